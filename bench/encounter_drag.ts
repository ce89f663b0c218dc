// Encounter drag benchmark: the card stack in Chromium at 4x CPU slow-down while the finger drags the front card
// back and forth and throws it off (a like or a pass every ~1.2 s); prints frames per second, the frame-time p95
// and the long tasks. Goal: 60 fps (p95 at most one frame, 16.7 ms).
// Run: npx tsx bench/encounter_drag.ts   (ENCOUNTER_BENCH_SECONDS=20 by default)
import { type Page } from 'playwright-core';
import { collectFrames, longTasksText, percentile, runBench, serveScene, withScene } from './bench_runner';

const SECONDS = Number(process.env.ENCOUNTER_BENCH_SECONDS ?? 20);

/** Drags back and forth once inside the spring-back zone, then throws the card to one side; for `SECONDS`. */
async function dragCards(page: Page): Promise<void> {
  const started = Date.now();
  let direction = 1;
  while (Date.now() - started < SECONDS * 1000) {
    await page.mouse.move(187, 300);
    await page.mouse.down();
    await page.mouse.move(187 + 60, 300, { steps: 10 });
    await page.mouse.move(187 - 60, 300, { steps: 10 });
    await page.mouse.move(187 + direction * 180, 300, { steps: 14 });
    await page.mouse.up();
    direction = -direction;
    await page.waitForTimeout(450);
  }
}

runBench(async () => {
  const site = await serveScene('encounter_drag');
  try {
    const { frames, long, turns } = await withScene(
      site.url(),
      { viewport: { width: 375, height: 667 } },
      async (page, cdp) => {
        const run = await collectFrames(page, cdp, { seconds: SECONDS, warmupMs: 0, during: () => dragCards(page) });
        const turns = await page.evaluate(() => (window as unknown as { __bench: { turns: number } }).__bench.turns);
        return { ...run, turns };
      },
    );
    const elapsed = frames.reduce((a, b) => a + b, 0) / 1000;
    console.log(
      `encounter drag  ${turns} turns  ${(frames.length / elapsed).toFixed(1)} fps  ` +
        `p95 ${percentile(frames, 95).toFixed(1)} ms  ${longTasksText(long)} (goal: 60 fps at 4x CPU slow-down)`,
    );
  } finally {
    await site.close();
  }
});
