// How fast the page's heaps grow under the fling benches' finger: the browser's own heap (its garbage-collected
// objects: nodes, styles, layout results, events...) and the script heap, read from the browser's memory dumps
// every 2 s while a 20 s fling runs at 4x CPU slow-down, over three pages: the page with no script of the floor probe
// (`floor_page.ts`), that page with a passive scroll listener and passive touch listeners, and the private chat of
// the chat fling bench (`app_chat_scroll.ts`). A full collection starts once the two heaps together reach a limit
// set at the last one, so the faster they grow, the sooner a fling meets one; each space's growth is summed over
// the gaps between dumps in which it grew, so a collection between two dumps does not hide what came before it.
// No goal row: it tells what a fling's garbage is made of. The browser's normal spaces hold objects by size (up to
// 32 B, 64 B, 128 B and larger); its custom spaces are kinds of objects it keeps apart, named as the dumps name them.
// Run: node --no-memory-reducer --expose-gc --min-semi-space-size=128 --max-semi-space-size=128 --import tsx
// bench/fling_heaps.ts, the fling benches' flags (`FINGER_NODE_FLAGS`)
import { type CDPSession, type Page } from 'playwright-core';
import { flingList, HOME_DRAWN, slowPage, startAppBench, untilTrue } from './app_bench';
import { machineNote } from './bench_report';
import { CHAT_LIST, fillChat, openFriendChat } from './chat_road';
import { fingerFlagsLine } from './fling_runs';
import { showFloorPage } from './floor_page';
import { traceWhile } from './ui_probe';

const SECONDS = 20;
const MESSAGES = 3000;
const DUMP_EVERY_MS = 2000;
const BROWSER_HEAP = 'blink_gc/main/heap';
const SCRIPT_HEAP = 'v8/main/heap';

interface Dump {
  ts: number;
  sizes: Map<string, number>;
}

interface TraceDump {
  ph?: string;
  pid: number;
  ts: number;
  args?: { dumps?: { allocators?: Record<string, { attrs?: Record<string, { value: string }> }> } };
}

/** The renderer's dumps (the process whose browser heap is largest) while `body` runs: each allocator's bytes. */
async function dumpsWhile(cdp: CDPSession, body: () => Promise<unknown>): Promise<Dump[]> {
  const traced = await traceWhile(cdp, body, 'disabled-by-default-memory-infra', { memoryDumpEveryMs: DUMP_EVERY_MS });
  const events = traced.events as unknown as TraceDump[];
  const byProcess = new Map<number, Dump[]>();
  for (const event of events) {
    const allocators = event.args?.dumps?.allocators;
    if (event.ph !== 'v' || !allocators?.[BROWSER_HEAP]) continue;
    const sizes = new Map<string, number>();
    for (const [name, { attrs }] of Object.entries(allocators)) {
      const size = attrs?.allocated_objects_size ?? attrs?.size;
      if (size) sizes.set(name, parseInt(size.value, 16));
    }
    byProcess.set(event.pid, [...(byProcess.get(event.pid) ?? []), { ts: event.ts, sizes }]);
  }
  const renderer = [...byProcess.values()].sort((a, b) => largest(b) - largest(a))[0] ?? [];
  return renderer.sort((a, b) => a.ts - b.ts);
}

const largest = (dumps: Dump[]) => Math.max(0, ...dumps.map((d) => d.sizes.get(BROWSER_HEAP) ?? 0));

/** KB a second an allocator grew by, over the gaps between dumps in which it grew. */
function growth(dumps: Dump[], name: string): number {
  let grown = 0;
  for (let i = 1; i < dumps.length; i++)
    grown += Math.max(0, (dumps[i].sizes.get(name) ?? 0) - (dumps[i - 1].sizes.get(name) ?? 0));
  const seconds = dumps.length > 1 ? (dumps[dumps.length - 1].ts - dumps[0].ts) / 1e6 : 1;
  return grown / 1024 / seconds;
}

/** The drops of the whole browser heap between dumps: the full collections a fling met. */
function collectionsIn(dumps: Dump[]): number {
  let drops = 0;
  for (let i = 1; i < dumps.length; i++)
    if ((dumps[i].sizes.get(BROWSER_HEAP) ?? 0) < (dumps[i - 1].sizes.get(BROWSER_HEAP) ?? 0)) drops++;
  return drops;
}

/**
 * The browser heap's spaces: its own level only (`…/heap/<space>`). Left out: the entry of object names the browser
 * hides (`<unspecified>`), which holds objects of every space again.
 */
function spacesOf(dumps: Dump[]): string[] {
  const names = new Set<string>();
  for (const dump of dumps)
    for (const name of dump.sizes.keys()) {
      const space = name.slice(BROWSER_HEAP.length + 1);
      if (name.startsWith(`${BROWSER_HEAP}/`) && !space.includes('/') && !space.startsWith('<')) names.add(name);
    }
  return [...names].sort();
}

async function flungDumps(page: Page, cdp: CDPSession, list: string, direction: 'up' | 'down'): Promise<Dump[]> {
  return dumpsWhile(cdp, () => flingList(page, cdp, list, SECONDS * 1000, direction));
}

async function main(): Promise<void> {
  const note = await machineNote();
  const flags = fingerFlagsLine();
  if (flags) console.log(flags);
  const app = await startAppBench();
  try {
    const im = app.stack.standins?.imStore;
    if (!im) throw new Error('the bench needs the stand-ins');
    fillChat(im, MESSAGES);
    const context = await app.signedIn();
    const pages: { title: string; dumps: Dump[] }[] = [];
    for (const listening of [false, true]) {
      const { page, cdp } = await slowPage(context);
      try {
        await showFloorPage(page, { listening });
        const title = listening ? 'no script, listening' : 'no script';
        pages.push({ title, dumps: await flungDumps(page, cdp, '#list', 'down') });
      } finally {
        await page.close();
      }
    }
    const { page, cdp } = await slowPage(context);
    try {
      await page.goto(app.stack.appUrl);
      await untilTrue(page, `!!document.querySelector(${JSON.stringify(HOME_DRAWN)})`);
      await openFriendChat(page, cdp, `第${MESSAGES - 1}条`);
      pages.push({ title: 'private chat', dumps: await flungDumps(page, cdp, CHAT_LIST, 'up') });
    } finally {
      await page.close();
    }
    const names = [...new Set(pages.flatMap((p) => spacesOf(p.dumps)))].sort();
    const rows = [BROWSER_HEAP, ...names, SCRIPT_HEAP];
    const width = Math.max(...rows.map((r) => r.length));
    console.log(
      `Heap growth in KB a second during a ${SECONDS} s fling at 4x CPU slow-down, dumps every ${DUMP_EVERY_MS} ms:`,
    );
    console.log(`${''.padEnd(width)}  ${pages.map((p) => p.title.padStart(22)).join('')}`);
    for (const row of rows)
      console.log(`${row.padEnd(width)}  ${pages.map((p) => growth(p.dumps, row).toFixed(0).padStart(22)).join('')}`);
    const drops = pages.map((p) => `${String(collectionsIn(p.dumps)).padStart(22)}`).join('');
    console.log(`${'full collections seen (heap drops)'.padEnd(width)}  ${drops}`);
  } finally {
    await app.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
