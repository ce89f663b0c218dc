/** The smash-egg ranking page's list (`RankingZaProvider`): pages of 20 with pull-down and pull-up. */
import { type ZdData } from '../../models/ranging_zd_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type PagedSource } from '../paged_list';
import { ListRefreshController } from './list_refresh_controller';
import { type RankingServices } from './ranking_services';
import { SmashEggPages } from './smash_egg_pages';

export const ZD_PAGE_SIZE = 20;

export class RankingZaProvider extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  private readonly pages: SmashEggPages;
  private disposed = false;

  constructor(services: RankingServices) {
    super();
    this.pages = new SmashEggPages(services, this.refreshController, ZD_PAGE_SIZE, undefined, () => {
      if (!this.disposed) this.notifyListeners();
    });
  }

  get page(): number {
    return this.pages.page;
  }

  get zdList(): ZdData[] {
    return this.pages.zdList;
  }

  /** The list's pages, for its load-more footer. */
  get zdPages(): PagedSource {
    return this.pages.pages;
  }

  /** The first load. */
  getZdRankingList(): void {
    this.pages.refresh();
  }

  onRefresh(): void {
    this.pages.refresh();
  }

  /** Pull-up: the next page; false when it failed or the list is held after a failure. */
  onLoading(): Promise<boolean> {
    return this.pages.pages.loadMore();
  }

  override dispose(): void {
    this.disposed = true;
    this.pages.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
