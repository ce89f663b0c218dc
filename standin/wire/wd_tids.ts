/**
 * The message ids ("tid") the who-is-undercover rooms add to the game-room socket, by name (the shared ones are
 * GAME_TIDS). The stand-in keeps its own copy of the wire's numbers: it is a peer of the app and never reads the
 * app's tables.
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
