/**
 * The smash-egg ranking in pages ("zdRankingList"), shared by the smash-egg tab and the smash-egg page, paged
 * by `PagedList` (latest reply wins, a failed page is given back and holds the list until the user asks
 * again). The pull-down spinner ends through the list's refresh controller on every outcome, transport errors
 * too.
 */
import { RankingZdModel, type ZdData } from '../../models/ranging_zd_model';
import { type CacheArgs } from '../../data/api/operation';
import { PagedList, type PagedSource } from '../paged_list';
import { readReply } from '../reply_records';
import { type ListRefreshController } from './list_refresh_controller';
import { type RankingServices } from './ranking_services';

export class SmashEggPages {
  private readonly list: PagedList<ZdData>;
  private refreshes = 0;
  private disposed = false;

  constructor(
    private readonly services: RankingServices,
    private readonly controller: ListRefreshController,
    private readonly pageSize: number,
    private readonly cache: CacheArgs | undefined,
    changed: () => void,
  ) {
    this.list = new PagedList<ZdData>((page) => this._getZdRankingList(page), changed);
  }

  get page(): number {
    return this.list.page;
  }

  get zdList(): ZdData[] {
    return this.list.items;
  }

  /** The pages, for the list's load-more footer. */
  get pages(): PagedSource {
    return this.list;
  }

  refresh(): void {
    const refresh = ++this.refreshes;
    this.controller.beginRefresh();
    void this.list.refresh().then((ok) => {
      // A refresh overtaken by a newer one leaves the spinner to the newer one.
      if (this.disposed || refresh !== this.refreshes) return;
      if (ok) this.controller.refreshCompleted();
      else this.controller.refreshFailed();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.list.retire();
  }

  /** One page of the smash-egg ranking; null when it failed. */
  private async _getZdRankingList(page: number): Promise<ZdData[] | null> {
    const vyuid = await this.services.getVyuid();
    return new Promise((resolve) => {
      this.services.api.getzdRankingList(
        { vyuid, page, pageSize: this.pageSize },
        {
          success: (reply) => resolve(readReply(RankingZdModel, reply)?.data ?? []),
          failed: (bean) => {
            if (bean.msg && !this.disposed) this.services.toast(bean.msg);
            resolve(null);
          },
          // The request layer shows its own toast.
          error: () => resolve(null),
        },
        this.cache,
      );
    });
  }
}
