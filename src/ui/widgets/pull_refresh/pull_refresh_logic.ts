// The pull-down-to-refresh head's rules: how far the head opens for a finger's pull, and what it is doing.

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The head's height while refreshing, and the opening past which a release refreshes. */
export const HEAD_PX = 40;
export const THRESHOLD_PX = 60;
/** How long a finished refresh stays before the head closes, and how long the head takes to open or close. */
export const COMPLETE_MS = 500;
export const SETTLE_MS = 300;

/** The head's opening for a finger `pullPx` down: it gives less the further it is pulled (a rubber band). */
export function headOpening(pullPx: number): number {
  if (pullPx <= 0) return 0;
  const dimension = HEAD_PX * 5;
  const constant = 0.5;
  return Math.round((pullPx * dimension * constant) / (dimension + constant * pullPx));
}

/** What the head is doing while the finger holds it open this far. */
export function pullStatus(openingPx: number): PullStatus {
  return openingPx > THRESHOLD_PX ? 'canRelease' : 'pulling';
}

/**
 * How far down a scroller may stand and still count as at its top. A list laid out again after a jump to its top
 * can come to rest a pixel below it, where it looks no different, and a pull there must still refresh.
 */
export const TOP_SLACK_PX = 2;

/** True when no element from `target` up to `root` (inclusive) is scrolled down: only then may a pull begin. */
export function atTop(target: Element | null, root: Element): boolean {
  for (let el: Element | null = target; el; el = el.parentElement) {
    if (el.scrollTop > TOP_SLACK_PX) return false;
    if (el === root) break;
  }
  // The scroller holding the list sits above it.
  for (let el: Element | null = root.parentElement; el; el = el.parentElement)
    if (el.scrollTop > TOP_SLACK_PX) return false;
  return true;
}
