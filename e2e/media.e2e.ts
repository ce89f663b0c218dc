// The media development page in a phone-sized Chromium: tweens run, an SVGA file plays, a list item is dragged.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Browser } from 'playwright-core';
import { type Stack } from '../scripts/stack';
import { launchBrowser, newPhoneContext, snap, snapSettled, startTestStack } from './harness';
import { centreOf, Finger } from './touch';

describe('media page', () => {
  let stack: Stack;
  let browser: Browser;

  beforeAll(async () => {
    stack = await startTestStack({ appSettings: { devPages: 'true' } });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('plays tweens and SVGA, reorders a list by dragging and shows every view', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${stack.appUrl}dev/media`);
    const root = page.getByTestId('media-page');
    await root.waitFor({ timeout: 30000 });

    // A single play of the demo animation reports its end (the once view and the native-player view).
    await expect.poll(() => page.getByTestId('svga-ends').textContent(), { timeout: 15000 }).toContain('2');
    const drawn = await page
      .getByTestId('svga-loop')
      .locator('canvas')
      .evaluate((canvas: HTMLCanvasElement) => {
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        let coloured = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) coloured++;
        return coloured;
      });
    expect(drawn).toBeGreaterThan(100);

    // The entrance pop ends at scale 0.99 (1.1 × 0.9 × 1).
    await page.getByTestId('tween-replay').tap();
    await expect
      .poll(() =>
        page.getByText('弹出', { exact: true }).evaluate((el) => (el.parentElement as HTMLElement).style.transform),
      )
      .toContain('scale(0.99');
    await snap(page, 'media_top');

    // Drag the first row two rows down by its handle.
    const handle = page.getByTestId('drag-row-语音一').getByTestId('drag-handle');
    await handle.scrollIntoViewIfNeeded();
    const [x, y] = await centreOf(page, handle);
    const finger = await Finger.on(page);
    await finger.down(x, y);
    // The row lifts into the drag layer, follows the finger, and drops into its new place.
    await page.getByTestId('drag-overlay').waitFor();
    await finger.move([x, y], [x, y + 100], 10);
    await snap(page, 'media_dragging');
    await finger.up();
    await finger.done();
    await expect.poll(() => page.getByTestId('drag-order').textContent()).toBe('语音二,语音三,语音一,语音四,语音五');
    await page.getByTestId('drag-overlay').waitFor({ state: 'detached' });

    const height = await root.evaluate((element) => element.scrollHeight);
    for (let top = 640, i = 1; top < height; top += 640, i += 1) {
      await root.evaluate((element, y) => element.scrollTo(0, y), top);
      await snapSettled(page, `media_${i}`);
    }

    // The share cards as drawn: the undercover players' cells at 8 : 9, the current drawing's QR label in the
    // footer's look (15, amber, a 20-high strip).
    const cell = (await page.getByTestId('wd-player-cell').first().boundingBox())!;
    expect(cell.width / cell.height).toBeCloseTo(8 / 9, 2);
    const label = await page
      .locator('.share-download-qr-only-scan-label')
      .evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).height, getComputedStyle(el).color]);
    expect(label).toEqual(['15px', '20px', 'rgb(255, 178, 0)']);
    // The guess card's footer lies on its white panel, 20 above the panel's bottom (scaled to 0.4 on this page).
    const panel = (await page.locator('.share-share-guess-result-view-card').boundingBox())!;
    const footer = (await page.locator('.share-share-guess-result-view-footer').boundingBox())!;
    expect(panel.y + panel.height - (footer.y + footer.height)).toBeCloseTo(20 * 0.4, 0);

    await page.getByText('打开分享面板', { exact: true }).tap();
    await page.getByRole('button', { name: '朋友圈' }).waitFor();
    await snap(page, 'media_share_sheet');
    await page.getByTestId('share-scrim').tap();

    await page.getByText('相册', { exact: true }).tap();
    await page.getByTestId('gallery-title').waitFor();
    await expect(page.getByTestId('gallery-title').textContent()).resolves.toBe('1 / 3');
    await snap(page, 'media_album_gallery');
    // A finger drags the photo down 40 px: the photo moves with it, the title bar stays; let go short of 55 px,
    // it springs back and the gallery stays open.
    const title = page.getByTestId('gallery-title');
    const titleTop = (await title.boundingBox())!.y;
    const photo = page.getByTestId('slide-dismiss-photo');
    const drag = await Finger.on(page);
    await drag.down(187, 330);
    await drag.move([187, 330], [187, 370], 8);
    await expect.poll(() => photo.evaluate((el) => (el as HTMLElement).style.transform)).toBe('translateY(40px)');
    expect((await title.boundingBox())!.y).toBe(titleTop);
    await snap(page, 'media_album_gallery_dragged');
    await drag.up();
    await drag.done();
    await expect.poll(() => photo.evaluate((el) => (el as HTMLElement).style.transform)).toBe('translateY(0px)');
    await title.waitFor();
    expect(errors).toEqual([]);
  });
});
