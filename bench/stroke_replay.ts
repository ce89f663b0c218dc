// Stroke replay benchmark: a watcher's draw board gets 1,000 points a second (tid 206 texts) for 60 s, with an
// undo, a redo and a clear every 10 s, in Chromium at 4x CPU slow-down. Goals: frame p95 <= 20 ms; the heap
// after each clear stays flat (within 2 MB of the heap after the first clear).
// Run: npx tsx bench/stroke_replay.ts   (STROKE_BENCH_SECONDS=60 by default)
import { percentile, runBench, serveScene, withScene } from './bench_runner';

const SECONDS = Number(process.env.STROKE_BENCH_SECONDS ?? 60);

interface Bench {
  ready: boolean;
  frames: number[];
  clears: number;
  points: number;
}

runBench(async () => {
  const site = await serveScene('stroke_replay');
  try {
    const { bench, heaps } = await withScene(site.url(), {}, async (page, cdp) => {
      const state = () => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);
      // The heap right after each clear, after a collection.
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
      return { bench: await state(), heaps };
    });
    // The first second (loading, first layout) is not counted.
    const frames = bench.frames.slice(60);
    const grown = heaps.length > 1 ? Math.max(...heaps.slice(1)) - heaps[0] : 0;
    console.log(
      `stroke replay  ${bench.points} points in ${SECONDS} s at 4x CPU, ${bench.clears} undo/redo/clear rounds: ` +
        `frame p95 ${percentile(frames, 95).toFixed(1)} ms (goal <= 20), frames ${frames.length}`,
    );
    console.log(
      `stroke heap    after each clear ${heaps.map((h) => h.toFixed(1)).join(', ')} MB: ` +
        `${grown >= 0 ? '+' : ''}${grown.toFixed(1)} MB over the first (goal flat, within 2 MB)`,
    );
  } finally {
    await site.close();
  }
});
