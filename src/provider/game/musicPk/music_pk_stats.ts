/**
 * The contest's data around the games, from the main API: the grade table and the user's progress to the next
 * grade, the weekly ranking with the user's place, this week's dates, the quick phrases and the nicknames named as
 * the questions' providers. A failed reply shows the server's message; a transport error was shown already.
 */
import { type RankingMusicPkListData, type RankingMusicPkListModel } from '../../../models/ranking_musicPk_model';
import { textOf } from '../game_values';
import { type Entry, listOf, type MusicPkHost, mapOf, replyTo, withUser } from './music_pk_host';
import { gradeProgress, weekRange } from './music_pk_tables';

const intOf = (value: unknown): number => {
  const n = parseInt(textOf(value), 10);
  return Number.isFinite(n) ? n : 0;
};

export interface RankingData {
  /** The user's wins this week (`myRankValue`). */
  readonly rank: number;
  readonly list: readonly RankingMusicPkListData[];
  /** The user's 1-based place as text (`myRankPlace`). */
  readonly place: string;
}

export interface GradeData {
  /** Rows with `segment` and `win` (`gradeList`). */
  readonly list: readonly Entry[];
  readonly winsToNextGrade: number;
  readonly nextGradeName: string;
}

export class MusicPkStats {
  private grades: GradeData = { list: [], winsToNextGrade: 0, nextGradeName: '' };
  private ranks: RankingData = { rank: 0, list: [], place: '' };
  private week = { start: '', end: '' };
  private phrases: readonly Entry[] = [];
  private names: readonly string[] = [];
  private name = '';

  constructor(private readonly host: MusicPkHost) {}

  get grade(): GradeData {
    return this.grades;
  }
  get ranking(): RankingData {
    return this.ranks;
  }
  /** This week's Monday and Sunday as "MM/DD" (`weekStart`, `weekEnd`). */
  get weekStart(): string {
    return this.week.start;
  }
  get weekEnd(): string {
    return this.week.end;
  }
  get quickWords(): readonly Entry[] {
    return this.phrases;
  }
  get randomNames(): readonly string[] {
    return this.names;
  }
  /** The question's provider ("本题由{randomName}提供"). */
  get randomName(): string {
    return this.name;
  }

  /** The grade table (`getMusicGradeInfo`). */
  loadGrades(): void {
    withUser(this.host, (vyuid) =>
      this.host.services.api.guessMusicGrade(
        { vyuid },
        replyTo(this.host, (reply) => {
          this.grades = { ...this.grades, list: listOf(reply) };
          this.host.changed();
        }),
      ),
    );
  }

  /**
   * The user's games (`lookOwnInfo`, with the device's location): `counts` gets both counts; the progress follows the
   * games played.
   */
  lookOwnInfo(account: string, counts: (gameCountSum: string, gameScCountSum: string) => void): void {
    void this.host.services.getLbs().then((lbs) => this.lookUpOwn(account, lbs, counts));
  }

  private lookUpOwn(
    account: string,
    lbs: string,
    counts: (gameCountSum: string, gameScCountSum: string) => void,
  ): void {
    this.host.services.api.showroomuserData(
      { pvyuid: account, roomid: '', gameid: '61', lbs },
      {
        success: (reply) => {
          const data = mapOf(reply);
          counts(textOf(data.gameCountSum), textOf(data.gameScCountSum));
          const progress = gradeProgress(intOf(data.gameCountSum));
          if (progress) this.grades = { ...this.grades, winsToNextGrade: progress.wins, nextGradeName: progress.name };
          this.host.changed();
        },
        // The own record fails silently.
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  /**
   * The weekly ranking (`getMusicRankInfo`) and the place of `ownAccount` in it: the last row of that account
   * gives it; without one the place of an earlier load stays.
   */
  loadRanking(ownAccount: () => string): void {
    withUser(this.host, (vyuid) =>
      this.host.services.api.guessMusicRankingList(
        { vyuid },
        replyTo(this.host, (reply) => {
          const model = reply as RankingMusicPkListModel;
          const list = model.list ?? [];
          const own = ownAccount() || vyuid;
          let { place } = this.ranks;
          list.forEach((row, i) => {
            if (row.vyuid === own) place = String(i + 1);
          });
          this.ranks = { rank: model.rank ?? 0, list, place };
          this.host.changed();
        }),
      ),
    );
  }

  /** This week's dates (`timeWeek`). */
  timeWeek(today: Date = new Date(this.host.services.now())): void {
    this.week = weekRange(today);
  }

  /** The quick phrases (`getGuessMusicQuickWords`). */
  loadQuickWords(): void {
    withUser(this.host, (vyuid) =>
      this.host.services.api.guessMusicQuickWords(
        { vyuid },
        replyTo(this.host, (reply) => {
          this.phrases = listOf(reply);
          this.host.changed();
        }),
      ),
    );
  }

  /** The nicknames (`getNickName`), then one of them. */
  loadNickNames(): void {
    this.host.services.api.getRandomName(
      {},
      replyTo(this.host, (reply) => {
        this.names = textOf(reply)
          .split(',')
          .filter((n) => n !== '');
        this.changeRandomName();
        this.host.changed();
      }),
    );
  }

  /** One of at least two nicknames at random (`changeRandomName`); with fewer the name stays. */
  changeRandomName(): void {
    if (this.names.length < 2) return;
    const { random } = this.host.services;
    this.name = this.names[Math.min(this.names.length - 1, Math.floor(random() * this.names.length))];
  }
}
