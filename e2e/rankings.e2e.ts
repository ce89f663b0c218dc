// The rankings against the stand-ins: from the home ranking banner every kind and period of the ranking page,
// a ranked user's avatar opening the profile route, the in-room ring entering the user's room; the smash-egg
// ranking page and the lucky list.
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
  waitUntil,
} from './harness';
import { enterRoomByName, tapWealthSlide, waitForRoomPage } from './room_harness';

const SEEDED_PHONE = '13800000001';

let stack: Stack;
let browser: Browser;

beforeAll(async () => {
  // The smash-egg ranking and the lucky list open as dev pages: their app entries are in the voice room.
  stack = await startTestStack({ appSettings: { devPages: 'true' } });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await stack?.close();
});

const requestedTypes = (tid: string) =>
  (stack.standins?.world.requests ?? []).filter((r) => r.tid === tid && r.code === 200).map((r) => String(r.data.type));

/** A signed-in phone; page errors fail the test, and every path asked for that no page answers is kept. */
async function signedIn(): Promise<{ page: Page; errors: string[]; opened: string[] }> {
  const context = await newPhoneContext(browser);
  // A room entry asks for the microphone first.
  await context.grantPermissions(['microphone']);
  const page = await context.newPage();
  const errors: string[] = [];
  const opened: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    const match = /No registered route was found to handle '([^']+)'/.exec(message.text());
    if (match) opened.push(match[1]);
  });
  await page.goto(stack.appUrl);
  await signInWithPhone(page, SEEDED_PHONE);
  return { page, errors, opened };
}

/** The profile route was navigated to: it is shown in the address bar, or (not registered yet) it was asked for. */
async function profileOpened(page: Page, opened: string[], vyuid: string): Promise<void> {
  const path = `/otherInfoPage?vyuid=${vyuid}`;
  await waitUntil(`the profile of ${vyuid}`, () =>
    opened.includes(path) || page.url().endsWith(path) ? true : undefined,
  );
}

describe('rankings', () => {
  it('shows every kind and period from the home banner, and an avatar opens the profile', async () => {
    const { page, errors, opened } = await signedIn();
    await snapOnFailure(page, 'rankings', async () => {
      // The carousel turns by itself; the wealth slide is tapped once it shows.
      await page.getByTestId('ranking-slide-0').first().waitFor({ state: 'attached', timeout: 20000 });
      await tapWealthSlide(page);
      await page.getByTestId('ranking-list-page').waitFor();
      const wealthDay = page.getByTestId('ranking-list-0-0');
      await wealthDay.getByTestId('podium-place').first().waitFor();
      await expect.poll(() => wealthDay.getByTestId('podium-place').count()).toBe(3);
      // Each podium place is a third of the screen's width.
      const placeBox = await wealthDay.getByTestId('podium-place').first().boundingBox();
      expect(placeBox!.width).toBeCloseTo(page.viewportSize()!.width / 3, 0);
      await expect.poll(() => wealthDay.getByTestId('ranking-row').count()).toBeGreaterThan(0);
      await wealthDay.getByTestId('own-ranking-bar').waitFor();
      await snapSettled(page, 'rankings-wealth-day');

      await page.getByTestId('kind-kinds').count();
      await page.getByTestId('ranking-kind-0').getByTestId('period-tab-1').tap();
      const wealthWeek = page.getByTestId('ranking-list-0-1');
      await wealthWeek.getByTestId('podium-place').first().waitFor();
      await wealthWeek.getByText('每周一00:00更新').waitFor();
      await snap(page, 'rankings-wealth-week');

      await page.getByTestId('kind-tab-1').tap();
      const charmDay = page.getByTestId('ranking-list-1-0');
      await charmDay.getByTestId('podium-place').first().waitFor();
      await charmDay.getByText('魅力值：').waitFor();
      await page.getByTestId('ranking-kind-1').getByTestId('period-tab-1').tap();
      await page.getByTestId('ranking-list-1-1').getByTestId('podium-place').first().waitFor();
      await snap(page, 'rankings-charm-week');
      expect(new Set(requestedTypes('rankingListNew'))).toEqual(new Set(['24', '25', '12', '22']));

      await page.getByTestId('kind-tab-2').tap();
      const zd = page.getByTestId('ranking-zd-tab');
      await zd.getByTestId('zd-row').first().waitFor();
      await zd.getByText('每月1日00:00更新').waitFor();
      await snapSettled(page, 'rankings-smash-eggs');

      // Back on the charm week list, the first row's avatar opens that user's profile.
      await page.getByTestId('kind-tab-1').tap();
      const row = page.getByTestId('ranking-list-1-1').getByTestId('ranking-row').first();
      const avatar = row.getByTestId('ranked-avatar');
      const vyuid = await avatar.getAttribute('data-vyuid');
      expect(vyuid).toMatch(/^\d+$/);
      await avatar.tap();
      await profileOpened(page, opened, vyuid ?? '');
    });
    expect(errors).toEqual([]);
  });

  it('shows the smash-egg ranking page and the lucky list by kind and period', async () => {
    const { page, errors, opened } = await signedIn();
    await snapOnFailure(page, 'rankings-pages', async () => {
      await page.goto(new URL('dev/rankingZdPage', stack.appUrl).toString());
      await page.getByTestId('ranking-zd-page').getByTestId('zd-row').first().waitFor({ timeout: 20000 });
      // The avatar sits at the header's top left.
      const zdRow = page.getByTestId('ranking-zd-page').getByTestId('zd-row').first();
      const [avatarBox, headerBox] = await Promise.all([
        zdRow.locator('.rk-zd-ranking-row-avatar').boundingBox(),
        zdRow.locator('.rk-zd-ranking-row-overlay').boundingBox(),
      ]);
      expect(avatarBox!.x).toBeCloseTo(headerBox!.x, 0);
      expect(avatarBox!.y).toBeCloseTo(headerBox!.y, 0);
      await page.getByText('本月欧皇').waitFor();
      await snapSettled(page, 'rankings-zd-page');

      await page.goto(new URL('dev/luckingListPage', stack.appUrl).toString());
      const lucky = page.getByTestId('lucking-list-page');
      await lucky.getByTestId('lucky-period-0').getByTestId('lucky-row').first().waitFor({ timeout: 20000 });
      await lucky.getByTestId('lucky-period-0').getByText('最后抽奖时间').first().waitFor();
      await snap(page, 'rankings-lucky-stars-day');

      await page.getByTestId('lucky-period-tab-1').tap();
      // The tap loads the week, and the page view arriving at the week loads it once more.
      await expect.poll(() => requestedTypes('turntableRankingList').filter((type) => type === '12').length).toBe(2);
      await page.getByTestId('lucky-kind-1').tap();
      const week = page.getByTestId('lucky-period-1');
      await week.getByTestId('lucky-rank').first().waitFor();
      await week.getByText('财富值').first().waitFor();
      await snapSettled(page, 'rankings-lucky-wealth-week');
      await page.getByTestId('lucky-period-tab-2').tap();
      await page.getByTestId('lucky-period-2').getByTestId('lucky-row').first().waitFor();
      const types = requestedTypes('turntableRankingList');
      expect(types).toEqual(expect.arrayContaining(['11', '12', '22', '23']));

      const first = page.getByTestId('lucky-period-2').getByTestId('lucky-row').first();
      await first.tap();
      await waitUntil('a profile route', () =>
        opened.some((p) => p.startsWith('/otherInfoPage?vyuid=')) || page.url().includes('/otherInfoPage?vyuid=')
          ? true
          : undefined,
      );
    });
    expect(errors).toEqual([]);
  });

  it('a ranked user who is in a room carries the in-room ring, and a tap on it enters that room', async () => {
    const { page, errors } = await signedIn();
    const openWealthDay = async () => {
      await page.getByTestId('ranking-slide-0').first().waitFor({ state: 'attached', timeout: 20000 });
      await tapWealthSlide(page);
      await page.getByTestId('ranking-list-0-0').getByTestId('podium-place').first().waitFor();
    };
    await snapOnFailure(page, 'rankings-ring', async () => {
      await openWealthDay();
      const ranked = await page
        .getByTestId('ranking-list-0-0')
        .getByTestId('podium-place')
        .getByTestId('ranked-avatar')
        .evaluateAll((avatars) => avatars.map((a) => (a as HTMLElement).dataset.vyuid ?? ''));
      const users = stack.standins?.world.data.users ?? [];
      const other = users.find((u) => u.phone !== SEEDED_PHONE && ranked.includes(u.vyuid));
      expect(other).toBeDefined();

      // The ranked user enters a room in a second browser.
      const context = await newPhoneContext(browser);
      await context.grantPermissions(['microphone']);
      const second = await context.newPage();
      second.on('pageerror', (error) => errors.push(`second: ${error.message}`));
      await second.goto(stack.appUrl);
      await signInWithPhone(second, other!.phone);
      await second.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
      await enterRoomByName(second, '深夜电台');

      // Opened again, the list shows that user in the room; the avatar's ring takes the viewer there.
      await page.getByRole('button', { name: '返回' }).first().tap();
      await openWealthDay();
      const avatar = page.getByTestId('ranking-list-0-0').locator(`[data-vyuid="${other!.vyuid}"]`).first();
      await avatar.getByTestId('game-play-head').waitFor();
      await snapSettled(page, 'rankings-ring');
      await avatar.getByTestId('game-play-head').tap();
      await waitForRoomPage(page, '深夜电台');
    });
    expect(errors).toEqual([]);
  });
});
