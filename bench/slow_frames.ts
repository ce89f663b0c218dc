// What the slow frames of a fling held, from a trace a fling bench saved (FEED_APP_SAVE=file of app_feed_scroll.ts,
// or each run that lost a frame with FLING_SAVE_LOSING=prefix):
// each second's frames, slow frames and main-thread share; what held the slow frames (the frame's own rendering,
// unless other tasks, or a garbage collection inside the frame's own task, took more than a few ms of the gap: then
// the chief part of those); and, with a count, the first slow frames task by task. The frames are the bench's own:
// the frame times the page measured (its callbacks' frame timestamps, saved beside the trace), laid on the trace
// where its frame callbacks (`step`) ran. The gaps between the callbacks' own run times are not the frames: a
// callback runs late inside a frame that came on time, so those gaps counted three to four times the slow frames the
// bench reports. Names are readable in an unminified build (BENCH_UNMINIFIED=1), where React's scheduled work shows
// as its scheduler's call.
// Run: npx tsx bench/slow_frames.ts file.json [slow frames to list]
import { readFileSync } from 'node:fs';
import { isFrameCallback, mainThread, type TraceEvent } from './ui_probe';

const SLOW_MS = 20;
const FRAME_MS = 1000 / 60;
/** A frame's paint beyond this is a long one (a frame of a fling paints in about 1 ms at 4x). */
const PAINT_MS = 4;
/** Other work in a slow frame's gap beyond this is taken as what held it. */
const OTHER_WORK_MS = 4;
/** Wrapping events: what they hold is what a task did. */
const WRAPPERS = new Set([
  'RunTask',
  'ThreadControllerImpl::RunTask',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
  'SimpleWatcher::OnHandleReady',
  'Receive mojo message',
  'Receive mojo reply',
  'RunMicrotasks',
  'TimerFire',
  'HandlePostMessage',
  'FireAnimationFrame',
]);
/** The page's garbage collections, which can fall inside any script. */
const COLLECTIONS = new Set(['MajorGC', 'MinorGC']);
/** Steps of a frame's own rendering. */
const RENDERING = new Set(['Commit', 'PrePaint', 'Layerize']);

interface Task {
  start: number;
  end: number;
  parts: Map<string, number>;
  rendering: boolean;
}

const us = (event: TraceEvent): number => event.dur ?? 0;

function nameOf(event: TraceEvent): string {
  const data = event.args?.data ?? {};
  if (event.name === 'EventDispatch') return `event ${String(data.type)}`;
  if (event.name !== 'FunctionCall') return event.name;
  const file = String(data.url ?? '')
    .split('/')
    .pop()!
    .replace(/-[\w-]{8}\.js$/, '');
  return `${String(data.functionName || '(anonymous)')} ${file}:${String(data.lineNumber)}`;
}

/** The main thread's tasks, each with the time of the outermost events it holds below the wrappers. */
function tasksOf(events: TraceEvent[]): { tasks: Task[]; frames: number[] } {
  const thread = mainThread(events);
  if (!thread) throw new Error('no renderer main thread in the trace');
  const mine = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || us(b) - us(a));
  const frames = mine.filter(isFrameCallback).map((e) => e.ts);
  const tasks: Task[] = [];
  const open: TraceEvent[] = [];
  for (const event of mine) {
    while (open.length > 0 && open[open.length - 1].ts + us(open[open.length - 1]) <= event.ts) open.pop();
    if (event.name === 'RunTask' && open.length === 0)
      tasks.push({ start: event.ts, end: event.ts + us(event), parts: new Map(), rendering: false });
    const task = tasks[tasks.length - 1];
    if (task && event.ts < task.end && !WRAPPERS.has(event.name) && open.every((e) => WRAPPERS.has(e.name))) {
      const name = nameOf(event);
      task.parts.set(name, (task.parts.get(name) ?? 0) + us(event));
      if (RENDERING.has(event.name)) task.rendering = true;
    } else if (task && event.ts < task.end && COLLECTIONS.has(event.name)) {
      // A collection that fell inside a handler or a frame step is named apart from it: its time is not the handler's.
      const outer = open.find((e) => !WRAPPERS.has(e.name));
      if (outer) {
        const name = nameOf(outer);
        task.parts.set(name, (task.parts.get(name) ?? 0) - us(event));
        task.parts.set(event.name, (task.parts.get(event.name) ?? 0) + us(event));
      }
    }
    open.push(event);
  }
  return { tasks, frames };
}

/** A frame's paint steps. */
const paintOf = (task: Task): number =>
  ['Paint', 'PrePaint', 'Layerize'].reduce((sum, name) => sum + (task.parts.get(name) ?? 0), 0);

/** The name that took the most time. */
const chiefOf = (parts: ReadonlyMap<string, number>): string =>
  [...parts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '(nothing traced inside)';

const ms = (value: number): string => (value / 1000).toFixed(1);

function summary(task: Task): string {
  const parts = [...task.parts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5);
  return parts.map(([name, time]) => `${name} ${ms(time)}`).join(', ') || '(nothing traced inside)';
}

/**
 * The starts of the page's frames on the trace's clock (µs): the frame times the page measured, laid where its
 * callbacks ran. The trace may begin after the page's first frame or end before its last, so the callbacks are
 * matched to the frames at the shift where the gaps between the callbacks are nearest the frame times: a slow frame
 * shows as a long gap only at its own place. (The lag of the callbacks behind their frames barely tells the shifts
 * apart: a wrong shift changes it only near the few slow frames, which its spread between percentiles leaves out,
 * so it laid the frames up to a few frames off, onto the wrong tasks.) Each frame then starts a little before its
 * callback's usual lag (the callback runs once the frame has begun).
 */
export function frameStarts(callbacks: readonly number[], frameTimes: readonly number[]): number[] {
  const starts = [0];
  for (const time of frameTimes) starts.push(starts[starts.length - 1] + time * 1000);
  let best = { mismatch: Infinity, shift: 0 };
  for (let shift = -60; shift <= 60; shift++) {
    let mismatch = 0;
    let matched = 0;
    for (let j = 0; j + 1 < callbacks.length; j++) {
      const frame = frameTimes[j + shift];
      if (frame === undefined) continue;
      mismatch += Math.abs(callbacks[j + 1] - callbacks[j] - frame * 1000);
      matched++;
    }
    if (matched < callbacks.length / 2) continue;
    if (mismatch / matched < best.mismatch) best = { mismatch: mismatch / matched, shift };
  }
  const lags: number[] = [];
  callbacks.forEach((at, j) => {
    if (j + best.shift >= 0 && j + best.shift < starts.length) lags.push(at - starts[j + best.shift]);
  });
  lags.sort((a, b) => a - b);
  const lag = lags[Math.floor(lags.length * 0.1)];
  return starts.map((start) => start + lag);
}

function main(): void {
  const [file, listed = '0'] = process.argv.slice(2);
  if (!file) throw new Error('usage: slow_frames.ts file.json [slow frames to list]');
  const saved = JSON.parse(readFileSync(file, 'utf8')) as { events: TraceEvent[]; frames?: number[] };
  const { tasks, frames: callbacks } = tasksOf(saved.events);
  if (callbacks.length < 2) throw new Error('no frame callbacks of the bench in the trace');
  const frames = saved.frames ? frameStarts(callbacks, saved.frames) : callbacks;
  const origin = frames[0];
  const inGap = (from: number, to: number) => tasks.filter((t) => t.end > from && t.start < to);
  const seconds = new Map<number, { frames: number; slow: number; busy: number }>();
  const held = new Map<string, number>();
  const missed = new Map<string, number>();
  const slow: { from: number; to: number }[] = [];
  for (let i = 1; i < frames.length; i++) {
    const [from, to] = [frames[i - 1], frames[i]];
    const second = seconds.get(Math.floor((from - origin) / 1e6)) ?? { frames: 0, slow: 0, busy: 0 };
    seconds.set(Math.floor((from - origin) / 1e6), second);
    second.frames++;
    const gap = inGap(from, to);
    second.busy += gap.reduce((sum, t) => sum + Math.min(t.end, to) - Math.max(t.start, from), 0);
    if (to - from <= SLOW_MS * 1000) continue;
    second.slow++;
    slow.push({ from, to });
    // Work besides the frame's own rendering that took more than a few ms of the gap held the frame back.
    const others = new Map<string, number>();
    let otherTime = 0;
    for (const task of gap) {
      if (!task.rendering) {
        otherTime += Math.min(task.end, to) - Math.max(task.start, from);
        for (const [name, time] of task.parts) others.set(name, (others.get(name) ?? 0) + time);
        continue;
      }
      // A frame's own task that a collection fell in: the collection is not the frame's rendering.
      for (const name of COLLECTIONS) {
        const time = task.parts.get(name) ?? 0;
        otherTime += time;
        if (time > 0) others.set(name, (others.get(name) ?? 0) + time);
      }
    }
    const cause = otherTime > OTHER_WORK_MS * 1000 ? chiefOf(others) : 'the frame rendering itself';
    held.set(cause, (held.get(cause) ?? 0) + 1);
    // The task running when the frame that did not come was due: a frame still rendering (its chief step, and
    // whether its paint ran long), else that task's chief part.
    const due = from + FRAME_MS * 1000;
    const at = tasks.find((t) => t.start <= due && t.end > due);
    const blocker = !at
      ? 'nothing (the main thread was idle)'
      : at.rendering
        ? `a frame still rendering (${paintOf(at) > PAINT_MS * 1000 ? `its paint over ${PAINT_MS} ms` : 'no long paint'})`
        : chiefOf(at.parts);
    missed.set(blocker, (missed.get(blocker) ?? 0) + 1);
  }
  console.log('second  frames  slow  main thread busy');
  for (const [second, s] of [...seconds.entries()].sort((a, b) => a[0] - b[0]))
    console.log(
      `${String(second).padStart(6)}  ${String(s.frames).padStart(6)}  ${String(s.slow).padStart(4)}  ${(s.busy / 1e4).toFixed(0)} %`,
    );
  console.log(`\n${slow.length} frames over ${SLOW_MS} ms held:`);
  for (const [cause, count] of [...held.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20))
    console.log(`${String(count).padStart(5)}  ${cause}`);
  console.log(`\nwhat ran when the missing frame was due:`);
  for (const [cause, count] of [...missed.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20))
    console.log(`${String(count).padStart(5)}  ${cause}`);
  for (const { from, to } of slow.slice(0, Number(listed))) {
    console.log(`\nframe at ${ms(from - origin)} ms took ${ms(to - from)} ms:`);
    for (const task of inGap(from, to))
      if (task.end - task.start >= 1500)
        console.log(`  ${ms(task.end - task.start).padStart(6)} ms at +${ms(task.start - from)}: ${summary(task)}`);
  }
}

// Only when run, so a script of one's own can import the frames' placing.
if (process.argv[1]?.endsWith('slow_frames.ts')) main();
