// Encounter drag benchmark: the card stack in Chromium at 4x CPU slow-down while the finger drags the front card
// back and forth and throws it off (a like or a pass every ~1.2 s); prints frames per second, the frame-time p95
// and the long tasks. Goal: 60 fps (p95 at most one frame, 16.7 ms).
// Run: npx tsx bench/encounter_drag.ts   (ENCOUNTER_BENCH_SECONDS=20 by default)
import { chromium } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/harness';
import { longTasks, readTrace } from './ui_probe';

const SECONDS = Number(process.env.ENCOUNTER_BENCH_SECONDS ?? 20);

function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'encounter-bench-'));
  await build({
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/encounter_drag.html' } },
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
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${port}/bench/encounter_drag.html`);
    await page.waitForFunction(() => (window as unknown as { __bench?: { ready: boolean } }).__bench?.ready === true);
    await page.evaluate(() => ((window as unknown as { __bench: { frames: number[] } }).__bench.frames = []));
    const trace = readTrace(cdp, SECONDS * 1000);
    const started = Date.now();
    let direction = 1;
    while (Date.now() - started < SECONDS * 1000) {
      // Drag back and forth once inside the spring-back zone, then throw the card to one side.
      await page.mouse.move(187, 300);
      await page.mouse.down();
      await page.mouse.move(187 + 60, 300, { steps: 10 });
      await page.mouse.move(187 - 60, 300, { steps: 10 });
      await page.mouse.move(187 + direction * 180, 300, { steps: 14 });
      await page.mouse.up();
      direction = -direction;
      await page.waitForTimeout(450);
    }
    const long = longTasks(await trace);
    const result = await page.evaluate(
      () => (window as unknown as { __bench: { frames: number[]; turns: number } }).__bench,
    );
    const elapsed = result.frames.reduce((a, b) => a + b, 0) / 1000;
    console.log(
      `encounter drag  ${result.turns} turns  ${(result.frames.length / elapsed).toFixed(1)} fps  ` +
        `p95 ${percentile(result.frames, 95).toFixed(1)} ms  long tasks ${long.count}, longest ${long.longest.toFixed(0)} ms [${long.inside}] ` +
        `(goal: 60 fps at 4x CPU slow-down)`,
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
