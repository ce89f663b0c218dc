// A busy voice room for ten minutes, through the real road: the signed-in app (production build, its own server,
// the stand-ins: room socket, native host and frame splitter) in Chromium at 4x CPU slow-down, in the first room of
// the home, while the room stand-in sends what a full evening room hears (`bench/busy_room_traffic.ts`: chat lines,
// seat emojis, small gifts and a large animated one every minute, people taking and leaving seats).
// Figures, each beside its goal: the frame-time p95 (goal <= 20 ms) and the frames over 100 ms (goal none) from the
// page's own frame callbacks; the JS heap and DOM nodes after a full collection at the start and at the end (goal:
// the heap within 5 MB, the nodes within 10 %); beside them the main thread's busy share (the browser's own task
// time), the long tasks, and the INP of sending a line, the gift entry and a seat's menu in the busy room; then the
// longest animation frames with the scripts the browser saw run in them (names readable with BENCH_UNMINIFIED=1;
// bench-task-timing.js there is the bench's own timing around a socket delivery, DOMWebSocket.onmessage, or a task
// posted through a message channel, MessagePort.onmessage: the room's later steps or React's scheduled work, not a
// worker's reply, which shows as Worker.onmessage).
// Each tap is a finger's touch at the middle of its target, sent through the browser's touch emulation as bench:ui
// sends its taps (phone_tap.ts): the browser does not hold such a touch for the page's next commit, as it held the
// protocol touches this bench sent before (their hold was taken off the figure), so the INP is as Event Timing
// reports it, and the browser's hold of each touch is printed beside it.
// Run: npx tsx bench/busy_room.ts   (BUSY_ROOM_SECONDS=600 by default; `npm run bench:busy:quick` runs 60 s;
// BUSY_ROOM_PROFILE=1 adds the longest socket message handlings from a CPU profile, best with BENCH_UNMINIFIED=1;
// BUSY_ROOM_PROFILE_ROOT='^show ' lists other calls instead, BUSY_ROOM_PROFILE_FILE=path keeps the profile; BUSY_ROOM_CPU=6 slows the page more than 4x;
// BUSY_ROOM_TRACE=1 traces every thread and shows what each did during each frame over 100 ms (BUSY_ROOM_TRACE_FILE
// keeps the trace); BUSY_ROOM_HEAP=1
// samples what the scripts allocate, garbage included, and lists the functions that allocate most;
// BUSY_ROOM_DOM=1 counts the page's nodes under their ancestor chains at the start and the end and prints the chains
// that changed most, and the nodes the browser holds outside the page's document: pictures' documents, detached ones)
import { writeFileSync } from 'node:fs';
import { type CDPSession, type Locator, type Page } from 'playwright-core';
import { roomHubOf } from '../standin/room/room_hub';
import { HOME_DRAWN, installMarks, slowPage, startAppBench, tapToSeats, SEEDED_PHONE } from './app_bench';
import { machineNote, report } from './bench_report';
import { percentile } from './bench_runner';
import { longestCalls, profileWhile } from './cpu_profile';
import {
  countsLine,
  domPaths,
  heldDomObjects,
  pathChanges,
  picturesLines,
  picturesSeen,
  watchPictures,
} from './dom_paths';
import { allocationsWhile, topAllocations } from './heap_sampling';
import { BUSY_EVENING, startBusyTraffic } from './busy_room_traffic';
import { THREAD_TRACE_CATEGORIES, stampAt, threadsDuring } from './long_frame_trace';
import { phoneFinger } from './phone_tap';
import { TOUCH_STEPS_CATEGORY, touchHolds } from './touch_holds';
import { installInteractionProbe, interactionDelays, traceWhile, type TraceEvent } from './ui_probe';

const SECONDS = Number(process.env.BUSY_ROOM_SECONDS ?? 600);
/** BUSY_ROOM_PROFILE=1 profiles the run and prints the longest handlings of socket messages (best unminified). */
const PROFILE = Boolean(process.env.BUSY_ROOM_PROFILE);
/** With a profile, the calls whose frame name matches this (a regular expression) are the ones listed. */
/** BUSY_ROOM_TRACE=1 traces every thread of the browser and prints what each did during each long frame. */
const TRACE = Boolean(process.env.BUSY_ROOM_TRACE);
/** With BUSY_ROOM_TRACE, BUSY_ROOM_TRACE_FILE=path also writes the trace's events there (for the devtools' own view). */
const TRACE_FILE = process.env.BUSY_ROOM_TRACE_FILE ?? '';
/** With BUSY_ROOM_TRACE, more trace categories (comma-separated), e.g. the style invalidations' own. */
const TRACE_MORE = process.env.BUSY_ROOM_TRACE_CATEGORIES ?? '';
/** BUSY_ROOM_HEAP=1 samples the run's allocations (the garbage with them) and prints who allocates most. */
const HEAP = Boolean(process.env.BUSY_ROOM_HEAP);
/** BUSY_ROOM_DOM=1 prints which ancestor chains of the page's nodes grew or shrank from the start to the end. */
const DOM = Boolean(process.env.BUSY_ROOM_DOM);
/** With a profile, BUSY_ROOM_PROFILE_FILE=path also writes it there (a .cpuprofile the devtools open). */
const PROFILE_FILE = process.env.BUSY_ROOM_PROFILE_FILE ?? '';
const PROFILE_ROOT = new RegExp(process.env.BUSY_ROOM_PROFILE_ROOT ?? '^deliverToApp ');
/** BUSY_ROOM_CPU=6 slows the page more than the goals' 4x: shows what a slower phone (or a loaded machine) drops. */
const CPU_RATE = Number(process.env.BUSY_ROOM_CPU ?? 4);
/** Memory is read this often during the run (without a collection, which would itself stall a frame). */
const SAMPLE_EVERY_S = Math.max(10, Math.round(SECONDS / 10));
const GOAL_P95_MS = 20;
const GOAL_HEAP_GROWTH_MB = 5;
const GOAL_NODES_RATIO = 1.1;
const GOAL_INP_MS = 200;

interface Memory {
  heapMb: number;
  nodes: number;
  listeners: number;
  /** Documents alive: the page's own and one for each SVG picture drawn (a full collection traces them all). */
  documents: number;
}

async function memory(cdp: CDPSession, collect: boolean): Promise<Memory> {
  if (collect) await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const dom = (await cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
    documents: number;
  };
  return {
    heapMb: heap.usedSize / 1024 / 1024,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
  };
}

/** The main thread's task time so far, in ms, as the browser counts it. */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** A long animation frame as the browser attributes it: its parts and the scripts that ran in it. */
interface LongFrame {
  at: number;
  duration: number;
  blocking: number;
  /** Rendering (style, layout, paint) at the frame's end, and the style and layout scripts forced. */
  render: number;
  forced: number;
  scripts: { invoker: string; source: string; duration: number; forced: number }[];
}

/** How many of the longest animation frames are kept with their scripts. */
const LONG_FRAMES_KEPT = 6;

/** One long frame as a line: its time, its parts, and its longest scripts. */
function longFrameText(frame: LongFrame): string {
  const scripts = [...frame.scripts]
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 4)
    .map(
      (s) =>
        `${s.invoker} ${s.source} ${s.duration.toFixed(0)} ms${s.forced >= 1 ? ` (forced layout ${s.forced.toFixed(0)})` : ''}`,
    );
  return (
    `  ${frame.duration.toFixed(0)} ms at ${(frame.at / 1000).toFixed(1)} s: blocking ${frame.blocking.toFixed(0)}, ` +
    `rendering ${frame.render.toFixed(0)}, forced style/layout ${frame.forced.toFixed(0)}; ` +
    (scripts.length > 0 ? scripts.join('; ') : 'no script')
  );
}

/**
 * Starts recording every frame's time since the one before, the tasks over 50 ms, and the longest animation
 * frames with the scripts that ran in them (which names what a long frame was spent on), in the page.
 */
/**
 * Times every socket delivery's handling in the page, and every task posted through a message channel (the room's
 * later steps, which take the messages a busy task passes on, and React's scheduled work): from the handler's start
 * until the microtasks it left have run (React draws the stores' changes in the sync lane in a microtask queued
 * during the handler, so a microtask queued at the handler's end runs after that drawing). Recorded while
 * `window.__busy.on`.
 */
async function installTaskTiming(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const timed = (proto, kind) => {
      const slot = Object.getOwnPropertyDescriptor(proto, 'onmessage');
      if (!slot || !slot.set) return;
      Object.defineProperty(proto, 'onmessage', {
        configurable: true,
        get() { return slot.get.call(this); },
        set(handler) {
          if (typeof handler !== 'function') return slot.set.call(this, handler);
          slot.set.call(this, function (event) {
            const from = performance.now();
            try {
              return handler.call(this, event);
            } finally {
              queueMicrotask(() => {
                const b = window.__busy;
                if (b && b.on) b[kind].push(performance.now() - from);
              });
            }
          });
        },
      });
    };
    timed(WebSocket.prototype, 'socket');
    timed(MessagePort.prototype, 'posted');
  })();
  //# sourceURL=bench-task-timing.js`);
}

/** Handling times as a line: how many, the p95, the longest and how many took a frame. */
function taskLine(times: number[]): string {
  if (times.length === 0) return 'none timed';
  const total = times.reduce((a, b) => a + b, 0);
  return (
    `${times.length} tasks, p95 ${percentile(times, 95).toFixed(1)} ms, longest ${Math.max(...times).toFixed(0)} ms, ` +
    `${times.filter((t) => t > 16).length} over 16 ms and ${times.filter((t) => t > 50).length} over 50 ms, ` +
    `${(total / 1000).toFixed(2)} s in all`
  );
}

/** The page's trace stamp at the moment the frames start to be recorded. */
const FRAMES_FROM = 'busy-room-frames-from';

async function startFrames(page: Page): Promise<void> {
  // Given as text: the bench's own compiler would wrap named functions in a helper the page does not have.
  await page.evaluate(`(() => {
    const w = window;
    w.__busy = { frames: [], over: [], reads: [], long: [], longFrames: [], socket: [], posted: [], on: true, from: performance.now() };
    console.timeStamp('${FRAMES_FROM}');
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.duration < 50) continue;
        const kept = w.__busy.longFrames;
        kept.push({
          at: e.startTime - w.__busy.from,
          duration: e.duration,
          blocking: e.blockingDuration,
          render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0,
          forced: e.scripts.reduce((n, s) => n + s.forcedStyleAndLayoutDuration, 0),
          scripts: e.scripts.map((s) => ({
            invoker: s.invoker,
            source: (s.sourceFunctionName || '(anonymous)') + ' ' + s.sourceURL.split('/').pop() + ':' + s.sourceCharPosition,
            duration: s.duration,
            forced: s.forcedStyleAndLayoutDuration,
          })),
        });
        kept.sort((a, b) => b.duration - a.duration);
        kept.length = Math.min(kept.length, ${LONG_FRAMES_KEPT});
      }
    }).observe({ type: 'long-animation-frame' });
    let last = -1;
    const step = (now) => {
      if (last >= 0 && now - last > 100) w.__busy.over.push([last - w.__busy.from, now - last]);
      if (last >= 0) w.__busy.frames.push(now - last);
      last = now;
      if (w.__busy.on) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__busy.long.push(e.duration);
    }).observe({ type: 'longtask' });
  })()`);
}

interface FramesRecord {
  frames: number[];
  /** When each frame over 100 ms began and how long it was, and when the bench read the page's memory (ms). */
  over: [number, number][];
  reads: number[];
  long: number[];
  longFrames: LongFrame[];
  /** Each socket delivery's handling (ms), its drawing in the sync lane included. */
  socket: number[];
  /** Each task posted through a message channel (the room's later steps, React's scheduled work). */
  posted: number[];
}

async function stopFrames(page: Page): Promise<FramesRecord> {
  return page.evaluate(`(() => {
    const b = window.__busy;
    b.on = false;
    return { frames: b.frames, over: b.over, reads: b.reads, long: b.long, longFrames: b.longFrames, socket: b.socket, posted: b.posted };
  })()`);
}

/** What the busiest threads did during each frame over 100 ms (trace times from the page's stamp). */
function framesOnThreads(events: TraceEvent[], over: [number, number][]): string[] {
  const from = stampAt(events, FRAMES_FROM);
  if (from === null) return ['  (the trace holds no start stamp)'];
  return over.map(([at, ms]) => {
    const window = { from: from + at * 1000, to: from + (at + ms) * 1000 };
    return `  ${ms.toFixed(0)} ms at ${(at / 1000).toFixed(1)} s: ${threadsDuring(events, window).join('; ')}`;
  });
}

/** Marks in the page's record the moment the bench reads the page's memory (its own probe, not the app's work). */
const markRead = (page: Page) => page.evaluate(`window.__busy.reads.push(performance.now() - window.__busy.from)`);

/** How many elements of each first class name (or tag) the page holds: what grew shows where nodes are kept. */
async function elementsByKind(page: Page): Promise<Map<string, number>> {
  const counts = await page.evaluate(() => {
    const out: Record<string, number> = {};
    for (const el of document.querySelectorAll('body *')) {
      const kind = el.classList[0] ?? el.tagName.toLowerCase();
      out[kind] = (out[kind] ?? 0) + 1;
    }
    return out;
  });
  return new Map(Object.entries(counts));
}

/** The kinds of element that grew most from `before` to `after`, as "kind +n" texts. */
function grewMost(before: Map<string, number>, after: Map<string, number>): string {
  return [...after.entries()]
    .map(([kind, n]) => [kind, n - (before.get(kind) ?? 0)] as const)
    .filter(([, grown]) => grown > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([kind, grown]) => `${kind} +${grown}`)
    .join(', ');
}

/** Gift pictures live under this path on the image host. */
const GIFT_PICTURES = '/static/gift/';

/** Counts the run's gift picture fetches from here on: each one the browser fetched, not one it reused. */
const giftFetchesFrom = (page: Page) =>
  page.evaluate(() => {
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(100000);
  });
const giftFetches = (page: Page) =>
  page.evaluate(
    (path) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(path) && !/\.svga(?:[?#]|$)/.test(entry.name)).length,
    GIFT_PICTURES,
  );

const pause = (page: Page, ms: number) => page.evaluate((t) => new Promise((done) => setTimeout(done, t)), ms);

/** Runs `act` and returns the longest event of the interactions it made. */
async function inp(page: Page, act: () => Promise<void>): Promise<number> {
  await page.evaluate(() => (window as unknown as { __events: unknown[] }).__events.splice(0));
  await act();
  // Event Timing reports an interaction once its frame is presented: a second and a bit is ample.
  await pause(page, 1200);
  return Math.max(0, ...(await interactionDelays(page)));
}

/** A tap's INP as Event Timing reports it, and the browser's hold of its touch (ms). */
interface TapFigures {
  inp: number;
  held: number;
}

/** The middle of `target`, as a finger would tap it. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the middle of `target` with a phone's finger, in a trace of the browser's input steps, and returns its INP. */
async function tapInp(page: Page, cdp: CDPSession, target: Locator): Promise<TapFigures> {
  const { x, y } = await middleOf(target);
  const finger = await phoneFinger(cdp);
  try {
    const { result: inpMs, events } = await traceWhile(
      cdp,
      () => inp(page, () => finger.tap(x, y)),
      TOUCH_STEPS_CATEGORY,
    );
    const holds = touchHolds(events);
    if (holds.length !== 1) throw new Error(`${holds.length} touches traced for one tap`);
    return { inp: inpMs, held: holds[0].held };
  } finally {
    await finger.done();
  }
}

async function main(): Promise<void> {
  const note = await machineNote();
  const app = await startAppBench();
  let traffic: ReturnType<typeof startBusyTraffic> | null = null;
  try {
    const context = await app.signedIn();
    const { page, cdp } = await slowPage(context, { rate: CPU_RATE });
    await installInteractionProbe(page);
    await installMarks(page);
    await installTaskTiming(page);
    await page.goto(app.stack.appUrl);
    await page.locator(HOME_DRAWN).first().waitFor({ timeout: 60000 });
    await tapToSeats(page, () => page.locator(HOME_DRAWN).first().click());
    await page.getByTestId('room-bottom-bar').waitFor({ timeout: 60000 });
    // The entry's click left the driver's mouse over the page, and the browser hit-tests under it after every
    // layout to update what it hovers (0.65 ms each at 4x, after one frame in four): a phone has no hovering pointer.
    await page.mouse.move(-100, -100);

    const hub = roomHubOf(app.stack.standins!.world);
    const me = [...app.stack.standins!.world.accounts.values()].find((a) => a.user.phone === SEEDED_PHONE)!.user.vyuid;
    const roomid = [...hub.rooms.values()].find((room) => room.members.has(me))?.roomid;
    if (!roomid) throw new Error('the bench user is in no room');
    traffic = startBusyTraffic(hub, roomid, me);
    // The first minute fills the seats and the chat: the start is read once the room is busy. The large gift comes
    // on the minute and its banners stay on screen for seconds: read on the minute, the start and the end (a whole
    // number of minutes later) fell each on a different side of its arrival, and the end counted its banners as
    // growth. Half a large gift's period later, both reads fall between two of them.
    await pause(page, (Math.min(60, SECONDS / 5) + BUSY_EVENING.largeGiftEvery / 2) * 1000);

    await cdp.send('Performance.enable');
    const start = await memory(cdp, true);
    const kindsFrom = await elementsByKind(page);
    const pathsFrom = DOM ? await domPaths(page) : null;
    const heldFrom = DOM ? await heldDomObjects(cdp) : null;
    if (DOM) await watchPictures(page);
    const samples: Memory[] = [start];
    const busyFrom = await taskMs(cdp);
    await giftFetchesFrom(page);
    const wallFrom = Date.now();
    // The frames are recorded inside the profile: its start and its stop (which hands the whole profile over)
    // each hold the page's thread for hundreds of ms, the profiler's own doing, not the room's.
    const run = async () => {
      await startFrames(page);
      for (let at = SAMPLE_EVERY_S; at <= SECONDS; at += SAMPLE_EVERY_S) {
        await pause(page, SAMPLE_EVERY_S * 1000);
        await markRead(page);
        samples.push(await memory(cdp, false));
      }
      return stopFrames(page);
    };
    // BUSY_ROOM_TRACE=1: the run is traced on every thread, for what the browser did during each long frame.
    const trace: { events: TraceEvent[] | null } = { events: null };
    const allocations: { lines: string[] } = { lines: [] };
    const runSampled = async () => {
      if (!HEAP) return run();
      const sampled = await allocationsWhile(cdp, run);
      allocations.lines = topAllocations(sampled.head, SECONDS);
      return sampled.result;
    };
    const runTraced = async () => {
      if (!TRACE) return runSampled();
      const categories = [THREAD_TRACE_CATEGORIES, TRACE_MORE].filter(Boolean).join(',');
      const traced = await traceWhile(cdp, run, categories);
      trace.events = traced.events;
      if (TRACE_FILE) writeFileSync(TRACE_FILE, JSON.stringify({ traceEvents: traced.events }));
      return traced.result;
    };
    const { result: record, profile } = PROFILE
      ? await profileWhile(cdp, run)
      : { result: await runTraced(), profile: null };
    if (profile && PROFILE_FILE) writeFileSync(PROFILE_FILE, JSON.stringify(profile));
    const { frames, over: overAt, reads, long, longFrames, socket, posted } = record;
    const threadLines = trace.events ? framesOnThreads(trace.events, overAt) : [];
    const busy = ((await taskMs(cdp)) - busyFrom) / (Date.now() - wallFrom);
    const end = await memory(cdp, true);
    const grown = grewMost(kindsFrom, await elementsByKind(page));
    const pathsTo = pathsFrom ? await domPaths(page) : null;
    const heldTo = heldFrom ? await heldDomObjects(cdp) : null;
    const pictures = DOM ? await picturesSeen(page) : [];
    const lines = await page.locator('[data-testid="chat-line"]').count();

    const c = traffic.counts;
    console.log(
      `Busy voice room for ${SECONDS} s at ${CPU_RATE}x CPU slow-down: ${c.lines} chat lines, ${c.emojis} seat emojis, ` +
        `${c.gifts} gifts (${c.largeGifts} large), ${c.seatChanges} seat changes`,
    );
    const over = (ms: number) => frames.filter((f) => f > ms).length;
    report('busy room: frame-time p95', percentile(frames, 95), GOAL_P95_MS, 'ms', {
      detail: `${frames.length} frames, ${over(20)} over 20 ms, ${over(50)} over 50 ms, worst ${Math.max(...frames).toFixed(0)} ms`,
    });
    report('busy room: frames over 100 ms', over(100), 0, 'frames', {
      detail: `tasks over 50 ms ${long.length}, longest ${Math.max(0, ...long).toFixed(0)} ms`,
    });
    const seconds = (list: number[]) => list.map((ms) => (ms / 1000).toFixed(1)).join(' ') || 'none';
    console.log(
      `busy room: frames over 100 ms began at (s) ${seconds(overAt.map(([at]) => at))}; ` +
        `the bench read the memory at ${seconds(reads)}`,
    );
    report('busy room: JS heap growth after collection', end.heapMb - start.heapMb, GOAL_HEAP_GROWTH_MB, 'MB', {
      detail: `${start.heapMb.toFixed(1)} → ${end.heapMb.toFixed(1)} MB; sampled ${samples.map((s) => s.heapMb.toFixed(1)).join(' ')}`,
    });
    report('busy room: DOM nodes end / start', end.nodes / start.nodes, GOAL_NODES_RATIO, 'x', {
      detail: `${start.nodes} → ${end.nodes} nodes, listeners ${start.listeners} → ${end.listeners}, documents ${start.documents} → ${end.documents}, ${lines} chat lines mounted; grew most: ${grown || 'none'}`,
    });
    console.log(
      `busy room: nodes and documents as sampled (no collection): ` +
        samples.map((s) => `${s.nodes}/${s.documents}`).join(' '),
    );
    if (pathsFrom && pathsTo)
      console.log(
        `busy room: nodes by ancestor chain, start → end (the browser's count beside the document's: ` +
          `${start.nodes - pathsFrom.attached} → ${end.nodes - pathsTo.attached} held outside it):\n` +
          pathChanges(pathsFrom, pathsTo).join('\n'),
      );
    if (heldFrom && heldTo)
      console.log(
        `busy room: detached nodes and documents in a heap snapshot, start: ${countsLine(heldFrom)}\n` +
          `  end: ${countsLine(heldTo)}`,
      );
    if (DOM)
      console.log(
        `busy room: the pictures shown (each SVG one a document of its own), the later ones with where they were first seen ` +
          `(the first tenth of the run left out):\n${picturesLines(pictures, SECONDS, SECONDS / 10).join('\n')}`,
      );
    console.log(`busy room: socket deliveries' own tasks (no goal of its own): ${taskLine(socket)}`);
    console.log(
      `busy room: posted tasks, the room's later steps and React's (no goal of its own): ${taskLine(posted)}`,
    );
    console.log(`busy room: main thread busy ${(busy * 100).toFixed(1)} % of the run (no goal of its own)`);
    console.log(`busy room: ${await giftFetches(page)} gift picture fetches in the run (no goal of its own)`);
    if (longFrames.length > 0)
      console.log(
        `busy room: the longest animation frames, with their scripts:\n${longFrames.map(longFrameText).join('\n')}`,
      );
    if (threadLines.length > 0)
      console.log(`busy room: the frames over 100 ms on the browser's busiest threads:\n${threadLines.join('\n')}`);
    if (allocations.lines.length > 0)
      console.log(`busy room: what the scripts allocated, garbage included:\n${allocations.lines.join('\n')}`);
    if (profile)
      console.log(
        `busy room: the longest calls under ${PROFILE_ROOT.source} (socket message handlings unless told), ` +
          `with their hot paths:\n${longestCalls(profile, (name) => PROFILE_ROOT.test(name), 3, 45).join('\n')}`,
      );

    // The taps come after the run's figures are out, so a tap that fails loses none of them.
    const taps: [string, TapFigures, string][] = [];
    // A line: the tap that opens the input, then the line typed and sent with the Enter key (not a touch).
    const opened = await tapInp(page, cdp, page.getByLabel('聊点什么吧...'));
    const input = page.getByTestId('room-chat-input');
    const sent = await inp(page, async () => {
      await input.fill('大家好');
      await input.press('Enter');
    });
    taps.push(['send a line', { ...opened, inp: Math.max(opened.inp, sent) }, `; its Enter key ${sent.toFixed(0)} ms`]);
    taps.push(['gift entry', await tapInp(page, cdp, page.getByRole('button', { name: '礼物' })), '']);
    // Whatever sheet the gift entry opened, a tap on its mask closes it; the seat is tapped once it has gone.
    const mask = page.locator('.adm-mask:visible, .bottom-sheet-mask:visible').first();
    if ((await mask.count()) > 0) {
      const box = await mask.boundingBox();
      if (box) await page.touchscreen.tap(box.x + 10, box.y + 10);
      await mask.waitFor({ state: 'hidden', timeout: 30000 });
    }
    taps.push(['seat menu', await tapInp(page, cdp, page.getByTestId('seat-3')), '']);

    for (const [name, tap, more] of taps)
      report(`busy room: INP ${name}`, tap.inp, GOAL_INP_MS, 'ms', {
        detail: `the browser holding the touch ${tap.held.toFixed(1)} ms${more}`,
      });
  } finally {
    traffic?.stop();
    await app.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
