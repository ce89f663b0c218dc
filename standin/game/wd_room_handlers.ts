// The who-is-undercover game of the stand-alone game rooms 1-4 on the game hub: robots fill a ready table,
// words are dealt (10), text rounds (9, 11 -> 12) or voice turns (9, 21), votes (13, 14 -> 15, 18), the result
// with outs and tie-breaks (16), the game over (17), the history (19 -> 20) and the state after a re-entry (54).
import { GAME_TIDS } from '../wire/game_tids';
import { WD_TIDS } from '../wire/wd_tids';
import { type SocketMessage } from '../frame';
import { type SocketConnection } from '../socket_server';
import { type GameHub, type GameRoom } from './game_hub';

/**
 * Types 2 and 4 are played by voice, types 1 and 3 by text.
 */
export const WD_ROOM_TYPES = ['1', '2', '3', '4'];
/**
 * The first word of a pair goes to the civilians, the second to the undercover players.
 */
const WORD_PAIRS: readonly (readonly [string, string])[] = [
  ['苹果', '梨'],
  ['牛奶', '豆浆'],
  ['饺子', '包子'],
  ['眼镜', '墨镜'],
  ['月亮', '太阳'],
];
const ROBOT_LINES = ['能吃的', '圆圆的', '很常见', '大家都有', '颜色好看', '我很喜欢'];
/**
 * When the last of these rounds ends without a winner, the undercover side wins.
 */
const MAX_ROUNDS = 4;

/** Phase lengths; tests shorten them. */
export interface WdTimings {
  /** Humans seated and ready before robots fill the table. */
  minHumans: number;
  /**
   * Pause between dealing the words and the first round.
   */
  wordMs: number;
  /**
   * Limit for a whole text round, in which everyone writes at the same time; speakSeconds is the
   * limit for a single speaker in a voice room.
   */
  describeSeconds: number;
  speakSeconds: number;
  voteSeconds: number;
  /**
   * Voice rooms only: the pause between announcing a round and its first speaker.
   */
  announceMs: number;
  /**
   * How long robots wait before they describe, end their voice turn or vote.
   */
  robotMs: number;
  /**
   * Used twice: for showing the descriptions, and between the deciding vote and the game over.
   */
  showMs: number;
  tieMs: number;
  nextRoundMs: number;
}

export const DEFAULT_WD_TIMINGS: WdTimings = {
  minHumans: 3,
  wordMs: 500,
  describeSeconds: 30,
  speakSeconds: 20,
  voteSeconds: 20,
  announceMs: 3000,
  robotMs: 1500,
  showMs: 2500,
  tieMs: 5000,
  nextRoundMs: 5000,
};

/**
 * A text round goes describe, shown, vote, voteEnd; a voice round skips shown. From voteEnd the
 * game goes back to describe or on to over.
 */
type Phase = 'start' | 'describe' | 'shown' | 'vote' | 'voteEnd' | 'over';

/**
 * State of one running game. Seats are indexes into room.seats throughout, and speaker is an index
 * into describers, not a seat. pk holds the tied seats during a tie-break and is null in an
 * ordinary vote.
 */
interface WdGame {
  pm: string;
  wd: string;
  undercover: Set<number>;
  alive: boolean[];
  robots: Set<string>;
  round: number;
  turn: number;
  pk: number[] | null;
  phase: Phase;
  describers: number[];
  speaker: number;
  des: Map<number, string>;
  votes: Map<number, number>;
  voters: number[];
  targets: number[];
  history: { turn: number; des: string }[];
  endsAt: number;
  timers: Set<ReturnType<typeof setTimeout>>;
}

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));
const isVoiceType = (roomtype: string) => roomtype === '2' || roomtype === '4';

/**
 * Runs one game per room as a chain of timed phases. Each step sets the phase, tells the room and
 * schedules the next step; player messages can only end a phase early. Entries in games exist just
 * while a game runs, so a lookup there also tells whether messages count.
 */
export class WdRooms {
  readonly timings: WdTimings = { ...DEFAULT_WD_TIMINGS };
  readonly games = new Map<GameRoom, WdGame>();
  /** Test control: the undercover seats of the next game of a room. */
  readonly nextUndercover = new Map<string, number[]>();
  /** The descriptions of each room's last game, kept for its history after the game ends. */
  readonly lastHistory = new Map<string, { turn: number; des: string }[]>();
  /**
   * Counted over all rooms of the hub, so the word pairs rotate among them.
   */
  private gamesPlayed = 0;

  constructor(readonly hub: GameHub) {}

  install(): void {
    const hub = this.hub;
    // Messages from rooms of other types, or from a connection in no room, are ignored.
    const inRoom =
      (fn: (room: GameRoom, account: string, message: SocketMessage, connection: SocketConnection) => void) =>
      (message: SocketMessage, connection: SocketConnection) => {
        const room = hub.roomOf(connection);
        if (room && WD_ROOM_TYPES.includes(room.roomtype)) fn(room, connection.account.user.vyuid, message, connection);
      };
    const ownTypes = (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      return room !== undefined && WD_ROOM_TYPES.includes(room.roomtype);
    };
    // The hub's own handlers are fetched before extend replaces two of them, because the
    // replacements call them first.
    const shared = hub.handlers();
    hub.extend({
      [GAME_TIDS.enter]: (message, connection, world) => {
        // The shared handler has to run first: only then does roomOf know the room just entered.
        shared[GAME_TIDS.enter](message, connection, world);
        const room = hub.roomOf(connection);
        const game = room && this.games.get(room);
        if (room && game) connection.send(this.stateFor(room, game, connection.account.user.vyuid));
      },
      [GAME_TIDS.ready]: (message, connection, world) => {
        shared[GAME_TIDS.ready](message, connection, world);
        if (ownTypes(message, connection)) this.fillWithRobots(hub.roomOf(connection) as GameRoom);
      },
      [WD_TIDS.describe]: inRoom((room, account, message) => this.described(room, account, text(message.content))),
      [WD_TIDS.vote]: inRoom((room, account, message) =>
        this.voted(room, hub.seatOf(room, account), Number(text(message.seat))),
      ),
      [WD_TIDS.history]: inRoom((room, _account, _message, connection) => {
        connection.send({ ...head(WD_TIDS.historyReply), data: this.lastHistory.get(room.roomid) ?? [] });
      }),
      [WD_TIDS.endTurn]: inRoom((room, account) => {
        const game = this.games.get(room);
        // Only the current speaker can end the turn. In a text room speaker stays -1, so no seat
        // matches and the message has no effect.
        if (game && game.phase === 'describe' && game.describers[game.speaker] === hub.seatOf(room, account))
          this.nextSpeaker(room, game);
      }),
    });
    hub.onAllReady(WD_ROOM_TYPES, (room) => this.start(room));
  }

  /** Every seated player is ready: robots take the free seats and get ready too (the last starts the countdown). */
  private fillWithRobots(room: GameRoom): void {
    if (room.playing) return;
    // Robots sit on seats without being members of the room, so this counts real people who are
    // present.
    const humans = room.seats.filter((account) => account !== null && room.members.has(account));
    // One seated player who is not ready holds the robots back.
    if (humans.length < this.timings.minHumans || !room.seats.every((s, i) => s === null || room.ready[i])) return;
    const free = room.seats.flatMap((account, seat) => (account === null ? [seat] : []));
    const pool = this.hub.world.data.users.map((user) => user.vyuid).filter((id) => !room.seats.includes(id));
    for (const seat of free) {
      const robot = pool.shift();
      // A robot the hub refuses to seat is skipped and its seat stays free in this pass.
      if (robot === undefined || !this.hub.sit(room, robot, seat)) continue;
      this.hub.setReady(room, robot, true);
    }
  }

  /**
   * Sets up the game, deals the words and schedules the first round.
   */
  private start(room: GameRoom): void {
    const count = room.seats.length;
    // The pairs repeat in order: with six of them, the seventh game uses the first pair again.
    const pair = WORD_PAIRS[this.gamesPlayed % WORD_PAIRS.length];
    this.gamesPlayed += 1;
    // A table of up to six has one undercover player, a larger one has two.
    const wanted = count > 6 ? 2 : 1;
    const rigged = this.nextUndercover.get(room.roomid);
    // Removed once read, so a fixed choice applies to one game only.
    this.nextUndercover.delete(room.roomid);
    const seats = [...Array(count).keys()];
    const undercover = new Set(rigged ?? seats.sort(() => Math.random() - 0.5).slice(0, wanted));
    const game: WdGame = {
      pm: pair[0],
      wd: pair[1],
      undercover,
      alive: room.seats.map((account) => account !== null),
      robots: new Set(room.seats.filter((a): a is string => a !== null && !room.members.has(a))),
      round: 0,
      turn: 0,
      pk: null,
      phase: 'start',
      describers: [],
      speaker: -1,
      des: new Map(),
      votes: new Map(),
      voters: [],
      targets: [],
      history: [],
      endsAt: 0,
      timers: new Set(),
    };
    // Must be stored before anything is scheduled, since later runs a step only while this game is
    // the room's current one.
    this.games.set(room, game);
    // The same array is shared with the running game, so each finished description round shows up
    // in the history straight away.
    this.lastHistory.set(room.roomid, game.history);
    room.playing = true;
    for (const member of room.members.values()) {
      // Members who only watch have no seat and get an empty word.
      const seat = this.hub.seatOf(room, member.account);
      member.connection.send({
        ...head(WD_TIDS.words),
        title: seat >= 0 ? this.wordOf(game, seat) : '',
        countdown: '5',
      });
    }
    this.later(room, game, this.timings.wordMs, () => this.startRound(room, game));
  }

  private wordOf(game: WdGame, seat: number): string {
    return game.undercover.has(seat) ? game.wd : game.pm;
  }

  /**
   * Runs a step unless the phase has changed or the game has ended. The comparison by object also
   * stops a step of an old game from acting on a new one in the same room.
   */
  private later(room: GameRoom, game: WdGame, ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      game.timers.delete(timer);
      if (this.games.get(room) === game) step();
    }, ms);
    timer.unref?.();
    game.timers.add(timer);
  }

  /**
   * Enters a phase and cancels every pending step of the previous one. Steps for the new phase
   * must therefore be scheduled after this call, or they would be cleared with the rest.
   */
  private phase(room: GameRoom, game: WdGame, phase: Phase, seconds: number, next?: () => void): void {
    for (const timer of game.timers) clearTimeout(timer);
    game.timers.clear();
    game.phase = phase;
    game.endsAt = Date.now() + seconds * 1000;
    if (next) this.later(room, game, seconds * 1000, next);
  }

  private living(game: WdGame): number[] {
    return game.alive.flatMap((alive, seat) => (alive ? [seat] : []));
  }

  private startRound(room: GameRoom, game: WdGame): void {
    game.round += 1;
    // Ordinary rounds take the odd turn numbers and their tie-breaks the even ones: round 2 is
    // turn 3, and its tie-break is turn 4.
    game.turn = game.round * 2 - 1;
    game.pk = null;
    this.describe(room, game, this.living(game), true);
  }

  /**
   * Starts a description round for the given seats, either all the living or just those tied.
   * announce matters in voice rooms only, where a tie-break goes straight to the first speaker.
   */
  private describe(room: GameRoom, game: WdGame, describers: number[], announce: boolean): void {
    game.describers = describers;
    game.des = new Map();
    game.votes = new Map();
    game.speaker = -1;
    const t = this.timings;
    if (!isVoiceType(room.roomtype)) {
      this.phase(room, game, 'describe', t.describeSeconds, () => this.showDescriptions(room, game));
      this.hub.broadcast(room, {
        ...head(WD_TIDS.turn),
        turn: String(game.round),
        countdown: String(t.describeSeconds),
        place: '',
      });
      this.later(room, game, t.robotMs, () => {
        // When the robots are the last ones missing, the final call here ends the phase.
        for (const seat of describers)
          if (this.isRobot(room, game, seat)) this.described(room, room.seats[seat] ?? '', this.robotLine(seat));
      });
      return;
    }
    // No follow-up is passed, as the steps below move on to the first speaker.
    this.phase(room, game, 'describe', t.speakSeconds);
    if (!announce) return this.nextSpeaker(room, game);
    this.hub.broadcast(room, {
      ...head(WD_TIDS.turn),
      turn: String(game.round),
      countdown: String(t.speakSeconds),
      place: '',
    });
    this.later(room, game, t.announceMs, () => this.nextSpeaker(room, game));
  }

  /**
   * The line depends on the seat alone, so a robot repeats itself in each round.
   */
  private robotLine(seat: number): string {
    return ROBOT_LINES[seat % ROBOT_LINES.length];
  }

  private isRobot(room: GameRoom, game: WdGame, seat: number): boolean {
    const account = room.seats[seat];
    return account !== null && game.robots.has(account);
  }

  /**
   * Moves to the next describer, or to the vote after the last. Entering the phase again cancels
   * the previous speaker's time limit, so a turn ended early does not trigger a second move later.
   */
  private nextSpeaker(room: GameRoom, game: WdGame): void {
    game.speaker += 1;
    const seat = game.describers[game.speaker];
    if (seat === undefined) return this.startVote(room, game);
    const seconds = this.timings.speakSeconds;
    this.phase(room, game, 'describe', seconds, () => this.nextSpeaker(room, game));
    this.hub.broadcast(room, {
      ...head(WD_TIDS.turn),
      turn: String(game.round),
      countdown: String(seconds),
      place: String(seat),
    });
    // A robot says nothing and simply passes its turn on after a moment.
    if (this.isRobot(room, game, seat))
      this.later(room, game, this.timings.robotMs, () => this.nextSpeaker(room, game));
  }

  private described(room: GameRoom, account: string, content: string): void {
    const game = this.games.get(room);
    const seat = this.hub.seatOf(room, account);
    // Counts only a describer's first line while describing is open; later lines do not replace
    // it.
    if (!game || game.phase !== 'describe' || !game.describers.includes(seat) || game.des.has(seat)) return;
    if (content.trim() === '') return;
    // Longer texts are cut to 60 characters.
    game.des.set(seat, content.slice(0, 60));
    if (game.describers.every((s) => game.des.has(s))) this.showDescriptions(room, game);
  }

  /**
   * Reached when everyone has written or the time is up; whoever wrote nothing appears with an
   * empty line.
   */
  private showDescriptions(room: GameRoom, game: WdGame): void {
    const lines = game.describers.map((seat) => ({ seat: String(seat), content: game.des.get(seat) ?? '' }));
    this.hub.broadcast(room, { ...head(WD_TIDS.descriptions), dess: lines });
    // History lines name the players by their number (seat + 1).
    game.history.push({ turn: game.turn, des: lines.map((l) => `${Number(l.seat) + 1}:${l.content}`).join('\n') });
    this.phase(room, game, 'shown', this.timings.showMs / 1000, () => this.startVote(room, game));
  }

  private startVote(room: GameRoom, game: WdGame): void {
    const living = this.living(game);
    // In a tie-break the tied players are voted on but do not vote themselves; in an ordinary vote
    // all the living do both.
    game.voters = game.pk ? living.filter((s) => !game.pk?.includes(s)) : living;
    game.targets = game.pk ?? living;
    game.votes = new Map();
    const seconds = this.timings.voteSeconds;
    this.phase(room, game, 'vote', seconds, () => this.endVote(room, game));
    this.hub.broadcast(room, { ...head(WD_TIDS.voteStarts), countdown: String(seconds) });
    this.later(room, game, this.timings.robotMs, () => {
      for (const voter of game.voters) {
        if (!this.isRobot(room, game, voter)) continue;
        const choices = game.targets.filter((t) => t !== voter);
        // Picks the next higher target, or the lowest when there is none. Among targets 0 to 5,
        // voter 4 chooses 5 and voter 5 chooses 0.
        const after = choices.find((t) => t > voter) ?? choices[0];
        if (after !== undefined) this.voted(room, voter, after);
      }
    });
    // When every living player is tied nobody may vote, and the vote closes at once instead of
    // running out its time.
    if (game.voters.length === 0) this.later(room, game, 0, () => this.endVote(room, game));
  }

  private voted(room: GameRoom, voter: number, target: number): void {
    const game = this.games.get(room);
    // A vote is final: a second one from the same seat is ignored, as are votes from the dead and
    // from watchers.
    if (!game || game.phase !== 'vote' || !game.voters.includes(voter) || game.votes.has(voter)) return;
    // Voting for oneself or for a seat not up for the vote is rejected.
    if (!game.targets.includes(target) || target === voter) return;
    game.votes.set(voter, target);
    this.hub.broadcast(room, {
      ...head(WD_TIDS.votes),
      votes: room.seats.map((_, seat) => ({ vote: this.voteFlags(room, game, seat) })),
    });
    if (game.voters.every((v) => game.votes.has(v))) this.endVote(room, game);
  }

  /**
   * Lists, seat by seat, who voted for the target. Votes from seats 0 and 4 at a table of six give
   * "1,0,0,0,1,0".
   */
  private voteFlags(room: GameRoom, game: WdGame, target: number): string {
    return room.seats.map((_, k) => (game.votes.get(k) === target ? '1' : '0')).join(',');
  }

  /**
   * Changing the phase cancels the vote's time limit, so closing early does not close it twice.
   */
  private endVote(room: GameRoom, game: WdGame): void {
    this.phase(room, game, 'voteEnd', 3);
    this.hub.broadcast(room, { ...head(WD_TIDS.voteClosed), countdown: '3' });
    this.later(room, game, 1500, () => this.result(room, game));
  }

  /**
   * Decides between an out, a tie-break and a round in which nobody goes.
   */
  private result(room: GameRoom, game: WdGame): void {
    const tally = new Map<number, number>();
    for (const target of game.votes.values()) tally.set(target, (tally.get(target) ?? 0) + 1);
    // The leading 0 covers a vote without any votes: top then stays empty and nobody is out.
    const most = Math.max(0, ...tally.values());
    const top = [...tally.entries()].filter(([, n]) => n === most && most > 0).map(([seat]) => seat);
    top.sort((a, b) => a - b);
    const t = this.timings;
    // Only the first tie of a round leads to a tie-break. With pk already set, a second tie falls
    // through to result '3'.
    if (top.length > 1 && game.pk === null) {
      const flags = room.seats.map((_, seat) => (top.includes(seat) ? '1' : '0')).join(',');
      this.hub.broadcast(room, { ...head(WD_TIDS.voteResult), result: '2', pkseat: flags, dieseat: '-1', iswd: '0' });
      game.pk = top;
      game.turn = game.round * 2;
      return this.later(room, game, t.tieMs, () => this.describe(room, game, top, false));
    }
    // Nobody voted, or the tie-break was tied again, so all players stay for the next round.
    if (top.length !== 1) {
      this.hub.broadcast(room, { ...head(WD_TIDS.voteResult), result: '3', pkseat: '', dieseat: '-1', iswd: '0' });
      return this.later(room, game, t.nextRoundMs, () => this.nextRound(room, game));
    }
    const out = top[0];
    // The seat is marked dead before the winner is worked out, because winner counts the living.
    game.alive[out] = false;
    game.pk = null;
    this.hub.broadcast(room, {
      ...head(WD_TIDS.voteResult),
      result: '1',
      pkseat: '',
      dieseat: String(out),
      iswd: game.undercover.has(out) ? '1' : '0',
    });
    const win = this.winner(game);
    if (win) this.later(room, game, t.showMs, () => this.gameOver(room, game, win));
    else this.later(room, game, t.nextRoundMs, () => this.nextRound(room, game));
  }

  private nextRound(room: GameRoom, game: WdGame): void {
    if (game.round >= MAX_ROUNDS) return this.gameOver(room, game, '2');
    this.startRound(room, game);
  }

  /** "1" civilians win (no undercover left), "2" the undercover side (as many as the civilians), else none. */
  private winner(game: WdGame): '1' | '2' | null {
    const living = this.living(game);
    const under = living.filter((seat) => game.undercover.has(seat)).length;
    if (under === 0) return '1';
    // With one undercover player left the game goes on at three living players (1 against 2) and
    // is lost for the civilians at two (1 against 1).
    return under >= living.length - under ? '2' : null;
  }

  /**
   * Announces the result and returns the room to its waiting state. Players who are present keep
   * their seats but must get ready again.
   */
  private gameOver(room: GameRoom, game: WdGame, win: '1' | '2'): void {
    this.phase(room, game, 'over', 0);
    const [first, second] = [...game.undercover].sort((a, b) => a - b);
    this.hub.broadcast(room, {
      ...head(WD_TIDS.gameOver),
      wdword: game.wd,
      pmword: game.pm,
      wdseat: String(first),
      wdseat2: second === undefined ? '-1' : String(second),
      win,
    });
    // From here on late messages find no game and are ignored.
    this.games.delete(room);
    room.playing = false;
    room.ready.fill(false);
    room.seats.forEach((account, seat) => {
      if (account === null) return;
      // Robots free their seats for people, and so do players who were away when the game ended.
      if (game.robots.has(account) || room.away[seat]) {
        room.away[seat] = false;
        this.hub.stand(room, account);
      }
    });
  }

  /** The full state of a running game for a member who came back (tid 54). */
  private stateFor(room: GameRoom, game: WdGame, account: string): SocketMessage {
    const seat = this.hub.seatOf(room, account);
    const status: Record<Phase, string> = { start: '2', describe: '3', shown: '5', vote: '4', voteEnd: '6', over: '8' };
    // Before the first speaker of a voice round the index is -1, which gives undefined and is sent
    // as '0', just as in text rooms.
    const speaking = isVoiceType(room.roomtype) ? game.describers[game.speaker] : undefined;
    return {
      ...head(WD_TIDS.reconnect),
      roomstatus: status[game.phase],
      word: seat >= 0 ? this.wordOf(game, seat) : '',
      lasttime: String(Math.max(0, Math.round((game.endsAt - Date.now()) / 1000))),
      curvoiceplace: speaking === undefined ? '0' : String(speaking),
      players: room.seats.map((player, index) => ({
        account: player ?? '',
        seat: String(index),
        isready: room.ready[index] ? '1' : '0',
        isoffline: room.away[index] ? '1' : '0',
        isdie: player !== null && !game.alive[index] ? '1' : '0',
        ispk: game.pk?.includes(index) ? '1' : '0',
        des: game.des.get(index) ?? '',
        vote: this.voteFlags(room, game, index),
      })),
    };
  }
}

/**
 * Remembers which hubs have the game, because a second install would wrap the enter and ready
 * handlers again.
 */
const installed = new WeakMap<GameHub, WdRooms>();

/** The undercover game of a hub, installed once. */
export function wdRoomsOf(hub: GameHub): WdRooms {
  let rooms = installed.get(hub);
  if (!rooms) {
    rooms = new WdRooms(hub);
    rooms.install();
    installed.set(hub, rooms);
  }
  return rooms;
}
