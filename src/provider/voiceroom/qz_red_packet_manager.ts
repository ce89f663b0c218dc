/*
 * Binds to a socket together with the room's id and type, hands incoming messages to seen, and can
 * request the list over that socket until release unbinds it.
 */
import { RoomFeatureBase } from './room_feature_base';
import { ROOM_TIDS } from './room_tids';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

/** Red packets (`qzRedPacketManager`). */
export class qzRedPacketManager extends RoomFeatureBase {
  roomType = '';

  BuildInitContext(socket: RoomSocketPort, roomid: string, roomType: string): void {
    this.bindSocket(socket);
    this.roomid = roomid;
    this.roomType = roomType;
  }

  receiveMessage(message: RoomMessage, tid: number): void {
    this.seen(tid, message);
  }

  /** Asks for the room's red-packet list (tid 647). */
  sendLookRedListC(): void {
    // Without a bound socket the request is dropped silently; the tid travels as text.
    this.sockets?.sendMessage({ modid: 1, funid: 1, clientTime: 1213, tid: String(ROOM_TIDS.askRedPackets) });
  }

  release(): void {
    this.unbind();
  }
}
