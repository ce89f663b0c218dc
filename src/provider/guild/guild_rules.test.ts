/*
 * Checks the pure functions of `guild_rules` with plain texts and codes, so no services, fakes or
 * shared state are needed and the cases may run in any order. Most inputs are texts, as the
 * functions receive them, and the tables mix ordinary values with missing and unreadable ones. The
 * expected labels are the exact strings the functions return, so rewording one in the rules means
 * changing it here too.
 */
import { describe, expect, it } from 'vitest';
import {
  appointOptions,
  canGiveTitle,
  joinConditionProblem,
  cutToCodePoints,
  experienceFill,
  gradeText,
  guildNumber,
  guildRights,
  meetsJoinCondition,
  memberBadge,
  memberPageTools,
  outranks,
  roomLabelText,
  wealthJobTag,
  wealthSum,
} from './guild_rules';

describe('guild rules', () => {
  // A president with 120 members or 2 rooms gets an empty action text, because dissolving needs
  // fewer than 100 members and no room. A null job falls back to -1 and reads like a non-member.
  it.each([
    // guildJob, members, rooms → action, president, edit, member
    ['9', '20', '0', '解散公会', true, true, true],
    ['9', '120', '0', '', true, true, true],
    ['9', '20', '2', '', true, true, true],
    ['8', '20', '0', '退出公会', false, true, true],
    ['7', '20', '0', '退出公会', false, false, true],
    ['0', '20', '0', '退出公会', false, false, true],
    ['-1', '20', '0', '加入公会', false, false, false],
    ['-2', '20', '0', '审核中', false, false, false],
    [null, '20', '0', '加入公会', false, false, false],
  ] as const)('guildJob %s with %s members and %s rooms', (job, users, rooms, action, president, edit, member) => {
    expect(guildRights(job, users, rooms)).toEqual({
      actionText: action,
      isPresident: president,
      canEdit: edit,
      isMember: member,
    });
  });

  it('takes rights away on the next reply (no stale rights after a demotion or a leave)', () => {
    expect(guildRights('9', '5', '0').canEdit).toBe(true);
    expect(guildRights('0', '5', '0')).toMatchObject({ canEdit: false, isPresident: false, actionText: '退出公会' });
    expect(guildRights('-1', '5', '0')).toMatchObject({ isMember: false, actionText: '加入公会' });
  });

  // Half the needed experience fills half of 220 units, and 900 of 600 would give 330 but is
  // capped. With both values null the defaults are 1 of 1000, hence 220 / 1000 = 0.22.
  it.each([
    ['300', '600', 110],
    ['0', '600', 0],
    ['900', '600', 220],
    ['-5', '600', 0],
    ['10', '0', 0],
    ['10', 'abc', 0],
    [null, null, 0.22],
  ] as const)('experience %s of %s fills %s units', (have, need, units) => {
    expect(experienceFill(have, need)).toBeCloseTo(units);
  });

  it('caps the grade at 60 and shows the display number', () => {
    expect([gradeText('61'), gradeText('60'), gradeText('7'), gradeText(null)]).toEqual(['60', '60', '7', '']);
    expect([guildNumber('', '801'), guildNumber(null, '801'), guildNumber('8888', '801')]).toEqual([
      '801',
      '801',
      '8888',
    ]);
  });

  // Either level suffices: charm 5 meets 5 although wealth 2 misses 3. Unreadable conditions
  // become infinity, so even 9 and 9 fail.
  it.each([
    ['2', '5', '3', '5', true],
    ['3', '1', '3', '5', true],
    ['2', '4', '3', '5', false],
    [undefined, undefined, '0', '0', true],
    [undefined, undefined, '1', '1', false],
    ['9', '9', 'abc', '', false],
  ])('wealth %s, charm %s against %s / %s: joins at once %s', (wealth, charm, needW, needC, joins) => {
    expect(meetsJoinCondition(wealth, charm, needW, needC)).toBe(joins);
  });

  it('cuts names to 10 code points without splitting an emoji', () => {
    expect(cutToCodePoints('一二三四五六七八九十十一', 10)).toBe('一二三四五六七八九十');
    // Eleven code points go in and ten come out; cutting by UTF-16 units would leave half of the
    // first emoji.
    expect(cutToCodePoints('一二三四五六七八九😀😀', 10)).toBe('一二三四五六七八九😀');
    expect(cutToCodePoints('短名', 10)).toBe('短名');
  });

  it.each([
    ['0', { tabs: ['在线会员', '全部会员'], canRemove: false, canSetLimit: false }],
    ['5', { tabs: ['在线会员', '全部会员', '申请列表'], canRemove: true, canSetLimit: false }],
    ['6', { tabs: ['在线会员', '全部会员', '申请列表'], canRemove: true, canSetLimit: false }],
    ['7', { tabs: ['在线会员', '全部会员', '申请列表'], canRemove: true, canSetLimit: true }],
    ['9', { tabs: ['在线会员', '全部会员', '申请列表'], canRemove: true, canSetLimit: true }],
  ])('viewer code %s sees its tabs and tools', (job, tools) => {
    expect(memberPageTools(job)).toEqual(tools);
  });

  // The last row uses code 3, which has no position, so the badge is empty even for a president.
  it.each([
    [9, '0', '会长'],
    [8, '9', '执行会长'],
    [0, '0', '会员'],
    [0, '5', '任命'],
    [3, '9', ''],
  ])('member code %s to viewer %s reads %s', (member, viewer, text) => {
    expect(memberBadge(member, viewer).text).toBe(text);
  });

  it('offers only positions below the viewer, in the dialog order', () => {
    expect(appointOptions('9').map((o) => o.name)).toEqual(['副会长', '执行会长', '管理', '接待', '会员']);
    // A vice president's own code 7 is left out, since the comparison is strict.
    expect(appointOptions('7').map((o) => o.id)).toEqual([6, 5, 0]);
    expect(appointOptions('5').map((o) => o.id)).toEqual([0]);
    expect(appointOptions('0')).toEqual([]);
  });

  it('lets the viewer act only on members below him; the president titles anyone', () => {
    // An unreadable viewer code counts as -1, below even a plain member's 0.
    expect([outranks('6', 5), outranks('6', 6), outranks('6', 9), outranks('abc', 0)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect([canGiveTitle('9', 9), canGiveTitle('6', 6), canGiveTitle('6', 0)]).toEqual([true, false, true]);
  });

  it('names room labels and wealth tags', () => {
    expect(['1', '7', '8', null].map(roomLabelText)).toEqual(['交友', '点唱', '', '']);
    expect(['0', '9', '3', 'abc', null].map((j) => wealthJobTag(j).text)).toEqual(['会员', '会长', '', '', '']);
    // The text is tested before it is parsed; otherwise "abc" would fall back to 0 and show the
    // member tag.
    expect(wealthJobTag('abc').fill).toBe('transparent');
  });

  it('sums wealth exactly beyond 2^53 and counts unreadable values as 0', () => {
    expect(wealthSum(['100', '250', '0'])).toBe(350n);
    // Each large value is 2^53 + 1, which a plain number would round.
    expect(wealthSum(['9007199254740993', '9007199254740993', 'x', null])).toBe(18014398509481986n);
  });

  // Both inputs pass one check before the next begins, so "99999" with an empty charm reports the
  // charm.
  it.each([
    ['', '', '请输入最低入会财富条件'],
    ['99999', '', '请输入最低入会魅力条件'],
    ['99999', '4.5', '入会魅力条件须为整数'],
    ['99999', '99999', '入会财富条件须小于99999'],
    ['3', '99999', '入会魅力条件须小于99999'],
    ['99998', '0', null],
    ['4.5', '7', '入会财富条件须为整数'],
    [' 12 ', '0', null],
  ])('join conditions %j and %j: %s', (wealth, charm, problem) => {
    expect(joinConditionProblem(wealth, charm)).toBe(problem);
  });
});
