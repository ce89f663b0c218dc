/*
 * Checks the line counts of chat bubble texts by plain arithmetic. A made-up font goes in through
 * the constructor in place of the canvas, so the results do not depend on installed fonts. The
 * later tests cover emoji lines, the missing measurer and the cached counts.
 */
import { describe, expect, it } from 'vitest';
import { w } from '../../../utils/screen_utils';
import { BubbleTextLines } from './bubble_text_lines';

/** A font where an ideograph or a full-width mark is 15 px, a space 4 and any other character 8. */
const measure = (text: string) =>
  [...text].reduce((sum, ch) => sum + (ch === ' ' ? 4 : /[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? 15 : 8), 0);
/**
 * Each call builds a new counter, so no case sees another's cached result. The default 90 px hold
 * exactly six ideographs of 15 px.
 */
const lines = (text: string, width = 90) =>
  new BubbleTextLines(
    () => 'test',
    () => measure,
  ).count(text, width, 15);

describe('BubbleTextLines', () => {
  // In the closing mark case five ideographs (75 px) stay on the first line; 六， would reach 105
  // px, so both move down. With 七八九十 they fill 90 px, and 甲 opens the third line. In the overlong
  // word eleven letters take 88 px and the twelfth is cut to the next line.
  it.each([
    ['an ideograph more than fits breaks before it', '一二三四五六七', 2],
    ['ideographs that fit stay on one line', '一二三四五六', 1],
    ['a closing mark that would start a line takes the ideograph before it along', '一二三四五六，七八九十甲', 3],
    ['Latin words break at spaces, not inside', 'abcd efgh ijkl', 2],
    ['a word wider than the line is cut where it overflows', 'abcdefghijklmn', 2],
    ['spaces at a line end hang past its edge', '一二三四五六   ', 1],
    ['an ideograph after a word may start the next line', 'abcdefgh一二', 2],
    ['a new line character opens a line', 'a\nb', 2],
    ['a last new line opens none', 'a\n', 1],
    ['two new lines leave an empty line between', 'a\n\nb', 3],
    ['an emoji code is one picture, not its nine characters', '一二[emoji1]', 1],
    ['an unknown code is text', '一二三四五[emoji999]', 2],
  ])('%s', (_case, text, expected) => {
    expect(lines(text)?.lines).toBe(expected);
  });

  it('counts the lines that hold an emoji', () => {
    // The picture's width follows the screen scale, so the number that fits is worked out, not
    // written down.
    const emoji = w(20);
    const perLine = Math.floor(90 / emoji);
    const text = '[emoji1]'.repeat(perLine) + '一二三四五六七';
    // One full line of pictures, six ideographs on the second line and the seventh on the third.
    expect(lines(text)).toEqual({ lines: 3, emojiLines: 1 });
    expect(lines('一二三')).toEqual({ lines: 1, emojiLines: 0 });
  });

  it('gives no count where nothing measures, and reads the font family once', () => {
    let reads = 0;
    const none = new BubbleTextLines(
      () => {
        reads++;
        return 'test';
      },
      () => null,
    );
    expect(none.count('一二三', 90, 15)).toBeNull();
    // Another size makes a new font and asks the measurer again, but the family stays at one read.
    expect(none.count('四五六', 90, 16)).toBeNull();
    expect(reads).toBe(1);
  });

  it('counts a text again in another width or font size', () => {
    // One counter serves all three calls, so a count wrongly kept from an earlier width or font
    // would show.
    const counter = new BubbleTextLines(
      () => 'test',
      (font) => (font.startsWith('30px') ? (t) => 2 * measure(t) : measure),
    );
    // Four ideographs take exactly 60 px; a 45 px box holds three, and at double size 60 px hold
    // two.
    expect(counter.count('一二三四', 60, 15)?.lines).toBe(1);
    expect(counter.count('一二三四', 45, 15)?.lines).toBe(2);
    expect(counter.count('一二三四', 60, 30)?.lines).toBe(2);
  });
});
