// Long-list benchmark: mounting the party room grid and the nearby list with 10,000 entries each, production
// build, Chromium at 4x CPU slow-down; also a jump to the middle of the list (scroll, then the next frame).
// Run: npx tsx bench/long_lists.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/harness';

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
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __bench?: { ready: boolean } }).__bench?.ready === true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'list-bench-'));
  await build({
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/long_lists.html' } },
  });
  const server = await preview({ logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    for (const list of ['party', 'nearby']) {
      const r = await measure(
        `http://127.0.0.1:${port}/bench/long_lists.html?list=${list}&count=${process.env.LIST_BENCH_COUNT ?? 10000}`,
      );
      console.log(
        `mount 10,000 ${list.padEnd(7)} ${r.mountMs.toFixed(0).padStart(6)} ms (goal <= ${GOAL_MS} ms)  ` +
          `first mount with code warm-up ${r.coldMs.toFixed(0)} ms  rows mounted ${r.rows}  ` +
          `jump to middle ${r.jumpMs.toFixed(0)} ms`,
      );
    }
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
