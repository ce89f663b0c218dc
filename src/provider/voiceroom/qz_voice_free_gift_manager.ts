/*
 * Joins the room's socket in BuildInit, forwards messages to seen and unbinds in release;
 * receiveMessage takes the message before the tid.
 */
import { RoomFeatureBase } from './room_feature_base';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

/** The free gift countdown (`qzVoiceFreeGiftManager`). */
export class qzVoiceFreeGiftManager extends RoomFeatureBase {
  BuildInit(socket: RoomSocketPort): void {
    this.bindSocket(socket);
  }

  receiveMessage(message: RoomMessage, tid: number): void {
    this.seen(tid, message);
  }

  release(): void {
    this.unbind();
  }
}
