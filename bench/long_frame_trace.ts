// What every thread of the browser did during given long frames, read from a trace: the frames the page's own
// callbacks saw as long, with no script in them, are looked up on the compositor, raster, GPU and collector rows.
import { type TraceEvent } from './ui_probe';

/** The categories such a trace needs: the timeline's, and the compositor's, GPU's and collector's own rows. */
export const THREAD_TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'cc',
  'gpu',
  'viz',
  'v8',
  'blink.console',
  'disabled-by-default-devtools.timeline.frame',
].join(',');

/** A window of the trace, in the trace's own microseconds. */
export interface TraceWindow {
  from: number;
  to: number;
}

/** The trace time of a `console.timeStamp(label)` the page made, in microseconds; null when it is missing. */
export function stampAt(events: readonly TraceEvent[], label: string): number | null {
  const stamp = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === label);
  return stamp ? stamp.ts : null;
}

/** Thread names by "pid:tid", from the trace's metadata. */
function threadNames(events: readonly TraceEvent[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const e of events)
    if (e.name === 'thread_name' && e.ph === 'M') names.set(`${e.pid}:${e.tid}`, String(e.args?.name ?? '?'));
  return names;
}

/** Each complete event with its own time: its duration less that of the events nested in it on its thread. */
function withSelfTime(events: readonly TraceEvent[]): { event: TraceEvent; self: number }[] {
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined) continue;
    const key = `${e.pid}:${e.tid}`;
    const list = byThread.get(key);
    if (list) list.push(e);
    else byThread.set(key, [e]);
  }
  const out: { event: TraceEvent; self: number }[] = [];
  for (const list of byThread.values()) {
    list.sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
    const open: { event: TraceEvent; self: number }[] = [];
    for (const e of list) {
      while (open.length > 0 && open[open.length - 1].event.ts + open[open.length - 1].event.dur! <= e.ts) open.pop();
      const parent = open[open.length - 1];
      if (parent) parent.self -= Math.min(e.dur!, parent.event.ts + parent.event.dur! - e.ts);
      const entry = { event: e, self: e.dur! };
      out.push(entry);
      open.push(entry);
    }
  }
  return out;
}

/**
 * For one window: the threads with the most time in it (by their outermost events), each with the kinds of event
 * that spent the most time themselves (not in events nested in them), as "thread ms (name ms, ...)" texts.
 */
export function threadsDuring(events: readonly TraceEvent[], window: TraceWindow, threads = 4, kinds = 4): string[] {
  const names = threadNames(events);
  const byThread = new Map<string, { total: number; kinds: Map<string, number>; reach: number }>();
  const inside = events.filter(
    (e) => e.ph === 'X' && e.dur !== undefined && e.ts < window.to && e.ts + e.dur > window.from,
  );
  for (const { event: e, self } of withSelfTime(inside)) {
    const key = `${e.pid}:${e.tid}`;
    const thread = byThread.get(key) ?? { total: 0, kinds: new Map<string, number>(), reach: -Infinity };
    byThread.set(key, thread);
    // The share of the event's own time inside the window.
    const share = (Math.min(window.to, e.ts + e.dur!) - Math.max(window.from, e.ts)) / e.dur!;
    thread.kinds.set(e.name, (thread.kinds.get(e.name) ?? 0) + (self * share) / 1000);
    if (e.ts >= thread.reach) {
      thread.total += (Math.min(window.to, e.ts + e.dur!) - Math.max(window.from, e.ts)) / 1000;
      thread.reach = e.ts + e.dur!;
    }
  }
  return [...byThread.entries()]
    .sort((a, b) => b[1].total - a[1].total)
    .slice(0, threads)
    .map(([key, thread]) => {
      const top = [...thread.kinds.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, kinds)
        .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
        .join(', ');
      return `${names.get(key) ?? key} ${thread.total.toFixed(0)} ms (${top})`;
    });
}
