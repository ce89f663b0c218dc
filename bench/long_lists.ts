// Long-list benchmark: every kind of long list of the app with 10,000 entries (the home room grid, the nearby list,
// the message centre's chats, a private chat's messages, the moments feed), production build, Chromium at 4x CPU
// slow-down, in the app's base sheet and font. For each: the mount (render call to the first frame that shows the
// list, after a first mount that compiles the code), its cost against a screenful of entries (mounts in turns in one
// page), the rows mounted, a jump to the middle, and one entry changed as its provider changes it (ms to the frame
// after, and how many rows were drawn again: goal 1).
// Run: npx tsx bench/long_lists.ts   (LIST_BENCH_COUNT=n entries, 10,000 by default; LIST_BENCH_KINDS=party,chat;
// LIST_BENCH_PAIRS=n mounts of each in turns for the ratio)
import { type Page } from 'playwright-core';
import { runBench, serveScene, withScene } from './bench_runner';
import { machineNote, report } from './bench_report';

const GOAL_MS = 50;
const COUNT = Number(process.env.LIST_BENCH_COUNT ?? 10000);
const KINDS = (process.env.LIST_BENCH_KINDS ?? 'party,nearby,conversation,chat,feed').split(',');
const LABELS: Record<string, string> = {
  party: 'home room grid',
  nearby: 'nearby list',
  conversation: 'message centre chats',
  chat: 'private chat messages',
  feed: 'moments feed',
};

/** Warm mounts measured; the figure is their median. */
const MOUNTS = 9;
/** Long and short mounts taken in turns for the ratio against a screenful. */
const PAIRS = Number(process.env.LIST_BENCH_PAIRS ?? 24);
/**
 * Each mount starts in a page at rest, as a user opens a list in an app at rest: the work a mount leaves for
 * after its first frame (the rows beyond the screen, pictures drawn into bitmaps) is not the next mount's.
 */
const REST_MS = 300;
/** About a screenful of entries: the list a windowed list of any length should cost the same as. */
const SCREENFUL = 12;

interface Figures {
  coldMs: number;
  mountMs: number;
  minMs: number;
  jumpMs: number;
  rows: number;
  changeMs: number;
  redrawn: number;
}

type BenchWindow = {
  __mount: (which?: 'short') => void;
  __change: () => void;
  __bench: Record<string, number | undefined>;
  __timed?: (field: string) => void;
};

/**
 * Runs `act` in the page and returns the timing it records. The page settles the wait itself: polling it every
 * frame would put the driver's own script into the frames being measured.
 */
async function timed(page: Page, act: '__mount' | '__change', field: string, short = false): Promise<number> {
  return page.evaluate(
    ([name, key, which]) =>
      new Promise<number>((resolve, reject) => {
        const win = window as unknown as BenchWindow;
        const timer = setTimeout(() => reject(new Error(`no ${key} within 120 s`)), 120000);
        win.__bench[key] = undefined;
        win.__timed = (done) => {
          if (done !== key) return;
          clearTimeout(timer);
          win.__timed = undefined;
          resolve(win.__bench[key]!);
        };
        if (name === '__mount') win.__mount(which ? 'short' : undefined);
        else win.__change();
      }),
    [act, field, short] as const,
  );
}

interface Ratio {
  /** The median of the long mounts each against the short one beside it. */
  median: number;
  longMs: number;
  shortMs: number;
  /** The fastest of each, as the ratio was once taken. */
  longMinMs: number;
  shortMinMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function pairRatio(pairs: { long: number; short: number }[]): Ratio {
  return {
    median: median(pairs.map((p) => p.long / p.short)),
    longMs: median(pairs.map((p) => p.long)),
    shortMs: median(pairs.map((p) => p.short)),
    longMinMs: Math.min(...pairs.map((p) => p.long)),
    shortMinMs: Math.min(...pairs.map((p) => p.short)),
  };
}

/** The fastest and the median of `mounts`. */
function summary(mounts: number[]): { minMs: number; mountMs: number } {
  const sorted = [...mounts].sort((a, b) => a - b);
  return { minMs: sorted[0], mountMs: sorted[Math.floor(sorted.length / 2)] };
}

/**
 * The long list's cold mount and its nine warm ones; then the ratio: the long list's warm mounts and the
 * screenful's, in the same page and in turns (long, short, short, long, …), each long mount against the short one
 * beside it, the median of those. Two equal lists read 0.82–1.32x as the fastest of nine each, each in a browser of
 * its own one after the other: each browser ran at a pace of its own, and the fastest of nine was one lucky mount.
 */
async function measure(url: string): Promise<{ long: Figures; ratio: Ratio }> {
  // The slow-down starts once the page is ready: loading the bench page is not what is measured.
  return withScene(url, { throttleAt: 'ready' }, async (page) => {
    const mount = async (short: boolean) => {
      await page.waitForTimeout(REST_MS);
      return timed(page, '__mount', 'mountMs', short);
    };
    // The first mount also compiles the page's code; the later ones are the list's own cost.
    const coldMs = await timed(page, '__mount', 'mountMs');
    const mounts: number[] = [];
    for (let i = 0; i < MOUNTS; i++) mounts.push(await mount(false));
    // The screenful's first mount reads its own entries for the first time.
    await mount(true);
    const pairs: { long: number; short: number }[] = [];
    for (let i = 0; i < PAIRS; i++) {
      const shortFirst = i % 2 === 1;
      const first = await mount(shortFirst);
      const second = await mount(!shortFirst);
      pairs.push(shortFirst ? { long: second, short: first } : { long: first, short: second });
    }
    // The long list again, for the figures after a mount.
    await mount(false);
    return { long: await afterMount(page, coldMs, mounts), ratio: pairRatio(pairs) };
  });
}

/** The figures of a list after its warm mounts: rows mounted, one entry changed, a jump to the middle. */
async function afterMount(page: Page, coldMs: number, mounts: number[]): Promise<Figures> {
  const { mountMs, minMs } = summary(mounts);
  // The rows drawn after the first frame too (the ones just off screen come right after it).
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  const rows = await page.evaluate(
    () =>
      document.querySelectorAll(
        '[data-testid="party-room-card"], [data-testid="nearby-item"], [data-testid^="conversation-row-"], [data-index], [data-testid="post-card"]',
      ).length,
  );
  const changeMs = await timed(page, '__change', 'changeMs');
  const redrawn = await page.evaluate(() => (window as unknown as BenchWindow).__bench.redrawnRows ?? 0);
  const jumpMs = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const chat = document.querySelector('[data-testid="conversation-list"]') as HTMLElement | null;
        const feed = document.querySelector('[data-testid="post-list"]') as HTMLElement | null;
        const el = chat ?? feed ?? (document.querySelector('[data-testid="bench-scroller"]') as HTMLElement);
        const start = performance.now();
        // A bottom-up chat scrolls towards its older messages with negative offsets.
        el.scrollTop = chat ? -el.scrollHeight / 2 : el.scrollHeight / 2;
        el.dispatchEvent(new Event('scroll'));
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      }),
  );
  return { coldMs, mountMs, minMs, jumpMs, rows, changeMs, redrawn };
}

runBench(async () => {
  const note = await machineNote();
  const site = await serveScene('long_lists');
  try {
    for (const list of KINDS) {
      const { long: r, ratio } = await measure(site.url({ list, count: COUNT, against: SCREENFUL }));
      report(`mount ${COUNT.toLocaleString('en')} ${LABELS[list] ?? list}`, r.mountMs, GOAL_MS, 'ms', {
        detail:
          `median of ${MOUNTS}, fastest ${r.minMs.toFixed(0)} ms; first mount with code warm-up ${r.coldMs.toFixed(0)} ms; ` +
          `rows mounted ${r.rows}; jump to middle ${r.jumpMs.toFixed(0)} ms`,
      });
      // In turns in one page, so the machine's load and the browser's pace cancel out: a windowed list costs what its
      // screenful costs.
      report(`  against ${SCREENFUL} entries (${PAIRS} pairs in turns)`, ratio.median, 1.2, 'x', {
        detail:
          `median of each against the other; medians ${ratio.longMs.toFixed(0)} vs ${ratio.shortMs.toFixed(0)} ms, ` +
          `fastest ${ratio.longMinMs.toFixed(0)} vs ${ratio.shortMinMs.toFixed(0)} ms`,
      });
      report(`  one entry changed: rows drawn again`, r.redrawn, 1, 'rows', {
        detail: `${r.changeMs.toFixed(0)} ms to the frame after`,
      });
    }
  } finally {
    await site.close();
    await note.done();
  }
});
