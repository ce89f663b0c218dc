/**
 * `qzGameBaseManager`: the plain stand-alone game room (the development page's), the provider that holds a
 * `GameRoom` and nothing of a game: no round ever runs in it. The undercover and guess managers hold a room
 * of their own in the same way and add their games' parts.
 */
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type GameServices } from './game_services';
import { type GameRoomManagerPort } from '../home/room_managers';
import { type GameVisitStatus } from './game_visit_session';
import { type CreateGameRoomArgs, GameRoom } from './room/game_room';
import { gameRoomHandOff } from './room/game_room_hand_off';
import { type GamePageManagers } from './room/game_room_ports';

export class qzGameBaseManager extends ChangeNotifier {
  readonly room: GameRoom;
  /** The room entry's hand-off. */
  readonly handOff: GameRoomManagerPort;

  constructor(services: GameServices) {
    super();
    this.room = new GameRoom(services, {
      receive: (message) => this.receiveData(message),
      changes: this,
      gameStatus: () => 0,
    });
    this.handOff = gameRoomHandOff(this.room, (args) => this.createGameRoom(args));
  }

  get services(): GameServices {
    return this.room.services;
  }

  /** The plain room plays no game. */
  get gameStatus(): number {
    return 0;
  }

  /** Starts a visit. */
  createGameRoom(args: CreateGameRoomArgs = {}): void {
    this.room.createGameRoom(args);
  }

  /** The inbound dispatcher: the room's shared messages. */
  receiveData(message: Record<string, unknown>): void {
    this.room.receiveData(message);
  }

  /** Refresh: the listeners are told. */
  updateShowUI(): void {
    this.notifyListeners();
  }

  buildShowContext(managers: GamePageManagers = {}): void {
    this.room.visit.buildShowContext(managers);
  }

  clearAll(): void {
    this.room.visit.clearAll();
  }

  getGameOut(): void {
    this.room.visit.getGameOut();
  }

  roomOutAction(): void {
    this.room.roomOutAction();
  }

  get visitStatus(): GameVisitStatus {
    return this.room.visit.visitStatus;
  }
}
