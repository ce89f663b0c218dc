// The whole app for the benchmarks that measure what a user waits for: the production build served by the app's
// own server against the stand-ins (as `npm start` runs it), Chromium from the e2e harness in a phone context,
// the seeded account signed in once, and the marks the benchmarks wait for (the home page drawn, a room's seats).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser, newPhoneContext, signInWithPhone, startTestStack } from '../e2e/harness';
import { type Stack, type StackSettings } from '../scripts/stack';
import { homeOperations } from '../standin/operations/home_ops';
import { fingerLateness } from './finger_lateness';
import { allocationsWhile, topAllocations } from './heap_sampling';
import { profileWhile } from './cpu_profile';
import { type TraceEvent, traceWhile } from './ui_probe';

/** A registered account of the stand-ins' seed data. */
export const SEEDED_PHONE = '13800000001';

/** What the user waits for on the home page: the party tab's first room card drawn. */
export const HOME_DRAWN = '[data-testid="party-room-card"]';
/** The home's first content for its mark: the party tab's room cards, or the square tab's tiles when that tab was left chosen. */
const HOME_MARKED = `${HOME_DRAWN}, [data-testid="home-game-tile"]`;

export interface AppBench {
  stack: Stack;
  browser: Browser;
  /** The built app's folder (for the sizes of its files). */
  distDir: string;
  /** The phone context holding the signed-in session (one for the run: open pages in it, do not close it). */
  signedIn(): Promise<BrowserContext>;
  close(): Promise<void>;
}

/**
 * Builds the app, starts the stand-ins, the native host and the app server, and Chromium (with a fake microphone:
 * the room socket opens only after the microphone check). `prepare` may change the stand-ins' world first.
 */
export async function startAppBench(
  options: { settings?: Partial<StackSettings>; fakeMicrophone?: boolean } = {},
): Promise<AppBench> {
  // BENCH_DIST=dir serves a build made before (`npx vite build --outDir dir`) instead of building: runs with and
  // without a change then alternate on two builds of one source tree each.
  const given = process.env.BENCH_DIST;
  const distDir = given ?? mkdtempSync(join(tmpdir(), 'app-bench-'));
  // BENCH_UNMINIFIED=1 keeps the names readable in CPU profiles.
  const minify = process.env.BENCH_UNMINIFIED ? { minify: false } : {};
  if (!given) await build({ logLevel: 'error', build: { outDir: distDir, emptyOutDir: true, ...minify } });
  const stack = await startTestStack({ distDir, standinLog: () => undefined, ...options.settings });
  // Room entry needs the matching operation of the home stand-in.
  const main = stack.standins?.operations.main;
  if (main && !main.joinMatchRoom) Object.assign(main, homeOperations());
  const browser = await launchBrowser({ fakeMicrophone: options.fakeMicrophone ?? true });
  let signed: BrowserContext | null = null;
  return {
    stack,
    browser,
    distDir,
    async signedIn() {
      // The session is sealed with a key kept in IndexedDB, so it lives in this one context, not in a storage copy.
      if (!signed) {
        signed = await newPhoneContext(browser);
        await signed.grantPermissions(['microphone']);
        const page = await signed.newPage();
        await page.goto(stack.appUrl);
        await signInWithPhone(page, SEEDED_PHONE);
        await page.locator(HOME_DRAWN).first().waitFor({ timeout: 60000 });
        await page.close();
      }
      return signed;
    },
    async close() {
      await browser.close().catch(() => undefined);
      await stack.close();
      if (!given) rmSync(distDir, { recursive: true, force: true });
    },
  };
}

/**
 * A new page of `context` with the CPU slowed down `rate` times (4 unless told), and its CDP session; `cold` empties
 * the browser's HTTP cache first, as on a phone that has not opened the app since it changed.
 */
export async function slowPage(
  context: BrowserContext,
  { rate = 4, cold = false }: { rate?: number; cold?: boolean } = {},
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cold) await cdp.send('Network.clearBrowserCache');
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/** What the user waits for in a voice room: its first seat drawn. */
export const VOICE_SEATS = '[data-testid="seat-1"]';

/**
 * Records in the page, from its first script on, when the home page is first drawn (`__homeAt`, ms from the
 * navigation start) and, after a tap armed by `tapToSeats`, when the room's seats it names are first drawn
 * (`__seatsAt`): each the end of the frame after the mutation that brought it.
 */
export async function installMarks(page: Page): Promise<void> {
  // Given as text: the bench's own compiler would wrap named functions in a helper the page does not have.
  await page.addInitScript(`(() => {
    const w = window;
    const afterFrame = (set) => requestAnimationFrame(() => setTimeout(() => set(performance.now()), 0));
    let homeSeen = false;
    new MutationObserver(() => {
      if (!homeSeen && document.querySelector(${JSON.stringify(HOME_MARKED)})) {
        homeSeen = true;
        afterFrame((at) => (w.__homeAt = at));
      }
      if (w.__roomTapAt !== undefined && !w.__seatsSeen && document.querySelector(w.__seatsSelector)) {
        w.__seatsSeen = true;
        afterFrame((at) => {
          w.__seatsAt = at;
          w.__onSeats?.(at);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  })();`);
}

/**
 * The time from the pointer going down in `tap` to the frame that first shows the room's `seats` (a voice room's
 * unless told), in ms. The page answers through a promise its seats mark settles, not a polled condition: polling
 * would put the driver's own scripts on the main thread being measured.
 */
export async function tapToSeats(page: Page, tap: () => Promise<void>, seats = VOICE_SEATS): Promise<number> {
  await page.evaluate((selector) => {
    const w = window as unknown as SeatsMarks;
    w.__seatsSelector = selector;
    w.__seatsAt = undefined;
    w.__seatsSeen = false;
    w.__roomTapAt = undefined;
    w.__seatsDrawn = new Promise<number>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no seats drawn within 60 s of the tap')), 60000);
      w.__onSeats = (at) => {
        clearTimeout(timer);
        resolve(at - (w.__roomTapAt ?? at));
      };
    });
    addEventListener('pointerdown', (event) => (w.__roomTapAt = event.timeStamp), { once: true, capture: true });
  }, seats);
  await tap();
  return page.evaluate(() => (window as unknown as SeatsMarks).__seatsDrawn!);
}

interface SeatsMarks {
  __seatsSelector?: string;
  __seatsAt?: number;
  __roomTapAt?: number;
  __seatsSeen?: boolean;
  __seatsDrawn?: Promise<number>;
  __onSeats?: (at: number) => void;
}

// The measured pages of the fling benches are driven without locators or waitForFunction: either puts the
// automation's own page script in the page, and that script's capturing `touchstart` and `pointerdown` listeners on
// the window may cancel the scroll, so every touch start and first move would wait on the page's main thread, as no
// phone's does. Plain evaluations leave nothing behind.

/** Resolves once `expression` is true in `page`, asked every 100 ms by a plain evaluation. */
export async function untilTrue(page: Page, expression: string, timeoutMs = 60000): Promise<void> {
  const start = Date.now();
  while (!(await page.evaluate(expression))) {
    if (Date.now() - start > timeoutMs) throw new Error(`not true within ${timeoutMs} ms: ${expression}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * How long a bench lets a trace it has begun reach the page's own process before the measured work starts: the
 * renderer begins recording 13-43 ms after the browser (traced), and a fling begun at once lost its first touch.
 */
export const TRACE_LEAD_MS = 100;

/**
 * Begins a trace of `ms` and resolves once it has reached the page's own process (`TRACE_LEAD_MS` later), so the
 * measured work can start; `events` settles when the trace has ended.
 */
export async function traceStarted(
  cdp: CDPSession,
  ms: number,
  categories?: string,
): Promise<{ events: Promise<TraceEvent[]> }> {
  const events = traceWhile(cdp, () => new Promise((done) => setTimeout(done, TRACE_LEAD_MS + ms)), categories).then(
    (traced) => traced.events,
  );
  await new Promise((done) => setTimeout(done, TRACE_LEAD_MS));
  return { events };
}

/** Where an element is on the page, page pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of the first element under `selector`, or null when there is none. */
export async function boxOf(page: Page, selector: string): Promise<Box | null> {
  return (await page.evaluate(`(() => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  })()`)) as Box | null;
}

/**
 * The centre of the first element under `selector` once it is shown and has kept its place for two frames (a page
 * sliding in would otherwise be tapped where it no longer is), page pixels.
 */
export async function steadyCentre(page: Page, selector: string, timeoutMs = 60000): Promise<{ x: number; y: number }> {
  const held = `new Promise((done) => {
    const rect = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      const r = el ? el.getBoundingClientRect() : null;
      return r && r.width > 0 && r.height > 0 ? [r.x, r.y, r.width, r.height].join() : null;
    };
    const first = rect();
    requestAnimationFrame(() => requestAnimationFrame(() => done(first !== null && rect() === first)));
  })`;
  await untilTrue(page, held, timeoutMs);
  const box = (await boxOf(page, selector))!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The event listeners on the page's window, and the touch and pointer listeners on the document and on each element
 * under (x, y), one line each (where it is, type, capture, passive, the address of the script that added it; none
 * for a script given by the automation), from DOMDebugger.getEventListeners: to check that only the app's own
 * listeners are there. The debugger is on while it asks (to learn the scripts' addresses), so a run that prints
 * them is not one to take figures from.
 */
export async function listenersUnder(cdp: CDPSession, x: number, y: number): Promise<string[]> {
  const addresses = new Map<string, string>();
  const parsed = ({ scriptId, url }: { scriptId: string; url: string }) => addresses.set(scriptId, url);
  cdp.on('Debugger.scriptParsed', parsed);
  await cdp.send('Debugger.enable');
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      const path = [window, document];
      const under = [];
      for (let el = document.elementFromPoint(${x}, ${y}); el; el = el.parentElement) under.unshift(el);
      return path.concat(under);
    })()`,
  })) as { result: { objectId: string } };
  const { result: parts } = (await cdp.send('Runtime.getProperties', {
    objectId: result.objectId,
    ownProperties: true,
  })) as { result: { name: string; value?: { objectId?: string; description?: string } }[] };
  const lines: string[] = [];
  for (const part of parts) {
    if (!/^\d+$/.test(part.name) || !part.value?.objectId) continue;
    const { listeners } = (await cdp.send('DOMDebugger.getEventListeners', { objectId: part.value.objectId })) as {
      listeners: { type: string; useCapture: boolean; passive: boolean; scriptId: string }[];
    };
    const where = part.value.description ?? part.name;
    for (const l of listeners) {
      if (where !== 'Window' && !/^(touch|pointer)/.test(l.type)) continue;
      lines.push(
        `${where}: ${l.type}${l.useCapture ? ' capture' : ''}${l.passive ? ' passive' : ''}: ` +
          `${addresses.get(l.scriptId) || `script ${l.scriptId} with no address`}`,
      );
    }
  }
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  await cdp.send('Debugger.disable');
  cdp.off('Debugger.scriptParsed', parsed);
  return lines;
}

/**
 * Frame times counted in display frames: frame callbacks come at whole display intervals, but the page's clock gives
 * them in steps of 0.1 ms with a little jitter, so one 16.7 ms frame reads 16.6 to 16.8 ms. Each is taken as the
 * whole number of intervals nearest to it, at least one.
 */
export function inDisplayFrames(frames: readonly number[], frameMs = 1000 / 60): number[] {
  return frames.map((f) => Math.max(1, Math.round(f / frameMs)) * frameMs);
}

/**
 * How the finger's touches reach the page.
 * - 'phone': each place leaves on its own deadline, once a display frame, as a mouse drag that the browser's touch
 *   emulation turns into the same touches and scroll gestures. The browser sends each on at once (traced: 0.1 ms
 *   from the bench to its input router), so every display frame gets its move, as a phone's input does.
 * - 'protocol touches': the finger the benches had before, kept for one release so that figures stay comparable:
 *   each place sent with Input.dispatchTouchEvent about every 16.7 ms. The browser holds each such touch until the
 *   page has committed its next frame, so under a busy main thread the touches arrive in bunches right after the
 *   page's frames (traced: a median 25 ms held, arrivals 0 or 33-40 ms apart), a quarter of the frames get no move,
 *   and such a frame loses the page's next frame. That was a fault of the bench, not of the app.
 */
export type Finger = 'phone' | 'protocol touches';

/** Where the page keeps the fling's frame loop's outcome between the bench's two calls. */
const FLING_LOOP = '__benchFlingFrames';

/** A display frame at 60 Hz: how often the phone finger's place is sent. */
const FINGER_STEP_MS = 1000 / 60;

/** How often the protocol finger's place was sent (each wait is a timer of this length, so the steps come to 16-17 ms). */
const PROTOCOL_TOUCH_STEP_MS = 16;

/** The speed of the fling's finger, px a second. */
const FINGER_SPEED = 1500;

/** What a fling measured: each frame's time since the one before, how far the list went, the frames it stood still in. */
export interface Flung {
  frames: number[];
  scrolled: number;
  /** Frames in which the list had not moved since the frame before: no move of the finger had reached it. */
  still: number;
}

/**
 * Carries the list under `selector` with a finger for `ms`, at 1,500 px a second (as a fling does): one touch
 * dragged on at that pace through the browser's input (see `Finger`), so the list scrolls on the compositor as a
 * phone's does; a page writing `scrollTop` every frame would make its main thread scroll the list instead. The
 * finger's path runs on past the screen's edge, which the browser follows as any drag. Returns the time of each of
 * the page's frames since the one before, how far the list went and in how many frames it stood still. A bottom-up
 * list ('up', towards its oldest rows) scrolls to negative offsets: 0 is its newest row.
 */
export async function flingList(
  page: Page,
  cdp: CDPSession,
  selector: string,
  ms: number,
  direction: 'up' | 'down',
  finger: Finger = 'phone',
): Promise<Flung> {
  const box = await boxOf(page, selector);
  if (!box) throw new Error(`no list ${selector} on the page`);
  const sign = direction === 'up' ? -1 : 1;
  const x = Math.round(box.x + box.width / 2);
  // Towards the end the finger goes up the screen, from near the list's foot; towards its top, down from its head.
  const from = box.y + box.height / 2 + (sign * box.height * 3) / 8;
  const place = (sinceStart: number) => Math.round(from - sign * (sinceStart / 1000) * FINGER_SPEED);
  // FLING_LISTENERS=1 prints the listeners on the window and under the finger as it goes down.
  if (process.env.FLING_LISTENERS)
    console.log(`listeners at the fling's start:\n  ${(await listenersUnder(cdp, x, from)).join('\n  ')}`);
  if (finger === 'phone') {
    // Before the frame loop starts: the collection's own pause must not fall between the loop and the press.
    collectBeforeFling();
    await cdp.send('Emulation.setEmitTouchEventsForMouse', { enabled: true, configuration: 'mobile' });
  }
  // The frame loop runs warm before the finger goes down: on a page at rest the loop's first callback runs in a
  // begin-frame the browser sends late to catch up (traced: subtype MISSED, its frame time a display frame in the
  // past), so the first frame read 33 ms though the page drew every display frame. The loop is warm at its second
  // callback, and the finger goes down once it is. Counting starts at the first frame begun after that moment: a
  // callback's time is its frame's start, and a frame held behind the page's tasks starts long before its callback
  // runs, so counted from the second callback the first frame held the time before the finger was down (traced:
  // 67-83 ms on a feed still loading, the press 2-4 ms before the next frame). Given as text: the bench's own
  // compiler would wrap named functions in a helper the page does not have.
  await page.evaluate(`new Promise((warm) => {
    const list = document.querySelector(${JSON.stringify(selector)});
    const frames = [];
    let callbacks = 0;
    let warmAt = Infinity;
    let start = -1;
    let last = -1;
    let lastTop = 0;
    let still = 0;
    let done;
    window[${JSON.stringify(FLING_LOOP)}] = new Promise((resolve) => (done = resolve));
    const step = (now) => {
      if (++callbacks === 2) {
        warmAt = performance.now();
        warm();
      } else if (start < 0 && now >= warmAt) start = now;
      else if (start >= 0) {
        frames.push(now - last);
        if (list.scrollTop === lastTop) still++;
      }
      last = now;
      lastTop = list.scrollTop;
      if (start < 0 || now - start < ${ms}) requestAnimationFrame(step);
      else done({ frames, scrolled: ${sign} * list.scrollTop, still });
    };
    requestAnimationFrame(step);
  })`);
  const recorded = page.evaluate(`window[${JSON.stringify(FLING_LOOP)}]`) as Promise<Flung>;
  const drag = { cdp, x, from, place, ms };
  const run = () => (finger === 'protocol touches' ? protocolTouches(drag, recorded) : phoneTouches(drag, recorded));
  if (finger !== 'phone') return run();
  // FLING_HEAP=1 prints what the page allocated during the phone finger's fling (sampled, garbage included);
  // FLING_HEAP=kept leaves out what the young collections freed, so it names what lived long enough to be promoted.
  if (process.env.FLING_HEAP) {
    const youngGarbage = process.env.FLING_HEAP !== 'kept';
    const { result, head } = await allocationsWhile(cdp, run, youngGarbage ? 64 * 1024 : 4 * 1024, youngGarbage);
    console.log(topAllocations(head, ms / 1000, 30, 5).join('\n'));
    return result;
  }
  // FLING_PROFILE=file keeps a CPU profile of the phone finger's fling there.
  const profileFile = process.env.FLING_PROFILE;
  if (profileFile) {
    const { result, profile } = await profileWhile(cdp, run);
    writeFileSync(profileFile, JSON.stringify(profile));
    return result;
  }
  return run();
}

/** One drag of the finger: where it goes down, where it is at each moment since, and for how long (ms). */
interface Drag {
  cdp: CDPSession;
  x: number;
  from: number;
  place: (sinceStart: number) => number;
  ms: number;
}

/**
 * The phone finger: a mouse drag turned into touches by the browser (its touch emulation, with a phone's gesture
 * settings, switched on before the frames are recorded and off after). Each place goes when its time comes, not once
 * the page has handled the one before (a busy page answers late, a finger does not wait for it), and no mouse event
 * reaches the page. The browser never answers the drag's mouse events (they end as touches), so they are not awaited.
 */
async function phoneTouches<T>({ cdp, x, from, place, ms }: Drag, recorded: Promise<T>): Promise<T> {
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', y: number) =>
    void cdp
      .send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: 1,
      })
      .catch(() => undefined);
  mouse('mousePressed', Math.round(from));
  // FLING_FINGER_LATENESS=1 prints how late the moves left and this process's collections meanwhile.
  const lateness = process.env.FLING_FINGER_LATENESS ? fingerLateness() : null;
  const moves: { due: number; sent: number }[] = [];
  const start = performance.now();
  let y = Math.round(from);
  for (let step = 1; performance.now() - start < ms; step++) {
    const due = step * FINGER_STEP_MS;
    const wait = start + due - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const sent = performance.now() - start;
    y = place(sent);
    mouse('mouseMoved', y);
    moves.push({ due, sent });
  }
  const result = await recorded;
  if (lateness) console.log(lateness.done(moves).join('\n'));
  mouse('mouseReleased', y);
  await cdp.send('Emulation.setEmitTouchEventsForMouse', { enabled: false });
  return result;
}

/**
 * Empties this process's heap before a fling, where it was started with --expose-gc: with the young space the fling
 * benches give it (`FINGER_NODE_FLAGS` in fling_runs.ts), no young collection then falls in the fling.
 */
function collectBeforeFling(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

/** The protocol finger, as the benches drove it before: each touch sent after a timer, each held by the browser. */
async function protocolTouches<T>({ cdp, x, from, place, ms }: Drag, recorded: Promise<T>): Promise<T> {
  const sent: Promise<unknown>[] = [];
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] }));
  touch('touchStart', Math.round(from));
  const start = Date.now();
  while (Date.now() - start < ms) {
    await new Promise((resolve) => setTimeout(resolve, PROTOCOL_TOUCH_STEP_MS));
    touch('touchMove', place(Date.now() - start));
  }
  const result = await recorded;
  touch('touchEnd');
  await Promise.all(sent);
  return result;
}

/**
 * The fingers a fling bench runs, each on a page of its own, in turn: the phone's for the goal rows, then the protocol
 * touches' for a line under them. FLING_PROTOCOL_FIRST=1 runs the protocol finger first (the second page meets a
 * warmer cache), so that pairs can be run both ways round.
 */
export function flingFingers(): Finger[] {
  return process.env.FLING_PROTOCOL_FIRST ? ['protocol touches', 'phone'] : ['phone', 'protocol touches'];
}
