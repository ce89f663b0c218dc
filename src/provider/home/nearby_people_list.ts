/**
 * The square tab's "猜你喜欢" list: ten entries a page from "guessyoulikeitListNew", the end text once a later
 * page came back short, and the likes of post entries. Only the newest applied request's answers count.
 */
import { GuessYouLikeModel, type GuessYouLikeData } from '../../models/guess_you_like_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { type HomeServices } from './home_services';

export const NEARBY_PAGE_SIZE = 10;
export const NEARBY_END_TEXT = '我也是有底线的~';

export type ZanRequest = (args: {
  dynamicId: string;
  pvyuid: string;
  zanType: string;
  success?: () => void;
}) => Promise<void>;

export interface NearbyRequestOptions {
  isFirst?: boolean;
  success?: () => void;
  failed?: () => void;
}

export class NearbyPeopleList extends ChangeNotifier {
  nearbyList: GuessYouLikeData[] = [];
  nearbyPage = 1;
  nearbyNoMore = false;
  nearbyLoading = false;

  private issued = 0;
  private applied = 0;

  constructor(
    private readonly services: HomeServices,
    private readonly zan: ZanRequest,
  ) {
    super();
  }

  async getNearbyPeople({ isFirst = false, success, failed }: NearbyRequestOptions = {}): Promise<void> {
    if (this.nearbyPage === 1) this.nearbyNoMore = false;
    const vyuid = await this.services.getVyuid();
    const page = this.nearbyPage;
    const lbs = await this.services.getLbs();
    const request = ++this.issued;
    this.services.api.guessYouLike(
      { vyuid, page, pageSize: NEARBY_PAGE_SIZE, lbs },
      {
        success: (reply) => {
          // An answer to a request older than one already shown would put old entries back.
          if (request < this.applied) return success?.();
          const model = readReply(GuessYouLikeModel, reply);
          if (!model) return this.stepBack(page, failed);
          this.applied = request;
          const entries = model.data ?? [];
          if (page === 1) {
            this.nearbyList = entries;
          } else {
            this.nearbyList = [...this.nearbyList, ...entries];
            if (entries.length < NEARBY_PAGE_SIZE) this.nearbyNoMore = true;
          }
          this.notifyListeners();
          success?.();
        },
        failed: (bean) => {
          this.services.toast(bean.msg);
          this.stepBack(page, failed);
        },
        error: () => this.stepBack(page, failed),
      },
      // The page is part of the cache key, so a cached answer is always the answer for this page.
      { useCache: true, forceRefresh: !isFirst, subKey: `tid=guessyoulikeitListNew&page=${page}` },
    );
  }

  /** The next page, unless a load-more request is out already. */
  loadNearbyPeople(): void {
    if (this.nearbyLoading) return;
    this.nearbyLoading = true;
    this.nearbyPage += 1;
    const release = () => {
      this.nearbyLoading = false;
    };
    void this.getNearbyPeople({ success: release, failed: release });
  }

  refreshNearbyPeople(): Promise<void> {
    this.nearbyPage = 1;
    return this.getNearbyPeople();
  }

  /** Scroll position handler: near the end (within `threshold` px) asks for the next page. */
  onScroll(offset: number, maxExtent: number, threshold: number): void {
    if (offset >= maxExtent - threshold) this.loadNearbyPeople();
  }

  /** Likes or unlikes a post entry; the entry changes only after the server's confirmation. */
  toggleLike(entry: GuessYouLikeData): Promise<void> {
    const liked = entry.fabulousStatus === '1';
    return this.zan({
      pvyuid: entry.vyuid?.toString() ?? '',
      dynamicId: entry.did?.toString() ?? '',
      zanType: liked ? '2' : '1',
      success: () => {
        const count = likeCount(entry);
        entry.fabulousStatus = liked ? '0' : '1';
        entry.fabulousCount = String(liked ? count - 1 : count + 1);
        this.services.point(liked ? 1250 : 1249);
        // A new list, so that views selecting the list see the changed entry.
        this.nearbyList = [...this.nearbyList];
        this.notifyListeners();
      },
    });
  }

  /** A failed load-more gives its page back, so the next one asks for the same page again. */
  private stepBack(page: number, failed?: () => void): void {
    if (page > 1 && this.nearbyPage === page) this.nearbyPage -= 1;
    failed?.();
  }
}

/** The like count shown: the text read as a whole number, an empty text counting as 0. */
export function likeCount(entry: GuessYouLikeData): number {
  const n = Number.parseInt(entry.fabulousCount ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}
