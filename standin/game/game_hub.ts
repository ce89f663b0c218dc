// The stand-alone game rooms of the room socket stand-in (types "1"-"4" and "11"-"14"): entering (snapshot,
// re-entry), seats, ready marks, spectators, leaving, chat, emoji, props, gifts, banners, the countdown once the
// table is full and ready, errors, the closed room and the game over. Games add their own handlers and start
// their rounds through `extend` and `onAllReady`, each from a file of its own.
import { GAME_TIDS } from '../wire/game_tids';
import { type SocketMessage } from '../frame';
import { eggsSweepHandlers } from '../room/eggs_sweep_handlers';
import { listenToGifts } from '../room/gift_handlers';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type StandinWorld } from '../world';
import { dropConnections, isGone, routedTable } from '../room_members';

/** Seats per game room type. */
const SEATS: Record<string, number> = {
  ...{ '1': 6, '2': 6, '3': 8, '4': 8, '11': 6, '12': 6, '13': 6, '14': 6 },
  // Werewolf: 6 seats in type 21, 12 in the others.
  ...{ '21': 6, '22': 12, '23': 12, '24': 12 },
};
export const GAME_ROOM_TYPES = Object.keys(SEATS);
/** A member whose connection is lost keeps the seat this long, so a re-entry finds it again. */
export const GAME_REJOIN_GRACE_MS = 15_000;
/** The countdown sent once every seat is taken and ready. */
export const START_COUNTDOWN = 5;

export interface GameMember {
  connection: SocketConnection;
  account: string;
  goneAt?: number;
}

export interface GameRoom {
  roomid: string;
  roomtype: string;
  members: Map<string, GameMember>;
  /** The account on each seat, or null; its length is the seat count. */
  seats: (string | null)[];
  ready: boolean[];
  /** Seats whose player dropped out during a game. */
  away: boolean[];
  /**
   * Seats whose player left the running game on purpose (the leave message) or declined to go back to it: the
   * seat stays in the game, marked away, but its player is no longer offered the game nor seated in it again.
   */
  quit: boolean[];
  /** A game runs (set by the games; the base rooms never start one). */
  playing: boolean;
  /** The chat lines sent, oldest first (tests read them). */
  chat: SocketMessage[];
}

type Handler = (room: GameRoom, connection: SocketConnection, message: SocketMessage) => void;

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));

export class GameHub {
  readonly rooms = new Map<string, GameRoom>();
  /** Every enter message: who, which room and whether it was a re-entry. */
  readonly entries: { account: string; roomid: string; isreenter: string }[] = [];
  /** Per room type: what a game does once every seat is taken and ready (after the countdown). */
  private readonly starters = new Map<string, (room: GameRoom) => void>();
  /** Per room type: when a table counts as full and ready (every seat, unless a game says fewer will do). */
  private readonly readyRules = new Map<string, (room: GameRoom) => boolean>();
  /** Per room type: what a game sends a member who has just entered (a game in progress, a song). */
  private readonly enterHooks = new Map<string, (room: GameRoom, connection: SocketConnection) => void>();
  private readonly extraHandlers: SocketHandlerTable = {};
  private readonly sweep: ReturnType<typeof setInterval>;

  constructor(readonly world: StandinWorld) {
    this.sweep = setInterval(() => this.dropGone(), 1000);
    this.sweep.unref?.();
  }

  stop(): void {
    clearInterval(this.sweep);
  }

  /** Whether `roomid` is a seeded game room. */
  isGameRoom(roomid: string): boolean {
    const seed = this.world.data.rooms.find((r) => r.roomid === roomid);
    return seed !== undefined && GAME_ROOM_TYPES.includes(seed.roomtype);
  }

  roomOf(connection: SocketConnection): GameRoom | undefined {
    for (const room of this.rooms.values()) {
      if (room.members.get(connection.account.user.vyuid)?.connection === connection) return room;
    }
    return undefined;
  }

  open(roomid: string): GameRoom | undefined {
    const existing = this.rooms.get(roomid);
    if (existing) return existing;
    const seed = this.world.data.rooms.find((r) => r.roomid === roomid);
    if (!seed || !GAME_ROOM_TYPES.includes(seed.roomtype)) return undefined;
    const count = SEATS[seed.roomtype];
    const room: GameRoom = {
      roomid,
      roomtype: seed.roomtype,
      members: new Map(),
      seats: Array.from({ length: count }, () => null),
      ready: Array.from({ length: count }, () => false),
      away: Array.from({ length: count }, () => false),
      quit: Array.from({ length: count }, () => false),
      playing: false,
      chat: [],
    };
    this.rooms.set(roomid, room);
    return room;
  }

  /** Adds a game's socket handlers (its own tids); the shared ones stay. */
  extend(table: SocketHandlerTable): void {
    Object.assign(this.extraHandlers, table);
  }

  /** A game's start, run once the countdown after a full, ready table has run out. */
  onAllReady(types: readonly string[], start: (room: GameRoom) => void, readyRule?: (room: GameRoom) => boolean): void {
    for (const type of types) {
      this.starters.set(type, start);
      if (readyRule) this.readyRules.set(type, readyRule);
    }
  }

  /** A game's own messages for a member who entered one of its rooms (after the snapshot). */
  onEnter(types: readonly string[], hook: (room: GameRoom, connection: SocketConnection) => void): void {
    for (const type of types) this.enterHooks.set(type, hook);
  }

  private tableReady(room: GameRoom): boolean {
    const rule = this.readyRules.get(room.roomtype);
    return rule ? rule(room) : room.seats.every((s, i) => s !== null && room.ready[i]);
  }

  broadcast(room: GameRoom, message: SocketMessage, except?: string): void {
    for (const member of room.members.values()) if (member.account !== except) member.connection.send(message);
  }

  seatOf(room: GameRoom, account: string): number {
    return room.seats.indexOf(account);
  }

  lookers(room: GameRoom): number {
    return [...room.members.keys()].filter((account) => !room.seats.includes(account)).length;
  }

  snapshot(room: GameRoom): SocketMessage {
    return {
      ...head(GAME_TIDS.snapshot),
      roomid: room.roomid,
      roomtype: room.roomtype,
      roomlookercount: String(this.lookers(room)),
      players: room.seats.map((account, seat) => ({
        account: account ?? '',
        seat: String(seat),
        isready: room.ready[seat] ? '1' : '0',
      })),
    };
  }

  enter(message: SocketMessage, connection: SocketConnection): void {
    const account = connection.account.user.vyuid;
    const roomid = text(message.roomid);
    this.entries.push({ account, roomid, isreenter: text(message.isreenter) });
    const room = this.open(roomid);
    if (!room) {
      connection.send({ ...head(GAME_TIDS.errorReport), type: '0', msgcontent: '房间不存在' });
      return;
    }
    const before = this.roomOf(connection);
    if (before && before !== room) this.leave(before, account);
    room.members.set(account, { connection, account });
    const seat = this.seatOf(room, account);
    connection.send(this.snapshot(room));
    // A player who left the running game comes back as a spectator: the seat is the game's until it ends.
    if (seat >= 0 && !room.quit[seat]) {
      // A re-entry finds its seat: the server seats the user again, as it had them.
      connection.send({ ...head(GAME_TIDS.seatChanged), seat: String(seat), sitstand: '1', account });
      if (room.away[seat]) {
        room.away[seat] = false;
        this.broadcast(room, { ...head(GAME_TIDS.playerBack), seat: String(seat) });
      }
    }
    this.lookerCount(room);
    this.enterHooks.get(room.roomtype)?.(room, connection);
  }

  sit(room: GameRoom, account: string, seat: number): boolean {
    if (!Number.isInteger(seat) || seat < 0 || seat >= room.seats.length || room.seats[seat] !== null) return false;
    if (this.seatOf(room, account) >= 0) return false;
    room.seats[seat] = account;
    room.ready[seat] = false;
    room.quit[seat] = false;
    this.broadcast(room, { ...head(GAME_TIDS.seatChanged), seat: String(seat), sitstand: '1', account });
    this.lookerCount(room);
    return true;
  }

  stand(room: GameRoom, account: string): void {
    const seat = this.seatOf(room, account);
    if (seat < 0) return;
    room.seats[seat] = null;
    room.ready[seat] = false;
    this.broadcast(room, { ...head(GAME_TIDS.seatChanged), seat: String(seat), sitstand: '2', account });
    this.lookerCount(room);
  }

  setReady(room: GameRoom, account: string, ready: boolean): void {
    const seat = this.seatOf(room, account);
    if (seat < 0 || room.playing) return;
    room.ready[seat] = ready;
    this.broadcast(room, { ...head(GAME_TIDS.readyMark), seat: String(seat), isReady: ready ? '1' : '0' });
    if (ready && this.tableReady(room)) this.startCountdown(room);
  }

  /** Every seat taken and ready: the room's sound, then the countdown; a game starts when it has run out. */
  private startCountdown(room: GameRoom): void {
    this.broadcast(room, { ...head(GAME_TIDS.roomSound), soundid: '1' });
    this.broadcast(room, { ...head(GAME_TIDS.countdown), countdown: String(START_COUNTDOWN) });
    const start = this.starters.get(room.roomtype);
    if (!start) return;
    const timer = setTimeout(() => {
      if (this.rooms.get(room.roomid) === room && !room.playing && this.tableReady(room)) start(room);
    }, START_COUNTDOWN * 1000);
    timer.unref?.();
  }

  /**
   * A member leaves: during a game the seat stays theirs, marked away; otherwise it is freed. `quit` is the
   * leave message's own leave (not a lost connection): its player has left the game for good.
   */
  leave(room: GameRoom, account: string, { quit = false }: { quit?: boolean } = {}): void {
    this.broadcast(room, { ...head(GAME_TIDS.personLeft), type: '0', account });
    const seat = this.seatOf(room, account);
    if (seat >= 0) {
      if (room.playing) {
        room.away[seat] = true;
        if (quit) room.quit[seat] = true;
      } else {
        room.seats[seat] = null;
        room.ready[seat] = false;
        room.quit[seat] = false;
      }
    }
    room.members.delete(account);
    this.lookerCount(room);
  }

  private lookerCount(room: GameRoom): void {
    this.broadcast(room, { ...head(GAME_TIDS.lookerCount), roomlookercount: String(this.lookers(room)) });
  }

  private chatLine(room: GameRoom, connection: SocketConnection, message: SocketMessage, special: boolean): void {
    const account = connection.account.user.vyuid;
    const line: SocketMessage = {
      ...head(GAME_TIDS.chatLine),
      account,
      name: connection.account.user.name,
      msgcontent: text(message.msgcontent),
      msgtype: special ? Number(text(message.msgtype)) || 5 : 3,
      seat: this.seatOf(room, account),
      voicetime: special ? text(message.voicetime) : '0',
    };
    room.chat.push(line);
    this.broadcast(room, line);
  }

  /** Test control: the room closes (everybody gets the closed-room dialog). */
  closeRoom(roomid: string): void {
    const room = this.rooms.get(roomid);
    if (!room) return;
    this.broadcast(room, { ...head(GAME_TIDS.personLeft), type: '1', account: '' });
    this.rooms.delete(roomid);
  }

  /** Test control: the game is over and the room gone (tid 93). */
  gameOver(roomid: string): void {
    const room = this.rooms.get(roomid);
    if (!room) return;
    this.broadcast(room, { ...head(GAME_TIDS.gameGone) });
    this.rooms.delete(roomid);
  }

  /** Test control: an error the server reports to one member (tid 150). */
  reportError(roomid: string, account: string, type: string, msgcontent = ''): void {
    this.rooms
      .get(roomid)
      ?.members.get(account)
      ?.connection.send({ ...head(GAME_TIDS.errorReport), type, msgcontent });
  }

  /** A banner line for the whole room (tid 106). */
  banner(
    roomid: string,
    line: { info: string; action: string; fromname: string; toname: string; headimgurl?: string },
  ): void {
    const room = this.rooms.get(roomid);
    if (room) this.broadcast(room, { ...head(GAME_TIDS.banner), data: JSON.stringify({ headimgurl: '', ...line }) });
  }

  /** A gift sent over HTTP to players of a game room reaches the room as tid 91. */
  giftSent(roomid: string, sender: string, gift: SocketMessage): boolean {
    const room = this.rooms.get(roomid);
    if (!room) return false;
    const user = this.world.accounts.get(sender)?.user;
    this.broadcast(room, {
      ...head(GAME_TIDS.gift),
      data: JSON.stringify(gift),
      sendaccount: sender,
      sendaccountname: user?.name ?? '',
    });
    return true;
  }

  /** Closes connections of a room (a lost connection): every member's, or only `account`'s. */
  dropConnections(roomid: string, account?: string): number {
    return dropConnections(this.rooms, roomid, account);
  }

  /**
   * Test control: the way back to `account`'s app dies first (a connection failing one way): what the room sends
   * to that connection is lost from now on, while what the app sends still arrives, until the connection goes.
   */
  silenceConnection(roomid: string, account: string): boolean {
    const member = this.rooms.get(roomid)?.members.get(account);
    if (!member) return false;
    member.connection.send = () => undefined;
    return true;
  }

  dropGone(now = Date.now(), graceMs = GAME_REJOIN_GRACE_MS): void {
    for (const room of this.rooms.values()) {
      for (const member of [...room.members.values()]) {
        if (!isGone(member.connection)) continue;
        member.goneAt ??= now;
        // Outside a game a closed connection leaves at once; during one the seat waits for the player's return.
        if (!room.playing || now - member.goneAt >= graceMs) this.leave(room, member.account);
      }
    }
  }

  /** The running game `account` still plays in (dropped out, not left), or undefined. */
  unfinishedGameOf(account: string): GameRoom | undefined {
    return [...this.rooms.values()].find((room) => {
      const seat = room.seats.indexOf(account);
      return room.playing && seat >= 0 && !room.quit[seat];
    });
  }

  /** `account` left the game running in `roomid` (it plays on without them). */
  leftRunningGame(roomid: string, account: string): boolean {
    const room = this.rooms.get(roomid);
    if (!room?.playing) return false;
    const seat = room.seats.indexOf(account);
    return seat >= 0 && room.quit[seat];
  }

  /** The user declines to go back to the unfinished game: it is left for good. */
  forgetUnfinished(account: string): void {
    const room = this.unfinishedGameOf(account);
    if (room) room.quit[room.seats.indexOf(account)] = true;
  }

  seatOfMember(roomid: string, account: string): number {
    const room = this.rooms.get(roomid);
    return room ? this.seatOf(room, account) : -1;
  }

  /** The shared handlers and the games' own, keyed by tid. */
  handlers(): SocketHandlerTable {
    const inRoom = (fn: Handler) => (message: SocketMessage, connection: SocketConnection) => {
      const room = this.roomOf(connection);
      if (room) fn(room, connection, message);
    };
    const me = (connection: SocketConnection) => connection.account.user.vyuid;
    const shared: SocketHandlerTable = {
      [GAME_TIDS.enter]: (message, connection) => this.enter(message, connection),
      [GAME_TIDS.ready]: inRoom((room, c, m) => this.setReady(room, me(c), text(m.isReady) === '1')),
      [GAME_TIDS.sitStand]: inRoom((room, c, m) => {
        if (text(m.sitstand) === '2') {
          if (!room.playing) this.stand(room, me(c));
          return;
        }
        if (!this.sit(room, me(c), Number(text(m.seat)))) {
          c.send({ ...head(GAME_TIDS.errorReport), type: '0', msgcontent: '该座位不可用' });
        }
      }),
      [GAME_TIDS.leave]: inRoom((room, c) => this.leave(room, me(c), { quit: true })),
      [GAME_TIDS.chatText]: inRoom((room, c, m) => this.chatLine(room, c, m, false)),
      [GAME_TIDS.chatSpecial]: inRoom((room, c, m) => this.chatLine(room, c, m, true)),
      [GAME_TIDS.emoji]: inRoom((room, c, m) => {
        const seat = this.seatOf(room, me(c));
        if (seat >= 0)
          this.broadcast(room, { ...head(GAME_TIDS.emojiShown), faceid: text(m.faceid), seat: String(seat) });
      }),
      [GAME_TIDS.prop]: inRoom((room, c, m) => {
        const seat = this.seatOf(room, me(c));
        const target = this.seatOf(room, text(m.targetaccount));
        if (seat < 0 || target < 0) return;
        this.broadcast(room, {
          ...head(GAME_TIDS.propThrown),
          propid: text(m.propid),
          seat: String(seat),
          targetseat: String(target),
        });
      }),
      [GAME_TIDS.soundWave]: inRoom((room, c, m) =>
        this.broadcast(room, { ...head(GAME_TIDS.soundWaveShown), account: me(c), type: text(m.type), value: '0' }),
      ),
    };
    return { ...shared, ...this.extraHandlers };
  }
}

const hubs = new WeakMap<StandinWorld, GameHub>();

/** The one game hub of a stand-in world. */
export function gameHubOf(world: StandinWorld): GameHub {
  let hub = hubs.get(world);
  if (!hub) {
    const made = new GameHub(world);
    listenToGifts(world, (roomid, sender, record) => void made.giftSent(roomid, sender, record));
    // Smash eggs open from game rooms too, on the game room's socket.
    made.extend(eggsSweepHandlers(made));
    hubs.set(world, made);
    hub = made;
  }
  return hub;
}

/**
 * The room socket's table with the game rooms mounted: an enter of a game room, and every message of a member
 * of one, goes to the game hub; the rest to the voice rooms' table. Entries a test adds go to the voice table.
 */
export function withGameRooms(voice: SocketHandlerTable, hub: GameHub): SocketHandlerTable {
  const game = () => hub.handlers();
  const route = (tid: string) => (message: SocketMessage, connection: SocketConnection, world: StandinWorld) => {
    const isEnter = tid === String(GAME_TIDS.enter);
    const toGame = isEnter ? hub.isGameRoom(text(message.roomid)) : hub.roomOf(connection) !== undefined;
    if (toGame) {
      const handler = game()[tid];
      if (handler) handler(message, connection, world);
      else world.log(`[standin game socket] unknown message tid=${tid}`);
      return;
    }
    if (isEnter) {
      // Entering a voice room ends any game visit of the same connection.
      const gameRoom = hub.roomOf(connection);
      if (gameRoom) hub.leave(gameRoom, connection.account.user.vyuid);
    }
    voice[tid]?.(message, connection, world);
  };
  const has = (tid: string) => Object.hasOwn(voice, tid) || Object.hasOwn(game(), tid);
  return routedTable(voice, has, route, () => Object.keys(game()));
}
