/**
 * The message ids ("tid") of the werewolf room socket, by name, in a plain table without imports. Outgoing ids go
 * out as decimal text, incoming ones are integers.
 * `pass` (427) goes both ways: the player passes, and the server tells the room that the pass was accepted.
 */
export const WOLF_TIDS = {
  // Sent by the client.
  enter: 1,
  ready: 2,
  sitStand: 4,
  leave: 49,
  chat: 52,
  emoji: 57,
  kick: 82,
  prop: 86,
  speak: 95,
  kill: 404,
  check: 406,
  guard: 408,
  witch: 412,
  vote: 416,
  grab: 421,
  shoot: 424,
  pass: 427,
  log: 440,
  start: 443,

  // Sent by the game server.
  readyMark: 3,
  seatChanged: 5,
  roomState: 6,
  preGameCountdown: 8,
  votedOut: 16,
  personLeft: 50,
  chatLine: 51,
  serverLog: 53,
  snapshot: 54,
  playerBack: 55,
  countdown: 56,
  emojiShown: 58,
  roomSound: 76,
  lookerCount: 77,
  propThrown: 87,
  gift: 91,
  roomClosed: 93,
  speakingLight: 96,
  notice: 150,
  grabStarts: 400,
  role: 401,
  phase: 402,
  wolfTeam: 403,
  wolfChoice: 405,
  checkResult: 407,
  guardChoice: 409,
  witchTurn: 410,
  witchVictim: 411,
  witchResult: 413,
  speech: 414,
  voteStarts: 415,
  ownVote: 417,
  votes: 418,
  speechAgain: 419,
  gameOver: 420,
  grabbed: 422,
  nightDeaths: 423,
  hunterShot: 425,
  hunterTurn: 426,
  logReply: 441,
  roles: 442,
  ownerChanged: 444,
} as const;

export type WolfTidName = keyof typeof WOLF_TIDS;

/** The werewolf room types: 21 six seats; 22, 23 and 24 twelve seats. */
export const WOLF_ROOM_TYPES = ['21', '22', '23', '24'] as const;
