// Werewolf benchmark: the werewolf room page with 12 seats over fake services in Chromium at 4x CPU slow-down,
// once with the clocks only, once with 20 chat lines a second and an emoji every 300 ms; prints the frame-time
// p95 (goal: under 20 ms) and the long tasks of a trace.
// Run: npx tsx bench/werewolf_room.ts   (WOLF_BENCH_SECONDS=30 by default)
import { collectFrames, framesText, longTasksText, runBench, serveScene, withScene } from './bench_runner';

const SECONDS = Number(process.env.WOLF_BENCH_SECONDS ?? 30);

runBench(async () => {
  const site = await serveScene('werewolf_room');
  try {
    for (const [label, query] of [
      ['werewolf clocks', { idle: '1' }],
      ['werewolf traffic', {}],
    ] as const) {
      const r = await withScene(site.url(query), {}, (page, cdp) => collectFrames(page, cdp, { seconds: SECONDS }));
      console.log(`${label.padEnd(16)} ${framesText(r.frames)} (goal: under 20 ms)  ${longTasksText(r.long)}`);
    }
  } finally {
    await site.close();
  }
});
