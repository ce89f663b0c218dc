// Pull to refresh on the moments feed with a finger: from the top the head follows the finger and a release past the
// mark brings the newest posts; scrolled down, the same drag scrolls the list, and there the box's move listener is
// passive (the browser scrolls without waiting on the page); back at the top a pull refreshes again.
import { type CDPSession, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedStoreOf } from '../standin/feed_store';
import { type StandinWorld } from '../standin/world';
import { snap, snapOnFailure } from './harness';
import { openSignedIn, withRoomTestStack } from './room_harness';

const READER = '13800000010';
const LIST = '[data-testid="feed-tab-2"] [data-testid="post-list"]';

const rig = withRoomTestStack({ prepare: (stack) => addPosts(stack.standins!.world, 40, '山间') });

/** Adds `count` text posts by a seeded author, newer than every post before, their texts starting with `lead`. */
function addPosts(world: StandinWorld, count: number, lead: string): void {
  const store = feedStoreOf(world);
  const author = [...world.accounts.keys()][0]!;
  for (let i = 0; i < count; i++) {
    store.posts.push({
      id: store.nextPostId++,
      vyuid: author,
      content: `${lead}第${i + 1}条：晚上一起来听歌聊天吧`,
      voice: '',
      voiceMs: 0,
      photos: [],
      topics: [],
      mention: [],
      position: '',
      lbs: '',
      type: '1',
      at: world.timeNow(),
      likes: [],
      comments: [],
      top: false,
    });
  }
}

/** A finger dragged down the list by `px` in steps, one a display frame, then lifted (after `beforeLift`, if given). */
async function drag(page: Page, cdp: CDPSession, px: number, beforeLift?: () => Promise<unknown>): Promise<void> {
  const box = (await page.locator(LIST).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height / 4);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 12; step++) {
    await nextFrame(page);
    const y = from + Math.round((px * step) / 12);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await beforeLift?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Resolves at the page's next display frame: the finger moves once a frame. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/** Resolves once the list has stood still for three display frames (the drag's momentum spent). */
const listAtRest = (page: Page) =>
  page.locator(LIST).evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = el.scrollTop;
        let still = 0;
        const look = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 3) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/** Whether the pull box's move listener may cancel the scroll, as the browser holds it. */
async function movesBlock(page: Page, cdp: CDPSession): Promise<boolean> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `document.querySelector(${JSON.stringify(`${LIST} .pull-refresh`)})`,
  });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
  const moves = listeners.filter((l) => l.type === 'touchmove');
  expect(moves).toHaveLength(1);
  return !moves[0]!.passive;
}

const scrollTop = (page: Page) => page.locator(LIST).evaluate((el) => el.scrollTop);

describe('feed pull to refresh', () => {
  it('refreshes from the top, scrolls the list further down, and refreshes again back at the top', async () => {
    const page = await openSignedIn(rig, READER);
    const cdp = await page.context().newCDPSession(page);
    await snapOnFailure(page, 'feed-pull', async () => {
      await page.getByTestId('index-tab-bar').getByLabel('发现').tap();
      const newest = page.locator(LIST).getByText('山间第40条', { exact: false });
      await newest.waitFor({ timeout: 15000 });
      await expect.poll(() => movesBlock(page, cdp)).toBe(true);

      addPosts(rig.world(), 1, '湖边');
      // Held open past the mark, the head shows the app's purple spinner and no text.
      const head = page.locator(LIST).getByTestId('pull-refresh-head');
      await drag(page, cdp, 300, async () => {
        await expect.poll(() => head.getAttribute('data-status')).toBe('canRelease');
        expect(await head.getByRole('progressbar').count()).toBe(1);
        expect(await head.textContent()).toBe('');
        await snap(page, 'feed_pull_head');
      });
      await page.locator(LIST).getByText('湖边第1条', { exact: false }).waitFor({ timeout: 15000 });
      await page
        .locator(LIST)
        .locator('[data-testid="pull-refresh-head"][data-status="pulling"]')
        .waitFor({ state: 'attached', timeout: 15000 });

      // Scrolled down, the finger moves the list itself, and the browser need not wait for the page to scroll it.
      await page.locator(LIST).evaluate((el) => el.scrollTo({ top: 1500 }));
      await expect.poll(() => movesBlock(page, cdp)).toBe(false);
      const before = await scrollTop(page);
      addPosts(rig.world(), 1, '海边');
      await drag(page, cdp, 300);
      await expect.poll(() => scrollTop(page)).toBeLessThan(before - 100);
      // A release that started a refresh would have left the head refreshing at once; at rest it is idle.
      await listAtRest(page);
      await expect
        .poll(() => page.locator(LIST).getByTestId('pull-refresh-head').getAttribute('data-status'))
        .toBe('pulling');
      expect(await page.locator(LIST).getByText('海边第1条', { exact: false }).count()).toBe(0);

      await page.locator(LIST).evaluate((el) => el.scrollTo({ top: 0 }));
      await expect.poll(() => movesBlock(page, cdp)).toBe(true);
      await drag(page, cdp, 300);
      await page.locator(LIST).getByText('海边第1条', { exact: false }).waitFor({ timeout: 15000 });
    });
  });
});
