import { CallbackSlot } from '../../toolkit/callback_slot';
import { type RoomSocketPort } from './voice_room_services';

/**
 * What a room feature manager holds of the room it is bound to: the room's socket, the room's id and the redraw
 * slot that the room (or the feature's own view) holds. The room's binding gives the socket and the id on every
 * connection, reconnects included; the room's close lets the socket go.
 */
export class RoomLink {
  private boundSocket: RoomSocketPort | null = null;
  private boundRoomid = '';
  /** Asks for a redraw: the room or the feature's view holds it. */
  readonly updateBlock = new CallbackSlot<() => void>();

  /** Binds the feature to the room's socket; with `roomid`, to that room too. */
  bind(socket: RoomSocketPort, roomid?: string): void {
    this.boundSocket = socket;
    if (roomid !== undefined) this.boundRoomid = roomid;
  }

  /** The room the feature belongs to, for a binding that gives the id apart from the socket. */
  enterRoom(roomid: string): void {
    this.boundRoomid = roomid;
  }

  /** The room closed: nothing more goes out on its socket (the id stays until the next binding). */
  unbind(): void {
    this.boundSocket = null;
  }

  get socket(): RoomSocketPort | null {
    return this.boundSocket;
  }

  get roomid(): string {
    return this.boundRoomid;
  }

  /** Sends on the room's socket; nothing while the feature is not bound. */
  send(message: Record<string, unknown>): void {
    this.boundSocket?.sendMessage(message);
  }
}
