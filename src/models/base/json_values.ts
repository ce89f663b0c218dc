import { isLosslessNumber, type JsonValue, stringifyJson } from '../../common/json_codec';

/**
 * The value casts every record reader is built from. Server replies and socket messages arrive as
 * `parseJson` trees (numbers kept as `LosslessNumber` with their source text), so 5 and 5.0 stay apart and
 * 64-bit ids stay exact; maps built in code with plain numbers and bigints are accepted too.
 *
 * Every failure is a `TypeError` naming the key and the JSON types, never the value itself (values may be
 * user data).
 */

/** A decoded JSON object, keys in their text order. */
export type JsonMap = { [key: string]: JsonValue };

/** What a writer puts into a map: JSON values, plus bigints and records that the JSON writer converts. */
export type JsonOut = unknown;

/** A map written by a record's `toJson`, keys in the record's write order. */
export type JsonOutMap = { [key: string]: JsonOut };

/** 64-bit ids that a number cannot hold exactly. */
export type Int64 = bigint;

/** The JSON type of a value, for error messages. */
export function jsonTypeOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isLosslessNumber(value)) return isIntegerLiteral(value.value) ? 'integer' : 'real number';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real number';
  if (typeof value === 'bigint') return 'integer';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'truth value';
  if (Array.isArray(value)) return 'list';
  return 'map';
}

export function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${jsonTypeOf(value)}`);
}

function isIntegerLiteral(text: string): boolean {
  return /^-?\d+$/.test(text);
}

/** True for a JSON number in any of its in-memory forms. */
export function isJsonNumber(value: unknown): boolean {
  return isLosslessNumber(value) || typeof value === 'number' || typeof value === 'bigint';
}

/** True for a JSON integer (a number written without fraction or exponent). */
export function isJsonInteger(value: unknown): boolean {
  if (isLosslessNumber(value)) return isIntegerLiteral(value.value);
  if (typeof value === 'number') return Number.isInteger(value);
  return typeof value === 'bigint';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function exactBigInt(value: unknown): bigint {
  if (isLosslessNumber(value)) return BigInt(value.value);
  if (typeof value === 'bigint') return value;
  return BigInt(value as number);
}

/** A bigint as a plain number, refusing what a number cannot hold exactly (no silent rounding). */
function safeNumber(value: bigint, key: string): number {
  const n = Number(value);
  if (!Number.isSafeInteger(n)) throw new TypeError(`"${key}": integer beyond the exact number range`);
  return n;
}

/** Strict text: null stays null; any other JSON type fails. */
export function castText(value: unknown, key: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw typeError(key, 'text', value);
}

/** Strict integer (a JSON integer; 5.0 and "5" fail), as a number. */
export function castInt(value: unknown, key: string): number | null {
  if (value === null || value === undefined) return null;
  if (!isJsonInteger(value)) throw typeError(key, 'integer', value);
  return safeNumber(exactBigInt(value), key);
}

/** Strict integer kept exact as a bigint (ids). */
export function castInt64(value: unknown, key: string): bigint | null {
  if (value === null || value === undefined) return null;
  if (!isJsonInteger(value)) throw typeError(key, 'integer', value);
  return exactBigInt(value);
}

/** A real number: any JSON number, 1 read as 1.0. */
export function castReal(value: unknown, key: string): number | null {
  if (value === null || value === undefined) return null;
  if (isLosslessNumber(value)) return Number(value.value);
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  throw typeError(key, 'real number', value);
}

export function castBool(value: unknown, key: string): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value;
  throw typeError(key, 'truth value', value);
}

export function castMap(value: unknown, key: string): JsonMap | null {
  if (value === null || value === undefined) return null;
  if (isJsonMap(value)) return value;
  throw typeError(key, 'map', value);
}

export function castList(value: unknown, key: string): JsonValue[] | null {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value as JsonValue[];
  throw typeError(key, 'list', value);
}

/** "Integer (converted)": any JSON number, a real truncated toward zero; other types fail. */
export function convertInt(value: unknown, key: string): number | null {
  if (value === null || value === undefined) return null;
  if (!isJsonNumber(value)) throw typeError(key, 'number', value);
  if (isJsonInteger(value)) return safeNumber(exactBigInt(value), key);
  const n = Math.trunc(castReal(value, key) as number);
  if (!Number.isSafeInteger(n)) throw new TypeError(`"${key}": integer beyond the exact number range`);
  return n;
}

/** Converted integer kept exact as a bigint. */
export function convertInt64(value: unknown, key: string): bigint | null {
  if (value === null || value === undefined) return null;
  if (!isJsonNumber(value)) throw typeError(key, 'number', value);
  if (isJsonInteger(value)) return exactBigInt(value);
  const n = Math.trunc(castReal(value, key) as number);
  if (!Number.isFinite(n)) throw new TypeError(`"${key}": number out of range`);
  return BigInt(n);
}

/** Parses a decimal integer text (sign allowed, white space trimmed, "0x" reads hexadecimal). */
export function parseIntText(text: string, key: string): number {
  const t = text.trim();
  const m = /^([+-]?)(0[xX][0-9a-fA-F]+|\d+)$/.exec(t);
  if (!m) throw new TypeError(`"${key}": expected an integer text`);
  const magnitude = BigInt(m[2]);
  return safeNumber(m[1] === '-' ? -magnitude : magnitude, key);
}

/** "Integer (parsed)": the text form of the value parsed as an integer. */
export function parseIntForm(value: unknown, key: string): number | null {
  if (value === null || value === undefined) return null;
  return parseIntText(textForm(value), key);
}

/** A real number's text: the shortest form that reads back the same, whole numbers keeping ".0". */
function realText(n: number): string {
  const s = String(n);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/**
 * The text form of any JSON value: a text unchanged, 5 as "5", 5.0 as "5.0", true as "true", null as
 * "null", a map or list as its JSON text.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) {
    return isIntegerLiteral(value.value) ? BigInt(value.value).toString() : realText(Number(value.value));
  }
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return stringifyJson(value);
}

/** The text form, or null for an absent or null value. */
export function textFormOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}

/** True when the value is the number 1 (integer 1 or real 1.0); the text "1" is not. */
export function equalsOne(value: unknown): boolean {
  return isJsonNumber(value) && castReal(value, '') === 1;
}

/** A bigint id as a plain number when it fits, for channels and views that cannot carry a bigint. */
export function int64ToNumber(value: bigint | null): number | null {
  return value === null ? null : Number(value);
}
