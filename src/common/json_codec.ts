import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * The app's JSON text codec. Replies and socket messages keep every number as a `LosslessNumber`
 * (its exact source text), so readers can tell 5 from 5.0 and keep 64-bit ids exact.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

/** Parses JSON text, keeping numbers as their source text. Throws on malformed text. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** Writes JSON in key insertion order; `LosslessNumber` and bigint values are written as their exact digits. */
export function stringifyJson(value: unknown): string {
  return (
    stringify(value, (_key, v: unknown) => (typeof v === 'bigint' ? new LosslessNumber(v.toString()) : v)) ?? 'null'
  );
}

export { isLosslessNumber, LosslessNumber };
