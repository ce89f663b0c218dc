// What the room servers' hubs (voice rooms, game rooms, the singing contest) share about their members'
// connections and about mounting one hub's messages on another's socket table.
import { type SocketConnection, type SocketHandler, type SocketHandlerTable } from './socket_server';

/** Whether the connection's socket has closed (the app left quietly, or the connection was lost). */
export function isGone(connection: SocketConnection): boolean {
  // The server keeps the socket private; its destroyed flag is the only sign of a closed peer here.
  const socket = (connection as unknown as { socket?: { destroyed?: boolean } }).socket;
  return socket?.destroyed === true;
}

interface MemberRoom {
  members: ReadonlyMap<string, { account: string; connection: SocketConnection }>;
}

/** Closes connections of a room (tests: a lost connection): every member's, or only `account`'s; how many. */
export function dropConnections(rooms: ReadonlyMap<string, MemberRoom>, roomid: string, account?: string): number {
  const room = rooms.get(roomid);
  if (!room) return 0;
  const members = [...room.members.values()].filter((member) => account === undefined || member.account === account);
  for (const member of members) member.connection.close();
  return members.length;
}

/**
 * A socket table that answers `has(tid)` with `route(tid)` and the rest from `base`; its keys are the base's and
 * `extraKeys()`, so the socket server's look-ups and listings see one table.
 */
export function routedTable(
  base: SocketHandlerTable,
  has: (tid: string) => boolean,
  route: (tid: string) => SocketHandler,
  extraKeys: () => string[],
): SocketHandlerTable {
  return new Proxy(base, {
    get: (target, key) => (typeof key === 'string' && has(key) ? route(key) : Reflect.get(target, key)),
    has: (_target, key) => typeof key === 'string' && has(key),
    getOwnPropertyDescriptor: (target, key) =>
      typeof key === 'string' && has(key)
        ? { value: route(key), writable: true, enumerable: true, configurable: true }
        : Reflect.getOwnPropertyDescriptor(target, key),
    ownKeys: (target) => [...new Set([...Reflect.ownKeys(target), ...extraKeys()])],
  });
}
