/*
 * Checks the purchase rules as pure functions, mostly by tables of inputs and expected results,
 * with no services involved. The order cases pin both the values and the key order of what is sent
 * for each product and platform. The money cases sit on the limits and on numbers too large for
 * ordinary number arithmetic, because amounts stay text throughout. The rest covers the button
 * rows, dates, history headlines and the links that may be opened.
 */
import { describe, expect, it } from 'vitest';
import { PLAN } from './pay_fakes.test_util';
import {
  androidOrderParams,
  balanceCovers,
  bannerLink,
  customDiamondsText,
  expiryDate,
  freeAmountChange,
  freeAmountSubmit,
  historyHeadline,
  payButtonText,
  readStoreAnswer,
  safeHttpLink,
  storeKey,
  storeOrderParams,
  verifyParams,
  vipCentreButtons,
} from './pay_rules';

/**
 * Diamond orders on Android still carry the five plan keys, as empty texts.
 */
const EMPTY_PLAN = { order: '', month: '', monthmoney: '', nummoney: '', title: '' };
/**
 * Written in the order of PLAN_KEYS, since the tests also compare the order of keys.
 */
const PLAN_FIELDS = { order: 'm1', month: '1', monthmoney: '30', nummoney: '30', title: '1个月' };

describe('order parameters', () => {
  it.each([
    ['diamonds', '6', '', { money: '6', paytype: 'wx', pvyuid: '', channel: 'android', type: 2, ...EMPTY_PLAN }],
    ['vip', '30', '', { money: '30', paytype: 'wx', pvyuid: '', channel: 'android', type: 1, ...PLAN_FIELDS }],
    ['sendVip', '30', '77', { money: '30', paytype: 'wx', pvyuid: '77', channel: 'android', type: 1, ...PLAN_FIELDS }],
  ])('Android %s', (productType, money, receiverId, expected) => {
    // PLAN is passed for diamonds too, which shows that the function drops it. The empty channel
    // falls back to "android".
    const params = androidOrderParams({ money, payType: 'wx', receiverId, channel: '', productType, plan: PLAN });
    expect(params).toEqual(expected);
    // `toEqual` ignores key order, so the order of sending needs this separate check.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  // The pane sends `type` as the number 1 while the other members send text, and `toEqual` tells
  // these apart. `as const` keeps the member names as literals, as StoreMember requires.
  it.each([
    ['pane', { money: '30', paytype: 'apple', pvyuid: '77', channel: 'ios', type: 1, ...PLAN_FIELDS }, '1'],
    ['vipSheet', { paytype: 'apple', channel: 'ios', type: '1', ...PLAN_FIELDS }, '1'],
    ['restore', { paytype: 'apple', channel: 'ios', type: '1', ...PLAN_FIELDS }, '1'],
    ['diamonds', { paytype: 'apple', channel: 'ios', type: '2', money: '30' }, '0'],
  ] as const)('iOS %s and its store key', (member, expected, key) => {
    // Every member gets the same full input, so a field it should leave out would show up in the
    // result.
    const params = storeOrderParams(member, { money: '30', plan: PLAN, receiverId: '77' });
    expect(params).toEqual(expected);
    expect(Object.keys(params)).toEqual(Object.keys(expected));
    expect(storeKey(member)).toBe(key);
  });

  it('labels by product kind', () => {
    expect(['vip', 'diamonds', 'sendVip', 'x'].map(payButtonText)).toEqual(['立即开通', '支付', '购买并赠送会员', '']);
  });

  it('reads the store answer and sends its fields crosswise to the verification', () => {
    const answer = readStoreAnswer('{"body":"T9","key":"K","product":"P","status":"1"}');
    // The names cross over: the store's body "T9" becomes the order number, and its product "P"
    // becomes the body.
    expect(verifyParams(answer!)).toEqual({ body: 'P', out_trade_no: 'T9', AppleKey: 'K' });
    expect(readStoreAnswer('nope')).toBeNull();
    // An array is also of type "object", so it needs its own refusal.
    expect(readStoreAnswer('[1]')).toBeNull();
    expect(readStoreAnswer(null)).toBeNull();
  });
});

describe('money by digits', () => {
  // Columns are the text, whether the field is cleared, the toast and the diamonds. "0005" loses
  // its zeros and gains two, giving "500"; 5000 is still accepted and 5001 is not. An empty field
  // is kept without a toast, so the user can delete and retype.
  it.each([
    ['5', false, undefined, '500'],
    ['05', false, undefined, '500'],
    ['0', true, '最少充值1元', '0'],
    ['00', true, '最少充值1元', '0'],
    ['0000', true, '最少充值1元', '0'],
    ['0005', false, undefined, '500'],
    ['5000', false, undefined, '500000'],
    ['5001', true, '充值上限5千元', '0'],
    ['99999999999999999999', true, '充值上限5千元', '0'],
    ['', false, undefined, '0'],
  ])('free amount %j', (text, clear, toast, diamonds) => {
    const change = freeAmountChange(text);
    expect(change.clear).toBe(clear);
    expect(change.toast).toBe(toast);
    expect(change.diamonds).toBe(diamonds);
    // Compared only for kept texts, because `customDiamondsText` knows no upper limit: "5001"
    // would give "500100", not "0".
    if (!clear && text !== '') expect(customDiamondsText(text)).toBe(diamonds);
  });

  it.each([
    ['05', { money: '5' }],
    ['5000', { money: '5000' }],
    ['00', { toast: '最少充值1元' }],
    ['5001', { toast: '充值上限5千元' }],
  ])('free amount submit %j', (text, expected) => {
    expect(freeAmountSubmit(text)).toEqual(expected);
  });

  // The long pair differs by one just above 2^53, where both would round to the same Number and
  // the fourth row would wrongly pass. Texts that are not whole numbers compare as null and cover
  // nothing.
  it.each([
    ['260', '260', true],
    ['259', '260', false],
    ['9007199254740993', '9007199254740992', true],
    ['9007199254740992', '9007199254740993', false],
    ['', '1', false],
    ['1.5', '1', false],
  ])('balance %s covers %s: %s', (balance, price, covers) => {
    expect(balanceCovers(balance, price)).toBe(covers);
  });
});

describe('VIP centre and history', () => {
  it.each([
    [true, true, ['会员续费', '赠送会员'], ''],
    [true, false, ['会员续费', '升级成为年度VIP', '赠送会员'], '注：升级成为年度VIP会员后，当前剩余会员期同步升级'],
    [false, true, ['开通会员', '赠送会员'], ''],
    [false, false, ['开通会员', '赠送会员'], ''],
  ])('isVip %s annual %s', (isVip, annual, labels, note) => {
    const row = vipCentreButtons(isVip, annual);
    expect(row.buttons.map((b) => b.label)).toEqual(labels);
    expect(row.note).toBe(note);
    // One button stands out in each row; for a VIP without the annual plan it is the upgrade, not
    // the renewal.
    expect(row.buttons.filter((b) => b.prominent)).toHaveLength(1);
  });

  // 1767225599 is the last second of 2025 in UTC. Offsets follow `getTimezoneOffset`, negative
  // east of UTC, so -480 adds eight hours and moves the date to 1 January.
  it('expiry date from seconds, in local time', () => {
    expect(expiryDate('1767225599', 0)).toBe('2025-12-31');
    expect(expiryDate('1767225599', -480)).toBe('2026-01-01');
    expect(expiryDate('', 0)).toBe('');
    expect(expiryDate('abc', 0)).toBe('');
  });

  // A title is split only for types "2" and "3" and only with three parts or more; the last row
  // has three parts but the wrong type.
  it.each([
    ['2', '赠送|小明|一个月会员', { kind: 'quoted', before: '赠送', name: '小明', after: '一个月会员' }],
    ['3', '收到|小红|赠送的会员', { kind: 'quoted', before: '收到', name: '小红', after: '赠送的会员' }],
    ['2', '赠送|小明', { kind: 'plain', text: '赠送|小明' }],
    ['1', '开通|会员|月', { kind: 'plain', text: '开通|会员|月' }],
  ])('history type %s title %j', (type, title, expected) => {
    expect(historyHeadline(type, title)).toEqual(expected);
  });
});

describe('links', () => {
  it('opens only http(s) pay tips', () => {
    expect(safeHttpLink('https://pay.example/tips')).toBe('https://pay.example/tips');
    expect(safeHttpLink('javascript:alert(1)')).toBeNull();
    // Without a scheme the URL constructor throws, and the function turns that into null.
    expect(safeHttpLink('tips')).toBeNull();
  });

  it('adds vyuid through the URL API on allowed hosts only', () => {
    // The parameter lands after the existing query and before "#h"; appending text to the link
    // would put it inside the fragment.
    expect(bannerLink('https://a.example/p?x=1#h', '9', ['a.example'])).toBe('https://a.example/p?x=1&vyuid=9#h');
    expect(bannerLink('https://evil.example/p', '9', ['a.example'])).toBeNull();
    expect(bannerLink('javascript:1', '9', ['a.example'])).toBeNull();
  });
});
