// The whole app for the benchmarks that measure what a user waits for: the production build served by the app's
// own server against the stand-ins (as `npm start` runs it), Chromium from the e2e harness in a phone context,
// the seeded account signed in once, and the marks the benchmarks wait for (the home page drawn, a room's seats).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser, newPhoneContext, signInWithPhone, startTestStack } from '../e2e/harness';
import { type Stack, type StackSettings } from '../scripts/stack';
import { homeOperations } from '../standin/operations/home_ops';

/** A registered account of the stand-ins' seed data. */
export const SEEDED_PHONE = '13800000001';

/** What the user waits for on the home page: the party tab's first room card drawn. */
export const HOME_DRAWN = '[data-testid="party-room-card"]';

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
  const distDir = mkdtempSync(join(tmpdir(), 'app-bench-'));
  // BENCH_UNMINIFIED=1 keeps the names readable in CPU profiles.
  const minify = process.env.BENCH_UNMINIFIED ? { minify: false } : {};
  await build({ logLevel: 'error', build: { outDir: distDir, emptyOutDir: true, ...minify } });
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
      rmSync(distDir, { recursive: true, force: true });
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

/**
 * Records in the page, from its first script on, when the home page is first drawn (`__homeAt`, ms from the
 * navigation start) and, after a tap armed by `tapToSeats`, when a room's seats are first drawn (`__seatsAt`):
 * each the end of the frame after the mutation that brought it.
 */
export async function installMarks(page: Page): Promise<void> {
  // Given as text: the bench's own compiler would wrap named functions in a helper the page does not have.
  await page.addInitScript(`(() => {
    const w = window;
    const afterFrame = (set) => requestAnimationFrame(() => setTimeout(() => set(performance.now()), 0));
    let homeSeen = false;
    new MutationObserver(() => {
      if (!homeSeen && document.querySelector(${JSON.stringify(HOME_DRAWN)})) {
        homeSeen = true;
        afterFrame((at) => (w.__homeAt = at));
      }
      if (w.__roomTapAt !== undefined && !w.__seatsSeen && document.querySelector('[data-testid="seat-1"]')) {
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
 * The time from the pointer going down in `tap` to the frame that first shows a room's seats, in ms. The page
 * answers through a promise its seats mark settles, not a polled condition: polling would put the driver's own
 * scripts on the main thread being measured.
 */
export async function tapToSeats(page: Page, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as SeatsMarks;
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
  });
  await tap();
  return page.evaluate(() => (window as unknown as SeatsMarks).__seatsDrawn!);
}

interface SeatsMarks {
  __seatsAt?: number;
  __roomTapAt?: number;
  __seatsSeen?: boolean;
  __seatsDrawn?: Promise<number>;
  __onSeats?: (at: number) => void;
}

/** How often the finger's place is sent: about once a display frame, as a touch screen reports it. */
const TOUCH_STEP_MS = 16;

/**
 * Frame times counted in display frames: frame callbacks come at whole display intervals, but the page's clock gives
 * them in steps of 0.1 ms with a little jitter, so one 16.7 ms frame reads 16.6 to 16.8 ms. Each is taken as the
 * whole number of intervals nearest to it, at least one.
 */
export function inDisplayFrames(frames: readonly number[], frameMs = 1000 / 60): number[] {
  return frames.map((f) => Math.max(1, Math.round(f / frameMs)) * frameMs);
}

/**
 * Carries the list under `selector` with a finger for `ms`, at 1,500 px a second (as a fling does): one touch
 * dragged on at that pace, sent through the browser's input (Input.dispatchTouchEvent), so the list scrolls on the
 * compositor as a phone's does; a page writing `scrollTop` every frame would make its main thread scroll the list
 * instead. The finger's path runs on past the screen's edge, which the browser follows as any drag. Returns the time
 * of each of the page's frames since the one before and how far the list went. A bottom-up list ('up', towards its
 * oldest rows) scrolls to negative offsets: 0 is its newest row.
 */
export async function flingList(
  page: Page,
  cdp: CDPSession,
  selector: string,
  ms: number,
  direction: 'up' | 'down',
): Promise<{ frames: number[]; scrolled: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`no list ${selector} on the page`);
  const sign = direction === 'up' ? -1 : 1;
  // Given as text: the bench's own compiler would wrap named functions in a helper the page does not have.
  const recorded = page.evaluate(`new Promise((done) => {
    const list = document.querySelector(${JSON.stringify(selector)});
    const frames = [];
    const start = performance.now();
    let last = -1;
    const step = (now) => {
      if (last >= 0) frames.push(now - last);
      last = now;
      if (now - start < ${ms}) requestAnimationFrame(step);
      else done({ frames, scrolled: ${sign} * list.scrollTop });
    };
    requestAnimationFrame(step);
  })`) as Promise<{ frames: number[]; scrolled: number }>;
  const x = Math.round(box.x + box.width / 2);
  // Towards the end the finger goes up the screen, from near the list's foot; towards its top, down from its head.
  const from = box.y + box.height / 2 + (sign * box.height * 3) / 8;
  // The finger keeps its pace whatever the page does: each place goes when its time comes, not once the page has
  // handled the one before (a busy page answers late, a finger does not wait for it).
  const sent: Promise<unknown>[] = [];
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    sent.push(
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y: Math.round(y) }] }),
    );
  touch('touchStart', from);
  const start = Date.now();
  while (Date.now() - start < ms) {
    await new Promise((resolve) => setTimeout(resolve, TOUCH_STEP_MS));
    touch('touchMove', from - sign * ((Date.now() - start) / 1000) * 1500);
  }
  const result = await recorded;
  touch('touchEnd');
  await Promise.all(sent);
  return result;
}
