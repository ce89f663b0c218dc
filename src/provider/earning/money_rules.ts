/**
 * Money on the earnings pages, done on the digits: yuan become points exactly, a balance is cut to two
 * decimals without rounding, and minimums are compared as decimals. No binary floating point.
 */
import { yuanToFenText } from '../../data/api/money_text';

const DECIMAL = /^\s*(\d*)(?:\.(\d*))?\s*$/;

/** The withdrawal's points text of a yuan amount ("100" → "10000.0", "128.02" → "12802.0"); null if unreadable. */
export function yuanToPointsText(yuan: string): string | null {
  return yuanToFenText(yuan);
}

/**
 * A points balance as yuan with exactly two decimals, cut by digits ("12345" → "123.45", "0" → "0.00",
 * "-12345" → "-123.45"): the earnings summary may hold a negative balance, which must not read as zero.
 * Digits after a decimal point are cut away with the rest below a fen. An unreadable text reads "0.00".
 */
export function pointsToYuanText(points: string): string {
  const match = /^\s*(-?)(\d*)(?:\.\d*)?\s*$/.exec(points);
  const whole = (match?.[2] ?? '').replace(/^0+(?=\d)/, '') || '0';
  const padded = whole.padStart(3, '0');
  const yuan = padded.slice(0, -2).replace(/^0+(?=\d)/, '');
  const negative = match?.[1] === '-' && /[1-9]/.test(whole);
  return `${negative ? '-' : ''}${yuan}.${padded.slice(-2)}`;
}

function digitsOf(text: string): { whole: string; fraction: string } | null {
  const match = DECIMAL.exec(text);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return null;
  return { whole: match[1].replace(/^0+/, ''), fraction: (match[2] ?? '').replace(/0+$/, '') };
}

/** True when the decimal text is below the whole number `minimum` (an unreadable text is not). */
export function isBelow(text: string, minimum: number): boolean {
  const value = digitsOf(text);
  if (!value) return false;
  const min = String(minimum);
  if (value.whole.length !== min.length) return value.whole.length < min.length;
  return value.whole < min;
}

/** The card mask: four groups of asterisks and the last four characters. */
export function maskCard(card: string): string {
  return `**** **** **** **** ${card.slice(-4)}`;
}

/**
 * The amount formatter of money fields: one decimal point at most, two digits after it, a lone point
 * becomes "0.". A second point is refused: the text stays as it was before the edit.
 */
export function formatMoneyEdit(before: string, after: string): string {
  if (after === '.') return '0.';
  const first = after.indexOf('.');
  if (first < 0) return after;
  if (first !== after.lastIndexOf('.'))
    return before.split('.').length > 2 ? after.slice(0, after.lastIndexOf('.')) : before;
  return after.length > first + 3 ? after.slice(0, first + 3) : after;
}

/** A field's editing value: its text, its selection and the input method's composing range. */
export interface MoneyEditingValue {
  text: string;
  selection: { base: number; extent: number };
  composing: { start: number; end: number } | null;
}

/** The money fields' formatter, applied after every edit: `formatMoneyEdit`, with the caret put at the end. */
export class MoneyTextInputFormatter {
  formatEditUpdate(oldValue: MoneyEditingValue, newValue: MoneyEditingValue): MoneyEditingValue {
    const text = formatMoneyEdit(oldValue.text, newValue.text);
    return { text, selection: { base: text.length, extent: text.length }, composing: null };
  }
}
