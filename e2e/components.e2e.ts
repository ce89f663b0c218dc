// The UI kit's components page in a real phone-sized Chromium: every element drawn, no page errors.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Browser } from 'playwright-core';
import { type Stack } from '../scripts/stack';
import { launchBrowser, newPhoneContext, snap, snapSettled, startTestStack } from './harness';
import { toastFadedIn } from './text_watch';

describe('components page', () => {
  let stack: Stack;
  let browser: Browser;

  // Both are started once and shared by the suite. The stack comes first because the test builds
  // its address from `stack.appUrl`.
  beforeAll(async () => {
    stack = await startTestStack({ appSettings: { devPages: 'true' } });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // If the setup failed halfway, one or both variables are still undefined; `?.` keeps the
    // teardown from throwing a second error over the first.
    await browser?.close();
    await stack?.close();
  });

  it('shows every kit element on a 375-wide screen', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before `goto`, so errors thrown during the first load are collected too.
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${stack.appUrl}dev/components`);
    const root = page.getByTestId('components-page');
    await root.waitFor({ timeout: 30000 });
    for (const title of [
      '文字与按钮',
      '徽标与钱包',
      '头像与图片',
      '图标',
      '标题栏与空页面',
      '对话框',
      '聊天文字',
      '加载与图片',
      '输入',
      '弹层与菜单',
    ]) {
      // `count()` does not wait or retry. A missing title gives 0 and a repeated one gives 2, and
      // both fail.
      await expect(page.getByText(title, { exact: true }).count()).resolves.toBe(1);
    }
    await expect(page.locator('img[data-role="emoji"]').count()).resolves.toBeGreaterThanOrEqual(140);
    // The load-more spinner: three purple dots in a 30 × 30 box, going round every 1200 ms.
    await page.getByTestId('load-more-spinner').first().scrollIntoViewIfNeeded();
    const spinner = page.getByTestId('load-more-dots');
    await spinner.waitFor();
    // Computed styles come back resolved, so the colour reads as `rgb(...)` and 1200 ms as `1.2s`.
    // Only the first dot is measured.
    const spin = await spinner.evaluate((box) => {
      const dot = getComputedStyle(box.children[0]);
      return [getComputedStyle(box).width, getComputedStyle(box).height, dot.backgroundColor, dot.animationDuration];
    });
    expect(spin).toEqual(['30px', '30px', 'rgb(165, 112, 247)', '1.2s']);
    // Bringing the spinner into view may have scrolled the page; without this the first picture
    // could start partway down.
    await root.evaluate((element) => element.scrollTo(0, 0));
    await snapSettled(page, 'components_top');
    const height = await root.evaluate((element) => element.scrollHeight);
    expect(height).toBeGreaterThan(667);
    // Steps of 640 from the second screen on: a height of 1500 gives tops 640 and 1280, saved as
    // `components_1` and `components_2`, and 1920 ends the loop. The check above guarantees at
    // least one step.
    for (let top = 640, i = 1; top < height; top += 640, i += 1) {
      await root.evaluate((element, y) => element.scrollTo(0, y), top);
      await snapSettled(page, `components_${i}`);
    }

    await page.getByText('确认框', { exact: true }).tap();
    await page.getByTestId('alert-info-dialog').waitFor();
    await snap(page, 'components_confirm_dialog');
    await page.getByTestId('alert-info-dialog').getByRole('button', { name: '取消' }).tap();
    // The dialog must be gone before the next tap, or it could still cover the button underneath.
    await page.getByTestId('alert-info-dialog').waitFor({ state: 'detached' });

    await page.getByText('操作表', { exact: true }).tap();
    await page.getByTestId('alert-sheet').waitFor();
    await snapSettled(page, 'components_action_sheet');
    await page.getByTestId('alert-sheet').getByRole('button', { name: '取消' }).tap();
    await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });

    // Unticked, the round box is a ring in the same purple.
    await page.getByTestId('round-check-box').locator('.adm-checkbox').tap();
    // This also proves the box started ticked: had it been unticked, the tap would tick it and
    // this wait would time out.
    await page.getByTestId('round-check-box').locator('.adm-checkbox:not(.adm-checkbox-checked)').waitFor();
    const tick = page.getByTestId('round-check-box').locator('.adm-checkbox-icon');
    const ring = () =>
      tick.evaluate((icon) => {
        const look = getComputedStyle(icon);
        return [look.width, look.height, look.borderTopColor];
      });
    await expect(ring()).resolves.toEqual(['15px', '15px', 'rgb(165, 112, 247)']);

    await page.getByText('Toast', { exact: true }).tap();
    await toastFadedIn(page);
    // Style and picture both need the toast still on the page, so keep slow steps out from here to
    // the snap.
    const look = await page.locator('.adm-toast-main').evaluate((main) => {
      const text = main.querySelector('span') as HTMLElement;
      return [getComputedStyle(main).backgroundColor, getComputedStyle(text).color, getComputedStyle(text).fontSize];
    });
    expect(look).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)', '16px']);
    await snap(page, 'components_toast');

    // Checked last, so errors raised by the dialog, the sheet and the toast count as well.
    expect(errors).toEqual([]);
    await context.close();
  });
});
