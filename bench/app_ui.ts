// The app's UI on a slow phone: the signed-in app (production build, its own server, the stand-ins) in Chromium at
// 4x CPU slow-down. The main thread's busy share at rest on the home page and in a voice room (from a performance
// trace, goal <= 5 %), and the INP of the home top tabs (goal <= 100 ms) and the bottom tabs (goal <= 200 ms), from
// Event Timing in the page, each beside its goal. Every tap is a touch, as on a phone: a mouse left over the page
// keeps the browser's hover upkeep running (hit tests in frames, hover timers), which a phone never does. A tap is
// a touch at the middle of its target, without the driver's checks in the page (frames watched for a still
// target, a listener testing the hit), which would run on the main thread being measured.
// Bench mend: the taps of the goal rows are the phone finger of phone_tap.ts, which the browser sends to the page at
// once. They used to be touches sent with Input.dispatchTouchEvent, which the browser holds until the page's next
// frame is committed (traced: 3-300 ms), so each INP had that hold taken off (touch_holds.ts); those taps still run
// on a page of their own after the goal rows, for one release, and print their figures under the goal row ("with
// touches sent by the bench").
// Run: npx tsx bench/app_ui.ts   (UI_TRACE below; the rest's own settings in room_rest.ts)
import { writeFileSync } from 'node:fs';
import { type CDPSession, type Page } from 'playwright-core';
import { HOME_DRAWN, slowPage, startAppBench, tapToSeats, installMarks } from './app_bench';
import { machineNote, report } from './bench_report';
import { allocationsWhile, topAllocations } from './heap_sampling';
import { phoneFinger } from './phone_tap';
import { installPictureLog, pictureDocuments } from './picture_documents';
import { atRest, GOAL_REST, IDLE_SECONDS, SETTLE_SECONDS } from './room_rest';
import { TOUCH_STEPS_CATEGORY, touchHolds } from './touch_holds';
import { installInteractionProbe, interactionParts, traceWhile } from './ui_probe';

const GOAL_TAB_INP_MS = 100;
const GOAL_INP_MS = 200;

// UI_TRACE=<file prefix> saves the trace of each set of taps (<prefix>-top.json, <prefix>-bottom.json) with the
// timeline and Event Timing in it, for the browser's performance panel; the extra recording slows the page a little.
const TRACE_PREFIX = process.env.UI_TRACE;
const FULL_TRACE = `devtools.timeline,disabled-by-default-devtools.timeline,toplevel,${TOUCH_STEPS_CATEGORY}`;
// UI_REST_ALLOCATIONS=<seconds> samples what the room's scripts allocate for that long once its rest is measured (the
// garbage too), and prints the allocating places: what makes the collector work while nothing changes.
const REST_ALLOCATION_SECONDS = Number(process.env.UI_REST_ALLOCATIONS ?? 0);
// UI_REST_ONLY=1 leaves out the taps with the bench's touches on a second page after the goal rows: the road to both
// rests, and so where the collector falls in them, is unchanged.
const REST_ONLY = process.env.UI_REST_ONLY === '1';
// UI_REST_COUNTS=1 prints after each rest window the page's documents and heaps, before and after a forced
// collection, and its SVG pictures by where they came from (picture_documents.ts). The forced collection after the
// home's window changes what follows it, so such a run's room row is not the row.
const REST_COUNTS = process.env.UI_REST_COUNTS === '1';

type Parts = Awaited<ReturnType<typeof interactionParts>>[number];
const NO_PARTS: Parts = { duration: 0, delay: 0, processing: 0, presentation: 0 };

/** How a set of taps is sent: the phone finger of phone_tap.ts, or touches sent by the bench (held by the browser). */
type Finger = 'phone' | 'protocol touches';

/**
 * Taps the middle of the tab at `selector` with one finger and returns the longest interaction it made, once the
 * tab shows as selected.
 */
async function tapDelay(page: Page, selector: string, tap: (x: number, y: number) => Promise<void>): Promise<Parts> {
  await page.evaluate(() => (window as unknown as { __events: unknown[] }).__events.splice(0));
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await tap(box.x + box.width / 2, box.y + box.height / 2);
  // Event Timing reports an interaction once its frame is presented, and under 16 ms not at all: a second is ample.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 1000)));
  await page.locator(`${selector}[aria-selected="true"]`).first().waitFor({ timeout: 10000 });
  return (await interactionParts(page)).reduce((a, b) => (b.duration > a.duration ? b : a), NO_PARTS);
}

interface Taps {
  /**
   * Each tap's INP as a finger's touch would meet it, in ms: as reported for the phone finger; for touches sent by
   * the bench, the browser's hold off and the rest of the task the touch landed in kept.
   */
  inp: number[];
  /** As Event Timing reports them, from the touch's stamp. */
  reported: number[];
  /** How long the browser held each touch before sending it. */
  held: number[];
  /** The part of each hold a finger's touch would have waited too (the rest of the task it landed in). */
  fingerWait: number[];
  /** The slowest tap (by INP): its wait for the main thread once the page had the touch, handlers and frame. */
  slowest: { waited: number; processing: number; presentation: number };
}

/** Taps each selector in turn with `finger`, in a trace of the browser's input steps begun before `before` runs. */
async function tapAll(
  page: Page,
  cdp: CDPSession,
  name: string,
  before: () => Promise<void>,
  selectors: string[],
  finger: Finger,
): Promise<Taps> {
  const phone = finger === 'phone' ? await phoneFinger(cdp) : null;
  const tap = phone ? phone.tap : (x: number, y: number) => page.touchscreen.tap(x, y);
  const { result: parts, events } = await traceWhile(
    cdp,
    async () => {
      await before();
      const taps: Parts[] = [];
      for (const selector of selectors) taps.push(await tapDelay(page, selector, tap));
      return taps;
    },
    TRACE_PREFIX ? FULL_TRACE : TOUCH_STEPS_CATEGORY,
  );
  await phone?.done();
  if (TRACE_PREFIX) writeFileSync(`${TRACE_PREFIX}-${name}.json`, JSON.stringify({ traceEvents: events }));
  const holds = touchHolds(events);
  if (holds.length !== parts.length) throw new Error(`${holds.length} touches traced for ${parts.length} taps`);
  // The driver's own wait comes off the bench's touches; what a finger would have waited for stays. The phone
  // finger's touches are not held, and nothing comes off.
  const driverWait = holds.map((hold) => (phone ? 0 : hold.held - hold.fingerWait));
  const inp = parts.map((tap, i) => Math.max(0, tap.duration - driverWait[i]));
  const worst = inp.indexOf(Math.max(...inp));
  const slowest = {
    waited: Math.max(0, parts[worst].delay - driverWait[worst]),
    processing: parts[worst].processing,
    presentation: parts[worst].presentation,
  };
  return {
    inp,
    reported: parts.map((tap) => tap.duration),
    held: holds.map((hold) => hold.held),
    fingerWait: holds.map((hold) => hold.fingerWait),
    slowest,
  };
}

/** The top and bottom taps again with touches sent by the bench, on a new page of `context`. */
async function tapsWithTouches(
  context: Parameters<typeof slowPage>[0],
  showHome: (on: Page) => () => Promise<void>,
  topTabs: string[],
  bottomTabs: string[],
): Promise<{ top: Taps; bottom: Taps }> {
  const again = await slowPage(context);
  await installInteractionProbe(again.page);
  const top = await tapAll(again.page, again.cdp, 'top-touches', showHome(again.page), topTabs, 'protocol touches');
  const bottom = await tapAll(
    again.page,
    again.cdp,
    'bottom-touches',
    () => Promise.resolve(),
    bottomTabs,
    'protocol touches',
  );
  return { top, bottom };
}

async function main(): Promise<void> {
  const note = await machineNote();
  const app = await startAppBench();
  try {
    const context = await app.signedIn();
    const { page, cdp } = await slowPage(context);
    await installInteractionProbe(page);
    await installMarks(page);
    if (REST_COUNTS) await installPictureLog(page);
    // The square tab, then back to the party tab, from the moment the home shows its rooms: both are built before
    // the measured taps.
    const topTabs = [0, 1, 0, 1].map((tab) => `[data-testid="home-tab-${tab}"]`);
    const bottomTabs = ['消息', '首页', '我的', '首页'].map(
      (label) => `[data-testid="index-tab-bar"] [role="tab"][aria-label="${label}"]`,
    );
    const showHome = (on: Page) => async () => {
      await on.goto(app.stack.appUrl);
      await on.locator(HOME_DRAWN).first().waitFor({ timeout: 60000 });
    };
    const nothing = () => Promise.resolve();
    const top = await tapAll(page, cdp, 'top', showHome(page), topTabs, 'phone');
    const home = await atRest(page, cdp, 'home');
    if (REST_COUNTS) console.log(`home at rest: ${await pictureDocuments(page, cdp)}`);
    const bottom = await tapAll(page, cdp, 'bottom', nothing, bottomTabs, 'phone');
    await page.locator(HOME_DRAWN).first().waitFor();
    await tapToSeats(page, () => page.locator(HOME_DRAWN).first().tap());
    const room = await atRest(page, cdp, 'room');
    if (REST_COUNTS) console.log(`voice room at rest: ${await pictureDocuments(page, cdp)}`);
    if (REST_ALLOCATION_SECONDS > 0) {
      const { head } = await allocationsWhile(
        cdp,
        () => page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), REST_ALLOCATION_SECONDS * 1000),
        4096,
      );
      console.log(
        `voice room at rest, allocations:\n  ${topAllocations(head, REST_ALLOCATION_SECONDS, 20).join('\n  ')}`,
      );
    }
    await page.close();
    // The same taps with the bench's touches, on a page of their own once the goal rows are measured.
    const touches = REST_ONLY ? null : await tapsWithTouches(context, showHome, topTabs, bottomTabs);
    const ms = (values: number[]) => `[${values.map((v) => v.toFixed(0)).join(', ')}] ms`;
    const slowestText = ({ slowest: { waited, processing, presentation } }: Taps) =>
      `slowest: waited ${waited.toFixed(0)}, handled ${processing.toFixed(0)}, shown ${presentation.toFixed(0)} ms later`;
    const list = (taps: Taps) =>
      `taps ${ms(taps.inp)} (${slowestText(taps)}); the browser holding each touch ${ms(taps.held)}`;
    const touchesLine = (taps: Taps) =>
      `  with touches sent by the bench: taps ${ms(taps.inp)} as a finger would meet them (${slowestText(taps)}); ` +
      `as reported ${ms(taps.reported)}, the browser holding the touch ${ms(taps.held)}, of which a finger would ` +
      `wait ${ms(taps.fingerWait)}`;
    console.log(
      `The app at 4x CPU slow-down: ${IDLE_SECONDS} s at rest ${SETTLE_SECONDS} s after arriving, INP of the tabs`,
    );
    report('home at rest: main thread busy', home.share, GOAL_REST, '%', { detail: home.detail });
    report('voice room at rest: main thread busy', room.share, GOAL_REST, '%', { detail: room.detail });
    report('INP home top tabs', Math.max(...top.inp), GOAL_TAB_INP_MS, 'ms', { detail: list(top) });
    if (touches) console.log(touchesLine(touches.top));
    report('INP bottom tabs', Math.max(...bottom.inp), GOAL_INP_MS, 'ms', { detail: list(bottom) });
    if (touches) console.log(touchesLine(touches.bottom));
  } finally {
    await app.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
