// The in-room undercover game of the room stand-in, in game-mode voice rooms with label "9": the seat-1 holder
// starts matching (851 → 852), seated players get ready (2 → 3); once at least four seated players are all
// ready the game starts (8) and everyone seated gets a seeded word (10), the undercover one or two a different
// one. Players describe in turn (9; 21 ends a turn), vote (13; 14 → 15 to the voter; then 18 to all), the most voted is out (16),
// a tie goes to a tie-break round (16 "2"; a second tie puts nobody out, "3"), and the game ends (17) when the
// undercover are all out or as many as the civilians left. Phase lengths come from `wdGameTimings`.
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type Room, type RoomHub } from './room_hub';

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));

export const WD_LABEL = '9';
/** The game uses seats 0 to 7; it starts with four players at least. */
export const WD_SEATS = 8;
export const WD_MIN_PLAYERS = 4;

/** Phase lengths in milliseconds (tests shorten them). */
export interface WdTimings {
  start: number;
  speak: number;
  vote: number;
  show: number;
  result: number;
}

export const DEFAULT_WD_TIMINGS: WdTimings = { start: 5000, speak: 30_000, vote: 20_000, show: 4000, result: 3000 };

/** The seeded word pairs: civilians' word, then the undercover's. */
export const WD_WORDS: [string, string][] = [
  ['苹果', '梨子'],
  ['饺子', '包子'],
  ['牛奶', '豆浆'],
  ['眼镜', '墨镜'],
  ['火锅', '麻辣烫'],
];

type Phase = 'ready' | 'start' | 'speak' | 'vote' | 'show' | 'result';

interface WdGame {
  phase: Phase;
  matching: boolean;
  ready: Set<string>;
  /** The players of the running game by seat, and who is still in. */
  players: Map<number, string>;
  alive: Set<number>;
  undercover: number[];
  words: [string, string];
  turn: number;
  speakers: number[];
  speaker: number;
  pk: number[];
  inPk: boolean;
  votes: Map<number, number>;
  timer?: ReturnType<typeof setTimeout>;
  deadline: number;
  games: number;
}

export interface WdSettings {
  timings: WdTimings;
  /** Picks the word pair and the undercover seats of game n (from 0) among `players` seats. */
  pick: (n: number, players: number[]) => { words: [string, string]; undercover: number[] };
}

/** The default choice: the pair of game n, the undercover at a fixed seeded position (two from seven players). */
export function seededPick(n: number, players: number[]): { words: [string, string]; undercover: number[] } {
  const words = WD_WORDS[n % WD_WORDS.length];
  const first = players[(n * 3 + 1) % players.length];
  const second = players[(n * 3 + 4) % players.length];
  return { words, undercover: players.length >= 7 && second !== first ? [first, second].sort() : [first] };
}

const games = new WeakMap<Room, WdGame>();
const settings = new WeakMap<RoomHub, WdSettings>();

/** The game settings of a hub; tests change timings and the pick. */
export function wdGameSettings(hub: RoomHub): WdSettings {
  let s = settings.get(hub);
  if (!s) {
    s = { timings: { ...DEFAULT_WD_TIMINGS }, pick: seededPick };
    settings.set(hub, s);
  }
  return s;
}

export function isWdRoom(room: Room): boolean {
  return room.seed.roommode === '4' && room.label === WD_LABEL;
}

function gameOf(room: Room): WdGame {
  let g = games.get(room);
  if (!g) {
    g = {
      phase: 'ready',
      matching: false,
      ready: new Set(),
      players: new Map(),
      alive: new Set(),
      undercover: [],
      words: WD_WORDS[0],
      turn: 0,
      speakers: [],
      speaker: -1,
      pk: [],
      inPk: false,
      votes: new Map(),
      deadline: 0,
      games: 0,
    };
    games.set(room, g);
  }
  return g;
}

/** The game's state as a test reads it. */
export function wdGameState(room: Room): Readonly<WdGame> {
  return gameOf(room);
}

const seconds = (ms: number): number => Math.max(1, Math.ceil(ms / 1000));

class WdRunner {
  constructor(
    private readonly hub: RoomHub,
    private readonly room: Room,
  ) {}

  private get g(): WdGame {
    return gameOf(this.room);
  }

  private get t(): WdTimings {
    return wdGameSettings(this.hub).timings;
  }

  private send(message: SocketMessage): void {
    this.hub.broadcast(this.room, message);
  }

  private later(ms: number, step: () => void): void {
    clearTimeout(this.g.timer);
    this.g.deadline = Date.now() + ms;
    const room = this.room;
    this.g.timer = setTimeout(() => {
      if (this.hub.rooms.get(room.roomid) === room) step();
    }, ms);
    this.g.timer.unref?.();
  }

  /** The seated players of the game's seats. */
  seated(): number[] {
    return this.room.seats.flatMap((account, seat) => (account !== null && seat < WD_SEATS ? [seat] : []));
  }

  checkStart(): void {
    const g = this.g;
    if (g.phase !== 'ready' || !g.matching) return;
    const seated = this.seated();
    if (seated.length < WD_MIN_PLAYERS) return;
    if (!seated.every((seat) => seat === 0 || g.ready.has(this.room.seats[seat] as string))) return;
    this.start(seated);
  }

  private start(seated: number[]): void {
    const g = this.g;
    const { words, undercover } = wdGameSettings(this.hub).pick(g.games, seated);
    g.games += 1;
    g.phase = 'start';
    g.players = new Map(seated.map((seat) => [seat, this.room.seats[seat] as string]));
    g.alive = new Set(seated);
    g.undercover = undercover;
    g.words = words;
    g.turn = 0;
    g.inPk = false;
    g.pk = [];
    g.votes.clear();
    g.ready.clear();
    this.send({ ...head(ROOM_TIDS.wdStart), countdown: String(seconds(this.t.start)) });
    for (const [seat, account] of g.players) {
      const member = this.room.members.get(account);
      member?.connection.send({ ...head(ROOM_TIDS.wdWord), title: this.wordOf(seat) });
    }
    this.later(this.t.start, () => this.nextRound());
  }

  wordOf(seat: number): string {
    return this.g.undercover.includes(seat) ? this.g.words[1] : this.g.words[0];
  }

  private nextRound(): void {
    const g = this.g;
    g.turn += 1;
    g.speakers = [...g.alive].sort((a, b) => a - b);
    this.send({ ...head(ROOM_TIDS.wdTurn), countdown: '0', place: '', turn: String(g.turn) });
    this.nextSpeaker();
  }

  private nextSpeaker(): void {
    const g = this.g;
    const seat = g.speakers.shift();
    if (seat === undefined) return this.openVote();
    g.phase = 'speak';
    g.speaker = seat;
    this.send({ ...head(ROOM_TIDS.wdTurn), countdown: String(seconds(this.t.speak)), place: String(seat) });
    this.later(this.t.speak, () => this.nextSpeaker());
  }

  endSpeech(account: string): void {
    const g = this.g;
    if (g.phase === 'speak' && g.players.get(g.speaker) === account) this.nextSpeaker();
  }

  /** Who may vote now: living players, in a tie-break those not in it. */
  private voters(): number[] {
    return [...this.g.alive].filter((seat) => !this.g.inPk || !this.g.pk.includes(seat));
  }

  private openVote(): void {
    const g = this.g;
    g.phase = 'vote';
    g.speaker = -1;
    g.votes.clear();
    this.send({ ...head(ROOM_TIDS.wdVoteOpen), countdown: String(seconds(this.t.vote)) });
    this.later(this.t.vote, () => this.showVotes());
  }

  vote(account: string, target: number): void {
    const g = this.g;
    if (g.phase !== 'vote') return;
    const voter = [...g.players].find(([seat, a]) => a === account && g.alive.has(seat))?.[0];
    if (voter === undefined || !this.voters().includes(voter) || voter === target || !g.alive.has(target)) return;
    if (g.inPk && !g.pk.includes(target)) return;
    g.votes.set(voter, target);
    const votes = Array.from({ length: this.room.seats.length }, (_, i) => ({
      vote: Array.from({ length: this.room.seats.length }, (_, k) => (g.votes.get(k) === i ? '1' : '0')).join(','),
    }));
    // The voter sees the votes so far with their own marked; the others keep choosing.
    this.room.members.get(account)?.connection.send({ ...head(ROOM_TIDS.wdLiveVotes), votes });
    if (this.voters().every((seat) => g.votes.has(seat))) this.showVotes();
  }

  private showVotes(): void {
    const g = this.g;
    g.phase = 'show';
    const bySeat = new Map<number, number[]>();
    for (const [voter, target] of [...g.votes].sort((a, b) => a[0] - b[0])) {
      bySeat.set(target, [...(bySeat.get(target) ?? []), voter]);
    }
    const counted = [...bySeat].sort((a, b) => b[1].length - a[1].length || a[0] - b[0]);
    const top = counted.filter(([, voters]) => voters.length === counted[0]?.[1].length).map(([seat]) => seat);
    const msg =
      counted.length === 0
        ? '本轮无人投票'
        : top.length > 1
          ? `${top.map((s) => `${s + 1}号`).join('、')}平票`
          : `${top[0] + 1}号得票最多`;
    const message: SocketMessage = { ...head(ROOM_TIDS.wdVoteResult), countdown: String(seconds(this.t.show)), msg };
    if (counted.length > 0) message.votes = counted.map(([seat, voters]) => ({ seat, vote: voters.join(',') }));
    this.send(message);
    this.later(this.t.show, () => this.roundResult(top));
  }

  private roundResult(top: number[]): void {
    const g = this.g;
    g.phase = 'result';
    if (top.length > 1 && !g.inPk) {
      g.inPk = true;
      g.pk = top;
      const pkseat = Array.from({ length: WD_SEATS }, (_, i) => (top.includes(i) ? '1' : '0')).join(',');
      this.send({ ...head(ROOM_TIDS.wdRoundResult), result: '2', pkseat });
      g.speakers = [...top];
      return this.later(this.t.result, () => this.nextSpeaker());
    }
    const wasPk = g.inPk;
    g.inPk = false;
    g.pk = [];
    if (top.length !== 1) {
      this.send({ ...head(ROOM_TIDS.wdRoundResult), result: '3' });
      return this.later(this.t.result, () => this.nextRound());
    }
    const out = top[0];
    g.alive.delete(out);
    this.send({
      ...head(ROOM_TIDS.wdRoundResult),
      result: wasPk ? '4' : '1',
      dieseat: String(out),
      iswd: g.undercover.includes(out) ? '1' : '0',
    });
    const win = this.winner();
    this.later(this.t.result, () => (win ? this.gameOver(win) : this.nextRound()));
  }

  /** "1" once the undercover are all out, "2" once they are as many as the civilians left; else none. */
  private winner(): '1' | '2' | null {
    const g = this.g;
    const wd = g.undercover.filter((seat) => g.alive.has(seat)).length;
    if (wd === 0) return '1';
    return wd >= g.alive.size - wd ? '2' : null;
  }

  private gameOver(win: '1' | '2'): void {
    const g = this.g;
    this.send({
      ...head(ROOM_TIDS.wdGameOver),
      wdword: g.words[1],
      pmword: g.words[0],
      wdseat: String(g.undercover[0]),
      wdseat2: String(g.undercover[1] ?? -1),
      win,
    });
    this.reset();
  }

  reset(): void {
    const g = this.g;
    clearTimeout(g.timer);
    g.phase = 'ready';
    g.matching = false;
    g.ready.clear();
    g.players.clear();
    g.alive.clear();
    g.undercover = [];
    g.pk = [];
    g.inPk = false;
    g.votes.clear();
    g.speaker = -1;
  }

  /** The room status of a snapshot: 1 ready, 2 starting, 3 describing, 4 voting, 6 votes shown, 8 result. */
  status(): number {
    return { ready: 1, start: 2, speak: 3, vote: 4, show: 6, result: 6 }[this.g.phase];
  }
}

const runner = (hub: RoomHub, room: Room) => new WdRunner(hub, room);

/** The game's part of a member's snapshot: phase, speaker, the own word, time left and the seat marks. */
export function wdSnapshot(hub: RoomHub, room: Room, account: string, players: SocketMessage[]): SocketMessage {
  if (!isWdRoom(room)) return {};
  const g = gameOf(room);
  const r = runner(hub, room);
  const ownSeat = [...g.players].find(([, a]) => a === account)?.[0];
  const marked = players.map((p, seat) => {
    const acc = room.seats[seat];
    if (!acc) return p;
    const inGame = g.players.get(seat) === acc;
    const out = inGame && !g.alive.has(seat);
    return {
      ...p,
      isready: seat === 0 ? (g.matching ? 1 : 0) : g.ready.has(acc) ? 1 : 0,
      isdie: out ? 1 : 0,
      ispk: g.inPk && g.pk.includes(seat) ? 1 : 0,
      ...(out ? { wdpro: g.undercover.includes(seat) ? 2 : 1 } : {}),
      vote: g.phase === 'vote' ? (g.votes.get(seat) ?? -1) : -1,
    };
  });
  return {
    players: marked,
    roomstatus: r.status(),
    ...(g.phase === 'speak' ? { curvoiceplace: g.speaker } : {}),
    ...(ownSeat !== undefined && g.phase !== 'ready' ? { word: r.wordOf(ownSeat) } : {}),
    ...(g.phase !== 'ready' ? { lasttime: Math.max(0, Math.ceil((g.deadline - Date.now()) / 1000)) } : {}),
  };
}

export function wdGameHandlers(hub: RoomHub): SocketHandlerTable {
  const inGame = (fn: (room: Room, account: string, message: SocketMessage, c: SocketConnection) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (room && isWdRoom(room)) fn(room, connection.account.user.vyuid, message, connection);
    };
  };
  return {
    [ROOM_TIDS.wdMatch]: inGame((room, account, message) => {
      const g = gameOf(room);
      if (g.phase !== 'ready' || room.seats[0] !== account) return;
      g.matching = text(message.ismatch) === '1';
      hub.broadcast(room, { ...head(ROOM_TIDS.wdMatchState), ismatch: g.matching ? '1' : '2' });
      runner(hub, room).checkStart();
    }),
    [ROOM_TIDS.wdSetReady]: inGame((room, account, message) => {
      const g = gameOf(room);
      const seat = hub.seatOf(room, account);
      if (g.phase !== 'ready' || seat <= 0 || seat >= WD_SEATS) return;
      const ready = text(message.isReady) === '1';
      if (ready) g.ready.add(account);
      else g.ready.delete(account);
      hub.broadcast(room, { ...head(ROOM_TIDS.wdReady), seat, isReady: ready ? '1' : '0' });
      runner(hub, room).checkStart();
    }),
    [ROOM_TIDS.wdEndSpeech]: inGame((room, account) => runner(hub, room).endSpeech(account)),
    [ROOM_TIDS.wdVote]: inGame((room, account, message) => {
      const seat = Number(text(message.seat));
      if (Number.isInteger(seat)) runner(hub, room).vote(account, seat);
    }),
    // Joining the game: any free game seat, seat 1 ("1号位") included.
    [ROOM_TIDS.autoSit]: (message, connection) => {
      const room = hub.roomOf(connection);
      if (!room) return;
      const account = connection.account.user.vyuid;
      if (!isWdRoom(room)) {
        const free = room.seats.findIndex((a, seat) => seat > 0 && a === null);
        if (free > 0) hub.sit(room, account, free);
        return;
      }
      if (gameOf(room).phase !== 'ready' || hub.seatOf(room, account) >= 0) return;
      const free = room.seats.findIndex((a, seat) => seat < WD_SEATS && a === null);
      if (free >= 0) hub.sit(room, account, free);
    },
  };
}

/** A player standing up or leaving while no game runs drops their ready mark; seat 1 leaving ends matching. */
export function wdSeatLeft(hub: RoomHub, room: Room, account: string, seat: number): void {
  if (!isWdRoom(room)) return;
  const g = gameOf(room);
  g.ready.delete(account);
  if (g.phase === 'ready' && seat === 0 && g.matching) {
    g.matching = false;
    hub.broadcast(room, { ...head(ROOM_TIDS.wdMatchState), ismatch: '2' });
  }
  if (g.phase !== 'ready' && g.players.get(seat) === account) {
    // Gone players take no more turns and cast no votes; their seat shows offline until the game ends.
    g.alive.delete(seat);
    g.speakers = g.speakers.filter((s) => s !== seat);
    hub.broadcast(room, { ...head(ROOM_TIDS.wdOffline), status: [{ seat }] });
  }
}
