// One werewolf game of the stand-in: grab, deal, nights, days, votes, the hunter, the result, the log, and
// the snapshot a returning player gets. Robots (accounts "robotN") act by themselves a moment into each turn.
import { type SocketMessage } from '../frame';
import { type GameRoom } from './game_hub';
import { type WolfHall } from './wolf_handlers';
import { WOLF_TIDS as T } from '../wire/wolf_tids';

/**
 * The phase lengths are countdown seconds, not milliseconds; `after` multiplies them by
 * `secondMs`. With `secondMs` 10, a `vote` of 15 plus its one extra second runs out after 160 ms,
 * while clients are still told 15.
 */
export interface WolfTiming {
  grab: number;
  night: number;
  witch: number;
  speech: number;
  vote: number;
  hunter: number;
  /** Milliseconds per countdown second (tests make a second shorter). */
  secondMs: number;
  /** A robot's pause before it acts, in milliseconds. */
  robotMs: number;
}

export const WOLF_TIMING: WolfTiming = {
  grab: 8,
  night: 20,
  witch: 15,
  speech: 30,
  vote: 15,
  hunter: 10,
  secondMs: 1000,
  robotMs: 1500,
};

/** Seconds between a death of the day (the vote, the hunter's shot) and what follows it. */
const DEATH_BEAT = 3;

/**
 * Role codes as they go over the wire in `profession` and `pro`. Code 2 in the twelve-seat deck
 * has no constant because no step tests for it: such a player speaks and votes, has no night
 * action, and counts with the good side.
 */
const WOLF = 1;
const SEER = 3;
const WITCH = 4;
const HUNTER = 5;
const GUARD = 6;
const DECKS: Record<number, number[]> = {
  6: [WOLF, WOLF, SEER, WITCH, GUARD, HUNTER],
  12: [WOLF, WOLF, WOLF, WOLF, SEER, WITCH, HUNTER, GUARD, 2, 2, 2, 2],
};
/** The identity grab's offers: `paytype` 2 is gold coins, any other value diamonds. */
const GOLD_COINS = 2;
/**
 * The whole list goes to the clients in `begin`, and `grab` charges from the same entries, so the
 * price shown and the price taken cannot drift apart.
 */
const OFFERS = [
  { selectpro: SEER, paytype: GOLD_COINS, paynum: 100 },
  { selectpro: WITCH, paytype: GOLD_COINS, paynum: 100 },
  { selectpro: WOLF, paytype: 1, paynum: 10 },
];
/**
 * Server messages carry `funid` 2 and a numeric `tid`, unlike the client bodies, which have
 * `funid` 1 and `tid` as text.
 */
const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const isRobot = (account: string | null) => account !== null && account.startsWith('robot');

/**
 * The current phase is the gate for player actions: each one compares it first, so a message that
 * arrives after its phase has ended is dropped without a reply.
 */
type Phase = 'grab' | 'night' | 'witch' | 'speech' | 'vote' | 'hunter' | 'over';
/** The phase codes of the reconnect snapshot. */
const PHASE_CODES: Record<Phase, string> = {
  grab: '2',
  night: '4',
  witch: '5',
  speech: '6',
  vote: '7',
  hunter: '9',
  over: '13',
};
/** Cause of death → snapshot `dietype`. */
const DIETYPE = { wolf: 1, poison: 2, vote: 3, hunter: 4 } as const;

/**
 * A phase machine driven by one step timer. `begin` opens the grab; after the deal the game loops
 * through night, witch, dawn, speeches and vote, with a hunter's turn slotted in when that role
 * dies by wolves or by vote. A step sets up its phase, announces it and books the next step
 * through `after`, and a player's action may book that step sooner. Seats are the indexes shared
 * by `roles`, `dead` and the room's own arrays, so the seat count must not change during a game.
 */
export class WolfGame {
  running = true;
  roles: number[] = [];
  /**
   * One entry per seat: 0 while the player lives, otherwise the `DIETYPE` code of the death, which
   * the snapshot sends as is.
   */
  dead: number[];
  offline: boolean[];
  private phase: Phase = 'grab';
  private turn = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Wall-clock end of the booked step, kept because a timer cannot be asked how long it has left;
   * the snapshot needs that.
   */
  private deadline = 0;
  private grabs = new Map<string, number>();
  /**
   * Wolf seat to target seat for the current night. It stays filled until the next night begins,
   * since the witch's turn and the dawn both read it.
   */
  private wolfChoices = new Map<number, number>();
  /**
   * What the seer has learned over the whole game, kept so that a returning seer gets the full
   * history back.
   */
  private checks: { seat: number; role: number }[] = [];
  private tonightCheck = -1;
  /**
   * Seat guarded this night, with -1 for none; the same convention holds for `lastGuarded`,
   * `tonightCheck` and `poisoned`, because 0 is a real seat.
   */
  private guarded = -1;
  private lastGuarded = -1;
  private saved = false;
  private poisoned = -1;
  private antidoteUsed = false;
  private poisonUsed = false;
  private witchActed = false;
  /**
   * Seats still to speak, the current speaker first.
   */
  private speakers: number[] = [];
  private votes = new Map<number, number>();
  private hunterDone = false;
  /**
   * Log entries by day: index 0 holds turn 1. Each dawn leaves at least one entry for its turn, so
   * the list has no gaps.
   */
  private days: string[][] = [];

  /**
   * A given `deal` is laid on the seats in order and replaces the built-in deck. It needs one role
   * per seat, because the deal indexes it up to the seat count.
   */
  constructor(
    private readonly hall: WolfHall,
    private readonly room: GameRoom,
    private readonly deal?: number[],
  ) {
    this.dead = room.seats.map(() => 0);
    this.offline = room.seats.map(() => false);
  }

  private get seconds(): number {
    return this.hall.timing.secondMs;
  }
  private account(seat: number): string | null {
    return this.room.seats[seat] ?? null;
  }
  /**
   * Gives -1 for a spectator. Callers rely on that: `roles[-1]` is undefined and matches no role,
   * and `alive(-1)` is false.
   */
  private seatOf(account: string): number {
    return this.room.seats.indexOf(account);
  }
  /**
   * Before the deal `roles` is empty, so nobody counts as alive. A seat without an account does
   * not count either, which keeps night and vote from waiting for an empty chair.
   */
  private alive(seat: number): boolean {
    return seat >= 0 && seat < this.roles.length && this.dead[seat] === 0 && this.account(seat) !== null;
  }
  private living(): number[] {
    return this.room.seats.map((_, i) => i).filter((i) => this.alive(i));
  }
  private all(message: SocketMessage): void {
    this.hall.hub.broadcast(this.room, message);
  }
  private to(seat: number, message: SocketMessage): void {
    const account = this.account(seat);
    if (account) this.hall.send(this.room, account, message);
  }
  private seatsOf(role: number): number[] {
    return this.roles.map((r, i) => (r === role ? i : -1)).filter((i) => i >= 0);
  }
  /**
   * The game has one step timer, and booking a step cancels the one already waiting. This is how
   * an early finish replaces a countdown instead of letting the next step run twice.
   */
  private after(seconds: number, step: () => void): void {
    if (this.timer) clearTimeout(this.timer);
    this.deadline = Date.now() + seconds * this.seconds;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.running) step();
    }, seconds * this.seconds);
    // A waiting game should not by itself keep the Node process alive; the optional call allows
    // for timers that have no `unref`.
    this.timer.unref?.();
  }
  /**
   * Robot timers are separate from the step timer and are not cancelled when a phase ends, so one
   * may fire late. The act goes through the same public methods as a player's, and their phase
   * check then drops it.
   */
  private robot(seat: number, act: () => void): void {
    if (!isRobot(this.account(seat))) return;
    const timer = setTimeout(() => this.running && act(), this.hall.timing.robotMs);
    timer.unref?.();
  }
  /**
   * An entry is comma-separated: 0 for night or 1 for day, an action code, the acting seat or
   * seats, and the target. The turn is already at least 1 here, because nothing is logged before
   * the first night.
   */
  private logLine(entry: string): void {
    (this.days[this.turn - 1] ??= []).push(entry);
  }

  /**
   * The step timer runs one second longer than the countdown sent to the clients, as it does for
   * the later timed phases, so an answer given at the last moment can still arrive.
   */
  begin(): void {
    this.phase = 'grab';
    this.all({ ...head(T.grabStarts), countdown: this.hall.timing.grab, selectpros: OFFERS });
    this.after(this.hall.timing.grab + 1, () => this.dealRoles());
  }

  grab(account: string, role: number): void {
    if (this.phase !== 'grab') return;
    const offer = OFFERS.find((o) => o.selectpro === role);
    const user = this.hall.hub.world.accounts.get(account)?.user as Record<string, unknown> | undefined;
    if (!offer || !user) return;
    const gold = offer.paytype === GOLD_COINS;
    const key = gold ? 'goldcoin' : 'diamonds';
    const balance = Number(user[key] ?? 0) || 0;
    if (balance < offer.paynum) {
      this.hall.send(this.room, account, { ...head(T.notice), type: gold ? '3' : '4', msgcontent: '' });
      return;
    }
    // A role can be sold as often as the deck holds it: in the six-seat deck two grabs of the wolf
    // pass, while a second grab of the seer gets the type 6 notice and costs nothing.
    const taken = [...this.grabs.values()].filter((r) => r === role).length;
    if (taken >= this.seatsDeck().filter((r) => r === role).length) {
      this.hall.send(this.room, account, { ...head(T.notice), type: '6', msgcontent: '' });
      return;
    }
    // Balances are stored as text, so 150 coins less an offer of 100 is written back as "50".
    user[key] = String(balance - offer.paynum);
    this.grabs.set(account, role);
    this.hall.send(this.room, account, { ...head(T.grabbed), pro: role });
  }

  private seatsDeck(): number[] {
    return this.deal ?? DECKS[this.room.seats.length] ?? DECKS[6];
  }

  private dealRoles(): void {
    const deck = [...this.seatsDeck()];
    const count = this.room.seats.length;
    // Seeded: without a given deal the deck turns by the room number.
    const shift = this.deal ? 0 : Number(this.room.roomid) % count;
    // With six seats and room number 7 the shift is 1, and the deck 1,1,3,4,6,5 is dealt as
    // 1,3,4,6,5,1. The same room number thus gives the same deal.
    const roles = Array.from({ length: count }, (_, i) => deck[(i + shift) % count]);
    for (const [account, role] of this.grabs) {
      const seat = this.seatOf(account);
      // A grab is honoured by swapping, never by overwriting, so the deck's role counts stay
      // intact. The swap partner must be a seat whose account grabbed nothing, otherwise one
      // buyer's role would be taken for another.
      const other = roles.findIndex((r, i) => r === role && !this.grabs.has(this.account(i) ?? ''));
      if (seat >= 0 && other >= 0 && roles[seat] !== role) [roles[seat], roles[other]] = [roles[other], roles[seat]];
    }
    // The roles must be stored before the messages below, since `seatsOf` reads them. Each player
    // is told just their own role; the wolves also learn their team.
    this.roles = roles;
    roles.forEach((role, seat) => this.to(seat, { ...head(T.role), profession: role }));
    const wolfs = this.seatsOf(WOLF).map((s) => ({ wolfseat: s }));
    for (const seat of this.seatsOf(WOLF)) this.to(seat, { ...head(T.wolfTeam), wolfs });
    // The roles in play and how many have each, for the room's role strip.
    const professions = [...new Set(roles)]
      .sort((a, b) => a - b)
      .map((profession) => ({
        profession,
        num: roles.filter((r) => r === profession).length,
      }));
    this.all({ ...head(T.roles), professions });
    // The players look at their role cards before the first night.
    this.after(3, () => this.night());
  }

  /**
   * Starts a new turn and clears what the previous night left behind. The choices cannot be
   * cleared any earlier, because the dawn is worked out from them.
   */
  private night(): void {
    this.turn += 1;
    this.phase = 'night';
    this.wolfChoices.clear();
    this.tonightCheck = -1;
    // Last night's guard must be saved before it is reset, or the rule against guarding the same
    // seat twice running would have nothing to compare with.
    this.lastGuarded = this.guarded;
    this.guarded = -1;
    this.saved = false;
    this.poisoned = -1;
    this.witchActed = false;
    const countdown = this.hall.timing.night;
    this.room.seats.forEach((_, seat) =>
      this.to(seat, { ...head(T.phase), weather: 2, turn: this.turn, countdown, profession: this.roles[seat] ?? 0 }),
    );
    // Members without a seat get the same phase message with profession 0, so spectators see the
    // night fall without learning a role.
    for (const member of this.room.members.values())
      if (!this.room.seats.includes(member.account))
        member.connection.send({ ...head(T.phase), weather: 2, turn: this.turn, countdown, profession: 0 });
    // A function rather than a list, so the targets are worked out when the robot acts, not when
    // the night starts.
    const targets = () => this.living().filter((s) => this.roles[s] !== WOLF);
    for (const wolf of this.seatsOf(WOLF).filter((s) => this.alive(s)))
      this.robot(wolf, () => targets()[0] !== undefined && this.kill(this.account(wolf) ?? '', targets()[0]));
    for (const seer of this.seatsOf(SEER).filter((s) => this.alive(s)))
      this.robot(seer, () => this.check(this.account(seer) ?? '', this.living().find((s) => s !== seer) ?? -1));
    for (const guard of this.seatsOf(GUARD).filter((s) => this.alive(s)))
      this.robot(guard, () =>
        this.guard(this.account(guard) ?? '', this.living().find((s) => s !== this.lastGuarded) ?? -1),
      );
    this.after(countdown + 1, () => this.witchTurn());
  }

  /** The night ends early once every living night role has acted. */
  private nightDone(): void {
    const wolvesDone = this.seatsOf(WOLF).every((s) => !this.alive(s) || this.wolfChoices.has(s));
    const seerDone = this.seatsOf(SEER).every((s) => !this.alive(s) || this.tonightCheck >= 0);
    const guardDone = this.seatsOf(GUARD).every((s) => !this.alive(s) || this.guarded >= 0);
    if (wolvesDone && seerDone && guardDone) this.after(1, () => this.witchTurn());
  }

  /**
   * A wolf may choose again while the night lasts. Each choice is shown to all wolves, and once
   * everybody is done a new one restarts the one-second wait.
   */
  kill(account: string, target: number): void {
    const seat = this.seatOf(account);
    if (this.phase !== 'night' || this.roles[seat] !== WOLF || !this.alive(seat) || !this.alive(target)) return;
    this.wolfChoices.set(seat, target);
    for (const wolf of this.seatsOf(WOLF)) this.to(wolf, { ...head(T.wolfChoice), killSeat: seat, killedSeat: target });
    this.nightDone();
  }

  check(account: string, target: number): void {
    const seat = this.seatOf(account);
    if (this.phase !== 'night' || this.roles[seat] !== SEER || this.tonightCheck >= 0) return;
    if (!this.alive(target) || target === seat) return;
    this.tonightCheck = target;
    // The seer sees the exact role code, not just which side the target is on.
    this.checks.push({ seat: target, role: this.roles[target] });
    this.logLine(`0,1,${seat},${target}`);
    this.to(seat, { ...head(T.checkResult), seenSeat: target, profession: this.roles[target] });
    this.nightDone();
  }

  guard(account: string, target: number): void {
    const seat = this.seatOf(account);
    if (this.phase !== 'night' || this.roles[seat] !== GUARD || this.guarded >= 0) return;
    if (!this.alive(target) || target === this.lastGuarded) return;
    this.guarded = target;
    this.logLine(`0,2,${seat},${target}`);
    this.to(seat, { ...head(T.guardChoice), guardedSeat: target });
    this.nightDone();
  }

  /**
   * Takes the last entry in the map's insertion order, and a wolf who changes its pick keeps its
   * old place. If wolf 0 picks 3, wolf 1 picks 4 and wolf 0 then switches to 5, the values are 5,4
   * and the victim is 4. No choice gives -1.
   */
  private victim(): number {
    const picks = [...this.wolfChoices.values()];
    return picks.length === 0 ? -1 : picks[picks.length - 1];
  }

  /**
   * The turn is announced to everyone even when no living witch is left; it then lasts one second
   * instead of the full countdown. The victim is still alive at this point, as deaths are entered
   * at dawn.
   */
  private witchTurn(): void {
    this.phase = 'witch';
    const witch = this.seatsOf(WITCH)[0];
    const countdown = this.hall.timing.witch;
    this.all({ ...head(T.witchTurn), countdown });
    const victim = this.victim();
    if (witch !== undefined && (this.alive(witch) || (this.turn === 1 && victim === witch))) {
      // Once the antidote is spent, the witch no longer learns whom the wolves chose.
      if (victim >= 0 && !this.antidoteUsed) this.to(witch, { ...head(T.witchVictim), dieplace: victim });
      // A robot witch passes, so it uses neither potion.
      this.robot(witch, () => this.pass(this.account(witch) ?? ''));
    } else this.witchActed = true;
    this.after(this.witchActed ? 1 : countdown + 1, () => this.dawn());
  }

  /**
   * Type "2" is the antidote and any other type the poison. Each works once per game, and one
   * action ends the witch's night. The antidote must name the wolves' victim, and the witch may
   * use it on her own seat in the first night alone.
   */
  witch(account: string, type: string, target: number): void {
    const seat = this.seatOf(account);
    if (this.phase !== 'witch' || this.roles[seat] !== WITCH || this.witchActed) return;
    if (type === '2') {
      if (this.antidoteUsed || target !== this.victim() || (target === seat && this.turn !== 1)) return;
      this.antidoteUsed = true;
      this.saved = true;
      this.logLine(`0,7,${seat},${target}`);
    } else {
      if (this.poisonUsed || !this.alive(target)) return;
      this.poisonUsed = true;
      this.poisoned = target;
      this.logLine(`0,6,${seat},${target}`);
    }
    this.witchActed = true;
    this.to(seat, { ...head(T.witchResult), actiontype: type, actionseat: target });
    this.after(1, () => this.dawn());
  }

  /**
   * Serves two phases: the witch declines to act, or the current speaker ends the speech early. A
   * pass from anyone else is ignored.
   */
  pass(account: string): void {
    const seat = this.seatOf(account);
    if (this.phase === 'witch' && this.roles[seat] === WITCH && !this.witchActed) {
      this.witchActed = true;
      this.after(1, () => this.dawn());
    } else if (this.phase === 'speech' && this.speakers[0] === seat) {
      this.all({ ...head(T.pass) });
      this.nextSpeaker();
    }
  }

  private dawn(): void {
    const victim = this.victim();
    const wolves = [...this.wolfChoices.entries()].map(([w]) => w);
    let killed = -1;
    // Either the antidote or the guard is enough to cancel the kill. If wolves 0 and 1 chose seat
    // 4 and it was guarded, the log gets "0,3,0_1,4", and without a poisoning also "0,8,-1" for a
    // night with no deaths.
    if (victim >= 0 && !this.saved && this.guarded !== victim) killed = victim;
    if (victim >= 0) this.logLine(`0,3,${wolves.join('_')},${victim}`);
    if (killed >= 0) this.dead[killed] = DIETYPE.wolf;
    // Poison ignores the guard. When it hits the seat the wolves already killed, it is not
    // reported as a second death, and the cause stays the wolves.
    const poisoned = this.poisoned >= 0 && this.poisoned !== killed ? this.poisoned : -1;
    if (poisoned >= 0) this.dead[poisoned] = DIETYPE.poison;
    if (killed < 0 && poisoned < 0) this.logLine('0,8,-1');
    this.all({ ...head(T.nightDeaths), dieplace1: killed, dieplace2: poisoned });
    this.all({ ...head(T.phase), weather: 1, turn: this.turn, countdown: 0, profession: 0 });
    if (this.finished()) return;
    // A hunter killed by the wolves gets a shot before the speeches; one who died of poison does
    // not. The win check comes first, so a finished game grants no shot.
    if (killed >= 0 && this.roles[killed] === HUNTER) return this.hunterTurn(() => this.speeches());
    this.speeches();
  }

  private speeches(): void {
    this.phase = 'speech';
    // The list is taken after the night's deaths and any shot by the hunter, and nobody dies
    // during the speeches, so it stays valid until it runs empty and the vote starts.
    this.speakers = this.living();
    this.speak();
  }

  private speak(): void {
    const seat = this.speakers[0];
    if (seat === undefined) return this.voteTurn();
    const countdown = this.hall.timing.speech;
    this.all({ ...head(T.speech), place: seat, countdown });
    this.robot(seat, () => this.speakers[0] === seat && this.pass(this.account(seat) ?? ''));
    this.after(countdown + 1, () => this.nextSpeaker());
  }

  private nextSpeaker(): void {
    this.speakers.shift();
    this.speak();
  }

  private voteTurn(): void {
    this.phase = 'vote';
    this.votes.clear();
    const countdown = this.hall.timing.vote;
    this.all({ ...head(T.voteStarts), countdown });
    for (const seat of this.living()) {
      const wolf = this.roles[seat] === WOLF;
      // A robot votes for the first living player of the other side: wolves against non-wolves,
      // the rest against a wolf.
      const pick = this.living().find((s) => s !== seat && (this.roles[s] === WOLF) !== wolf) ?? -1;
      this.robot(seat, () => pick >= 0 && this.vote(this.account(seat) ?? '', pick));
    }
    this.after(countdown + 1, () => this.countVotes());
  }

  /**
   * The first vote counts and cannot be changed. When the last living player has voted, the count
   * is booked one second ahead and replaces the countdown.
   */
  vote(account: string, target: number): void {
    const seat = this.seatOf(account);
    if (this.phase !== 'vote' || !this.alive(seat) || this.votes.has(seat) || !this.alive(target)) return;
    this.votes.set(seat, target);
    this.to(seat, { ...head(T.ownVote), seat: target });
    if (this.living().every((s) => this.votes.has(s))) this.after(1, () => this.countVotes());
  }

  private countVotes(): void {
    const count = this.room.seats.length;
    // One row per target seat, with a flag for each voter. With six seats, if seats 0 and 2 vote
    // for seat 3, row 3 reads "1,0,1,0,0,0".
    const votes = Array.from({ length: count }, (_, j) => ({
      vote: Array.from({ length: count }, (_, l) => (this.votes.get(l) === j ? '1' : '0')).join(','),
    }));
    this.all({ ...head(T.votes), votes });
    const totals = Array.from({ length: count }, (_, j) => [...this.votes.values()].filter((t) => t === j).length);
    const max = Math.max(...totals);
    const top = totals.map((t, i) => (t === max ? i : -1)).filter((i) => i >= 0);
    // Nobody goes out without votes or on a tie. Totals 0,1,0,2,0,0 remove seat 3, while
    // 0,2,0,2,0,0 remove no one and the day ends.
    if (max === 0 || top.length !== 1) return this.endOfDay();
    const out = top[0];
    this.dead[out] = DIETYPE.vote;
    this.logLine(`1,4,-1,${out}`);
    this.all({ ...head(T.votedOut), dieseat: out });
    if (this.finished()) return;
    if (this.roles[out] === HUNTER) return this.hunterTurn(() => this.endOfDay());
    // The players see who went out (the client's death card shows for 2 seconds) before the night falls.
    this.after(DEATH_BEAT, () => this.endOfDay());
  }

  /**
   * The hunter is already dead here, so the shot is checked by role and not by life. `then` is
   * what follows the turn: the speeches after a night, the end of the day after a vote. It runs
   * when the countdown ends, or after the shot.
   */
  private hunterTurn(then: () => void): void {
    const hunter = this.seatsOf(HUNTER)[0];
    if (hunter === undefined || this.hunterDone) return then();
    this.phase = 'hunter';
    this.hunterDone = true;
    this.afterHunter = then;
    const countdown = this.hall.timing.hunter;
    this.to(hunter, { ...head(T.hunterTurn), countdown });
    this.robot(hunter, () =>
      this.shoot(this.account(hunter) ?? '', this.seatsOf(WOLF).find((s) => this.alive(s)) ?? -1),
    );
    this.after(countdown + 1, then);
  }

  /**
   * Holds the hunter turn's continuation so that `shoot` can book the same step sooner.
   */
  private afterHunter: () => void = () => undefined;

  shoot(account: string, target: number): void {
    const seat = this.seatOf(account);
    if (this.phase !== 'hunter' || this.roles[seat] !== HUNTER || !this.alive(target)) return;
    this.dead[target] = DIETYPE.hunter;
    this.logLine(`1,5,${seat},${target}`);
    this.all({ ...head(T.hunterShot), dieseat: target });
    if (this.finished()) return;
    const then = this.afterHunter;
    this.after(DEATH_BEAT, then);
  }

  private endOfDay(): void {
    if (!this.finished()) this.night();
  }

  /** The wolves win when they are as many as the others; the good side when no wolf is left. */
  private finished(): boolean {
    const living = this.living();
    const wolves = living.filter((s) => this.roles[s] === WOLF).length;
    const others = living.length - wolves;
    if (wolves > 0 && wolves < others) return false;
    this.over(wolves > 0 ? 1 : 2);
    return true;
  }

  /**
   * The rewards are written before the seats are cleared, because accounts are looked up by seat.
   * Winners, dead or alive, get 20 experience and the others 5.
   */
  private over(winner: number): void {
    this.phase = 'over';
    if (this.timer) clearTimeout(this.timer);
    const professions = this.roles.map((role, seat) => {
      const won = (role === WOLF) === (winner === 1);
      return { profession: role, seat: String(seat), exp: won ? '20' : '5', gold: '0' };
    });
    for (const row of professions) {
      const user = this.hall.hub.world.accounts.get(this.account(Number(row.seat)) ?? '')?.user as
        Record<string, unknown> | undefined;
      if (user) user.experience = String((Number(user.experience ?? 0) || 0) + Number(row.exp));
    }
    this.all({ ...head(T.gameOver), winprofession: winner, professions });
    this.running = false;
    const room = this.room;
    room.playing = false;
    room.ready = room.ready.map(() => false);
    // Prepares the room for the next game: players who are away lose their seat, while robots keep
    // theirs and are ready at once.
    room.seats.forEach((account, seat) => {
      if (room.away[seat] || isRobot(account)) {
        room.seats[seat] = isRobot(account) ? account : null;
        room.away[seat] = false;
      }
      if (isRobot(account)) room.ready[seat] = true;
    });
  }

  /** Chat during the game: wolves talk among themselves at night; the dead and spectators go to the notices. */
  chat(account: string, name: string, content: string): void {
    const seat = this.seatOf(account);
    const line = { ...head(T.chatLine), account, name, msgcontent: content, msgtype: 3, seat };
    // At night a living wolf's line reaches the wolves' seats, and any other living player's line
    // goes back to the sender alone. Neither is added to the room's chat history, which would
    // reveal it later.
    if (this.phase === 'night' && seat >= 0 && this.alive(seat)) {
      if (this.roles[seat] === WOLF) for (const wolf of this.seatsOf(WOLF)) this.to(wolf, line);
      else this.hall.send(this.room, account, line);
      return;
    }
    this.room.chat.push(line);
    this.all(line);
  }

  log(): SocketMessage {
    return {
      ...head(T.logReply),
      process: this.days.map((entries, i) => ({ day: i + 1, data: entries.join('|') })),
    };
  }

  /** The reconnect snapshot for a returning player. */
  snapshot(account: string): SocketMessage {
    const seat = this.seatOf(account);
    const role = this.roles[seat];
    // Rounds to whole countdown seconds and never goes below 0: with 12,400 ms left and `secondMs`
    // 1000 the client is told 12.
    const left = Math.max(0, Math.round((this.deadline - Date.now()) / this.seconds));
    const message: SocketMessage = {
      ...head(T.snapshot),
      roomstatus: PHASE_CODES[this.phase],
      weather: this.phase === 'night' || this.phase === 'witch' ? 2 : 1,
      turn: this.turn,
      lasttime: left,
      players: this.room.seats.map((a, i) => ({
        account: a ?? '',
        seat: String(i),
        isoffline: this.room.away[i] ? '1' : '0',
        isdie: this.dead[i] ? '1' : '0',
        dietype: this.dead[i],
      })),
    };
    if (role !== undefined) message.profession = role;
    if (role === WOLF) {
      message.wolfs = this.seatsOf(WOLF).join(',');
      message.wolfskill = [...this.wolfChoices.entries()].map(([w, v]) => `${w}:${v}`).join(',');
      message.wolfkillseat = this.wolfChoices.get(seat) ?? -1;
    }
    if (role === SEER) {
      message.historyprophetsee = this.checks.map((c) => `${c.seat}:${c.role}`).join(',');
      message.prophetseeseat = this.phase === 'night' ? this.tonightCheck : -1;
      message.prophetseepro = this.tonightCheck >= 0 ? String(this.roles[this.tonightCheck]) : '0';
    }
    if (role === WITCH) {
      message.jieyao = this.antidoteUsed ? '1' : '0';
      message.duyao = this.poisonUsed ? '1' : '0';
      message.witchisaction = this.phase === 'witch' && !this.witchActed ? 1 : 0;
      // The victim is included under the same condition as in the live turn: the witch's phase,
      // with the antidote still unused.
      if (this.phase === 'witch' && !this.antidoteUsed) message.witchdieplace = String(this.victim());
    }
    if (role === GUARD) {
      message.lastturnguard = this.lastGuarded;
      message.curguardseat = this.guarded;
    }
    if (this.phase === 'vote') message.isvote = this.votes.has(seat) ? 1 : 0;
    return message;
  }
}
