/*
 * Checks the three pure rules for a result row with tables of inputs and expected values.
 */
import { describe, expect, it } from 'vitest';
import { rankMedal, resultRowName, resultSexIcon } from './guess_result_rules';

describe('the guess result rows', () => {
  // Six characters fit; the seven-character name keeps its first six plus "..", and an empty seat
  // shows nothing even with a name.
  it.each([
    [{ hadMan: true, name: '六个字的名字' }, '六个字的名字'],
    [{ hadMan: true, name: '七个字的名字啊' }, '七个字的名字..'],
    [{ hadMan: false, name: '离开的人' }, ''],
  ])('%j is named %s', (seat, name) => expect(resultRowName(seat)).toBe(name));

  it.each([
    [1, 'static/images/rand1.png'],
    [3, 'static/images/rand3.png'],
    [0, null],
    [4, null],
  ])('rank %i has the medal %s', (rank, medal) => expect(rankMedal(rank)).toBe(medal));

  it.each([
    ['2', 'static/images/nv.png'],
    ['1', 'static/images/nan.png'],
    ['', 'static/images/nan.png'],
  ])('sex %s shows %s', (sex, icon) => expect(resultSexIcon(sex)).toBe(icon));
});
