/**
 * The smash-egg ranking in pages ("zdRankingList"), shared by the smash-egg tab and the smash-egg page.
 * Only the latest reply counts: a refresh makes every pending reply stale, a load-more reply is taken only
 * for the page it asked for, and a failed load-more gives its page back so the next pull-up asks again.
 * Every outcome, transport errors too, ends the running refresh or load-more.
 */
import { RankingZdModel, type ZdData } from '../../models/ranging_zd_model';
import { type CacheArgs } from '../../data/api/operation';
import { readReply } from '../reply_records';
import { type ListRefreshController } from './list_refresh_controller';
import { type RankingServices } from './ranking_services';

export class SmashEggPages {
  page = 1;
  zdList: ZdData[] = [];
  /** Number of the latest refresh; replies of earlier ones are dropped. */
  private generation = 0;
  private refreshPending = false;
  private disposed = false;

  constructor(
    private readonly services: RankingServices,
    private readonly controller: ListRefreshController,
    private readonly pageSize: number,
    private readonly cache: CacheArgs | undefined,
    private readonly changed: () => void,
  ) {}

  refresh(): void {
    this.page = 1;
    this.generation += 1;
    this.refreshPending = true;
    this.controller.beginRefresh();
    void this.request(1, this.generation);
  }

  loadMore(): void {
    if (this.refreshPending) return this.controller.loadFailed();
    this.page += 1;
    void this.request(this.page, this.generation);
  }

  dispose(): void {
    this.disposed = true;
  }

  private current(page: number, generation: number): boolean {
    return !this.disposed && generation === this.generation && (page === 1 || page === this.page);
  }

  private ended(page: number, ok: boolean): void {
    if (page === 1) {
      this.refreshPending = false;
      if (ok) this.controller.refreshCompleted();
      else this.controller.refreshFailed();
      return;
    }
    // The failed page is asked for again by the next pull-up.
    if (!ok) {
      this.page -= 1;
      this.controller.loadFailed();
    }
  }

  private async request(page: number, generation: number): Promise<void> {
    const vyuid = await this.services.getVyuid();
    if (!this.current(page, generation)) return;
    this.services.api.getzdRankingList(
      { vyuid, page, pageSize: this.pageSize },
      {
        success: (reply) => {
          if (!this.current(page, generation)) return;
          const rows = readReply(RankingZdModel, reply)?.data ?? [];
          if (page === 1) {
            this.zdList = rows;
            this.controller.resetNoData();
            this.ended(1, true);
          } else if (rows.length === 0) {
            this.controller.loadNoData();
          } else {
            this.zdList = [...this.zdList, ...rows];
            this.controller.loadComplete();
          }
          this.changed();
        },
        failed: (bean) => {
          if (!this.current(page, generation)) return;
          this.ended(page, false);
          this.changed();
          if (bean.msg) this.services.toast(bean.msg);
        },
        error: () => {
          // The request layer shows its own toast; the spinner still ends.
          if (!this.current(page, generation)) return;
          this.ended(page, false);
          this.changed();
        },
      },
      this.cache,
    );
  }
}
