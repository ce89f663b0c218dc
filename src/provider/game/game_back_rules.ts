/**
 * What the system back (the back button, the browser's back, the edge swipe) does on each game page: most refuse
 * it, so a running game or lobby is never just hidden with its sounds and timers going on; werewolf takes it as
 * its header's leave. Either way the page stays for the navigator: a leave closes it the way its exit does.
 */

/** The game pages by the room-entry names. */
export type GamePage =
  'qzGameWDRoomPage' | 'qzGameDrawRoomPage' | 'qzGameTalkRoomPage' | 'WKIndexProviderPage' | 'qzGameMusicPkRoomPage';

export type GameBackRule = 'refuse' | 'leave';

export const GAME_PAGE_BACK: Readonly<Record<GamePage, GameBackRule>> = {
  qzGameWDRoomPage: 'refuse',
  qzGameDrawRoomPage: 'refuse',
  qzGameTalkRoomPage: 'refuse',
  WKIndexProviderPage: 'leave',
  // The contest's lobby, question and settlement pages.
  qzGameMusicPkRoomPage: 'refuse',
};

/** The page's answer to a back request: never pop it; a page whose back leaves runs its exit instead. */
export function answerBack(page: GamePage, leave: () => void): false {
  if (GAME_PAGE_BACK[page] === 'leave') leave();
  return false;
}
