// Sign-in roads in Chromium against the stand-in servers: tourist fast registration, phone number with an
// SMS code, and a restart with the stored session.
import { type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Stack } from '../scripts/stack';
import { THIRD_LOGIN_FAILURES } from '../src/provider/start/login_new_provider';
import {
  launchBrowser,
  newPhoneContext,
  snap,
  snapSettled,
  startTestStack,
  tapAtRest,
  enterPhoneAndCode,
} from './harness';
import { shownBy, watchForText } from './text_watch';

/** The code page takes 4 digits, so the stand-in is told to accept a 4-digit code. */
const SMS_CODE = '1234';
/** A registered account of the stand-ins' seed data. */
const SEEDED_PHONE = '13800000001';

let stack: Stack;
let browser: Browser;

beforeAll(async () => {
  stack = await startTestStack({ smsCode: SMS_CODE, appSettings: { devPages: 'true' } });
  browser = await launchBrowser();
});

// Either variable is still undefined when beforeAll failed part way, and the optional calls keep
// the cleanup from raising a second error over the first.
afterAll(async () => {
  await browser?.close();
  await stack?.close();
});

/**
 * The path is resolved against the app's address: an empty one gives that address itself, and a
 * relative one such as dev/loginPageNew stays below its directory, where a leading slash would
 * replace the whole path. Page errors are only logged here and fail no test by themselves.
 */
async function openPage(context: BrowserContext, path = ''): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('[page error]', error.message));
  await page.goto(new URL(path, stack.appUrl).toString());
  return page;
}

const indexPage = (page: Page) => page.getByTestId('index-page');

describe('login', () => {
  it('a tourist registers from a fresh browser and reaches the index page', async () => {
    // A fresh context has its own empty localStorage, so no session of an earlier test can skip
    // the login.
    const context = await newPhoneContext(browser);
    try {
      const page = await openPage(context, 'dev/loginPageNew');
      const register = page.getByRole('button', { name: '快速注册' });
      await register.waitFor({ timeout: 20000 });
      const nickname = page.getByRole('textbox', { name: '昵称' });
      // The random nickname from the server fills the empty box.
      await expect.poll(() => nickname.inputValue()).not.toBe('');
      await page.getByRole('button', { name: '女' }).tap();
      // The other login ways spread over the width with the free space between them: the first at the left edge,
      // the last at the right.
      const ways = await Promise.all(
        ['微信', 'apple'].map((name) => page.getByRole('button', { name, exact: true }).boundingBox()),
      );
      // Boxes are in CSS pixels from the left of the viewport, rounded to absorb fractions. A last
      // button 60 wide would have to start at 315 to end at 375.
      expect([Math.round(ways[0]!.x), Math.round(ways[1]!.x + ways[1]!.width)]).toEqual([0, 375]);
      await snap(page, 'login-fast-register');
      await register.tap();
      await indexPage(page).waitFor({ timeout: 20000 });
      await snapSettled(page, 'login-fast-register-index');
      const stored = await page.evaluate(() => JSON.stringify(Object.keys(window.localStorage)));
      // An empty key list serialises to "[]", which is 2 characters, so a longer string means at
      // least one key was stored.
      expect(stored.length).toBeGreaterThan(2);
    } finally {
      await context.close();
    }
  });

  it('signs in with a phone number and an SMS code, and a restart goes from splash straight to the index page', async () => {
    const context = await newPhoneContext(browser);
    // The listener sits on the context before any page exists, so script requests of the very
    // first load are caught too. Only the pathname is kept, which lets the later check ignore host
    // and query.
    const scripts: string[] = [];
    context.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    try {
      const page = await openPage(context);
      const phoneLogin = page.getByRole('button', { name: '手机号登录' });
      await phoneLogin.waitFor({ timeout: 30000 });
      await snap(page, 'login-classic');
      await phoneLogin.tap();

      const phoneBox = page.getByRole('textbox', { name: '手机号码' });
      await phoneBox.waitFor();
      // Typing key by key sends each character through the field's own filter. The letter and the
      // dot are dropped, so 138a0000.0001 leaves the 11 digits of the seeded number.
      await phoneBox.pressSequentially('138a0000.0001');
      expect(await phoneBox.inputValue()).toBe(SEEDED_PHONE);
      await snap(page, 'login-phone-input');
      // The countdown starts at 59 s and is watched from the tap: a busy machine may come back from the tap late.
      const counting = await watchForText(page, /^5\ds重新获取$/);
      await tapAtRest(page.getByRole('button', { name: '获取验证码' }));

      await page.getByText('请输入4位验证码').waitFor();
      // The pattern accepts 59 down to 50, so a tick missed by a slow machine does not matter as
      // long as one of those ten was seen since the watch began.
      await counting();
      // The login road up to here loads none of the home's code (a built app names that file after its chunk).
      expect(scripts.filter((path) => /^\/assets\/home-[\w-]+\.js$/.test(path))).toEqual([]);
      // The keyboard calls below type into whatever holds the focus, so the passcode box has to be
      // tapped first.
      await tapAtRest(page.locator('.adm-passcode-input'));
      // Empty cells are light grey, the one waiting for the first digit too; filled ones turn purple.
      const underline = (i: number) =>
        page
          .locator('.adm-passcode-input-cell')
          .nth(i)
          .evaluate((cell) => getComputedStyle(cell).borderBottomColor);
      // Computed colours come back in rgb() form whatever notation the stylesheet uses, hence the
      // comparison with these strings.
      expect(await underline(0)).toBe('rgb(221, 221, 221)');
      await page.keyboard.type(SMS_CODE.slice(0, 1));
      expect([await underline(0), await underline(1)]).toEqual(['rgb(165, 112, 247)', 'rgb(221, 221, 221)']);
      await snap(page, 'login-sms-code-first-digit');
      // The remaining three digits complete the code. No button is tapped afterwards: filling the
      // last cell is what submits it.
      await page.keyboard.type(SMS_CODE.slice(1));
      await snap(page, 'login-sms-code');
      await indexPage(page).waitFor({ timeout: 20000 });
      await snapSettled(page, 'login-phone-index');

      // A reload keeps the context's localStorage, so it stands for a restart with the session
      // just stored.
      await page.reload();
      let sawLogin = false;
      const watch = setInterval(() => {
        // isVisible answers at once instead of waiting, which suits polling. A call that fails
        // while the page is navigating is swallowed so it does not become an unhandled rejection,
        // and ||= keeps a single sighting even if later samples say false.
        void phoneLogin.isVisible().then(
          (visible) => (sawLogin ||= visible),
          () => undefined,
        );
      }, 100);
      try {
        await indexPage(page).waitFor({ timeout: 30000 });
      } finally {
        // Cleared even when the wait times out, or the timer would go on querying a page whose
        // context is closed.
        clearInterval(watch);
      }
      expect(sawLogin).toBe(false);
      await snapSettled(page, 'login-restart-index');
    } finally {
      await context.close();
    }
  });

  it('a new phone number completes its profile on the registration page and reaches the index page', async () => {
    const context = await newPhoneContext(browser);
    try {
      const page = await openPage(context);
      await page.getByRole('button', { name: '手机号登录' }).tap({ timeout: 30000 });
      // This number must have no finished account in the shared world: a registered one goes
      // straight to the index page, as in the test before, and the profile page never shows.
      await enterPhoneAndCode(page, '13912345678', SMS_CODE);

      await page.getByText('完善资料').waitFor({ timeout: 20000 });
      const nickname = page.getByRole('textbox', { name: '昵称' });
      await expect.poll(() => nickname.inputValue()).not.toBe('');
      // The wait above lets the random nickname arrive first, so it cannot race with the name
      // filled in here.
      await nickname.fill('新来的小鹿');
      await page.getByRole('button', { name: '男' }).tap();
      await page.getByRole('textbox', { name: '邀请码' }).fill('AB-12');
      // The hyphen is dropped even though fill sets the value in one go: AB-12 becomes AB12.
      expect(await page.getByRole('textbox', { name: '邀请码' }).inputValue()).toBe('AB12');
      await snap(page, 'login-register-page');
      await page.getByRole('button', { name: '开启LUmo语音' }).tap();
      await indexPage(page).waitFor({ timeout: 20000 });
      await snapSettled(page, 'login-register-index');
    } finally {
      await context.close();
    }
  });

  it('opens each agreement of the login page in the in-app web page under its title', async () => {
    const context = await newPhoneContext(browser);
    try {
      const page = await openPage(context);
      await page.getByRole('button', { name: '手机号登录' }).waitFor({ timeout: 30000 });
      for (const [link, title, file] of [
        ['《用户协议》', '用户协议', 'agreement/register.html'],
        ['《隐私协议》', '隐私协议', 'agreement/privacy.html'],
      ]) {
        await page.getByRole('link', { name: link }).tap();
        await page.locator(`iframe[title="web"][src$="${file}"]`).waitFor({ timeout: 15000 });
        await page.getByText(title, { exact: true }).last().waitFor();
        // The slice cuts the 10 characters of "agreement/" and the 5 of ".html", giving
        // login-agreement-register and login-agreement-privacy.
        await snapSettled(page, `login-agreement-${file.slice(10, -5)}`);
        await page.getByRole('button', { name: '返回' }).last().tap();
        // Waiting for the frame to go leaves the login page uncovered before the next link is
        // tapped.
        await page.locator('iframe[title="web"]').waitFor({ state: 'detached', timeout: 15000 });
      }
      await page.getByRole('button', { name: '手机号登录' }).waitFor();
      // The agreement tick is the kit's round box, 15 units, ticked at first; a tap unticks it, and a login then
      // asks for the agreement first.
      const tick = page.getByTestId('round-check-box').locator('input[type="checkbox"]');
      const icon = page.getByTestId('round-check-box').locator('.adm-checkbox-icon');
      expect(await icon.evaluate((e) => Math.round(e.getBoundingClientRect().width))).toBe(15);
      expect(await tick.isChecked()).toBe(true);
      // The tap goes to the visible box, while the state is read from the input inside it.
      await page.getByTestId('round-check-box').locator('.adm-checkbox').tap();
      expect(await tick.isChecked()).toBe(false);
      await page.getByRole('button', { name: '手机号登录' }).tap();
      await page.getByText('请勾选《用户协议》与《隐私协议》').waitFor();
    } finally {
      await context.close();
    }
  });

  it.each([
    ['微信', '微信测试用户', 'wx'],
    ['QQ', 'QQ测试用户', 'qq'],
  ])(
    '%s signs a new browser up through the test sign-in step, with its nickname on the form',
    async (way, name, type) => {
      const context = await newPhoneContext(browser);
      try {
        const page = await openPage(context);
        await page.getByRole('button', { name: '手机号登录' }).waitFor({ timeout: 30000 });
        await page.getByRole('button', { name: way, exact: true }).tap();
        await page.getByText('完善资料').waitFor({ timeout: 20000 });
        await expect.poll(() => page.getByRole('textbox', { name: '昵称' }).inputValue()).toBe(name);
        await page.getByRole('button', { name: '女' }).tap();
        await snap(page, `login-${type}-register`);
        await page.getByRole('button', { name: '开启LUmo语音' }).tap();
        await indexPage(page).waitFor({ timeout: 20000 });
        // The account must carry this way's logintype and be registered. If none matches, the
        // optional access yields undefined and the name check below fails plainly instead of
        // throwing.
        const account = [...stack.standins!.world.accounts.values()].find((a) => a.logintype === type && a.registered);
        expect(account?.user.name).toBe(name);
      } finally {
        await context.close();
      }
    },
  );
});

describe('login without the test sign-in step', () => {
  // A browser has no WeChat or QQ of its own: where no test step stands in, a tap on either says why.
  let bare: Stack;
  // A separate stack also means a separate world, so the accounts signed up through WeChat and QQ
  // in the first group cannot show up in the check for none below.
  beforeAll(async () => {
    bare = await startTestStack({ smsCode: SMS_CODE, appSettings: { thirdLoginTestStep: 'false' } });
  });
  afterAll(async () => {
    await bare?.close();
  });

  it.each([
    ['微信', 'wx'],
    ['QQ', 'qq'],
  ] as const)('%s tells the user it cannot sign in here and leaves the phone sign-in open', async (way, type) => {
    const context = await newPhoneContext(browser);
    try {
      const page = await context.newPage();
      // openPage would go to the other stack and merely log errors. Here they are collected from
      // before the first load and must be empty at the end.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(bare.appUrl);
      await page.getByRole('button', { name: '手机号登录' }).waitFor({ timeout: 30000 });
      // The tap is passed as a callback so the watch for the message is running before it happens.
      // The expected words come from the app's own table, so a change of wording there needs no
      // change here.
      await shownBy(
        page,
        THIRD_LOGIN_FAILURES.unavailable(type),
        () => page.getByRole('button', { name: way, exact: true }).tap(),
        {
          timeout: 10000,
        },
      );
      await snap(page, `login-${type}-unavailable`);
      // Nothing was signed up, and the phone way still works from here.
      expect([...bare.standins!.world.accounts.values()].some((a) => a.logintype === type)).toBe(false);
      await page.getByRole('button', { name: '手机号登录' }).tap();
      await page.getByRole('textbox', { name: '手机号码' }).waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
