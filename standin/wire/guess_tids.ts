/**
 * The message ids ("tid") of the guess games (draw and guess, talk and guess) on the game-room socket, by name.
 * The stand-in keeps its own copy of the wire's numbers: it is a peer of the app and never reads the app's tables.
 */
export const GUESS_TIDS = {
  // Sent by the client.
  like: 59,
  requestSong: 110,
  changeWords: 201,
  chooseWord: 203,
  stroke: 205,
  answer: 207,
  describe: 214,

  // Sent by the game server.
  reconnect: 54,
  liked: 60,
  songEffect: 108,
  songStarts: 111,
  songAccepted: 112,
  words: 200,
  otherWords: 202,
  drawingStarts: 204,
  strokeRelayed: 206,
  wrongAnswer: 208,
  rightAnswer: 209,
  gameResult: 211,
  roundResult: 212,
  hint: 213,
  described: 215,
} as const;

/** The guess room types: draw ("11", "14" with voice) and talk ("12", "13" with voice). */
export const GUESS_ROOM_TYPES = ['11', '14', '12', '13'] as const;
