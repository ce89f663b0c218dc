/** The phases of the in-room undercover game; the seat manager and the room manager read them too. */
export enum voiceGameGuessStatusConstant {
  GAME_WD_READY = 'GAME_WD_READY',
  GAME_WD_START = 'GAME_WD_START',
  GAME_WD_DES_INPUT = 'GAME_WD_DES_INPUT',
  GAME_WD_DES_LISTEN = 'GAME_WD_DES_LISTEN',
  GAME_WD_VOTE_START = 'GAME_WD_VOTE_START',
  GAME_WD_VOTE_SHOW = 'GAME_WD_VOTE_SHOW',
  GAME_WD_RESULT = 'GAME_WD_RESULT',
}

/** The room label of the undercover game in a game-mode voice room. */
export const WD_GAME_LABEL = '9';
/** The four outcome titles of a game, as the viewer sees them. */
export const WD_RESULTS = ['平民胜利', '平民失败', '卧底胜利', '卧底失败'] as const;
export type WdResultTitle = (typeof WD_RESULTS)[number];
