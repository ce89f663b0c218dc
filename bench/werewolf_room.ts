// Werewolf benchmark: the werewolf room page with 12 seats over fake services in Chromium at 4x CPU slow-down,
// once with the clocks only, once with 20 chat lines a second and an emoji every 300 ms; prints the frame-time
// p95 (goal: under 20 ms) and the long tasks of a trace.
// Run: npx tsx bench/werewolf_room.ts   (WOLF_BENCH_SECONDS=30 by default)
import { chromium } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/harness';
import { longTasks, readTrace } from './ui_probe';

const SECONDS = Number(process.env.WOLF_BENCH_SECONDS ?? 30);

function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function run(url: string, label: string): Promise<string> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __bench?: { ready: boolean } }).__bench?.ready === true);
    await page.waitForTimeout(1000);
    await page.evaluate(() => ((window as unknown as { __bench: { frames: number[] } }).__bench.frames = []));
    const long = longTasks(await readTrace(cdp, SECONDS * 1000));
    const frames = await page.evaluate(() => (window as unknown as { __bench: { frames: number[] } }).__bench.frames);
    const p95 = percentile(frames, 95);
    return (
      `${label.padEnd(16)} frames ${String(frames.length).padStart(6)}  p95 ${p95.toFixed(1)} ms (goal: under 20 ms)  ` +
      `long tasks ${long.count}, longest ${long.longest.toFixed(0)} ms [${long.inside}]`
    );
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'wolf-bench-'));
  await build({
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/werewolf_room.html' } },
  });
  const server = await preview({ logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const base = `http://127.0.0.1:${port}/bench/werewolf_room.html`;
  try {
    console.log(await run(`${base}?idle=1`, 'werewolf clocks'));
    console.log(await run(base, 'werewolf traffic'));
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
