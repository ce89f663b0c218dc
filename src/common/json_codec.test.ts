/*
 * Checks that numbers keep their exact digits through parsing and writing, and that object keys
 * keep their order.
 */
import { describe, expect, it } from 'vitest';
import { type LosslessNumber, parseJson, stringifyJson } from './json_codec';

describe('json codec', () => {
  it('keeps integer and decimal forms and exact 64-bit values', () => {
    // The id is 2^53 + 1, which a plain number would round to 9007199254740992.
    const value = parseJson('{"a":5,"b":5.0,"id":9007199254740993}') as Record<string, LosslessNumber>;
    expect(value.a.toString()).toBe('5');
    expect(value.b.toString()).toBe('5.0');
    expect(value.id.toString()).toBe('9007199254740993');
  });

  it('writes keys in insertion order and bigints exactly', () => {
    expect(stringifyJson({ z: 1, a: 12345678901234567890n, m: 'x' })).toBe('{"z":1,"a":12345678901234567890,"m":"x"}');
  });
});
