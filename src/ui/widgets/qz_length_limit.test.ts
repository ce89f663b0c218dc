/*
 * Checks the length rule of capped inputs through its pure functions, with no input drawn. A cap
 * counts UTF-16 units, and the state returned by one change has to be passed into the next.
 */
import { describe, expect, it } from 'vitest';
import { actionMaxLengthState, cutToLength, initialLengthState, visibleLength } from './qz_length_limit';

/**
 * Each step is the field's whole text after a change, not the keys added.
 */
function typeAll(steps: string[], max: number, start = '') {
  let state = initialLengthState(start, max);
  const texts: string[] = [];
  for (const step of steps) {
    const result = actionMaxLengthState(step, state, max);
    state = result.state;
    texts.push(result.text);
  }
  return texts;
}

describe('the length limit of QZTextField', () => {
  it('counts UTF-16 code units and cuts whole code points, never half a pair', () => {
    // One unit for the letter, two for the emoji and four for the flag, which is two code points.
    expect(visibleLength('a😀🇨🇳')).toBe(7);
    expect(cutToLength('ab😀c', 3)).toBe('ab');
    expect(cutToLength('😀', 1)).toBe('');
  });

  it('lets the tenth character stand (caret to the end) and undoes the eleventh', () => {
    const nine = '123456789';
    const result = actionMaxLengthState(`${nine}0`, initialLengthState(nine, 10), 10);
    expect(result).toMatchObject({ text: '1234567890', caretToEnd: true });
    expect(actionMaxLengthState('1234567890x', result.state, 10)).toMatchObject({
      text: '1234567890',
      caretToEnd: true,
    });
  });

  it('drops an emoji appended to nine characters under a cap of 10 whole', () => {
    // 9 + 2 is 11, so the cut leaves nine characters, one below the cap.
    expect(typeAll(['123456789😀'], 10)).toEqual(['123456789']);
  });

  it('drops whole characters from the end when something is inserted in the middle', () => {
    // The first six characters take 7 units, which leaves room for three digits.
    expect(typeAll(['12345😀67890'], 10)).toEqual(['12345😀678']);
  });

  it('keeps the first 15 of 20 pasted characters', () => {
    expect(typeAll(['abcdefghijklmnopqrst'], 15)).toEqual(['abcdefghijklmno']);
  });

  it('clears the state once the text falls below the limit again', () => {
    expect(typeAll(['1234567890', '123456789', '1234567890x'], 10)).toEqual(['1234567890', '123456789', '1234567890']);
  });

  it('starts at the limit when the controller already holds a full text', () => {
    expect(initialLengthState('abc', 3)).toEqual({ isOverLimit: true, remembered: 'abc' });
    expect(actionMaxLengthState('abcd', initialLengthState('abc', 3), 3).text).toBe('abc');
  });
});
