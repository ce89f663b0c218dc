/**
 * The paging rule every list shares. Page 1 replaces the list, later pages are appended; an empty later page
 * marks the end, a successful page 1 clears the mark. Each request captures its own page, and only the reply
 * to the latest request is applied, so a slow answer never overwrites a newer one. A failed load-more gives
 * its page number back, so the next load-more asks for the same page again.
 *
 * A failure also holds the list: until the user asks again (`resume`, from a new scroll or pull gesture or a
 * tap on the footer) or a page 1 arrives, `loadMore` answers false at once and sends nothing. A list whose end
 * stays in view therefore never asks for a failing page over and over.
 */

import { LatestRequest } from './latest_request';

/** One page of items, or null when the server refused or the request failed (the caller has told the user). */
export type PageFetch<T> = (page: number, options: { cached: boolean }) => Promise<T[] | null>;

/** What the list footer needs of a paged list. */
export interface PagedSource {
  /** False once the end was reached. */
  readonly hasMore: boolean;
  /** True after a failed page, until `resume` or a successful page 1. */
  readonly failed: boolean;
  /** The next page; false when it failed or the list is held after a failure. */
  loadMore(): Promise<boolean>;
  /** The user asked again: the next `loadMore` may send a request. */
  resume(): void;
}

/**
 * The failure rule of a list's load-more, for lists that page by rules of their own: after a failed page the
 * list is held, and `run` answers false without loading until the user asks again (`resume`) or page 1 came.
 */
export class LoadMoreHold {
  private held = false;

  get failed(): boolean {
    return this.held;
  }

  /** The user asked again, or a page 1 arrived. */
  resume(): void {
    this.held = false;
  }

  /** A page failed: nothing more is loaded until `resume`. */
  hold(): void {
    this.held = true;
  }

  /** Runs `load` unless held; a false answer holds the list. */
  async run(load: () => Promise<boolean>): Promise<boolean> {
    if (this.held) return false;
    const ok = await load();
    if (!ok) this.held = true;
    return ok;
  }
}

export class PagedList<T> implements PagedSource {
  items: T[] = [];
  /** The page last received (while a page is on its way, the page asked for). */
  page = 1;
  /** False once a later page came back empty; a successful page 1 makes it true again. */
  hasMore = true;
  private readonly hold = new LoadMoreHold();
  /** Whether page 1 has been applied since the latest refresh began. */
  private firstLoaded = false;
  private readonly latest = new LatestRequest();
  private refreshing: Promise<boolean> | null = null;
  private loading: Promise<boolean> | null = null;

  constructor(
    private readonly fetch: PageFetch<T>,
    private readonly changed: () => void,
    /** Items that are never shown (the room the user is in). */
    private readonly keep: (item: T) => boolean = () => true,
  ) {}

  /** Page 1 from the server; true when its answer was applied. */
  refresh(): Promise<boolean> {
    return this.track(this.firstPage([false]));
  }

  /** Page 1 as the reply cache may answer it (a stored copy where there is one); true when it was applied. */
  refreshFromCache(): Promise<boolean> {
    return this.track(this.firstPage([true]));
  }

  /**
   * Page 1 twice: a stored answer first (shown only while the fresh one has not come), then the server's.
   * Resolves when the fresh answer was handled.
   */
  refreshCachedFirst(): Promise<boolean> {
    return this.track(this.firstPage([true, false]));
  }

  get failed(): boolean {
    return this.hold.failed;
  }

  resume(): void {
    this.hold.resume();
  }

  /**
   * The next page; false when it failed (the page number is given back) or when the list is held after a
   * failure. While page 1 is on its way no later page is asked for; a second call while a page is loading
   * shares that request. Asked again after page 1 failed, it asks for page 1.
   */
  loadMore(): Promise<boolean> {
    if (this.refreshing) return this.refreshing.then(() => true);
    if (this.loading) return this.loading;
    if (this.hold.failed) return Promise.resolve(false);
    if (!this.firstLoaded) return this.refresh();
    const loading = this.nextPage().finally(() => {
      if (this.loading === loading) this.loading = null;
    });
    this.loading = loading;
    return loading;
  }

  /**
   * Shows `items` in place of the list (rooms stored at an earlier start, a post's fresh copy, the list without a
   * deleted post); the paging stays as it is. The caller notifies.
   */
  showItems(items: T[]): void {
    this.items = items;
  }

  /**
   * Replaces the items `change` gives a new record for (it answers the item itself to keep it), so a row that
   * selects its own record by identity redraws only when that record changed. Notifies once, only on a change.
   */
  replaceItems(change: (item: T) => T): void {
    let changed = false;
    const next = this.items.map((item) => {
      const replaced = change(item);
      if (replaced !== item) changed = true;
      return replaced;
    });
    if (!changed) return;
    this.items = next;
    this.changed();
  }

  /** Every answer still on its way is dropped (the list's screen closed). */
  retire(): void {
    this.latest.retire();
    this.refreshing = null;
    this.loading = null;
  }

  private track(refreshing: Promise<boolean>): Promise<boolean> {
    const tracked = refreshing.finally(() => {
      if (this.refreshing === tracked) this.refreshing = null;
    });
    this.refreshing = tracked;
    this.loading = null;
    return tracked;
  }

  private async firstPage(modes: boolean[]): Promise<boolean> {
    const request = this.latest.next();
    this.page = 1;
    this.firstLoaded = false;
    let freshDone = false;
    const answers = modes.map(async (cached) => {
      const items = await this.fetch(1, { cached });
      if (!this.latest.isLatest(request) || items === null) return false;
      // A stored answer never replaces the server's own.
      if (cached && freshDone) return false;
      if (!cached) freshDone = true;
      this.items = items.filter(this.keep);
      this.hasMore = true;
      this.hold.resume();
      this.firstLoaded = true;
      this.changed();
      return true;
    });
    const results = await Promise.all(answers);
    const ok = results[results.length - 1];
    // A failed page 1 holds the list too: no later page is asked for before the user asks again.
    if (!ok && this.latest.isLatest(request)) this.hold.hold();
    return ok;
  }

  private async nextPage(): Promise<boolean> {
    const request = this.latest.next();
    const page = this.page + 1;
    this.page = page;
    const items = await this.fetch(page, { cached: false });
    if (!this.latest.isLatest(request)) return true;
    if (items === null) {
      this.page = page - 1;
      this.hold.hold();
      return false;
    }
    if (items.length === 0) {
      // The page held nothing: the last page received stays the one a later load-more continues from.
      this.page = page - 1;
      this.hasMore = false;
    } else {
      this.items = [...this.items, ...items.filter(this.keep)];
    }
    this.changed();
    return true;
  }
}
