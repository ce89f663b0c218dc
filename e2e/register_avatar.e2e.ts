// Registration with one's own picture in Chromium against the stand-ins: the picture is picked through the file
// input, uploaded to the stand-in file server with the storage credentials, and becomes the new account's avatar.
import { type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Stack } from '../scripts/stack';
import {
  launchBrowser,
  newPhoneContext,
  snap,
  snapOnFailure,
  startTestStack,
  TEST_SMS_CODE,
  waitUntil,
  enterPhoneAndCode,
} from './harness';
import { shownBy } from './text_watch';

const UI_TIMEOUT_MS = 20000;

/**
 * Both are assigned in beforeAll, and the test, the teardown and world() read them, so none of
 * these may touch them at module level.
 */
let stack: Stack;
let browser: Browser;

beforeAll(async () => {
  stack = await startTestStack();
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls matter when beforeAll fails partway: the teardown then still closes
  // whatever had been started.
  await browser?.close();
  await stack?.close();
});

function world() {
  if (!stack.standins) throw new Error('the test stack runs without stand-ins');
  return stack.standins.world;
}

/** A small PNG drawn by the browser itself, as a picked photo would be. */
async function drawPicture(page: Page): Promise<Buffer> {
  // The callback runs inside the page and can only hand back serialisable values, so the picture
  // travels as a data URL string. The drawing has fixed sizes and colours, because the test draws
  // it a second time and compares the bytes.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 96;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#1e88e5';
    g.fillRect(0, 0, 96, 96);
    g.fillStyle = '#ffeb3b';
    g.beginPath();
    g.arc(48, 48, 30, 0, Math.PI * 2);
    g.fill();
    return canvas.toDataURL('image/png');
  });
  // A data URL reads "data:image/png;base64,<payload>", so the part after the comma is the base64
  // text of the file.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

describe('registration with an own picture', () => {
  it('uploads the picked picture and reaches the index page with it as the avatar', async () => {
    const phone = '13912340077';
    const problems: string[] = [];
    const context = await newPhoneContext(browser);
    try {
      const page = await context.newPage();
      // Both listeners are attached before the first navigation, so errors during the app's start
      // are collected too.
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.text().includes('[crash:')) problems.push(`crash report: ${message.text().split('\n')[0]}`);
      });
      await page.goto(stack.appUrl);
      await snapOnFailure(page, 'register-avatar', async () => {
        await page.getByRole('button', { name: '手机号登录' }).tap({ timeout: 30000 });
        await enterPhoneAndCode(page, phone, TEST_SMS_CODE);
        await page.getByText('完善资料').waitFor({ timeout: UI_TIMEOUT_MS });

        const png = await drawPicture(page);
        // The wait starts before the tap and is awaited only after it; started later, it could
        // miss the event and time out.
        const chooser = page.waitForEvent('filechooser');
        await page.getByLabel('头像', { exact: true }).tap();
        await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
        // A blob: source means the picture is shown from the browser's own memory, before the form
        // is submitted.
        await page.locator('img[src^="blob:"]').first().waitFor({ timeout: UI_TIMEOUT_MS });

        const nickname = page.getByRole('textbox', { name: '昵称' });
        await nickname.fill('带头像的小鹿');
        await page.getByRole('button', { name: '女' }).tap();
        await snap(page, 'register-avatar-form');

        // The credentials the page holds have expired: the upload is refused, the form stays as it was, and
        // fresh credentials are fetched for the next try.
        world().revokeOssCredentials();
        // A function, not a number: each call counts the request log anew, so the later wait can
        // see the count rise above the one taken before the tap.
        const credentialRequests = () => world().requests.filter((r) => r.tid === 'getSecurityToken').length;
        const before = credentialRequests();
        const start = page.getByRole('button', { name: '开启LUmo语音' });
        await shownBy(page, '文件上传失败', () => start.tap(), { timeout: UI_TIMEOUT_MS });
        await snap(page, 'register-avatar-upload-failed');
        expect(await nickname.inputValue()).toBe('带头像的小鹿');
        await waitUntil('fresh storage credentials', () => (credentialRequests() > before ? true : undefined));
        await page.getByText('文件上传失败').waitFor({ state: 'hidden', timeout: UI_TIMEOUT_MS });

        await start.tap();
        await page.getByTestId('index-page').waitFor({ timeout: UI_TIMEOUT_MS });
        await page.getByText('推荐房间').waitFor();
        // Complete is also true for an image that failed to load, so this only settles the
        // screenshot; the avatar itself is checked below.
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        await snap(page, 'register-avatar-index');
      });

      const account = world().findByPhone(phone)!;
      expect(account.registered).toBe(true);
      // A PNG goes up named as a PNG.
      expect(account.user.headimgurl).toMatch(/\.png$/);
      // The account's avatar value serves twice: as the key of the stored upload here, and as the
      // path appended to the file server's address below.
      const stored = world().uploads.get(account.user.headimgurl);
      expect(stored?.contentType).toBe('image/png');
      // Drawing again needs the page open, so this check has to stay ahead of the context's
      // closing.
      expect(stored?.bytes.equals(await drawPicture(page))).toBe(true);
      const served = await fetch(`${world().addresses.fileUrl}${account.user.headimgurl}`);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
