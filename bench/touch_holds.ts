// How long the browser held each touch of a driven tap before it sent it to the page, and how much of that a
// finger's touch would have waited too. A touch sent through the DevTools protocol is stamped when the command
// comes, then kept back until the page has committed its next frame; on a page running short tasks that is tens to
// hundreds of milliseconds in which the page has no input to answer (traces of the home showed 20-300 ms). A finger's
// touch goes to the page at once and waits only for the task the main thread is running when it lands (input comes
// before any other queued task). So the benchmarks take the hold off Event Timing's figure and put back that wait:
// a touch stamped inside a 300 ms task still counts the rest of that task.
import { mainThread, topTasks, type TraceEvent } from './ui_probe';

/** The trace categories of the browser's input steps and of the main thread's tasks. */
export const TOUCH_STEPS_CATEGORY = 'latencyInfo,toplevel';

interface LatencyComponent {
  component_type?: string;
  time_us?: number;
}

export interface TouchHold {
  /** Ms from the touch's stamp to the browser sending it to the page. */
  held: number;
  /** Ms of that a finger's touch would also have waited: the rest of the main thread's task at the stamp. */
  fingerWait: number;
}

/** For each touch start of the trace, in time order, its hold and the part of it a finger would meet. */
export function touchHolds(events: TraceEvent[]): TouchHold[] {
  const thread = mainThread(events, MAIN_TASK_NAMES);
  const tasks = thread ? topTasks(events, thread, MAIN_TASK_NAMES) : [];
  const holds: { at: number; hold: TouchHold }[] = [];
  for (const event of events) {
    if (event.name !== 'InputLatency::TouchStart' || event.ph !== 'b') continue;
    const info = (event.args as { chrome_latency_info?: { component_info?: LatencyComponent[] } } | undefined)
      ?.chrome_latency_info;
    const time = (type: string) => info?.component_info?.find((c) => c.component_type === type)?.time_us;
    const stamped = time('COMPONENT_INPUT_EVENT_LATENCY_ORIGINAL');
    const sent = time('COMPONENT_INPUT_EVENT_LATENCY_BEGIN_RWH');
    if (stamped === undefined || sent === undefined) continue;
    const held = Math.max(0, sent - stamped) / 1000;
    const taskEnd = tasks
      .filter((task) => task.ts <= stamped && stamped < task.ts + (task.dur ?? 0))
      .reduce((end, task) => Math.max(end, task.ts + (task.dur ?? 0)), stamped);
    holds.push({ at: stamped, hold: { held, fingerWait: Math.min(held, (taskEnd - stamped) / 1000) } });
  }
  return holds.sort((a, b) => a.at - b.at).map(({ hold }) => hold);
}

/** A main-thread task as the 'toplevel' category names it, or as the timeline's categories do. */
const MAIN_TASK_NAMES = ['ThreadControllerImpl::RunTask', 'RunTask'];
