import { type CreateGameRoomOptions, qzGameRoomBaseModel } from './qz_game_room_base_model';

/** The who-is-undercover phases, in game order. */
export const GameRoomWDStatusConstant = {
  GAME_WD_READY: 'GAME_WD_READY',
  GAME_WD_START: 'GAME_WD_START',
  GAME_WD_DES_INPUT: 'GAME_WD_DES_INPUT',
  GAME_WD_DES_SHOW: 'GAME_WD_DES_SHOW',
  GAME_WD_VOTE_START: 'GAME_WD_VOTE_START',
  GAME_WD_VOTE_SHOW: 'GAME_WD_VOTE_SHOW',
  GAME_WD_VOTE_END: 'GAME_WD_VOTE_END',
  GAME_WD_PK: 'GAME_WD_PK',
  GAME_WD_RESULT: 'GAME_WD_RESULT',
} as const;
export type GameRoomWDStatusConstant = (typeof GameRoomWDStatusConstant)[keyof typeof GameRoomWDStatusConstant];

/** The who-is-undercover room model: the phase and the tie-break flag beside a copy of the base room state. */
export class qzGameRoomWDModel extends qzGameRoomBaseModel {
  wdStatus: GameRoomWDStatusConstant = GameRoomWDStatusConstant.GAME_WD_READY;
  /** A tie-break round between the tied players is running. */
  isPK = false;

  override createGameRoom(options: CreateGameRoomOptions & { gameids?: string | null } = {}): void {
    super.createGameRoom({ ...options, cancreate: false });
  }
}
