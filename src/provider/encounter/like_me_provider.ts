/**
 * The likes-received pages' providers, one per page: all days (`LikeMeProvider`) or one day
 * (`LikeMeAllProvider`), paged by `PagedList`; a like back reloads from page 1, so the liked card turns into
 * "打招呼" without repeated groups.
 */
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { PagedList } from '../paged_list';
import { type EncounterServices } from './encounter_services';
import { type DayGroup, type LikeRecord } from './like_me_rules';

type Fetch = (
  page: number,
  done: { success: (items: unknown[], data: Record<string, unknown>) => void; failed: () => void },
) => void;

/** What one likes page tells its list: how a page is asked for, and what the latest reply's figures are. */
interface LikeListOwner {
  fetch: Fetch;
  onData?: (data: Record<string, unknown>) => void;
  changed: () => void;
}

/**
 * The list road both likes pages share, held by each page's provider: the pages of likes, the like back, and the
 * list operation's answer. After `end` a late reply changes nothing.
 */
class LikeList<T> {
  readonly pages: PagedList<T>;
  private ended = false;
  private fetches = 0;

  constructor(
    private readonly services: EncounterServices,
    private readonly owner: LikeListOwner,
  ) {
    this.pages = new PagedList<T>(
      (page) => this.fetchPage(page),
      () => owner.changed(),
    );
  }

  private fetchPage(page: number): Promise<T[] | null> {
    const fetch = ++this.fetches;
    return new Promise((resolve) => {
      this.owner.fetch(page, {
        success: (list, data) => {
          if (this.ended) return resolve(null);
          // Only the latest request's figures are shown, as its list is.
          if (fetch === this.fetches) this.owner.onData?.(data);
          resolve(list.filter((i): i is T => !!i && typeof i === 'object'));
        },
        failed: () => resolve(null),
      });
    });
  }

  /** The like back of `pvyuid`, with the page's answer callback. */
  likeRecord(pvyuid: string, requestOver?: (code: number) => void): void {
    this.services.api.encounterLike(
      { type: '1', pvyuid: /^\d+$/.test(pvyuid) ? BigInt(pvyuid) : pvyuid },
      {
        success: () => {
          this.services.toast('喜欢成功');
          requestOver?.(200);
        },
        failed: (failure) => requestOver?.(failure.code),
        error: () => requestOver?.(999),
      },
    );
  }

  end(): void {
    this.ended = true;
    this.pages.retire();
  }

  /** The list operation's answer, shared by both pages. */
  request(
    op: EncounterServices['api']['likeMeLog'],
    params: Record<string, unknown>,
    done: Parameters<Fetch>[1],
    listOf: (data: unknown) => unknown,
  ): void {
    op(params, {
      success: (data) => {
        const map = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
        const list = listOf(data);
        done.success(Array.isArray(list) ? list : [], map);
      },
      failed: (failure) => {
        this.services.toast(failure.msg);
        done.failed();
      },
      error: () => done.failed(),
    });
  }
}

/** The likes of all days, grouped by day. */
export class LikeMeProvider extends ChangeNotifier {
  likeCount = 0;
  private readonly likes: LikeList<DayGroup>;

  constructor(private readonly services: EncounterServices) {
    super();
    this.likes = new LikeList<DayGroup>(services, {
      fetch: (page, done) => {
        void this.services.getVyuid().then((vyuid) =>
          this.likes.request(this.services.api.likeMeLog, { vyuid, page, pageSize: 10 }, done, (data) => {
            return (data as { info?: unknown } | null)?.info;
          }),
        );
      },
      onData: (data) => {
        const count = Number(data.count);
        this.likeCount = Number.isFinite(count) ? count : 0;
      },
      changed: () => this.notifyListeners(),
    });
  }

  get pages(): PagedList<DayGroup> {
    return this.likes.pages;
  }

  get items(): DayGroup[] {
    return this.pages.items;
  }

  get page(): number {
    return this.pages.page;
  }

  get dayList(): DayGroup[] {
    return this.items;
  }

  onRefresh(): Promise<boolean> {
    return this.pages.refresh();
  }

  getLikeMeInfo(): Promise<boolean> {
    return this.pages.refresh();
  }

  sayHelloQuicklyRecord(_type: '1', pvyuid: string, requestOver?: (code: number) => void): void {
    this.likes.likeRecord(pvyuid, requestOver);
  }

  /** The like back; any outcome then reloads from page 1. */
  likeBack(pvyuid: string): void {
    this.sayHelloQuicklyRecord('1', pvyuid, () => void this.onRefresh());
  }

  override dispose(): void {
    this.likes.end();
    super.dispose();
  }
}

/** The likes of one day. */
export class LikeMeAllProvider extends ChangeNotifier {
  date = '';
  private readonly likes: LikeList<LikeRecord>;

  constructor(private readonly services: EncounterServices) {
    super();
    this.likes = new LikeList<LikeRecord>(services, {
      fetch: (page, done) => {
        void this.services
          .getVyuid()
          .then((vyuid) =>
            this.likes.request(
              this.services.api.likeMeDayLog,
              { vyuid, date: this.date, page, pageSize: 10 },
              done,
              (data) => data,
            ),
          );
      },
      changed: () => this.notifyListeners(),
    });
  }

  get pages(): PagedList<LikeRecord> {
    return this.likes.pages;
  }

  get items(): LikeRecord[] {
    return this.pages.items;
  }

  get page(): number {
    return this.pages.page;
  }

  get likeList(): LikeRecord[] {
    return this.items;
  }

  onRefresh(): Promise<boolean> {
    return this.pages.refresh();
  }

  getLikeMeDayInfo(): Promise<boolean> {
    return this.pages.refresh();
  }

  /** The day the page was opened on, loaded from page 1; opened without one, nothing is asked for. */
  openOnDay(date: string): void {
    this.date = date;
    if (date !== '') void this.getLikeMeDayInfo();
  }

  /** Another day: its likes from page 1. */
  selectDate(date: string): Promise<boolean> {
    this.date = date;
    return this.pages.refresh();
  }

  sayHelloQuicklyRecord(_type: '1', pvyuid: string, requestOver?: (code: number) => void): void {
    this.likes.likeRecord(pvyuid, requestOver);
  }

  /** The like back; any outcome then reloads the day from page 1. */
  likeBack(pvyuid: string): void {
    this.sayHelloQuicklyRecord('1', pvyuid, () => void this.selectDate(this.date));
  }

  override dispose(): void {
    this.likes.end();
    super.dispose();
  }
}
