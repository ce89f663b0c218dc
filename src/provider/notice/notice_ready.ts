/**
 * When the notices feature has registered its provider. Its code loads right after start-up, off the
 * start-up road; a caller that comes before (the index page's first build) waits for it here.
 */
let ready: Promise<void> | null = null;

/** The registration under way; set once by the UI wiring. */
export function noticesLoading(registration: Promise<void>): void {
  ready ??= registration;
}

/** Resolves once the notices provider is registered; never when nothing loads it (tests of other features). */
export function whenNoticesRegistered(): Promise<void> {
  return ready ?? new Promise<void>(() => undefined);
}
