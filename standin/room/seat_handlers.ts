// The seats of the room socket stand-in: locks (one seat, all guest seats), microphone bans, invitations and
// their answers, roles, public-chat mutes, kicks from a seat or the room with re-entry bans, the mic wait list and
// the voiceprint switch, plus the two server operations the seats read (users' details, the CDN push address).
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { ok, type OperationTable } from '../operation';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { KICK_BAN_SECONDS, type KickRecord, newKickId } from './member_state';
import { type Room, type RoomHub } from './room_hub';
import { vipOf } from '../pay/pay_state';
import { type StandinWorld } from '../world';

export { type KickRecord } from './member_state';

/**
 * Returns a new object each time, so callers can spread it and add their own fields.
 */
const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });

/** The seat state of a room beside `room.seats` (one entry per seat where per-seat). */
export interface SeatState {
  /**
   * Indexed by seat number, like the other per-seat arrays here.
   */
  seatLocked: boolean[];
  /**
   * While true, the occupant's own switch cannot open the microphone of that seat.
   */
  seatMicForbidden: boolean[];
  /** The occupant's own microphone is open (tid 147). */
  seatMicOpen: boolean[];
  /**
   * Remembers the last lock-all request. It is not derived from seatLocked: locking or unlocking a
   * single seat afterwards leaves it as it was.
   */
  allSeatsLocked: boolean;
  /** Appointed roles: account → 1 manager, 2 super admin. The owner (3) comes from the seed. */
  roles: Map<string, number>;
  /** Accounts muted in the public chat → when (s since 1970). */
  muted: Map<string, number>;
  /**
   * Grows with each kick from the room. Lifting a ban shortens the end time but keeps the record.
   */
  kickRecords: KickRecord[];
  /** Applicants for a seat, in order. */
  waitList: string[];
  /** Open invitations: account → the seat offered. */
  invites: Map<string, number>;
}

/**
 * `seats` has to match the length of room.seats, because handlers check a seat number against
 * room.seats and then index these arrays with it. Each call builds new containers, so rooms share
 * no state.
 */
export function newSeatState(seats: number): SeatState {
  return {
    seatLocked: Array.from({ length: seats }, () => false),
    seatMicForbidden: Array.from({ length: seats }, () => false),
    seatMicOpen: Array.from({ length: seats }, () => false),
    allSeatsLocked: false,
    roles: new Map(),
    muted: new Map(),
    kickRecords: [],
    waitList: [],
    invites: new Map(),
  };
}

/**
 * The owner is tested before the appointed roles, so an entry in `roles` cannot lower the owner's
 * 3. An empty account is excluded first, or it would count as owner in a room whose seed names
 * none. Accounts without an entry get 0, the ordinary user.
 */
export function jobOf(room: Room, account: string): number {
  if (account !== '' && account === room.seed.roomowner) return 3;
  return room.roles.get(account) ?? 0;
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** A kick bars re-entry until its end time (seconds since 1970), which lifting the ban moves to now. */
export function isBanned(room: Room, account: string): boolean {
  const now = nowSeconds();
  // The comparison is strict so that a lifted ban ends within the same second: lifted at 1000, the
  // record's endtime is 1000, and 1000 > 1000 is false.
  return room.kickRecords.some((r) => r.pvyuid === account && r.endtime > now);
}

/**
 * Lets handlers compare fields as strings whether the client sent 1 or "1"; null and undefined
 * become "".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/** The seat index a message names within the room's seats, or -1. */
function seatOfMessage(room: Room, message: SocketMessage): number {
  const t = text(message.seat);
  // Digits only. Without this check a missing seat would become Number("") = 0, which is the host
  // seat.
  if (!/^\d+$/.test(t)) return -1;
  const seat = Number(t);
  // With 9 seats, "8" gives 8 and "9" gives -1.
  return seat < room.seats.length ? seat : -1;
}

/** Offers `seat` to `account` (tid 81); the answer (tid 88) seats the user there. */
export function inviteToSeat(room: Room, account: string, seat: number): boolean {
  const connection = room.members.get(account)?.connection;
  // False means nothing was stored or sent: the user is not in the room or the seat is out of
  // range.
  if (!connection || seat < 0 || seat >= room.seats.length) return false;
  // One open offer per account, so a second invitation replaces the first.
  room.invites.set(account, seat);
  connection.send({ ...head(ROOM_TIDS.seatInvite), invitedseat: String(seat) });
  return true;
}

/**
 * Builds the table of handlers by tid for one hub. Each handler is wrapped by inRoom, which finds
 * the sender's room, or by managing, which also checks the sender's rank, so the bodies can assume
 * both.
 */
export function seatHandlers(hub: RoomHub): SocketHandlerTable {
  const me = (connection: SocketConnection) => connection.account.user.vyuid;
  const nameOf = (account: string) => hub.world.accounts.get(account)?.user.name ?? account;
  const inRoom = (fn: (room: Room, account: string, message: SocketMessage, connection: SocketConnection) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      // A message from a connection that is in no room is dropped without an answer.
      if (room) fn(room, me(connection), message, connection);
    };
  };
  /** A manager's request: the sender has a role (and outranks `target` when one is named). */
  const managing = (
    fn: (room: Room, account: string, message: SocketMessage, connection: SocketConnection) => void,
    targetKey?: string,
  ) =>
    inRoom((room, account, message, connection) => {
      const job = jobOf(room, account);
      const target = targetKey ? text(message[targetKey]) : '';
      // A named target must rank below the sender, unless it is the sender. A manager (1) acting
      // on the owner fails as 3 >= 1, and on another manager as 1 >= 1, while an ordinary user
      // passes as 0 < 1. Without a target, any role above 0 is enough.
      if (job === 0 || (target !== '' && jobOf(room, target) >= job && target !== account)) {
        connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent: '权限不够哦' });
        return;
      }
      fn(room, account, message, connection);
    });
  // Undefined when the account is not in the room, hence the optional calls at its uses.
  const memberConnection = (room: Room, account: string) => room.members.get(account)?.connection;
  // Sends the whole list in order rather than the change, so a client can replace what it shows.
  const sendWaitList = (room: Room) =>
    hub.broadcast(room, {
      ...head(ROOM_TIDS.waitListChanged),
      accounts: room.waitList.map((account) => ({ account })),
    });

  return {
    [ROOM_TIDS.lockSeat]: managing((room, _account, message) => {
      const seat = seatOfMessage(room, message);
      if (seat < 0) return;
      // Any value but "1" unlocks. Someone already on the seat is not moved.
      room.seatLocked[seat] = text(message.controltype) === '1';
      hub.broadcast(room, {
        ...head(ROOM_TIDS.seatLocked),
        seat: String(seat),
        controltype: room.seatLocked[seat] ? '1' : '0',
      });
    }),
    [ROOM_TIDS.lockAllSeats]: managing((room, _account, message) => {
      room.allSeatsLocked = text(message.controltype) === '1';
      // Starts at 1, so the host seat 0 is never touched. Single locks are overwritten: a seat
      // locked on its own before is open after lock-all is switched on and off.
      for (let seat = 1; seat < room.seats.length; seat++) room.seatLocked[seat] = room.allSeatsLocked;
      hub.broadcast(room, { ...head(ROOM_TIDS.allSeatsLocked), controltype: room.allSeatsLocked ? '1' : '0' });
    }),
    [ROOM_TIDS.forbidSeatMic]: managing((room, _account, message) => {
      const seat = seatOfMessage(room, message);
      if (seat < 0) return;
      const forbid = text(message.controltype) === '1';
      room.seatMicForbidden[seat] = forbid;
      // Forbidding also closes an open microphone. Lifting does not reopen it; the occupant has to
      // switch it on again.
      if (forbid) room.seatMicOpen[seat] = false;
      hub.broadcast(room, { ...head(ROOM_TIDS.seatMicForbidden), seat: String(seat), controltype: forbid ? '1' : '0' });
      const occupant = room.seats[seat];
      // The room hears of the seat in any case; this personal notice goes out only if somebody
      // sits there.
      if (occupant)
        memberConnection(room, occupant)?.send({ ...head(ROOM_TIDS.ownMicForbidden), isforbid: forbid ? 1 : 0 });
    }),
    [ROOM_TIDS.inviteToSeat]: managing((room, _account, message) => {
      // The seat arrives under another key here, so it is rewrapped to pass the same validation.
      // An invalid seat is ignored without a reply.
      const seat = seatOfMessage(room, { seat: message.invitedseat });
      if (seat >= 0) inviteToSeat(room, text(message.invitedaccount), seat);
    }, 'invitedaccount'),
    [ROOM_TIDS.answerSeatInvite]: inRoom((room, account, message, connection) => {
      const seat = room.invites.get(account);
      // Removed before the answer is read, so an invitation can be answered once, whether accepted
      // or declined.
      room.invites.delete(account);
      if (seat === undefined || text(message.isaccept) !== '1') return;
      // If the offered seat was taken meanwhile, the first free seat from 1 up is used instead.
      // The host seat is never such a fallback, and -1 means that no seat is left.
      const free = room.seats[seat] === null ? seat : room.seats.findIndex((a, i) => i > 0 && a === null);
      if (free < 0 || !hub.sit(room, account, free, true)) {
        connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent: '该麦位不可用' });
        return;
      }
      connection.send({ ...head(ROOM_TIDS.carriedOnSeat), status: '0', ispop: '1' });
    }),
    [ROOM_TIDS.appointJob]: managing((room, account, message, connection) => {
      const target = text(message.appointaccount);
      const job = Number(text(message.job));
      // The new role must be below the sender's own: the owner (3) can give 1 or 2, a super admin
      // (2) only 1, and a manager (1) can only set 0. As managing lets a sender target themselves,
      // this also permits stepping down.
      if (![0, 1, 2].includes(job) || job >= jobOf(room, account) || target === '') {
        connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent: '权限不够哦' });
        return;
      }
      // Role 0 is stored as no entry, which jobOf reads back as 0.
      if (job === 0) room.roles.delete(target);
      else room.roles.set(target, job);
      // A target without a seat is announced with seat "99".
      const seat = hub.seatOf(room, target);
      hub.broadcast(room, {
        ...head(ROOM_TIDS.jobAppointed),
        appointaccount: target,
        seat: String(seat < 0 ? 99 : seat),
        job,
      });
    }, 'appointaccount'),
    [ROOM_TIDS.forbidText]: managing((room, _account, message) => {
      const target = text(message.forbidaccount);
      const type = text(message.isforbid);
      // Type "2" unmutes everybody: the muted accounts become the targets, and since the type is
      // not "1" the loop removes each of them and tells those present.
      const targets = type === '2' ? [...room.muted.keys()] : [target];
      for (const who of targets) {
        if (who === '') continue;
        if (type === '1') room.muted.set(who, Math.floor(Date.now() / 1000));
        else room.muted.delete(who);
        memberConnection(room, who)?.send({ ...head(ROOM_TIDS.ownTextForbidden), isforbid: type === '1' ? 1 : 0 });
      }
    }, 'forbidaccount'),
    [ROOM_TIDS.managePerson]: managing((room, account, message) => {
      const target = text(message.kickaccount);
      const type = text(message.type);
      // Only takes the user off the seat. They stay in the room and no kick record is written.
      if (type === '1') {
        hub.stand(room, target);
        memberConnection(room, target)?.send({ ...head(ROOM_TIDS.errorReport), type: '5' });
        return;
      }
      if (type === '3') {
        const now = nowSeconds();
        // Shortens each ban of the target that is still running; expired records keep their
        // original end time.
        for (const record of room.kickRecords) {
          if (record.pvyuid === target && record.endtime > now) record.endtime = now;
        }
        return;
      }
      // A user who is not in the room cannot be kicked, so no ban is recorded for them. Unknown
      // types end here too.
      if (type !== '2' || !room.members.has(target)) return;
      const now = nowSeconds();
      // Recorded before the user is removed, so an immediate reconnect already meets the ban.
      // Names and the sender's role are stored as they are at this moment.
      room.kickRecords.push({
        id: newKickId(),
        vyuid: account,
        vyname: nameOf(account),
        job: jobOf(room, account),
        pvyuid: target,
        pvyname: nameOf(target),
        nowtime: now,
        endtime: now + KICK_BAN_SECONDS,
        roomtype: room.seed.roomtype,
        roomid: room.roomid,
      });
      // Looked up before leaving, because memberConnection only finds accounts listed in
      // room.members. The socket is closed last, after hub.leave has run.
      const connection = memberConnection(room, target);
      hub.leave(room, target, '2');
      connection?.close();
    }, 'kickaccount'),
    [ROOM_TIDS.switchOwnMic]: inRoom((room, account, message) => {
      const seat = hub.seatOf(room, account);
      // A request to open the microphone on a forbidden seat leaves it closed, with no error sent.
      if (seat >= 0) room.seatMicOpen[seat] = text(message.status) === '1' && !room.seatMicForbidden[seat];
    }),
    // The voiceprint switch: everybody's seat shows (or stops showing) the speaker's ripple.
    [ROOM_TIDS.voiceprint]: inRoom((room, account, message) => {
      // Users without a seat are ignored.
      if (hub.seatOf(room, account) < 0) return;
      hub.broadcast(room, {
        ...head(ROOM_TIDS.voiceprintSwitched),
        account,
        type: text(message.type) === '1' ? '1' : '0',
      });
    }),
    [ROOM_TIDS.joinWaitList]: inRoom((room, account) => {
      // Seated users and those already waiting are ignored without a broadcast, which keeps each
      // applicant in the list once and in order of arrival.
      if (hub.seatOf(room, account) >= 0 || room.waitList.includes(account)) return;
      room.waitList.push(account);
      sendWaitList(room);
    }),
    [ROOM_TIDS.leaveWaitList]: inRoom((room, account) => {
      room.waitList = room.waitList.filter((waiting) => waiting !== account);
      sendWaitList(room);
    }),
    [ROOM_TIDS.askSeatQueue]: inRoom((room, _account, _message, connection) =>
      connection.send({ ...head(ROOM_TIDS.waitListChanged), accounts: room.waitList.map((account) => ({ account })) }),
    ),
    [ROOM_TIDS.agreeWaiting]: managing((room, _account, message) => {
      const applicant = text(message.agreeaccount);
      // Only someone who applied can be seated this way; use an invitation for others.
      if (!room.waitList.includes(applicant)) return;
      // Seat 0 and an invalid seat (-1) both fail the `wanted > 0` test below, as does an occupied
      // one, and then the first free guest seat is taken.
      const wanted = seatOfMessage(room, message);
      const seat =
        wanted > 0 && room.seats[wanted] === null ? wanted : room.seats.findIndex((a, i) => i > 0 && a === null);
      // With no free seat the index is -1, so nothing is sent and the applicant keeps waiting.
      if (seat > 0 && hub.sit(room, applicant, seat, true)) sendWaitList(room);
    }),
  };
}

function memberDataOf(world: StandinWorld, vyuid: string): Record<string, string> {
  // Months are reported only while the VIP is active; otherwise both fields are "0".
  const vip = vipOf(world, vyuid);
  return { memberstatus: vip.active ? '1' : '0', memberstatusincr: vip.active ? String(vip.months) : '0' };
}

/** Users' details as the seats ask for them, and the CDN push address (none unless a test sets one). */
export function seatOperations(hub: RoomHub): OperationTable {
  return {
    getUserData: {
      session: 'optional',
      handle: ({ data, world }) => {
        // Accepts one account or a list of them.
        const accounts = Array.isArray(data.pvyuid) ? data.pvyuid.map(text) : [text(data.pvyuid)];
        const roomid = text(data.roomid);
        const reply: Record<string, unknown> = {};
        for (const account of accounts) {
          const user = world.accounts.get(account)?.user;
          // Unknown accounts are left out of the reply instead of failing the whole request.
          if (!user) continue;
          reply[account] = {
            vyuid: user.vyuid,
            name: user.name,
            headimgurl: user.headimgurl,
            sex: user.sex,
            agoraid: user.vyuid,
            job: String(hub.jobIn(roomid, account)),
            // The game seats show the VIP badges from it.
            memberData: memberDataOf(world, account),
          };
        }
        return ok(reply);
      },
    },
    getPushurl: {
      session: 'required',
      handle: ({ data }) => {
        // An unset address and an empty one are treated alike: both give ispush "0".
        const url = hub.pushUrls.get(text(data.roomid)) ?? '';
        return ok({ ispush: url ? '1' : '0', push_url: url });
      },
    },
  };
}
