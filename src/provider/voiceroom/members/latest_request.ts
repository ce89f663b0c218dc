/**
 * Numbers the requests of one list so that only the reply to the latest one is shown: `next()` before each
 * request, `isLatest(n)` when its reply arrives. `retire()` makes every pending reply stale (the page closed).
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

/** `items` without later entries whose key was seen before (first one kept, order unchanged). */
export function uniqueBy<T>(items: readonly T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const item of items) {
    const k = key(item);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(item);
  }
  return out;
}
