/** Reading values of game-room messages: texts in their text form, whole-number texts that must parse. */
import { isLosslessNumber } from '../../common/json_codec';

/** The text form of a value: texts as they are, numbers as their digits, missing as the empty text. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (isLosslessNumber(value)) return value.value;
  throw new TypeError(`expected a text, got ${typeof value}`);
}

/** A decimal whole number given as text or number; anything else throws, so the whole message is dropped. */
export function intOf(value: unknown, key: string): number {
  const text = textOf(value).trim();
  if (!/^-?\d+$/.test(text)) throw new TypeError(`"${key}": expected a whole number, got ${JSON.stringify(text)}`);
  return Number(text);
}

/** A JSON number (a `msgtype`, a chat `seat`); anything else throws. */
export function numberOf(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (isLosslessNumber(value)) return Number(value.value);
  throw new TypeError(`"${key}": expected a number, got ${JSON.stringify(value)}`);
}

/** Whether `seat` is an index of a non-empty list of `length`. */
export function seatInside(seat: number, length: number): boolean {
  return length > 0 && seat >= 0 && seat <= length - 1;
}

const strict = new TextDecoder('utf-8', { fatal: true });

/**
 * `getShowInfoList`: socket texts may arrive one character per received byte; each code is taken as a byte
 * and the bytes are read as strict UTF-8. Missing, empty or malformed texts give the empty text. A text that
 * already holds characters above one byte was decoded by the socket layer and is kept as it is.
 */
export function getShowInfoList(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'string' ? value : textOf(value);
  if (text === '') return '';
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) return text;
    bytes[i] = code;
  }
  try {
    return strict.decode(bytes);
  } catch {
    return '';
  }
}
