/**
 * The message ids of the guess games on the game-room socket, by name. A plain table without imports.
 * Outgoing ids go out as decimal text, incoming ones are integers.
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
  /** The room's snapshot every game room gets on entry: the guess rooms read its song. */
  snapshot: 6,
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
export const DRAW_ROOM_TYPES = ['11', '14'] as const;
export const TALK_ROOM_TYPES = ['12', '13'] as const;
export const GUESS_ROOM_TYPES = [...DRAW_ROOM_TYPES, ...TALK_ROOM_TYPES] as const;
