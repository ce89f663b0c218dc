// Long-list benchmark: every kind of long list of the app with 10,000 entries (the home room grid, the nearby list,
// the message centre's chats, a private chat's messages, the moments feed), production build, Chromium at 4x CPU
// slow-down, in the app's base sheet and font. For each: the mount (render call to the first frame that shows the
// list, after a first mount that compiles the code), the rows mounted, a jump to the middle, and one entry changed as
// its provider changes it (ms to the frame after, and how many rows were drawn again: goal 1).
// Run: npx tsx bench/long_lists.ts   (LIST_BENCH_COUNT=n entries, 10,000 by default; LIST_BENCH_KINDS=party,chat)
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
  __mount: () => void;
  __change: () => void;
  __bench: Record<string, number | undefined>;
  __timed?: (field: string) => void;
};

/**
 * Runs `act` in the page and returns the timing it records. The page settles the wait itself: polling it every
 * frame would put the driver's own script into the frames being measured.
 */
async function timed(page: Page, act: '__mount' | '__change', field: string): Promise<number> {
  return page.evaluate(
    ([name, key]) =>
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
        win[name]();
      }),
    [act, field] as const,
  );
}

async function measure(url: string): Promise<Figures> {
  // The slow-down starts once the page is ready: loading the bench page is not what is measured.
  return withScene(url, { throttleAt: 'ready' }, async (page) => {
    // The first mount also compiles the page's code; the second is the list's own cost.
    const coldMs = await timed(page, '__mount', 'mountMs');
    const mounts: number[] = [];
    for (let i = 0; i < MOUNTS; i++) {
      await page.waitForTimeout(REST_MS);
      mounts.push(await timed(page, '__mount', 'mountMs'));
    }
    mounts.sort((a, b) => a - b);
    const mountMs = mounts[Math.floor(MOUNTS / 2)];
    const minMs = mounts[0];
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
  });
}

runBench(async () => {
  const note = await machineNote();
  const site = await serveScene('long_lists');
  try {
    for (const list of KINDS) {
      const r = await measure(site.url({ list, count: COUNT }));
      const small = await measure(site.url({ list, count: SCREENFUL }));
      report(`mount ${COUNT.toLocaleString('en')} ${LABELS[list] ?? list}`, r.mountMs, GOAL_MS, 'ms', {
        detail:
          `median of ${MOUNTS}, fastest ${r.minMs.toFixed(0)} ms; first mount with code warm-up ${r.coldMs.toFixed(0)} ms; ` +
          `rows mounted ${r.rows}; jump to middle ${r.jumpMs.toFixed(0)} ms`,
      });
      // Within one run, so the machine's load mostly cancels out: a windowed list costs what its screenful costs.
      report(`  against ${SCREENFUL} entries (fastest, same run)`, r.minMs / small.minMs, 1.2, 'x', {
        detail: `${r.minMs.toFixed(0)} vs ${small.minMs.toFixed(0)} ms`,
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
