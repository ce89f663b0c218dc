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

/** The top bar opens the label picker for a user with a role, when there are at least two labels to choose. */
export function canChangeLabel(room: { ownPlayer: { job?: number | null }; labelList: readonly unknown[] }): boolean {
  return (room.ownPlayer.job ?? 0) > 0 && room.labelList.length >= 2;
}

/**
 * The label picture of the top bar: none without labels or a room label; in blind-date mode the first label's;
 * else that of the last label whose code is the room's label.
 */
export function selectLabelImage(
  labels: readonly { roomtype?: string | null; img1?: string | null }[],
  roomlabel: string | null | undefined,
  isLoveMode: boolean,
): string {
  if (labels.length === 0 || roomlabel == null) return '';
  if (isLoveMode) return labels[0].img1 ?? '';
  let url = '';
  for (const label of labels) if (label.roomtype === roomlabel) url = label.img1 ?? '';
  return url;
}
