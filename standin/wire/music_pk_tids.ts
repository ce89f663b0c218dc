/**
 * The message ids ("tid") the music-guess contest adds to the game-room socket, by name (the shared ones are
 * GAME_TIDS). The stand-in keeps its own copy of the wire's numbers: it is a peer of the app and never reads the
 * app's tables.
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
