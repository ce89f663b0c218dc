/**
 * The message ids ("tid") of the stand-alone game-room socket that every game room shares, by name.
 * The stand-in keeps its own copy of the wire's numbers: it is a peer of the app and never reads the app's tables.
 */
export const GAME_TIDS = {
  // Sent by the client.
  enter: 1,
  ready: 2,
  sitStand: 4,
  chatSpecial: 48,
  leave: 49,
  chatText: 52,
  emoji: 57,
  prop: 86,
  soundWave: 97,
  token: 200,

  // Sent by the game server.
  readyMark: 3,
  seatChanged: 5,
  snapshot: 6,
  personLeft: 50,
  chatLine: 51,
  errorLog: 53,
  playerBack: 55,
  countdown: 56,
  emojiShown: 58,
  roomSound: 76,
  lookerCount: 77,
  propThrown: 87,
  gift: 91,
  gameGone: 93,
  soundWaveShown: 98,
  banner: 106,
  errorReport: 150,
} as const;

export type GameTidName = keyof typeof GAME_TIDS;
