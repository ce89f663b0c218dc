/*
 * Checks the editing helpers on plain strings, with ranges and carets counted in UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { deleteBackward, insertAt, specialRanges } from './chat_text_editing';

describe('chat text editing', () => {
  it('finds the raw ranges of special pieces', () => {
    expect(specialRanges('a[emoji3]b @xy c')).toEqual([
      [1, 9],
      [11, 15],
    ]);
  });

  // A mention's range takes in its closing space: in "a@bob x" it is [1, 6), so caret 6 removes it
  // whole. "[Emoji3]" is no special piece and loses one character.
  it.each([
    ['hi[emoji12]', 11, 'hi', 2],
    ['!房主!好', 4, '好', 0],
    ['a@bob x', 6, 'ax', 1],
    ['ab😀', 4, 'ab', 2],
    ['[Emoji3]', 8, '[Emoji3', 7],
    ['abc', 0, 'abc', 0],
  ])('backspace in %s at %i leaves %s with the caret at %i', (text, caret, left, at) => {
    expect(deleteBackward(text, caret)).toEqual({ text: left, caret: at });
  });

  it('inserts an emoji key at the caret', () => {
    expect(insertAt('ab', 1, '[emoji0]')).toEqual({ text: 'a[emoji0]b', caret: 9 });
  });
});
