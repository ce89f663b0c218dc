// The game rooms' side pieces in real Chromium: in a draw room the first-recharge icon opens the offer and the
// smash-egg icon the smash-egg page; a gift sent from a player's card plays on both phones; a private message
// brings out the " 新消息" tab, which opens the quick conversation list. In an undercover room the bottom bar
// carries both icons and a VIP player's seat shows the VIP badge.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { follow } from '../standin/follows';
import { gameHubOf } from '../standin/game/game_hub';
import { setWallet } from '../standin/operations/gift_ops';
import { snap, snapOnFailure, waitUntil } from './harness';
import { watchForElement } from './text_watch';
import { openSignedIn, seededUser, standinWorld, withRoomTestStack } from './room_harness';

// 林晚星 (13800000001) and 顾北辰 (13800000005) hold VIP; 13800000002 and 13800000004 do not. The undercover road
// signs in phones of its own: the draw road leaves its two in the draw room.
const A = '13800000001';
const B = '13800000002';
const VIP_PLAYER = '13800000005';
const PLAIN_PLAYER = '13800000004';

const rig = withRoomTestStack({
  prepare: (stack) => {
    const world = standinWorld(stack);
    const [a, b] = [A, B].map((phone) => seededUser(stack, phone).vyuid);
    // Followed both ways, so each one's card offers "打招呼".
    follow(world, a, b);
    follow(world, b, a);
  },
});

const hub = () => gameHubOf(standinWorld(rig.stack));
const mySeat = (page: Page) => page.locator('[data-testid="guess-seat"][data-mine="1"]');

async function enterTile(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-tab-0').tap();
  await page.getByTestId('home-game-tile').filter({ hasText: name }).first().tap({ timeout: 20000 });
}

/** The offer's close key (the tap key at its corner, beside the pay key). */
const closeOffer = (page: Page) =>
  page.getByTestId('first-recharge-page').locator('span.home-tap:not([data-testid])').tap();

/** How far the document or the room page could scroll sideways. */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      ...[document.documentElement, document.body, document.querySelector('.gr-page')].map((e) =>
        e ? e.scrollWidth - e.clientWidth : 0,
      ),
    ),
  );

describe('game room side pieces', () => {
  it('draw room: first recharge, smash eggs, a gift on both phones, the private-message tab', async () => {
    const a = await openSignedIn(rig, A);
    const b = await openSignedIn(rig, B);
    const nameOfA = String(seededUser(rig.stack, A).name);
    setWallet(rig.world(), rig.accountOf(B), { diamonds: 5000 });
    await snapOnFailure(a, 'game-chrome-draw-a', () =>
      snapOnFailure(b, 'game-chrome-draw-b', async () => {
        for (const page of [a, b]) {
          await enterTile(page, '你画我猜');
          await page.getByTestId('draw-room-page').waitFor({ timeout: 20000 });
          await mySeat(page).waitFor({ timeout: 15000 });
        }
        const column = a.getByTestId('game-side-column');
        await column.getByTestId('game-first-recharge').waitFor();
        await column.getByTestId('game-smash-egg').waitFor();
        await snap(a, 'game-chrome-draw-side-column');

        // First recharge: the offer opens over the room; its close key closes it.
        await column.getByTestId('game-first-recharge').tap();
        await a.getByTestId('first-recharge-page').waitFor({ timeout: 15000 });
        await a.locator('.home-reward-tile-column').first().waitFor({ timeout: 10000 });
        // The header's lower band lies over the packages' box; the reward cells are 0.76 as wide as high.
        const offer = await a.evaluate(() => {
          const card = document.querySelector('.home-first-vip-recharge-page-box')!.getBoundingClientRect();
          const over = document.elementFromPoint(card.left + card.width / 2, card.top + 125);
          const cell = document.querySelector('.home-reward-tile-column')!.getBoundingClientRect();
          return {
            headerOnTop: over?.classList.contains('home-first-vip-recharge-page-header'),
            ratio: cell.width / cell.height,
          };
        });
        expect(offer.headerOnTop).toBe(true);
        expect(offer.ratio).toBeCloseTo(0.76, 2);
        await snap(a, 'game-chrome-first-recharge');
        await closeOffer(a);
        await a.getByTestId('first-recharge-page').waitFor({ state: 'detached' });

        // Smash eggs: the page opens and reads the progress over the game socket.
        await column.getByTestId('game-smash-egg').tap();
        await a.getByTestId('smash-eggs-page').waitFor({ timeout: 20000 });
        await expect.poll(() => a.getByTestId('smash-percent').textContent(), { timeout: 10000 }).toMatch(/%$/);
        await snap(a, 'game-chrome-smash-eggs');
        await a.getByTestId('smash-eggs-page').tap({ position: { x: 5, y: 5 } });
        await a.getByTestId('smash-eggs-page').waitFor({ state: 'detached' });

        // A gift from b to a: b opens a's card, sends from the sheet; the flight shows on both phones.
        // The small-gift layer joins 1.5 s after the gift page; a gift before it would not be drawn.
        for (const page of [a, b]) await page.getByTestId('gift-small-layer').waitFor({ state: 'attached' });
        const seatOfA = b.locator('[data-testid="guess-seat"][data-taken="1"][data-mine="0"]').first();
        await seatOfA.tap();
        const card = b.getByTestId('game-person-card');
        await card.getByText(nameOfA).first().waitFor({ timeout: 10000 });
        await card.getByRole('button', { name: '送礼物' }).tap();
        await b.getByTestId('gift-sheet').waitFor({ timeout: 15000 });
        await b.getByTestId('gift-cell').first().waitFor({ timeout: 10000 });
        await b.getByRole('button', { name: '么么哒' }).tap();
        await snap(b, 'game-chrome-gift-sheet');
        // The flight lasts a moment: both phones watch for it from before the tap.
        const flights = await Promise.all([a, b].map((page) => watchForElement(page, '[data-testid="gift-anim-png"]')));
        await b.getByRole('button', { name: '赠送' }).tap();
        await b.getByTestId('gift-sheet').waitFor({ state: 'detached' });
        await Promise.all(flights.map((flight) => flight(15000)));
        await snap(a, 'game-chrome-gift-flight');

        // A private message from b: a's tab slides out; its tap opens the quick conversation list.
        await expect.poll(() => a.getByTestId('game-im-tab').getAttribute('data-on')).toBe('0');
        await seatOfA.tap();
        await card.getByRole('button', { name: '打招呼' }).tap();
        await b.getByTestId('conversation-page').waitFor({ timeout: 15000 });
        await b.getByTestId('chat-input').fill('一起画画吗');
        await b.getByTestId('chat-send').tap();
        await expect.poll(() => a.getByTestId('game-im-tab').getAttribute('data-on'), { timeout: 15000 }).toBe('1');
        await snap(a, 'game-chrome-im-tab');
        // The tab's box reaches beyond the edge clipped: nothing on the page scrolls sideways.
        expect(await sidewaysOverflow(a)).toBe(0);
        await a.getByTestId('game-im-pill').tap();
        await a.getByTestId('conversation-list-pop').waitFor({ timeout: 15000 });
        await expect.poll(() => a.getByTestId('game-im-tab').getAttribute('data-on')).toBe('0');
        await snap(a, 'game-chrome-conversation-list');
      }),
    );
    expect(rig.pageErrors).toEqual([]);
  }, 180000);

  it('undercover room: the bottom bar icons and the VIP badge of a VIP player', async () => {
    const a = await openSignedIn(rig, VIP_PLAYER);
    const b = await openSignedIn(rig, PLAIN_PLAYER);
    await snapOnFailure(b, 'game-chrome-wd', async () => {
      for (const page of [a, b]) {
        await page.getByTestId('home-tab-0').tap();
        await page.getByTestId('home-game-tile').filter({ hasText: '谁是卧底(文字)' }).first().tap();
        await page.getByTestId('wd-game-list-page').waitFor({ timeout: 15000 });
        await page.getByTestId('wd-game-variant').first().tap();
        await page.getByTestId('wd-room-page').waitFor({ timeout: 20000 });
      }
      const roomid = await waitUntil('seated together', () => {
        const room = [...hub().rooms.keys()].find(
          (id) =>
            hub().seatOfMember(id, rig.accountOf(VIP_PLAYER)) >= 0 &&
            hub().seatOfMember(id, rig.accountOf(PLAIN_PLAYER)) >= 0,
        );
        return room;
      });
      expect(roomid).toBeTruthy();
      const bar = b.getByTestId('wd-bottom');
      await bar.getByTestId('game-first-recharge').waitFor();
      await bar.getByTestId('game-smash-egg').waitFor();
      // Only the VIP player's seat carries the badge, for every viewer.
      for (const page of [a, b]) {
        const badges = page.getByTestId('game-vip-badge');
        await expect.poll(() => badges.count(), { timeout: 15000 }).toBe(1);
        expect(await badges.getAttribute('data-name')).toBe('head_vip_icon');
      }
      // At 375 x 667 with no safe areas: the bar stands on the bottom edge, the chat is 667 - 84 * 3 - 200 high.
      const [barBox, chatBox] = await Promise.all([bar.boundingBox(), b.getByTestId('game-chat-list').boundingBox()]);
      expect(Math.round(barBox!.y + barBox!.height)).toBe(667);
      expect(Math.round(chatBox!.height)).toBe(215);
      await snap(b, 'game-chrome-wd-room');
      // On a larger phone the seat badge follows the width's design units and the gap under the seats the height's.
      const sizes = () =>
        b.evaluate(() => [
          document.querySelector('.wd-number')!.getBoundingClientRect().width,
          document.querySelector('.gp-wd-room-box')!.getBoundingClientRect().height,
        ]);
      await b.setViewportSize({ width: 414, height: 812 });
      await expect
        .poll(async () => (await sizes()).map((px) => Math.round(px * 10) / 10))
        .toEqual([Math.round(((14 * 414) / 375) * 10) / 10, Math.round(((30 * 812) / 667) * 10) / 10]);
      await b.setViewportSize({ width: 375, height: 667 });
      await expect.poll(sizes).toEqual([14, 30]);
      await bar.getByTestId('game-first-recharge').tap();
      await b.getByTestId('first-recharge-page').waitFor({ timeout: 15000 });
      await closeOffer(b);
      await b.getByTestId('first-recharge-page').waitFor({ state: 'detached' });
      // The private-message bubble rests at the right edge until a message is flagged.
      expect(await b.getByTestId('game-im-tab').getAttribute('data-on')).toBe('0');
    });
    expect(rig.pageErrors).toEqual([]);
  }, 180000);
});
