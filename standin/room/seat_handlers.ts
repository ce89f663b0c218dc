// The person card's road in the room stand-in: appointing and removing officials, taking a person off a seat
// or out of the room, the sound effects, the in-room record of a person and following.
import { ROOM_TIDS } from '../../src/provider/voiceroom/room_tids';
import { type SocketMessage } from '../frame';
import { CODE_BAD_REQUEST, CODE_REFUSED, fail, ok, text, type OperationTable } from '../operation';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type StandinWorld } from '../world';
import { type Room, type RoomHub } from './room_hub';

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
/** Tells a person the seat was taken from them ("你已被轻轻地抱下麦了哦~"). */

/** Who follows whom, per stand-in world: follower → the accounts they follow. */
const follows = new WeakMap<StandinWorld, Map<string, Set<string>>>();

function followsOf(world: StandinWorld): Map<string, Set<string>> {
  let table = follows.get(world);
  if (!table) {
    table = new Map();
    follows.set(world, table);
  }
  return table;
}

/** Whether `follower` follows `account` in the stand-in world. */
export function isFollowing(world: StandinWorld, follower: string, account: string): boolean {
  return followsOf(world).get(follower)?.has(account) === true;
}

function levels(kind: 'wealth' | 'charm', grade: string): Record<string, string>[] {
  const img = `level/${kind}_${grade}.svg`;
  return [{ grade, bzImg: img, dxzImg: img, grzyImg: img, xxzImg: img }];
}

export function seatHandlers(hub: RoomHub): SocketHandlerTable {
  const me = (connection: SocketConnection) => connection.account.user.vyuid;
  const inRoom = (fn: (room: Room, connection: SocketConnection, message: SocketMessage) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (room) fn(room, connection, message);
    };
  };
  /** Only someone of a higher role may act on another person. */
  const outranks = (room: Room, actor: string, target: string) => hub.jobOf(room, actor) > hub.jobOf(room, target);
  const refuse = (connection: SocketConnection, msgcontent: string) =>
    connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent });

  return {
    [ROOM_TIDS.appointJob]: inRoom((room, connection, message) => {
      const target = text(message.appointaccount);
      const job = Number(text(message.job));
      const ownJob = hub.jobOf(room, me(connection));
      // The owner appoints super admins and managers, a super admin only managers.
      if (![0, 1, 2].includes(job) || !outranks(room, me(connection), target) || job >= ownJob) {
        return refuse(connection, '权限不够哦');
      }
      if (job === 0) room.jobs.delete(target);
      else room.jobs.set(target, job);
      hub.broadcast(room, {
        ...head(ROOM_TIDS.roleChanged),
        appointaccount: target,
        seat: hub.seatOf(room, target),
        job,
      });
    }),
    [ROOM_TIDS.soundEffect]: inRoom((room, _connection, message) =>
      hub.broadcast(room, { ...head(ROOM_TIDS.soundEffectPlayed), soundeffectid: text(message.soundeffectid) }),
    ),
  };
}

export function seatOperations(hub: RoomHub): OperationTable {
  return {
    roomVoiceUserData: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const person = world.accounts.get(text(data.pvyuid))?.user;
        if (!person) return fail(CODE_BAD_REQUEST, '用户不存在');
        const room = hub.rooms.get(text(data.roomid));
        const seat = room ? hub.seatOf(room, person.vyuid) : -1;
        return ok({
          account: person.vyuid,
          vyuid: person.vyuid,
          name: person.name,
          headimgurl: person.headimgurl,
          sex: person.sex,
          autograph: person.autograph,
          seat: seat >= 0 ? seat : 99,
          job: String(room ? hub.jobOf(room, person.vyuid) : 0),
          ifFollow: isFollowing(world, account!.user.vyuid, person.vyuid) ? '1' : '0',
          isTextForbidden: '0',
          // The seeded level pictures carry their own text; the card's badge draws "LV." on its plain fill.
          experienceClass: { grade: person.experienceGrade, imgx: '', imgd: `level/exp_${person.experienceGrade}.svg` },
          gradeData: {
            wealthClass: levels('wealth', person.wealthGrade),
            charmClass: levels('charm', person.charmGrade),
          },
          tolicofcData: person.city ? [person.city] : [],
        });
      },
    },
    followAdd: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const target = text(data.pvyuid);
        const follower = account!.user.vyuid;
        if (!world.accounts.has(target)) return fail(CODE_BAD_REQUEST, '用户不存在');
        if (target === follower) return fail(CODE_REFUSED, '不能关注自己');
        const table = followsOf(world);
        table.set(follower, (table.get(follower) ?? new Set()).add(target));
        return ok();
      },
    },
  };
}
