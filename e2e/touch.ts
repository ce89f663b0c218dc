import { type Locator, type Page } from 'playwright-core';

/**
 * A finger drag from one point to another, as the phone's touch screen sends it. With `gapMs` the touches carry
 * their own times that far apart (a flick faster than the frames when small); without it they carry the time
 * they reach the browser.
 */
export async function touchDrag(page: Page, [x0, y0]: number[], [x1, y1]: number[], gapMs?: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const started = Date.now() / 1000;
  let sent = 0;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      ...(gapMs === undefined ? {} : { timestamp: started + (sent++ * gapMs) / 1000 }),
    });
  await touch('touchStart', x0, y0);
  for (let step = 1; step <= 8; step++)
    await touch('touchMove', x0 + ((x1 - x0) * step) / 8, y0 + ((y1 - y0) * step) / 8);
  await touch('touchEnd', x1, y1);
  await cdp.detach();
}

/** The box of an element once it stands still (a page or sheet that slides in moves for a while). */
export async function settledBox(page: Page, element: Locator) {
  for (;;) {
    const before = await element.boundingBox();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const after = await element.boundingBox();
    if (before && after && before.x === after.x && before.y === after.y) return after;
  }
}

/**
 * Swipes a pager one page on: `next` drags right to left (the page after), else left to right. With `gapMs` the
 * touches are that far apart in time (see `touchDrag`).
 */
export async function swipePager(page: Page, pager: Locator, next: boolean, gapMs?: number): Promise<void> {
  const box = await settledBox(page, pager);
  const y = box.y + Math.min(box.height / 2, 150);
  const [from, to] = next
    ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
    : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await touchDrag(page, [from, y], [to, y], gapMs);
}
