/**
 * Large-number texts of seats, rankings and counters: ten-thousands with "W", hundred-millions with "亿".
 * The input is the decimal text the server sent; integers are read exactly (BigInt), never through floats,
 * and a negative value keeps one sign in front ("-336.1W", never "-336.-1W").
 */
function readInteger(text: string): bigint | null {
  return /^-?\d+$/.test(text) ? BigInt(text) : null;
}

/** `n` hundredths as the shortest decimal with one digit after the point at least: 12.34, 12.3, 12.0, -0.5. */
function hundredthsText(hundredths: bigint): string {
  const sign = hundredths < 0n ? '-' : '';
  const size = hundredths < 0n ? -hundredths : hundredths;
  const cents = size % 100n;
  const decimals = cents % 10n === 0n ? String(cents / 10n) : String(cents).padStart(2, '0');
  return `${sign}${size / 100n}.${decimals}`;
}

/**
 * Gift values: up to 5 characters as they are, 6 to 8 as ten-thousands truncated to at most two decimals
 * (at least one) with "W" (123456 → 12.34W, 120000 → 12.0W), 9 or more as whole hundred-millions with "亿".
 * The length counts every character, a minus sign too.
 */
export function formatWanTwoDecimals(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  if (text === '0' || text.length <= 5) return text;
  const n = readInteger(text);
  if (n === null) return text;
  // BigInt division truncates towards zero, as the hundredths are cut.
  if (text.length <= 8) return `${hundredthsText(n / 100n)}W`;
  return `${n / 100000000n}亿`;
}

/** Counters: up to 4 characters as they are, 5 to 8 as whole ten-thousands with "W", longer as whole "亿". */
export function formatWanWhole(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  if (text.length <= 4) return text;
  const n = readInteger(text);
  if (n === null) return text;
  if (text.length <= 8) return `${n / 10000n}W`;
  return `${n / 100000000n}亿`;
}
