/**
 * The message ids of the who-is-undercover rooms on the game-room socket, by name (the ids every game room
 * shares are in game_tids.ts). A plain table without imports.
 * Outgoing ids go out as decimal text, incoming ones are integers.
 */
export const WD_TIDS = {
  // Sent by the client.
  describe: 11,
  vote: 14,
  history: 19,
  endTurn: 21,

  // Sent by the game server.
  dealCountdown: 8,
  turn: 9,
  words: 10,
  descriptions: 12,
  voteStarts: 13,
  votes: 15,
  voteResult: 16,
  gameOver: 17,
  voteClosed: 18,
  historyReply: 20,
  reconnect: 54,
} as const;

export type WdTidName = keyof typeof WD_TIDS;
