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
/** The outcome titles are the undercover rooms' (one table for both games). */
export type { WdResultTitle } from '../../game/wd/wd_rules';
