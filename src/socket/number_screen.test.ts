import { describe, expect, it } from 'vitest';
import { MAY_BE_EXACT, screenNumbers } from './number_screen';
import { HIGH_BYTES } from './number_tokens';

/** The bytes placed `shift` bytes into a buffer of 4-byte words, between neighbours that are digits and high bytes. */
function placed(bytes: Uint8Array, shift: number): { words: Uint32Array; from: number; to: number } {
  const buffer = new Uint8Array((shift + bytes.length + 8 + 3) & ~3);
  buffer.fill(0xb5);
  buffer.fill(0x37, 0, shift);
  buffer.set(bytes, shift);
  return { words: new Uint32Array(buffer.buffer), from: shift, to: shift + bytes.length };
}

const latin = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const SHIFTS = [0, 1, 2, 3, 4, 5, 6, 7];

describe('screenNumbers', () => {
  it.each([
    ['{"a":1.5}'],
    ['{"a":-0.25,"b":3}'],
    ['{"a":1e5}'],
    ['{"a":1E+5}'],
    ['{"a":2e-3}'],
    ['{"a":5.0}'],
    ['[7,8,9.75]'],
    ['{"id":1234567890123456}'],
    ['{"id":-98765432109876543210}'],
    ['{"a":"x\\"y"}'],
    ['{"t":"\\u00001","n":2}'],
    ['{"\u00e5\u0090\u008d":1.5}'],
  ])('marks %s at every alignment', (text) => {
    for (const shift of SHIFTS) {
      const { words, from, to } = placed(latin(text), shift);
      expect([shift, screenNumbers(words, from, to) & MAY_BE_EXACT]).toEqual([shift, MAY_BE_EXACT]);
    }
  });

  it.each([
    ['{"tid":"20","roomid":100000,"uid":"2000000"}', 0],
    ['{"img":"https://i.test/head/2000123.png","seat":3}', 0],
    ['{"id":123456789012345,"ts":1700000000000}', 0],
    ['{"ok":true,"no":false,"none":null,"list":[1,-2,3]}', 0],
    // Digits just before the range (the buffer's own) neither lengthen a run nor make a dot a fraction.
    ['123456789012345', 0],
    ['.5', 0],
    ['e5', 0],
    // Bytes of other scripts whose low seven bits read as a dot, an 'e' or digits: 1, 0xae, 5 and 12, 0xe5, 3.
    [
      '{"n":"1\u00ae5","m":"12\u00e53","k":"\u00b1\u00b2\u00b3\u00b4\u00b5\u00b6\u00b7\u00b8\u00b9\u00b0\u00b1\u00b2\u00b3\u00b4\u00b5\u00b6"}',
      HIGH_BYTES,
    ],
  ])('passes %s at every alignment', (text, high) => {
    for (const shift of SHIFTS) {
      const { words, from, to } = placed(latin(text), shift);
      expect([shift, screenNumbers(words, from, to)]).toEqual([shift, high]);
    }
  });

  it('reports high bytes in the range only, wherever they fall in a word', () => {
    for (const shift of SHIFTS) {
      for (let at = 0; at < 9; at++) {
        const bytes = latin('{"t":"abcdefgh"}');
        const { words, from, to } = placed(bytes, shift);
        expect(screenNumbers(words, from, to)).toBe(0);
        const withHigh = bytes.slice();
        withHigh[5 + at] = 0xe5;
        const inRange = placed(withHigh, shift);
        expect([shift, at, screenNumbers(inRange.words, inRange.from, inRange.to)]).toEqual([shift, at, HIGH_BYTES]);
      }
    }
  });

  it('reads nothing from an empty range', () => {
    const { words } = placed(latin('1.5'), 0);
    expect(screenNumbers(words, 2, 2)).toBe(0);
  });
});
