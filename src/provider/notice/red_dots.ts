/** The red-dot keys of "getRedDotGet" and "delRedDotGet" and the flags they set. */

/** Server key → the provider's flag, in the order the reply is read. */
export const RED_DOT_KEYS = {
  redDotTask: 'taskRed',
  redDotDynamic: 'findMsgRed',
  redDotDynamic_dz: 'dynamicZanRed',
  redDotDynamic_pl: 'dynamicCommentRed',
  redDotVisitor: 'visitorRed',
  redDotKnapsack: 'shopRed',
  redDotTaskDay: 'taskDayRed',
  redDotTaskGrow: 'taskGrowRed',
  redFans: 'fansRed',
} as const;

export type RedDotKey = keyof typeof RED_DOT_KEYS;
export type ServerDotFlag = (typeof RED_DOT_KEYS)[RedDotKey];
export type ServerDots = Record<ServerDotFlag, boolean>;

function count(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'bigint') return Number(value);
  // Lossless numbers and numeric texts; anything else counts as 0.
  if (value !== null && typeof value === 'object' && 'value' in value)
    return Number((value as { value: unknown }).value) || 0;
  return 0;
}

/** The flags of a reply's `data` map: a key is set when its number is above 0; missing or non-numbers are 0. */
export function readServerDots(data: unknown): ServerDots {
  const map =
    data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const dots = {} as ServerDots;
  for (const [key, flag] of Object.entries(RED_DOT_KEYS) as [RedDotKey, ServerDotFlag][]) {
    dots[flag] = count(map[key]) > 0;
  }
  return dots;
}

/** The "消息" tab's text: unread messages plus one per set fans, visitor, like and comment dot; "999+" above 999. */
export function messageTabText(
  unread: number,
  dots: Pick<ServerDots, 'fansRed' | 'visitorRed' | 'dynamicZanRed' | 'dynamicCommentRed'>,
): string {
  const total =
    unread + [dots.fansRed, dots.visitorRed, dots.dynamicZanRed, dots.dynamicCommentRed].filter(Boolean).length;
  if (total <= 0) return '';
  return total > 999 ? '999+' : String(total);
}
