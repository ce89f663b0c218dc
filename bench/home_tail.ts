// The home's start-up tail: a signed-in cold start at 4x CPU slow-down traced from the navigation to
// HOME_TAIL_AFTER_MS (5000) after the home is first drawn. Prints the main thread's busy share in 500 ms spells
// around the home's drawing, the longest tasks after it (each the longest a tap landing in it would wait), and what
// the tasks after it ran, by the script function each task called first (and, with HOME_TAIL_PROFILE=1, the
// functions with the most self time after it; names are readable with BENCH_UNMINIFIED=1).
// Run: npx tsx bench/home_tail.ts   (HOME_TAIL_RUNS=n starts, 1 by default; HOME_TAIL_SAVE=dir writes each trace;
// HOME_TAIL_CATEGORIES=a,b adds trace categories)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { HOME_DRAWN, slowPage, startAppBench } from './app_bench';
import { machineNote } from './bench_report';
import { type CpuProfile, profileWhile } from './cpu_profile';
import { mainThread, topTasks, traceWhile, type TraceEvent } from './ui_probe';

const RUNS = Number(process.env.HOME_TAIL_RUNS ?? 1);
const AFTER_MS = Number(process.env.HOME_TAIL_AFTER_MS ?? 5000);
const SAVE_DIR = process.env.HOME_TAIL_SAVE;
const PROFILE = process.env.HOME_TAIL_PROFILE === '1';
const SPELL_MS = 500;
const EXTRA_CATEGORIES = process.env.HOME_TAIL_CATEGORIES;
const CATEGORIES = `devtools.timeline,disabled-by-default-devtools.timeline,toplevel,blink.user_timing${EXTRA_CATEGORIES ? `,${EXTRA_CATEGORIES}` : ''}`;
const DRAWN_MARK = 'bench-home-drawn';

/** Marks the end of the frame after the home's first room card came, as a user-timing mark the trace holds. */
const markHomeDrawn = `(() => {
  let seen = false;
  new MutationObserver(() => {
    if (seen || !document.querySelector(${JSON.stringify(HOME_DRAWN)})) return;
    seen = true;
    requestAnimationFrame(() => setTimeout(() => performance.mark(${JSON.stringify(DRAWN_MARK)}), 0));
  }).observe(document, { childList: true, subtree: true });
})();`;

interface Tail {
  spells: { from: number; busy: number }[];
  tailBusyMs: number;
  longest: { at: number; ms: number; what: string }[];
  bySource: [string, number][];
  selfTime: [string, number][];
}

/** Busy ms of `tasks` inside [from, to) µs. */
function busyIn(tasks: TraceEvent[], from: number, to: number): number {
  let sum = 0;
  for (const t of tasks) sum += Math.max(0, Math.min(to, t.ts + (t.dur ?? 0)) - Math.max(from, t.ts));
  return sum / 1000;
}

/** What a task ran: its first script call's function (and file), else its first named part. */
function taskWhat(task: TraceEvent, inside: TraceEvent[]): string {
  const end = task.ts + (task.dur ?? 0);
  let first: TraceEvent | undefined;
  let kind: TraceEvent | undefined;
  for (const e of inside) {
    if (e.ts < task.ts) continue;
    if (e.ts > end) break;
    if (e === task || e.name.startsWith('ThreadController')) continue;
    if (e.dur && e.dur > (kind?.dur ?? 0) && !first) kind = e;
    if (e.name === 'FunctionCall' || e.name === 'EvaluateScript' || e.name === 'v8.callFunction') {
      first = e;
      break;
    }
  }
  const data = first?.args?.data ?? {};
  if (first && (data.functionName || data.url)) {
    const file = String(data.url ?? '')
      .split('/')
      .pop()
      ?.replace(/-[\w-]{8}\.js$/, '.js');
    return `${kind && kind !== first ? `${kind.name} ` : ''}${String(data.functionName || '(anonymous)')} (${file})`;
  }
  return kind?.name ?? 'RunTask';
}

function selfTimes(profile: CpuProfile, from: number, to: number): [string, number][] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  let at = (profile as unknown as { startTime: number }).startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] ?? 0;
    if (at < from || at >= to) return;
    const frame = byId.get(id)?.callFrame;
    if (!frame || ['(idle)', '(program)'].includes(frame.functionName)) return;
    const file = (frame.url.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, '.js');
    const key = `${frame.functionName || '(anonymous)'} (${file}:${frame.lineNumber + 1})`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...self].sort((a, b) => b[1] - a[1]).slice(0, 25);
}

function tailOf(events: TraceEvent[], profile: CpuProfile | null): Tail {
  const mark = events.find((e) => e.name === DRAWN_MARK);
  const thread = mainThread(events);
  if (!mark || !thread) throw new Error('no home drawn in the trace');
  const drawn = mark.ts;
  const tasks = topTasks(events, thread).sort((a, b) => a.ts - b.ts);
  const spells: Tail['spells'] = [];
  for (let from = -2000; from < AFTER_MS; from += SPELL_MS) {
    const start = drawn + from * 1000;
    spells.push({ from, busy: busyIn(tasks, start, start + SPELL_MS * 1000) / SPELL_MS });
  }
  const inside = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const after = tasks.filter((t) => t.ts >= drawn && t.ts < drawn + AFTER_MS * 1000);
  const bySource = new Map<string, number>();
  const described = after.map((t) => {
    const what = taskWhat(t, inside);
    bySource.set(what, (bySource.get(what) ?? 0) + (t.dur ?? 0) / 1000);
    return { at: (t.ts - drawn) / 1000, ms: (t.dur ?? 0) / 1000, what };
  });
  return {
    spells,
    tailBusyMs: busyIn(tasks, drawn, drawn + AFTER_MS * 1000),
    longest: [...described].sort((a, b) => b.ms - a.ms).slice(0, 15),
    bySource: [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 25),
    selfTime: profile ? selfTimes(profile, drawn, drawn + AFTER_MS * 1000) : [],
  };
}

async function main(): Promise<void> {
  const note = await machineNote();
  const app = await startAppBench();
  try {
    const context = await app.signedIn();
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp } = await slowPage(context, { cold: true });
      try {
        await page.addInitScript(markHomeDrawn);
        const start = async () => {
          await page.goto(app.stack.appUrl);
          await page.locator(HOME_DRAWN).first().waitFor({ timeout: 60000 });
          await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), AFTER_MS + 300);
        };
        const traced = () => traceWhile(cdp, start, CATEGORIES);
        const { result, profile } = PROFILE
          ? await profileWhile(cdp, traced)
          : { result: await traced(), profile: null };
        if (SAVE_DIR) {
          mkdirSync(SAVE_DIR, { recursive: true });
          writeFileSync(join(SAVE_DIR, `tail-${run + 1}.json`), JSON.stringify({ events: result.events, profile }));
        }
        const tail = tailOf(result.events, profile);
        console.log(`start ${run + 1}: busy ${tail.tailBusyMs.toFixed(0)} ms in the ${AFTER_MS} ms after the home`);
        console.log(
          `  busy per ${SPELL_MS} ms from the home drawn: ` +
            tail.spells.map((s) => `${s.from}:${(s.busy * 100).toFixed(0)}%`).join(' '),
        );
        console.log('  longest tasks after it (+ms/ms):');
        for (const t of tail.longest) console.log(`    +${t.at.toFixed(0)}/${t.ms.toFixed(1)}  ${t.what}`);
        console.log('  tasks after it by what they ran first (ms):');
        for (const [what, ms] of tail.bySource) console.log(`    ${ms.toFixed(1)}  ${what}`);
        if (tail.selfTime.length) {
          console.log('  self time after it (ms):');
          for (const [what, ms] of tail.selfTime) console.log(`    ${ms.toFixed(1)}  ${what}`);
        }
      } finally {
        await page.close();
      }
    }
  } finally {
    await app.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
