// Chat benchmark over the production build, Chromium at 4x CPU slow-down: a private chat of 2,000 messages scrolled
// at 1,500 px a second, and the hall chat room receiving 20 messages a second; frames per second, the frame-time
// p95 and the long tasks (over 50 ms) against the goal of 60 fps.
// Run: npx tsx bench/chat_scroll.ts   (CHAT_BENCH_MS=8000 by default; CHAT_SCENES=hall or private runs one scene;
// CHAT_SAVE=prefix keeps each scene's frames and trace in prefix-<scene>.json for bench/slow_frames.ts)
import { writeFileSync } from 'node:fs';
import { collectFrames, longTasksText, percentile, runBench, serveScene, withScene } from './bench_runner';

const RUN_MS = Number(process.env.CHAT_BENCH_MS ?? 8000);
const SCENES = (process.env.CHAT_SCENES ?? 'private,hall').split(',');

interface SceneFigures {
  fps: number;
  p95: number;
  rows: number;
}

/** One run of a chat scene: the slow-down starts once it is ready, then `drive` runs it for `RUN_MS`. */
async function scene(url: string, label: string, drive: '__scroll' | '__feed'): Promise<SceneFigures> {
  return withScene(url, { throttleAt: 'ready' }, async (page, cdp) => {
    const { frames, long, events } = await collectFrames(page, cdp, {
      seconds: RUN_MS / 1000,
      warmupMs: 0,
      during: () =>
        page.evaluate(([name, ms]) => (window as unknown as Record<string, (ms: number) => Promise<void>>)[name](ms), [
          drive,
          RUN_MS,
        ] as const),
    });
    if (process.env.CHAT_SAVE)
      writeFileSync(`${process.env.CHAT_SAVE}-${drive}.json`, JSON.stringify({ frames, events }));
    const p95 = percentile(frames, 95);
    const fps = (frames.length / frames.reduce((a, b) => a + b, 0)) * 1000;
    // The rows the windowed list holds mounted at the end of the run.
    const rows = await page.evaluate(() => document.querySelectorAll('[data-index]').length);
    console.log(
      `${label}, 4x CPU: ${fps.toFixed(1)} fps (goal 60)  frame p95 ${p95.toFixed(1)} ms (goal ≤ 16.7–20)  ` +
        `frames over 20 ms ${frames.filter((f) => f > 20).length} of ${frames.length}  ` +
        `${longTasksText(long)}  rows mounted ${rows}`,
    );
    return { fps, p95, rows };
  });
}

runBench(async () => {
  const site = await serveScene('chat_scroll');
  try {
    const chat = SCENES.includes('private')
      ? await scene(site.url({ scene: 'private' }), 'private chat, 2,000 messages scrolled', '__scroll')
      : null;
    const hall = SCENES.includes('hall')
      ? await scene(site.url({ scene: 'hall' }), 'hall chat room, 20 messages a second', '__feed')
      : null;
    const figures = (f: SceneFigures | null) => (f ? `${f.fps.toFixed(1)} fps, p95 ${f.p95.toFixed(1)} ms` : 'not run');
    console.log(`chats at 4x CPU: private ${figures(chat)}, hall ${figures(hall)} (goal 60 fps, p95 ≤ 16.7–20 ms)`);
  } finally {
    await site.close();
  }
});
