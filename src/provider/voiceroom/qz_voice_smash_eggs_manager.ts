/*
 * Forwards socket binding, messages and release to the inherited base, adding no state of its own.
 */
import { RoomFeatureBase } from './room_feature_base';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

/** Smash eggs (`qzVoiceSmashEggsManager`). */
export class qzVoiceSmashEggsManager extends RoomFeatureBase {
  buildInitContext(socket: RoomSocketPort): void {
    this.bindSocket(socket);
  }

  receiveMessageInfo(message: RoomMessage, tid: number): void {
    // The argument order flips here: `seen` takes the tid first.
    this.seen(tid, message);
  }

  release(): void {
    this.unbind();
  }
}
