// The home tab after sign-in, against the stand-in servers: banners, rankings, games and rooms on the square
// tab, the party tab's quick match and room grid, each tab keeping its scroll, a room card starting entry, and the
// floating recommended room; each road that enters a room leaves it again.
import { type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Stack } from '../scripts/stack';
import { launchBrowser, newPhoneContext, snapOnFailure, snapSettled, startTestStack, signInWithPhone } from './harness';
import { leaveRoom } from './room_harness';

const SMS_CODE = '1234';
const SEEDED_PHONE = '13800000001';

let stack: Stack;
let browser: Browser;

beforeAll(async () => {
  stack = await startTestStack({ smsCode: SMS_CODE });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await stack?.close();
});

async function signIn(page: Page): Promise<void> {
  await page.goto(stack.appUrl);
  await signInWithPhone(page, SEEDED_PHONE);
}

const requested = (tid: string) => stack.standins?.world.requests.some((r) => r.tid === tid && r.code === 200) ?? false;

describe('home tab', () => {
  it('shows banners, rankings, games and rooms, keeps each tab scroll, and a room card starts room entry', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log('[page error]', error.message));
    try {
      await snapOnFailure(page, 'home', async () => {
        await signIn(page);
        await page.getByTestId('home-parent-page').waitFor({ timeout: 20000 });
        // The party tab opens first on a fresh install.
        await page.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
        await page.getByTestId('fast-match-tile').first().waitFor();
        await snapSettled(page, 'home-party');

        await page.getByTestId('home-tab-0').tap();
        await page.getByTestId('home-banner').first().waitFor({ timeout: 15000 });
        await page.getByTestId('ranking-slide-0').first().waitFor();
        await page.getByTestId('home-game-tile').first().waitFor();
        await page.getByTestId('recommend-room-card').first().waitFor();
        await page.getByTestId('nearby-item').first().waitFor();
        await snapSettled(page, 'home-square');
        expect(await page.getByTestId('home-game-tile').count()).toBeGreaterThan(3);
        // A banner is its 349 × 50 picture centred on the 375-wide phone.
        const banner = await page.getByTestId('home-banner').first().locator('img').first().boundingBox();
        expect(banner && [Math.round(banner.x), Math.round(banner.width), Math.round(banner.height)]).toEqual([
          13, 349, 50,
        ]);
        // Pictures on the image host come as copies sized for their boxes: the floating room's avatar, a banner.
        for (const [picture, bucket] of [
          [page.getByTestId('home-floating-card').locator('img[src*="/avatar/"]'), 120],
          [page.getByTestId('home-banner').first().locator('img[src*="/banner/"]').first(), 750],
        ] as const) {
          const src = (await picture.getAttribute('src')) ?? '';
          expect(src).toMatch(
            new RegExp(`^http://[^/]+/\\w+/\\d+\\.png\\?x-oss-process=image/resize,m_lfit,h_\\d+,w_${bucket}$`),
          );
          const drawnWidth = () => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));
          await expect.poll(drawnWidth).toBeGreaterThan(0);
          expect(await drawnWidth()).toBeLessThanOrEqual(bucket);
        }

        // Each tab keeps its own scroll position.
        const square = page.getByTestId('home-square-scroll');
        await square.evaluate((el) => el.scrollTo({ top: 420 }));
        await page.getByTestId('home-tab-1').tap();
        const party = page.getByTestId('home-party-page');
        await party.evaluate((el) => el.scrollTo({ top: 300 }));
        await page.getByTestId('home-tab-0').tap();
        await expect.poll(() => square.evaluate((el) => el.scrollTop)).toBe(420);
        await snapSettled(page, 'home-square-scrolled');
        await page.getByTestId('home-tab-1').tap();
        await expect.poll(() => party.evaluate((el) => el.scrollTop)).toBe(300);

        // A tap on a room card goes through room entry: the reconnect check, then the match request.
        await party.evaluate((el) => el.scrollTo({ top: 0 }));
        await page.getByTestId('party-room-card').first().tap();
        await expect.poll(() => requested('brokenLineReconnection'), { timeout: 10000 }).toBe(true);
        await expect.poll(() => requested('joinMatchRoom'), { timeout: 10000 }).toBe(true);
        await page.getByTestId('voice-room-page').waitFor({ timeout: 20000 });
        await snapSettled(page, 'home-room-entry');
        // Out again: the next road signs in the same phone, which the server would otherwise offer the room back.
        await leaveRoom(page);
      });
    } finally {
      await context.close();
    }
  });

  it('floats a recommended room over the home whose tap starts that room entry', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    try {
      await snapOnFailure(page, 'home-floating', async () => {
        await signIn(page);
        const card = page.getByTestId('home-floating-card');
        await card.waitFor({ timeout: 20000 });
        // The stand-in recommends room 5002 first, a voice room: its card waits to chat.
        await expect.poll(() => card.textContent()).toContain('等你聊天');
        await snapSettled(page, 'home-floating-card');
        await card.tap();
        const joined = () =>
          stack.standins?.world.requests.some(
            (r) => r.tid === 'joinMatchRoom' && r.code === 200 && JSON.stringify(r.data).includes('5002'),
          ) ?? false;
        await expect.poll(joined, { timeout: 10000 }).toBe(true);
        await page.getByTestId('voice-room-page').waitFor({ timeout: 20000 });
        await leaveRoom(page);
      });
    } finally {
      await context.close();
    }
  });
});
