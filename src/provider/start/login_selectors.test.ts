import { describe, expect, it } from 'vitest';
import { isFullPhoneNumber, isPhoneSignIn } from './login_selectors';

describe('login selectors', () => {
  it.each([
    ['1380000000', false],
    ['13800000000', true],
    ['138000000001', false],
  ])('%s is a full phone number: %s', (text, full) => {
    expect(isFullPhoneNumber(text)).toBe(full);
  });

  it.each([
    [{ loginType: 'phone' }, true],
    [{ loginType: 'wx' }, false],
    [null, false],
  ])('a page opened with %j signs in by phone: %s', (holder, expected) => {
    expect(isPhoneSignIn(holder)).toBe(expected);
  });
});
