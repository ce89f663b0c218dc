// The swipe back along the left edge of every pushed page leaves taps to the controls under it: the "‹" back of
// the VIP centre, the task page and the music-guess lobby answers a finger's tap and a mouse click, and only a
// drag to the right from the edge goes back.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageGone, snap, snapOnFailure } from './harness';
import { openSignedIn, withRoomTestStack } from './room_harness';
import { Finger, touchDrag } from './touch';

const rig = withRoomTestStack();
const { pageErrors } = rig;

/** Waits until the page `testId` has finished sliding in. */
async function settled(page: Page, testId: string): Promise<void> {
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

/** The point a user aims at: the "‹" glyph itself, a few pixels into the control's box. */
async function glyphPoint(control: Locator, inStrip: boolean): Promise<{ x: number; y: number }> {
  const box = (await control.boundingBox())!;
  const point = { x: box.x + 5, y: box.y + box.height / 2 };
  // Where the page draws it there, the glyph lies inside the strip along the edge that may start a swipe.
  if (inStrip) expect(point.x).toBeLessThan(20);
  return point;
}

async function openVipCentre(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
  await page.getByTestId('profile-more').tap();
  await page.locator('[data-testid="mine-menu-row"][data-name="会员中心"]').tap();
  await page.getByTestId('vip-centre').waitFor({ timeout: 15000 });
}

async function openTasks(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByLabel('首页').tap();
  await page.getByTestId('home-tasks').tap();
  await page.getByTestId('task-page').waitFor({ timeout: 15000 });
}

async function openMusicLobby(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByLabel('首页').tap();
  await page.getByTestId('home-tab-0').tap();
  const tile = page.getByTestId('home-game-tile').filter({ hasText: '猜歌PK' }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await page.getByTestId('music-pk-lobby').waitFor({ timeout: 20000 });
}

const PAGES: Array<[string, (page: Page) => Promise<void>, string, (page: Page) => Locator, boolean]> = [
  ['the VIP centre', openVipCentre, 'vip-centre', (page) => page.getByTestId('vip-centre').getByLabel('返回'), true],
  ['the task page', openTasks, 'task-page', (page) => page.getByTestId('task-page').getByLabel('返回'), true],
  ['the music-guess lobby', openMusicLobby, 'music-pk-lobby', (page) => page.getByTestId('music-pk-back'), false],
];

describe('the swipe back along the left edge', () => {
  it.each(PAGES)('leaves the back tap of %s to its control', async (_name, open, pageId, back, inStrip) => {
    const page = await openSignedIn(rig, '13800000004');
    await snapOnFailure(page, `edge-back-${pageId}`, async () => {
      // A finger's tap.
      await open(page);
      await settled(page, pageId);
      await snap(page, `edge-back-${pageId}`);
      const tapAt = await glyphPoint(back(page), inStrip);
      await page.touchscreen.tap(tapAt.x, tapAt.y);
      await pageGone(page, pageId);
      // A desktop pointer's click, on purpose: the strip that takes edge swipes must leave a mouse's click on
      // the back button to it as well as a finger's tap.
      await open(page);
      await settled(page, pageId);
      const clickAt = await glyphPoint(back(page), inStrip);
      await page.mouse.click(clickAt.x, clickAt.y);
      await pageGone(page, pageId);
    });
    expect(pageErrors).toEqual([]);
  });

  it('goes back on a drag from the edge, by finger and by mouse, and not on a drag down', async () => {
    const page = await openSignedIn(rig, '13800000005');
    await snapOnFailure(page, 'edge-back-swipe', async () => {
      await openTasks(page);
      await settled(page, 'task-page');
      // A finger from the edge to the middle: the page follows it, and goes as it lifts.
      const finger = await Finger.on(page);
      await finger.down(6, 400);
      await finger.move([6, 400], [150, 400], 8);
      await expect.poll(async () => (await page.getByTestId('task-page').boundingBox())?.x).toBeGreaterThan(100);
      await snap(page, 'edge-back-following');
      await finger.move([150, 400], [226, 400], 3);
      await finger.up();
      await finger.done();
      await page.getByTestId('task-page').waitFor({ state: 'detached', timeout: 10000 });

      await openTasks(page);
      await settled(page, 'task-page');
      // A finger from the edge straight down is no swipe back.
      await touchDrag(page, [4, 400], [4, 520]);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(await page.getByTestId('task-page').isVisible()).toBe(true);
      // A desktop pointer's drag from the edge goes back too.
      await page.mouse.move(4, 400);
      await page.mouse.down();
      await page.mouse.move(240, 404, { steps: 12 });
      await page.mouse.up();
      await page.getByTestId('task-page').waitFor({ state: 'detached', timeout: 10000 });
    });
    expect(pageErrors).toEqual([]);
  });
});
