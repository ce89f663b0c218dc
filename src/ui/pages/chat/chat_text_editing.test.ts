/*
 * Checks inserting and deleting at the cursor, over a selection and with no selection at all. Each
 * case prepares a controller, runs one of the editing functions on it and compares the text
 * together with both selection offsets. No DOM field is involved.
 */
import { describe, expect, it } from 'vitest';
import { MySpecialTextSpanBuilder } from '../../widgets/chattext/my_special_text_span_builder';
import { ChatTextController, insertText, manualDelete } from './chat_text_editing';

/**
 * Goes through setFromField because assigning `text` would reset the selection to -1. Leaving out
 * `extent` gives a collapsed cursor at `base`.
 */
const field = (text: string, base: number, extent = base) => {
  const controller = new ChatTextController();
  controller.setFromField(text, base, extent);
  return controller;
};
const state = (c: ChatTextController) => [c.text, c.value.baseOffset, c.value.extentOffset];

describe('insertText', () => {
  // The cursor ends behind the inserted text: 2 plus the 9 units of "[emoji12]" gives 11. Every
  // row has its own controller, because the call changes it.
  it.each([
    ['a never focused, empty field', new ChatTextController(), '[emoji7]', ['[emoji7]', 8, 8]],
    ['a collapsed cursor', field('abc', 2), '[emoji12]', ['ab[emoji12]c', 11, 11]],
    ['a selection', field('abc', 1, 2), '[emoji3]', ['a[emoji3]c', 9, 9]],
    ['a selection made right to left', field('abc', 2, 1), '[emoji3]', ['a[emoji3]c', 9, 9]],
  ])('%s', (_name, controller, inserted, expected) => {
    insertText(inserted, controller);
    expect(state(controller)).toEqual(expected);
  });

  // Offsets of -1 make the insertion start at the text's end, 5, so the cursor lands at 5 + 8 =
  // 13.
  it('appends to text set from code, so nothing typed is lost', () => {
    const controller = new ChatTextController();
    controller.text = 'hello';
    insertText('[emoji1]', controller);
    expect(state(controller)).toEqual(['hello[emoji1]', 13, 13]);
  });
});

describe('manualDelete', () => {
  const builder = new MySpecialTextSpanBuilder();
  // In the token row with selection 4 to 9, the token spans 1 to 9, so the start moves back to 1
  // and "ab" remains.
  it.each([
    ['a whole emoji token before the cursor', field('hi[emoji5]', 10), ['hi', 2, 2]],
    ['one code unit', field('hi', 2), ['h', 1, 1]],
    ['the cursor at offset 0', field('abc', 0), ['abc', 0, 0]],
    ['a selection', field('abcd', 1, 3), ['ad', 1, 1]],
    ['a selection reaching into a token', field('a[emoji5]b', 4, 9), ['ab', 1, 1]],
    ['an unknown bracket text, one unit at a time', field('[abc]', 5), ['[abc', 4, 4]],
  ])('removes %s', (_name, controller, expected) => {
    manualDelete(controller, builder);
    expect(state(controller)).toEqual(expected);
  });

  it('changes nothing without a valid selection', () => {
    const controller = new ChatTextController();
    controller.text = 'abc';
    manualDelete(controller, builder);
    expect(state(controller)).toEqual(['abc', -1, -1]);
  });

  // The first delete must leave the cursor at 2, or the second would not find the "i".
  it('takes a second delete one character further', () => {
    const controller = field('hi[emoji5]', 10);
    manualDelete(controller, builder);
    manualDelete(controller, builder);
    expect(controller.text).toBe('h');
  });
});
