/** Pure selectors of the public chat area, tested in Node. */

/** Entry lines (a user came into the room) have this `msgtype`. */
export const ENTRY_MSGTYPE = 5;

/** How a line's bubble is filled: VIP senders, entry lines of others, and every other line. */
export type ChatBubbleKind = 'vip' | 'entry' | 'plain';

/** A VIP line: a `vip` text that is a whole number above 0; anything else counts as 0. */
export function isVipText(vip: string | null | undefined): boolean {
  if (vip == null || !/^\s*[+-]?\d+\s*$/.test(vip)) return false;
  return Number.parseInt(vip, 10) > 0;
}

export function selectBubbleKind(line: { msgtype?: number | null; vip?: string | null }): ChatBubbleKind {
  if (isVipText(line.vip)) return 'vip';
  return line.msgtype === ENTRY_MSGTYPE ? 'entry' : 'plain';
}

/** Rows of the label picker's four-column grid: a remainder takes one more row. */
export function labelRows(count: number): number {
  return Math.ceil(Math.max(0, count) / 4);
}
