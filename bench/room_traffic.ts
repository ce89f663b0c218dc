// Room-traffic benchmark: the voice room page over fake services in Chromium at 4x CPU slow-down, once idle, once
// fed with 50 chat lines and 20 seat updates per second, and once more so with the naive reference (every chat
// line drawn as it comes, no 1 s batch); prints the frame-time p95, the long tasks (over 50 ms) and the longest
// from a trace, and the JS heap sampled over each run. The same room through the real socket: bench/busy_room.ts.
// Run: npx tsx bench/room_traffic.ts   (ROOM_BENCH_SECONDS=60 by default)
import { collectFrames, framesText, heapText, longTasksText, runBench, serveScene, withScene } from './bench_runner';

const SECONDS = Number(process.env.ROOM_BENCH_SECONDS ?? 60);

runBench(async () => {
  const site = await serveScene('room_traffic');
  const runs: [string, Record<string, string>][] = [
    ['empty room', {}],
    ['room traffic', { traffic: '1' }],
    ['naive per-line', { traffic: '1', naive: '1' }],
    // The room's resident play layers over the same traffic: the counting PK overlay in a normal room, the
    // blind-date board with three heart flights, each with a welcome banner always on screen.
    ['PK + welcome', { traffic: '1', pk: '1', welcome: '1' }],
    ['board + hearts', { traffic: '1', love: '1', welcome: '1' }],
  ];
  // ROOM_BENCH_SPLIT=1 also measures chat lines and seat updates apart.
  if (process.env.ROOM_BENCH_SPLIT) runs.push(['chat only', { traffic: 'chat' }], ['seats only', { traffic: 'seats' }]);
  try {
    for (const [label, query] of runs) {
      const r = await withScene(site.url(query), {}, (page, cdp) =>
        collectFrames(page, cdp, { seconds: SECONDS, heapSamples: 4 }),
      );
      console.log(
        `${label.padEnd(14)} ${framesText(r.frames)}  ${longTasksText(r.long)} (goal: none over 50 ms)  ` +
          `heap MB ${heapText(r.heapMb)}`,
      );
    }
  } finally {
    await site.close();
  }
});
