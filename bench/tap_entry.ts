// A room's entry as a user meets it, for the entry benches (room_entry.ts, game_rooms.ts): the home page left at rest
// for a moment as a user looks at it, then a finger's tap on what opens the room; measured from the pointer going
// down to the end of the main thread's task that made the frame first showing the room's seats (the page's mark is a
// timer set in that frame, which also waits for the tasks queued before it: that wait is taken off, from the entry's
// trace, and printed as "timer after the frame"). Also the main thread's tasks over 50 ms between the tap and the end
// of the seats' frame task (from the trace), that task's own length, the longest task in the 300 ms after it (the
// rest of the room mounting, which the user may meet with a next tap), and the requests the entry made.
// Settings (read by every entry bench): ROOM_ENTRY_REST_MS=ms the home page's rest before the tap, 3000 by default:
// from the home's first drawing (cold) or from the room page gone (warm) to the finger going down, as printed;
// ROOM_ENTRY_SAVE=dir writes each entry's trace and CPU profile there as JSON, for tracing where the time goes; the
// profiler slows the page, and ROOM_ENTRY_PROFILE=0 saves the trace alone; ROOM_ENTRY_REQUESTS=1 prints each entry's
// requests, when each was sent and done, in ms from the entry's start; ROOM_ENTRY_CATEGORIES=a,b adds trace
// categories, such as v8 or disabled-by-default-v8.compile, for what the main thread's unnamed tasks are.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page, type Request } from 'playwright-core';
import { HOME_DRAWN, tapToSeats, untilTrue, VOICE_SEATS } from './app_bench';
import { profileWhile } from './cpu_profile';
import { markWaitAfterFrame, seatsFrame } from './seats_frame';
import {
  fromPointerDown,
  longTasks,
  mainThread,
  pointerDown,
  mainThreadCpuMs,
  topTasks,
  traceWhile,
  type TraceEvent,
} from './ui_probe';

const REST_MS = Number(process.env.ROOM_ENTRY_REST_MS ?? 3000);
const SAVE_DIR = process.env.ROOM_ENTRY_SAVE;
const LIST_REQUESTS = process.env.ROOM_ENTRY_REQUESTS === '1';
const EXTRA_CATEGORIES = process.env.ROOM_ENTRY_CATEGORIES;
const CATEGORIES = `devtools.timeline,disabled-by-default-devtools.timeline,toplevel${EXTRA_CATEGORIES ? `,${EXTRA_CATEGORIES}` : ''}`;
const PROFILE = SAVE_DIR !== undefined && process.env.ROOM_ENTRY_PROFILE !== '0';
/** How long the trace goes on after the seats are drawn, for the tasks that follow them. */
const AFTER_SEATS_MS = 300;
let saved = 0;

export interface Entry {
  ms: number;
  /** How long the page's seats mark waited behind other tasks after the frame (taken off `ms`). */
  markWait: number;
  long: number;
  longest: number;
  /** The seats' frame task, ms (NaN where the trace does not show it). */
  frameMs: number;
  /** The longest main-thread task starting in the `AFTER_SEATS_MS` after the seats' frame task, ms. */
  afterLongest: number;
  /** From the start of the rest (the home drawn, or back from the room) to the finger going down, in ms. */
  restMs: number;
  /** The main thread's own CPU time on the way (thread clock): less dependent on how busy the machine is. */
  cpuMs: number;
  inside: string;
  /** Each task over 50 ms as "+start/length" in ms from the tap's task, so a run says which ones are left. */
  over: string[];
  /** The requests sent from the tap on (those the page had sent before it, still on their way, are not the entry's). */
  requests: number;
  /** Requests sent after the entry began and before the tap (the home's own work, still going on). */
  beforeTap: number;
  /** Each request from the tap on by its operation (the API's requests share one address) or its file's name, in sending order. */
  named: string[];
  scripts: number;
  /** The code files fetched on the way (names without their hash). */
  code: string[];
}

/** The API operation a request names in its form, or the last part of its address. */
function requestName(request: Request): string {
  const body = request.postData() ?? '';
  const tid = /(?:^|&)tid=([^&]*)/.exec(body)?.[1] ?? /name="tid"\r\n\r\n([^\r]*)/.exec(body)?.[1];
  if (tid) return decodeURIComponent(tid);
  return new URL(request.url()).pathname.split('/').pop() || request.url();
}

/** Names in their first order, a repeated one counted: "a, b×2, c". */
function namesText(names: string[]): string {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].map(([name, n]) => (n > 1 ? `${name}×${n}` : name)).join(', ');
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/**
 * The centre of the first element under `selector` whose text is `text` (any text when not given), once it is shown
 * and has kept its place for two frames, page pixels; scrolled into view first. Plain evaluations only: a locator or
 * waitForFunction puts the automation's own page script in the page, whose capturing touch and pointer listeners on
 * the window would then run in the very task that handles the tap, as no phone's do.
 */
export async function steadyCentre(page: Page, selector: string, text?: string): Promise<{ x: number; y: number }> {
  const find = `[...document.querySelectorAll(${JSON.stringify(selector)})].find((el) => ${
    text === undefined ? 'true' : `el.textContent.trim() === ${JSON.stringify(text)}`
  })`;
  const held = `new Promise((done) => {
    const rect = () => {
      const el = ${find};
      if (!el) return null;
      el.scrollIntoView({ block: 'nearest' });
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 ? [r.x, r.y, r.width, r.height].join() : null;
    };
    const first = rect();
    requestAnimationFrame(() => requestAnimationFrame(() => done(first !== null && rect() === first ? first : null)));
  })`;
  const start = Date.now();
  for (;;) {
    const box = (await page.evaluate(held)) as string | null;
    if (box) {
      const [x, y, width, height] = box.split(',').map(Number);
      return { x: x + width / 2, y: y + height / 2 };
    }
    if (Date.now() - start > 30000) throw new Error(`not shown within 30 s: ${selector} ${text ?? ''}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Waits in the page until `REST_MS` after the page time `from` (at once when that has passed). */
async function restSince(page: Page, from: number): Promise<void> {
  await page.evaluate((until) => new Promise((done) => setTimeout(done, until - performance.now())), from + REST_MS);
}

/** What an entry taps (the first element under `selector`, with `text` when given) and the seats it waits for. */
export interface EntryTarget {
  selector: string;
  text?: string;
  seats: string;
}

/** The voice room's entry: the first room card of the home page, to the room's first seat. */
export const VOICE_ENTRY: EntryTarget = { selector: HOME_DRAWN, seats: VOICE_SEATS };

/**
 * One entry: `reach` brings the home page on screen and gives the page time its rest counts from, then the
 * target is tapped `REST_MS` after that, to its seats; what the main thread and the network did on the way. The
 * trace starts before `reach`, so its start (0.5-1.3 s at 4x on a busy page) falls within the rest, not after it.
 */
export async function enter(
  page: Page,
  cdp: Parameters<typeof traceWhile>[0],
  reach: () => Promise<number>,
  target: EntryTarget = VOICE_ENTRY,
): Promise<Entry> {
  const requested: string[] = [];
  const named: string[] = [];
  let beforeTap = 0;
  const began = Date.now();
  let tapped = false;
  const timeline = new Map<Request, { at: number; done?: number; beforeTap: boolean }>();
  const onRequest = (request: Request) => {
    timeline.set(request, { at: Date.now() - began, beforeTap: !tapped });
    if (!tapped) {
      beforeTap++;
      return;
    }
    requested.push(request.url());
    named.push(requestName(request));
  };
  const onDone = (request: Request) => {
    const times = timeline.get(request);
    if (times) times.done = Date.now() - began;
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    // A finger's tap at the target's centre, as on a phone: a mouse click first moves a pointer onto the card, whose
    // hover events a phone never sends. The page sees no locator (see `steadyCentre`).
    const traced = () =>
      traceWhile(
        cdp,
        async () => {
          const from = await reach();
          const card = await steadyCentre(page, target.selector, target.text);
          await restSince(page, from);
          const seatsMs = await tapToSeats(
            page,
            () => {
              tapped = true;
              return page.touchscreen.tap(card.x, card.y);
            },
            target.seats,
          );
          await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), AFTER_SEATS_MS);
          return { seatsMs, restMs: ((await page.evaluate('window.__roomTapAt')) as number) - from };
        },
        CATEGORIES,
      );
    const { result, profile } = PROFILE ? await profileWhile(cdp, traced) : { result: await traced(), profile: null };
    const {
      result: { seatsMs: markMs, restMs },
      events,
    } = result;
    const markWait = markWaitAfterFrame(events) ?? 0;
    const ms = markMs - markWait;
    if (SAVE_DIR) {
      mkdirSync(SAVE_DIR, { recursive: true });
      writeFileSync(join(SAVE_DIR, `entry-${++saved}.json`), JSON.stringify({ ms: markMs, markWait, events, profile }));
    }
    const frame = seatsFrame(events);
    // The entry's tap is the trace's last: a road to the room's entry may tap on the way (a tab, a list).
    const mine = fromPointerDown(events, untilFrameEnd(events, frame?.task) ?? ms, 'last');
    const long = longTasks(mine);
    const thread = mainThread(mine);
    const tasks = thread ? topTasks(mine, thread) : [];
    const start = Math.min(...tasks.map((e) => e.ts));
    const over = tasks
      .filter((e) => (e.dur ?? 0) > 50000)
      .map((e) => `+${((e.ts - start) / 1000).toFixed(0)}/${((e.dur ?? 0) / 1000).toFixed(0)}`);
    return {
      ms,
      markWait,
      restMs,
      cpuMs: mainThreadCpuMs(mine),
      long: long.count,
      longest: long.longest,
      frameMs: frame ? (frame.task.dur ?? 0) / 1000 : NaN,
      afterLongest: frame ? longestAfter(events, frame.task) : NaN,
      inside: long.inside,
      over,
      requests: requested.length,
      beforeTap,
      named,
      scripts: requested.filter((url) => /\.(js|css)(\?|$)/.test(url)).length,
      code: requested
        .filter((url) => /\.(js|css)(\?|$)/.test(url))
        .map((url) => (url.split('/').pop() ?? '').replace(/-[\w-]{8}\./, '.')),
    };
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
    if (LIST_REQUESTS)
      for (const [request, { at, done, beforeTap: early }] of timeline)
        console.log(
          `  +${at}..${done ?? '?'} ms  ${request.resourceType()} ${requestName(request)}${early ? ' (before the tap)' : ''}`,
        );
  }
}

/**
 * The ms from the pointer going down (its dispatch, as `fromPointerDown` counts) to the end of the seats' frame task;
 * null where the trace shows either not. The seats mark's own ms runs from the event's time stamp, which comes before
 * its dispatch: counted from the dispatch it would reach past the frame into the tasks after it.
 */
function untilFrameEnd(events: TraceEvent[], task: TraceEvent | undefined): number | null {
  const down = pointerDown(events, 'last');
  if (!down || !task) return null;
  return (task.ts + (task.dur ?? 0) - down.ts) / 1000;
}

/** The longest main-thread task that starts within `AFTER_SEATS_MS` after `task` ends, ms. */
function longestAfter(events: TraceEvent[], task: TraceEvent): number {
  const thread = mainThread(events);
  const end = task.ts + (task.dur ?? 0);
  const after = thread ? topTasks(events, thread).filter((e) => e.ts >= end && e.ts < end + AFTER_SEATS_MS * 1000) : [];
  return Math.max(0, ...after.map((e) => (e.dur ?? 0) / 1000));
}

/** A finger's tap at the centre of what `steadyCentre` finds. */
export async function tap(page: Page, selector: string, text?: string): Promise<void> {
  const { x, y } = await steadyCentre(page, selector, text);
  await page.touchscreen.tap(x, y);
}

/** The page time the home page was first drawn (its mark), once it has been. */
export async function homeDrawn(page: Page): Promise<number> {
  await untilTrue(page, 'window.__homeAt !== undefined');
  return (await page.evaluate('window.__homeAt')) as number;
}

export function entryText(entries: Entry[]): string {
  const last = entries[entries.length - 1];
  return (
    `runs [${entries.map((e) => e.ms.toFixed(0)).join(', ')}] ms; tasks over 50 ms [${entries.map((e) => e.long).join(', ')}]` +
    ` (${entries.map((e) => e.over.join(' ') || '-').join('; ')}), ` +
    `longest ${Math.max(...entries.map((e) => e.longest)).toFixed(0)} ms; ` +
    `the seats' frame task [${entries.map((e) => e.frameMs.toFixed(0)).join(', ')}] ms; ` +
    `longest task in the ${AFTER_SEATS_MS} ms after it [${entries.map((e) => e.afterLongest.toFixed(0)).join(', ')}] ms; ` +
    `main-thread CPU [${entries.map((e) => e.cpuMs.toFixed(0)).join(', ')}] ms; ` +
    `timer after the frame [${entries.map((e) => e.markWait.toFixed(0)).join(', ')}] ms; ` +
    `tapped after a rest of [${entries.map((e) => e.restMs.toFixed(0)).join(', ')}] ms; ` +
    `requests from the tap [${entries.map((e) => e.requests).join(', ')}]` +
    (entries.some((e) => e.beforeTap > 0) ? ` (before it [${entries.map((e) => e.beforeTap).join(', ')}])` : '') +
    `, the last: ${namesText(last.named)} ` +
    `(${last.scripts} code files${last.code.length ? `: ${last.code.join(' ')}` : ''})` +
    `${last.inside ? `; longest spent: ${last.inside}` : ''}`
  );
}
