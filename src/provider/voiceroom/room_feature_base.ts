import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

/**
 * What every room feature manager has in common while its own feature is not built out: it accepts the
 * room's binding and every message, and remembers the last message kind it saw. The features fill in their
 * own handling on top.
 */
export class RoomFeatureBase extends ChangeNotifier {
  sockets: RoomSocketPort | null = null;
  roomid = '';
  /** tids seen since the last bind (a short record for diagnostics). */
  seenTids: number[] = [];
  /** Asks the room session to redraw. */
  updateBlock: (() => void) | null = null;

  protected bindSocket(socket: RoomSocketPort): void {
    this.sockets = socket;
    this.seenTids = [];
  }

  protected seen(tid: number, _message: RoomMessage): void {
    this.seenTids.push(tid);
    if (this.seenTids.length > 50) this.seenTids.shift();
  }

  protected unbind(): void {
    this.sockets = null;
    this.seenTids = [];
  }
}
