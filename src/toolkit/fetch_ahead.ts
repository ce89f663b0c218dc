import { userMoving, whenUserStill } from './user_still';

/** Longest run of link insertions in one task: each one starts a fetch, which at 4x CPU costs several ms. */
const SLICE_MS = 8;

/** Addresses waiting for their link, in order; the slices below take them from the front. */
const waiting: string[] = [];

/** Each stylesheet this module fetches: settled once its file has arrived or failed. */
const arrivals = new Map<string, { promise: Promise<void>; settle: () => void }>();

function arrivalOf(href: string): { promise: Promise<void>; settle: () => void } {
  let arrival = arrivals.get(href);
  if (!arrival) {
    let settle: () => void = () => undefined;
    const promise = new Promise<void>((done) => (settle = done));
    arrival = { promise, settle };
    arrivals.set(href, arrival);
  }
  return arrival;
}

/**
 * Fetches, without running them, the code files the build listed for `road` in the page (`scripts/ahead_files.ts`):
 * scripts as module preloads, stylesheets as preloads, each once. A page without the list (a dev server, tests)
 * fetches nothing; the page's own import then loads what it needs as always. The links go in a few at a time,
 * each run its own short task, so a long list never holds the main thread for a tap, and none while the user
 * scrolls or touches the screen: a list flung just after the home's first frame keeps its frames.
 * With `applyStyles` the road's stylesheets are then applied, all in one task once all have arrived and the user is
 * still: each stylesheet a page's import inserts restyles the whole page under it, so the page that opens later
 * does not restyle the one before it a sheet at a time (the build keeps every feature's rules on its own classes).
 */
export function fetchAhead(road: string, { applyStyles = false }: { applyStyles?: boolean } = {}): void {
  const text = document.getElementById('lumo-ahead')?.textContent;
  if (!text) return;
  let files: unknown;
  try {
    files = (JSON.parse(text) as Record<string, unknown>)[road];
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  const present = linkedAddresses('link[href]');
  for (const href of waiting) present.add(absolute(href));
  const idle = waiting.length === 0;
  const styles: string[] = [];
  for (const href of files) {
    if (typeof href !== 'string') continue;
    if (href.endsWith('.css')) styles.push(href);
    if (present.has(absolute(href))) {
      // Linked by the page already: there to be applied as far as this module can tell.
      if (!arrivals.has(href)) arrivalOf(href).settle();
      continue;
    }
    present.add(absolute(href));
    waiting.push(href);
    if (href.endsWith('.css')) arrivalOf(href);
  }
  if (idle && waiting.length > 0) linkSlice();
  if (applyStyles && styles.length > 0)
    void Promise.all(styles.map((href) => arrivalOf(href).promise)).then(() =>
      whenUserStill(() => applyStylesheets(styles)),
    );
}

/**
 * Links each of `hrefs` the page does not apply yet as a stylesheet, together; one that fails is taken out again,
 * so the page's own import puts it in once more.
 */
function applyStylesheets(hrefs: readonly string[]): void {
  const applied = linkedAddresses('link[rel="stylesheet"][href]');
  const batch = document.createDocumentFragment();
  for (const href of hrefs) {
    if (applied.has(absolute(href))) continue;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.addEventListener('error', () => link.remove(), { once: true });
    batch.appendChild(link);
  }
  document.head.appendChild(batch);
}

/** The full address of a link's href: the page's own imports link full addresses, the build's list paths. */
const absolute = (href: string): string => new URL(href, document.baseURI).href;

function linkedAddresses(selector: string): Set<string> {
  return new Set([...document.querySelectorAll<HTMLLinkElement>(selector)].map((link) => absolute(link.href)));
}

function linkSlice(): void {
  if (userMoving()) return whenUserStill(linkSlice);
  const until = performance.now() + SLICE_MS;
  do appendLink(waiting.shift()!);
  while (waiting.length > 0 && performance.now() < until && !userMoving());
  if (waiting.length > 0) whenUserStill(linkSlice);
}

function appendLink(href: string): void {
  const link = document.createElement('link');
  if (href.endsWith('.css')) {
    link.rel = 'preload';
    link.as = 'style';
    const { settle } = arrivalOf(href);
    link.addEventListener('load', settle, { once: true });
    link.addEventListener('error', settle, { once: true });
  } else link.rel = 'modulepreload';
  link.href = href;
  document.head.appendChild(link);
}
