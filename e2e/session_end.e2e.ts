// Forced sign-outs in Chromium against the stand-ins: the session taken over by a sign-in elsewhere (205) and a
// banned account (243) both end on the login page, and a reload afterwards stays signed out.
import { type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Stack } from '../scripts/stack';
import { launchBrowser, newPhoneContext, snap, snapOnFailure, startTestStack, signInWithPhone } from './harness';

const UI_TIMEOUT_MS = 20000;

let stack: Stack;
let browser: Browser;

beforeAll(async () => {
  stack = await startTestStack();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await stack?.close();
});

function world() {
  if (!stack.standins) throw new Error('the test stack runs without stand-ins');
  return stack.standins.world;
}

/** A page of a fresh context; uncaught page errors and crash reports are kept to fail the test. */
async function openApp(context: BrowserContext, problems: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.text().includes('[crash:')) problems.push(`crash report: ${message.text().split('\n')[0]}`);
  });
  await page.goto(stack.appUrl);
  return page;
}

const loginButton = (page: Page) => page.getByRole('button', { name: '手机号登录' });
const indexPage = (page: Page) => page.getByTestId('index-page');

async function signIn(page: Page, phone: string): Promise<void> {
  await signInWithPhone(page, phone);
}

/** Waits until the element's pop-in animation has ended (every ancestor fully opaque). */
async function settled(element: Locator): Promise<void> {
  await element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const check = () => {
          let opaque = true;
          for (let at: Element | null = node; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity !== '1') opaque = false;
          }
          if (opaque) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/** After the sign-out: the login page, and a reload comes back to it without reaching the index page. */
async function expectSignedOut(page: Page, name: string): Promise<void> {
  await loginButton(page).waitFor({ timeout: UI_TIMEOUT_MS });
  await snap(page, `${name}-login`);
  await page.reload();
  await loginButton(page).waitFor({ timeout: 30000 });
  expect(await indexPage(page).count()).toBe(0);
}

describe('forced sign-out', () => {
  it('a sign-in of the same account elsewhere ends the first session (205) on the login page', async () => {
    const phone = '13800000005';
    const problems: string[] = [];
    const first = await newPhoneContext(browser);
    const second = await newPhoneContext(browser);
    try {
      const page = await openApp(first, problems);
      await snapOnFailure(page, 'session-205', async () => {
        await signIn(page, phone);
        const other = await openApp(second, problems);
        await signIn(other, phone);
        // The first browser's next server request (refreshing the room list) carries the ended token.
        await page
          .getByText('点击刷新', { exact: true })
          .tap({ timeout: 5000 })
          .catch(async (error: unknown) => {
            // A request of the index page still under way may have met the ended token first.
            if (!(await loginButton(page).isVisible())) throw error;
          });
        await expectSignedOut(page, 'session-205');
      });
      expect(problems).toEqual([]);
    } finally {
      await first.close();
      await second.close();
    }
  });

  it('a banned account (243) sees the ban dialog, and its button leads to the login page', async () => {
    const phone = '13800000006';
    const vyuid = world().findByPhone(phone)!.user.vyuid;
    const problems: string[] = [];
    const context = await newPhoneContext(browser);
    try {
      const page = await openApp(context, problems);
      await snapOnFailure(page, 'session-243', async () => {
        await signIn(page, phone);
        world().banAccount(vyuid, ['你的账号因违规已被封禁', '解封请联系客服']);
        // Refreshing the room list sends several requests; every one is refused, the dialog shows once. A request
        // of the index page still under way may be refused first, and its dialog then covers the button.
        const dialog = page.getByTestId('ban-dialog');
        await page
          .getByText('点击刷新', { exact: true })
          .tap({ timeout: 5000 })
          .catch(async (error: unknown) => {
            if (!(await dialog.isVisible())) throw error;
          });
        await dialog.waitFor({ timeout: UI_TIMEOUT_MS });
        await settled(dialog);
        expect(await dialog.innerText()).toBe('你的账号因违规已被封禁\n解封请联系客服');
        await snap(page, 'session-243-dialog');
        expect(await dialog.count()).toBe(1);
        // The card's main button is 180 by 44 units (a 375-wide screen: units are pixels).
        const button = page.getByRole('button', { name: '知道了' });
        const box = await button.locator('[data-role="main-button-box"]').boundingBox();
        expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([180, 44]);
        // The system back leaves the dialog where it is.
        await page.evaluate(() => history.back());
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        await settled(dialog);
        expect(await dialog.count()).toBe(1);
        await button.tap();
        await expectSignedOut(page, 'session-243');
      });
      expect(problems).toEqual([]);
    } finally {
      world().liftBan(vyuid);
      await context.close();
    }
  });
});
