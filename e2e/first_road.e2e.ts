// The first road: a fresh browser opens the app, the splash page loads the configuration from the stand-in
// and hands over to the login page; an operation the stand-ins do not serve ends in the app's failure path.
import { type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Stack } from '../scripts/stack';
import { type RecordedRequest } from '../standin/index';
import { launchBrowser, newPhoneContext, snap, snapOnFailure, startTestStack, waitUntil } from './harness';

declare global {
  interface Window {
    /** What the page showed first: the start background or the no-network view (set by an init script). */
    __firstShown?: 'start background' | 'no network';
    /** Whether the page's first lines left a configuration request for the app (set by an init script). */
    __configSentAhead?: boolean;
  }
}

// A fresh start loads the whole app and its configuration: on a busy machine that alone can take 20 s.
const UI_TIMEOUT_MS = 45000;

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

/** A page of a fresh browser context, with the console errors it writes kept for failure messages. */
async function openFreshApp(): Promise<{ page: Page; consoleErrors: string[] }> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text().split('\n')[0]);
  });
  page.on('pageerror', (error) => consoleErrors.push(`page error: ${error.message}`));
  await page.addInitScript(() => {
    const look = () => {
      const text = document.body?.textContent ?? '';
      if (text.includes('暂无网络')) window.__firstShown ??= 'no network';
      else if (text.includes('音你而美丽') && text.includes('Lumo语音')) window.__firstShown ??= 'start background';
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(stack.appUrl);
  return { page, consoleErrors };
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });

describe('the first road', () => {
  it('goes from the splash page through the configuration to the login page', async () => {
    const before = configRequests().length;
    const { page, consoleErrors } = await openFreshApp();
    const diagnosis = () =>
      `stand-in saw ${configRequests().length - before} configuration request(s); console errors: ` +
      JSON.stringify(consoleErrors.slice(0, 5));
    await snapOnFailure(page, 'first-road', async () => {
      // The start background (slogan and product title) shows while the configuration loads; the no-network
      // view instead means the configuration request failed. The page records what it showed from its first
      // frame: the splash may give way to the login page at any moment after the configuration answers, on a
      // busy machine even before the page's load event, so looking only afterwards could miss it.
      const noNetwork = page.getByText('暂无网络', { exact: true });
      const shown = await page.waitForFunction(() => window.__firstShown, undefined, { timeout: UI_TIMEOUT_MS });
      if ((await shown.jsonValue()) === 'no network')
        throw new Error(`the splash page showed the no-network view: ${diagnosis()}`);

      // The configuration request reached the stand-in, decrypted, with the common device parameters beside
      // the stored user id (empty on a fresh browser), and was answered with success.
      const request = await waitUntil(`the configuration request (${diagnosis()})`, () => configRequests()[before]);
      expect(request.code).toBe(200);
      expect(request.data).toMatchObject({ vyuid: '', channel: 'ios', pelquin: 'pelquin' });

      // A first start sends the first-open analytics point.
      await waitUntil('the first-open analytics point', () =>
        standins().world.requests.find(
          (r) => r.server === 'point' && r.tid === 'buryingPoint' && r.data.pointId === 1000,
        ),
      );

      // Nobody is signed in: the login page replaces the splash. In a browser one-key login is not available,
      // so after its short wait the page shows the classic choice.
      await visible(page, '手机号登录');
      expect(await noNetwork.count()).toBe(0);
      await snap(page, 'first-road-login');
    });
    await page.context().close();
  });

  it("sends the next start's configuration request from the page's first lines, and only that one", async () => {
    const { page } = await openFreshApp();
    await snapOnFailure(page, 'config-ahead', async () => {
      await visible(page, '手机号登录');
      // The page's first lines leave the request they sent on the window; the app takes it away when it uses it.
      await page.addInitScript(() => {
        let left: unknown;
        Object.defineProperty(window, '__lumoConfigAhead', {
          configurable: true,
          get: () => left,
          set: (value: unknown) => {
            left = value;
            window.__configSentAhead = true;
          },
        });
      });
      const before = configRequests().length;
      await page.reload();
      await visible(page, '手机号登录');
      expect(await page.evaluate(() => [window.__configSentAhead, '__lumoConfigAhead' in window])).toEqual([
        true,
        false,
      ]);
      // The stand-in saw the one request, with the stored user id and the device parameters, and answered it.
      expect(configRequests().slice(before)).toMatchObject([
        { code: 200, data: { vyuid: '', channel: 'ios', pelquin: 'pelquin' } },
      ]);
    });
    await page.context().close();
  });

  it('shows the no-network view when the configuration operation is not served, and recovers on retry', async () => {
    const table = standins().operations.config;
    const served = table.config;
    delete table.config;
    const { page } = await openFreshApp();
    try {
      await snapOnFailure(page, 'config-not-served', async () => {
        await visible(page, '暂无网络');
        await visible(page, '重新加载');
        const logged = standinLog.some((line) => line.includes('unknown operation tid="config"'));
        expect(logged, 'the stand-in answered the configuration request as an unknown operation').toBe(true);

        table.config = served;
        await page.getByText('重新加载', { exact: true }).tap();
        await visible(page, '手机号登录');
      });
    } finally {
      table.config = served;
      await page.context().close();
    }
  });
});
