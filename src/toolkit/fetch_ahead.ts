import { appScheduler } from './timing/app_scheduler';

/** Longest run of link insertions in one task: each one starts a fetch, which at 4x CPU costs several ms. */
const SLICE_MS = 8;

/** Addresses waiting for their link, in order; the slices below take them from the front. */
const waiting: string[] = [];

interface Arrival {
  promise: Promise<void>;
  settle: () => void;
}

/** Each file this module fetches: settled once it has arrived or failed (or the page linked it itself). */
const arrivals = new Map<string, Arrival>();

/** Each road fetched or waited for: settled once all its files have arrived. */
const roads = new Map<string, Arrival>();

/** The arrival `key` waits for in `table`, made on first asking. */
function arrivalIn(table: Map<string, Arrival>, key: string): Arrival {
  let arrival = table.get(key);
  if (!arrival) {
    let settle: () => void = () => undefined;
    const promise = new Promise<void>((done) => (settle = done));
    arrival = { promise, settle };
    table.set(key, arrival);
  }
  return arrival;
}

const arrivalOf = (href: string): Arrival => arrivalIn(arrivals, href);
const roadOf = (road: string): Arrival => arrivalIn(roads, road);

/** The build's file list for `road` (`scripts/ahead_files.ts`), or null where the page has none. */
function filesOf(road: string): string[] | null {
  const text = document.getElementById('lumo-ahead')?.textContent;
  if (!text) return null;
  let files: unknown;
  try {
    files = (JSON.parse(text) as Record<string, unknown>)[road];
  } catch {
    return null;
  }
  return Array.isArray(files) ? files.filter((href): href is string => typeof href === 'string') : null;
}

/**
 * Fetches, without running them, the code files the build listed for `road` in the page (`scripts/ahead_files.ts`):
 * scripts as module preloads, stylesheets as preloads, each once. A page without the list (a dev server, tests)
 * fetches nothing; the page's own import then loads what it needs as always. The links go in a few at a time,
 * each run its own short task, so a long list never holds the main thread for a tap, and none while the user
 * scrolls or touches the screen: a list flung just after the home's first frame keeps its frames. Roads asked for
 * one after another are fetched in that order.
 * With `applyStyles` the road's stylesheets are then applied, all in one task once all have arrived and the user is
 * still: each stylesheet a page's import inserts restyles the whole page under it, so the page that opens later
 * does not restyle the one before it a sheet at a time (the build keeps every feature's rules on its own classes).
 */
export function fetchAhead(road: string, { applyStyles = false }: { applyStyles?: boolean } = {}): void {
  const files = filesOf(road);
  if (!files) return roadOf(road).settle();
  const present = linkedAddresses('link[href]');
  for (const href of waiting) present.add(absolute(href));
  const idle = waiting.length === 0;
  for (const href of files) {
    if (present.has(absolute(href))) {
      // Linked by the page already: there to be run or applied as far as this module can tell.
      if (!arrivals.has(href)) arrivalOf(href).settle();
      continue;
    }
    present.add(absolute(href));
    waiting.push(href);
    arrivalOf(href);
  }
  if (idle && waiting.length > 0) linkSlice();
  const all = Promise.all(files.map((href) => arrivalOf(href).promise));
  void all.then(roadOf(road).settle);
  const styles = files.filter((href) => href.endsWith('.css'));
  if (applyStyles && styles.length > 0)
    void Promise.all(styles.map((href) => arrivalOf(href).promise)).then(() =>
      appScheduler().whenUserStill(() => applyStylesheets(styles)),
    );
}

/**
 * Settles once every file of `road` has arrived (or failed) after `fetchAhead(road)`, whenever that is called; at
 * once for a road the page lists no files for. For work that should find the road's code there when it starts.
 */
export function fetchedAhead(road: string): Promise<void> {
  if (!filesOf(road)) return Promise.resolve();
  return roadOf(road).promise;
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
    // The mode the preload fetched it in, so the sheet is taken from there.
    link.crossOrigin = '';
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
  if (appScheduler().userMoving()) return appScheduler().whenUserStill(linkSlice);
  const until = performance.now() + SLICE_MS;
  // The page's own imports may have linked some of the files since they were queued.
  const linked = linkedAddresses('link[href]');
  do {
    const href = waiting.shift()!;
    if (linked.has(absolute(href))) arrivalOf(href).settle();
    else appendLink(href);
  } while (waiting.length > 0 && performance.now() < until && !appScheduler().userMoving());
  if (waiting.length > 0) appScheduler().whenUserStill(linkSlice);
}

function appendLink(href: string): void {
  const link = document.createElement('link');
  if (href.endsWith('.css')) {
    link.rel = 'preload';
    link.as = 'style';
    // The page's imports link their stylesheets in CORS mode (crossorigin=""), and a preload serves only a
    // request of its own mode: without it the sheet would be fetched once more when the page opens.
    link.crossOrigin = '';
  } else link.rel = 'modulepreload';
  const { settle } = arrivalOf(href);
  link.addEventListener('load', settle, { once: true });
  link.addEventListener('error', settle, { once: true });
  link.href = href;
  document.head.appendChild(link);
}
