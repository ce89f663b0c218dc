// Which stage held each slow frame of a fling, from a trace a fling bench saved with the compositor's and the
// display's categories, e.g.
//   FEED_APP_CATEGORIES=devtools.timeline,disabled-by-default-devtools.timeline,toplevel,benchmark,cc,viz,input
//   FEED_APP_SAVE=file npx tsx bench/app_feed_scroll.ts   (CHAT_APP_CATEGORIES / CHAT_APP_SAVE for the chat)
// A frame of the bench is a frame callback; each runs in the page's main frame for one of the display's ticks, so a
// slow frame is a tick with no main frame of its own. For that tick it tells:
// - 'display tick missing': the display's clock skipped it or ran it late (the host's side);
// - 'no finger move': no move of the finger reached the browser in the frame before it; during a scroll the
//   compositor then waits to the frame's end for a late move before it starts the page's frame, which so runs in the
//   next tick's time (the bench's finger, not the page);
// - 'main frame not ready': the page's frame of the tick before still ran, or began late behind other main-thread
//   work, when this tick came (the page's work; bench/slow_frames.ts tells which);
// - 'other': none of these.
// Run: npx tsx bench/frame_stages.ts file.json [slow frames to list]
import { readFileSync } from 'node:fs';
import { isFrameCallback, mainThread, type TraceEvent } from './ui_probe';

/** A display tick this much past its time is a late one, µs. */
const LATE_TICK_US = 4000;
/** A page frame that ended within this of a tick was still being committed and activated at it, µs. */
const COMMIT_US = 2000;

type Stage = 'display tick missing' | 'no finger move' | 'main frame not ready' | 'other';

interface Tick {
  sequence: number;
  /** When the page's compositor got the tick, and the tick's own time, µs. */
  at: number;
  frameTime: number;
}

/** Trace events whose arguments this probe reads. */
interface Traced extends TraceEvent {
  args?: TraceEvent['args'] & {
    args?: { sequence_number?: number; frame_time_us?: number };
    begin_frame_id?: number;
    frame_time?: number;
  };
}

const byTime = (a: TraceEvent, b: TraceEvent) => a.ts - b.ts;

function stagesOf(events: Traced[]): { stage: Stage; at: number; line: string }[] {
  const main = mainThread(events);
  if (!main) throw new Error('no renderer main thread in the trace');
  const onMain = (e: TraceEvent) => e.pid === main.pid && e.tid === main.tid;
  const complete = events.filter((e) => e.ph === 'X').sort(byTime);
  const callbacks = complete.filter((e) => onMain(e) && isFrameCallback(e));
  const mainFrames = complete.filter((e) => onMain(e) && e.name === 'ProxyMain::BeginMainFrame');
  if (mainFrames.length === 0) throw new Error('no main frames in the trace: save it with the cc category');
  const ticks = new Map<number, Tick>();
  for (const e of complete)
    if (e.pid === main.pid && e.name === 'Scheduler::BeginFrame' && e.args?.args?.sequence_number !== undefined)
      ticks.set(e.args.args.sequence_number, {
        sequence: e.args.args.sequence_number,
        at: e.ts,
        frameTime: e.args.args.frame_time_us ?? e.ts,
      });
  const displayTicks = complete.filter((e) => e.name === 'DelayBasedBeginFrameSource::OnTimerTick');
  const moves = complete.filter((e) => e.name === 'RenderWidgetHostImpl::ForwardMouseEvent').map((e) => e.ts);
  const mainFrameOf = (at: number) => mainFrames.find((f) => f.ts <= at && f.ts + (f.dur ?? 0) >= at);
  const sequences = callbacks.map((c) => Number(mainFrameOf(c.ts)?.args?.begin_frame_id ?? NaN));
  const origin = callbacks[0]?.ts ?? 0;
  const ms = (us: number) => (us / 1000).toFixed(1);
  const found: { stage: Stage; at: number; line: string }[] = [];
  for (let k = 1; k < callbacks.length; k++) {
    const [before, after] = [sequences[k - 1]!, sequences[k]!];
    if (!(after - before >= 2)) continue;
    // Each tick between the two callbacks' ticks had no main frame of its own.
    for (let sequence = before + 1; sequence < after; sequence++) {
      const tick = ticks.get(sequence);
      const previous = ticks.get(sequence - 1);
      let stage: Stage = 'other';
      let why = '';
      const display = tick && displayTicks.find((d) => Math.abs((d.args?.frame_time ?? 0) - tick.frameTime) < 1000);
      if (!tick || !previous || tick.frameTime - previous.frameTime > 20000) {
        stage = 'display tick missing';
        why = tick ? `ticks ${ms(tick.frameTime - previous!.frameTime)} ms apart` : 'the page got no such tick';
      } else if (display && display.ts - tick.frameTime > LATE_TICK_US) {
        stage = 'display tick missing';
        why = `the display ran it ${ms(display.ts - tick.frameTime)} ms late`;
      } else {
        const frameBefore = mainFrames.find((f) => Number(f.args?.begin_frame_id) === sequence - 1);
        // The tick before's own frame waited for a move that had not come by that tick.
        const twoBefore = ticks.get(sequence - 2);
        const moved = !twoBefore || moves.some((t) => t > twoBefore.at && t <= previous.at);
        if (!moved) {
          stage = 'no finger move';
          const last = moves.filter((t) => t <= previous.at).pop();
          const next = moves.find((t) => t > previous.at);
          why =
            `tick ${sequence - 1} got no move (the last reached the browser ${last === undefined ? '?' : ms(previous.at - last)} ms ` +
            `before it, the next ${next === undefined ? '?' : ms(next - previous.at)} ms after)` +
            (frameBefore ? `, so its page frame began ${ms(frameBefore.ts - previous.at)} ms after it` : '');
        } else if (frameBefore && frameBefore.ts + (frameBefore.dur ?? 0) + COMMIT_US > tick.at) {
          stage = 'main frame not ready';
          why =
            `the page frame of tick ${sequence - 1} began ${ms(frameBefore.ts - previous.at)} ms after it and ran ` +
            `${ms(frameBefore.dur ?? 0)} ms`;
        } else if (frameBefore) {
          why = `the page frame of tick ${sequence - 1} ended ${ms(tick.at - frameBefore.ts - (frameBefore.dur ?? 0))} ms before it`;
        }
      }
      found.push({
        stage,
        at: tick?.at ?? callbacks[k]!.ts,
        line: `tick ${sequence} at ${ms((tick?.at ?? callbacks[k]!.ts) - origin)} ms: ${stage}${why ? `: ${why}` : ''}`,
      });
    }
  }
  return found;
}

function main(): void {
  const [file, listed = '40'] = process.argv.slice(2);
  if (!file) throw new Error('usage: frame_stages.ts file.json [slow frames to list]');
  const saved = JSON.parse(readFileSync(file, 'utf8')) as { events: Traced[] };
  const found = stagesOf(saved.events);
  const counts = new Map<Stage, number>();
  for (const { stage } of found) counts.set(stage, (counts.get(stage) ?? 0) + 1);
  console.log(`${found.length} ticks with no main frame of their own:`);
  for (const [stage, count] of [...counts.entries()].sort((a, b) => b[1] - a[1]))
    console.log(`${String(count).padStart(5)}  ${stage}`);
  for (const { line } of found.slice(0, Number(listed))) console.log(`  ${line}`);
}

main();
