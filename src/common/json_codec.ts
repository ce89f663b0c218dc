import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * The app's JSON text codec. Replies and socket messages keep every number as a `LosslessNumber`
 * (its exact source text), so readers can tell 5 from 5.0 and keep 64-bit ids exact.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

/**
 * A key given twice keeps its last value, as the platform reader and the servers' own readers keep it, whatever
 * else the text holds (the fast readers of the socket and the replies give the same).
 */
const PARSE_OPTIONS = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/** Parses JSON text, keeping numbers as their source text. Throws on malformed text. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, PARSE_OPTIONS) as JsonValue;
}

/**
 * JSON text that a server sent inside a value (a record list, a comment, a gift, a message's data), read as
 * `parseJson` reads it; undefined for anything that is not JSON text.
 */
export function readJsonText(text: unknown): JsonValue | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/**
 * A scalar of a read value as text: a text as it is, a number as its digits as written (a `LosslessNumber`'s
 * own text, so an id beyond 2^53 keeps every digit); '' for anything else.
 */
export function exactText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

const WHOLE_NUMBER = /^-?(?:0|[1-9]\d*)$/;

/**
 * An id kept as text, written where a request carries it as a JSON number: its digits exactly, however long; null
 * (written as JSON null) for text that is no whole number.
 */
export function idNumber(id: string): LosslessNumber | null {
  const text = id.trim();
  return WHOLE_NUMBER.test(text) ? new LosslessNumber(text) : null;
}

/** Writes JSON in key insertion order; `LosslessNumber` and bigint values are written as their exact digits. */
export function stringifyJson(value: unknown): string {
  return (
    stringify(value, (_key, v: unknown) => (typeof v === 'bigint' ? new LosslessNumber(v.toString()) : v)) ?? 'null'
  );
}

export { isLosslessNumber, LosslessNumber };
