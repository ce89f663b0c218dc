// The tabs the pages swipe, in Chromium against the stand-ins: a finger swipe moves the pages and the strip
// follows; a tap on a label slides the pages there; kept tabs keep their lists, the backpack's gift tab and
// kind grids are asked for again each time they show.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, snap, snapOnFailure } from './harness';
import { openSignedIn, withRoomTestStack } from './room_harness';
import { swipePager } from './touch';

const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });

const openRoute = (page: Page, path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);
const selected = (scope: Locator, name: string) =>
  scope.getByRole('tab', { name, exact: true }).getAttribute('aria-selected');
const asked = (tid: string) => rig.world().requests.filter((r) => r.tid === tid).length;

/** Which page the pager shows, from its scroll position. */
const shownPage = (pager: Locator) => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));

/**
 * Swipes a pager with its touches `gapMs` apart and gives the page it comes to rest on: its scroll position once
 * the scroll has ended and then not moved for ten frames.
 */
async function swipeToRest(page: Page, pager: Locator, next: boolean, gapMs: number): Promise<number> {
  await pager.evaluate((el) => {
    const ended = new Promise<void>((done) => el.addEventListener('scrollend', () => done(), { once: true }));
    Object.assign(el, { lumoScrollEnded: ended });
  });
  await swipePager(page, pager, next, gapMs);
  return pager.evaluate(async (el) => {
    await (el as HTMLElement & { lumoScrollEnded: Promise<void> }).lumoScrollEnded;
    return new Promise<number>((done) => {
      let last = el.scrollLeft;
      let still = 0;
      const frame = () => {
        still = el.scrollLeft === last ? still + 1 : 0;
        last = el.scrollLeft;
        if (still >= 10) done(el.scrollLeft / el.clientWidth);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  });
}

describe('swipe tabs', () => {
  it('earnings: a swipe shows the withdrawal and the strip follows; a tap slides back', async () => {
    const page = await openSignedIn(rig, '13800000012');
    await snapOnFailure(page, 'swipe-earnings', async () => {
      await openRoute(page, '/mineEarningPage');
      const earning = page.getByTestId('mine-earning-page');
      await earning.getByRole('tab', { name: '提现' }).waitFor({ timeout: 15000 });
      const pager = earning.getByTestId('earning-pager');
      await swipePager(page, pager, true);
      await expect.poll(() => selected(earning, '提现')).toBe('true');
      await expect.poll(() => shownPage(pager)).toBe(1);
      await earning.getByRole('textbox', { name: '提现金额' }).waitFor();
      await snap(page, 'swipe-earnings-withdraw');
      await earning.getByRole('tab', { name: '兑换钻石' }).tap();
      await expect.poll(() => shownPage(pager)).toBe(0);
      expect(await selected(earning, '兑换钻石')).toBe('true');
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('backpack: the gift tab by a swipe, asked for again each time; the kinds swipe too', async () => {
    const page = await openSignedIn(rig, '13800000013');
    await snapOnFailure(page, 'swipe-backpack', async () => {
      await openRoute(page, '/myPackagePage');
      const backpack = page.getByTestId('my-package-page');
      await backpack.getByTestId('goods-grid-1').waitFor({ timeout: 15000 });
      // The kind pages: a swipe on the grid shows the entry effects, once the page has slid in (a finger that
      // lands while it still moves drags against the slide).
      const kinds = backpack.getByTestId('package-kind-pager');
      await settled(page);
      await swipePager(page, kinds, true);
      await expect.poll(() => selected(backpack, '入场特效')).toBe('true');
      await backpack.getByTestId('goods-grid-2').waitFor();

      const gifts = asked('knapsackGiftList');
      const pager = backpack.getByTestId('package-pager');
      await swipePager(page, backpack.getByTestId('package-header'), true);
      await expect.poll(() => selected(backpack, '礼物')).toBe('true');
      await backpack.getByTestId('package-gifts').waitFor();
      await expect.poll(() => asked('knapsackGiftList')).toBe(gifts + 1);
      await snap(page, 'swipe-backpack-gifts');
      await backpack.getByRole('tab', { name: '个性装扮' }).tap();
      await expect.poll(() => shownPage(pager)).toBe(0);
      // The decorations tab kept its kind.
      expect(await selected(backpack, '入场特效')).toBe('true');
      await backpack.getByRole('tab', { name: '礼物' }).tap();
      await expect.poll(() => asked('knapsackGiftList')).toBe(gifts + 2);
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('backpack: a flick faster than the frames moves the kinds one page, either way', async () => {
    const page = await openSignedIn(rig, '13800000015');
    await snapOnFailure(page, 'swipe-backpack-flick', async () => {
      await openRoute(page, '/myPackagePage');
      const backpack = page.getByTestId('my-package-page');
      await backpack.getByTestId('goods-grid-1').waitFor({ timeout: 15000 });
      const kinds = backpack.getByTestId('package-kind-pager');
      await settled(page);
      // Touches 1 ms apart: the browser flings far enough to pass the next kind; with the page's own work six
      // times slower (a busy phone) the flick still flies on while the page holds it back.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      for (const [next, kind, at] of [
        [true, '入场特效', 1],
        [true, '坐骑', 2],
        [false, '入场特效', 1],
      ] as const) {
        expect(await swipeToRest(page, kinds, next, 1)).toBe(at);
        await expect.poll(() => selected(backpack, kind)).toBe('true');
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('visitors: a swipe shows "我看过谁" and loads it; a tap on "谁看过我" slides back once it came', async () => {
    const phone = '13800000014';
    const page = await openSignedIn(rig, phone);
    await snapOnFailure(page, 'swipe-visitors', async () => {
      await openRoute(page, '/seeMePage');
      const pager = page.getByTestId('see-me-pager');
      await pager.waitFor({ timeout: 15000 });
      const visits = (type: number) =>
        rig
          .world()
          .requests.filter(
            (r) =>
              r.tid === 'visitorList' &&
              String(r.data.type) === String(type) &&
              String(r.data.vyuid) === rig.accountOf(phone),
          ).length;
      await expect.poll(() => visits(1)).toBe(1);
      await swipePager(page, pager, true);
      await expect.poll(() => visits(2)).toBe(1);
      await expect
        .poll(() => page.getByTestId('see-me-tab').filter({ hasText: '我看过谁' }).getAttribute('aria-selected'))
        .toBe('true');
      await page.getByTestId('see-me-list-2').waitFor();
      await snap(page, 'swipe-visitors-mine');
      await page.getByTestId('see-me-tab').filter({ hasText: '谁看过我' }).tap();
      await expect.poll(() => shownPage(pager)).toBe(0);
      expect(visits(1)).toBe(2);
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
