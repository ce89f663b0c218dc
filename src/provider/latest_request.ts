/**
 * "Only the latest reply shows": numbers the requests of one list or screen, `next()` before each request and
 * `isLatest(n)` when its reply arrives, so a slow answer never overwrites a newer one. `retire()` makes every
 * pending reply stale (the page closed, or the list was reset).
 */
export class LatestRequest {
  private issued = 0;

  next(): number {
    this.issued += 1;
    return this.issued;
  }

  /** The number of the latest request, for work that belongs to it (a load-more after its refresh). */
  current(): number {
    return this.issued;
  }

  isLatest(request: number): boolean {
    return request === this.issued;
  }

  retire(): void {
    this.issued += 1;
  }
}
