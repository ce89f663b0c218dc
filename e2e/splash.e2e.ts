import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Browser } from 'playwright-core';
import { type Stack } from '../scripts/stack';
import { launchBrowser, newPhoneContext, signInWithPhone, snap, startTestStack } from './harness';
import { watchForText } from './text_watch';
import { watchPageErrors } from './page_errors';

// A configuration server that nobody answers on: the splash page must show its no-network view.
const UNREACHABLE_CONFIG_SERVER = 'http://127.0.0.1:9/';

describe('the splash page', () => {
  let stack: Stack;
  let browser: Browser;

  beforeAll(async () => {
    stack = await startTestStack({ configServer: UNREACHABLE_CONFIG_SERVER });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // If the stack or the browser failed to start, its variable is still undefined; the optional
    // calls keep that from hiding the first error behind a second one.
    await browser?.close();
    await stack?.close();
  });

  it('shows the no-network view with its retry button when the configuration server is unreachable', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page loads, so the final check on the list covers the first load as well
    // as the retry.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.appUrl);

    await expect(page.getByTestId('no-network').waitFor({ timeout: 20000 })).resolves.toBeUndefined();
    await expect(page.getByText('暂无网络').isVisible()).resolves.toBe(true);
    const retry = page.getByText('重新加载');
    await expect(retry.isVisible()).resolves.toBe(true);
    await snap(page, 'splash_no_network');

    // The retry shows the start background again while it asks, then the no-network view once more.
    await retry.tap();
    await page.getByTestId('no-network').waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps to a phone-wide column on a wide window', async () => {
    // A plain context rather than the phone one, so locale and error watching are set up here, the
    // latter before the page opens.
    const context = await browser.newContext({ viewport: { width: 1024, height: 700 }, locale: 'zh-CN' });
    watchPageErrors(context);
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('splash-page').waitFor({ timeout: 20000 });
    const width = await page.getByTestId('splash-page').evaluate((node) => node.getBoundingClientRect().width);
    // A page filling the window would measure 1024 and fail.
    expect(width).toBeLessThanOrEqual(430);
    await page.getByTestId('no-network').waitFor({ timeout: 20000 });
    await snap(page, 'splash_wide_window');
    await context.close();
  });

  it('starts at the splash page whatever path is loaded', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(new URL('/home?x=1', stack.appUrl).toString());
    await page.getByTestId('splash-page').waitFor({ timeout: 20000 });
    // The pathname leaves out the query, so this checks the path alone.
    await expect(page.evaluate(() => window.location.pathname)).resolves.toBe('/');
    await context.close();
  });
});

describe('the index page (dev entry)', () => {
  let stack: Stack;
  let browser: Browser;

  beforeAll(async () => {
    stack = await startTestStack({ configServer: UNREACHABLE_CONFIG_SERVER, appSettings: { devPages: 'true' } });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('draws the start background of the splash page', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(new URL('/dev/start-background', stack.appUrl).toString());
    await page.getByText('音你而美丽').waitFor({ timeout: 20000 });
    await snap(page, 'splash_start_background');
    await context.close();
  });

  it('draws the five tabs, switches on a tap and hints before leaving on back', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(new URL('/dev/index', stack.appUrl).toString());
    await page.getByTestId('index-page').waitFor({ timeout: 20000 });
    // Compares count and order too. Reading the labels does not wait for them, hence the wait for
    // the page first.
    await expect(page.getByRole('tab').allTextContents()).resolves.toEqual([
      '点击刷新',
      '消息',
      '邂逅',
      '发现',
      '我的',
    ]);
    await page.getByRole('tab', { name: '发现' }).tap();
    await expect(page.getByRole('tab', { name: '发现' }).getAttribute('aria-selected')).resolves.toBe('true');
    await snap(page, 'index_find_tab');
    await page.getByRole('tab', { name: '邂逅' }).tap();
    await page.getByTestId('yy-bounce').waitFor({ timeout: 5000 });
    await snap(page, 'index_encounter_tab');
    // The watch has to begin before the back press, since the hint may be gone by the time a later
    // wait looks.
    const hinted = await watchForText(page, '再次点击返回退出应用');
    await page.goBack();
    await hinted();
    await expect(page.getByTestId('index-page').isVisible()).resolves.toBe(true);
    // A second back press within 8 s leaves the app.
    await page.goBack();
    // A new page's history begins at about:blank, so going back past the app's first entry lands
    // there. Slow steps put between the two presses could use up the 8 s.
    await page.waitForURL('about:blank', { timeout: 5000 });
    await context.close();
  });
});

describe('the start banner of a signed-in start', () => {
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

  // Looked up on each call, because the stack is assigned only once beforeAll has run.
  function world() {
    if (!stack.standins) throw new Error('the test stack runs without stand-ins');
    return stack.standins.world;
  }

  /** A page signed in once, then started again: the splash shows the start banner on its way to the home. */
  async function restartSignedIn(viewport?: { width: number; height: number }) {
    // The caller closes the context through the returned page. A viewport, if given, is set before
    // the first load so that it holds for both starts.
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    if (viewport) await page.setViewportSize(viewport);
    await page.goto(stack.appUrl);
    await signInWithPhone(page, '13800000019');
    await page.reload();
    await page.getByTestId('start-banner').waitFor({ timeout: 30000 });
    return page;
  }

  const banner = () => world().data.startBanner;

  it('counts down on its skip button, and one tap on it signs in again once and opens the home', async () => {
    // A deep copy: the next test pushes into the nested advert list, which a shallow copy would
    // share and so fail to restore.
    const seeded = structuredClone(banner());
    banner().time = '30';
    try {
      const page = await restartSignedIn();
      const skip = page.getByRole('button', { name: /^跳过\(\d+S\)$/ });
      // Takes 20 to 29 only: "跳过(30S)" does not match, so passing proves that the count has moved
      // on from its start.
      await expect.poll(() => skip.textContent(), { timeout: 10000 }).toMatch(/^跳过\(2[0-9]S\)$/);
      // The pill stands 15 units below the status bar and 15 from the right; one advert shows no page dot.
      const box = (await skip.boundingBox())!;
      // The right gap is the 375 px screen width less the button's right edge; at that width one
      // design unit is one pixel.
      expect([Math.round(box.y), Math.round(375 - box.x - box.width)]).toEqual([15, 15]);
      await expect(page.getByTestId('banner-dot').count()).resolves.toBe(0);
      await snap(page, 'splash_start_banner');

      const logins = () => world().requests.filter((request) => request.tid === 'Login').length;
      // The request log spans the whole stack's life, so the tap is judged by the difference: 0
      // would mean no new sign-in, 2 a doubled one.
      const before = logins();
      await skip.tap();
      await page.getByTestId('index-page').waitFor({ timeout: 20000 });
      expect(logins() - before).toBe(1);
      await page.context().close();
    } finally {
      // Writes the saved fields back into the same object, even after a failure, so the next test
      // starts from the seeded banner.
      Object.assign(banner(), seeded);
    }
  });

  it('draws one dot per advert in design units, white for the advert in view', async () => {
    const seeded = structuredClone(banner());
    banner().time = '30';
    banner().info.push({ ...banner().info[0], title: '第二页' });
    try {
      const page = await restartSignedIn({ width: 414, height: 736 });
      // 414 / 375 = 1.104, so a 10 unit dot is 11.04 px wide, the 30 unit step between dots 33.12
      // px and the 15 unit margin 16.56 px.
      const unit = 414 / 375;
      const dots = page.getByTestId('banner-dot');
      await expect.poll(() => dots.count(), { timeout: 10000 }).toBe(2);
      const colours = () => dots.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
      await expect(colours()).resolves.toEqual(['rgb(255, 255, 255)', 'rgb(191, 191, 191)']);
      const [first, second] = [(await dots.nth(0).boundingBox())!, (await dots.nth(1).boundingBox())!];
      // One decimal digit allows a difference of less than 0.05 px, so an unscaled 10 px dot would
      // fail.
      expect(first.width).toBeCloseTo(10 * unit, 1);
      expect(second.x - first.x).toBeCloseTo(30 * unit, 1);
      const skip = (await page.getByRole('button', { name: /^跳过\(\d+S\)$/ }).boundingBox())!;
      expect(414 - skip.x - skip.width).toBeCloseTo(15 * unit, 1);
      await snap(page, 'splash_start_banner_two');
      await page.context().close();
    } finally {
      Object.assign(banner(), seeded);
    }
  });
});
