/**
 * The red packets' clock rules: instants are whole seconds since 1970 as the server sends them, countdowns are
 * minutes without a leading zero, a colon and two-digit seconds, and the list rows name each packet's state.
 */

/** The phone clock in whole seconds. */
export function nowSeconds(nowMs: number = Date.now()): bigint {
  return BigInt(Math.trunc(nowMs / 1000));
}

/** A whole number written in decimal ("+5", "-3" too); null for anything else. */
export function wholeNumber(value: string | null | undefined): bigint | null {
  if (value == null) return null;
  return /^[+-]?\d+$/.test(value) ? BigInt(value) : null;
}

/** Seconds left as "m:ss" (75 → "1:15", 9 → "0:09", 0 → "0:00"). */
export function countdownText(left: bigint): string {
  const seconds = left < 0n ? 0n : left;
  const rest = seconds % 60n;
  return `${seconds / 60n}:${rest < 10n ? '0' : ''}${rest}`;
}

/** Seconds from now until `overtime` (an unset or unreadable expiry counts as 0). */
export function secondsLeft(overtime: string | null | undefined, now: bigint = nowSeconds()): bigint {
  return (wholeNumber(overtime) ?? 0n) - now;
}

/** The state text of one row of the room's packet list (`checkStatusInfo`). */
export function redStatusText(
  status: string | null | undefined,
  overtime: string | null | undefined,
  now = nowSeconds(),
): string {
  switch (status) {
    case '1': {
      const left = secondsLeft(overtime, now);
      return left > 0n ? countdownText(left) : '已过期';
    }
    case '2':
      return '已领取';
    case '3':
      return '已领完';
    case '4':
      return '已过期';
    default:
      return '';
  }
}

/** What a tap on a list row does: grab an open packet with time left, open the detail of a past one, or nothing. */
export function redRowAction(statusText: string): 'grab' | 'detail' | 'none' {
  if (statusText === '') return 'none';
  return statusText.includes('已') ? 'detail' : 'grab';
}

/** The send date of a packet detail, "yyyy.MM.dd" in the phone's local time. */
export function redSendDate(createtime: string | null | undefined): string {
  const seconds = Number(wholeNumber(createtime) ?? 0n);
  const date = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}
