/*
 * Keeps the phase text and the last reconnect message beside the socket binding: initSocket takes
 * the phase from its caller, and release puts it back to ROOM_LOVE_READY.
 */
import { type QzVoiceRoomInfoEntity, type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { RoomFeatureBase } from './room_feature_base';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

export const ROOM_LOVE_READY = 'ROOM_LOVE_READY';

/** The blind-date mode (`qzVoiceLoveManager`); phases and hats are the blind-date feature's. */
export class qzVoiceLoveManager extends RoomFeatureBase {
  statu = ROOM_LOVE_READY;
  goodid = '';
  roomInfo: QzVoiceRoomInfoEntity | null = null;
  ownPlayer: QzVoiceRoomInfoPlayer | null = null;
  restored: RoomMessage | null = null;

  initSocket(socket: RoomSocketPort, { statu }: { statu: string }): void {
    this.bindSocket(socket);
    this.statu = statu;
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    this.seen(tid, message);
  }

  reeiveReconnectMessage(message: RoomMessage): void {
    // Kept whole and unparsed; a later message replaces it. The room manager calls this when
    // roommode is '2'.
    this.restored = message;
  }

  release(): void {
    this.statu = ROOM_LOVE_READY;
    this.unbind();
  }
}
