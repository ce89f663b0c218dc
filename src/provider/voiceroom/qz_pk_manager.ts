import { type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { RoomFeatureBase } from './room_feature_base';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

/** The room PK (`qzPkManager`); it owns `playStatus` 2 while a PK runs (the PK feature). */
export class qzPkManager extends RoomFeatureBase {
  players: QzVoiceRoomInfoPlayer[] = [];
  ownPlayer: QzVoiceRoomInfoPlayer | null = null;

  buildInfoSocket({ sockets }: { sockets: RoomSocketPort }): void {
    this.bindSocket(sockets);
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    this.seen(tid, message);
  }

  release(): void {
    this.unbind();
  }
}
