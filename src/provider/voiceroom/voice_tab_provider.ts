/**
 * Banners, room-type tabs and the wealth and charm top three of a home tab ("bannerList",
 * "roomTypeTitleList", "rankingListNew"). One instance per tab page.
 */
import { BannerListModel, type BannerListModelData } from '../../models/banner_list_model';
import { RankingNewListModel } from '../../models/ranking_list_new_model';
import { VoiceTabModel } from '../../models/voice_tab_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readList, readReply } from '../reply_records';
import { type HomeServices } from '../home/home_services';

export interface RankingHead {
  image: string;
  vyuid: string;
}

export const WEALTH_RANKING = 24;
export const CHARM_RANKING = 25;
const BANNER_REFRESH_GAP_MS = 100;
const emptyHeads = (): RankingHead[] => [0, 1, 2].map(() => ({ image: '', vyuid: '' }));

export class VoiceTabProvider extends ChangeNotifier {
  /** The room-type tabs in server order; each load appends. */
  typeTabs: VoiceTabModel[] = [];
  /** The top three of the day's wealth ranking, empty places as empty heads. */
  wealthTop: RankingHead[] = emptyHeads();
  /** The top three of the day's charm ranking, empty places as empty heads. */
  charmTop: RankingHead[] = emptyHeads();
  /** The banners of the home square page. */
  banners: BannerListModelData[] = [];
  private disposed = false;

  constructor(private readonly services: HomeServices) {
    super();
  }

  async getBannerList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const vyuid = await this.services.getVyuid();
    this.services.api.bannerGet(
      { vyuid },
      {
        success: (reply) => {
          const banners = readReply(BannerListModel, reply)?.data ?? [];
          if (!isRefresh) return this.setBanners(banners);
          // Emptied first, so the carousel starts again from its first slide.
          this.setBanners([]);
          setTimeout(() => this.setBanners(banners), BANNER_REFRESH_GAP_MS);
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  async getRoomTypeTitleTab(): Promise<void> {
    const vyuid = await this.services.getVyuid();
    this.services.api.roomTypeTitleTab(
      { vyuid },
      {
        success: (data) => {
          const tabs = readList(VoiceTabModel, data);
          this.typeTabs = [...this.typeTabs, ...tabs];
          if (this.typeTabs.length > 0) this.typeTabs[0].isSelected = true;
          this.notify();
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
      { useCache: true, forceRefresh: true, subKey: 'tid=roomTypeTitleList' },
    );
  }

  async getRankingList(type: number): Promise<void> {
    const vyuid = await this.services.getVyuid();
    this.services.api.getRankingListNew(
      { vyuid, type: String(type) },
      {
        success: (reply) => {
          const users = readReply(RankingNewListModel, reply)?.lists ?? [];
          if (users.length > 0) {
            const heads = emptyHeads().map((empty, i) => {
              const user = users[i];
              return user ? { image: user.headimgurl ?? '', vyuid: user.vyuid ?? '' } : empty;
            });
            if (type === WEALTH_RANKING) this.wealthTop = heads;
            else this.charmTop = heads;
          }
          this.notify();
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  private setBanners(banners: BannerListModelData[]): void {
    this.banners = banners;
    this.notify();
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
