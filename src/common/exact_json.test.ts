import { describe, expect, it } from 'vitest';
import { isLosslessNumber, LosslessNumber, parseJson } from './json_codec';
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
    // Shaped as the servers' replies: 64-bit ids, 5 against 5.0, decimals and exponents, lists and maps nested.
    ['{"code":200,"msg":"成功","data":{"vyuid":"100001","id":9223372036854775807,"gold":5,"rate":5.0,"fee":0.10}}'],
    ['{"code":200,"data":[{"id":-9007199254740993,"e":1E+2,"f":2.5e-7,"g":[[1,[2.50]],{"h":[]}]}],"total":0}'],
    // JSON text held in a string value, numbers and all, as the feed's comments and photo lists come.
    ['{"code":200,"data":[{"id":5016,"imglist":"[\\"a.jpg\\",3]","c":"{\\"idcr\\":9001,\\"n\\":[1,2.0]}"}]}'],
    ['{"list":"1,10,66","at":"10:25:17","t":"a: 1, b","n":[1, 2]}'],
    // Escapes of every kind beside numbers, and a key ending in an escaped backslash.
    ['{"s":"tab\\tquote\\"back\\\\slash\\u4e2d\\/","n":3.14}'],
    ['{"k\\\\":1.5,"k\\"":2,"m":[3]}'],
    // Lists mixing texts and numbers: a text stays a text beside a number, whatever it holds.
    ['{"a":["x",1.5,"1.5"],"b":["12345678901234567890",12345678901234567890,"",0]}'],
    ['["成功",2.0,"2.0",[3,"3"],{"k":"4","n":4.5}]'],
    ['{"list":[1,"a,2]",2.5],"m":["\\u0031",1.25]}'],
    // A reply that is a list, a bare number or a bare text.
    ['[{"id":1},{"id":2.0}]'],
    ['12345678901234567890'],
    ['-0.0'],
    ['"成功"'],
  ])('reads %s as the number-preserving reader does', (text) => {
    expect(shape(parseExactJson(text))).toBe(shape(parseJson(text)));
  });

  it.each([
    ['{"a":01}'],
    ['{"a":1.}'],
    ['{"a":.5}'],
    ['{"a":1,}'],
    ['{"a":-}'],
    ['{"a":"x"'],
    ['{"a":NaN}'],
    ['{"a":1 2}'],
    ['{1:2}'],
    ['[1,2'],
    ['{"a":"1\\",2]'],
    ['{"a":+1}'],
    ['{"a":1e}'],
    ['{"a":0x10}'],
    [''],
    ['{"a":"x\\q"}'],
    ['{"a":"\\"":1}'],
    ['{"a":1}x'],
    ['{"a":Infinity}'],
  ])('refuses %s as the number-preserving reader does', (text) => {
    expect(() => parseJson(text)).toThrow();
    expect(() => parseExactJson(text)).toThrow();
  });

  it.each([
    ['{"a":1.5,"a":2.5}', '{"a":"LN(2.5)"}'],
    // The same, beside text only the slow road reads: a number-like run in a string, the mark's escape.
    ['{"t":"score:1.5,x","a":1.5,"a":2.5}', '{"t":"score:1.5,x","a":"LN(2.5)"}'],
    ['{"t":"\\u00001","a":1.5,"a":2.5}', '{"t":"\\u00001","a":"LN(2.5)"}'],
    ['{"c":"{\\"idcr\\":9001,\\"at\\": 2}","a":1.5,"a":2.5}', '{"c":"{\\"idcr\\":9001,\\"at\\": 2}","a":"LN(2.5)"}'],
    ['{"a":{"x":1},"b":[2],"a":"y"}', '{"a":"y","b":["LN(2)"]}'],
  ])('keeps the last value of a key given twice in %s, on every road', (text, kept) => {
    expect(shape(parseExactJson(text))).toBe(kept);
    expect(shape(parseJson(text))).toBe(kept);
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
