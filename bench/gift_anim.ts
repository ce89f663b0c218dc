// Gift-animation benchmark: the voice room page over fake services with 20 chat lines a second in Chromium at 4x
// CPU slow-down. A queue of 20 large full-screen gifts plays through the room's gift layer; its main-thread time
// is set against a bare drawImage loop on a canvas of the same size at the same 20 frames a second, started at the
// moment the first gift is queued (goal: at most 1.5x), with at most one large player alive at any moment. Then 50
// short gifts play through the queue and the heap after the 50th is set against the heap after the first, both
// after a collection (goal: within 5 MB).
// Run: npx tsx bench/gift_anim.ts   (GIFT_BENCH_SECONDS=20 by default for the two timed runs; GIFT_BENCH_PROFILE=1
// adds each timed run's CPU profile, the functions with the most self time, best read with BENCH_UNMINIFIED=1)
import { type Page } from 'playwright-core';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rocketMovie } from '../scripts/gift_art/gift_movies';
import { moviePictures } from '../scripts/make_gift_files';
import { writeSvga } from '../scripts/gift_art/svga_writer';
import { runBench, serveScene, withScene } from './bench_runner';
import { profileWhile, topFunctions } from './cpu_profile';
import { busyShare, readTrace, type TraceEvent } from './ui_probe';

const SECONDS = Number(process.env.GIFT_BENCH_SECONDS ?? 20);

interface Bench {
  ready: boolean;
  ended: number;
  mostPlayers: number;
  mostDisplays: number;
  canvas: [number, number];
}
const state = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);

/** Where the main thread's time went: milliseconds by kind of work, largest first. */
function spentOn(events: TraceEvent[]): string {
  const kinds = [
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'UpdateLayoutTree',
    'Layout',
    'Paint',
    'PrePaint',
    'Layerize',
    'MinorGC',
    'MajorGC',
  ];
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const parts = new Map<string, number>();
  for (const e of events) {
    if (!main || e.pid !== main.pid || e.ph !== 'X' || !e.dur || !kinds.includes(e.name)) continue;
    parts.set(e.name, (parts.get(e.name) ?? 0) + e.dur / 1000);
  }
  return [...parts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`)
    .join(', ');
}

async function timedRun(url: string): Promise<{ busyMs: number; bench: Bench; spent: string; profile: string[] }> {
  return withScene(url, { throttleAt: 'ready' }, async (page, cdp) => {
    // The first second (loading, first layout) is not measured.
    await page.waitForTimeout(1000);
    const traced = () => readTrace(cdp, SECONDS * 1000);
    const { result: events, profile } = process.env.GIFT_BENCH_PROFILE
      ? await profileWhile(cdp, traced)
      : { result: await traced(), profile: null };
    return {
      busyMs: busyShare(events, SECONDS * 1000) * SECONDS * 1000,
      bench: await state(page),
      spent: spentOn(events),
      profile: profile ? topFunctions(profile, 25) : [],
    };
  });
}

async function heapRun(url: string): Promise<{ first: number; last: number; plays: number; bench: Bench }> {
  return withScene(url, { cpuRate: 1 }, async (page, cdp) => {
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize / 1024 / 1024;
    };
    await page.waitForFunction(() => (window as unknown as { __bench: Bench }).__bench.ended >= 1, undefined, {
      timeout: 60000,
    });
    const first = await heap();
    await page.waitForFunction(() => (window as unknown as { __bench: Bench }).__bench.ended >= 50, undefined, {
      timeout: 300000,
      polling: 500,
    });
    const last = await heap();
    const bench = await state(page);
    return { first, last, plays: bench.ended, bench };
  });
}

runBench(async () => {
  const site = await serveScene('gift_anim', {
    prepare: async (outDir) => {
      mkdirSync(join(outDir, 'bench'), { recursive: true });
      copyFileSync('standin/data/gift/castle.svga', join(outDir, 'bench/castle.svga'));
      // The heap run's gift: our rocket in one second, so fifty plays take a minute, not four.
      const { images, sizes } = await moviePictures();
      writeFileSync(join(outDir, 'bench/short.svga'), writeSvga(rocketMovie(images, sizes, false, 20)));
    },
  });
  try {
    const gifts = await timedRun(site.url({ gifts: 20, movie: 'castle.svga' }));
    // The player's canvas has the movie's own size.
    const [width, height] = [375, 667];
    const bare = await timedRun(site.url({ reference: `${width}x${height}` }));
    const ratio = gifts.busyMs / Math.max(1, bare.busyMs);
    console.log(
      `gift queue     20 large gifts, 20 chat lines/s, ${SECONDS} s: main thread ${gifts.busyMs.toFixed(0)} ms, ` +
        `${gifts.bench.ended} played, most players alive ${gifts.bench.mostPlayers}, displays ${gifts.bench.mostDisplays} ` +
        `[${gifts.spent}]`,
    );
    console.log(
      `bare drawImage ${width}x${height} at 20 fps, same chat: main thread ${bare.busyMs.toFixed(0)} ms; ` +
        `ratio ${ratio.toFixed(2)} (goal <= 1.5), one player alive: ${gifts.bench.mostPlayers <= 1 ? 'yes' : 'NO'} ` +
        `[${bare.spent}]`,
    );
    for (const [name, run] of [
      ['gift queue', gifts],
      ['bare drawImage', bare],
    ] as const)
      if (run.profile.length > 0) console.log(`\n${name}, self time:\n${run.profile.join('\n')}`);
    if (process.env.GIFT_BENCH_NO_HEAP) return;
    const heap = await heapRun(site.url({ gifts: 50, movie: 'short.svga' }));
    const grown = heap.last - heap.first;
    console.log(
      `gift heap      after play 1 ${heap.first.toFixed(1)} MB, after play ${heap.plays} ${heap.last.toFixed(1)} MB: ` +
        `${grown >= 0 ? '+' : ''}${grown.toFixed(1)} MB (goal within 5 MB), most players alive ${heap.bench.mostPlayers}`,
    );
  } finally {
    await site.close();
  }
});
