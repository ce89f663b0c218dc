// The first road: a fresh browser opens the app, the splash page loads the configuration from the stand-in
// and hands over to the login page; an operation the stand-ins do not serve ends in the app's failure path.
import { type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Stack } from '../scripts/stack';
import { type RecordedRequest } from '../standin/world';
import { launchBrowser, newPhoneContext, snapOnFailure, startTestStack, waitUntil } from './harness';

const UI_TIMEOUT_MS = 20000;

let browser: Browser;
let stack: Stack;
const standinLog: string[] = [];

beforeAll(async () => {
  stack = await startTestStack({ standinLog: (line) => standinLog.push(line) });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await stack?.close();
});

function standins() {
  if (!stack.standins) throw new Error('the test stack runs without stand-ins');
  return stack.standins;
}

function configRequests(): RecordedRequest[] {
  return standins().world.requests.filter((r) => r.server === 'config' && r.tid === 'config');
}

async function openFreshApp(): Promise<Page> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(stack.appUrl);
  return page;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });

describe('the first road', () => {
  it('goes from the splash page through the configuration to the login page', async () => {
    const before = configRequests().length;
    const page = await openFreshApp();
    await snapOnFailure(page, 'first-road', async () => {
      // The start background: slogan and product title.
      await visible(page, '音你而美丽');
      await visible(page, 'Lumo语音');

      // The configuration request reached the stand-in, decrypted, with the common device parameters beside
      // the stored user id (empty on a fresh browser), and was answered with success.
      const request = await waitUntil('the configuration request', () => configRequests()[before]);
      expect(request.code).toBe(200);
      expect(request.data).toMatchObject({ vyuid: '', channel: 'ios', pelquin: 'pelquin' });

      // Nobody is signed in: the login page replaces the splash. In a browser one-key login is not available,
      // so after its short wait the page shows the classic choice.
      await visible(page, '手机号登录');
      expect(await page.getByText('重新加载').count()).toBe(0);
    });
    await page.context().close();
  });

  it('shows the no-network view when the configuration operation is not served, and recovers on retry', async () => {
    const table = standins().operations.config;
    const served = table.config;
    delete table.config;
    const page = await openFreshApp();
    try {
      await snapOnFailure(page, 'config-not-served', async () => {
        await visible(page, '暂无网络');
        await visible(page, '重新加载');
        expect(standinLog.some((line) => line.includes('unknown operation tid="config"'))).toBe(true);

        table.config = served;
        await page.getByText('重新加载', { exact: true }).click();
        await visible(page, '手机号登录');
      });
    } finally {
      table.config = served;
      await page.context().close();
    }
  });
});
