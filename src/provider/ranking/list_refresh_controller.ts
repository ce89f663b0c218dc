/**
 * The ends of a pull-to-refresh list, told by the list's owner: the view starts a pull-down or a pull-up and
 * waits; the provider ends it as done or failed when its reply (or its transport error) comes. The view reads
 * `hasMore` to know whether a pull-up may start.
 */
import { ChangeNotifier } from '../../toolkit/change_notifier';

type Waiter = (ok: boolean) => void;

export class ListRefreshController extends ChangeNotifier {
  /** No later page: an empty page ended the paging until the next refresh. */
  noMoreData = false;
  /** A first page has arrived since the last refresh began, so a pull-up may follow it. */
  hasFirstPage = false;
  refreshing = false;
  loading = false;
  private refreshWaiters: Waiter[] = [];
  private loadWaiters: Waiter[] = [];

  /** Whether the list may ask for another page now (never before its first page or during a refresh). */
  get hasMore(): boolean {
    return this.hasFirstPage && !this.noMoreData && !this.refreshing;
  }

  /** The view's pull-down began; resolves with whether it ended well. */
  whenRefreshEnds(): Promise<boolean> {
    this.refreshing = true;
    this.notifyListeners();
    return new Promise((resolve) => this.refreshWaiters.push(resolve));
  }

  /** The view's pull-up began; resolves with whether it ended well. */
  whenLoadEnds(): Promise<boolean> {
    this.loading = true;
    return new Promise((resolve) => this.loadWaiters.push(resolve));
  }

  refreshCompleted(): void {
    this.hasFirstPage = true;
    this.endRefresh(true);
  }

  refreshFailed(): void {
    this.endRefresh(false);
  }

  loadComplete(): void {
    this.endLoad(true);
  }

  loadNoData(): void {
    this.noMoreData = true;
    this.endLoad(true);
  }

  loadFailed(): void {
    this.endLoad(false);
  }

  resetNoData(): void {
    this.noMoreData = false;
    this.notifyListeners();
  }

  /** A refresh begins from the owner's side (the first load): no pull-up until its page is in. */
  beginRefresh(): void {
    this.refreshing = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.endRefresh(false);
    this.endLoad(false);
    super.dispose();
  }

  private endRefresh(ok: boolean): void {
    this.refreshing = false;
    const waiters = this.refreshWaiters;
    this.refreshWaiters = [];
    for (const resolve of waiters) resolve(ok);
    this.notifyListeners();
  }

  private endLoad(ok: boolean): void {
    this.loading = false;
    const waiters = this.loadWaiters;
    this.loadWaiters = [];
    for (const resolve of waiters) resolve(ok);
    this.notifyListeners();
  }
}
