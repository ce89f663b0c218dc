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

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/** One finger on the touch screen, driven point by point through the browser's touch input. */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  private send(type: TouchType, x: number, y: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  }

  down(x: number, y: number) {
    return this.send('touchStart', x, y);
  }

  /** Moves to (x, y) from (fromX, fromY) in `steps` even moves. */
  async move([fromX, fromY]: number[], [x, y]: number[], steps = 8) {
    for (let step = 1; step <= steps; step++)
      await this.send('touchMove', fromX + ((x - fromX) * step) / steps, fromY + ((y - fromY) * step) / steps);
  }

  up() {
    return this.send('touchEnd', 0, 0);
  }

  /** Lets go of the browser's input channel once the gesture is over. */
  done() {
    return this.cdp.detach();
  }

  /** The page's own clock, so a hold lasts as long as the page counts it. */
  hold(ms: number) {
    return this.page.waitForTimeout(ms);
  }
}

/** The centre of an element once it stands still, scrolled into view first (as a tap does). */
export async function centreOf(page: Page, element: Locator): Promise<[number, number]> {
  await element.scrollIntoViewIfNeeded();
  const box = await settledBox(page, element);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * A finger's long press on `element`: down at its centre, held `ms` (the app's long press takes 500 ms), lifted in
 * place, as a phone's finger does; the click the browser sends after the lift reaches whatever is under the finger.
 */
export async function longPress(page: Page, element: Locator, ms = 800): Promise<void> {
  const at = await centreOf(page, element);
  const finger = await Finger.on(page);
  await finger.down(...at);
  await finger.hold(ms);
  await finger.up();
  await finger.done();
}

/** A finger through the points of `path` in turn, `steps` moves between each two, lifted at the last. */
export async function touchPath(page: Page, path: number[][], steps = 6): Promise<void> {
  const finger = await Finger.on(page);
  await finger.down(path[0][0], path[0][1]);
  for (let i = 1; i < path.length; i++) await finger.move(path[i - 1], path[i], steps);
  await finger.up();
  await finger.done();
}

/** Two taps of a finger in quick succession on `element`, as an impatient user taps twice. */
export async function doubleTap(page: Page, element: Locator): Promise<void> {
  const at = await centreOf(page, element);
  const finger = await Finger.on(page);
  for (let tap = 0; tap < 2; tap++) {
    await finger.down(...at);
    await finger.up();
  }
  await finger.done();
}

/**
 * Taps `element` once it lies wholly inside `frame` (a slide of a carousel that turns by itself, shown in its
 * window), as a user waits for the slide they want and taps it.
 */
export async function tapWhenShown(page: Page, element: Locator, frame: Locator, timeout = 30000): Promise<void> {
  const deadline = Date.now() + timeout;
  const [target, window] = [await element.elementHandle(), await frame.elementHandle()];
  if (!target || !window) throw new Error('the element or its frame is not on the page');
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) throw new Error('the element never came into its frame');
    // Checked at every frame the page draws: the slide turns in by itself.
    await page.waitForFunction(
      ([el, win]) => {
        const box = el.getBoundingClientRect();
        const shown = win.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.left >= shown.left - 0.5 &&
          box.top >= shown.top - 0.5 &&
          box.right <= shown.right + 0.5 &&
          box.bottom <= shown.bottom + 0.5
        );
      },
      [target, window] as const,
      { polling: 'raf', timeout: left },
    );
    // Inside once it has stopped moving too: a slide passing through its window is not yet the one shown.
    const [box, shown] = [await settledBox(page, element), await frame.boundingBox()];
    const inside =
      shown !== null &&
      box.x >= shown.x - 0.5 &&
      box.y >= shown.y - 0.5 &&
      box.x + box.width <= shown.x + shown.width + 0.5 &&
      box.y + box.height <= shown.y + shown.height + 0.5;
    if (inside) return element.tap();
  }
}
