/**
 * The paging rule every room list shares. Page 1 replaces the list, later pages are appended; an empty
 * later page marks the end, a successful page 1 clears the mark. Each request captures its own page, and
 * only the reply to the latest request is applied, so a slow answer never overwrites a newer one. A failed
 * load-more gives its page number back, so the next load-more asks for the same page again.
 */

/** One page of items, or null when the server refused or the request failed (the caller has told the user). */
export type PageFetch<T> = (page: number, options: { cached: boolean }) => Promise<T[] | null>;

export class PagedList<T> {
  items: T[] = [];
  /** The page last received (while a page is on its way, the page asked for). */
  page = 1;
  /** False once a later page came back empty; a successful page 1 makes it true again. */
  hasMore = true;
  private issued = 0;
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

  /**
   * Page 1 twice: a stored answer first (shown only while the fresh one has not come), then the server's.
   * Resolves when the fresh answer was handled.
   */
  refreshCachedFirst(): Promise<boolean> {
    return this.track(this.firstPage([true, false]));
  }

  /**
   * The next page; false when it failed (the page number is given back). While page 1 is on its way no
   * later page is asked for; a second call while a page is loading shares that request.
   */
  loadMore(): Promise<boolean> {
    if (this.refreshing) return this.refreshing.then(() => true);
    if (this.loading) return this.loading;
    const loading = this.nextPage().finally(() => {
      if (this.loading === loading) this.loading = null;
    });
    this.loading = loading;
    return loading;
  }

  /** Every answer still on its way is dropped (the list's screen closed). */
  retire(): void {
    this.issued += 1;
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
    const request = ++this.issued;
    this.page = 1;
    let freshDone = false;
    const answers = modes.map(async (cached) => {
      const items = await this.fetch(1, { cached });
      if (request !== this.issued || items === null) return false;
      // A stored answer never replaces the server's own.
      if (cached && freshDone) return false;
      if (!cached) freshDone = true;
      this.items = items.filter(this.keep);
      this.hasMore = true;
      this.changed();
      return true;
    });
    const results = await Promise.all(answers);
    return results[results.length - 1];
  }

  private async nextPage(): Promise<boolean> {
    const request = ++this.issued;
    const page = this.page + 1;
    this.page = page;
    const items = await this.fetch(page, { cached: false });
    if (request !== this.issued) return true;
    if (items === null) {
      this.page = page - 1;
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
