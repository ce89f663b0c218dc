// Smash eggs and the sweepstake in a voice room against the stand-ins. A user with diamonds and no hammer
// tickets opens the smash-eggs sheet from the gift sheet's rare tab, smashes once, confirms buying the missing
// ticket, watches the egg break and sees the prize; the wallet pays 200 diamonds. Tickets bought in the ticket
// dialog reach the wallet. Then the sweepstake: the room's icon opens the board, a draw runs its highlight around
// the ring of cards onto the won prize and shows it in the result panel; the wallet pays 10 diamonds.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setWallet } from '../standin/operations/gift_ops';
import { eggsSweepStateOf, SWEEP_PRIZES } from '../standin/room/eggs_sweep_handlers';
import { snap, snapOnFailure, snapSettled } from './harness';
import { watchForElement } from './text_watch';
import { enterRoomByName, openSignedIn, seededUser, withRoomTestStack } from './room_harness';

const ROOM = '周末派对';
const PLAYER = '13800000007';
const GIVER = '13800000009';
const TAKER = '13800000008';

const rig = withRoomTestStack();
const { pageErrors } = rig;

const wallet = () => rig.world().accounts.get(rig.accountOf(PLAYER))!.user;

async function openSmashEggs(page: Page): Promise<void> {
  await page.getByRole('button', { name: '礼物' }).tap();
  await page.getByTestId('gift-sheet').waitFor();
  await page.getByRole('tab', { name: '稀有' }).tap();
  await page.getByRole('button', { name: '砸蛋' }).tap();
  await page.getByTestId('smash-eggs-page').waitFor();
  await page.getByTestId('smash-egg-show').waitFor();
  // The gift sheet closes first; the smash-egg page then lies alone over the room.
  await page.getByTestId('gift-sheet').waitFor({ state: 'detached' });
}

describe('smash eggs and the sweepstake in a voice room', () => {
  it('smashes with a confirmed ticket purchase and shows the prize; a sweepstake draw reveals its prize', async () => {
    setWallet(rig.world(), rig.accountOf(PLAYER), { diamonds: 1000, zdpurchase: 0, lottery: 0 });
    const page = await openSignedIn(rig, PLAYER);
    await snapOnFailure(page, 'eggs-sweep', async () => {
      await enterRoomByName(page, ROOM);
      await openSmashEggs(page);
      await expect.poll(() => page.getByTestId('smash-diamonds').textContent(), { timeout: 10000 }).toContain('1000');
      // Before any smash the way to the first gift box is empty.
      await expect.poll(() => page.getByTestId('smash-percent').textContent()).toBe('0%');
      expect(await page.getByTestId('smash-progress-bar').getAttribute('data-fraction')).toBe('0');
      await snap(page, 'eggs-smash-page');

      // One hit with no ticket: the confirmation names the shortfall; the first draw is a rose.
      eggsSweepStateOf(rig.world()).nextDraws.push(0);
      await page.getByTestId('smash-kick-1').tap();
      const confirm = page.getByTestId('smash-confirm');
      await confirm.getByText('还需购买1张砸蛋券兑换拳头道具，花费200钻石').waitFor();
      expect(await page.getByTestId('smash-auto-buy').getAttribute('aria-checked')).toBe('true');
      await snap(page, 'eggs-smash-confirm');
      // Switched off, the flag stays off; confirming smashes once.
      await page.getByTestId('smash-auto-buy').tap();
      await confirm.getByRole('button', { name: '确认购买' }).tap();
      await expect.poll(() => page.getByTestId('smash-egg-show').getAttribute('data-kind')).toBe('1');
      const result = page.getByTestId('smash-result');
      await result.getByText('哇~掉落了惊喜奖品哦！').waitFor({ timeout: 10000 });
      await result.getByTestId('smash-prize').filter({ hasText: '玫瑰' }).filter({ hasText: 'x1' }).waitFor();
      await result.getByText('物品已存入背包').waitFor();
      expect(wallet().diamonds).toBe('800');
      await expect.poll(() => page.getByTestId('smash-progress-bar').getAttribute('data-fraction')).toBe('0.001');
      expect(await page.getByTestId('smash-percent').textContent()).toBe('0%');
      await snap(page, 'eggs-smash-result');
      await page.touchscreen.tap(20, 640);
      await result.waitFor({ state: 'detached' });
      await expect.poll(() => page.getByTestId('smash-egg-show').getAttribute('data-kind')).toBe('0');
      await expect.poll(() => page.getByTestId('smash-diamonds').textContent()).toContain('800');

      // Two tickets from the ticket dialog.
      await page.getByTestId('smash-tickets').tap();
      const tickets = page.getByTestId('smash-ticket-dialog');
      await tickets.getByRole('button', { name: '加一张' }).tap();
      await tickets.getByText('小计：400').waitFor();
      await snap(page, 'eggs-ticket-dialog');
      await tickets.getByRole('button', { name: '确认购买' }).tap();
      await expect.poll(() => page.getByTestId('smash-tickets').textContent(), { timeout: 10000 }).toContain('2');
      expect([wallet().diamonds, wallet().zdpurchase]).toEqual(['400', '2']);
      // Closing the sheet: a tap above it.
      await page.touchscreen.tap(187, 60);
      await page.getByTestId('smash-eggs-page').waitFor({ state: 'detached' });

      // The sweepstake: the board of twelve, one draw paid with diamonds, its reveal, then the won prize.
      await page.getByTestId('sweep-icon').tap();
      const sheet = page.getByTestId('sweep-sheet');
      await sheet.waitFor();
      await expect.poll(() => sheet.getByTestId('sweep-prize').count(), { timeout: 10000 }).toBe(12);
      await expect.poll(() => sheet.getByTestId('sweep-card-stack').getAttribute('data-lit')).toBe('0');
      await snap(page, 'eggs-sweep-board');
      const place = 8;
      eggsSweepStateOf(rig.world()).nextDraws.push(place);
      // The reveal lasts a few seconds: it and its highlight leaving the start are watched from before the tap.
      const revealing = '[data-testid="sweep-sheet"][data-state="revealing"]';
      const reveal = await watchForElement(page, revealing);
      const travel = await watchForElement(page, `${revealing} [data-testid="sweep-card-stack"]:not([data-lit="0"])`);
      await sheet.getByTestId('sweep-draw-one').tap();
      await reveal(5000);
      // The highlight leaves its start and travels the ring.
      await travel(5000);
      await snap(page, 'eggs-sweep-reveal');
      await expect.poll(() => sheet.getAttribute('data-state'), { timeout: 15000 }).toBe('results');
      const won = SWEEP_PRIZES[place];
      await sheet.getByTestId('sweep-result-card').filter({ hasText: won.itemprice }).waitFor();
      expect(won.type).not.toBe('1');
      expect(await sheet.getByTestId('sweep-prize-note').textContent()).toBe('奖品已存入礼物背包');
      expect(wallet().diamonds).toBe('390');
      await snap(page, 'eggs-sweep-result');
      await sheet.getByTestId('sweep-continue').tap();
      await expect.poll(() => sheet.getAttribute('data-state')).toBe('board');

      // A diamond prize goes into the wallet, and the result panel says so.
      const diamondPlace = SWEEP_PRIZES.findIndex((prize) => prize.type === '1');
      const paid = Number(wallet().diamonds);
      await sheet.getByTestId('sweep-skip').tap();
      const skipIcon = () => sheet.getByTestId('sweep-skip').locator('svg').getAttribute('data-icon');
      await expect.poll(skipIcon).toBe('check-circle');
      await snapSettled(page, 'eggs-sweep-skip-on');
      eggsSweepStateOf(rig.world()).nextDraws.push(diamondPlace);
      await sheet.getByTestId('sweep-draw-one').tap();
      await expect.poll(() => sheet.getAttribute('data-state'), { timeout: 10000 }).toBe('results');
      expect(await sheet.getByTestId('sweep-prize-note').textContent()).toBe('钻石已存入钱包');
      expect(wallet().diamonds).toBe(String(paid - 10 + Number(SWEEP_PRIZES[diamondPlace].diamonds)));
      await snapSettled(page, 'eggs-sweep-diamonds');
      await sheet.getByTestId('sweep-continue').tap();
      await expect.poll(() => sheet.getAttribute('data-state')).toBe('board');
      expect(pageErrors).toEqual([]);
    });
  }, 120000);

  it('a gift-piece shortage leads to smash eggs; a gift box opens at once, ten hits and ten draws fill their grids', async () => {
    setWallet(rig.world(), rig.accountOf(GIVER), { diamonds: 5000, giftpiece: 0, zdpurchase: 20, lottery: 0 });
    eggsSweepStateOf(rig.world()).players.set(rig.accountOf(GIVER), { count: 1000, claimed: 0 });
    const giver = await openSignedIn(rig, GIVER);
    const taker = await openSignedIn(rig, TAKER);
    await snapOnFailure(giver, 'eggs-sweep-shortage', async () => {
      await enterRoomByName(giver, ROOM);
      await enterRoomByName(taker, ROOM);
      await taker.getByTestId('seat-2').tap();
      await expect
        .poll(() => rig.hub().seatOfMember(rig.roomid(ROOM), rig.accountOf(TAKER)), { timeout: 10000 })
        .toBe(2);
      await giver.getByRole('button', { name: '礼物' }).tap();
      await giver
        .getByTestId('gift-receiver')
        .filter({ hasText: seededUser(rig.stack, TAKER).name })
        .waitFor();
      await giver.getByRole('tab', { name: '稀有' }).tap();
      await giver.getByRole('button', { name: '水晶鞋' }).tap();
      await giver.getByRole('button', { name: '赠送' }).tap();
      const shortage = giver.getByTestId('gift-shortage-dialog');
      await shortage.getByText(/礼物碎片不足/).waitFor({ timeout: 10000 });
      await shortage.getByRole('button', { name: '确定' }).tap();
      await giver.getByTestId('smash-eggs-page').waitFor();

      // The earned box glows; a tap claims it and its result shows at once.
      await expect.poll(() => giver.getByTestId('smash-stars').textContent(), { timeout: 10000 }).toBe('★☆☆');
      await giver.getByTestId('smash-gift-box').locator('.eg-spin').waitFor();
      await giver.getByTestId('smash-gift-box').tap();
      const result = giver.getByTestId('smash-result');
      await result.getByTestId('smash-prize').first().waitFor({ timeout: 10000 });
      await giver.getByTestId('smash-gift-box').locator('.eg-spin').waitFor({ state: 'detached' });
      await snap(giver, 'eggs-gift-box-result');
      await giver.touchscreen.tap(20, 640);
      await result.waitFor({ state: 'detached' });

      // Ten hits with twenty tickets: no question, ten prizes after the smash.
      await giver.getByTestId('smash-kick-2').tap();
      await result.waitFor({ timeout: 10000 });
      expect(await giver.getByTestId('smash-confirm').count()).toBe(0);
      const nums = await result.getByTestId('smash-prize').allTextContents();
      expect(nums.reduce((sum, card) => sum + Number(/x(\d+)/.exec(card)?.[1] ?? 0), 0)).toBe(10);
      expect(rig.world().accounts.get(rig.accountOf(GIVER))!.user.zdpurchase).toBe('10');
      await snap(giver, 'eggs-ten-hits-result');
      await giver.touchscreen.tap(20, 640);
      await result.waitFor({ state: 'detached' });
      await giver.touchscreen.tap(187, 60);
      await giver.getByTestId('smash-eggs-page').waitFor({ state: 'detached' });

      // Ten draws without the animation: straight to the grid of ten, paid with 100 diamonds.
      const before = Number(rig.world().accounts.get(rig.accountOf(GIVER))!.user.diamonds);
      await giver.getByTestId('sweep-icon').tap();
      const sheet = giver.getByTestId('sweep-sheet');
      await expect.poll(() => sheet.getByTestId('sweep-prize').count(), { timeout: 10000 }).toBe(12);
      await sheet.getByTestId('sweep-skip').tap();
      eggsSweepStateOf(rig.world()).nextDraws.push(0, 2, 3, 5, 6, 8, 9, 10, 0, 2);
      await sheet.getByTestId('sweep-draw-ten').tap();
      await expect.poll(() => sheet.getAttribute('data-state'), { timeout: 5000 }).toBe('results');
      await expect.poll(() => sheet.getByTestId('sweep-result-card').count()).toBe(10);
      expect(Number(rig.world().accounts.get(rig.accountOf(GIVER))!.user.diamonds)).toBe(before - 100);
      await snap(giver, 'eggs-sweep-ten-results');
      // The send button closes the sheet and opens the gift sheet.
      await sheet.getByTestId('sweep-send').tap();
      await sheet.waitFor({ state: 'detached' });
      await giver.getByTestId('gift-sheet').waitFor();
      expect(pageErrors).toEqual([]);
    });
  }, 120000);
});
