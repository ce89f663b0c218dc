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

abstract class LikeListProvider<T> extends ChangeNotifier {
  readonly pages: PagedList<T>;
  private disposed = false;
  private fetches = 0;

  constructor(protected readonly services: EncounterServices) {
    super();
    this.pages = new PagedList<T>(
      (page) => this.fetchPage(page),
      () => this.notifyListeners(),
    );
  }

  protected abstract fetch: Fetch;
  protected onData(_data: Record<string, unknown>): void {}

  get items(): T[] {
    return this.pages.items;
  }

  get page(): number {
    return this.pages.page;
  }

  onRefresh(): Promise<boolean> {
    return this.pages.refresh();
  }

  private fetchPage(page: number): Promise<T[] | null> {
    const fetch = ++this.fetches;
    return new Promise((resolve) => {
      this.fetch(page, {
        success: (list, data) => {
          if (this.disposed) return resolve(null);
          // Only the latest request's figures are shown, as its list is.
          if (fetch === this.fetches) this.onData(data);
          resolve(list.filter((i): i is T => !!i && typeof i === 'object'));
        },
        failed: () => resolve(null),
      });
    });
  }

  /** The like back; any outcome then reloads from page 1. */
  sayHelloQuicklyRecord(_type: '1', pvyuid: string, requestOver?: (code: number) => void): void {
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

  likeBack(pvyuid: string): void {
    this.sayHelloQuicklyRecord('1', pvyuid, () => void this.onRefresh());
  }

  override dispose(): void {
    this.disposed = true;
    this.pages.retire();
    super.dispose();
  }

  /** The list operation's answer, shared by both pages. */
  protected request(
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

export class LikeMeProvider extends LikeListProvider<DayGroup> {
  likeCount = 0;

  protected fetch: Fetch = (page, done) => {
    void this.services.getVyuid().then((vyuid) =>
      this.request(this.services.api.likeMeLog, { vyuid, page, pageSize: 10 }, done, (data) => {
        return (data as { info?: unknown } | null)?.info;
      }),
    );
  };

  protected override onData(data: Record<string, unknown>): void {
    const count = Number(data.count);
    this.likeCount = Number.isFinite(count) ? count : 0;
  }

  get dayList(): DayGroup[] {
    return this.items;
  }

  getLikeMeInfo(): Promise<boolean> {
    return this.pages.refresh();
  }
}

export class LikeMeAllProvider extends LikeListProvider<LikeRecord> {
  date = '';

  protected fetch: Fetch = (page, done) => {
    void this.services
      .getVyuid()
      .then((vyuid) =>
        this.request(
          this.services.api.likeMeDayLog,
          { vyuid, date: this.date, page, pageSize: 10 },
          done,
          (data) => data,
        ),
      );
  };

  get likeList(): LikeRecord[] {
    return this.items;
  }

  getLikeMeDayInfo(): Promise<boolean> {
    return this.pages.refresh();
  }

  selectDate(date: string): Promise<boolean> {
    this.date = date;
    return this.pages.refresh();
  }

  override likeBack(pvyuid: string): void {
    this.sayHelloQuicklyRecord('1', pvyuid, () => void this.selectDate(this.date));
  }
}
