// Binding a phone to a tourist account in Chromium against the stand-ins: the side menu's "账号与安全" dot, the
// number page, the SMS code, the bound number on the security page and the dot gone.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, snap, snapOnFailure, TEST_SMS_CODE, tapAtRest } from './harness';
import { withRoomTestStack } from './room_harness';

const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });

/**
 * Ends only when the index page is visible, so securityRow can go to the tab bar straight away.
 */
async function registerTourist(page: Page): Promise<void> {
  await page.goto(new URL('dev/loginPageNew', rig.stack.appUrl).toString());
  const register = page.getByRole('button', { name: '快速注册' });
  await register.waitFor({ timeout: 20000 });
  const nickname = page.getByRole('textbox', { name: '昵称' });
  // The test types no nickname: it waits until the page has put one in, so that registering does
  // not go ahead with an empty field.
  await expect.poll(() => nickname.inputValue()).not.toBe('');
  await page.getByRole('button', { name: '男' }).tap();
  await register.tap();
  await page.getByTestId('index-page').waitFor({ timeout: 20000 });
}

/**
 * Hands back a locator, so the caller reads data-red itself. The walk starts at the tab bar, so
 * the index page must be showing.
 */
async function securityRow(page: Page) {
  await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
  await page.getByTestId('other-info-page').waitFor({ timeout: 15000 });
  await page.getByTestId('profile-more').tap();
  const row = page.getByTestId('mine-side-menu').locator('[data-name="账号与安全"]');
  await row.waitFor({ timeout: 10000 });
  return row;
}

describe('phone binding', () => {
  it('a tourist binds a phone with the SMS code and the "账号与安全" dot goes', async () => {
    const context = await newPhoneContext(rig.browser);
    rig.contexts.push(context);
    const page = await context.newPage();
    // Attached before the first navigation, so errors thrown while the page loads also reach the
    // check at the end.
    page.on('pageerror', (error) => rig.pageErrors.push(error.message));
    const phone = '13912345678';
    await snapOnFailure(page, 'phone-binding', async () => {
      await registerTourist(page);
      const row = await securityRow(page);
      expect(await row.getAttribute('data-red')).toBe('true');
      await row.tap();
      const safe = page.getByTestId('code-safe-page');
      // Starting from 'false' makes the later 'true' proof that this binding changed the row.
      await expect.poll(() => safe.getByTestId('safe-phone').getAttribute('data-bound')).toBe('false');
      await safe.getByTestId('safe-phone').tap();
      await page.getByRole('textbox', { name: '手机号码' }).fill(phone);
      await snap(page, 'phone-binding-number');
      await tapAtRest(page.getByRole('button', { name: '获取验证码' }));
      const code = page.getByTestId('code-box');
      await code.waitFor({ timeout: 10000 });
      await tapAtRest(code);
      // Keys go to whatever has the focus, hence the tap on the code box first. No button follows:
      // the box has to close by itself after the last digit.
      await page.keyboard.type(TEST_SMS_CODE);
      await code.waitFor({ state: 'detached', timeout: 10000 });
      await expect
        .poll(() => safe.getByTestId('safe-phone').getAttribute('data-bound'), { timeout: 10000 })
        .toBe('true');
      expect(rig.world().findByPhone(phone)).toBeTruthy();
      await snap(page, 'phone-binding-bound');
      await safe.getByRole('button', { name: '返回' }).first().tap();
      // The second securityRow walk needs the tab bar, so the security page must be gone first.
      await safe.waitFor({ state: 'detached', timeout: 10000 });
      expect(await (await securityRow(page)).getAttribute('data-red')).toBe('false');
    });
    expect(rig.pageErrors).toEqual([]);
  }, 90000);
});
