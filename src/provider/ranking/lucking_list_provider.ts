/**
 * The turntable's lucky list (`LuckingListProvider`): two kinds (1 "幸运星", 2 "财富榜") by three periods
 * (1 day, 2 week, 3 total), the first 10 rows of one list a request ("turntableRankingList"). Rows are kept
 * per kind and period, and a reply fills only the list it was asked for, and only while it is that list's
 * latest request; every outcome ends the pull-down.
 */
import { RankingListModel, type RankingListData } from '../../models/ranking_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { ListRefreshController } from './list_refresh_controller';
import { type RankingServices } from './ranking_services';
import { LatestRequest } from '../latest_request';

export const LUCKY_KIND_TITLES = ['幸运星', '财富榜'] as const;
export const LUCKY_PERIOD_TITLES = ['日榜', '周榜', '总榜'] as const;
export const LUCKY_PAGE_SIZE = 10;
/** One empty list for every list not loaded yet, so views reading it see the same value each time. */
const NO_ROWS: readonly RankingListData[] = Object.freeze([]);

/** The request's `type`: the kind digit followed by the period digit ("11" to "23"). */
export function luckyType(type1: number, type2: number): string {
  return `${type1}${type2}`;
}

export class LuckingListProvider extends ChangeNotifier {
  readonly kindTitles = LUCKY_KIND_TITLES;
  readonly periodTitles = LUCKY_PERIOD_TITLES;
  type1 = 1;
  type2 = 1;
  page = 1;
  readonly pageSize = LUCKY_PAGE_SIZE;
  readonly refreshController = new ListRefreshController();
  private readonly lists = new Map<string, RankingListData[]>();
  /** The latest request of each list, and of all lists (whose outcome ends the pull-down). */
  private readonly latestOf = new Map<string, number>();
  private readonly requests = new LatestRequest();
  private disposed = false;

  constructor(private readonly services: RankingServices) {
    super();
  }

  /** The rows of a period (0 day, 1 week, 2 total) of the kind selected now. */
  listOf(periodIndex: number, type1 = this.type1): readonly RankingListData[] {
    return this.lists.get(luckyType(type1, periodIndex + 1)) ?? NO_ROWS;
  }

  get dayList(): readonly RankingListData[] {
    return this.listOf(0);
  }

  get weekList(): readonly RankingListData[] {
    return this.listOf(1);
  }

  get totalList(): readonly RankingListData[] {
    return this.listOf(2);
  }

  /** The first load, when the page made the instance. */
  getRankingList(): void {
    this.onRefresh();
  }

  onRefresh(): void {
    this.page = 1;
    void this._getRankingList(luckyType(this.type1, this.type2));
  }

  /** A tap on the kind tab that is not selected. */
  changeType1(): void {
    this.type1 = this.type1 === 1 ? 2 : 1;
    this.notify();
    this.onRefresh();
  }

  /** The period tab at `position` (0, 1 or 2). */
  changeType2(position: number): void {
    if (position < 0 || position > 2) return;
    this.type2 = position + 1;
    this.notify();
    this.onRefresh();
  }

  override dispose(): void {
    this.disposed = true;
    this.refreshController.dispose();
    super.dispose();
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  private async _getRankingList(type: string): Promise<void> {
    const request = this.requests.next();
    this.latestOf.set(type, request);
    this.refreshController.beginRefresh();
    const vyuid = await this.services.getVyuid();
    const isLatest = () => !this.disposed && this.latestOf.get(type) === request;
    const end = (ok: boolean) => {
      if (!this.requests.isLatest(request)) return;
      if (ok) {
        this.refreshController.resetNoData();
        this.refreshController.refreshCompleted();
      } else this.refreshController.refreshFailed();
    };
    if (!isLatest()) return;
    this.services.api.tableRankingList(
      { vyuid, type, page: this.page, pageSize: this.pageSize },
      {
        success: (reply) => {
          if (!isLatest()) return;
          this.lists.set(type, readReply(RankingListModel, reply)?.data ?? []);
          end(true);
          this.notify();
        },
        failed: (bean) => {
          if (!isLatest()) return;
          end(false);
          this.notify();
          if (bean.msg) this.services.toast(bean.msg);
        },
        error: () => {
          if (!isLatest()) return;
          end(false);
          this.notify();
        },
      },
    );
  }
}
