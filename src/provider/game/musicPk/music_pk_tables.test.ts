/*
 * Pins the contest's pure rules with tables of inputs and expected outputs, many of them on both
 * sides of a limit. The functions are called directly with the values of the row, so no state or
 * order links the cases.
 */
import { describe, expect, it } from 'vitest';
import {
  countdownImageFor,
  getEmojitime,
  gradeProgress,
  resultTypeOf,
  ringFill,
  settlementPlan,
  teamSums,
  weekRange,
} from './music_pk_tables';

const pic = (name: string) => `static/images/musicPk/${name}.png`;

describe('music contest tables', () => {
  it.each([
    [150, pic('ten')],
    [149, null],
    [135, pic('nine')],
    [15, pic('one')],
    [14, null],
    [0, pic('ten')],
    [-1, null],
  ])('countdown picture at %i tenths', (tenths, picture) => {
    expect(countdownImageFor(tenths)).toBe(picture);
  });

  it.each([
    [0, { wins: 9, name: '黑铁' }],
    [9, { wins: 10, name: '青铜' }],
    [768, { wins: 1, name: '王者' }],
    [769, null],
  ])('grade progress after %i games', (games, progress) => {
    // A bound itself belongs to the next grade: 9 games are not below 9, so the bound 19 applies
    // and 19 - 9 leaves 10 wins.
    expect(gradeProgress(games)).toEqual(progress);
  });

  it.each([
    [[10, 10, 10, 10, 10, 10], 30, 30, 3],
    [[5, 0, 0, 1], 5, 1, 1],
    [[0, 0, 0, 4, 4], 0, 8, 2],
  ])('team sums of %j', (values, left, right, result) => {
    const sums = teamSums(values);
    expect(sums).toEqual({ left, right });
    // The result is taken from the computed sums: in the last row positions 0-2 give 0 and 3-4
    // give 8, so the right team wins.
    expect(resultTypeOf(sums.left, sums.right)).toBe(result);
  });

  it.each([
    [{ isBack: true, ownerLeft: false, isOwner: true }, 8, 'closed'],
    [{ isBack: false, ownerLeft: true, isOwner: false }, 8, 'closed'],
    [{ isBack: false, ownerLeft: false, isOwner: true }, 10, 'ownerLobby'],
    [{ isBack: false, ownerLeft: false, isOwner: false }, 12, 'memberLobby'],
  ])('settlement countdown for %j', (state, seconds, end) => {
    expect(settlementPlan(state)).toEqual({ seconds, end });
  });

  // 1 March 2026 is a Sunday, which counts as day 7, so its Monday lies six days back, in
  // February.
  it.each([
    [new Date(2026, 2, 4), '03/02', '03/08'],
    [new Date(2026, 2, 1), '02/23', '03/01'],
    [new Date(2026, 11, 28), '12/28', '01/03'],
  ])('week range of %s', (day, start, end) => {
    expect(weekRange(day)).toEqual({ start, end });
  });

  it('emoji display times and the clamped ring', () => {
    expect([getEmojitime(13), getEmojitime(0), getEmojitime(30), getEmojitime(-1)]).toEqual([2, 5, null, null]);
    expect([ringFill(75, 150), ringFill(200, 150), ringFill(-3, 150), ringFill(5, 0)]).toEqual([0.5, 1, 0, 0]);
  });
});
