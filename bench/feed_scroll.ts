// Feed scroll benchmark: 200 posts with photos scrolled down at 1,500 px a second over the production build, Chromium
// at 4x CPU slow-down; frames per second and the frame-time p95 against the goal of 60 fps.
// Run: npx tsx bench/feed_scroll.ts   (FEED_BENCH_MS=8000 by default)
import { collectFrames, percentile, runBench, serveScene, withScene } from './bench_runner';

const SCROLL_MS = Number(process.env.FEED_BENCH_MS ?? 8000);

runBench(async () => {
  const site = await serveScene('feed_scroll');
  try {
    // The slow-down starts once the list is ready: loading the bench page is not what is measured.
    await withScene(site.url({ count: 200 }), { throttleAt: 'ready' }, async (page, cdp) => {
      const { frames } = await collectFrames(page, cdp, {
        seconds: SCROLL_MS / 1000,
        warmupMs: 0,
        during: () =>
          page.evaluate(
            (ms) => (window as unknown as { __scroll: (ms: number) => Promise<void> }).__scroll(ms),
            SCROLL_MS,
          ),
      });
      const p95 = percentile(frames, 95);
      const fps = (frames.length / frames.reduce((a, b) => a + b, 0)) * 1000;
      const cards = await page.locator('[data-testid="post-card"]').count();
      console.log(
        `feed scroll, 200 posts with photos, 4x CPU: ${fps.toFixed(1)} fps (goal 60)  frame p95 ${p95.toFixed(1)} ms  ` +
          `frames over 20 ms ${frames.filter((f) => f > 20).length} of ${frames.length}  cards ${cards}`,
      );
    });
  } finally {
    await site.close();
  }
});
