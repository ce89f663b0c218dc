// The text watch of the browser roads, on a bare page: a text that shows for a moment while the test looks away.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Browser, type Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from './harness';
import { shownBy, watchForElement, watchForText } from './text_watch';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await newPhoneContext(browser).then((context) => context.newPage());
});

afterAll(async () => {
  await browser?.close();
});

/** Shows `html` in a fresh box for `ms`, then takes it away; the page does it by itself, nobody waits on it. */
async function flash(html: string, ms = 50): Promise<void> {
  // Returns once the timers are set, before anything shows. With the default 50 ms the box is
  // there from about 20 to 70 ms.
  await page.evaluate(
    ({ html, ms }) => {
      const box = document.createElement('div');
      box.innerHTML = html;
      setTimeout(() => document.body.append(box), 20);
      setTimeout(() => box.remove(), 20 + ms);
    },
    { html, ms },
  );
}

/** Waits until the page has shown and taken away what `flash` put up. */
const afterFlash = () => page.evaluate(() => new Promise((done) => setTimeout(done, 300)));

// The pattern row ignores `exact`: a pattern is tried on each element with text of its own, so the
// anchors fit the paragraph's "57s重新获取". The split row matches because the paragraph's text joins
// to "ID:42".
describe('watching for a text', () => {
  it.each([
    { what: 'a toast gone before the test looks', html: '<span>设置成功</span>', text: '设置成功', exact: true },
    { what: 'a part of a longer line', html: '<p>网络异常，请稍后</p>', text: '网络异常', exact: false },
    { what: 'a whole text split over elements', html: '<p><b>ID:</b>42</p>', text: 'ID:42', exact: true },
    { what: 'a countdown line by a pattern', html: '<p>57s重新获取</p>', text: /^5\ds重新获取$/, exact: false },
  ])('sees $what', async ({ html, text, exact }) => {
    await page.setContent('<main>首页</main>');
    const seen = await watchForText(page, text, { exact });
    await flash(html);
    // The 300 ms pause outlasts the flash, so the wait that follows can pass only on what the page
    // noted earlier.
    await afterFlash();
    await seen(1000);
  });

  // The rows fail for different reasons: the longer text contains the wanted one but does not
  // equal it, `display:none` leaves a box of no size, and `visibility:hidden` keeps its size but
  // is ruled out by its computed style.
  it.each([
    { what: 'a part when the whole is asked for', html: '<span>设置成功了</span>', text: '设置成功', exact: true },
    { what: 'a hidden element', html: '<span style="display:none">设置成功</span>', text: '设置成功', exact: false },
    {
      what: 'an invisible element',
      html: '<span style="visibility:hidden">设置成功</span>',
      text: '设置成功',
      exact: false,
    },
  ])('does not take $what for the text', async ({ html, text, exact }) => {
    await page.setContent('<main>首页</main>');
    const seen = await watchForText(page, text, { exact });
    await flash(html, 200);
    await afterFlash();
    await expect(seen(300)).rejects.toThrow(`${text} did not show within 300 ms`);
  });

  it('counts the places that showed the text at once, each showing once however deep', async () => {
    await page.setContent('<main>首页</main>');
    const once = await watchForText(page, '服务器繁忙', { exact: true });
    await flash('<div><p><span>服务器繁忙</span></p></div>');
    await afterFlash();
    // The box, its div, the paragraph and the span all have this whole text; only the innermost
    // counts, which gives 1. Below, two paragraphs side by side hold neither one the other, which
    // gives 2.
    expect(await once.mostAtOnce()).toBe(1);
    const twice = await watchForText(page, '服务器繁忙', { exact: true });
    await flash('<p>服务器繁忙</p><p>服务器繁忙</p>');
    await afterFlash();
    expect(await twice.mostAtOnce()).toBe(2);
  });

  it('tells a text that never showed from a page loaded again since the watch began', async () => {
    await page.setContent('<main>首页</main>');
    const failed = await watchForText(page, '重连失败');
    expect(await failed.seen()).toBe(false);
    // The reload drops the window's list of watches, so asking again throws instead of answering
    // false.
    await page.reload();
    await expect(failed.seen()).rejects.toThrow('the page was loaded again since the watch began');
  });

  it('sees an element whose attribute says a passing state, for a moment only', async () => {
    await page.setContent('<div data-testid="sheet" data-state="board">抽奖</div>');
    // The sheet stays in place and only its attribute changes, so this relies on a selector watch
    // observing every attribute. The state lasts from about 20 to 70 ms.
    const revealing = await watchForElement(page, '[data-testid="sheet"][data-state="revealing"]', { hasText: '抽奖' });
    await page.evaluate(() => {
      const sheet = document.querySelector('[data-testid="sheet"]')!;
      setTimeout(() => sheet.setAttribute('data-state', 'revealing'), 20);
      setTimeout(() => sheet.setAttribute('data-state', 'results'), 70);
    });
    await afterFlash();
    await revealing(1000);
  });

  it('waits for a text the step shows late, after the step', async () => {
    await page.setContent('<main>首页</main>');
    const order: string[] = [];
    await shownBy(page, '提交成功', async () => {
      // The step ends before its text appears some 20 ms later, so `shownBy` still has to wait
      // after the step has returned.
      await flash('<span>提交成功</span>', 1000);
      order.push('step');
    });
    order.push('seen');
    expect(order).toEqual(['step', 'seen']);
  });
});
