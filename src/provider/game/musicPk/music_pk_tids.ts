/**
 * The message ids of the music-guess contest on the room socket, by name. A plain table without imports: the
 * app and the stand-in contest hub both read it. The shared room ids (enter, leave, chat ...) are GAME_TIDS.
 */
export const MUSIC_PK_TIDS = {
  // Sent by the client.
  enterTeam: 500,
  ready: 502,
  match: 504,
  answer: 506,

  // Sent by the contest server.
  roomCountdown: 8,
  members: 501,
  readyMark: 503,
  question: 505,
  scores: 507,
  settlement: 508,
  playerGone: 509,
  matched: 510,
  reconnectState: 54,
} as const;

/** The contest's room type. */
export const MUSIC_PK_ROOM_TYPE = '61';
