// The voice rooms of the room socket stand-in: entering a seeded room (token check and snapshot), its members and
// seats, and the broadcasts of chat, seat emoji, sitting, standing and leaving to everybody in the room.
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { recordDeed } from '../user_deeds';
import { type StandinWorld } from '../world';
import { dropConnections, isGone } from '../room_members';
import { memberOperations } from './member_handlers';
import { personCardHandlers, personCardOperations } from './person_card_handlers';
import { LOVE_SEATS, loveHandlers, loveOperations, loveSnapshot } from './love_handlers';
import { chromeHandlers, chromeOperations, chromeSnapshot } from './chrome_handlers';
import { giftHandlers, giftOperations } from './gift_handlers';
import { recordsOperations } from './records_handlers';
import { chatHandlers } from './chat_handlers';
import { inviteHandlers, inviteOperations } from './invite_handlers';
import { eggsSweepHandlers, eggsSweepOperations } from './eggs_sweep_handlers';
import { announceArrival, departRocket, freeRocketHandlers, freeRocketOperations } from './free_rocket_handlers';
import { pkHandlers, pkSnapshot, resendPk } from './pk_handlers';
import { musicHandlers, musicOperations } from './music_handlers';
import { lotteryHandlers } from './lottery_handlers';
import { redPacketHandlers } from './red_packet_handlers';
import { type RoomRecord, roomOperations } from './room_operations';
import {
  admitWithPassword,
  roomSettingsHandlers,
  roomSettingsOperations,
  settingsSnapshot,
} from './room_settings_handlers';
import {
  inviteToSeat,
  isBanned,
  jobOf,
  type KickRecord,
  newSeatState,
  type SeatState,
  seatHandlers,
  seatOperations,
} from './seat_handlers';
import { isWdRoom, wdGameHandlers, wdSeatLeft, wdSnapshot } from './wd_game_handlers';
import { GUEST_CARD, type GuestCard } from './guest_cards';

const SEATS = 9;
const HISTORY_KEEP = 20;
/**
 * A member whose connection is lost keeps the seat this long, so a reconnect finds it again: longer than the
 * app's whole reconnect round (its tries, the network-lost notice's 30 s and the server check after it).
 */
export const REJOIN_GRACE_MS = 60_000;

interface Member {
  connection: SocketConnection;
  account: string;
  /** When the member's connection was first seen gone. */
  goneAt?: number;
}

/** A room of the hub; the seats' other state (locks, bans, roles, mutes, wait list) is in `SeatState`. */
export interface Room extends SeatState {
  roomid: string;
  seed: RoomRecord;
  members: Map<string, Member>;
  /** The account on each seat (0 is the host seat), or null. */
  seats: (string | null)[];
  history: string[];
  /** The gift value each seat received (parallel to `seats`), made at the first gift. */
  giftValues?: number[];
  /** The room's topic and label as changed in this run (the snapshot reads them). */
  explain: string;
  label: string;
}

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));

export class RoomHub {
  readonly rooms = new Map<string, Room>();
  /** Every enter message: who, which room and whether it was a re-entry (tests read it). */
  readonly entries: { account: string; roomid: string; isreenter: string }[] = [];
  /** The CDN push address of a room (tests set one; rooms push nowhere by default). */
  readonly pushUrls = new Map<string, string>();
  /** Run after a member's snapshot on every entry (features that greet the entrant with their state). */
  readonly enterHooks: ((room: Room, connection: SocketConnection) => void)[] = [];
  /** The VIP guest cards users hold (account → card); their in-room records carry them. */
  readonly guestCards = new Map<string, GuestCard>();
  private readonly sweep: ReturnType<typeof setInterval>;

  constructor(readonly world: StandinWorld) {
    // Connections that closed without a leave message leave their room.
    this.sweep = setInterval(() => this.dropGone(), 1000);
    this.sweep.unref?.();
  }

  stop(): void {
    clearInterval(this.sweep);
  }

  roomOf(connection: SocketConnection): Room | undefined {
    for (const room of this.rooms.values()) {
      if (room.members.get(connection.account.user.vyuid)?.connection === connection) return room;
    }
    return undefined;
  }

  /** The seeded user of an account. */
  userOf(account: string) {
    return this.world.accounts.get(account)?.user;
  }

  /** The room of `roomid`, opened from the seed when nobody is in it yet. */
  openRoom(roomid: string): Room | undefined {
    return this.open(roomid);
  }

  private open(roomid: string): Room | undefined {
    const existing = this.rooms.get(roomid);
    if (existing) return existing;
    const seed = this.world.data.rooms.find((r) => r.roomid === roomid) as RoomRecord | undefined;
    if (!seed) return undefined;
    const room: Room = {
      roomid,
      seed,
      members: new Map(),
      seats: Array.from({ length: seed.roommode === '2' ? LOVE_SEATS : SEATS }, () => null),
      history: [],
      explain: seed.roomnotice,
      label: seed.roomlabel,
      ...newSeatState(seed.roommode === '2' ? LOVE_SEATS : SEATS),
    };
    this.rooms.set(roomid, room);
    return room;
  }

  player(room: Room, seat: number): SocketMessage {
    const account = room.seats[seat];
    const user = account ? this.world.accounts.get(account)?.user : undefined;
    const seatState = {
      isclose: room.seatLocked[seat] ? 1 : 0,
      ismicrophoneclose: room.seatMicForbidden[seat] ? 1 : 0,
    };
    if (!account || !user) return { seat, hadMan: false, iscloseMC: true, ...seatState };
    return {
      account,
      vyuid: account,
      seat,
      hadMan: true,
      name: user.name,
      headimgurl: user.headimgurl,
      sex: user.sex,
      agoraid: account,
      job: String(jobOf(room, account)),
      iscloseMC: !room.seatMicOpen[seat],
      ...seatState,
    };
  }

  snapshot(room: Room, account: string): SocketMessage {
    const players = room.seats.map((_, seat) => this.player(room, seat));
    return {
      ...head(ROOM_TIDS.snapshot),
      roomcount: String(room.members.size),
      roomlookercount: String(this.lookers(room)),
      roommode: room.seed.roommode,
      background: '1',
      roomname: room.seed.roomname,
      roomlabel: room.label,
      roomnotice: room.seed.roomnotice,
      owner: room.seed.roomowner,
      isforbidchat: '0',
      isforbidchatphoto: '0',
      roompasswd: '',
      roomheadimgurl: room.seed.roomheadimgurl,
      gifttime: '0',
      explain: room.explain,
      roomhide: 0,
      isallseatclose: room.allSeatsLocked ? 1 : 0,
      collect: 0,
      job: jobOf(room, account),
      roomtype: room.seed.roomtype,
      forbidchat: room.muted.has(account) ? 1 : 0,
      players,
      ...loveSnapshot(room),
      ...chromeSnapshot(room, account),
      ...pkSnapshot(room),
      ...settingsSnapshot(room),
      ...wdSnapshot(this, room, account, players),
    };
  }

  /** The members not on a seat. */
  private lookers(room: Room): number {
    return [...room.members.keys()].filter((account) => !room.seats.includes(account)).length;
  }

  /** Sends `message` to every member of the room (but `except`, when given). */
  broadcast(room: Room, message: SocketMessage, except?: string): void {
    for (const member of room.members.values()) if (member.account !== except) member.connection.send(message);
  }

  private counts(room: Room): void {
    this.broadcast(room, {
      ...head(ROOM_TIDS.counts),
      roomcount: room.members.size,
      roomlookercount: String(this.lookers(room)),
    });
  }

  enter(message: SocketMessage, connection: SocketConnection): void {
    const account = connection.account.user.vyuid;
    connection.send({ ...head(ROOM_TIDS.tokenChecked), result: '1' });
    this.entries.push({ account, roomid: text(message.roomid), isreenter: text(message.isreenter) });
    const room = this.open(text(message.roomid));
    if (!room) {
      connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent: '房间不存在' });
      return;
    }
    if (!admitWithPassword(room, account, message, connection)) return;
    if (isBanned(room, account)) {
      // Kicked out: no re-entry until a manager lifts the ban.
      connection.send({ ...head(ROOM_TIDS.personLeft), type: '2', account });
      return;
    }
    const before = this.roomOf(connection);
    if (before && before !== room) this.leave(before, account, '0');
    const known = room.members.has(account);
    room.members.set(account, { connection, account });
    if (account === room.seed.roomowner && room.seats[0] === null && !room.seats.includes(account))
      room.seats[0] = account;
    // The free gift offer and the arrival go ahead of the snapshot, which stays the entry's last word to the member.
    announceArrival(this, room, connection, !known);
    connection.send(this.snapshot(room, account));
    recordDeed(this.world, account, 'roomEnter');
    resendPk(room, connection);
    for (const hook of this.enterHooks) hook(room, connection);
    if (!known) {
      const user = connection.account.user;
      const welcome = { ...head(ROOM_TIDS.chatLine), msgtype: 5, account, name: user.name, isrobot: '0', seat: 99 };
      this.broadcast(room, welcome);
      this.counts(room);
    }
  }

  seatOf(room: Room, account: string): number {
    return room.seats.indexOf(account);
  }

  private chatLine(room: Room, connection: SocketConnection, message: SocketMessage, msgtype: number): void {
    const account = connection.account.user.vyuid;
    const user = connection.account.user;
    const line: SocketMessage = {
      ...head(ROOM_TIDS.chatLine),
      account,
      name: user.name,
      headimgurl: user.headimgurl,
      msgtype,
      msgcontent: text(message.msgcontent),
      seat: this.seatOf(room, account),
      treasure: text(message.treasure),
      treasurenum: text(message.treasurenum),
      charm: text(message.charm),
      charmnum: text(message.charmnum),
      vip: text(message.vip),
      job: account === room.seed.roomowner ? '3' : text(message.job),
      card: text(message.card),
    };
    room.history.push(JSON.stringify(line));
    if (room.history.length > HISTORY_KEEP) room.history.shift();
    this.broadcast(room, line);
  }

  /** Seats `account`; a locked seat takes only managers, unless `invited`. */
  sit(room: Room, account: string, seat: number, invited = false): boolean {
    if (!Number.isInteger(seat) || seat < 0 || seat >= room.seats.length || room.seats[seat] !== null) return false;
    if (seat === 0 && account !== room.seed.roomowner && !isWdRoom(room)) return false;
    if (room.seatLocked[seat] && !invited && jobOf(room, account) === 0) return false;
    const old = this.seatOf(room, account);
    if (old >= 0) {
      room.seats[old] = null;
      room.seatMicOpen[old] = false;
    }
    room.seats[seat] = account;
    room.seatMicOpen[seat] = false;
    room.waitList = room.waitList.filter((waiting) => waiting !== account);
    this.broadcast(room, {
      ...head(ROOM_TIDS.seatChanged),
      seat,
      sitstand: '1',
      account,
      player: this.player(room, seat),
    });
    // Who stands and who sits is part of the head counts.
    this.counts(room);
    return true;
  }

  stand(room: Room, account: string): void {
    const seat = this.seatOf(room, account);
    if (seat < 0) return;
    room.seats[seat] = null;
    room.seatMicOpen[seat] = false;
    wdSeatLeft(this, room, account, seat);
    this.broadcast(room, { ...head(ROOM_TIDS.seatChanged), seat, sitstand: '2', account });
    this.counts(room);
  }

  leave(room: Room, account: string, type: string): void {
    this.broadcast(room, { ...head(ROOM_TIDS.personLeft), type, account });
    const seat = this.seatOf(room, account);
    if (seat >= 0) {
      room.seats[seat] = null;
      room.seatMicOpen[seat] = false;
      wdSeatLeft(this, room, account, seat);
    }
    room.waitList = room.waitList.filter((waiting) => waiting !== account);
    room.members.delete(account);
    this.counts(room);
    departRocket(this, room, account);
  }

  /** Members whose connection is gone leave once the grace time has passed without their re-entry. */
  dropGone(now = Date.now(), graceMs = REJOIN_GRACE_MS): void {
    for (const room of this.rooms.values()) {
      for (const member of [...room.members.values()]) {
        if (!isGone(member.connection)) continue;
        member.goneAt ??= now;
        if (now - member.goneAt >= graceMs) this.leave(room, member.account, '0');
      }
    }
  }

  /**
   * Closes connections of a room (tests: a lost connection): every member's, or only `account`'s. Members come
   * back by entering again and find their seats while the grace time lasts.
   */
  dropConnections(roomid: string, account?: string): number {
    return dropConnections(this.rooms, roomid, account);
  }

  /** Whether `account` is a member of room `roomid` whose connection is gone (waiting for its re-entry). */
  isAway(roomid: string, account: string): boolean {
    const member = this.rooms.get(roomid)?.members.get(account);
    return member !== undefined && isGone(member.connection);
  }

  /**
   * The room `account` lost its connection to and may still re-join ("brokenLineReconnection"), or null: a
   * member whose connection is gone and whose grace time has not run out.
   */
  reconnectOffer(account: string): Record<string, string> | null {
    const room = [...this.rooms.values()].find((r) => this.isAway(r.roomid, account));
    if (!room) return null;
    const { ip, port } = this.world.addresses.roomServer;
    return {
      roomid: room.roomid,
      roomtype: room.seed.roomtype,
      ip,
      port: String(port),
      roomlabel: room.label,
      roommode: room.seed.roommode,
      ifmatching: '0',
    };
  }

  /** The seat `account` holds in room `roomid`, or -1. */
  seatOfMember(roomid: string, account: string): number {
    const room = this.rooms.get(roomid);
    return room ? this.seatOf(room, account) : -1;
  }

  /** The text lines (tid 52) the room broadcast, oldest first. */
  chatTexts(roomid: string): string[] {
    const lines = this.rooms.get(roomid)?.history ?? [];
    return lines.map((line) => text((JSON.parse(line) as SocketMessage).msgcontent));
  }

  /**
   * Test control for a card the server grants (a user obtains the VIP guest card): `account` holds it from now on
   * and room `roomid` is told (tid 163), whose members then fetch the record that carries it.
   */
  grantGuestCard(roomid: string, account: string): void {
    this.guestCards.set(account, GUEST_CARD);
    const room = this.rooms.get(roomid);
    if (room) this.broadcast(room, { ...head(ROOM_TIDS.vipCard), account });
  }

  /**
   * Test control for a busy room: every member of `roomid` gets `chatPerSecond` chat lines (from made-up
   * speakers) and `seatPerSecond` seat emoji until the returned stop is called. Lines go out in ticks of 100 ms.
   */
  startTraffic(roomid: string, { chatPerSecond = 50, seatPerSecond = 20 } = {}): () => void {
    let line = 0;
    let seatUpdate = 0;
    const tick = () => {
      const room = this.rooms.get(roomid);
      if (!room) return;
      for (let i = 0; i < chatPerSecond / 10; i++, line++) {
        this.broadcast(room, {
          ...head(ROOM_TIDS.chatLine),
          account: String(900000 + (line % 40)),
          name: `路人${line % 40}`,
          headimgurl: '',
          msgtype: 3,
          msgcontent: `第${line}条消息，大家好`,
          seat: -1,
          job: '0',
        });
      }
      for (let i = 0; i < seatPerSecond / 10; i++, seatUpdate++) {
        const seat = 1 + (seatUpdate % (SEATS - 1));
        this.broadcast(room, {
          ...head(ROOM_TIDS.seatEmojiShown),
          faceid: String(seatUpdate % 30),
          seat: String(seat),
        });
      }
    };
    const timer = setInterval(tick, 100);
    timer.unref?.();
    return () => clearInterval(timer);
  }

  /** The handlers of the room socket server, keyed by the shared tid table (`ROOM_TIDS`). */
  handlers(): SocketHandlerTable {
    const inRoom = (fn: (room: Room, connection: SocketConnection, message: SocketMessage) => void) => {
      return (message: SocketMessage, connection: SocketConnection) => {
        const room = this.roomOf(connection);
        if (room) fn(room, connection, message);
      };
    };
    const me = (connection: SocketConnection) => connection.account.user.vyuid;
    return {
      [ROOM_TIDS.enter]: (message, connection) => this.enter(message, connection),
      [ROOM_TIDS.chatText]: inRoom((room, connection, message) => this.chatLine(room, connection, message, 3)),
      [ROOM_TIDS.chatPicture]: inRoom((room, connection, message) => this.chatLine(room, connection, message, 6)),
      [ROOM_TIDS.seatEmoji]: inRoom((room, connection, message) => {
        const seat = this.seatOf(room, me(connection));
        if (seat >= 0) {
          this.broadcast(room, { ...head(ROOM_TIDS.seatEmojiShown), faceid: text(message.faceid), seat: String(seat) });
        }
      }),
      [ROOM_TIDS.rollEmoji]: inRoom((room, connection, message) => {
        const seat = this.seatOf(room, me(connection));
        if (seat < 0) return;
        const type = text(message.type);
        const roll = (max: number) => String(1 + Math.floor(Math.random() * max));
        const point = type === '2' ? roll(6) : type === '3' ? roll(2) : type === '1' ? roll(99) : roll(9);
        const extra = type === '4' ? { point2: roll(9), point3: roll(9) } : {};
        const name = connection.account.user.name;
        this.broadcast(room, {
          ...head(ROOM_TIDS.rollEmojiShown),
          type,
          actionseat: String(seat),
          actionname: name,
          point,
          ...extra,
        });
      }),
      [ROOM_TIDS.sitStand]: inRoom((room, connection, message) => {
        if (text(message.sitstand) === '2') return this.stand(room, me(connection));
        if (!this.sit(room, me(connection), Number(text(message.seat)))) {
          connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent: '该麦位不可用' });
        }
      }),
      [ROOM_TIDS.changeSeat]: inRoom(
        (room, connection, message) => void this.sit(room, me(connection), Number(text(message.seat))),
      ),
      [ROOM_TIDS.autoSit]: inRoom((room, connection) => {
        const free = room.seats.findIndex((account, seat) => seat > 0 && account === null);
        if (free > 0) this.sit(room, me(connection), free);
      }),
      [ROOM_TIDS.leave]: inRoom((room, connection) => this.leave(room, me(connection), '0')),
      [ROOM_TIDS.askNotice]: inRoom((room, connection) =>
        connection.send({
          ...head(ROOM_TIDS.chatLine),
          msgtype: 2,
          account: '',
          name: '公告',
          msgcontent: room.seed.roomnotice,
          seat: 0,
        }),
      ),
      [ROOM_TIDS.askLoveValues]: () => undefined,
      ...seatHandlers(this),
      ...personCardHandlers(this),
      ...loveHandlers(this),
      ...chromeHandlers(this),
      ...giftHandlers(this),
      ...chatHandlers(this),
      ...inviteHandlers(this),
      ...eggsSweepHandlers(this),
      ...freeRocketHandlers(this),
      ...pkHandlers(this),
      ...roomSettingsHandlers(this),
      ...musicHandlers(this),
      ...lotteryHandlers(this),
      ...redPacketHandlers(this),
      ...wdGameHandlers(this),
    };
  }

  /** The server operations the voice room reads (history, labels, backgrounds, screening). */
  operations() {
    return {
      ...roomOperations(this),
      ...memberOperations(this),
      ...seatOperations(this),
      ...personCardOperations(this),
      ...loveOperations(),
      ...chromeOperations(this),
      ...giftOperations(this),
      ...inviteOperations(this),
      ...eggsSweepOperations(),
      ...recordsOperations(this),
      ...freeRocketOperations(this),
      ...roomSettingsOperations(this),
      ...musicOperations(),
    };
  }

  /** The appointed roles of room `roomid` (account → 1 manager, 2 super admin); the owner is 3 by the seed. */
  rolesOf(roomid: string): ReadonlyMap<string, number> {
    return this.rooms.get(roomid)?.roles ?? new Map();
  }

  /** The accounts muted in the public chat of room `roomid`, with the time (s) each was muted. */
  mutedOf(roomid: string): Map<string, number> {
    return this.rooms.get(roomid)?.muted ?? new Map();
  }

  /** The kick records of room `roomid`, newest last; a record whose `endtime` is still ahead bars re-entry. */
  kickRecordsOf(roomid: string): KickRecord[] {
    return this.rooms.get(roomid)?.kickRecords ?? [];
  }

  /** Test control: a manager's invitation of `account` onto `seat`, as tid 80 sends it. */
  invite(roomid: string, account: string, seat: number): boolean {
    const room = this.rooms.get(roomid);
    return room ? inviteToSeat(room, account, seat) : false;
  }

  /** The role of `account` in room `roomid`: 3 owner, 2 super admin, 1 manager, 0 none. */
  jobIn(roomid: string, account: string): number {
    const room = this.rooms.get(roomid);
    return room ? jobOf(room, account) : 0;
  }

  /** The role of `account` in `room`: 3 owner, 2 super admin, 1 manager, 0 none. */
  jobOf(room: Room, account: string): number {
    return jobOf(room, account);
  }
}

const hubs = new WeakMap<StandinWorld, RoomHub>();

/** The one room hub of a stand-in world. */
export function roomHubOf(world: StandinWorld): RoomHub {
  let hub = hubs.get(world);
  if (!hub) {
    hub = new RoomHub(world);
    hubs.set(world, hub);
  }
  return hub;
}

/** What the stand-in's socket table takes for the room server. */
export function roomSocketHandlers(world: StandinWorld): SocketHandlerTable {
  return roomHubOf(world).handlers();
}
