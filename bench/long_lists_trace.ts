// Where a long list's warm mount spends its time, beside the same list with a screenful of entries: each mount of
// the long-list scene traced from the render call to the frame that shows it, split into the main thread's script,
// style, layout, paint and collection and the time it waited for a frame; then the functions with the most self
// time over all the mounts (readable names with BENCH_UNMINIFIED=1).
// Run: npx tsx bench/long_lists_trace.ts   (LIST_BENCH_KINDS=feed, LIST_BENCH_COUNT=n, LIST_TRACE_MOUNTS=n)
import { type CDPSession, type Page } from 'playwright-core';
import { runBench, serveScene, withScene } from './bench_runner';
import { type CpuProfile, profileWhile } from './cpu_profile';
import { mainThread, traceWhile, type TraceEvent } from './ui_probe';

const COUNT = Number(process.env.LIST_BENCH_COUNT ?? 10000);
const KINDS = (process.env.LIST_BENCH_KINDS ?? 'feed').split(',');
const MOUNTS = Number(process.env.LIST_TRACE_MOUNTS ?? 9);
const REST_MS = 300;
/** The trace runs on this long after each mount's frame (LIST_TRACE_AFTER_MS): the work a mount leaves for later. */
const AFTER_MS = Number(process.env.LIST_TRACE_AFTER_MS ?? 0);
const SCREENFUL = 12;

type BenchWindow = { __mount: () => void; __bench: { mountMs?: number }; __timed?: (field: string) => void };

/** One mount, as the long-list bench times it. */
function mount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const win = window as unknown as BenchWindow;
        win.__timed = (field) => {
          if (field !== 'mountMs') return;
          win.__timed = undefined;
          resolve(win.__bench.mountMs!);
        };
        console.timeStamp('mount');
        win.__mount();
      }),
  );
}

const PARTS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
};

/** The main thread's work from the stamp to `ms` after it, by part; what is left of `ms` is waiting. */
function split(events: TraceEvent[], ms: number): string {
  const thread = mainThread(events);
  const stamp = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'mount');
  if (!thread || !stamp) return 'no trace';
  const from = stamp.ts;
  const to = from + ms * 1000;
  const parts: Record<string, number> = {};
  let busy = 0;
  const open: Record<string, number> = {};
  const mine = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur && e.ts + e.dur > from)
    .filter((e) => e.ts < to)
    .sort((a, b) => a.ts - b.ts);
  let taskEnd = 0;
  for (const e of mine) {
    const dur = (Math.min(to, e.ts + e.dur!) - Math.max(from, e.ts)) / 1000;
    if (e.name === 'RunTask') {
      if (e.ts >= taskEnd) busy += dur;
      taskEnd = Math.max(taskEnd, e.ts + e.dur!);
      continue;
    }
    const kind = PARTS[e.name];
    if (!kind || (open[kind] ?? 0) > e.ts) continue;
    open[kind] = e.ts + e.dur!;
    parts[kind] = (parts[kind] ?? 0) + dur;
  }
  if (process.env.LIST_TRACE_TASKS) {
    const tasks = mine.filter((e) => e.name === 'RunTask');
    for (const task of tasks) {
      const inside = mine.filter((e) => e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur! && e.dur! > 300);
      const names = inside.map(
        (e) =>
          `${e.name}${e.args?.data?.functionName ? `:${String(e.args.data.functionName)}` : ''} ${(e.dur! / 1000).toFixed(1)}`,
      );
      console.log(
        `      +${((task.ts - from) / 1000).toFixed(1)} task ${(task.dur! / 1000).toFixed(1)}: ${names.slice(0, 12).join(', ')}`,
      );
    }
  }
  const text = Object.entries(parts)
    .map(([k, v]) => `${k} ${v.toFixed(1)}`)
    .join(', ');
  return `${ms.toFixed(1)} ms: tasks ${busy.toFixed(1)} (${text}), waiting ${(ms - busy).toFixed(1)}`;
}

/** Self time by function (name, file and line), in µs; idle left out. */
function selfTimes(profile: CpuProfile): Map<string, number> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)') return;
    const key = `${frame.functionName || '(anonymous)'} (${frame.url.split('/').pop() ?? ''}:${frame.lineNumber + 1})`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  return self;
}

async function traceKind(url: string, label: string): Promise<Map<string, number>> {
  return withScene(url, { throttleAt: 'ready' }, async (page: Page, cdp: CDPSession) => {
    await mount(page);
    const lines: string[] = [];
    const self = new Map<string, number>();
    for (let i = 0; i < MOUNTS; i++) {
      await page.waitForTimeout(REST_MS);
      const { result: ms, events } = await traceWhile(cdp, async () => {
        const took = await mount(page);
        if (AFTER_MS > 0) await page.waitForTimeout(AFTER_MS);
        return took;
      });
      lines.push(split(events, ms));
      if (AFTER_MS > 0) lines.push(`  with ${AFTER_MS} ms after: ${split(events, AFTER_MS + ms)}`);
      await page.waitForTimeout(REST_MS);
      const { profile } = await profileWhile(cdp, () => mount(page));
      for (const [name, us] of selfTimes(profile)) self.set(name, (self.get(name) ?? 0) + us);
    }
    console.log(`${label}:`);
    for (const line of lines) console.log(`  ${line}`);
    console.log(`  self time over ${MOUNTS} profiled mounts, ms each:`);
    for (const [name, us] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30))
      console.log(`    ${(us / 1000 / MOUNTS).toFixed(2).padStart(6)}  ${name}`);
    return self;
  });
}

runBench(async () => {
  const site = await serveScene('long_lists');
  try {
    for (const list of KINDS) {
      const long = await traceKind(site.url({ list, count: COUNT }), `${list} ${COUNT}`);
      const short = await traceKind(site.url({ list, count: SCREENFUL }), `${list} ${SCREENFUL}`);
      // What the long list spends more than the short one, function by function.
      const names = new Set([...long.keys(), ...short.keys()]);
      const more = [...names].map((name) => [name, (long.get(name) ?? 0) - (short.get(name) ?? 0)] as const);
      console.log(`${list}: self time more at ${COUNT} than at ${SCREENFUL}, ms each mount:`);
      for (const [name, us] of more.sort((a, b) => b[1] - a[1]).slice(0, 15))
        console.log(`    ${(us / 1000 / MOUNTS).toFixed(2).padStart(6)}  ${name}`);
    }
  } finally {
    await site.close();
  }
});
