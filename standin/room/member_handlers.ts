// The room's member pages on the stand-in: the member list and its search, the muted list and the kick log
// (server operations), answered from the hub's seat state (roles, mutes, kicks: seat_handlers.ts).
import { fail, ok, text, type OperationTable } from '../operation';
import { type StandinWorld } from '../world';
import { type KickRecord } from './member_state';
import { type Room, type RoomHub } from './room_hub';
import { jobOf } from './seat_handlers';

/**
 * Whole seconds, the unit of `KickRecord.endtime`, so the two can be compared directly.
 */
const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * Builds the row that the list and its search share, so both answer in one shape. An account
 * without a user still gets a row, with empty texts.
 */
function memberMap(hub: RoomHub, world: StandinWorld, room: Room, account: string): Record<string, unknown> {
  const user = world.accounts.get(account)?.user;
  const muted = hub.mutedOf(room.roomid).has(account);
  return {
    vyuid: account,
    name: user?.name ?? '',
    headimgurl: user?.headimgurl ?? '',
    sex: user?.sex ?? '',
    roomowner: account === room.seed.roomowner ? 1 : 0,
    inmc: room.seats.includes(account) ? '1' : '0',
    isTextForbidden: muted ? '1' : '0',
    // The member list's reader takes the role only as text.
    job: String(jobOf(room, account)),
  };
}

/**
 * Works on a copy: the stored record must keep numeric times, because the untie compares them.
 */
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
        // Keeps seat order and drops empty seats, as well as seated accounts that are not among
        // the room's members. Whoever is left out here but is present goes to the audience below.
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
        // The rows come from the mutes and not from the members, so a muted account outside the
        // room is listed too, with `online` "0".
        const muted = [...hub.mutedOf(roomid).entries()];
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
        // Text that is no number, and 0, fall back to 1; a negative page is raised to 1, so the
        // slice below never starts before the first record.
        const page = Math.max(1, Number.parseInt(text(data.page), 10) || 1);
        const size = Math.max(1, Number.parseInt(text(data.pageSize), 10) || 10);
        // `reverse` works in place, so it runs on a copy; otherwise each reading would flip the
        // hub's own list.
        const records = [...hub.kickRecordsOf(text(data.roomid))]
          .reverse()
          .filter((r) => search === '' || contains([r.vyname, r.pvyname, r.vyuid, r.pvyuid], search));
        // Page 2 with size 10 takes indexes 10 to 19 of the matches, as the filter has already
        // run.
        return ok(records.slice((page - 1) * size, page * size).map(kickMap));
      },
    },
    roomKickingLogUntie: {
      session: 'required',
      handle: ({ data }) => {
        const id = Number(text(data.id));
        // The request names no room, so the rooms are searched in turn. Kick ids come from one
        // counter for all rooms, so the first match is the right one.
        for (const room of hub.rooms.values()) {
          const record = hub.kickRecordsOf(room.roomid).find((r) => r.id === id);
          if (!record) continue;
          // Only ever shortens a ban: at second 1300 an end of 1600 becomes 1300, while an end of
          // 1000 stays. The record itself remains in the log.
          record.endtime = Math.min(record.endtime, nowSeconds());
          return ok();
        }
        return fail(400, '记录不存在');
      },
    },
  };
}
