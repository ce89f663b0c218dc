import { parseJson } from '../../common/json_codec';
import { appScheduler } from './app_scheduler';
import { type Scheduler } from './scheduler';

/** Longest run of link insertions in one task: each one starts a fetch, which at 4x CPU costs several ms. */
const SLICE_MS = 8;

/** At the latest, how long the pictures in view hold a road's code back (a stalled download holds it no longer). */
export const PICTURES_LATEST_MS = 3000;

/** The attribute marking the links this module put in. */
const AHEAD_MARK = 'data-ahead';

interface Arrival {
  promise: Promise<void>;
  settle: () => void;
}

interface AheadState {
  /** Addresses waiting for their link, in order; the slices below take them from the front. */
  waiting: string[];
  /** Each file this module fetches: settled once it has arrived or failed (or the page linked it itself). */
  arrivals: Map<string, Arrival>;
  /** Each road fetched or waited for: settled once all its files have arrived. */
  roads: Map<string, Arrival>;
}

/** The queue and arrivals belong to the app's scheduler: a new start (or test) begins with none. */
const states = new WeakMap<Scheduler, AheadState>();

function state(): AheadState {
  const scheduler = appScheduler();
  let ahead = states.get(scheduler);
  if (!ahead) states.set(scheduler, (ahead = { waiting: [], arrivals: new Map(), roads: new Map() }));
  return ahead;
}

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

const arrivalOf = (href: string): Arrival => arrivalIn(state().arrivals, href);
const roadOf = (road: string): Arrival => arrivalIn(state().roads, road);

/** The build's file list for `road` (`scripts/ahead_files.ts`), or null where the page has none. */
function filesOf(road: string): string[] | null {
  const text = document.getElementById('lumo-ahead')?.textContent;
  if (!text) return null;
  let files: unknown;
  try {
    files = (parseJson(text) as Record<string, unknown> | null)?.[road];
  } catch {
    return null;
  }
  return Array.isArray(files) ? files.filter((href): href is string => typeof href === 'string') : null;
}

/**
 * Fetches, without running them, the code files the build listed for `road` in the page (`scripts/ahead_files.ts`):
 * scripts as module preloads, stylesheets as preloads, each once, once the pictures in view have come (or failed),
 * so the road's code does not share the network with what the page shows. A page without the list (a dev server,
 * tests) fetches nothing; the page's own import then loads what it needs as always. The links go in a few at a
 * time, each run its own short task, so a long list never holds the main thread for a tap, and none while the user
 * scrolls or touches the screen: a list flung just after the home's first frame keeps its frames.
 * With `applyStyles` the road's stylesheets are then applied, all in one task once all have arrived and the user is
 * still: each stylesheet a page's import inserts restyles the whole page under it, so the page that opens later
 * does not restyle the one before it a sheet at a time (the build keeps every feature's rules on its own classes).
 */
export function fetchAhead(road: string, { applyStyles = false }: { applyStyles?: boolean } = {}): void {
  const files = filesOf(road);
  if (!files) return roadOf(road).settle();
  for (const href of files) arrivalOf(href);
  const pictures = loadingInView();
  if (pictures.length === 0) queue(files);
  else void arrivedOrLate(pictures).then(() => queue(files));
  void Promise.all(files.map((href) => arrivalOf(href).promise)).then(roadOf(road).settle);
  const styles = files.filter((href) => href.endsWith('.css'));
  if (applyStyles && styles.length > 0)
    void Promise.all(styles.map((href) => arrivalOf(href).promise)).then(() =>
      appScheduler().whenUserStill(() => applyStylesheets(styles)),
    );
}

/** Puts the files the page does not link yet in the queue, in order, and starts it when it was idle. */
function queue(files: readonly string[]): void {
  const linked = linkedAddresses('link[href]');
  const ours = linkedAddresses(`link[${AHEAD_MARK}]`);
  const { waiting } = state();
  for (const href of waiting) ours.add(absolute(href));
  const idle = waiting.length === 0;
  for (const href of files) {
    const address = absolute(href);
    // Queued or linked by this module already: it settles as it arrives.
    if (ours.has(address)) continue;
    // Linked by the page itself: there to be run or applied as far as this module can tell.
    if (linked.has(address)) {
      arrivalOf(href).settle();
      continue;
    }
    ours.add(address);
    waiting.push(href);
  }
  if (idle && waiting.length > 0) linkSlice();
}

/** The pictures in view still on their way. */
function loadingInView(): HTMLImageElement[] {
  return [...document.images].filter((image) => !image.complete && inView(image));
}

/** Settles once each of `pictures` has come or failed, or `PICTURES_LATEST_MS` after it was asked. */
function arrivedOrLate(pictures: readonly HTMLImageElement[]): Promise<void> {
  const each = pictures.map(
    (image) =>
      new Promise<void>((done) => {
        image.addEventListener('load', () => done(), { once: true });
        image.addEventListener('error', () => done(), { once: true });
      }),
  );
  return new Promise((done) => {
    const latest = setTimeout(done, PICTURES_LATEST_MS);
    void Promise.all(each).then(() => {
      clearTimeout(latest);
      done();
    });
  });
}

function inView(image: HTMLImageElement): boolean {
  const box = image.getBoundingClientRect();
  return box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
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
  const { waiting } = state();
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
  link.setAttribute(AHEAD_MARK, '');
  const { settle } = arrivalOf(href);
  link.addEventListener('load', settle, { once: true });
  link.addEventListener('error', settle, { once: true });
  link.href = href;
  document.head.appendChild(link);
}
