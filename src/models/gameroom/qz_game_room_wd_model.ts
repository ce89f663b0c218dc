import { type CreateGameRoomOptions, qzGameRoomBaseModel } from './qz_game_room_base_model';

/** The who-is-undercover phases, in game order. */
export type GameRoomWDStatusConstant =
  | 'GAME_WD_READY'
  | 'GAME_WD_START'
  | 'GAME_WD_DES_INPUT'
  | 'GAME_WD_DES_SHOW'
  | 'GAME_WD_VOTE_START'
  | 'GAME_WD_VOTE_SHOW'
  | 'GAME_WD_VOTE_END'
  | 'GAME_WD_PK'
  | 'GAME_WD_RESULT';

/** The who-is-undercover room model. */
export class qzGameRoomWDModel extends qzGameRoomBaseModel {
  gameStatus: GameRoomWDStatusConstant = 'GAME_WD_READY';
  /** A tie-break round between the tied players is running. */
  isPk = false;

  override createGameRoom(options: CreateGameRoomOptions & { gameids?: string | null } = {}): void {
    super.createGameRoom({ ...options, cancreate: false });
  }
}
