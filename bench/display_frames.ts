// What the display showed during a fling (FLING_DISPLAY=1 traces it): the renderer compositor's own report of each
// display frame, whether it presented the frame with the page's update in it, presented it without (the scroll
// moved on the compositor; the page's frame came later), dropped it, or had nothing new to show. The fling benches'
// frames are the page's own (its frame callbacks), so a page frame lost to a long task of the page's main thread
// may still be a display frame the user saw move.
import { isFrameCallback, mainThread, type TraceEvent } from './ui_probe';

/** Trace categories that carry the compositor's frame reports. */
export const DISPLAY_CATEGORIES = 'cc,benchmark,disabled-by-default-devtools.timeline.frame';

export interface DisplayedFrames {
  presented: number;
  /** Presented without the page's own update of the frame: the page's frame missed its deadline. */
  withoutPage: number;
  dropped: number;
  unchanged: number;
}

type ReportState = 'STATE_PRESENTED_ALL' | 'STATE_PRESENTED_PARTIAL' | 'STATE_DROPPED' | 'STATE_NO_UPDATE_DESIRED';

/** Worst first: a display frame several reports speak of takes the worst of them. */
const ORDER: readonly ReportState[] = [
  'STATE_DROPPED',
  'STATE_PRESENTED_PARTIAL',
  'STATE_PRESENTED_ALL',
  'STATE_NO_UPDATE_DESIRED',
];

interface FrameReport {
  state?: string;
  frame_sequence?: number;
}

/**
 * The display frames of the page's process between the first and the last of the fling's frame callbacks
 * (`step`), by what was shown in them; all zero when the trace holds no frame reports.
 */
export function displayedFrames(events: readonly TraceEvent[]): DisplayedFrames {
  const counts: DisplayedFrames = { presented: 0, withoutPage: 0, dropped: 0, unchanged: 0 };
  const thread = mainThread(events as TraceEvent[]);
  if (!thread) return counts;
  const steps = events.filter((e) => e.pid === thread.pid && isFrameCallback(e)).map((e) => e.ts);
  if (steps.length === 0) return counts;
  const from = Math.min(...steps);
  const to = Math.max(...steps);
  const worst = new Map<number, ReportState>();
  for (const event of events) {
    if (event.name !== 'PipelineReporter' || event.ph !== 'b' || event.pid !== thread.pid) continue;
    if (event.ts < from || event.ts > to) continue;
    const report = (event.args as { frame_reporter?: FrameReport } | undefined)?.frame_reporter;
    const state = report?.state as ReportState | undefined;
    if (report?.frame_sequence === undefined || !state || !ORDER.includes(state)) continue;
    const before = worst.get(report.frame_sequence);
    if (!before || ORDER.indexOf(state) < ORDER.indexOf(before)) worst.set(report.frame_sequence, state);
  }
  for (const state of worst.values()) {
    if (state === 'STATE_DROPPED') counts.dropped++;
    else if (state === 'STATE_PRESENTED_PARTIAL') counts.withoutPage++;
    else if (state === 'STATE_PRESENTED_ALL') counts.presented++;
    else counts.unchanged++;
  }
  return counts;
}

/** One run's line: what the display showed. */
export function displayedText({ presented, withoutPage, dropped, unchanged }: DisplayedFrames): string {
  return `${presented + withoutPage} presented (${withoutPage} without the page's update), ${dropped} dropped, ${unchanged} with nothing new`;
}
