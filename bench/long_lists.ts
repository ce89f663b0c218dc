// Long-list benchmark: mounting the party room grid and the nearby list with 10,000 entries each, production
// build, Chromium at 4x CPU slow-down; also a jump to the middle of the list (scroll, then the next frame).
// Run: npx tsx bench/long_lists.ts
import { type Page } from 'playwright-core';
import { runBench, serveScene, withScene } from './bench_runner';

const GOAL_MS = 50;

interface Figures {
  coldMs: number;
  mountMs: number;
  jumpMs: number;
  rows: number;
}

async function mountOnce(page: Page): Promise<number> {
  await page.evaluate(() => {
    const win = window as unknown as { __mount: () => void; __bench: { mountMs?: number } };
    win.__bench.mountMs = undefined;
    win.__mount();
  });
  await page.waitForFunction(() => (window as unknown as { __bench: { mountMs?: number } }).__bench.mountMs, null, {
    timeout: 120000,
  });
  return page.evaluate(() => (window as unknown as { __bench: { mountMs: number } }).__bench.mountMs);
}

async function measure(url: string): Promise<Figures> {
  // The slow-down starts once the page is ready: loading the bench page is not what is measured.
  return withScene(url, { throttleAt: 'ready' }, async (page) => {
    // The first mount also compiles the page's code; the second is the list's own cost.
    const coldMs = await mountOnce(page);
    const mountMs = await mountOnce(page);
    const rows = await page.locator('[data-testid="party-room-card"], [data-testid="nearby-item"]').count();
    const jumpMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const el = document.querySelector('[data-testid="bench-scroller"]') as HTMLElement;
          const start = performance.now();
          el.scrollTop = el.scrollHeight / 2;
          el.dispatchEvent(new Event('scroll'));
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
        }),
    );
    return { coldMs, mountMs, jumpMs, rows };
  });
}

runBench(async () => {
  const site = await serveScene('long_lists');
  try {
    for (const list of ['party', 'nearby']) {
      const r = await measure(site.url({ list, count: process.env.LIST_BENCH_COUNT ?? 10000 }));
      console.log(
        `mount 10,000 ${list.padEnd(7)} ${r.mountMs.toFixed(0).padStart(6)} ms (goal <= ${GOAL_MS} ms)  ` +
          `first mount with code warm-up ${r.coldMs.toFixed(0)} ms  rows mounted ${r.rows}  ` +
          `jump to middle ${r.jumpMs.toFixed(0)} ms`,
      );
    }
  } finally {
    await site.close();
  }
});
