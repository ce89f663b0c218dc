import { describe, expect, it } from 'vitest';
import { isLosslessNumber, LosslessNumber, parseJson } from '../common/json_codec';
import { checkedNumber, parseExactJson } from './exact_json';

/** Numbers as "LN(text)" when number-preserving and "N(x)" when plain, so reads can be compared as text. */
function shape(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    isLosslessNumber(v) ? `LN(${v.value})` : typeof v === 'number' ? `N(${v})` : v,
  );
}

describe('parseExactJson', () => {
  it.each([
    ['{"a":1.10,"b":-0.5e-3,"c":[0, 12345678901234567890 ,3],"d":{"e":7}}'],
    ['{"gold":12.50,"id":1234567890123456789,"list":[1,2.0,[3.25]]}'],
    ['{"t":"v1.0","n":5}'],
    ['[1,2,3]'],
    ['{"nested":[{"x":1e5},{"y":-0}],"empty":[],"none":null,"yes":true}'],
    ['{ "spaced" :\n 1.5 \t, "b" : [ 2 ] }'],
    // Number-like runs inside strings: the platform reader refuses the quoted text, the slow reader takes it.
    ['{"t":"score:1.5,rest","n":2.5}'],
    ['{"t":"[1,2]","n":2.5}'],
    ['{"t":"a\\\\:3}","n":2.5}'],
    // A string that already holds the mark character, written as its escape.
    ['{"t":"\\u00001.5","n":2.5}'],
    // Keys that look like numbers, and bytes of other scripts (one character per byte).
    ['{"1.5":1.5,"名":"\u00e5\u0090\u008d","k":3}'],
    ['7.25'],
    ['"1.5"'],
  ])('reads %s as the number-preserving reader does', (text) => {
    expect(shape(parseExactJson(text))).toBe(shape(parseJson(text)));
  });

  it.each([['{"a":01}'], ['{"a":1.}'], ['{"a":.5}'], ['{"a":1,}'], ['{"a":-}'], ['{"a":"x"'], ['{"a":NaN}']])(
    'refuses %s as the number-preserving reader does',
    (text) => {
      expect(() => parseJson(text)).toThrow();
      expect(() => parseExactJson(text)).toThrow();
    },
  );

  it('keeps the last value of a key given twice, as the platform reader does', () => {
    expect(shape(parseExactJson('{"a":1.5,"a":2.5}'))).toBe('{"a":"LN(2.5)"}');
    expect(shape(JSON.parse('{"a":1,"a":2}'))).toBe('{"a":"N(2)"}');
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    const value = parseExactJson('{"__proto__":{"x":1.5},"y":2}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(shape(value)).toBe('{"__proto__":{"x":"LN(1.5)"},"y":"LN(2)"}');
  });
});

describe('checkedNumber', () => {
  it('makes the same number the constructor makes', () => {
    for (const text of ['12.50', '-0', '1234567890123456789', '2e-3']) {
      const made = checkedNumber(text);
      expect(made).toStrictEqual(new LosslessNumber(text));
      expect(Object.keys(made)).toEqual(Object.keys(new LosslessNumber(text)));
      expect(isLosslessNumber(made) && made instanceof LosslessNumber).toBe(true);
      expect([made.toString(), String(made.valueOf())]).toEqual([text, String(new LosslessNumber(text).valueOf())]);
    }
  });
});
