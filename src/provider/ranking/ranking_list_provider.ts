/**
 * One list page of the ranking page (`RankingListProvider`): a wealth or charm day or week list with the
 * signed-in user's own record ("rankingListNew", never paged), or the smash-egg tab (pages of 10). A
 * refresh makes every earlier reply stale, and every outcome ends the list's spinner.
 */
import { type GrList, RankingNewListModel, type RankingNewListData } from '../../models/ranking_list_new_model';
import { type ZdData } from '../../models/ranging_zd_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type PagedSource } from '../paged_list';
import { readReply } from '../reply_records';
import { ListRefreshController } from './list_refresh_controller';
import { RankingKind, rankingTypeCode } from './ranking_codes';
import { type RankingServices } from './ranking_services';
import { SmashEggPages } from './smash_egg_pages';
import { LatestRequest } from '../latest_request';

export const ZD_TAB_PAGE_SIZE = 10;

export class RankingListProvider extends ChangeNotifier {
  rankingList: RankingNewListData[] = [];
  myRank: GrList | null = null;
  myRanking = '';
  myDifferval = 0;
  readonly refreshController = new ListRefreshController();
  private readonly zd: SmashEggPages;
  private readonly requests = new LatestRequest();
  private disposed = false;

  constructor(private readonly services: RankingServices) {
    super();
    this.zd = new SmashEggPages(
      services,
      this.refreshController,
      ZD_TAB_PAGE_SIZE,
      { useCache: true, forceRefresh: true, subKey: 'tid=zdRankingList' },
      () => this.notify(),
    );
  }

  /** The smash-egg page the next request asks for. */
  get page(): number {
    return this.zd.page;
  }

  get zdList(): ZdData[] {
    return this.zd.zdList;
  }

  /** The smash-egg tab's pages, for its load-more footer. */
  get zdPages(): PagedSource {
    return this.zd.pages;
  }

  /** Pull-up on the smash-egg tab: its next page; false when it failed or the list is held after a failure. */
  onLoading(): Promise<boolean> {
    return this.zd.pages.loadMore();
  }

  /** The first load, right after the page made the instance. */
  getRankingList(kind: number, period: number): void {
    this.onRefresh(kind, period);
  }

  /** Pull-down: page 1 of the smash-egg tab, or the list of the kind and period. */
  onRefresh(kind: number, period: number): void {
    const request = this.requests.next();
    if (kind === RankingKind.smashEggs) return this.zd.refresh();
    this.refreshController.beginRefresh();
    void this._getRankingList(rankingTypeCode(kind, period), request);
  }

  override dispose(): void {
    this.disposed = true;
    this.zd.dispose();
    this.refreshController.dispose();
    super.dispose();
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  private latest(request: number): boolean {
    return !this.disposed && this.requests.isLatest(request);
  }

  private async _getRankingList(type: string, request: number): Promise<void> {
    const vyuid = await this.services.getVyuid();
    if (!this.latest(request)) return;
    this.services.api.getRankingListNew(
      { vyuid, type },
      {
        success: (reply) => {
          if (this.latest(request)) this._listGetSuccess(readReply(RankingNewListModel, reply));
        },
        failed: (bean) => {
          if (!this.latest(request)) return;
          this._listGetFailed();
          if (bean.msg) this.services.toast(bean.msg);
        },
        error: () => {
          if (this.latest(request)) this._listGetFailed();
        },
      },
      { useCache: true, forceRefresh: true, subKey: `tid=rankingListNew${type}` },
    );
  }

  private _listGetSuccess(model: RankingNewListModel | null): void {
    // List, own record, place and shortfall change together, from the same reply.
    this.rankingList = model?.lists ?? [];
    this.myRank = model?.grlist ?? null;
    this.myRanking = this.myRank?.ranking ?? '';
    this.myDifferval = this.myRank?.differval ?? 0;
    this.notify();
    this.refreshController.resetNoData();
    this.refreshController.refreshCompleted();
  }

  private _listGetFailed(): void {
    this.refreshController.refreshFailed();
    this.notify();
  }
}
