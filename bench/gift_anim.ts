// Gift-animation benchmark: the voice room page over fake services with 20 chat lines a second in Chromium at 4x
// CPU slow-down. A queue of 20 large full-screen gifts plays through the room's gift layer; its main-thread time
// is set against a bare drawImage loop on a canvas of the same size at the same 20 frames a second, started at the
// moment the first gift is queued (goal: at most 1.5x), with at most one large player alive at any moment. The two
// sides of a pair run side by side, each in its own fresh browser, traced over the same 20 s (GIFT_BENCH_PAIRS pairs,
// 3 by default), and the figure is the median of the pairs' own ratios. At 4x the machine's speed moves from one
// minute to the next: the same queue run twice at once reads within 4 %, while runs a minute apart read up to
// 1.5x apart, so sides measured in turns set one minute's speed against another's. Then 50
// short gifts play through the queue and the heap after the 50th is set against the heap after the first, both
// after a collection (goal: within 5 MB).
// Run: npx tsx bench/gift_anim.ts   (GIFT_BENCH_SECONDS=20 by default for each timed run; GIFT_BENCH_PROFILE=1
// adds each timed run's CPU profile, the functions with the most self time, best read with BENCH_UNMINIFIED=1)
import { type Page } from 'playwright-core';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rocketMovie } from '../scripts/gift_art/gift_movies';
import { moviePictures } from '../scripts/make_gift_files';
import { writeSvga } from '../scripts/gift_art/svga_writer';
import { percentile, runBench, serveScene, withScene } from './bench_runner';
import { profileWhile, topFunctions } from './cpu_profile';
import { busyShare, readTrace, type TraceEvent } from './ui_probe';

const SECONDS = Number(process.env.GIFT_BENCH_SECONDS ?? 20);
const PAIRS = Math.max(1, Number(process.env.GIFT_BENCH_PAIRS ?? 3));
const median = (values: readonly number[]) => percentile(values, 50);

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

interface Timed {
  busyMs: number;
  bench: Bench;
  spent: string;
  profile: string[];
}

async function timedRun(url: string): Promise<Timed> {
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
    // The player's canvas has the movie's own size.
    const [width, height] = [375, 667];
    const giftsUrl = site.url({ gifts: 20, movie: 'castle.svga' });
    const bareUrl = site.url({ reference: `${width}x${height}` });
    // Both sides of a pair at the same moment: the slowed-down machine's speed drifts by tens of percent within
    // minutes, far more than two browsers running at once cost each other on this many cores.
    const pairs: { gifts: Timed; bare: Timed }[] = [];
    for (let i = 0; i < PAIRS; i++) {
      const [gifts, bare] = await Promise.all([timedRun(giftsUrl), timedRun(bareUrl)]);
      pairs.push({ gifts, bare });
    }
    const ratios = pairs.map((p) => p.gifts.busyMs / Math.max(1, p.bare.busyMs));
    const ratio = median(ratios);
    const mostPlayers = Math.max(...pairs.map((p) => p.gifts.bench.mostPlayers));
    pairs.forEach((p, i) =>
      console.log(
        `pair ${i + 1}: queue ${p.gifts.busyMs.toFixed(0)} ms, ` +
          `${p.gifts.bench.ended} played, displays ${p.gifts.bench.mostDisplays} [${p.gifts.spent}]; ` +
          `bare ${p.bare.busyMs.toFixed(0)} ms [${p.bare.spent}]; ratio ${ratios[i].toFixed(2)}`,
      ),
    );
    console.log(
      `gift queue     20 large gifts, 20 chat lines/s, ${SECONDS} s: main thread ` +
        `${median(pairs.map((p) => p.gifts.busyMs)).toFixed(0)} ms (median of ${PAIRS}), most players alive ${mostPlayers}`,
    );
    console.log(
      `bare drawImage ${width}x${height} at 20 fps, same chat: main thread ` +
        `${median(pairs.map((p) => p.bare.busyMs)).toFixed(0)} ms (median of ${PAIRS}); ` +
        `ratio ${ratio.toFixed(2)} (goal <= 1.5; median of ${PAIRS} paired ratios, the two sides side by side, ` +
        `pairs ${ratios.map((r) => r.toFixed(2)).join(', ')}), one player alive: ${mostPlayers <= 1 ? 'yes' : 'NO'}`,
    );
    for (const [i, p] of pairs.entries())
      for (const [name, run] of [
        ['gift queue', p.gifts],
        ['bare drawImage', p.bare],
      ] as const)
        if (run.profile.length > 0) console.log(`\n${name}, pair ${i + 1}, self time:\n${run.profile.join('\n')}`);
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
