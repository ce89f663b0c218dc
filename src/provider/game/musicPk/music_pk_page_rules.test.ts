/*
 * Pins the contest page's pure rules with tables of inputs and expected results, so a moved limit
 * or changed rounding fails here first. The rows sit on both sides of a limit, such as 29 and 19
 * tenths for the option slots or 759 and 760 for the card. Nothing is rendered and no clock runs:
 * elapsed time and remaining tenths are passed in as plain numbers, so the cases share no state
 * and run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  comboPicture,
  optionPicture,
  optionTextSize,
  optionSlot,
  phraseRows,
  questionCardHeight,
  questionRingFill,
  sheetMenuTop,
  songSheetCapacity,
  STRIP_STEPS,
  stripOffsetAt,
} from './music_pk_page_rules';

/**
 * Folds each slot into one word so a whole row of options fits in one expectation. A reveal
 * carries its offset, as in "reveal-2"; the index is dropped here and checked by the equal-entries
 * case.
 */
const slots = (answers: string[], state: { answerTenths: number; answeredCount: number; rightAnswer: string }) =>
  answers
    .map((_, i) => optionSlot(answers, i, state))
    .map((s) => (s.kind === 'reveal' ? `reveal${s.offsetY}` : s.kind));

describe('music contest page rules', () => {
  const four = ['甲', '乙', '丙', '丁'];
  // Six answers override the time limits, so 100 tenths already reveals option 4. The -1 of a
  // missing countdown lies below both limits, and a right answer of "" or "7" matches no option,
  // so all four fade.
  it.each([
    [{ answerTenths: 150, answeredCount: 2, rightAnswer: '3' }, ['button', 'button', 'button', 'button']],
    [{ answerTenths: 29, answeredCount: 2, rightAnswer: '3' }, ['fade', 'fade', 'button', 'fade']],
    [{ answerTenths: 19, answeredCount: 2, rightAnswer: '3' }, ['fade', 'fade', 'reveal-2', 'fade']],
    [{ answerTenths: 100, answeredCount: 6, rightAnswer: '4' }, ['fade', 'fade', 'fade', 'reveal-3']],
    [{ answerTenths: -1, answeredCount: 0, rightAnswer: '1' }, ['reveal0', 'fade', 'fade', 'fade']],
    [{ answerTenths: 25, answeredCount: 0, rightAnswer: '' }, ['fade', 'fade', 'fade', 'fade']],
    [{ answerTenths: 10, answeredCount: 0, rightAnswer: '7' }, ['fade', 'fade', 'fade', 'fade']],
  ])('slots at %j', (state, expected) => {
    expect(slots(four, state)).toEqual(expected);
  });

  it('equal entries share the first one’s number', () => {
    // Position 2 holds the same text as position 0, so it gets number 1, matches the right answer
    // and is revealed with offset 0.
    expect(optionSlot(['甲', '乙', '甲', '丁'], 2, { answerTenths: 10, answeredCount: 0, rightAnswer: '1' })).toEqual({
      kind: 'reveal',
      index: 1,
      offsetY: 0,
    });
  });

  it.each([
    [-1, 0],
    [150, 1 / 151],
    [0, 1],
    [300, 0],
  ])('ring fill at %i tenths', (tenths, fill) => {
    expect(questionRingFill(tenths)).toBeCloseTo(fill, 6);
  });

  // Halves round up: 5 / 2 = 2.5 becomes 3, which leaves 2 for the second row.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [5, 3, 2],
    [6, 3, 3],
  ])('%i phrases split %i and %i', (n, first, second) => {
    const [a, b] = phraseRows(Array.from({ length: n }, (_, i) => i));
    expect([a.length, b.length]).toEqual([first, second]);
    expect([...a, ...b]).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  it.each([
    ['0', 'almost'],
    ['1', 'great'],
    ['4', 'great_four'],
    ['5', 'perfect_five'],
    ['10', 'perfect_ten'],
  ])('combo %s shows %s', (count, name) => {
    expect(comboPicture(count)).toBe(`static/images/musicPk/${name}.png`);
  });

  // "01" would convert to 1 as a number; the check works on the text, so it is refused.
  it.each(['11', '-1', '', '01', 'x'])('combo %j shows no picture', (count) => {
    expect(comboPicture(count)).toBeNull();
  });

  // The steps add up: left is -1 to 0.3, then 0.3 - 0.05 = 0.25, then 0.25 + 0.7 = 0.95. Past the
  // last step the offset stays put.
  it('the strips end 0.95 and 1.05 widths along after 500 ms, from off screen', () => {
    expect(stripOffsetAt(STRIP_STEPS.left, 0)).toBeCloseTo(-1);
    expect(stripOffsetAt(STRIP_STEPS.right, 0)).toBeCloseTo(2);
    expect(stripOffsetAt(STRIP_STEPS.left, 300)).toBeCloseTo(0.3);
    expect(stripOffsetAt(STRIP_STEPS.left, 400)).toBeCloseTo(0.25);
    expect(stripOffsetAt(STRIP_STEPS.left, 500)).toBeCloseTo(0.95);
    expect(stripOffsetAt(STRIP_STEPS.right, 500)).toBeCloseTo(1.05);
    expect(stripOffsetAt(STRIP_STEPS.right, 60_000)).toBeCloseTo(1.05);
  });

  it.each([
    [759, 281],
    [760, 330],
  ])('a screen %i high has a %i card', (height, card) => {
    expect(questionCardHeight(height)).toBe(card);
  });

  // The year count is tested first, so 12 gives 500 even with status 0.
  it.each([
    [{}, 10],
    [{ vipStatus: 1, vipYear: 11 }, 100],
    [{ vipStatus: 0, vipYear: 12 }, 500],
    [{ vipStatus: 1, vipYear: 24 }, 500],
  ])('capacity of %j is %i', (person, capacity) => {
    expect(songSheetCapacity(person)).toBe(capacity);
  });

  it('the entry menu of row 2 stands 166 below the list top', () => {
    expect(sheetMenuTop(2)).toBe(166);
  });
});

describe('option buttons', () => {
  // A wrong, unpicked option with 10 s left; each row overrides only what it tests.
  const base = { canAnswer: true, picked: false, right: false, answerTenths: 100, fading: false };
  it.each([
    [{ canAnswer: false, picked: true, right: true }, 'answer_right'],
    [{ canAnswer: false, picked: true, right: false }, 'answer_error'],
    [{ right: true, answerTenths: 29 }, 'answer_right'],
    [{ right: true, answerTenths: 29, fading: true }, 'answer'],
    [{ right: true }, 'answer'],
    [{ canAnswer: false, picked: false, right: true, answerTenths: 50 }, 'answer'],
  ])('%j shows %s', (over, name) => {
    expect(optionPicture({ ...base, ...over })).toBe(`static/images/musicPk/${name}.png`);
  });

  it.each([
    ['一二三四五六七八九', false, 17],
    ['一二三四五六七八九十', false, 16],
    ['一二三四五六七八九十一', false, 14],
    ['一二三四五六七八九十一', true, 17],
  ])('%s (fading %s) is %i', (text, fading, size) => {
    expect(optionTextSize(text, fading)).toBe(size);
  });
});
