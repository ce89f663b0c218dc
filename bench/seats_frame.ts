// When the frame that first shows a room's seats was done on the main thread, from a trace of the entry. The page's
// mark (installMarks) is a zero-delay timer set in that frame's animation-frame callback, so it runs only after the
// tasks already queued (image load events, a render slice, a room step), which are not part of showing the seats: the
// frame itself ended when the main thread finished the task that ran the callback.
import { mainThread, type TraceEvent } from './ui_probe';

const within = (outer: TraceEvent, ts: number) => outer.ts <= ts && ts <= outer.ts + (outer.dur ?? 0);
const timerOf = (event: TraceEvent) => (event.args?.data as { timerId?: number } | undefined)?.timerId;

/**
 * The main thread's task that made the seats' frame, and the firing of the mark's timer it set; null where the trace
 * does not show them. The mark's timer is the last one the trace shows firing a page-injected script (no file
 * address) that was set inside an animation-frame callback.
 */
export function seatsFrame(events: TraceEvent[]): { task: TraceEvent; fire: TraceEvent } | null {
  const thread = mainThread(events);
  if (!thread) return null;
  const mine = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
  const complete = mine.filter((e) => e.ph === 'X' && e.dur);
  const fires = complete.filter((e) => e.name === 'TimerFire').sort((a, b) => b.ts - a.ts);
  const calls = complete.filter((e) => e.name === 'FunctionCall');
  const frames = complete.filter((e) => e.name === 'FireAnimationFrame');
  const tasks = complete.filter((e) => e.name === 'RunTask');
  for (const fire of fires) {
    const call = calls.find((c) => within(fire, c.ts));
    if (!call || (call.args?.data as { url?: string } | undefined)?.url) continue;
    const install = mine.find((e) => e.name === 'TimerInstall' && timerOf(e) === timerOf(fire) && e.ts < fire.ts);
    if (!install || !frames.some((f) => within(f, install.ts))) continue;
    const task = tasks.find((t) => within(t, install.ts));
    return task ? { task, fire } : null;
  }
  return null;
}

/**
 * How long the seats mark's timer waited after the end of the frame task that set it, in ms; null where the trace
 * does not show it (then the mark's own time stands).
 */
export function markWaitAfterFrame(events: TraceEvent[]): number | null {
  const frame = seatsFrame(events);
  if (!frame) return null;
  return Math.max(0, (frame.fire.ts - (frame.task.ts + (frame.task.dur ?? 0))) / 1000);
}
