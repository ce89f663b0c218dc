// Room-traffic benchmark: the voice room page over fake services in Chromium at 4x CPU slow-down, once idle, once
// fed with 50 chat lines and 20 seat updates per second, and once more so with the naive reference (every chat
// line drawn as it comes, no 1 s batch); prints the frame-time p95, the long tasks (over 50 ms) and the longest
// from a trace, and the JS heap sampled over each run. The same room through the real socket: bench/busy_room.ts.
// Run: npx tsx bench/room_traffic.ts   (ROOM_BENCH_SECONDS=60 by default)
import { chromium } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/harness';
import { longTasks, readTrace } from './ui_probe';

const SECONDS = Number(process.env.ROOM_BENCH_SECONDS ?? 60);

interface RunResult {
  label: string;
  frames: number;
  p95: number;
  heapMb: number[];
  long: { count: number; longest: number; inside: string };
}

function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function run(url: string, label: string): Promise<RunResult> {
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
    // The first second (loading, first layout) is not measured.
    await page.waitForTimeout(1000);
    await page.evaluate(() => ((window as unknown as { __bench: { frames: number[] } }).__bench.frames = []));
    const trace = readTrace(cdp, SECONDS * 1000);
    const heapMb: number[] = [];
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout((SECONDS * 1000) / 4 - 50);
      heapMb.push(((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize / 1024 / 1024);
    }
    const long = longTasks(await trace);
    const frames = await page.evaluate(() => (window as unknown as { __bench: { frames: number[] } }).__bench.frames);
    return { label, frames: frames.length, p95: percentile(frames, 95), heapMb, long };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  // A production build of the bench page, as users get it (development React is several times slower).
  const outDir = mkdtempSync(join(tmpdir(), 'room-bench-'));
  await build({
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/room_traffic.html' } },
  });
  const server = await preview({ logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const base = `http://127.0.0.1:${port}/bench/room_traffic.html`;
  try {
    const results = [
      await run(base, 'empty room'),
      await run(`${base}?traffic=1`, 'room traffic'),
      await run(`${base}?traffic=1&naive=1`, 'naive per-line'),
      // The room's resident play layers over the same traffic: the counting PK overlay in a normal room, the
      // blind-date board with three heart flights, each with a welcome banner always on screen.
      await run(`${base}?traffic=1&pk=1&welcome=1`, 'PK + welcome'),
      await run(`${base}?traffic=1&love=1&welcome=1`, 'board + hearts'),
    ];
    // ROOM_BENCH_SPLIT=1 also measures chat lines and seat updates apart.
    if (process.env.ROOM_BENCH_SPLIT) {
      results.push(await run(`${base}?traffic=chat`, 'chat only'), await run(`${base}?traffic=seats`, 'seats only'));
    }
    for (const r of results) {
      console.log(
        `${r.label.padEnd(14)} frames ${String(r.frames).padStart(6)}  p95 ${r.p95.toFixed(1)} ms  ` +
          `long tasks ${r.long.count}, longest ${r.long.longest.toFixed(0)} ms (goal: none over 50 ms) ` +
          `[${r.long.inside}]  ` +
          `heap MB ${r.heapMb.map((mb) => mb.toFixed(1)).join(' → ')}`,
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
