// The room PK of the room stand-in: a manager creates a contest (608), everybody in the room hears its start
// (609), votes (610) and gift values count for the participants' slots (611, and each voter's votes left 612),
// and the contest ends at its time or when a manager ends it (6141) with the result (613) and, in
// free-for-all, the ranking (6143). A member who enters while a contest runs is sent it again (614).
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type Room, type RoomHub } from './room_hub';

const SLOTS = 9;
const CAMP_LEFT = [1, 2, 3, 4];
const CAMP_RIGHT = [5, 6, 7, 8];
const FREE_MIN = 5;
const MAX_SECONDS = 3600;

interface PkContest {
  /** "1" camps, "2" free-for-all (wire `pktype`). */
  mode: string;
  /** "1" votes, "2" coin gifts, "3" diamond gifts (wire `pkmode`). */
  way: string;
  votecount: number;
  title: string;
  /** The account of slot n at index n - 1, '' for an empty slot. */
  accounts: string[];
  votes: number[];
  endsAt: number;
  timer: ReturnType<typeof setTimeout>;
  /** Votes each voter has left. */
  left: Map<string, number>;
}

const contests = new WeakMap<Room, PkContest>();
const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));

function votesOf(contest: PkContest): SocketMessage {
  return Object.fromEntries(contest.votes.map((v, i) => [`vote${i + 1}`, v]));
}

function contestBody(contest: PkContest, tid: number): SocketMessage {
  const accounts = Object.fromEntries(contest.accounts.map((a, i) => [`pkaccount${i + 1}`, a]));
  return {
    ...head(tid),
    pktime: String(Math.max(0, Math.round((contest.endsAt - Date.now()) / 1000))),
    ...accounts,
    pkmode: contest.way,
    pktype: contest.mode,
    pktitle: contest.title,
    pkvotecount: String(contest.votecount),
    ...votesOf(contest),
  };
}

/** Why a create message is refused, or null. */
function refusal(room: Room, message: SocketMessage, accounts: string[]): string | null {
  const seconds = Number(text(message.pktime));
  if (!Number.isSafeInteger(seconds) || seconds < 60 || seconds > MAX_SECONDS) return 'PK时长不正确';
  const mode = text(message.pktype);
  if (!['1', '2'].includes(mode) || !['1', '2', '3'].includes(text(message.pkmode))) return 'PK模式不正确';
  if (!['1', '3', '5'].includes(text(message.pkvotecount))) return '每人票数不正确';
  const filled = (slots: number[]) => slots.filter((slot) => accounts[slot - 1] !== '').length;
  if (mode === '1' && (filled(CAMP_LEFT) < 1 || filled(CAMP_RIGHT) < 1)) return '每个阵营至少需要1人';
  if (mode === '2' && accounts.filter((a) => a !== '').length < FREE_MIN) return '请选择足够PK的人';
  const named = accounts.filter((a) => a !== '');
  if (new Set(named).size !== named.length) return '同一用户只能在一个PK位置上';
  if (named.some((a) => !room.members.has(a))) return 'PK用户不在房间内';
  return null;
}

function finish(hub: RoomHub, room: Room): void {
  const contest = contests.get(room);
  if (!contest) return;
  clearTimeout(contest.timer);
  contests.delete(room);
  hub.broadcast(room, { ...head(ROOM_TIDS.pkResult), ...votesOf(contest) });
  if (contest.mode === '2') {
    const ranks = contest.accounts
      .map((account, i) => ({ account, seat: i + 1, value: contest.votes[i] }))
      .filter((r) => r.account !== '')
      .sort((a, b) => b.value - a.value || a.seat - b.seat)
      .map(({ seat, value }) => ({ seat, value: String(value) }));
    hub.broadcast(room, { ...head(ROOM_TIDS.pkRanks), ranks });
  }
}

/** The running contest's title for the room snapshot. */
export function pkSnapshot(room: Room): SocketMessage {
  const contest = contests.get(room);
  return contest ? { pktitle: contest.title } : {};
}

/** Sends the running contest again to a member who (re-)entered. */
export function resendPk(room: Room, connection: SocketConnection): void {
  const contest = contests.get(room);
  if (contest) connection.send(contestBody(contest, ROOM_TIDS.pkResent));
}

/**
 * A gift reached `receivers`: in a contest scored by that kind of gift, each receiver's slot gains the value.
 * `payType` "2" pays in gold coins; every other kind the stand-in sells counts as a diamond gift.
 */
export function scorePkGift(hub: RoomHub, room: Room, receivers: string[], value: number, payType: string): void {
  const contest = contests.get(room);
  if (!contest || contest.way === '1') return;
  if ((contest.way === '2') !== (payType === '2')) return;
  let scored = false;
  contest.accounts.forEach((account, i) => {
    if (account !== '' && receivers.includes(account)) {
      contest.votes[i] += value;
      scored = true;
    }
  });
  if (scored) hub.broadcast(room, { ...head(ROOM_TIDS.pkVotes), ...votesOf(contest) });
}

/** Test control: ends the running contest of room `roomid` as if its time had run out. */
export function endPkNow(hub: RoomHub, roomid: string): void {
  const room = hub.rooms.get(roomid);
  if (room) finish(hub, room);
}

export function pkHandlers(hub: RoomHub): SocketHandlerTable {
  const inRoom = (fn: (room: Room, connection: SocketConnection, message: SocketMessage, account: string) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (room) fn(room, connection, message, connection.account.user.vyuid);
    };
  };
  const refuse = (connection: SocketConnection, msgcontent: string) =>
    connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent });
  return {
    [ROOM_TIDS.pkCreate]: inRoom((room, connection, message, account) => {
      if (hub.jobOf(room, account) === 0) return refuse(connection, '只有房间管理可以发起PK');
      if (contests.has(room)) return refuse(connection, '请先关闭PK');
      const mode = text(message.pktype);
      const accounts = Array.from({ length: SLOTS }, (_, i) =>
        mode === '1' && i === 8 ? '' : text(message[`pkaccount${i + 1}`]),
      );
      const refused = refusal(room, message, accounts);
      if (refused) return refuse(connection, refused);
      const seconds = Number(text(message.pktime));
      const timer = setTimeout(() => finish(hub, room), seconds * 1000);
      timer.unref?.();
      const contest: PkContest = {
        mode,
        way: text(message.pkmode),
        votecount: Number(text(message.pkvotecount)),
        title: text(message.pktitle),
        accounts,
        votes: Array.from({ length: SLOTS }, () => 0),
        endsAt: Date.now() + seconds * 1000,
        timer,
        left: new Map(),
      };
      contests.set(room, contest);
      hub.broadcast(room, contestBody(contest, ROOM_TIDS.pkStarted));
    }),
    [ROOM_TIDS.pkVote]: inRoom((room, connection, message, account) => {
      const contest = contests.get(room);
      const place = Number(text(message.place));
      if (!contest || contest.way !== '1' || !Number.isInteger(place) || !contest.accounts[place - 1]) return;
      const left = contest.left.get(account) ?? contest.votecount;
      if (left <= 0) return refuse(connection, '您的票数已用完');
      contest.votes[place - 1] += 1;
      contest.left.set(account, left - 1);
      hub.broadcast(room, { ...head(ROOM_TIDS.pkVotes), ...votesOf(contest) });
      connection.send({ ...head(ROOM_TIDS.pkVotesLeft), votecount: String(left - 1) });
    }),
    [ROOM_TIDS.pkEnd]: inRoom((room, connection, _message, account) => {
      if (hub.jobOf(room, account) === 0) return refuse(connection, '只有房间管理可以结束PK');
      finish(hub, room);
    }),
  };
}
