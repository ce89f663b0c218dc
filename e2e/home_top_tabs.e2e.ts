// The home's two top tabs by touch, as on a phone: a tap on a title switches the tab as the finger lifts, once (one
// analytics point, no second switch from the click the browser would make of it), and a finger that slides off the
// title switches nothing. The pager jumps to a tab without a slide, and a drag past the party tab's right edge
// gives way to the messages tab; the tabs' banners, ranking heads, quick-match tiles and room grid keep their sizes.
import { type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Stack } from '../scripts/stack';
import {
  launchBrowser,
  newPhoneContext,
  signInWithPhone,
  snap,
  snapOnFailure,
  snapSettled,
  startTestStack,
} from './harness';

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

/** A finger that goes down on `testId`'s (first) middle and lifts `dx` to the side. */
async function touchSlide(page: Page, testId: string, dx: number): Promise<void> {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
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

  it('the pager jumps to a tab at once, the home draws its sizes, a drag past the party tab opens the messages', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await snapOnFailure(page, 'home-pager-sizes', async () => {
        await page.goto(stack.appUrl);
        await signInWithPhone(page, '13800000001');
        await page.getByTestId('party-room-card').nth(2).waitFor({ timeout: 20000 });
        await page.getByTestId('fast-match-tile').first().waitFor({ timeout: 15000 });
        // At 375 px wide a design unit is one pixel.
        const party = await page.evaluate(() => {
          const track = document.querySelector('.home-home-parent-page-pages-track')!;
          const tile = document.querySelector('[data-testid="fast-match-tile"] .home-voice-room-page-box')!;
          const cards = [...document.querySelectorAll('[data-testid="party-room-card"]')];
          const tops = cards.map((card) => card.getBoundingClientRect().top);
          const partyTop = document.querySelector('[data-testid="home-party-page"]')!.getBoundingClientRect().top;
          const heading = [...document.querySelectorAll('.home-heading-row')].find((row) =>
            row.textContent?.includes('推荐房间'),
          )!;
          return {
            headerHeight: heading.getBoundingClientRect().top - partyTop,
            transition: getComputedStyle(track).transitionDuration,
            tileRadius: getComputedStyle(tile).borderTopLeftRadius,
            sameRow: tops[1] - tops[0],
            rowPitch: tops[2] - tops[0],
          };
        });
        // The ranking carousel at the top and "推荐房间" under the 150-unit header.
        expect(party.headerHeight).toBeCloseTo(150, 1);
        expect(party.transition).toBe('0s');
        expect(party.tileRadius).toBe('0px');
        expect(party.sameRow).toBe(0);
        // Cells 175 wide and 0.718 as wide as high, 5 between the rows.
        expect(party.rowPitch).toBeCloseTo(175 / 0.718 + 5, 0);
        await snapSettled(page, 'home-pager-party');

        await page.getByTestId('home-tab-0').tap();
        await page.getByTestId('home-banner').first().waitFor({ timeout: 15000 });
        const square = await page.evaluate(() => {
          const banners = document.querySelector('.home-square-swiper-area-banners')!.getBoundingClientRect();
          const picture = document
            .querySelector('.home-square-swiper-area-banners [data-testid="home-banner"] img')!
            .getBoundingClientRect();
          const head = document.querySelector('.home-ranking-slide-plate .home-home-square-swiper-layer')!;
          const plate = head.closest('.home-ranking-slide-plate')!.getBoundingClientRect();
          return {
            bannerTop: picture.top - banners.top,
            bannerBelow: banners.bottom - picture.bottom,
            headTop: head.getBoundingClientRect().top - plate.top,
          };
        });
        // The pictures at the box's top (within the picture view's own pixel), about 10 empty below them.
        expect(square.bannerTop).toBeLessThan(2);
        expect(square.bannerBelow).toBeGreaterThan(8);
        // The heads' row 5 down in the band, each head 5 px down in its box.
        expect(square.headTop).toBe(10);
        await snapSettled(page, 'home-pager-square');

        // The header (275 with recommended rooms) floats: away with the list, back as far as the list goes up.
        await page.getByTestId('nearby-item').first().waitFor({ timeout: 15000 });
        const headerTop = async (scrollTop: number) =>
          page.evaluate(async (top) => {
            const list = document.querySelector<HTMLElement>('[data-testid="home-square-scroll"]')!;
            list.scrollTo({ top });
            await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
            const header = document.querySelector('[data-testid="home-square-header"]')!.getBoundingClientRect();
            return { top: header.top - list.getBoundingClientRect().top, height: header.height };
          }, scrollTop);
        expect(await headerTop(100)).toEqual({ top: -100, height: 275 });
        expect((await headerTop(500)).top).toBe(-275);
        expect((await headerTop(400)).top).toBe(-175);
        await snapSettled(page, 'home-pager-square-header-back');
        expect((await headerTop(0)).top).toBe(0);

        // Pulled down at the top, the list shows the purple ring of its refresh indicator.
        const heading = (await page.getByText('猜你喜欢').boundingBox())!;
        const cdp = await page.context().newCDPSession(page);
        const at = (y: number) => [{ x: heading.x + heading.width / 2, y }];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(heading.y) });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(heading.y + 80) });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(heading.y + 180) });
        await page.getByTestId('home-square-page').getByTestId('pull-refresh-spinner').waitFor();
        await snap(page, 'home-pager-square-pulled');
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await cdp.detach();

        await page.getByTestId('home-tab-1').tap();
        await expect.poll(() => shownTab(page)).toBe(1);
        // Dragged on to the left past the party tab's edge: the messages tab.
        await touchSlide(page, 'party-room-card', -120);
        await page.getByTestId('conversation-list-page').waitFor({ timeout: 15000 });
        await snapSettled(page, 'home-pager-messages');
      });
    } finally {
      await context.close();
    }
    expect(errors).toEqual([]);
  });
});
