// How late the fling's phone finger sent its moves (FLING_FINGER_LATENESS=1): each move's lateness against its
// deadline, the moves over a few ms late with their time in the fling, and the bench process's own collections
// meanwhile. That process also runs the stand-ins and the app server, and the automation library makes some 50 KB
// of garbage for each protocol call (traced: 66 MB in a 20 s fling), so it stops for collections of 10-20 ms a few
// times a fling (in the feed fling at 2-4 s, every run); a move due meanwhile leaves that late, and during a scroll
// a display frame with no move waits to its end for a late one before the page's frame begins, so a frame is lost
// with the page idle (bench/frame_stages.ts tells these apart in a saved trace).
import { constants, PerformanceObserver, type PerformanceEntry } from 'node:perf_hooks';

/** A move this much past its deadline is listed. */
const LATE_MS = 4;

/** Node's names for the kinds of its collections. */
const KINDS: Record<number, string> = {
  [constants.NODE_PERFORMANCE_GC_MINOR]: 'minor',
  [constants.NODE_PERFORMANCE_GC_MAJOR]: 'major',
  [constants.NODE_PERFORMANCE_GC_INCREMENTAL]: 'incremental',
  [constants.NODE_PERFORMANCE_GC_WEAKCB]: 'weak callbacks',
};

/** Starts watching the bench process's collections; `done` tells of them and of the moves, in ms from the press. */
export function fingerLateness(): { done(moves: readonly { due: number; sent: number }[]): string[] } {
  const start = performance.now();
  const collections: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => collections.push(...list.getEntries()));
  observer.observe({ entryTypes: ['gc'] });
  return {
    done(moves) {
      observer.disconnect();
      const late = moves.map((m) => m.sent - m.due).sort((a, b) => a - b);
      const at = (p: number) => (late[Math.min(late.length - 1, Math.floor((late.length * p) / 100))] ?? 0).toFixed(1);
      const listed = moves
        .filter((m) => m.sent - m.due > LATE_MS)
        .map((m) => `${m.due.toFixed(0)} ms +${(m.sent - m.due).toFixed(1)}`);
      const gcs = collections.map((e) => {
        const kind = (e as PerformanceEntry & { detail?: { kind?: number } }).detail?.kind ?? 0;
        return `${(e.startTime - start).toFixed(0)} ms ${e.duration.toFixed(1)} ms ${KINDS[kind] ?? 'other'}`;
      });
      return [
        `finger moves ${moves.length}, late by median ${at(50)}, p99 ${at(99)}, worst ${at(100)} ms`,
        `moves over ${LATE_MS} ms late (${listed.length}): ${listed.join(', ')}`,
        `bench process collections meanwhile (${gcs.length}): ${gcs.join(', ')}`,
      ];
    },
  };
}
