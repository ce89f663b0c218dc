/*
 * Attaches the feature to the room's socket through builInfoContext, passes incoming messages to
 * the base class's seen, and detaches in release.
 */
import { type QzVoiceRoomInfoEntity } from '../../models/qz_voice_room_info_entity';
import { RoomFeatureBase } from './room_feature_base';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

/** The draw-lots feature (`qzLotteryManager`); it owns `playStatus` 3 during a draw. */
export class qzLotteryManager extends RoomFeatureBase {
  roomInfo: QzVoiceRoomInfoEntity | null = null;

  builInfoContext({ sockets }: { sockets: RoomSocketPort }): void {
    this.bindSocket(sockets);
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    this.seen(tid, message);
  }

  release(): void {
    // Resets no field here, so roomInfo must be replaced by whoever sets it.
    this.unbind();
  }
}
