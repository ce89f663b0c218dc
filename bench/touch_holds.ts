// How long the browser held each touch of a driven tap before it sent it to the page. A touch sent through the
// DevTools protocol is stamped when the command comes, then kept back until the page has committed its next frame;
// on a busy page that is tens to hundreds of milliseconds in which the page has no input to answer (traces of the
// home showed 20-300 ms, the page's main thread running short tasks all the while). A finger's touch goes to the
// page at once, so Event Timing's input delay of a driven tap holds this wait too, and the benchmarks take it off.
import { type TraceEvent } from './ui_probe';

/** The trace category of the browser's input steps: a handful of events a touch, cheap to record. */
export const TOUCH_STEPS_CATEGORY = 'latencyInfo';

interface LatencyComponent {
  component_type?: string;
  time_us?: number;
}

/** For each touch start of the trace, in time order, the ms from its stamp to the browser sending it on. */
export function touchHolds(events: TraceEvent[]): number[] {
  const holds: { at: number; ms: number }[] = [];
  for (const event of events) {
    if (event.name !== 'InputLatency::TouchStart' || event.ph !== 'b') continue;
    const info = (event.args as { chrome_latency_info?: { component_info?: LatencyComponent[] } } | undefined)
      ?.chrome_latency_info;
    const time = (type: string) => info?.component_info?.find((c) => c.component_type === type)?.time_us;
    const stamped = time('COMPONENT_INPUT_EVENT_LATENCY_ORIGINAL');
    const sent = time('COMPONENT_INPUT_EVENT_LATENCY_BEGIN_RWH');
    if (stamped === undefined || sent === undefined) continue;
    holds.push({ at: stamped, ms: Math.max(0, sent - stamped) / 1000 });
  }
  return holds.sort((a, b) => a.at - b.at).map((hold) => hold.ms);
}
