/*
 * Pins the pure settings rules with tables of inputs and expected results, including null, empty
 * and already masked values. No services or fakes are involved, so a failing row points straight
 * at one rule.
 */
import { describe, expect, it } from 'vitest';
import { bindingTexts, digitsOnly, logoutDialogFor, maskIdCard, maskPhone, securityLevel } from './setting_rules';

describe('settings rules', () => {
  it.each([
    ['', 'tourist', 'B'],
    [null, 'tourist', 'B'],
    ['13800000001', 'tourist', 'A'],
    ['', 'phone', 'A'],
    ['', 'wx', 'A'],
  ] as const)('logout dialog for phone %s and login %s is %s', (phone, type, dialog) => {
    expect(logoutDialogFor(phone, type)).toBe(dialog);
  });

  // The rows step through one, two, three and four bound items; the level changes at two and again
  // at three.
  it.each([
    [{ phone: false, wx: false, qq: false, ios: false }, '低'],
    [{ phone: true, wx: false, qq: false, ios: false }, '低'],
    [{ phone: true, wx: true, qq: false, ios: false }, '中'],
    [{ phone: true, wx: true, qq: false, ios: true }, '高'],
    [{ phone: true, wx: true, qq: true, ios: true }, '高'],
  ])('security level of %o is %s', (flags, word) => {
    expect(securityLevel(flags).word).toBe(word);
  });

  // Masking needs four digits in a row after the third character, so 'abc' and '138abc' come back
  // unchanged, as does text shorter than three.
  it.each([
    ['13812345678', '138****5678'],
    ['12', '12'],
    ['abc', 'abc'],
    ['138abc', '138abc'],
    [null, ''],
  ])('phone %s shows as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  // The 18-character number keeps 3 + 4 characters and gets 11 stars. The second row shows that
  // masking a masked number changes nothing.
  it.each([
    ['110101199003070011', '110***********0011'],
    ['110***********0011', '110***********0011'],
    ['', ''],
    [null, ''],
  ])('identity card %s shows as %s', (card, shown) => {
    expect(maskIdCard(card)).toBe(shown);
  });

  it('phone and PIN fields keep digits only', () => {
    // Non-digits are removed before the length limit applies.
    expect(digitsOnly('13a8-00 0.1')).toBe('1380001');
    expect(digitsOnly('12345', 4)).toBe('1234');
  });

  it('binding texts by kind; an unknown kind gives empty texts', () => {
    expect(bindingTexts(2).title).toBe('微信账号绑定');
    expect(bindingTexts(0)).toEqual({ title: '', picture: '', caption: '' });
  });
});
