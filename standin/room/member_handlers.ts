// The room's member pages on the stand-in: the member list and its search, the muted list and the kick log
// (server operations), and, while the hub keeps no seat state of its own, the socket messages that change
// that state: the seat invitation (80 → 81, answered by 88), chat mutes (125) and kicks with bans (82).
import { ROOM_TIDS } from '../../src/provider/voiceroom/room_tids';
import { fail, ok, text, type OperationTable } from '../operation';
import { type SocketMessage } from '../frame';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type StandinWorld } from '../world';
import { hubKeepsMemberState, KICK_BAN_SECONDS, memberStateOf, newKickId, type KickRecord } from './member_state';
import { type Room, type RoomHub } from './room_hub';

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The role of `account` in the room: 3 for the owner, else the appointed role (0 without one). */
export function roleIn(hub: RoomHub, room: Room, account: string): number {
  return hub.jobOf(room, account);
}

function memberMap(hub: RoomHub, world: StandinWorld, room: Room, account: string): Record<string, unknown> {
  const user = world.accounts.get(account)?.user;
  const muted = memberStateOf(hub).mutedOf(room.roomid).has(account);
  return {
    vyuid: account,
    name: user?.name ?? '',
    headimgurl: user?.headimgurl ?? '',
    sex: user?.sex ?? '',
    roomowner: account === room.seed.roomowner ? 1 : 0,
    inmc: room.seats.includes(account) ? '1' : '0',
    isTextForbidden: muted ? '1' : '0',
    // The member list's reader takes the role only as text.
    job: String(roleIn(hub, room, account)),
  };
}

function kickMap(record: KickRecord): Record<string, unknown> {
  return { ...record, nowtime: String(record.nowtime), endtime: String(record.endtime) };
}

const contains = (values: string[], search: string): boolean => values.some((v) => v.includes(search));

/** The member, mute-list and kick-log operations, answered from the hub's rooms. */
export function memberOperations(hub: RoomHub): OperationTable {
  const roomFor = (data: Record<string, unknown>): Room | undefined => hub.rooms.get(text(data.roomid));
  return {
    roomOnlineList: {
      session: 'required',
      handle: ({ data, world }) => {
        const room = roomFor(data);
        if (!room) return fail(400, '房间不存在');
        const present = [...room.members.keys()];
        const seated = room.seats.filter((a): a is string => a !== null && room.members.has(a));
        return ok({
          roomplayers: seated.map((a) => memberMap(hub, world, room, a)),
          roomplookers: present.filter((a) => !seated.includes(a)).map((a) => memberMap(hub, world, room, a)),
        });
      },
    },
    roomOnlineListSearch: {
      session: 'required',
      handle: ({ data, world }) => {
        const room = roomFor(data);
        if (!room) return fail(400, '房间不存在');
        const search = text(data.search);
        const found = [...room.members.keys()].filter((a) =>
          contains([a, world.accounts.get(a)?.user.name ?? ''], search),
        );
        return ok(found.map((a) => memberMap(hub, world, room, a)));
      },
    },
    roomForbidChatList: {
      session: 'required',
      handle: ({ data, world }) => {
        const roomid = text(data.roomid);
        const room = hub.rooms.get(roomid);
        const muted = [...memberStateOf(hub).mutedOf(roomid).entries()];
        return ok(
          muted.map(([account, time]) => {
            const user = world.accounts.get(account)?.user;
            return {
              vyuid: account,
              name: user?.name ?? '',
              headimgurl: user?.headimgurl ?? '',
              sex: user?.sex ?? '',
              goodFriend: '0',
              time,
              online: room?.members.has(account) ? '1' : '0',
            };
          }),
        );
      },
    },
    roomKickingLog: {
      session: 'required',
      handle: ({ data }) => {
        const search = text(data.search);
        const page = Math.max(1, Number.parseInt(text(data.page), 10) || 1);
        const size = Math.max(1, Number.parseInt(text(data.pageSize), 10) || 10);
        const records = [...memberStateOf(hub).kickRecordsOf(text(data.roomid))]
          .reverse()
          .filter((r) => search === '' || contains([r.vyname, r.pvyname, r.vyuid, r.pvyuid], search));
        return ok(records.slice((page - 1) * size, page * size).map(kickMap));
      },
    },
    roomKickingLogUntie: {
      session: 'required',
      handle: ({ data }) => {
        const id = Number(text(data.id));
        for (const room of hub.rooms.values()) {
          const record = memberStateOf(hub)
            .kickRecordsOf(room.roomid)
            .find((r) => r.id === id);
          if (!record) continue;
          record.endtime = Math.min(record.endtime, nowSeconds());
          return ok();
        }
        return fail(400, '记录不存在');
      },
    },
  };
}

/** Lifts the running bans of `account` in the room. */
function liftBan(hub: RoomHub, room: Room, account: string): void {
  const now = nowSeconds();
  for (const record of memberStateOf(hub).kickRecordsOf(room.roomid)) {
    if (record.pvyuid === account && record.endtime > now) record.endtime = now;
  }
}

/** Whether `account` may not enter the room now. */
export function isBanned(hub: RoomHub, roomid: string, account: string): boolean {
  const now = nowSeconds();
  return memberStateOf(hub)
    .kickRecordsOf(roomid)
    .some((r) => r.pvyuid === account && r.endtime > now);
}

/**
 * The socket messages that change the member state, for a hub that keeps none itself (its own seat handlers
 * take them otherwise). Refusals follow the roles: nobody acts on a user of the same or a higher role.
 */
export function memberHandlers(hub: RoomHub): SocketHandlerTable {
  if (hubKeepsMemberState(hub)) return {};
  /** Seat invitations waiting for their answer: invited account → seat. */
  const invitations = new Map<string, number>();
  const inRoom =
    (fn: (room: Room, connection: SocketConnection, message: SocketMessage, world: StandinWorld) => void) =>
    (message: SocketMessage, connection: SocketConnection, world: StandinWorld) => {
      const room = hub.roomOf(connection);
      if (room) fn(room, connection, message, world);
    };
  const me = (connection: SocketConnection) => connection.account.user.vyuid;
  const refuse = (connection: SocketConnection, msgcontent: string) =>
    connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent });
  const outranks = (room: Room, actor: string, target: string) => roleIn(hub, room, actor) > roleIn(hub, room, target);

  return {
    [ROOM_TIDS.inviteToSeat]: inRoom((room, connection, message) => {
      const account = text(message.invitedaccount);
      const seat = Number(text(message.invitedseat));
      const invited = room.members.get(account);
      if (roleIn(hub, room, me(connection)) === 0 || !invited) return refuse(connection, '邀请失败');
      invitations.set(account, seat);
      invited.connection.send({ ...head(ROOM_TIDS.seatInvite), invitedseat: String(seat) });
    }),
    [ROOM_TIDS.answerSeatInvite]: inRoom((room, connection, message) => {
      const account = me(connection);
      const seat = invitations.get(account);
      invitations.delete(account);
      if (seat === undefined || text(message.isaccept) !== '1') return;
      if (!hub.sit(room, account, seat)) refuse(connection, '该麦位不可用');
    }),
    [ROOM_TIDS.forbidText]: inRoom((room, connection, message) => {
      const account = text(message.forbidaccount);
      const muted = memberStateOf(hub).mutedOf(room.roomid);
      const isforbid = text(message.isforbid);
      if (roleIn(hub, room, me(connection)) === 0) return refuse(connection, '权限不够哦');
      if (isforbid === '2') return muted.clear();
      if (isforbid === '0') return void muted.delete(account);
      if (isforbid === '1' && outranks(room, me(connection), account)) muted.set(account, nowSeconds());
    }),
    [ROOM_TIDS.managePerson]: inRoom((room, connection, message, world) => {
      const actor = me(connection);
      const account = text(message.kickaccount);
      const type = text(message.type);
      if (roleIn(hub, room, actor) === 0) return refuse(connection, '权限不够哦');
      if (type === '3') return liftBan(hub, room, account);
      if (!outranks(room, actor, account)) return refuse(connection, '权限不够哦');
      if (type === '1') {
        hub.stand(room, account);
        // The user taken off the seat is told so (error report kind "5").
        room.members.get(account)?.connection.send({ ...head(ROOM_TIDS.errorReport), type: '5', msgcontent: '' });
        return;
      }
      if (type !== '2' || !room.members.has(account)) return;
      const now = nowSeconds();
      memberStateOf(hub)
        .kickRecordsOf(room.roomid)
        .push({
          id: newKickId(),
          vyuid: actor,
          job: roleIn(hub, room, actor),
          vyname: connection.account.user.name,
          pvyuid: account,
          pvyname: world.accounts.get(account)?.user.name ?? '',
          nowtime: now,
          endtime: now + KICK_BAN_SECONDS,
          roomtype: room.seed.roomtype,
          roomid: room.roomid,
        });
      hub.leave(room, account, '2');
    }),
  };
}
