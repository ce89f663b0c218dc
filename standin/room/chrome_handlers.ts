// The room chrome's answers of the room stand-in: favourites, the public-screen switch and clearing, the gift
// timer, clearing the seats' gift values, the contributor ranking, and the snapshot
// fields that follow them. The state lives per room beside the hub's own.
import { ROOM_TIDS } from '../wire/room_tids';
import { CODE_REFUSED, ok, type OperationTable } from '../operation';
import { type SocketMessage } from '../frame';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { addLove, clearLoves, lovesMessage } from './seat_loves';
import { type Room, type RoomHub } from './room_hub';

interface ChromeState {
  /** Accounts that hold the room among their favourites. */
  collectors: Set<string>;
  isforbidchat: string;
  gifttime: string;
  /** What each account gave in the room, for the contributor ranking. */
  contributions: Map<string, number>;
}

const states = new WeakMap<Room, ChromeState>();

function stateOf(room: Room): ChromeState {
  let state = states.get(room);
  if (!state) {
    state = {
      collectors: new Set(),
      isforbidchat: '0',
      gifttime: '0',
      contributions: new Map(),
    };
    states.set(room, state);
  }
  return state;
}

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));

/** The snapshot fields of the chrome for `account`. */
/** Whether `account` holds the room among its favourites. */
export function isCollector(room: Room, account: string): boolean {
  return stateOf(room).collectors.has(account);
}

export function chromeSnapshot(room: Room, account: string): SocketMessage {
  const state = stateOf(room);
  return {
    collect: state.collectors.has(account) ? 1 : 0,
    isforbidchat: state.isforbidchat,
    gifttime: state.gifttime,
  };
}

/** Counts a gift's value for its sender (the ranking) and its receiver's seat (the seat's gift value). */
export function addContribution(hub: RoomHub, roomid: string, account: string, value: number, seat?: number): void {
  const room = hub.rooms.get(roomid);
  if (!room) return;
  const state = stateOf(room);
  state.contributions.set(account, (state.contributions.get(account) ?? 0) + value);
  if (seat !== undefined) addLove(room, seat, value);
}

/** The three or more highest contributors, highest first. */
function ranks(hub: RoomHub, room: Room): SocketMessage[] {
  return [...stateOf(room).contributions.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([account, value], index) => ({
      rank: index + 1,
      account,
      headimgurl: hub.userOf(account)?.headimgurl ?? '',
      value: String(value),
    }));
}

export function chromeHandlers(hub: RoomHub): SocketHandlerTable {
  const inRoom = (fn: (room: Room, connection: SocketConnection, message: SocketMessage) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (room) fn(room, connection, message);
    };
  };
  /** Only a user with a role may switch the room's public screen, clear it or clear the gift values. */
  const manager = (fn: (room: Room, connection: SocketConnection, message: SocketMessage) => void) =>
    inRoom((room, connection, message) => {
      if (hub.jobOf(room, connection.account.user.vyuid) > 0) fn(room, connection, message);
      else connection.send({ ...head(ROOM_TIDS.toast), content: '没有权限' });
    });
  return {
    [ROOM_TIDS.forbidChat]: manager((room, _connection, message) => {
      const isforbid = text(message.isforbid) === '1' ? '1' : '0';
      stateOf(room).isforbidchat = isforbid;
      hub.broadcast(room, { ...head(ROOM_TIDS.chatForbidden), isforbid });
    }),
    [ROOM_TIDS.clearChat]: manager((room) => {
      room.history.length = 0;
      hub.broadcast(room, head(ROOM_TIDS.chatCleared));
    }),
    [ROOM_TIDS.clearLoveValues]: manager((room) => {
      clearLoves(room);
      hub.broadcast(room, lovesMessage(room));
    }),
    [ROOM_TIDS.askRanks]: inRoom((room, connection) =>
      connection.send({ ...head(ROOM_TIDS.ranks), ranks: ranks(hub, room) }),
    ),
  };
}

export function chromeOperations(hub: RoomHub): OperationTable {
  return {
    collectfaRoom: {
      session: 'required',
      handle: ({ data, account }) => {
        const room = hub.openRoom(text(data.roomid));
        if (!room || !account) return { code: CODE_REFUSED, msg: '房间不存在' };
        const collectors = stateOf(room).collectors;
        if (text(data.type) === '1') collectors.add(account.user.vyuid);
        else collectors.delete(account.user.vyuid);
        return ok();
      },
    },
    roomCounterOperation: {
      session: 'required',
      handle: ({ data, account }) => {
        const room = hub.rooms.get(text(data.roomid));
        if (!room || !account) return { code: CODE_REFUSED, msg: '房间不存在' };
        if (hub.jobOf(room, account.user.vyuid) <= 0) return { code: CODE_REFUSED, msg: '没有权限' };
        const gifttime = text(data.type) === '1' ? '1' : '0';
        stateOf(room).gifttime = gifttime;
        hub.broadcast(room, { ...head(ROOM_TIDS.giftTimer), gifttime });
        return ok();
      },
    },
  };
}
