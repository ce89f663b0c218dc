/*
 * Pins the pure rules of `shop_rules` with small hand-made records: the time and state texts of a
 * decoration, how it can be had, and the wording and prices of the buy dialog. The builders at the
 * top turn plain fields into models through `fromJson`, and the table rows feed those models to
 * the rules next to the expected text. Time is passed in as a fixed clock, so no case depends on
 * when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Ggdata, ShoppingItem } from '../../models/shopping_model';
import {
  buyButtonText,
  chargedPrice,
  charmLine,
  confirmText,
  gridTimeTag,
  haveType,
  memberChipText,
  receiverDigits,
  optionChipText,
  stateText,
  strikesPlainPrice,
  timeText,
  wealthLine,
} from './shop_rules';

/**
 * A whole number of seconds in milliseconds, so `nowS` has no fraction and the end times built
 * from it parse back exactly.
 */
const NOW = 1_700_000_000_000;
const nowS = NOW / 1000;
const item = (fields: Record<string, unknown>) => ShoppingItem.fromJson(fields as never);
const option = (fields: Record<string, unknown>) => Ggdata.fromJson(fields as never);
/**
 * All six tiers start at 0, which the rules read as no requirement, and the spread comes last so
 * that a case names only the tiers it raises.
 */
const grades = (values: Record<string, number>) => ({
  qtcz: 0,
  byss: 0,
  hjcz: 0,
  zgzh: 0,
  xxbw: 0,
  zzdh: 0,
  ...values,
});
const charms = (values: Record<string, number>) => ({
  mlcrjh: 0,
  mlxxox: 0,
  mlmsdz: 0,
  mldhyr: 0,
  mlsyzx: 0,
  mlfhjd: 0,
  ...values,
});

describe('decoration time and state texts', () => {
  // The first two rows sit on either side of a full day: floor(86399 / 86400) + 1 is 1, while
  // 86400 seconds give 1 + 1 = 2. An end equal to now already counts as over, and an empty end
  // time parses to 0, long past. The permanent row has an expired end time to show that the flag
  // is checked first.
  it.each([
    ['86399 s left', { ifObtain: '1', permanent: '0', endtime: String(nowS + 86399) }, '剩1天', '剩1天'],
    ['86400 s left', { ifObtain: '1', permanent: '0', endtime: String(nowS + 86400) }, '剩2天', '剩2天'],
    ['ending now', { ifObtain: '1', permanent: '0', endtime: String(nowS) }, '', ''],
    ['empty end time', { ifObtain: '1', permanent: '0', endtime: '' }, '', ''],
    ['permanent', { ifObtain: '1', permanent: '1', endtime: '5' }, '永久', '永久'],
    ['not owned, permanent', { ifObtain: '0', permanent: '1', endtime: '' }, '', '未获得'],
  ])('%s', (_name, fields, header, tag) => {
    expect(timeText(item(fields), NOW)).toBe(header);
    expect(gridTimeTag(item(fields), NOW)).toBe(tag);
  });

  it.each([
    [{ ifObtain: '0', ifUse: '1' }, '去获得'],
    [{ ifObtain: '1', ifUse: '1' }, '取消使用'],
    [{ ifObtain: '1', ifUse: '0' }, '使用'],
  ])('state of %o is %s', (fields, text) => expect(stateText(item(fields))).toBe(text));
});

describe('how a decoration can be had', () => {
  // The rows follow the order of the checks: a grade wins over a price, and an activity message
  // wins over a price too. A missing option counts as grade-bound.
  it.each([
    ['no price option', [], 1],
    ['a wealth grade', [{ ggmoney: '1', cfgrade: grades({ hjcz: 3 }), mlgrade: charms({}) }], 1],
    ['a price and a charm grade', [{ ggmoney: '1', cfgrade: grades({}), mlgrade: charms({ mlcrjh: 1 }) }], 1],
    ['a price and an activity', [{ ggmoney: '1', activimsg: '活动', cfgrade: grades({}), mlgrade: charms({}) }], 3],
    ['no price', [{ ggmoney: '', cfgrade: grades({}), mlgrade: charms({}) }], 4],
    ['on sale', [{ ggmoney: '300', cfgrade: grades({}), mlgrade: charms({}) }], 2],
  ])('%s', (_name, ggdata, expected) => expect(haveType(item({ ggdata }))).toBe(expected));
});

describe('the buy dialog texts', () => {
  it('names option chips and requirement lines highest tier first', () => {
    expect([optionChipText(option({ ggtime: '999' })), optionChipText(option({ ggtime: '30' }))]).toEqual([
      '永久',
      '30天',
    ]);
    expect(wealthLine(option({ cfgrade: grades({ hjcz: 3 }) }))).toBe('财富等级达到黄金城主3');
    // `hjcz` is written first here but printed second, because the order comes from the tier table
    // and not from the record.
    expect(wealthLine(option({ cfgrade: grades({ hjcz: 3, zgzh: 1 }) }))).toBe('财富等级达到尊贵诸侯1，黄金城主3');
    expect(charmLine(option({ mlgrade: charms({ mlfhjd: 2, mlcrjh: 5 }) }))).toBe('魅力等级达到风华绝代2，初入江湖5');
  });

  // Index 0 of `hyarrs` is the VIP price and index 1 the annual one.
  const priced = option({ ggmoney: '300', ggpayType: '1', hyarrs: [{ hyprice: '270' }, { hyprice: '240' }] });
  const noMember = option({ ggmoney: '300', ggpayType: '1', hyarrs: [{ hyprice: '' }, { hyprice: '' }] });
  // The gift row is the one where the two results part: 300 is charged, yet the plain price is
  // still struck through. Empty member prices fall back to 300 with no strike.
  it.each([
    ['a plain buyer', priced, { isVip: false, isYearVip: false }, false, '300', false],
    ['a VIP', priced, { isVip: true, isYearVip: false }, false, '270', true],
    ['an annual VIP with the VIP flag', priced, { isVip: true, isYearVip: true }, false, '240', true],
    ['a VIP giving', priced, { isVip: true, isYearVip: false }, true, '300', true],
    ['a VIP without member prices', noMember, { isVip: true, isYearVip: true }, false, '300', false],
  ])('%s pays %s', (_name, s, who, isGift, price, struck) => {
    expect(chargedPrice(s, who, isGift)).toBe(price);
    expect(strikesPlainPrice(s, who)).toBe(struck);
  });

  it('words the confirmation, the member chips and the main button', () => {
    expect(confirmText('300', '1', false)).toBe('本次购买将花费300钻石，是否确认购买');
    expect(confirmText('800', '3', true)).toBe('本次赠送将花费800装扮碎片，是否确认赠送');
    // A price of "0" means free, while an empty price means that there is no chip at all.
    const free = option({ ggpayType: '1', hyarrs: [{ hyprice: '0' }, { hyprice: '' }] });
    expect([memberChipText(free, 0), memberChipText(free, 1)]).toEqual(['会员免费', null]);
    expect(memberChipText(priced, 1)).toBe('年度会员240钻石');
    expect([buyButtonText(2, false), buyButtonText(1, false), buyButtonText(4, false), buyButtonText(2, true)]).toEqual(
      ['立即购买', '立即获得', '立即获得', '赠送'],
    );
    expect(receiverDigits(' 100 00x2')).toBe('100002');
  });
});
