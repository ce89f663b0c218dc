// What the fling benches' harness itself loses: the same phone finger, frame loop, phone context and CPU slow-down
// as `app_feed_scroll.ts`, over a page with no script of its own (a column of 500 plain cards, text and gradient
// boxes, scrolled on the compositor). Whatever frames such a page loses are the browser's and the machine's, not an
// app's, so this is the floor under the fling rows' figures. FLING_RUNS runs (9 unless told), each on a fresh page,
// each run's fps and lost frames printed, with when each slow frame fell; no goal row, as nothing here is the app's.
// The finger goes down as soon as the page has painted, as the app's fling benches put it down as soon as their
// list's first rows show; FLOOR_REST_MS=n lets the page rest n ms first.
// Run: node --no-memory-reducer --expose-gc --min-semi-space-size=128 --max-semi-space-size=128 --import tsx
// bench/fling_floor.ts, the fling benches' flags (`FINGER_NODE_FLAGS`)   (FLOOR_RATE sets the slow-down, 4 by default)
import { launchBrowser, newPhoneContext } from '../e2e/harness';
import { flingList, slowPage } from './app_bench';
import { machineNote } from './bench_report';
import { fingerFlagsLine, flingFigures, lostFrames } from './fling_runs';
import { showFloorPage } from './floor_page';

const RUNS = Math.max(1, Math.floor(Number(process.env.FLING_RUNS ?? 9)));
const RATE = Number(process.env.FLOOR_RATE ?? 4);
const SECONDS = 20;
const FRAME_MS = 1000 / 60;
const REST_MS = Number(process.env.FLOOR_REST_MS ?? 0);

/** When each frame over 20 ms began, seconds into the fling. */
function slowAt(frames: readonly number[]): string[] {
  const at: string[] = [];
  let since = 0;
  for (const frame of frames) {
    if (frame > 20) at.push((since / 1000).toFixed(2));
    since += frame;
  }
  return at;
}

async function main(): Promise<void> {
  const note = await machineNote();
  const flags = fingerFlagsLine();
  if (flags) console.log(flags);
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const lines: string[] = [];
    let runsLosing = 0;
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp } = await slowPage(context, { rate: RATE });
      try {
        await showFloorPage(page);
        if (REST_MS > 0) await new Promise((rested) => setTimeout(rested, REST_MS));
        const flung = await flingList(page, cdp, '#list', SECONDS * 1000, 'down');
        const f = flingFigures(flung, FRAME_MS);
        const lost = lostFrames(flung.frames, FRAME_MS);
        if (lost > 0) runsLosing++;
        lines.push(
          `  run ${run + 1}: ${f.fps.toFixed(2)} fps, ${lost} frames lost, ${f.over20} over 20 ms, worst ${f.worst.toFixed(0)} ms` +
            (f.over20 > 0 ? `; slow frames at ${slowAt(flung.frames).join(', ')} s` : ''),
        );
      } finally {
        await page.close();
      }
    }
    const rest = REST_MS > 0 ? `after a rest of ${REST_MS} ms` : 'as soon as it has painted';
    console.log(`A page with no script flung for ${SECONDS} s at ${RATE}x CPU slow-down, ${rest}, ${RUNS} runs:`);
    console.log(lines.join('\n'));
    console.log(`  runs that lost a frame: ${runsLosing} of ${RUNS}`);
  } finally {
    await browser.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
