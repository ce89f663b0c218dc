/*
 * Forwards messages to the base class's seen until release unbinds; it declares no socket-binding
 * method of its own.
 */
import { RoomFeatureBase } from './room_feature_base';
import { type RoomMessage } from './voice_room_services';

/** The launch (rocket) banners (`qzVoiceLaunchAnimateManager`). */
export class qzVoiceLaunchAnimateManager extends RoomFeatureBase {
  receiveShowMessage(message: RoomMessage, tid: number): void {
    this.seen(tid, message);
  }

  release(): void {
    this.unbind();
  }
}
