import { isLosslessNumber, LosslessNumber, parseJson, type JsonValue } from './json_codec';

/**
 * A number token where JSON puts values: after ':', ',' or '[' and JSON blanks, and followed by blanks and ',', ']'
 * or '}'. The number itself follows JSON's grammar exactly, so text the platform reader would refuse stays as it
 * was and is refused. A ':' right after an escaped quote is inside a string (JSON text held in a string value, as
 * replies carry lists and comments), so numbers there are left alone; the rare key ending in an escaped backslash
 * leaves its number plain, which the read then finds.
 */
const NUMBER_VALUE =
  /((?:(?<!\\"[ \t\n\r]*):|,|\[)[ \t\n\r]*)(-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?)(?=[ \t\n\r]*[,\]}])/g;
/**
 * Marks a number's text once quoted: the escape of the character U+0000, which JSON text can hold in a string only
 * as this escape, so a string read with it in front was a number.
 */
const MARK_ESCAPE = '\\u0000';

/** The number a marked string stands for; throws when its text is not a JSON number. */
function numberOf(marked: string): LosslessNumber {
  return new LosslessNumber(marked.slice(1));
}

/**
 * Turns every marked string below a fresh read's map or list into a `LosslessNumber` with the text it held, in place;
 * false when a plain number is met (one the marking left alone), and the text must be read again.
 */
function unmarkWithin(value: object): boolean {
  if (Array.isArray(value)) {
    const list = value as unknown[];
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (typeof item === 'string') {
        if (item.charCodeAt(0) === 0) list[i] = numberOf(item);
      } else if (typeof item === 'number') return false;
      else if (item !== null && typeof item === 'object' && !unmarkWithin(item)) return false;
    }
    return true;
  }
  const map = value as Record<string, unknown>;
  for (const key in map) {
    const item = map[key];
    if (typeof item === 'string') {
      if (item.charCodeAt(0) === 0) map[key] = numberOf(item);
    } else if (typeof item === 'number') return false;
    else if (item !== null && typeof item === 'object' && !unmarkWithin(item)) return false;
  }
  return true;
}

/** A fresh read of marked text with its marked strings turned back into numbers; undefined where a number was plain. */
function unmark(value: unknown): JsonValue | undefined {
  if (typeof value === 'string') return value.charCodeAt(0) === 0 ? numberOf(value) : value;
  if (typeof value === 'number') return undefined;
  if (value !== null && typeof value === 'object' && !unmarkWithin(value)) return undefined;
  return value as JsonValue;
}

/**
 * JSON text read with every number kept as a `LosslessNumber` of its exact text, as `parseJson` reads it, through
 * the platform's reader: each number value is quoted with a mark first, then read as a string and turned back.
 * A number-like run inside a string cannot be quoted without leaving a backslash outside any string, which the
 * platform reader refuses; that text, text that already holds the mark, and any other refusal are read by
 * `parseJson`, so the result and the refusals are the same; a key given twice keeps its last value on both roads.
 */
export function parseExactJson(text: string): JsonValue {
  if (text.includes(MARK_ESCAPE)) return parseJson(text);
  let value: unknown;
  try {
    value = JSON.parse(text.replace(NUMBER_VALUE, `$1"${MARK_ESCAPE}$2"`));
  } catch {
    return parseJson(text);
  }
  // A number the marking left alone (the whole text a bare number, or after a key ending in an escaped backslash).
  const read = unmark(value);
  return read === undefined ? parseJson(text) : read;
}

/**
 * A `LosslessNumber` for text the platform reader has read as a number: the constructor checks it again with a
 * pattern, the costliest step of an exact read, so the instance is made as the constructor makes it.
 */
export function checkedNumber(text: string): LosslessNumber {
  return new (CheckedNumber as unknown as new (text: string) => LosslessNumber)(text);
}

/** Builds what the constructor builds, fields in its order, without its check; a plain function keeps one shape. */
function CheckedNumber(this: { value: string; isLosslessNumber: boolean }, text: string): void {
  this.value = text;
  this.isLosslessNumber = true;
}
CheckedNumber.prototype = LosslessNumber.prototype;

/** The walk of `withExactNumbers`: the text, its tokens, the next token and the keys met. */
let walkText = '';
let walkOffsets: Int32Array = new Int32Array(0);
let walkCount = 0;
let nextToken = 0;
let keysMet = 0;

/** The next token's number, or undefined when the numbers met outrun the tokens. */
function nextNumber(): LosslessNumber | undefined {
  if (nextToken >= walkCount) return undefined;
  const at = nextToken++ * 2;
  return checkedNumber(walkText.slice(walkOffsets[at], walkOffsets[at + 1]));
}

/** Puts the tokens' numbers in place of the plain numbers below `value`, in order; false where that order fails. */
function exactWithin(value: object): boolean {
  if (Array.isArray(value)) {
    const list = value as unknown[];
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (typeof item === 'number') {
        const number = nextNumber();
        if (number === undefined) return false;
        list[i] = number;
      } else if (item !== null && typeof item === 'object' && !exactWithin(item)) return false;
    }
    return true;
  }
  const map = value as Record<string, unknown>;
  for (const key in map) {
    // A key like an index is listed before the others, out of the text's order.
    const first = key.charCodeAt(0);
    if (first >= 0x30 && first <= 0x39) return false;
    keysMet++;
    const item = map[key];
    if (typeof item === 'number') {
      const number = nextNumber();
      if (number === undefined) return false;
      map[key] = number;
    } else if (item !== null && typeof item === 'object' && !exactWithin(item)) return false;
  }
  return true;
}

/**
 * Turns every number of `value`, the platform reader's read of `text`, into a `LosslessNumber` of its text as
 * written, in place, as `parseJson` reads it. The texts are the number tokens `NumberTokens` found in the text's
 * bytes (`count` pairs of offsets into `text`; `pairs`, the ':' it counted): the read lists its numbers in the
 * text's order unless a map has a key given twice (then fewer keys than ':' are met) or a key like an index (the
 * platform lists those first). Returns undefined when either is so, or when the numbers met are not the tokens
 * found; `value` is then partly changed and must be read again.
 */
export function withExactNumbers(
  value: unknown,
  text: string,
  offsets: Int32Array,
  count: number,
  pairs: number,
): JsonValue | undefined {
  walkText = text;
  walkOffsets = offsets;
  walkCount = count;
  nextToken = 0;
  keysMet = 0;
  let result: unknown = value;
  if (typeof value === 'number') result = nextNumber();
  else if (value !== null && typeof value === 'object' && !exactWithin(value)) result = undefined;
  const whole = nextToken === count && keysMet === pairs;
  walkText = '';
  return whole ? (result as JsonValue | undefined) : undefined;
}

/**
 * A message read as the sockets read theirs: plain numbers where every number is an integer a number holds
 * exactly, else every number a `LosslessNumber` of its text (so 5.0 stays apart from 5 and long ids stay whole).
 */
export type MessageValue = JsonValue | number | MessageValue[] | { [key: string]: MessageValue };

const INTEGER_TEXT = /^-?[0-9]+$/;

/** True when every number of a number-preserving read is an integer that a plain number holds exactly. */
function onlySafeIntegers(value: JsonValue): boolean {
  if (isLosslessNumber(value)) return INTEGER_TEXT.test(value.value) && Number.isSafeInteger(Number(value.value));
  if (value === null || typeof value !== 'object') return true;
  if (Array.isArray(value)) {
    for (const item of value) if (!onlySafeIntegers(item)) return false;
    return true;
  }
  for (const key in value) if (!onlySafeIntegers(value[key])) return false;
  return true;
}

/** Turns every `LosslessNumber` of a fresh read into a plain number, in place. */
function toPlainNumbers(value: MessageValue): MessageValue {
  if (isLosslessNumber(value)) return Number(value.value);
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = toPlainNumbers(value[i]);
    return value;
  }
  for (const key in value) value[key] = toPlainNumbers(value[key]);
  return value;
}

/** A number-preserving read, with plain integers when every number is one a number holds exactly. */
export function plainWhereSafe(value: JsonValue): MessageValue {
  return onlySafeIntegers(value) ? toPlainNumbers(value) : value;
}

/** A message's JSON text read as `MessageValue`; throws on text that is not JSON. */
export function parseMessageJson(text: string): MessageValue {
  return plainWhereSafe(parseExactJson(text));
}
