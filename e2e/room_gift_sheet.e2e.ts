// The gift sheet in a voice room against the stand-ins, with two browsers: one user sits on a seat, the other
// opens the sheet, picks the receiver, a count and a gift and sends it; the seated user sees the gift line in
// the chat and the wallet is charged. A small send flies its picture, a large one (on the grid's second page)
// plays full screen, on both screens in that order and once each. A send the wallet cannot cover shows the
// recharge dialog; "充值" opens the recharge page above the sheet, and the system back closes the sheet.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setWallet } from '../standin/operations/gift_ops';
import { snap, snapOnFailure } from './harness';
import { enterRoomByName, openSignedIn, seededUser, waitForDrawn, withRoomTestStack } from './room_harness';
import { touchDrag } from './touch';

const ROOM = '周末派对';
const GIVER = '13800000007';
const TAKER = '13800000008';

const rig = withRoomTestStack();
const { pageErrors } = rig;

async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: '礼物' }).tap();
  await page.getByTestId('gift-sheet').waitFor();
  await page.getByTestId('gift-cell').first().waitFor({ timeout: 10000 });
  // The panel has finished sliding up.
  await expect
    .poll(async () => Math.round((await page.getByTestId('gift-sheet').boundingBox())?.y ?? 0), { timeout: 5000 })
    .toBeLessThan(667 - 395);
}

/** Records, in the page, every gift display as it appears ("png:<name>" small, "svga:<name>" large, "box" a blind box). */
async function watchGifts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const w = window as unknown as { __gifts: { seen: string[]; most: number; pictured: boolean } };
    w.__gifts = { seen, most: 0, pictured: false };
    const selector = '[data-testid=gift-anim-png], [data-testid=gift-anim-svga], [data-testid=gift-blind-box]';
    const kinds: Record<string, string> = {
      'gift-anim-png': 'png:',
      'gift-anim-svga': 'svga:',
      'gift-blind-box': 'box',
    };
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement) {
            const shown = node.matches(selector) ? [node] : [...node.querySelectorAll<HTMLElement>(selector)];
            for (const el of shown) seen.push(`${kinds[el.dataset.testid ?? '']}${el.dataset.gift ?? ''}`);
          }
      w.__gifts.most = Math.max(w.__gifts.most, document.querySelectorAll('[data-testid=gift-anim-svga]').length);
      // A small flight lasts a few seconds: whether it drew its picture is noted while it flies.
      w.__gifts.pictured ||= document.querySelector('[data-testid=gift-anim-png] img') !== null;
    }).observe(document.body, { childList: true, subtree: true });
  });
}
const giftsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __gifts: { seen: string[] } }).__gifts.seen);
const flightPictured = (page: Page) =>
  page.evaluate(() => (window as unknown as { __gifts: { pictured: boolean } }).__gifts.pictured);
const largeMost = (page: Page) =>
  page.evaluate(() => (window as unknown as { __gifts: { most: number } }).__gifts.most);

/** Swipes the sheet's grid until the gift's cell is on the shown page. */
async function showGiftCell(page: Page, name: string): Promise<void> {
  const cell = page.getByRole('button', { name, exact: true });
  const grid = (await page.locator('.gs-grid').boundingBox())!;
  const y = grid.y + grid.height / 3;
  for (let i = 0; i < 4; i++) {
    const x = (await cell.boundingBox())?.x ?? -1;
    if (x >= 0 && x < 375) return;
    const [from, to] = x >= 375 ? [320, 40] : [40, 320];
    await touchDrag(page, [from, y], [to, y]);
    // The page has settled where the swipe left it.
    await expect
      .poll(
        async () => {
          const a = (await cell.boundingBox())?.x;
          await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
          return a !== undefined && a === (await cell.boundingBox())?.x;
        },
        { timeout: 5000 },
      )
      .toBe(true);
  }
  throw new Error(`the gift ${name} is on no page the swipes reach`);
}

// Enough diamonds for ten kisses (52 each), one castle (13140) and one lucky box (66), with 1000 left.
const KISSES = 52 * 10;
const CASTLE = 13140;
const BOX = 66;
const START_DIAMONDS = 1000 + KISSES + CASTLE + BOX;

describe('gift sheet in a voice room', () => {
  it('sends a small and a large gift to a seated user: both screens play them once, in order; a short wallet opens the recharge dialog', async () => {
    const giver = await openSignedIn(rig, GIVER);
    const taker = await openSignedIn(rig, TAKER);
    const takerName = seededUser(rig.stack, TAKER).name;
    setWallet(rig.world(), rig.accountOf(GIVER), { diamonds: START_DIAMONDS, goldcoin: 500 });
    await snapOnFailure(giver, 'gift-sheet', async () => {
      await enterRoomByName(giver, ROOM);
      await enterRoomByName(taker, ROOM);
      await taker.getByTestId('seat-2').tap();
      await expect
        .poll(() => rig.hub().seatOfMember(rig.roomid(ROOM), rig.accountOf(TAKER)), { timeout: 10000 })
        .toBe(2);
      for (const page of [giver, taker]) {
        await page.getByTestId('gift-small-layer').waitFor({ state: 'attached', timeout: 10000 });
        await watchGifts(page);
      }

      await openSheet(giver);
      await giver.getByTestId('gift-receiver').filter({ hasText: takerName }).waitFor();
      // Blind boxes come first on the common tab.
      await expect.poll(() => giver.getByTestId('gift-cell').first().getAttribute('aria-label')).toBe('幸运盲盒');
      await giver.getByRole('button', { name: '么么哒' }).tap();
      await giver.getByTestId('gift-count').tap();
      await giver.getByTestId('gift-count-menu').waitFor();
      await snap(giver, 'gift-sheet-count-menu');
      await giver.getByRole('menuitem', { name: /十全十美/ }).tap();
      await expect.poll(() => giver.getByTestId('gift-count').textContent()).toContain('10');
      await snap(giver, 'gift-sheet-open');
      // The panel (and the count button) in the sheet's colour; the chosen gift marked by its frame alone.
      const looks = await giver.evaluate(() => {
        const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
        const chosen = style('[data-testid=gift-cell][aria-pressed=true]');
        return {
          panel: style('.gs-panel').backgroundColor,
          blur: style('.gs-panel').backdropFilter,
          count: style('[data-testid=gift-count]').backgroundColor,
          chosen: [chosen.backgroundColor, chosen.borderTopColor, chosen.borderTopWidth, chosen.borderTopLeftRadius],
        };
      });
      expect(looks).toEqual({
        panel: 'rgba(6, 18, 61, 0.933)',
        blur: 'none',
        count: 'rgba(6, 18, 61, 0.933)',
        chosen: ['rgba(0, 0, 0, 0)', 'rgb(165, 112, 247)', '1px', '5px'],
      });

      await giver.getByRole('button', { name: '赠送' }).tap();
      await giver.getByTestId('gift-sheet').waitFor({ state: 'detached' });
      const line = taker.getByTestId('chat-line').filter({ hasText: '么么哒x10' }).first();
      await line.waitFor({ timeout: 15000 });
      await expect
        .poll(() => rig.world().accounts.get(rig.accountOf(GIVER))!.user.diamonds)
        .toBe(String(START_DIAMONDS - KISSES));
      await snap(taker, 'gift-sheet-received-line');
      // Both screens fly the kisses' picture: the sender's from its own sheet, the receiver's from the room.
      for (const page of [giver, taker]) {
        await expect.poll(() => giftsSeen(page), { timeout: 10000 }).toEqual(['png:么么哒']);
        await expect.poll(() => flightPictured(page)).toBe(true);
      }
      await snap(giver, 'gift-sheet-small-flight');

      // The castle sits on the grid's second page; it goes one at a time and plays full screen on both screens.
      await openSheet(giver);
      await showGiftCell(giver, '城堡');
      await snap(giver, 'gift-sheet-second-page');
      // Tapped right after the flick that showed its page (the browser holds such a tap back unless the app clicks it).
      await giver.getByRole('button', { name: '城堡', exact: true }).tap();
      await expect
        .poll(() => giver.getByRole('button', { name: '城堡', exact: true }).getAttribute('aria-pressed'))
        .toBe('true');
      await expect.poll(() => giver.getByTestId('gift-count').textContent()).toContain('1');
      await giver.getByRole('button', { name: '赠送' }).tap();
      await giver.getByTestId('gift-sheet').waitFor({ state: 'detached' });
      for (const page of [giver, taker]) await waitForDrawn(page, '[data-testid=gift-anim-full]');
      await taker.getByTestId('gift-banner-full').waitFor();
      await snap(taker, 'gift-sheet-large-castle-taker');
      await snap(giver, 'gift-sheet-large-castle-giver');
      await expect
        .poll(() => rig.world().accounts.get(rig.accountOf(GIVER))!.user.diamonds)
        .toBe(String(START_DIAMONDS - KISSES - CASTLE));
      for (const page of [giver, taker]) {
        await page.getByTestId('gift-anim-svga').waitFor({ state: 'detached', timeout: 20000 });
        // Exactly one display per send, small first, and never two large ones at once.
        expect(await giftsSeen(page)).toEqual(['png:么么哒', 'svga:城堡']);
        expect(await largeMost(page)).toBe(1);
      }

      // A blind box: only the room server knows what it opened into, so both screens (the sender's too) hear
      // the result, open the box and then play the won gift once.
      await openSheet(giver);
      await showGiftCell(giver, '幸运盲盒');
      await giver.getByRole('button', { name: '幸运盲盒', exact: true }).tap();
      await giver.getByRole('button', { name: '赠送' }).tap();
      await giver.getByTestId('gift-sheet').waitFor({ state: 'detached' });
      await giver.getByTestId('gift-blind-box').waitFor({ timeout: 10000 });
      await snap(giver, 'gift-sheet-blind-box-giver');
      for (const page of [giver, taker]) {
        await expect
          .poll(async () => (await giftsSeen(page)).slice(2), { timeout: 20000 })
          .toEqual(['box', expect.stringMatching(/^svga:(火箭|城堡)$/)]);
        await page.getByTestId('gift-anim-svga').waitFor({ state: 'detached', timeout: 20000 });
        expect((await giftsSeen(page)).length).toBe(4);
      }
      expect(rig.world().accounts.get(rig.accountOf(GIVER))!.user.diamonds).toBe('1000');

      // Reopening keeps the tab and selects the last receiver; the rare tab shows its own list and balance.
      await openSheet(giver);
      await giver.getByRole('tab', { name: '稀有' }).tap();
      await expect.poll(() => giver.getByRole('button', { name: '水晶鞋' }).count(), { timeout: 10000 }).toBe(1);
      await giver.getByTestId('main-sui-mo').waitFor();
      await snap(giver, 'gift-sheet-rare-tab');
      // The backpack tab shows what the user holds, with its counts, and no activity icon.
      await giver.getByRole('tab', { name: '背包' }).tap();
      await giver.getByRole('button', { name: '小心心' }).filter({ hasText: 'x5' }).waitFor({ timeout: 10000 });
      expect(await giver.getByRole('button', { name: '首充' }).count()).toBe(0);
      await snap(giver, 'gift-sheet-backpack-tab');
      await giver.getByRole('tab', { name: '通用' }).tap();
      await expect.poll(() => giver.getByTestId('gift-cell').first().getAttribute('aria-label')).toBe('幸运盲盒');

      // A custom count from the count menu's "自定义".
      await showGiftCell(giver, '冰淇淋');
      await giver.getByRole('button', { name: '冰淇淋' }).tap();
      await giver.getByTestId('gift-count').tap();
      await giver.getByRole('menuitem', { name: '自定义' }).tap();
      const custom = giver.getByTestId('gift-custom-count');
      await custom.waitFor();
      await custom.getByPlaceholder('请输入礼物数量').fill('3');
      await snap(giver, 'gift-sheet-custom-count');
      await custom.getByRole('button', { name: '确定' }).tap();
      await custom.waitFor({ state: 'detached' });
      await expect.poll(() => giver.getByTestId('gift-count').textContent()).toContain('3');

      setWallet(rig.world(), rig.accountOf(GIVER), { diamonds: 0 });
      await showGiftCell(giver, '告白气球');
      await giver.getByRole('button', { name: '告白气球' }).tap();
      await giver.getByRole('button', { name: '赠送' }).tap();
      const dialog = giver.getByTestId('gift-shortage-dialog');
      await dialog.waitFor({ timeout: 10000 });
      expect(await dialog.textContent()).toContain('钻石余额不足，请充值');
      await giver.getByTestId('gift-sheet').waitFor({ state: 'detached' });
      await expect.poll(() => dialog.evaluate((e) => getComputedStyle(e).opacity), { timeout: 5000 }).toBe('1');
      await snap(giver, 'gift-sheet-recharge-dialog');
      await dialog.getByText('取消').tap();
      await dialog.waitFor({ state: 'detached' });
      expect(rig.world().accounts.get(rig.accountOf(GIVER))!.user.diamonds).toBe('0');

      // "充值" opens the recharge page above the open sheet; back from it finds the sheet still open, and the
      // system back then closes the sheet, not the room.
      await openSheet(giver);
      await giver.getByRole('button', { name: '充值' }).tap();
      const recharge = giver.getByTestId('diamonds-recharge-page');
      await recharge.waitFor({ timeout: 10000 });
      const onTop = () =>
        giver.evaluate(
          () => document.elementFromPoint(187, 600)?.closest('[data-testid=diamonds-recharge-page]') != null,
        );
      await expect.poll(onTop, { timeout: 5000 }).toBe(true);
      await giver.goBack();
      await recharge.waitFor({ state: 'detached' });
      await giver.getByTestId('gift-sheet').waitFor();
      await giver.goBack();
      await giver.getByTestId('gift-sheet').waitFor({ state: 'detached' });
      expect(await giver.getByTestId('voice-room-page').isVisible()).toBe(true);
    });
    expect(pageErrors).toEqual([]);
  }, 150000);
});
