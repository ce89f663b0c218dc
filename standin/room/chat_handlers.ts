// The room's topic and label: a change by a user with a role (tid 623 topic, 6071 label) is kept in the room and broadcast to
// every member (624, 607), and later snapshots carry it. Changes from users without a role are ignored.
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type Room, type RoomHub } from './room_hub';
import { jobOf } from './seat_handlers';

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));

/** The owner, super administrators and managers may change them. */
function mayManage(room: Room, connection: SocketConnection): boolean {
  return jobOf(room, connection.account.user.vyuid) > 0;
}

export function chatHandlers(hub: RoomHub): SocketHandlerTable {
  const managing = (fn: (room: Room, message: SocketMessage) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (room && mayManage(room, connection)) fn(room, message);
    };
  };
  return {
    [ROOM_TIDS.editExplain]: managing((room, message) => {
      room.explain = text(message.explain);
      hub.broadcast(room, { ...head(ROOM_TIDS.explainChanged), explain: room.explain });
    }),
    [ROOM_TIDS.changeLabel]: managing((room, message) => {
      room.label = text(message.label);
      hub.broadcast(room, { ...head(ROOM_TIDS.labelChanged), label: room.label });
    }),
  };
}
