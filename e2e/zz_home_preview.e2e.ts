// scratch preview (removed before the report)
import { it } from 'vitest';
import { homeOperations } from '../standin/operations/home_ops';
import { launchBrowser, newPhoneContext, snap, startTestStack } from './harness';
// A single manual walk through login and the home tabs, leaving screenshots and console lines to
// look at. It asserts nothing, so it fails only when a step that is not caught times out or
// throws.
it('preview', async () => {
  const stack = await startTestStack({ smsCode: '1234', distDir: process.env.PREV_DIST ?? '/tmp/homeprev/dist' });
  // Merged in before the page loads, so the app's first home requests already find these
  // operations; an operation of the same name is replaced.
  Object.assign(stack.standins!.operations.main, homeOperations());
  const browser = await launchBrowser();
  const ctx = await newPhoneContext(browser);
  // Runs in each new document ahead of the page's own scripts, so the line shows the network state
  // the app starts with.
  await ctx.addInitScript(() => { console.log('ONLINE', navigator.onLine); });
  const page = await ctx.newPage();
  // The listeners are attached before `goto`, otherwise failures during start-up would go
  // unlogged.
  page.on('requestfailed', (r) => console.log('[reqfail]', r.url(), r.failure()?.errorText));
  page.on('response', (r) => {
    if (r.status() >= 400) console.log('[resp]', r.status(), r.url());
  });
  page.on('pageerror', (e) => console.log('[page error]', e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') console.log('[console]', m.text().slice(0, 300));
  });
  try {
    await page.goto(stack.appUrl);
    await page.waitForTimeout(6000);
    await snap(page, 'zz-prev-start');
    console.log('REQS', JSON.stringify(stack.standins!.world.requests.map((r) => [r.server, r.tid, r.code])));
    await page.getByRole('button', { name: '手机号登录' }).click({ timeout: 30000 });
    await page.getByRole('textbox', { name: '手机号码' }).fill('13800000001');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('请输入4位验证码').waitFor();
    await page.locator('.adm-passcode-input').click();
    // Typed as key presses into the focused passcode box, hence the click before it. The digits
    // must equal the `smsCode` given to the stack.
    await page.keyboard.type('1234');
    await page.getByTestId('index-page').waitFor({ timeout: 20000 });
    await page.waitForTimeout(2500);
    await snap(page, 'zz-prev-party');
    // A failed tap is only logged, so the later screenshots are still taken.
    await page
      .getByTestId('home-tab-0')
      .click()
      .catch((e) => console.log(String(e)));
    await page.waitForTimeout(2500);
    await snap(page, 'zz-prev-square');
    await page
      .getByTestId('home-square-scroll')
      .evaluate((el) => el.scrollTo({ top: 400 }))
      .catch(() => undefined);
    await page.waitForTimeout(800);
    await snap(page, 'zz-prev-square2');
    await page.getByTestId('home-tab-1').click();
    await page.waitForTimeout(500);
    await page.getByTestId('party-room-card').first().click();
    await page.waitForTimeout(1500);
    await snap(page, 'zz-prev-entry');
    await page.getByText('消息', { exact: true }).click();
    await page.waitForTimeout(1500);
    await snap(page, 'zz-prev-recharge');
    await page.getByText('邂逅', { exact: true }).click();
    await page.waitForTimeout(1500);
    await snap(page, 'zz-prev-update');
    // Just the last eight requests, those nearest the final steps.
    console.log('REQS2', JSON.stringify(stack.standins!.world.requests.map((r) => [r.tid, r.code]).slice(-8)));
  } finally {
    await browser.close();
    await stack.close();
  }
});
