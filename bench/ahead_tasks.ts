// The main thread's long tasks on the private chat fling's road, traced from the home's start on: the home drawn,
// the message centre and the chat opened by taps, then the chat flung for AHEAD_SECONDS (8 by default), as in
// bench/app_chat_scroll.ts. Work the app does ahead for other pages (code fetched and run, pictures read) lands in
// this road's idle spells or in its frames: each task over AHEAD_MS (16 by default) is listed with its time from the
// fling's start (negative: before it), the modules it evaluated and compiled, and its chief parts; so is each task of
// 2 ms or more that runs or compiles a module (AHEAD_PROFILE=1 adds what the samples of each held).
// Run: npx tsx bench/ahead_tasks.ts   (AHEAD_SAVE=file keeps the trace; AHEAD_RATE=n slows the CPU n times, 4 unless
// told)
import { writeFileSync } from 'node:fs';
import { type ImStore } from '../standin/im/im_store';
import { flingList, slowPage, startAppBench, HOME_DRAWN, untilTrue } from './app_bench';
import { CHAT_LIST, FRIEND, openFriendChat, USER } from './chat_road';
import { type CpuProfile, profileWhile } from './cpu_profile';
import { mainThread, traceWhile, type TraceEvent } from './ui_probe';

const SECONDS = Number(process.env.AHEAD_SECONDS ?? 8);
const LONG_MS = Number(process.env.AHEAD_MS ?? 16);
const RATE = Number(process.env.AHEAD_RATE ?? 4);
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
].join(',');

function fillChat(im: ImStore, count: number): void {
  const now = Date.now();
  for (let i = 0; i < count; i++) {
    const [from, to] = i % 3 === 0 ? [USER, FRIEND.account] : [FRIEND.account, USER];
    im.send(from, 'private', to, { messageType: 'text', extra: '', content: `第${i}条` }, now - (count - i) * 60_000);
  }
}

const fileOf = (url: unknown) =>
  String(url ?? '')
    .split('/')
    .pop()!
    .replace(/-[\w-]{8}\.js$/, '');

/** What a task held: its module evaluations and compiles by file, and its other outermost parts by name. */
function partsOf(inside: TraceEvent[]): string {
  const parts = new Map<string, number>();
  const add = (name: string, us: number) => parts.set(name, (parts.get(name) ?? 0) + us);
  for (const e of inside) {
    const data = (e.args?.data ?? {}) as Record<string, unknown>;
    const args = (e.args ?? {}) as Record<string, unknown>;
    if (e.name === 'v8.evaluateModule' || e.name === 'v8.compileModule' || e.name === 'v8.compile')
      add(`${e.name} ${fileOf(args.fileName ?? data.url ?? data.fileName)}`, e.dur ?? 0);
    else if (e.name === 'EvaluateScript') add(`EvaluateScript ${fileOf(data.url)}`, e.dur ?? 0);
    else if (e.name === 'FunctionCall')
      add(`call ${String(data.functionName || '(anonymous)')} ${fileOf(data.url)}`, e.dur ?? 0);
    else if (
      ['MajorGC', 'MinorGC', 'Layout', 'UpdateLayoutTree', 'Paint', 'ParseHTML', 'Decode Image'].includes(e.name)
    )
      add(e.name, e.dur ?? 0);
  }
  return [...parts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`)
    .join(', ');
}

/**
 * The sampled script time between `from` and `to` (the trace's clock, which the profile shares): by the outermost
 * frame of the app's own code in each sample's stack, and by the function on top.
 */
function sampledIn(profile: CpuProfile & { startTime?: number }, from: number, to: number): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const label = (id: number) => {
    const frame = byId.get(id)!.callFrame;
    return `${frame.functionName || '(anonymous)'} ${fileOf(frame.url)}:${frame.lineNumber + 1}`;
  };
  const outer = new Map<string, number>();
  const top = new Map<string, number>();
  let at = profile.startTime ?? 0;
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] ?? 0;
    at += dt;
    if (at < from || at > to) return;
    let outermost: number | null = null;
    for (let node: number | undefined = id; node !== undefined; node = parent.get(node))
      if (byId.get(node)!.callFrame.url) outermost = node;
    const name = outermost === null ? byId.get(id)!.callFrame.functionName : label(outermost);
    outer.set(name, (outer.get(name) ?? 0) + dt);
    top.set(label(id), (top.get(label(id)) ?? 0) + dt);
  });
  const list = (map: Map<string, number>) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`)
      .join(', ');
  return `outermost: ${list(outer)}\n           on top: ${list(top)}`;
}

async function main(): Promise<void> {
  const app = await startAppBench();
  try {
    const im = app.stack.standins?.imStore;
    if (!im) throw new Error('the bench needs the stand-ins');
    fillChat(im, 3000);
    const context = await app.signedIn();
    const { page, cdp } = await slowPage(context, { rate: RATE });
    // Marks on the page's own clock, which the trace carries as user timings.
    const mark = (name: string) => page.evaluate((label) => void performance.mark(label), name);
    const road = async () => {
      await page.goto(app.stack.appUrl);
      await untilTrue(page, `!!document.querySelector(${JSON.stringify(HOME_DRAWN)})`);
      await mark('home drawn');
      await openFriendChat(page, cdp, '第2999条');
      await mark('chat shown');
      await new Promise((done) => setTimeout(done, 100));
      await mark('fling');
      await flingList(page, cdp, CHAT_LIST, SECONDS * 1000, 'up', 'phone');
    };
    const traced = () => traceWhile(cdp, road, CATEGORIES);
    const { events, profile } = process.env.AHEAD_PROFILE
      ? await profileWhile(cdp, traced).then(({ result, profile }) => ({ events: result.events, profile }))
      : { events: (await traced()).events, profile: null };
    await page.close();
    if (process.env.AHEAD_SAVE) writeFileSync(process.env.AHEAD_SAVE, JSON.stringify({ events }));
    const thread = mainThread(events);
    if (!thread) throw new Error('no renderer main thread in the trace');
    const mine = events
      .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined)
      .sort((a, b) => a.ts - b.ts);
    const at = (name: string) => events.find((e) => e.name === name && e.cat.includes('user_timing'))?.ts;
    const zero = at('fling') ?? mine[0].ts;
    // Code run or compiled for what comes later shows as module tasks: those of 2 ms or more are listed too.
    const modules = mine.filter((e) => e.name === 'v8.evaluateModule' || e.name === 'v8.compileModule');
    const holdsModule = (task: TraceEvent) => modules.some((e) => e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0));
    const tasks = mine.filter(
      (e) => e.name === 'RunTask' && ((e.dur ?? 0) > LONG_MS * 1000 || ((e.dur ?? 0) >= 2000 && holdsModule(e))),
    );
    const marks = ['home drawn', 'chat shown'].map(
      (name) => `${name} ${(((at(name) ?? zero) - zero) / 1000).toFixed(0)}`,
    );
    console.log(`marks (ms from the fling's start): ${marks.join(', ')}`);
    console.log(
      `tasks over ${LONG_MS} ms on the main thread, and those of 2 ms or more that run or compile modules (ms from the fling's start):`,
    );
    for (const task of tasks) {
      const end = task.ts + (task.dur ?? 0);
      const inside = mine.filter((e) => e !== task && e.ts >= task.ts && e.ts < end);
      console.log(
        `  ${((task.ts - zero) / 1000).toFixed(0).padStart(7)}  ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms: ${partsOf(inside)}`,
      );
      if (profile) console.log(`           sampled: ${sampledIn(profile, task.ts, end)}`);
    }
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
