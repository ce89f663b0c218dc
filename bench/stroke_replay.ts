// Stroke replay benchmark: a watcher's draw board gets 1,000 points a second (tid 206 texts) for 60 s, with an
// undo, a redo and a clear every 10 s, in Chromium at 4x CPU slow-down. Goals: frame p95 <= 20 ms; the heap
// after each clear stays flat (within 2 MB of the heap after the first clear).
// Run: npx tsx bench/stroke_replay.ts   (STROKE_BENCH_SECONDS=60 by default)
import { chromium } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/harness';

const SECONDS = Number(process.env.STROKE_BENCH_SECONDS ?? 60);

interface Bench {
  ready: boolean;
  frames: number[];
  clears: number;
  points: number;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'stroke-bench-'));
  await build({
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/stroke_replay.html' } },
  });
  const server = await preview({ logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${port}/bench/stroke_replay.html`);
    await page.waitForFunction(() => (window as unknown as { __bench?: Bench }).__bench?.ready === true);
    const state = () => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);
    const heaps: number[] = [];
    const end = Date.now() + SECONDS * 1000;
    let seen = 0;
    while (Date.now() < end) {
      await page.waitForTimeout(250);
      const clears = (await state()).clears;
      if (clears > seen) {
        seen = clears;
        await cdp.send('HeapProfiler.collectGarbage');
        heaps.push(((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize / 1024 / 1024);
      }
    }
    const bench = await state();
    // The first second (loading, first layout) is not counted.
    const frames = bench.frames.slice(60).sort((a, b) => a - b);
    const p95 = frames[Math.floor(frames.length * 0.95)] ?? 0;
    const grown = heaps.length > 1 ? Math.max(...heaps.slice(1)) - heaps[0] : 0;
    console.log(
      `stroke replay  ${bench.points} points in ${SECONDS} s at 4x CPU, ${bench.clears} undo/redo/clear rounds: ` +
        `frame p95 ${p95.toFixed(1)} ms (goal <= 20), frames ${frames.length}`,
    );
    console.log(
      `stroke heap    after each clear ${heaps.map((h) => h.toFixed(1)).join(', ')} MB: ` +
        `${grown >= 0 ? '+' : ''}${grown.toFixed(1)} MB over the first (goal flat, within 2 MB)`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
