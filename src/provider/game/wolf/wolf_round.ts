/**
 * The data of one werewolf game, made fresh for every round (the identity grab, the lobby after a result,
 * a new room, a reconnect snapshot) in place of resetting fields by hand: the phase clock of the day, the own
 * role and its cards, the night's choices and deaths, the speeches, the votes and the result. Its delayed steps
 * (the death and check cards, the result's return to the lobby) end with it.
 */
import { type WerewofIdentityInfo } from './wolf_models';

/** One role in play and how many players have it. */
export interface WolfRoleCount {
  profession: number;
  num: number;
}

/** The turn the server opened for the viewer; its button shows while the turn's phase lasts. */
export type WolfTurn = 'grab' | 'kill' | 'check' | 'guard' | 'witch' | 'shoot' | 'vote';

/** A round's first values: a new manager knows no day yet; after a game the clock stands at day, turn -1. */
export type WolfRoundStart = 'first' | 'next';

export class WolfRound {
  // The day clock.
  weather: number;
  turn: number | null;
  dayText = '';

  // The identity.
  identityInfos: readonly WerewofIdentityInfo[] = [];
  /** The own role is known. */
  isGuessProfession = false;
  /** The own role shows on the own seat. */
  isShowSelfYes = false;
  /** The own identity card is up. */
  isShowSelf = false;
  seatPerson = '';
  wolfs: readonly number[] = [];
  isRole = false;
  /** The roles in play and their counts (tid 442), for the page's role strip. */
  processList: readonly WolfRoleCount[] = [];

  /** The turn the server opened for the viewer, until it is used or its countdown ends. */
  ownTurn: WolfTurn | null = null;

  // The night.
  wolfKills: readonly string[] = [];
  iSeat = '-1';
  diePlaceWitch = '';
  isSave = false;
  isPoison = false;
  witchAction = 0;
  seenSeat = -1;
  /** The role the seer's last check found; none before the first check of a new manager. */
  seenProfession: number | null;
  isCheckWatch = false;
  guardSeat: string | null;
  watchSeat: string | null = null;
  isPeace = true;
  dieNightList: readonly number[] = [];
  isDieToast = false;
  ownDie = false;

  // The day.
  speakSeat = -1;
  /** Talking is open (`isSpeak`): the wolves at night, everybody during a speaking turn. */
  isSpeak = false;
  isPass = false;
  passType = '0';
  isPercent = false;
  isVote = false;
  voteMax = 0;
  voteMaxSame = 0;
  giveUpVote: readonly number[] = [];

  // The result.
  /** The result view is up for a seated player (`isWin` during the result). */
  ownResult = false;
  winPeople = 0;
  exp = '0';

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private ended = false;

  constructor(start: WolfRoundStart = 'next') {
    this.weather = start === 'first' ? 0 : 1;
    this.turn = start === 'first' ? null : -1;
    this.guardSeat = start === 'first' ? null : '-1';
    this.seenProfession = start === 'first' ? null : -1;
  }

  // ---- delayed steps ----

  /** Runs `step` after `ms` unless the round has ended. */
  after(ms: number, step: () => void): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.ended) step();
    }, ms);
    this.timers.add(timer);
  }

  /** The round is over (a new one replaced it): its delayed steps are dropped. */
  end(): void {
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  get pendingSteps(): number {
    return this.timers.size;
  }

  // ---- turns ----

  openTurn(turn: WolfTurn): void {
    this.ownTurn = turn;
  }

  /** Closes `turn` if it is the open one (its tap or its countdown's end); without an argument, any turn. */
  closeTurn(turn?: WolfTurn): void {
    if (turn === undefined || this.ownTurn === turn) this.ownTurn = null;
  }

  openTalk(): void {
    this.isSpeak = true;
  }
  closeTalk(): void {
    this.isSpeak = false;
  }

  // ---- the identity ----

  grabOpened(offers: readonly WerewofIdentityInfo[]): void {
    this.identityInfos = offers;
    this.speakSeat = -1;
    this.openTurn('grab');
  }

  roleGiven(seatPerson: string | null): void {
    this.closeTurn('grab');
    this.isGuessProfession = true;
    this.isShowSelfYes = true;
    this.isShowSelf = true;
    if (seatPerson !== null) this.seatPerson = seatPerson;
    this.identityInfos = [];
  }

  closeIdentityCard(): void {
    this.isShowSelf = false;
  }

  /** The identities are cleared (`reset`): the own role leaves the own seat. */
  forgetRole(): void {
    this.isShowSelfYes = false;
  }

  wolfTeam(seats: readonly number[]): void {
    this.wolfs = seats;
  }

  rolesShown(list: readonly WolfRoleCount[]): void {
    this.isRole = true;
    this.processList = list;
  }

  // ---- the day clock ----

  /** A night or a day begins (tid 402). */
  phaseBegins(weather: number, turn: number): void {
    this.speakSeat = -1;
    this.iSeat = '-1';
    this.isShowSelf = false;
    this.isVote = false;
    this.isSpeak = false;
    this.weather = weather;
    this.turn = turn;
    if (turn > 0) this.dayText = `第${turn}${weather === 1 ? '天' : '夜'}`;
  }

  nightBegins(): void {
    this.dieNightList = [];
    this.isPeace = true;
  }

  dayBreaks(): void {
    this.diePlaceWitch = '';
    this.wolfKills = [];
  }

  setDayText(text: string): void {
    this.dayText = text;
  }

  // ---- the night ----

  /** A wolf's choice: the list keeps each wolf's latest one ("victim_wolf+1"). */
  wolfChose(wolf: number, victim: number): void {
    const key = String(wolf + 1);
    this.wolfKills = [...this.wolfKills.filter((entry) => entry.split('_')[1] !== key), `${victim}_${key}`];
  }

  /** The seat the user last picked (the knife, a guess mark, the snapshot's kill choice). */
  pickSeat(seat: string): void {
    this.iSeat = seat;
  }

  seerSaw(seat: number, profession: number): void {
    this.seenSeat = seat + 1;
    this.seenProfession = profession;
  }

  showCheckCard(on: boolean): void {
    this.isCheckWatch = on;
  }

  setGuardSeat(seat: string | null): void {
    this.guardSeat = seat;
  }

  setWatchSeat(seat: string | null): void {
    this.watchSeat = seat;
  }

  /** The witch's turn: the pass means no potion; the wolves' talk ends with their turn. */
  witchTurnBegins(): void {
    this.passType = '2';
    this.isSpeak = false;
  }

  witchVictim(seat: string, own: boolean): void {
    this.diePlaceWitch = seat;
    if (own) this.ownDie = true;
  }

  /** The own potion tap: the antidote on tonight's victim, else the poison. */
  usePotion(save: boolean): void {
    this.witchAction = save ? 2 : 1;
    if (save) this.isSave = true;
    else this.isPoison = true;
    this.closeTurn('witch');
  }

  /** The witch's action as the server confirmed it. */
  potionUsed(poison: boolean, own: boolean): void {
    this.isPeace = !poison;
    if (!poison && own) this.ownDie = false;
  }

  /** A snapshot's potions: set when used, never lowered here. */
  restorePotions(antidote: boolean, poison: boolean): void {
    if (antidote) this.isSave = true;
    if (poison) this.isPoison = true;
  }

  /** A death of the night, the vote or the shot (`own`: the viewer's seat), listed for the death card. */
  died(seat: number, own: boolean): void {
    this.dieNightList = [...this.dieNightList, seat];
    if (own) this.ownDie = true;
  }

  /** Somebody died tonight. */
  lostPeace(): void {
    this.isPeace = false;
  }

  /** The vote and the shot name their own dead: the list starts again. */
  clearDeaths(): void {
    this.dieNightList = [];
  }

  markOwnDeath(dead: boolean): void {
    this.ownDie = dead;
  }

  showDeathCard(on: boolean): void {
    this.isDieToast = on;
  }

  // ---- the day ----

  speechTurn(place: number, passType: string): void {
    this.speakSeat = place;
    this.isSpeak = true;
    this.isPercent = true;
    this.isPass = true;
    this.passType = passType;
    if (passType === '3') this.isVote = false;
  }

  speechEnded(clearSeat: boolean): void {
    this.isPass = false;
    this.isSpeak = false;
    this.isPercent = false;
    if (clearSeat) this.speakSeat = -1;
  }

  /** The pass went out: the button goes at once. */
  passed(): void {
    this.isPass = false;
  }

  /** In the lobby the last seat that signalled speaking. */
  setSpeaker(seat: number): void {
    this.speakSeat = seat;
  }

  showRing(on: boolean): void {
    this.isPercent = on;
  }

  voteBegins(): void {
    this.speakSeat = -1;
    this.isSpeak = false;
  }

  votesCounted(giveUp: readonly number[], voteMaxSame: number): void {
    this.isVote = true;
    this.giveUpVote = giveUp;
    this.voteMaxSame = voteMaxSame;
    // Nobody is named out before the server's vote-out message: the vote box's verdict stays empty until then.
    this.voteMax = -1;
  }

  votedOut(seat: number): void {
    this.voteMax = seat + 1;
  }

  /** A snapshot keeps the record's last verdict. */
  keepVerdict(voteMax: number): void {
    this.voteMax = voteMax;
  }

  // ---- the result ----

  gameOver(): void {
    this.isDieToast = false;
    this.isVote = false;
    this.isSpeak = false;
    this.isPercent = false;
    this.isPass = false;
  }

  ownOutcome(exp: string, winPeople: number): void {
    this.exp = exp;
    this.winPeople = winPeople;
  }

  showResult(on: boolean): void {
    this.ownResult = on;
  }

  // ---- a snapshot after a reconnect ----

  restoreRole(): void {
    this.isShowSelfYes = true;
    this.isGuessProfession = true;
    this.isPercent = true;
  }

  restoreDay(weather: number, turn: number): void {
    this.weather = weather;
    this.turn = turn;
    if (turn > 0) this.dayText = `第${turn}${weather === 1 ? '天' : '夜'}`;
  }

  setWeather(weather: number): void {
    this.weather = weather;
  }

  restoreWolfKill(entry: string): void {
    this.wolfKills = [...this.wolfKills, entry];
  }

  restoreWitchTurn(victim: string | null): void {
    this.passType = '2';
    if (victim !== null) this.diePlaceWitch = victim;
  }
}
