/*
 * Feeds old and typed texts to the number filter and checks what the field keeps. A leading point
 * turns the whole text into "0.", so ".5" loses its 5, while a fourth decimal brings back the old
 * text.
 */
import { describe, expect, it } from 'vitest';
import { formatNumberText, TestFormat } from './text_num_format';

describe('TestFormat', () => {
  it.each([
    ['', '12a3', '123'],
    ['', '.', '0.'],
    ['', '.5', '0.'],
    ['1.23', '1.234', '1.234'],
    ['1.234', '1.2345', '1.234'],
    ['1.2', '1.2.3', '1.2'],
    ['', '１２3', '3'],
    ['', '12 34-5', '12345'],
  ])('from %s, typing %s keeps %s', (old, typed, kept) => {
    expect(formatNumberText(old, typed)).toBe(kept);
  });

  // Dropping the x leaves two characters, so the caret moves to 2.
  it('puts the caret at the end and drops the composing region', () => {
    const result = new TestFormat(3).formatEditUpdate(
      { text: '', selection: { base: 0, extent: 0 }, composing: null },
      { text: '1x2', selection: { base: 1, extent: 1 }, composing: { start: 0, end: 3 } },
    );
    expect(result).toEqual({ text: '12', selection: { base: 2, extent: 2 }, composing: null });
  });
});
