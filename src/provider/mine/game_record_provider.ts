/**
 * The game record page's state: tab 1 the per-game totals and the ability figures, tab 2 the recent games
 * paged by 10. Every request's end is reported, so the page's spinners stop on failures too.
 */
import { parseJson } from '../../common/json_codec';
import { type JsonMap } from '../../models/base/json_values';
import {
  QzGameRecordInfoEntity,
  type QzGameRecordInfoGameLatelyRecordData,
  ScoreData,
} from '../../models/qz_game_record_info_entity';
import { QzGameRecordPersonEntity } from '../../models/qz_game_record_person_entity';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { LoadMoreHold, type PagedSource } from '../paged_list';
import { log } from '../../utils/log_utils';
import { textOf } from './personal_info_queries';
import { type MinePagesServices } from './mine_pages_services';
import { LatestRequest } from '../latest_request';

const PAGE_SIZE = 10;

/**
 * Games won over games played, one decimal and "%". With no games played (absent, "0" or not a number) there
 * is no rate: "0.0%", whatever the wins say; wins beyond the games played read 100.0%.
 */
export function winRate(totalVictoryField: string | null | undefined, totalSite: string | null | undefined): string {
  const won = Number(textOf(totalVictoryField) || '0') || 0;
  const played = Number(textOf(totalSite)) || 0;
  if (played <= 0) return '0.0%';
  const share = Math.min(Math.max(won / played, 0), 1);
  return `${(share * 100).toFixed(1)}%`;
}

/** The radar chart's five ratios (participate, win, score, wisdom, speed), each over 100; a bad text is 0. */
export function radarRatios(score: ScoreData | null): number[] {
  if (!score) return [];
  return [score.participate, score.win, score.score, score.wisdom, score.spped].map((value) => {
    const n = Number.parseInt(textOf(value), 10);
    return Number.isFinite(n) ? n / 100 : 0;
  });
}

/** Whole seconds since the epoch as local "yyyy-MM-dd HH:mm:ss". */
export function recordTime(seconds: string | null | undefined): string {
  const date = new Date((Number(textOf(seconds)) || 0) * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}

function players(gamelist: string | null): QzGameRecordPersonEntity[] {
  try {
    const list = parseJson(textOf(gamelist));
    return Array.isArray(list) ? list.map((item) => new QzGameRecordPersonEntity().fromJson(item as JsonMap)) : [];
  } catch {
    return [];
  }
}

function scoreOf(value: unknown): ScoreData | null {
  if (value === null || typeof value !== 'object') return null;
  try {
    const map: JsonMap = {};
    for (const [key, item] of Object.entries(value as JsonMap)) map[key] = item == null ? null : String(item);
    return ScoreData.fromJson(map);
  } catch {
    return null;
  }
}

export class GameRecordProvider extends ChangeNotifier implements PagedSource {
  tab: 1 | 2 = 1;
  page = 1;
  record = new QzGameRecordInfoEntity();
  ratios: number[] = [];
  gameSum = '0';
  ability = '';
  beaten = '';
  hasMore = true;
  private readonly requests = new LatestRequest();
  private readonly hold = new LoadMoreHold();

  constructor(
    private readonly services: MinePagesServices,
    private readonly userId: string,
  ) {
    super();
  }

  get recent(): QzGameRecordInfoGameLatelyRecordData[] {
    return this.record.gameLatelyRecordData ?? [];
  }

  /** Switches to the other tab and loads it from its first page; the shown tab does nothing. */
  switchTab(tab: 1 | 2): Promise<boolean> {
    if (tab === this.tab) return Promise.resolve(true);
    this.tab = tab;
    this.page = 1;
    this.notifyListeners();
    return this.load();
  }

  refresh(): Promise<boolean> {
    this.page = 1;
    return this.load();
  }

  get failed(): boolean {
    return this.hold.failed;
  }

  resume(): void {
    this.hold.resume();
  }

  /** The next page of recent games; a failure gives the page number back and holds the list. */
  loadMore(): Promise<boolean> {
    return this.hold.run(async () => {
      this.page += 1;
      const ok = await this.load();
      if (!ok) this.page -= 1;
      return ok;
    });
  }

  /** One request for the tab and page held now; true when its reply was applied. */
  load(): Promise<boolean> {
    const request = this.requests.next();
    const { tab, page } = this;
    const params =
      tab === 1
        ? { pvyuid: this.userId, type: '1', page: '', pageSize: '' }
        : { pvyuid: this.userId, type: '0', page, pageSize: String(PAGE_SIZE) };
    return new Promise((resolve) =>
      this.services.api.getPersonGameListData(params, {
        success: (data, score) => {
          if (!this.requests.isLatest(request)) return resolve(false);
          try {
            if (tab === 1) this.applyTotals(data, score);
            else this.applyRecent(data, page);
          } catch (error) {
            // A record the page cannot read ends like a failed request: the spinners stop, the page keeps its view.
            log.warn('game record not read', error instanceof Error ? error.message : String(error));
            return resolve(false);
          }
          this.notifyListeners();
          resolve(true);
        },
        failed: () => resolve(false),
        error: () => resolve(false),
      }),
    );
  }

  private applyTotals(data: Record<string, unknown>, score: unknown): void {
    this.record = new QzGameRecordInfoEntity().fromJson(data as JsonMap);
    this.gameSum = textOf(this.record.gameSum) || '0';
    const scores = scoreOf(score);
    this.ratios = radarRatios(scores);
    this.ability = textOf(scores?.comprehensivescore);
    this.beaten = textOf(scores?.gamePer);
  }

  private applyRecent(data: Record<string, unknown>, page: number): void {
    const reply = new QzGameRecordInfoEntity().fromJson(data as JsonMap);
    const games = (reply.gameLatelyRecordData ?? []).map((game) => {
      game.gamesList = players(game.gamelist);
      return game;
    });
    if (page === 1) {
      reply.gameLatelyRecordData = games;
      this.record = reply;
      this.hasMore = true;
      this.hold.resume();
    } else {
      this.record.gameLatelyRecordData = [...this.recent, ...games];
      this.hasMore = games.length >= PAGE_SIZE;
    }
  }
}
