/**
 * Amounts the server reads as decimal number texts. The conversion is done on the digits, so 0.29 yuan is
 * 29.0 fen exactly (binary floating point would give 28.999999999999996).
 */

const AMOUNT = /^\s*(\d+)(?:\.(\d+))?\s*$/;

/**
 * A typed amount of money in yuan as the withdrawal's `integral` text: yuan × 100 written with a
 * fractional part ("100" → "10000.0", "0.29" → "29.0", "1.234" → "123.4"). Null when the text is not a
 * plain non-negative decimal number.
 */
export function yuanToFenText(yuan: string): string | null {
  const match = AMOUNT.exec(yuan);
  if (!match) return null;
  const whole = match[1];
  const fraction = (match[2] ?? '').padEnd(2, '0');
  const fenWhole = (whole + fraction.slice(0, 2)).replace(/^0+(?=\d)/, '');
  const fenFraction = fraction.slice(2).replace(/0+$/, '');
  return `${fenWhole}.${fenFraction === '' ? '0' : fenFraction}`;
}
