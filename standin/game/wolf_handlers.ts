// Werewolf on the game hub, for real: the lobby with its owner, ready marks and kick; the owner's start; the
// identity grab charged to the wallet; a seeded deal; nights with each role's turn; days with speeches, votes
// and the hunter; the result with experience; the game log; the reconnect snapshot. Phase lengths come from
// `timing` (tests shorten them); seats may be filled with robots that act by themselves.
import { type SocketMessage } from '../frame';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type StandinWorld } from '../world';
import { type GameHub, type GameRoom, gameHubOf } from './game_hub';
import { WOLF_BODY_TIDS, wolfBodyFault } from './wolf_bodies';
import { WolfGame, type WolfTiming, WOLF_TIMING } from './wolf_game';
import { WOLF_ROOM_TYPES, WOLF_TIDS as T } from '../wire/wolf_tids';

export const WOLF_TYPES: readonly string[] = WOLF_ROOM_TYPES;
const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));

/** The werewolf side of one stand-in world. */
export class WolfHall {
  readonly owners = new Map<string, string>();
  readonly games = new Map<string, WolfGame>();
  timing: WolfTiming = { ...WOLF_TIMING };
  /** The next deal of a room (role per seat), else the seeded one. */
  nextDeal = new Map<string, number[]>();
  private robots = 0;
  /** The bodies refused as not written by their table (tests expect none). */
  readonly refused: { tid: number; fault: string }[] = [];

  constructor(readonly hub: GameHub) {}

  isWolfRoom(room: GameRoom | undefined): room is GameRoom {
    return room !== undefined && WOLF_TYPES.includes(room.roomtype);
  }

  gameOf(room: GameRoom): WolfGame | undefined {
    const game = this.games.get(room.roomid);
    return game && game.running ? game : undefined;
  }

  send(room: GameRoom, account: string, message: SocketMessage): void {
    room.members.get(account)?.connection.send(message);
  }

  enter(message: SocketMessage, connection: SocketConnection): void {
    const roomid = text(message.roomid);
    const room = this.hub.open(roomid);
    if (!this.isWolfRoom(room)) return this.hub.enter(message, connection);
    const account = connection.account.user.vyuid;
    this.hub.entries.push({ account, roomid, isreenter: text(message.isreenter) });
    const before = this.hub.roomOf(connection);
    if (before && before !== room) this.hub.leave(before, account);
    room.members.set(account, { connection, account });
    if (!this.owners.has(roomid) || !room.members.has(this.owners.get(roomid) ?? '')) this.owners.set(roomid, account);
    const seat = this.hub.seatOf(room, account);
    const game = this.gameOf(room);
    if (game && seat >= 0) {
      room.away[seat] = false;
      connection.send(game.snapshot(account));
      this.hub.broadcast(room, { ...head(T.playerBack), account });
      return;
    }
    connection.send({ ...this.hub.snapshot(room), owner: this.owners.get(roomid) ?? '' });
    if (seat >= 0) connection.send({ ...head(T.seatChanged), seat: String(seat), sitstand: '1', account });
    this.hub.broadcast(room, { ...head(T.lookerCount), roomlookercount: String(this.hub.lookers(room)) });
  }

  ready(room: GameRoom, account: string, ready: boolean): void {
    const seat = this.hub.seatOf(room, account);
    if (seat < 0 || this.gameOf(room)) return;
    room.ready[seat] = ready;
    this.hub.broadcast(room, { ...head(T.readyMark), seat: String(seat), isReady: ready ? '1' : '0' });
  }

  /** The owner starts once the type's condition holds: every other seat of a 6-seat room, 11 or 8 of 12. */
  start(room: GameRoom, account: string): void {
    if (this.owners.get(room.roomid) !== account || this.gameOf(room)) return;
    const owner = this.hub.seatOf(room, account);
    const ready = room.seats.filter((s, i) => s !== null && i !== owner && room.ready[i]).length;
    const needed = room.seats.length === 6 ? 5 : room.roomtype === '22' ? 11 : 8;
    const seated = room.seats.filter((s) => s !== null).length;
    if (owner < 0 || ready < needed || seated < needed + 1) {
      this.send(room, account, { ...head(T.notice), type: '0', msgcontent: '准备人数不足' });
      return;
    }
    const game = new WolfGame(this, room, this.nextDeal.get(room.roomid));
    this.nextDeal.delete(room.roomid);
    this.games.set(room.roomid, game);
    room.playing = true;
    game.begin();
  }

  kick(room: GameRoom, account: string, target: string): void {
    if (this.owners.get(room.roomid) !== account || this.gameOf(room) || target === account) return;
    this.hub.broadcast(room, { ...head(T.personLeft), type: '2', account: target });
    const seat = this.hub.seatOf(room, target);
    if (seat >= 0) {
      room.seats[seat] = null;
      room.ready[seat] = false;
    }
    room.members.delete(target);
  }

  /** Test control: robots take the free seats (all but `leave` of them) and get ready. */
  fillRobots(roomid: string, leave = 0): string[] {
    const room = this.hub.open(roomid);
    if (!room) return [];
    const added: string[] = [];
    const free = room.seats.map((s, i) => (s === null ? i : -1)).filter((i) => i >= 0);
    for (const seat of free.slice(0, Math.max(0, free.length - leave))) {
      const account = `robot${++this.robots}`;
      room.seats[seat] = account;
      room.ready[seat] = true;
      added.push(account);
      this.hub.broadcast(room, { ...head(T.seatChanged), seat: String(seat), sitstand: '1', account });
      this.hub.broadcast(room, { ...head(T.readyMark), seat: String(seat), isReady: '1' });
    }
    return added;
  }

  handlers(): SocketHandlerTable {
    const hub = this.hub;
    const me = (c: SocketConnection) => c.account.user.vyuid;
    const wolfRoom = (c: SocketConnection) => {
      const room = hub.roomOf(c);
      return this.isWolfRoom(room) ? room : undefined;
    };
    const inGame =
      (fn: (game: WolfGame, account: string, m: SocketMessage) => void) => (m: SocketMessage, c: SocketConnection) => {
        const room = wolfRoom(c);
        const game = room && this.gameOf(room);
        if (game) fn(game, me(c), m);
      };
    const base = hub.handlers();
    const own: SocketHandlerTable = {
      [T.enter]: (m, c) => this.enter(m, c),
      [T.ready]: (m, c, w) => {
        const room = wolfRoom(c);
        if (room) this.ready(room, me(c), text(m.isReady) === '1');
        else base[T.ready]?.(m, c, w);
      },
      [T.chat]: (m, c, w) => {
        const room = wolfRoom(c);
        const game = room && this.gameOf(room);
        if (game) game.chat(me(c), c.account.user.name, text(m.msgcontent));
        else base[T.chat]?.(m, c, w);
      },
      [T.kick]: (m, c) => {
        const room = wolfRoom(c);
        if (room) this.kick(room, me(c), text(m.kickaccount));
      },
      [T.speak]: (m, c) => {
        const room = wolfRoom(c);
        if (room) hub.broadcast(room, { ...head(T.speakingLight), type: text(m.type), account: me(c) });
      },
      [T.start]: (_m, c) => {
        const room = wolfRoom(c);
        if (room) this.start(room, me(c));
      },
      [T.kill]: inGame((g, a, m) => g.kill(a, Number(text(m.killedSeat)))),
      [T.check]: inGame((g, a, m) => g.check(a, Number(text(m.seenSeat)))),
      [T.guard]: inGame((g, a, m) => g.guard(a, Number(text(m.guardedSeat)))),
      [T.witch]: inGame((g, a, m) => g.witch(a, text(m.actiontype), Number(text(m.actionseat)))),
      [T.vote]: inGame((g, a, m) => g.vote(a, Number(text(m.seat)))),
      [T.grab]: inGame((g, a, m) => g.grab(a, Number(text(m.selectpro)))),
      [T.shoot]: inGame((g, a, m) => g.shoot(a, Number(text(m.killseat)))),
      [T.pass]: inGame((g, a) => g.pass(a)),
      [T.log]: (_m, c) => {
        const room = wolfRoom(c);
        const game = room && this.games.get(room.roomid);
        if (game) c.send(game.log());
      },
    };
    // Every body a werewolf room reads is checked against its table first; a wrong one is refused.
    const table: SocketHandlerTable = {};
    for (const tid of WOLF_BODY_TIDS) {
      const handler = own[tid] ?? base[tid];
      if (!handler) continue;
      table[tid] = (m, c, w) => {
        const inWolfRoom = tid === T.enter ? this.isWolfRoom(hub.open(text(m.roomid))) : wolfRoom(c) !== undefined;
        const fault = inWolfRoom ? wolfBodyFault(m) : null;
        if (fault) {
          this.refused.push({ tid, fault });
          w.log(`[standin werewolf] refused tid=${tid}: ${fault}`);
          return;
        }
        handler(m, c, w);
      };
    }
    return table;
  }
}

const halls = new WeakMap<StandinWorld, WolfHall>();

/** The werewolf side of a world, mounted on its game hub the first time it is asked for. */
export function wolfHallOf(world: StandinWorld): WolfHall {
  let hall = halls.get(world);
  if (!hall) {
    hall = new WolfHall(gameHubOf(world));
    halls.set(world, hall);
    seedWolfRooms(world);
    gameHubOf(world).extend(hall.handlers());
  }
  return hall;
}

/** The 12-seat rooms (types 22 to 24) beside the seeded 6-seat one. */
function seedWolfRooms(world: StandinWorld): void {
  const rooms = world.data.rooms;
  const model = rooms.find((r) => r.roomtype === '21');
  if (!model) return;
  const names: Record<string, string> = { '22': '狼人杀12人房', '23': '狼人杀欢乐场', '24': '狼人杀进阶场' };
  ['22', '23', '24'].forEach((type, i) => {
    const roomid = String(6021 + i);
    if (!rooms.some((r) => r.roomid === roomid))
      rooms.push({ ...model, roomid, roomtype: type, roomname: names[type] });
  });
}
