import { LosslessNumber, parseJson, type JsonValue } from '../common/json_codec';

/**
 * A number token where JSON puts values: after ':', ',' or '[' and JSON blanks, and followed by blanks and ',', ']'
 * or '}'. The number itself follows JSON's grammar exactly, so text the platform reader would refuse stays as it
 * was and is refused.
 */
const NUMBER_VALUE = /([:,[][ \t\n\r]*)(-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?)(?=[ \t\n\r]*[,\]}])/g;
/**
 * Marks a number's text once quoted: the escape of the character U+0000, which JSON text can hold in a string only
 * as this escape, so a string read with it in front was a number.
 */
const MARK_ESCAPE = '\\u0000';

/** Turns every marked string of a fresh read into a `LosslessNumber` with the text it held, in place. */
function unmark(value: unknown): JsonValue {
  if (typeof value === 'string') return value.charCodeAt(0) === 0 ? new LosslessNumber(value.slice(1)) : value;
  if (value === null || typeof value !== 'object') return value as JsonValue;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = unmark(value[i]);
    return value as JsonValue[];
  }
  const map = value as Record<string, unknown>;
  for (const key in map) map[key] = unmark(map[key]);
  return map as JsonValue;
}

/**
 * JSON text read with every number kept as a `LosslessNumber` of its exact text, as `parseJson` reads it, through
 * the platform's reader: each number value is quoted with a mark first, then read as a string and turned back.
 * A number-like run inside a string cannot be quoted without leaving a backslash outside any string, which the
 * platform reader refuses; that text, text that already holds the mark, and any other refusal are read by
 * `parseJson`, so the result and the refusals are the same. One difference: a key given twice keeps its last
 * value (as the platform reader keeps it in every frame without such numbers) where `parseJson` refuses the text.
 */
export function parseExactJson(text: string): JsonValue {
  if (!text.includes(MARK_ESCAPE)) {
    let value: unknown;
    try {
      value = JSON.parse(text.replace(NUMBER_VALUE, `$1"${MARK_ESCAPE}$2"`));
    } catch {
      return parseJson(text);
    }
    // Inside a map or a list every number is quoted; only a bare number as the whole text is not.
    return typeof value === 'number' ? parseJson(text) : unmark(value);
  }
  return parseJson(text);
}
