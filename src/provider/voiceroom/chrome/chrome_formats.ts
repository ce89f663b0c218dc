/** Short number forms of the room chrome: the top bar's counts and the bottom bar's unread badge. */

/**
 * The top bar's short form of a number text (`checkShowMoneymyText`), by its length: up to 4 characters
 * unchanged; 5 to 8 whole ten-thousands with "W"; 9 or more whole hundred-millions with "亿". The remainder
 * is dropped, never shown as decimals. A missing value is the empty text; a long text that is not a decimal
 * integer is shown unchanged rather than as a made-up number.
 */
export function checkShowMoneymyText(value: string | null | undefined): string {
  if (value == null) return '';
  const text = String(value);
  if (text.length <= 4) return text;
  if (!/^\d+$/.test(text)) return text;
  // BigInt keeps long counts exact; the division drops the remainder.
  const n = BigInt(text);
  return text.length <= 8 ? `${n / 10000n}W` : `${n / 100000000n}亿`;
}

/** The unread-message badge: "99+" above 99, else the count; null when no badge shows. */
export function unreadBadgeText(hasUnread: boolean, count: number): string | null {
  if (!hasUnread || count === 0) return null;
  return count > 99 ? '99+' : String(count);
}
