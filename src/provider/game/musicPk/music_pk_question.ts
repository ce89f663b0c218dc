/**
 * The questions of a contest: the current question (made fresh by each question message and by a reconnect into
 * a running one), the answer countdown in tenths with its digit pictures, the user's 2.5 s answer window, and the
 * two team sums.
 */
import { getShowInfoList, textOf } from '../game_values';
import { type Entry, entriesOf, type MusicPkHost } from './music_pk_host';
import { countdownImageFor, MUSIC_PK_SOUNDS, questionTitleOf, teamSums } from './music_pk_tables';
import { Ticker } from './music_pk_timers';

export const ANSWER_WINDOW_MS = 2500;
export const ANSWER_SOUND_DELAY_MS = 200;

type Picks = readonly [readonly string[], readonly string[], readonly string[], readonly string[]];

/** One question as the page shows it. */
export interface QuestionRound {
  /** The question's number ("第{turn}题"). */
  readonly turn: string;
  /** The right option, "1" to "4"; empty before the first question. */
  readonly rightAnswer: string;
  readonly questionTitle: string;
  /** The options, each with its repaired text. */
  readonly answers: readonly { readonly answer: string }[];
  /** Per option ("1" to "4") one entry per player who picked it, from the score messages. */
  readonly picks: Picks;
  /** One entry per player who has answered. */
  readonly answeredList: readonly string[];
  /** The user may still answer this question. */
  readonly canAnswer: boolean;
}

const NO_PICKS: Picks = [[], [], [], []];

/** A question without options; the title of the one before stays (an unknown type keeps it). */
const emptyRound = (questionTitle = ''): QuestionRound => ({
  turn: '',
  rightAnswer: '',
  questionTitle,
  answers: [],
  picks: NO_PICKS,
  answeredList: [],
  canAnswer: true,
});

/** The round with one more pick; "0" and "" are no answer. */
function withPick(round: QuestionRound, answer: string): QuestionRound {
  const option = ['1', '2', '3', '4'].indexOf(answer);
  if (answer === '0' || answer === '') return round;
  const picks = round.picks.map((list, i) => (i === option ? [...list, answer] : list)) as unknown as Picks;
  return { ...round, picks, answeredList: [...round.answeredList, answer] };
}

const numberOf = (value: unknown): number => {
  const n = Number(textOf(value));
  return Number.isFinite(n) ? n : 0;
};

export class MusicPkQuestion {
  private data: QuestionRound = emptyRound();
  private tenths = -1;
  private picture: string | null = null;
  private windowClosed = true;
  private pending = false;
  private sums = { left: 0, right: 0 };
  private readonly timer = new Ticker();

  constructor(private readonly host: MusicPkHost) {}

  get round(): QuestionRound {
    return this.data;
  }
  /** Tenths of a second left to answer (`answerTenths`); -1 while no countdown ran. */
  get answerTenths(): number {
    return this.tenths;
  }
  /** The digit picture last set by the countdown (`countdownImage`). */
  get countdownImage(): string | null {
    return this.picture;
  }
  /** False only in the 2.5 s after the user answered. */
  get answerClosed(): boolean {
    return this.windowClosed;
  }
  /** From the user's answer until its sound played. */
  get answerPending(): boolean {
    return this.pending;
  }
  get leftTeamScore(): number {
    return this.sums.left;
  }
  get rightTeamScore(): number {
    return this.sums.right;
  }
  get countdownRunning(): boolean {
    return this.timer.running;
  }

  /** The room snapshot (tid 6): no options until the first question. */
  startContest(): void {
    this.data = emptyRound(this.data.questionTitle);
  }

  /** The question page opens: both teams start from 0. */
  resetScores(): void {
    this.sums = { left: 0, right: 0 };
  }

  /** A question (tid 505): a fresh round, its countdown. */
  ask(show: Entry): void {
    this.data = {
      ...emptyRound(questionTitleOf(textOf(show.type)) ?? this.data.questionTitle),
      rightAnswer: textOf(show.rightanswer),
      turn: textOf(show.turn),
      answers: entriesOf(show.answers).map((entry) => ({ answer: getShowInfoList(entry.answer) })),
    };
    this.startCountdown(numberOf(show.countdown));
  }

  /** A reconnect into a running question (tid 54, "3"): the round with the picks so far, sums and countdown. */
  restore(show: Entry, players: readonly Entry[]): void {
    let round: QuestionRound = {
      ...emptyRound(questionTitleOf(textOf(show.answertype)) ?? this.data.questionTitle),
      rightAnswer: textOf(show.curturnrightanswer),
      turn: textOf(show.turn),
      answers: [show.answer1, show.answer2, show.answer3, show.answer4].map((a) => ({ answer: getShowInfoList(a) })),
    };
    for (const player of players) round = withPick(round, textOf(player.answer) || '0');
    this.data = round;
    this.startCountdown(numberOf(show.lasttime));
    this.sums = teamSums(players.map((e) => numberOf(e.totalscore)));
  }

  /**
   * The scores after answers (tid 507): team sums, and the picks added to the round's. Inside the answer window the
   * user's own entry gives `ownCombo` its combo count, and an answer still waiting for its sound gets it 200 ms later.
   */
  applyScores(entries: readonly Entry[], ownAccount: string, ownCombo: (count: number) => void): void {
    this.sums = teamSums(entries.map((e) => numberOf(e.totalscore)));
    let round: QuestionRound = { ...this.data, answeredList: [] };
    for (const entry of entries) {
      const combo = numberOf(entry.lxrightcount);
      if (getShowInfoList(entry.account) === ownAccount && !this.windowClosed) {
        ownCombo(combo);
        if (this.pending) this.selectPlayer(combo);
      }
      round = withPick(round, textOf(entry.answer));
    }
    this.data = round;
  }

  /** The own answer's feedback 200 ms later: right with a combo running, else wrong; the answer has its sound. */
  selectPlayer(combo: number): void {
    this.host.later(ANSWER_SOUND_DELAY_MS, () => {
      const { services } = this.host;
      const sound = combo !== 0 ? MUSIC_PK_SOUNDS.right : MUSIC_PK_SOUNDS.wrong;
      void services.onePlayer.playUrl(services.contentUrl(sound)).catch(() => undefined);
      this.pending = false;
    });
  }

  /**
   * An option's tap: one answer per question, which opens the answer window; a fading option's tap answers
   * without the pending sound. Answers whether the tap counted.
   */
  tap(fading: boolean): boolean {
    if (!this.data.canAnswer) return false;
    this.data = { ...this.data, canAnswer: false };
    this.windowClosed = false;
    if (!fading) this.pending = true;
    return true;
  }

  /** The answer window ends (`openTimer`, 2.5 s after the answer). */
  closeWindow(): void {
    this.windowClosed = true;
    this.pending = false;
  }

  /** The settlement: no picks, answering open again, the countdown stopped. */
  settle(): void {
    this.data = { ...this.data, picks: NO_PICKS, answeredList: [], canAnswer: true };
    this.timer.cancel();
  }

  /** The answer countdown (`startCountDownTimer`): tenths on a 100 ms timer; 0 seconds leaves a running one. */
  startCountdown(seconds: number): void {
    this.tenths = seconds * 10;
    if (this.tenths <= 0) return;
    this.timer.start(100, () => {
      this.picture = countdownImageFor(this.tenths) ?? this.picture;
      this.tenths -= 1;
      if (this.tenths < 0) this.timer.cancel();
      this.host.changed();
    });
  }

  stop(): void {
    this.timer.cancel();
  }
}
