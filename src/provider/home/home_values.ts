// Reading the loosely typed values of server replies: texts, maps and lists, numbers kept as their text.
import { isLosslessNumber } from '../../common/json_codec';

/** A reply value as text: texts as they are, numbers as their decimal text, anything else the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'bigint') return value.toString();
  if (isLosslessNumber(value)) return value.value;
  return '';
}

export function mapOf(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isLosslessNumber(value)) return null;
  return value as Record<string, unknown>;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A decimal whole number written back as decimal text ("007" → "7"); null when the text is not one. */
export function decimalText(value: string): string | null {
  const trimmed = value.trim();
  if (!/^-?\d+$/.test(trimmed)) return null;
  return BigInt(trimmed).toString();
}

/** A decimal whole number as a JS number; null when the text is not one or is not a safe integer. */
export function decimalInt(value: string): number | null {
  const text = decimalText(value);
  if (text === null) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A room server port: a decimal whole number from 1 to 65535. */
export function portOf(value: string): number | null {
  const n = decimalInt(value);
  return n !== null && n >= 1 && n <= 65535 ? n : null;
}
