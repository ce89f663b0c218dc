// Feed scroll benchmark: 200 posts with photos scrolled down at 1,500 px a second over the production build, Chromium
// at 4x CPU slow-down; frames per second and the frame-time p95 against the goal of 60 fps.
// Run: npx tsx bench/feed_scroll.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/harness';

const SCROLL_MS = Number(process.env.FEED_BENCH_MS ?? 8000);

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'feed-bench-'));
  await build({
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/feed_scroll.html' } },
  });
  const server = await preview({ logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.goto(`http://127.0.0.1:${port}/bench/feed_scroll.html?count=200`);
    await page.waitForFunction(() => (window as unknown as { __bench: { ready: boolean } }).__bench.ready, null, {
      timeout: 60000,
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate((ms) => (window as unknown as { __scroll: (ms: number) => void }).__scroll(ms), SCROLL_MS);
    const frames = await page.waitForFunction(
      () => (window as unknown as { __bench: { frames?: number[] } }).__bench.frames,
      null,
      { timeout: SCROLL_MS * 4 + 30000 },
    );
    const list = (await frames.jsonValue()) as number[];
    const sorted = [...list].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    const fps = (list.length / list.reduce((a, b) => a + b, 0)) * 1000;
    const cards = await page.locator('[data-testid="post-card"]').count();
    console.log(
      `feed scroll, 200 posts with photos, 4x CPU: ${fps.toFixed(1)} fps (goal 60)  frame p95 ${p95.toFixed(1)} ms  ` +
        `frames over 20 ms ${list.filter((f) => f > 20).length} of ${list.length}  cards ${cards}`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
