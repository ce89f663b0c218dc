/*
 * Follows the change of phone through its two steps: the number page's checks, then the code
 * page's countdown and code check. Fake services record requests, toasts, navigations and the
 * number of closed pages, and the profile's mocked methods stand for sending and checking codes.
 * Time is faked, so the countdown runs without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalInfoUserData } from '../../models/personal_info_model';
import { ChangeCodeStep, submitPhone } from './change_phone_flow';
import { fakeSettingServices, ok } from './setting_fakes.test_util';

describe('change of phone', () => {
  // `ChangeCodeStep` starts its interval in the constructor, so the fake clock must be in place
  // before a test creates one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The two steps apply opposite rules to the same comparison: step 1 demands the current number,
  // step 2 demands a different one.
  it.each([
    [1, '13800000001', '1380000000', '输入的手机号与原手机号不符'],
    [2, '13800000001', '13800000001', '输入的手机号与原手机号一致'],
  ])('step %i refuses %s -> %s with "%s" and sends nothing', (step, old, typed, text) => {
    const services = fakeSettingServices();
    submitPhone(services, step, old, typed);
    expect([services.toasts, services.calls, services.profile.getPhoneCode.mock.calls]).toEqual([[text], [], []]);
  });

  it('step 1 sends a code to the current number and opens the code page', () => {
    const services = fakeSettingServices();
    // The spaces are dropped before comparing, so a number typed in groups still matches.
    submitPhone(services, 1, '13800000001', '138 0000 0001');
    expect(services.profile.getPhoneCode.mock.calls[0][0]).toBe('13800000001');
    expect(services.navigations.at(-1)?.path).toBe('/myChangeCodePage?step=1&phone=13800000001');
  });

  // Status '0' means the number is free and the code page opens. With '1' nothing is opened, so
  // the last navigation is undefined.
  it.each([
    ['0', '/myChangeCodePage?step=2&phone=13900000009', []],
    ['1', undefined, ['该手机号已经被绑定了！']],
  ])('step 2 with the number status %s', (status, opened, toasts) => {
    const services = fakeSettingServices();
    services.answers.checkPhoneRegister = [ok({ data: { status } })];
    submitPhone(services, 2, '13800000001', '13900000009');
    expect(services.calls[0]).toEqual({ op: 'checkPhoneRegister', params: { phone: '13900000009' } });
    expect([services.navigations.at(-1)?.path, services.toasts]).toEqual([opened, toasts]);
  });

  it('the code page counts down from 59, refuses a resend while counting, and stops when closed', () => {
    const services = fakeSettingServices();
    const step = new ChangeCodeStep(services, 1, '13800000001');
    expect(step.buttonText).toBe('59s重新获取');
    // The label shows 59 at once and each tick lowers it by one, so 58 ticks lead to 1. The 59th
    // tick restores the button text and stops the timer.
    vi.advanceTimersByTime(58_000);
    expect(step.buttonText).toBe('1s重新获取');
    step.resend();
    expect(services.profile.getPhoneCode).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect([step.buttonText, step.counting]).toEqual(['获取验证码', false]);
    step.resend();
    expect(services.profile.getPhoneCode).toHaveBeenCalledOnce();
    expect(step.buttonText).toBe('59s重新获取');
    step.dispose();
    // The resend had started a new countdown, so this proves that closing clears a running
    // interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a code of four digits is checked; step 1 then opens step 2 with the profile phone, step 2 changes it', () => {
    const services = fakeSettingServices();
    services.profile.personalUserData = new PersonalInfoUserData({ phone: '13800000001' });
    const first = new ChangeCodeStep(services, 1, '13800000001');
    // Only two digits remain after filtering, too few for a check.
    first.setCode('12a');
    expect(services.profile.checkPhoneCode).not.toHaveBeenCalled();
    first.setCode('1234');
    expect(services.popped).toBe(2);
    // The number handed to step 2 comes from the profile, and step 2 compares the new number with
    // it.
    expect(services.navigations.at(-1)?.path).toBe('/myChangePhonePage?step=2&phone=13800000001');
    const second = new ChangeCodeStep(services, 2, '13900000009');
    second.setCode('4321');
    expect(services.profile.changePhone.mock.calls[0][0]).toBe('13900000009');
    // The count accumulates: each step closes two pages, the code page and the number page beneath
    // it.
    expect(services.popped).toBe(4);
    first.dispose();
    second.dispose();
  });
});
