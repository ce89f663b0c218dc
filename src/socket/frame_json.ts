import { LosslessNumber } from 'lossless-json';
import { type JsonValue, parseJson } from '../common/json_codec';

const asciiDecoder = new TextDecoder('utf-8');
const utf16Decoder = new TextDecoder('utf-16le');
let wide = new Uint16Array(1024);

/**
 * The JSON bytes as text, one character per byte (never a latin1 decoder: browsers read it as windows-1252).
 * Each byte is widened to a UTF-16 code unit below 0x100 and decoded natively, which is the same as
 * `String.fromCharCode` per byte and much faster.
 */
export function bytesToByteText(bytes: Uint8Array, hasHigh: boolean): string {
  // For pure ASCII the UTF-8 decoder yields exactly one character per byte.
  if (!hasHigh) return asciiDecoder.decode(bytes);
  if (wide.length < bytes.length) wide = new Uint16Array(Math.max(bytes.length, wide.length * 2));
  const units = wide.subarray(0, bytes.length);
  units.set(bytes);
  return utf16Decoder.decode(units);
}

const losslessProto = LosslessNumber.prototype;
const utf8Strict = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();
let scratch = new Uint8Array(1024);
/** A number token whose text a plain reader would not keep: a real, an exponent, or more than 15 digits. */
const REAL_NUMBER = /[0-9][.eE]/;
const NON_ASCII = /[^\x00-\x7f]/;

/** Thrown when a number read by the platform reader lost digits; the number-preserving reader takes over. */
const INEXACT = new Error('inexact number');

/** A `LosslessNumber` for a safe integer's exact text, without re-validating text we produced ourselves. */
function exactInteger(n: number): LosslessNumber {
  if (!Number.isSafeInteger(n) && !Object.is(n, -0)) throw INEXACT;
  const number = Object.create(losslessProto) as LosslessNumber & { value: string; isLosslessNumber: boolean };
  number.value = Object.is(n, -0) ? '-0' : String(n);
  number.isLosslessNumber = true;
  return number;
}

/** The one-character-per-byte form of a decoded string (its UTF-8 bytes, each as one character). */
function byteForm(text: string): string {
  if (!NON_ASCII.test(text)) return text;
  if (scratch.length < text.length * 3) scratch = new Uint8Array(text.length * 3);
  const { written } = encoder.encodeInto(text, scratch);
  return bytesToByteText(scratch.subarray(0, written), true);
}

/** Numbers become exact `LosslessNumber`s; with `bytes`, strings and keys take their byte form. */
function normalise(value: unknown, bytes: boolean): JsonValue {
  if (typeof value === 'number') return exactInteger(value);
  if (typeof value === 'string') return (bytes ? byteForm(value) : value) as JsonValue;
  if (value === null || typeof value !== 'object') return value as JsonValue;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'number') value[i] = exactInteger(item);
      else if (item !== null && typeof item === 'object') normalise(item, bytes);
      else if (bytes && typeof item === 'string') value[i] = byteForm(item);
    }
    return value as JsonValue;
  }
  const map = value as Record<string, unknown>;
  if (bytes) {
    for (const key in map) {
      if (NON_ASCII.test(key)) return rebuildWithByteKeys(map);
    }
  }
  for (const key in map) {
    const item = map[key];
    if (typeof item === 'number') map[key] = exactInteger(item);
    else if (item !== null && typeof item === 'object') normalise(item, bytes);
    else if (bytes && typeof item === 'string') map[key] = byteForm(item);
  }
  return map as JsonValue;
}

function rebuildWithByteKeys(map: Record<string, unknown>): JsonValue {
  const out: Record<string, JsonValue> = {};
  for (const key in map) out[byteForm(key)] = normalise(map[key], true);
  return out;
}

/**
 * Decodes one frame's JSON bytes into a value whose strings hold one character per byte and whose numbers
 * are `LosslessNumber`s with their exact text. When no number could lose its text (no real, exponent or
 * long integer) the platform's JSON reader does the work, which is several times
 * faster; valid UTF-8 is decoded natively and only the strings holding non-ASCII take their byte form
 * afterwards. Anything else goes through the number-preserving reader on the byte text.
 */
export function decodeFrameJson(bytes: Uint8Array): JsonValue {
  let text: string;
  try {
    text = utf8Strict.decode(bytes);
  } catch {
    return parseJson(bytesToByteText(bytes, true));
  }
  // Every non-ASCII character takes at least two bytes, so equal lengths mean pure ASCII.
  const hasHigh = text.length !== bytes.length;
  // Strings may hold "1.5" or "2e3" too; they only cost the slower reader, never a wrong number.
  if (!REAL_NUMBER.test(text)) {
    try {
      return normalise(JSON.parse(text), hasHigh);
    } catch (error) {
      if (error !== INEXACT) throw error;
    }
  }
  return parseJson(hasHigh ? bytesToByteText(bytes, true) : text);
}
