/**
 * What each part of a game room reaches of the room: its services, the visit's model, the visit session
 * (socket sends and the visit's delayed steps), whether a game runs, and the refresh of the room's owner.
 */
import { type qzGameRoomBaseModel } from '../../../models/gameroom/qz_game_room_base_model';
import { type qzBaseProt } from '../../../models/qzBasePort';
import { type GameServices } from '../game_services';
import { type GameVisitSession } from '../game_visit_session';

export interface GameRoomContext {
  readonly services: GameServices;
  /** The model of the current visit (a fresh one per `createGameRoom`). */
  readonly gameModel: qzGameRoomBaseModel;
  readonly session: GameVisitSession;
  /** 0 while no game runs; the game's round status decides it. */
  readonly gameStatus: number;
  /** The own account as the enter message stored it on the own seat. */
  readonly ownAccount: string;
  /** Sends one outgoing body on the room socket (nothing when there is none). */
  send(body: qzBaseProt): void;
  /** The owner's refresh: its listeners are told once. */
  refresh(): void;
  log(line: string): void;
}
