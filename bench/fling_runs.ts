// The fling benches fling their list several times, each on a fresh page, and judge the median run, as every
// other bench of a user's wait does (three runs by default; FLING_RUNS=1 for a single run, as pairs of old and new
// code take). Each run's figures are printed beside the median, so one run's lost frame is seen, not averaged away.
// FLING_DISPLAY=1 also prints, run by run, what the display showed: the compositor's own frame reports (display_frames.ts).
import { writeFileSync } from 'node:fs';
import { type Finger, flingFingers, type Flung, inDisplayFrames } from './app_bench';
import { percentile } from './bench_runner';
import { DISPLAY_CATEGORIES, displayedFrames, displayedText } from './display_frames';
import { DEFAULT_TRACE_CATEGORIES, longTasks, type TraceEvent } from './ui_probe';

export const FLING_RUNS = Math.max(1, Math.floor(Number(process.env.FLING_RUNS ?? 3)));

/**
 * The trace categories of a fling bench's runs: its own (`own`, else the benches' usual ones), and with
 * FLING_DISPLAY=1 the compositor's frame reports too, for the line of what the display showed in each run.
 */
export function flingCategories(own?: string): string {
  const base = own ?? DEFAULT_TRACE_CATEGORIES;
  return process.env.FLING_DISPLAY ? `${base},${DISPLAY_CATEGORIES}` : base;
}

/**
 * The finger's moves go out from this process on its timers, so its own collections reach the page as a finger that
 * stops. Node's memory reducer runs full collections of this process's heap (8-22 ms each, a few ~0.6 s apart) when
 * it allocates little, as it does during a fling; one held a move back by 7-32 ms, and the page's frame the move was
 * due in was lost, as no phone's finger would make it. Its young collections (2-4 ms, one every 3-5 s of a fling, the
 * automation making ~4 MB of garbage a second) come inside the protocol call that sends a move, so the move leaves
 * that much later, past the browser's input deadline when the finger's timer lies close to it: over a page with no
 * script (`fling_floor.ts`) a frame was lost at one of them in 8 of 9 runs. So `npm run bench:feed` and `bench:chat`
 * start the fling benches with the reducer off and a young space that holds a whole fling's garbage, emptied before
 * the fling (`collectBeforeFling` in app_bench.ts; bench mends); a run without says so.
 */
export const FINGER_NODE_FLAGS = [
  '--no-memory-reducer',
  '--expose-gc',
  '--min-semi-space-size=128',
  '--max-semi-space-size=128',
] as const;

/** The line a fling bench prints when this process was started without the finger's flags, else nothing. */
export function fingerFlagsLine(execArgv: readonly string[] = process.execArgv): string | null {
  const missing = FINGER_NODE_FLAGS.filter((flag) => !execArgv.includes(flag));
  if (missing.length === 0) return null;
  return `  (run without ${missing.join(' ')}: start it as \`node ${FINGER_NODE_FLAGS.join(' ')} --import tsx\`, as npm run does, or this process's collections can hold the finger's moves back)`;
}

/** What one fling's frames come to. */
export interface FlingFigures {
  fps: number;
  /** The frame-time p95 in display frames (see `inDisplayFrames`), and the raw one beside it. */
  p95: number;
  rawP95: number;
  frames: number;
  over20: number;
  worst: number;
}

/** The fps is the frames over their summed time, so a single frame lost shows. */
export function flingFigures({ frames }: Pick<Flung, 'frames'>, frameMs = 1000 / 60): FlingFigures {
  const total = frames.reduce((a, b) => a + b, 0);
  return {
    fps: total > 0 ? (frames.length / total) * 1000 : 0,
    p95: percentile(inDisplayFrames(frames, frameMs), 95),
    rawP95: percentile(frames, 95),
    frames: frames.length,
    over20: frames.filter((f) => f > 20).length,
    worst: frames.length ? Math.max(...frames) : 0,
  };
}

/** The display frames a fling lost: each frame time counted in whole display intervals, less the one it takes. */
export function lostFrames(frames: readonly number[], frameMs = 1000 / 60): number {
  return frames.reduce((lost, f) => lost + Math.max(0, Math.round(f / frameMs) - 1), 0);
}

/** The run with the median fps (the lower middle of an even count, the stricter), and the median p95. */
export function medianFling<T extends { figures: FlingFigures }>(runs: readonly T[]): { run: T; p95: number } {
  if (runs.length === 0) throw new Error('no fling runs');
  const byFps = [...runs].sort((a, b) => a.figures.fps - b.figures.fps);
  const byP95 = [...runs].sort((a, b) => a.figures.p95 - b.figures.p95);
  const middle = (n: number, lowerIsWorse: boolean) =>
    lowerIsWorse ? Math.floor((n - 1) / 2) : Math.ceil((n - 1) / 2);
  return {
    run: byFps[middle(runs.length, true)]!,
    p95: byP95[middle(runs.length, false)]!.figures.p95,
  };
}

/** "runs: 60.00 fps (0 over 20 ms), 59.95 (1), ..." for the detail under the goal rows. */
export function runsText(runs: readonly { figures: FlingFigures }[]): string {
  if (runs.length < 2) return '';
  const each = runs.map(
    ({ figures: f }) => `${f.fps.toFixed(2)} fps, p95 ${f.p95.toFixed(1)} ms (${f.over20} over 20 ms)`,
  );
  return `  the ${runs.length} runs, median judged: ${each.join('; ')}`;
}

/** One phone fling's figures beside what its bench returned; its trace kept only when asked, to be saved. */
export type FlingRun<T extends Flung & { events: TraceEvent[] }> = Omit<T, 'events'> & {
  figures: FlingFigures;
  long: ReturnType<typeof longTasks>;
  events?: TraceEvent[];
};

/**
 * Runs the bench's fling with each finger of `flingFingers`: the phone's FLING_RUNS times (its first run told so,
 * for a probe that looks at one run only), the protocol finger's once. Three runs' traces would fill the bench's
 * memory, so each run keeps its figures and long tasks, and its trace only when `keepEvents`.
 */
export async function flingRuns<T extends Flung & { events: TraceEvent[] }>(
  flingWith: (finger: Finger, firstRun: boolean) => Promise<T>,
  frameMs: number,
  keepEvents: boolean,
): Promise<{ phoneRuns: FlingRun<T>[]; protocol: T | undefined }> {
  const flags = fingerFlagsLine();
  if (flags) console.log(flags);
  const phoneRuns: FlingRun<T>[] = [];
  let protocol: T | undefined;
  for (const finger of flingFingers()) {
    if (finger !== 'phone') protocol = await flingWith(finger, false);
    else
      for (let run = 0; run < FLING_RUNS; run++) {
        const { events, ...flung } = await flingWith(finger, run === 0);
        const figures = flingFigures(flung, frameMs);
        // FLING_SAVE_LOSING=prefix writes each run that lost a frame to prefix-N.json, for bench/slow_frames.ts.
        const losing = process.env.FLING_SAVE_LOSING;
        if (losing && lostFrames(flung.frames, frameMs) > 0)
          writeFileSync(`${losing}-${run + 1}.json`, JSON.stringify({ frames: flung.frames, events }));
        if (process.env.FLING_DISPLAY)
          console.log(`  run ${run + 1}, the display: ${displayedText(displayedFrames(events))}`);
        const kept = keepEvents ? { events } : {};
        phoneRuns.push({ ...flung, ...kept, figures, long: longTasks(events) });
      }
  }
  return { phoneRuns, protocol };
}

/** The line under a fling bench's goal rows with the protocol finger's figures, to compare with earlier runs. */
export function protocolFingerLine(flung: Flung, frameMs = 1000 / 60): string {
  const f = flingFigures(flung, frameMs);
  return (
    `  with touches every 16.7 ms from the bench: ${f.fps.toFixed(1)} fps, frame-time p95 ${f.p95.toFixed(1)} ms; ` +
    `${f.frames} frames, ${f.over20} over 20 ms, worst ${f.worst.toFixed(0)} ms; ` +
    `scrolled ${flung.scrolled.toFixed(0)} px, stood still in ${flung.still} frames`
  );
}
