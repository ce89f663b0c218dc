/*
 * Checks the PK's stateless rules on fixed inputs, with no manager or socket. Tables feed one
 * value to one rule and compare the exact text, code or position. The form and slot tests build
 * their lists through `slotsWith`, which fills chosen slots of an otherwise empty list, so a case
 * names just the slots it needs.
 */
import { describe, expect, it } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import {
  campResult,
  checkShowPKNum,
  clampBarOffset,
  checkStringFromType,
  pkCountdownText,
  readCount,
  topSlot,
} from './pk_codes';
import { checkPkForm, cutText, emptySlots, holdsSlot, pickForSlot } from './pk_form';

const person = (slot: number, account: string) =>
  new QzVoiceRoomInfoPlayer({ seat: slot, account, hadMan: true, name: `n${account}` });

function slotsWith(filled: number[]): QzVoiceRoomInfoPlayer[] {
  const slots = emptySlots();
  // Slots count from 1 and the list from 0, so slot 5 lands at index 4 as account `a5`, named
  // `na5`.
  for (const slot of filled) slots[slot - 1] = person(slot, `a${slot}`);
  return slots;
}

describe('PK texts', () => {
  // Minutes are not folded into hours: 6000 seconds read 100:00. Zero gives the ended text instead
  // of 00:00.
  it.each([
    ['0', '已结束'],
    ['5', '00:05'],
    ['59', '00:59'],
    ['60', '01:00'],
    ['3600', '60:00'],
    ['6000', '100:00'],
  ])('countdown %s reads %s', (pktime, text) => {
    expect(pkCountdownText(pktime)).toBe(text);
  });

  // Large scores are cut, not rounded: 123456 reads 12W, and 99999999 stays 9999W instead of
  // becoming 1亿.
  it.each([
    ['99999', '99999'],
    ['123456', '12W'],
    ['99999999', '9999W'],
    ['123456789', '1亿'],
    ['0', '0'],
  ])('score %s reads %s', (score, text) => {
    expect(checkShowPKNum(score)).toBe(text);
  });

  it.each([
    ['1', '按人气票数PK，1票1分'],
    ['2', '按所收到的金币礼物价值计分(1金币=1分)'],
    ['3', '按所收到的礼物价值计分(1礼物值=1分)'],
    ['4', ''],
  ])('scoring way %s has the rule line %s', (way, text) => {
    expect(checkStringFromType(way)).toBe(text);
  });

  // Slots 2 and 3 tie at 5 and the answer is 2. With no votes the answer is 0, which is no slot
  // number.
  it.each([
    [[0, 0, 0, 0, 0, 0, 0, 0, 0], 0],
    [[1, 5, 5, 0, 0, 0, 0, 0, 0], 2],
    [[0, 0, 0, 0, 0, 0, 0, 0, 7], 9],
  ])('the top slot of %j is %i (ties to the lower slot)', (votes, slot) => {
    expect(topSlot(votes)).toBe(slot);
  });

  it.each([
    [3, 1, 1],
    [2, 2, 2],
    [0, 4, 3],
  ])('camp totals %i : %i give result %i', (left, right, result) => {
    expect(campResult(left, right)).toBe(result);
  });

  // Text that is not a whole number counts as 0; "1.5" is not cut to 1.
  it.each([
    [7, 7],
    ['12', 12],
    ['1.5', 0],
    ['x', 0],
    [null, 0],
  ])('a count %j reads %i', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});

describe('the PK form checks', () => {
  // A form that passes, with one person in each camp. Each row below replaces some of its fields,
  // so the toast comes from that change.
  const ok = { pkMode: '1', slots: slotsWith([1, 5]), topic: '谁唱得好', minutes: '5' };
  // Free-for-all needs five people and slot 9 counts among them, while camps need someone on both
  // sides. The blank topic includes a full-width space. Sixty minutes is the highest duration
  // accepted, and a leading zero is refused as a bad format.
  it.each([
    ['camps with slots 1 and 5', {}, null],
    ['camps with only the left camp', { slots: slotsWith([1, 2, 3, 4]) }, '每个阵营至少需要1人'],
    ['free-for-all with four', { pkMode: '2', slots: slotsWith([1, 2, 3, 9]) }, '请选择足够PK的人'],
    ['free-for-all with five', { pkMode: '2', slots: slotsWith([1, 2, 3, 6, 9]) }, null],
    ['no topic', { topic: '' }, '请填写话题'],
    ['a topic of spaces only', { topic: ' 　 ' }, '请填写话题'],
    ['no duration', { minutes: '' }, '请添加PK时间'],
    ['a decimal duration', { minutes: '2.5' }, 'PK时长格式不对'],
    ['a lone point', { minutes: '.' }, 'PK时长格式不对'],
    ['"05"', { minutes: '05' }, 'PK时长格式不对'],
    ['"0"', { minutes: '0' }, '时长不可为0'],
    ['"61"', { minutes: '61' }, 'PK时长过大了'],
    ['"60"', { minutes: '60' }, null],
    ['"-5"', { minutes: '-5' }, 'pk 时长不可为负数'],
  ] as const)('%s', (_name, change, toast) => {
    expect(checkPkForm({ ...ok, ...change })).toBe(toast);
  });

  it('the participant check comes first', () => {
    expect(checkPkForm({ pkMode: '1', slots: emptySlots(), topic: '', minutes: '' })).toBe('每个阵营至少需要1人');
  });

  it('texts are cut by characters', () => {
    // Sixteen characters go in and the last one is dropped.
    expect(cutText('一二三四五六七八九十一二三四五六', 15)).toBe('一二三四五六七八九十一二三四五');
    expect(cutText('123', 2)).toBe('12');
  });
});

describe('participant slots', () => {
  // The edited slot is 3 in the first two picks: `a3` already sits there, while `a1` must leave
  // slot 1, so that nobody holds two slots.
  it('a person in the edited slot is refused; elsewhere they give that slot up', () => {
    const slots = slotsWith([1, 3]);
    expect(pickForSlot(slots, 3, 'a3')).toEqual({ refused: '该用户已在该PK位置上' });
    expect(pickForSlot(slots, 3, 'a1')).toEqual({ vacate: [1] });
    expect(pickForSlot(slots, 2, 'b')).toEqual({ vacate: [] });
  });

  it('any held slot marks the person', () => {
    const slots = slotsWith([6]);
    expect([holdsSlot(slots, 'a6'), holdsSlot(slots, 'a1'), holdsSlot(slots, null)]).toEqual([true, false, false]);
  });
});

describe('the collapsed bar drop', () => {
  const screen = { top: 20, bottom: 34, height: 812 };
  // With a scale of one to one, x stays within 0 to 265 and y within 84 to 609; a coordinate
  // already in range is kept.
  it.each([
    [
      { x: -30, y: 300 },
      { x: 0, y: 300 },
    ],
    [
      { x: 300, y: 300 },
      { x: 265, y: 300 },
    ],
    [
      { x: 100, y: 10 },
      { x: 100, y: 84 },
    ],
    [
      { x: 100, y: 900 },
      { x: 100, y: 812 - 34 - 49 - 120 },
    ],
  ])('a bar dropped at %j snaps to %j', (at, to) => {
    expect(clampBarOffset(at, screen, (n) => n)).toEqual(to);
  });
});
