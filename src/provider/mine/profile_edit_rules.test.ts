/*
 * Pins the rules of the profile edit page and the rows of the side menu, mostly as tables of
 * inputs and expected results. The functions are called directly with plain values, and the
 * current date is passed in, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  albumPickCount,
  birthdayRange,
  birthdayText,
  constellationOf,
  cutToUnits,
  isProfileComplete,
  joinedNames,
  missingItems,
  nextNickname,
  topicForm,
  topicRequest,
} from './profile_edit_rules';
import { hasRedDot, menuAction, menuEntries, shownEntries } from './side_menu_rows';

describe('profile edit rules', () => {
  // With 20 photos at most and 9 per pick, 11 still leaves a full 9 and 15 leaves 5; 25 would give
  // -5 but is held at 0.
  it.each([
    [0, 9],
    [11, 9],
    [15, 5],
    [19, 1],
    [20, 0],
    [25, 0],
  ])('an album of %s may take %s more', (length, count) => {
    expect(albumPickCount(length)).toBe(count);
  });

  // 30 February 1995 rolls over to 2 March in `Date`, so the parts no longer match and the text
  // counts as broken. Hyphens pass as the older form, slashes do not.
  it.each([
    ['2000年01月31日', '水瓶座'],
    ['1995年03月07日', '双鱼座'],
    ['', ''],
    [null, ''],
    ['1995年02月30日', ''],
    ['1995-03-07', '双鱼座'],
    ['1995/03/07', ''],
  ])('the constellation of %j is %j', (birthday, sign) => {
    expect(constellationOf(birthday)).toBe(sign);
  });

  it('writes birthdays with two-digit months and days, and ends the picker 18 years back', () => {
    expect(birthdayText(new Date(1995, 2, 7))).toBe('1995年03月07日');
    // Months count from 0, so this is 29 February 2024. Eighteen years back that day does not
    // exist, and the date rolls on to 1 March 2006.
    const { min, max } = birthdayRange(new Date(2024, 1, 29));
    expect([birthdayText(min), birthdayText(max)]).toEqual(['1970年01月02日', '2006年03月01日']);
  });

  it.each([
    [['狼人杀', '唱歌'], '狼人杀，唱歌'],
    [['唱歌'], '唱歌'],
    [[], ''],
    [null, ''],
  ])('interests %j read %j', (names, text) => {
    expect(joinedNames(names)).toBe(text);
  });

  it('marks missing items and judges completeness', () => {
    const user = { headimgurl: 'https://img/headimg/3.jpg', name: '', birthday: '2000年01月01日', autograph: 'hi' };
    // The avatar counts as missing because its address contains the base followed by "headimg/".
    // The numbers are 0 interests and 1 photo, in that order.
    expect(missingItems(user, 0, 1, 'https://img/')).toEqual({
      avatar: true,
      name: true,
      birthday: false,
      autograph: false,
      interests: true,
      album: false,
    });
    const full = { headimgurl: 'img/me.png', name: '鹿', birthday: '2000年01月01日', autograph: 'hi' };
    // The two calls differ only in the album count, so a single missing item is enough to make the
    // profile incomplete.
    expect([isProfileComplete(full, 1, 1, 'https://img/'), isProfileComplete(full, 1, 0, 'https://img/')]).toEqual([
      true,
      false,
    ]);
  });

  // The typed text has 16 units, one over the limit, so the previous 15 stay. Blanks are not
  // trimmed.
  it.each([
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五'],
    ['', '  ', '  '],
  ])('a nickname %j typed into %j keeps %j (15 units)', (previous, typed, kept) => {
    expect(nextNickname(previous, typed)).toBe(kept);
  });

  // The emoji takes two UTF-16 units; a cut at 3 would keep only its first half, so that half is
  // dropped and 2 units remain.
  it.each([
    ['铅笔铅笔铅笔铅', 6, '铅笔铅笔铅笔'],
    ['ab😀cd', 3, 'ab'],
    ['ab', 6, 'ab'],
  ])('cuts %j to %s units as %j', (text, limit, cut) => {
    expect(cutToUnits(text, limit)).toBe(cut);
  });

  it('builds the contributed word by game: undercover pairs, guessing word and hint', () => {
    expect(topicForm('给卧底游戏出题').topicType).toBe('1');
    expect(topicForm('给你画我猜出题').fieldNames).toEqual(['词汇内容', '提示内容']);
    expect(topicRequest('1', '猫', '狗')).toEqual({ type: '1', vocabulary1: '猫', vocabulary2: '狗' });
    // Only the empty text blocks a request: a single space passes, while the empty hint below
    // gives null.
    expect(topicRequest('2', ' ', '动物')).toEqual({ type: '2', vocabulary1: ' ', content: '动物' });
    expect(topicRequest('2', '猫', '')).toBeNull();
  });
});

describe('side menu rows', () => {
  it.each([
    ['1', 13, '会员中心'],
    ['0', 12, '公会'],
    [null, 12, '公会'],
  ])('switch memberstatus %j gives %s entries, the third %s', (status, count, third) => {
    const entries = menuEntries(status);
    expect([entries.length, entries[2].name]).toEqual([count, third]);
  });

  // A null switch shows the record just as "1" does; "0" hides it.
  it.each([
    ['0', false],
    ['1', true],
    [null, true],
  ])('smasheggs %j shows the egg record: %s', (smasheggs, shown) => {
    expect(shownEntries(menuEntries('0'), smasheggs).some((entry) => entry.name === '砸蛋记录')).toBe(shown);
  });

  // Each row follows its own flag: the account row turns red when the phone is empty, and 设置 stays
  // plain with every condition met.
  it.each([
    ['我的背包', { backpack: true, visitors: false, phone: '1' }, true],
    ['访客记录', { backpack: false, visitors: true, phone: '1' }, true],
    ['账号与安全', { backpack: true, visitors: true, phone: '' }, true],
    ['账号与安全', { backpack: false, visitors: false, phone: '13800000000' }, false],
    ['设置', { backpack: true, visitors: true, phone: '' }, false],
  ])('%s with %j has a red dot: %s', (name, dots, red) => {
    expect(hasRedDot(name, dots)).toBe(red);
  });

  it.each([
    ['我的背包', '/myPackagePage', undefined, undefined],
    ['账号与安全', '/codeSafePage', 1205, 1285],
    ['访客记录', '/seeMePage?initialIndex=0', undefined, 1280],
    ['我的战绩', '/myRecordPage?userId=', undefined, 1282],
    ['贡献题目', '/MineGameTopicChoosePage', undefined, 1286],
    ['设置', '/settingPage', undefined, 1288],
  ])('%s opens %s with points %s / %s', (name, path, before, after) => {
    const action = menuAction(name);
    // An action that is not a route maps to null and fails the comparison, so the kind is checked
    // along with the path and points.
    expect(action?.kind === 'route' ? [action.path, action.before, action.after] : null).toEqual([path, before, after]);
  });

  it('opens customer service through the provider with point 1287', () => {
    expect(menuAction('联系客服')).toEqual({ kind: 'kefu', after: 1287 });
  });
});
