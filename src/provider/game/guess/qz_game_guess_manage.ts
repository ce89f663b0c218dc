/**
 * `qzGameGuessManage`: the one manager of draw-and-guess and talk-guess rooms: the guess room's state
 * (guess_room_state.ts) with its incoming messages (guess_incoming.ts) after the base's.
 */
import { receiveGuessData } from './guess_incoming';
import { GuessRoomState } from './guess_room_state';

export {
  GUESS_TEXTS,
  gameKindOf,
  isDrawType,
  parseRecord,
  qzGameGuessModel,
  type GameRoomGuessStatusConstant,
  type qzDrawMenuModel,
} from './guess_room_state';

export class qzGameGuessManage extends GuessRoomState {
  override receiveData(message: Record<string, unknown>): void {
    super.receiveData(message);
    receiveGuessData(this, message);
  }
}
