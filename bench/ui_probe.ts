// Measuring helpers shared by the UI benchmarks: Event Timing in the page, and a CDP performance trace read
// for the main thread's busy share, long tasks and paints.
import { type CDPSession, type Page } from 'playwright-core';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

/** One event-timing entry: its interaction, name, duration and the times it was stamped, handled and done. */
interface TimedEvent {
  id: number;
  duration: number;
  name: string;
  start: number;
  processingStart: number;
  processingEnd: number;
}

/** Records every event-timing entry (16 ms and over) in window.__events, from the first script on. */
export async function installInteractionProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const events: TimedEvent[] = [];
    (window as unknown as { __events: typeof events }).__events = events;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[])
        events.push({
          id: entry.interactionId ?? 0,
          duration: entry.duration,
          name: entry.name,
          start: entry.startTime,
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
        });
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  });
}

/** The duration of each interaction recorded since the last clear (the longest event of each). */
export async function interactionDelays(page: Page): Promise<number[]> {
  return (await interactionParts(page)).map((parts) => parts.duration);
}

/**
 * Each interaction recorded since the last clear, by its longest event: the duration and its three parts, the
 * wait for the main thread (from the event's stamp), the handlers' run, and the time to the next frame shown.
 */
export async function interactionParts(
  page: Page,
): Promise<{ duration: number; delay: number; processing: number; presentation: number }[]> {
  const events = await page.evaluate(() => (window as unknown as { __events: TimedEvent[] }).__events);
  const longest = new Map<number, TimedEvent>();
  for (const e of events) if (e.id > 0 && e.duration > (longest.get(e.id)?.duration ?? -1)) longest.set(e.id, e);
  return [...longest.values()].map((e) => ({
    duration: e.duration,
    delay: e.processingStart - e.start,
    processing: e.processingEnd - e.processingStart,
    presentation: e.start + e.duration - e.processingEnd,
  }));
}

/** Traces the page for `ms` and returns the trace events. */
export async function readTrace(cdp: CDPSession, ms: number): Promise<TraceEvent[]> {
  return (await traceWhile(cdp, () => new Promise((resolve) => setTimeout(resolve, ms)))).events;
}

/** The benches' usual trace categories: the main thread's tasks and the frame's steps. */
export const DEFAULT_TRACE_CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel';

/**
 * Traces the page while `body` runs; with `memoryDumpEveryMs`, the browser also writes a detailed memory dump of
 * each process that often (its `v` events, for the heaps' spaces).
 */
export async function traceWhile<T>(
  cdp: CDPSession,
  body: () => Promise<T>,
  categories = DEFAULT_TRACE_CATEGORIES,
  { memoryDumpEveryMs }: { memoryDumpEveryMs?: number } = {},
): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const onData = (data: { value: object[] }) => {
    events.push(...(data.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', onData);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  const dumps = memoryDumpEveryMs
    ? {
        traceConfig: {
          includedCategories: categories.split(','),
          memoryDumpConfig: { triggers: [{ mode: 'detailed', periodicIntervalMs: memoryDumpEveryMs }] },
        },
      }
    : { categories };
  await cdp.send('Tracing.start', { ...dumps, transferMode: 'ReportEvents' } as never);
  let result: T;
  try {
    result = await body();
  } finally {
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', onData);
  }
  return { result, events };
}

/** A run of the fling pages' own frame callback (`step`), one in each page frame. */
export const isFrameCallback = (event: TraceEvent): boolean =>
  event.name === 'FunctionCall' && event.args?.data?.functionName === 'step';

/** The renderer main thread: the thread named CrRendererMain with the most top-level work. */
export function mainThread(events: TraceEvent[], taskNames = ['RunTask']): { pid: number; tid: number } | null {
  const candidates = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best: { pid: number; tid: number } | null = null;
  let bestWork = -1;
  for (const c of candidates) {
    const work = topTasks(events, c, taskNames).reduce((sum, e) => sum + (e.dur ?? 0), 0);
    if (work > bestWork) [best, bestWork] = [{ pid: c.pid, tid: c.tid }, work];
  }
  return best;
}

export function topTasks(
  events: TraceEvent[],
  thread: { pid: number; tid: number },
  taskNames = ['RunTask'],
): TraceEvent[] {
  return events.filter(
    (e) => e.ph === 'X' && taskNames.includes(e.name) && e.pid === thread.pid && e.tid === thread.tid && e.dur,
  );
}

/** Share of `ms` the renderer main thread spent in tasks. */
export function busyShare(events: TraceEvent[], ms: number): number {
  const thread = mainThread(events);
  if (!thread) return 0;
  return topTasks(events, thread).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000 / ms;
}

/** The main thread's tasks longer than 50 ms, the longest in ms, and what the longest spent its time on. */
export function longTasks(events: TraceEvent[]): { count: number; longest: number; inside: string } {
  const thread = mainThread(events);
  const tasks = thread ? topTasks(events, thread) : [];
  const durations = tasks.map((e) => (e.dur ?? 0) / 1000);
  const longest = tasks.reduce<TraceEvent | null>((a, e) => (!a || (e.dur ?? 0) > (a.dur ?? 0) ? e : a), null);
  let inside = '';
  if (longest && thread) {
    const end = longest.ts + (longest.dur ?? 0);
    const parts = new Map<string, number>();
    for (const e of events) {
      if (e.pid !== thread.pid || e.tid !== thread.tid || e.ph !== 'X' || e === longest) continue;
      if (e.ts < longest.ts || e.ts > end || !e.dur) continue;
      if (
        !['FunctionCall', 'UpdateLayoutTree', 'Layout', 'Paint', 'MajorGC', 'MinorGC', 'V8.GC_MC_BACKGROUND'].includes(
          e.name,
        )
      )
        continue;
      parts.set(e.name, (parts.get(e.name) ?? 0) + e.dur / 1000);
    }
    inside = [...parts.entries()].map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`).join(', ');
  }
  return { count: durations.filter((d) => d > 50).length, longest: Math.max(0, ...durations), inside };
}

/** The trace's paint and layout counts, and where most paints were (layer and clip rectangle). */
export function topPaints(events: TraceEvent[]): string[] {
  const count = (name: string) => events.filter((e) => e.name === name).length;
  const paints = events.filter((e) => e.name === 'Paint');
  const where = new Map<string, number>();
  for (const p of paints) {
    const d = p.args?.data ?? {};
    const key = `node ${String(d.nodeId ?? '?')} clip ${JSON.stringify(d.clip ?? [])}`;
    where.set(key, (where.get(key) ?? 0) + 1);
  }
  const top = [...where.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3);
  return [
    `Paint ${paints.length}, Layout ${count('Layout')}, UpdateLayoutTree ${count('UpdateLayoutTree')}, ` +
      `RasterTask ${count('RasterTask')}`,
    ...top.map(([key, n]) => `${n}x ${key}`),
  ];
}

/** What the main thread's tasks spent their time on: script, style, layout, paint and the rest, in ms. */
export function mainThreadParts(events: TraceEvent[]): Record<string, number> {
  const thread = mainThread(events);
  const parts: Record<string, number> = { tasks: 0, script: 0, style: 0, layout: 0, paint: 0, gc: 0 };
  if (!thread) return parts;
  const kinds: Record<string, string> = {
    FunctionCall: 'script',
    EvaluateScript: 'script',
    'v8.compile': 'script',
    TimerFire: 'script',
    EventDispatch: 'script',
    FireAnimationFrame: 'script',
    UpdateLayoutTree: 'style',
    Layout: 'layout',
    PrePaint: 'paint',
    Paint: 'paint',
    Layerize: 'paint',
    MinorGC: 'gc',
    MajorGC: 'gc',
  };
  // Only the outermost event of each kind inside a task counts, so nested calls are not added twice.
  const open: Record<string, number> = {};
  const mine = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts);
  for (const e of mine) {
    if (e.name === 'RunTask') {
      parts.tasks += e.dur! / 1000;
      continue;
    }
    const kind = kinds[e.name];
    if (!kind || (open[kind] ?? 0) > e.ts) continue;
    open[kind] = e.ts + e.dur!;
    parts[kind] += e.dur! / 1000;
  }
  return parts;
}

/** "tasks N ms: script a, style b, layout c, paint d, gc e" of a trace. */
export function partsText(events: TraceEvent[]): string {
  const p = mainThreadParts(events);
  return `tasks ${p.tasks.toFixed(0)} ms: script ${p.script.toFixed(0)}, style ${p.style.toFixed(0)}, layout ${p.layout.toFixed(0)}, paint ${p.paint.toFixed(0)}, gc ${p.gc.toFixed(0)}`;
}

/** The main thread's CPU time (thread clock) in its tasks, in ms; NaN where the trace has no thread clock. */
export function mainThreadCpuMs(events: TraceEvent[]): number {
  const thread = mainThread(events);
  if (!thread) return NaN;
  const tasks = topTasks(events, thread) as (TraceEvent & { tdur?: number })[];
  if (tasks.length === 0 || tasks.every((e) => e.tdur === undefined)) return NaN;
  return tasks.reduce((sum, e) => sum + (e.tdur ?? 0), 0) / 1000;
}

/** The trace's first pointer going down (its dispatch), or its last: the tap measured after taps on the way. */
export function pointerDown(events: TraceEvent[], which: 'first' | 'last' = 'first'): TraceEvent | undefined {
  const downs = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  return which === 'first' ? downs[0] : downs[downs.length - 1];
}

/**
 * The trace events from the task that handled the pointer going down (`which` one) to `ms` after it: starting the
 * trace is itself a long task, and it is not the user's.
 */
export function fromPointerDown(events: TraceEvent[], ms: number, which: 'first' | 'last' = 'first'): TraceEvent[] {
  const down = pointerDown(events, which);
  if (!down) return events;
  const task = events.find(
    (e) => e.name === 'RunTask' && e.tid === down.tid && e.ts <= down.ts && e.ts + (e.dur ?? 0) >= down.ts,
  );
  const from = task?.ts ?? down.ts;
  const to = down.ts + ms * 1000;
  return events.filter((e) => e.ph !== 'X' || (e.ts >= from && e.ts <= to));
}

/** The main thread's full collections in a trace: ms from the trace's first task, length and heap before → after. */
export function fullCollections(events: TraceEvent[]): { at: number; ms: number; beforeMb: number; afterMb: number }[] {
  const thread = mainThread(events);
  if (!thread) return [];
  const first = Math.min(...topTasks(events, thread).map((e) => e.ts));
  return events
    .filter((e) => e.name === 'MajorGC' && e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && e.dur)
    .sort((a, b) => a.ts - b.ts)
    .map((e) => {
      const heap = e.args as { usedHeapSizeBefore?: number; usedHeapSizeAfter?: number } | undefined;
      return {
        at: (e.ts - first) / 1000,
        ms: (e.dur ?? 0) / 1000,
        beforeMb: (heap?.usedHeapSizeBefore ?? 0) / 1e6,
        afterMb: (heap?.usedHeapSizeAfter ?? 0) / 1e6,
      };
    });
}
