/**
 * The room PK's codes and texts, kept pure so the manager, the views and the tests agree on them. On the wire
 * `pktype` carries the contest mode (the manager's `pkMode`) and `pkmode` the scoring way (its `pktype`).
 */
import { isLosslessNumber } from '../../../common/json_codec';

/** Contest modes (`pkMode`, sent as `pktype`). */
export const PK_CAMPS = '1';
export const PK_FREE = '2';

/** Scoring ways (`pktype`, sent as `pkmode`) with the labels the set-up page shows. */
export const PK_WAYS = [
  { code: '1', label: '按人气票数PK', subtitle: '按所收到票数计分（1票=1分）' },
  { code: '2', label: '按金币礼物PK', subtitle: '按所收到的金币礼物价值计分（1金币=1分）' },
  { code: '3', label: '按钻石礼物PK', subtitle: '按所收到的礼物价值计分（1礼物值=1分）' },
] as const;
export const PK_WAY_VOTES = '1';
export const PK_DEFAULT_WAY_LABEL = PK_WAYS[0].label;

/** Votes each listener has in a vote-scored contest. */
export const PK_VOTE_LEVELS = ['1', '3', '5'] as const;

/** Camp results (`pkresult`). */
export const PK_RESULT = { none: 0, left: 1, draw: 2, right: 3 } as const;

export const PK_SLOTS = 9;
/** Camp mode uses slots 1 to 8; slot 9 only exists in free-for-all. */
export const LEFT_CAMP = [1, 2, 3, 4] as const;
export const RIGHT_CAMP = [5, 6, 7, 8] as const;

/** Closing a contest is signalled this many ticks after its counter passed 0 (the counter runs to -11). */
export const PK_CLOSE_BELOW = -10;

/** The countdown text: "已结束" for "0", else mm:ss with two-digit minutes and seconds (100 minutes print in full). */
export function pkCountdownText(pktime: string): string {
  if (pktime === '0') return '已结束';
  const t = Math.max(0, readCount(pktime));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(t / 60))}:${two(t % 60)}`;
}

/** Score abbreviation: up to five characters as they are, six to eight in ten-thousands "W", more in "亿". */
export function checkShowPKNum(text: string | null | undefined): string {
  const value = text ?? '';
  if (value.length <= 5) return value;
  const n = BigInt(/^-?\d+$/.test(value) ? value : '0');
  return value.length <= 8 ? `${n / 10000n}W` : `${n / 100000000n}亿`;
}

/** The rule line of the detail panel, by scoring way. */
export function checkStringFromType(pktype: string): string {
  switch (pktype) {
    case '1':
      return '按人气票数PK，1票1分';
    case '2':
      return '按所收到的金币礼物价值计分(1金币=1分)';
    case '3':
      return '按所收到的礼物价值计分(1礼物值=1分)';
    default:
      return '';
  }
}

/** The label of a scoring way code (the votes label for an unknown code). */
export function pkWayLabel(code: string): string {
  return PK_WAYS.find((way) => way.code === code)?.label ?? PK_DEFAULT_WAY_LABEL;
}

/** A JSON value as text: numbers become their decimal text, absent values the empty text. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  // A number the exact reader kept: its digits as written.
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return '';
}

/** A count from a message value: whole numbers only (number or decimal text); anything else counts 0. */
export function readCount(value: unknown): number {
  const text = valueText(value).trim();
  if (!/^-?\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The nine vote counts `vote1` to `vote9` of a message, slot n at index n - 1. */
export function readVotes(message: Record<string, unknown>): number[] {
  return Array.from({ length: PK_SLOTS }, (_, i) => readCount(message[`vote${i + 1}`]));
}

/** The slot with the highest count; ties go to the lower slot, and 0 when every count is 0. */
export function topSlot(votes: readonly number[]): number {
  let best = 0;
  let slot = 0;
  votes.forEach((value, i) => {
    if (value > best) {
      best = value;
      slot = i + 1;
    }
  });
  return slot;
}

/** The camps' totals: slots 1 to 4 against 5 to 8; slot 9 never counts. */
export function campTotals(votes: readonly number[]): [number, number] {
  const sum = (slots: readonly number[]) => slots.reduce((total, slot) => total + (votes[slot - 1] ?? 0), 0);
  return [sum(LEFT_CAMP), sum(RIGHT_CAMP)];
}

/** The camp result of two totals. */
export function campResult(left: number, right: number): number {
  if (left > right) return PK_RESULT.left;
  return left === right ? PK_RESULT.draw : PK_RESULT.right;
}

/** The collapsed bar's size in design units. */
export const PK_BAR = { width: 110, height: 120 } as const;

/**
 * Where a dropped bar's top-left corner ends up: inside the screen's width, below the top inset and the room's
 * 64-point top bar, above the bottom inset and the 49-point bottom bar. `w` scales design units.
 */
export function clampBarOffset(
  at: { x: number; y: number },
  screen: { top: number; bottom: number; height: number },
  w: (units: number) => number,
): { x: number; y: number } {
  const maxX = w(375 - PK_BAR.width);
  const minY = screen.top + 64;
  const maxY = screen.height - screen.bottom - 49 - w(PK_BAR.height);
  return { x: Math.min(Math.max(at.x, 0), maxX), y: Math.min(Math.max(at.y, minY), Math.max(minY, maxY)) };
}
