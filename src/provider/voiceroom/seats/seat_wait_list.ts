import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { CallbackSlot } from '../../../toolkit/callback_slot';

/**
 * The mic wait list of the open room, in the server's order, and whether the signed-in user is on it; the
 * wait-list sheet holds `onChanged` to redraw when a new list arrives.
 */
export class SeatWaitList {
  private list: QzVoiceRoomInfoPlayer[] = [];
  private ownWaiting = false;
  readonly onChanged = new CallbackSlot<() => void>();

  get waitList(): QzVoiceRoomInfoPlayer[] {
    return this.list;
  }

  get isOwnWaiting(): boolean {
    return this.ownWaiting;
  }

  /** A new list (its users' details in): the sheet redraws. */
  take(list: QzVoiceRoomInfoPlayer[]): void {
    this.list = list;
    this.onChanged.run();
  }

  markOwnWaiting(waiting: boolean): void {
    this.ownWaiting = waiting;
  }

  /** The room closed: the list and the own place on it go (the sheet is told by the room's release). */
  clear(): void {
    this.list = [];
    this.ownWaiting = false;
  }
}
