// The home's two top tabs by touch, as on a phone: a tap on a title switches the tab as the finger lifts, once (one
// analytics point, no second switch from the click the browser would make of it), and a finger that slides off the
// title switches nothing.
import { type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Stack } from '../scripts/stack';
import { launchBrowser, newPhoneContext, signInWithPhone, snapOnFailure, snapSettled, startTestStack } from './harness';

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

const points = (pointId: number) =>
  stack.standins?.world.requests.filter(
    (r) => r.server === 'point' && r.tid === 'buryingPoint' && r.data.pointId === pointId,
  ).length ?? 0;

const shownTab = (page: Page) =>
  page.evaluate(() =>
    [0, 1].find(
      (i) => document.querySelector(`[data-testid="home-tab-${i}"]`)?.getAttribute('aria-selected') === 'true',
    ),
  );

/** A finger that goes down on `testId`'s middle and lifts `dx` to the side. */
async function touchSlide(page: Page, testId: string, dx: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx / 2, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('home top tabs by touch', () => {
  it('a tap switches once as the finger lifts; a finger sliding off the title switches nothing', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await snapOnFailure(page, 'home-top-tabs', async () => {
        await page.goto(stack.appUrl);
        await signInWithPhone(page, '13800000001');
        await page.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
        expect(await shownTab(page)).toBe(1);

        const squarePoints = points(1236);
        await page.getByTestId('home-tab-0').tap();
        await page.getByTestId('home-banner').first().waitFor({ timeout: 15000 });
        expect(await shownTab(page)).toBe(0);
        await expect.poll(() => points(1236)).toBe(squarePoints + 1);
        await snapSettled(page, 'home-top-tabs-square');
        // A tap on the title already shown: its own point, and still just one.
        await page.getByTestId('home-tab-0').tap();
        await expect.poll(() => points(1236)).toBe(squarePoints + 2);

        // Down on "派对", lifted 40 px away: no tap, the square tab stays.
        await touchSlide(page, 'home-tab-1', 40);
        await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
        expect(await shownTab(page)).toBe(0);

        const partyPoints = points(1237);
        await page.getByTestId('home-tab-1').tap();
        await expect.poll(() => shownTab(page)).toBe(1);
        await expect.poll(() => points(1237)).toBe(partyPoints + 1);
        // Nothing more arrives from the tap: one point per tap.
        await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
        expect(points(1236)).toBe(squarePoints + 2);
        expect(points(1237)).toBe(partyPoints + 1);
      });
    } finally {
      await context.close();
    }
    expect(errors).toEqual([]);
  });
});
