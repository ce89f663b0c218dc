/*
 * Tests the real-name rules as plain functions, and the identity check through fake services. The
 * fake API answers nothing by itself, so each case of the check first sends the request and then
 * calls the recorded callback it wants.
 */
import { describe, expect, it } from 'vitest';
import { fakeCreateServices } from './room_create_fakes.test_util';
import { checkIdCard } from './real_name_check';
import { needsRealName, REAL_NAME_TEXTS, realNameFormError } from './real_name_rules';

describe('real-name form check', () => {
  // Only the length counts: two spaces pass as a name and 18 letters pass as a number, while 17
  // and 19 characters are refused.
  it.each([
    ['', '110101199003070011', REAL_NAME_TEXTS.emptyName],
    ['  ', '110101199003070011', null],
    ['张三', '11010119900307001', REAL_NAME_TEXTS.badIdNumber],
    ['张三', '110101900307001', null],
    ['张三', 'ABCDEFGHIJKLMNOPQX', null],
    ['张三', '1101011990030700111', REAL_NAME_TEXTS.badIdNumber],
  ])('name %j, number %j gives %j', (name, id, expected) => {
    expect(realNameFormError(name, id)).toBe(expected);
  });

  // An empty or null profile leaves sitdown undefined, which is not '1', so nothing is required.
  it.each([
    [{ userSetData: { RealNameAuthentication: '0' }, switchData: { sitdown: '1' } }, true],
    [{ userSetData: { RealNameAuthentication: '1' }, switchData: { sitdown: '1' } }, false],
    [{ userSetData: { RealNameAuthentication: '0' }, switchData: { sitdown: '0' } }, false],
    [{}, false],
    [null, false],
  ])('requirement of %j is %s', (profile, expected) => {
    expect(needsRealName(profile)).toBe(expected);
  });
});

describe('identity check', () => {
  it.each([
    ['success', true, [REAL_NAME_TEXTS.verified], 1],
    ['failed', false, [REAL_NAME_TEXTS.refused], 0],
    ['error', false, [], 0],
  ] as const)('%s answers %s', async (how, expected, toasts, refreshed) => {
    const services = fakeCreateServices();
    // Not awaited yet: the promise settles only inside a callback, so awaiting here would hang.
    const result = checkIdCard(services, '张三', '110101199003070011');
    const { params, callbacks } = services.calls[0];
    expect(params).toEqual({ idCard: '110101199003070011', name: '张三' });
    if (how === 'success') callbacks.success();
    else if (how === 'failed') callbacks.failed({ code: 400, msg: '身份证与姓名不符' });
    else callbacks.error('lost');
    expect(await result).toBe(expected);
    // The loading record must be one show and one dismiss, whichever way the check ends.
    expect([services.toasts, services.refreshed, services.loading]).toEqual([toasts, refreshed, [1, -1]]);
  });
});
