// Spends in a voice room whose reply is lost after the server did them, or comes late, against the stand-ins with
// the reply dropped or held back on purpose. A gift, hammer tickets, a smash and a sweepstake draw each move the
// money once, and the screen says what really happened: the gift plays and is said sent, the tickets are said
// bought, a smash without its result is settled by the progress count, a draw by the wallet. A smash whose result
// comes after the wait is never sent twice, however often the egg is tapped meanwhile.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { faultsOf } from '../standin/faults';
import { setWallet } from '../standin/operations/gift_ops';
import { EGG_PRIZES, eggsSweepStateOf, SWEEP_PRIZES } from '../standin/room/eggs_sweep_handlers';
import { ROOM_TIDS } from '../src/provider/voiceroom/room_tids';
import { snap, snapOnFailure } from './harness';
import { shownBy, watchForElement, watchForText } from './text_watch';
import { enterRoomByName, openSignedIn, seededUser, withRoomTestStack } from './room_harness';

const ROOM = '周末派对';
const GIVER = '13800000007';
const TAKER = '13800000008';
const PLAYER = '13800000009';
const KISS_PRICE = 52;

const rig = withRoomTestStack();
const { pageErrors } = rig;
const wallet = (phone: string) => rig.world().accounts.get(rig.accountOf(phone))!.user;
const asked = (tid: string) => rig.world().requests.filter((r) => r.tid === tid).length;
/** Runs `step` and waits for the toast `text` it shows, watched from before the step. */
const shown = (page: Page, text: string, step: () => Promise<unknown>) =>
  shownBy(page, text, step, { exact: true, timeout: 30000 });
const smashCount = (phone: string) => eggsSweepStateOf(rig.world()).players.get(rig.accountOf(phone))?.count ?? 0;

async function openSmashEggs(page: Page): Promise<void> {
  await page.getByRole('button', { name: '礼物' }).tap();
  await page.getByTestId('gift-sheet').waitFor();
  await page.getByRole('tab', { name: '稀有' }).tap();
  await page.getByRole('button', { name: '砸蛋' }).tap();
  await page.getByTestId('smash-eggs-page').waitFor();
  await page.getByTestId('smash-egg-show').waitFor();
  await expect.poll(() => page.getByTestId('smash-percent').textContent(), { timeout: 10000 }).toMatch(/%$/);
}

async function closeResult(page: Page): Promise<void> {
  const result = page.getByTestId('smash-result');
  await result.waitFor({ timeout: 20000 });
  await page.touchscreen.tap(20, 640);
  await result.waitFor({ state: 'detached' });
}

describe('spends in a room whose reply is lost', () => {
  it('a gift whose reply is lost plays and is said sent; the wallet pays once', async () => {
    setWallet(rig.world(), rig.accountOf(GIVER), { diamonds: 1000 });
    const giver = await openSignedIn(rig, GIVER);
    const taker = await openSignedIn(rig, TAKER);
    await snapOnFailure(giver, 'lost-gift', async () => {
      await enterRoomByName(giver, ROOM);
      await enterRoomByName(taker, ROOM);
      await taker.getByTestId('seat-2').tap();
      await expect
        .poll(() => rig.hub().seatOfMember(rig.roomid(ROOM), rig.accountOf(TAKER)), { timeout: 10000 })
        .toBe(2);
      await giver.getByRole('button', { name: '礼物' }).tap();
      await giver.getByTestId('gift-sheet').waitFor();
      await giver
        .getByTestId('gift-receiver')
        .filter({ hasText: seededUser(rig.stack, TAKER).name })
        .waitFor();
      await giver.getByRole('button', { name: '么么哒' }).tap();
      // The small-gift layer takes its place 1.5 s after the room page; a gift sent before it plays nowhere.
      await giver.getByTestId('gift-small-layer').waitFor({ state: 'attached', timeout: 10000 });
      faultsOf(rig.world()).onRequest('giftSendoutNew', { kind: 'dropReply' });
      // The flight plays for a moment, maybe before the toast: watched from before the tap too.
      const flight = await watchForElement(giver, '[data-testid="gift-anim-png"]');
      // The guard's words only: the transport's own toast stays away.
      const transport = await watchForText(giver, '网络请求失败');
      await shown(giver, '礼物已送出', () => giver.getByRole('button', { name: '赠送' }).tap());
      await flight(10000);
      await taker.getByTestId('chat-line').filter({ hasText: '么么哒x1' }).first().waitFor({ timeout: 15000 });
      expect([wallet(GIVER).diamonds, asked('giftSendoutNew')]).toEqual([String(1000 - KISS_PRICE), 1]);
      expect(await transport.seen()).toBe(false);
      await snap(giver, 'lost-gift-sent');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('tickets and a smash whose answers are lost, and a smash whose result is late, each spend once', async () => {
    setWallet(rig.world(), rig.accountOf(PLAYER), { diamonds: 1000, zdpurchase: 0, lottery: 1 });
    const page = await openSignedIn(rig, PLAYER);
    await snapOnFailure(page, 'lost-eggs', async () => {
      await enterRoomByName(page, ROOM);
      await openSmashEggs(page);
      const faults = faultsOf(rig.world());
      // Both smashes below win a gift, so the diamonds move only by what was bought.
      const giftPrize = EGG_PRIZES.findIndex((prize) => prize.type !== '1');
      eggsSweepStateOf(rig.world()).nextDraws.push(giftPrize, giftPrize);

      // Two tickets: the purchase's reply is lost; the wallet read says they were bought.
      faults.onRequest('smashEggsVolumePurchase', { kind: 'dropReply' });
      await page.getByTestId('smash-tickets').tap();
      const tickets = page.getByTestId('smash-ticket-dialog');
      await tickets.getByRole('button', { name: '加一张' }).tap();
      await shown(page, '购买成功', () => tickets.getByRole('button', { name: '确认购买' }).tap());
      expect([wallet(PLAYER).diamonds, wallet(PLAYER).zdpurchase]).toEqual(['600', '2']);
      await expect.poll(() => page.getByTestId('smash-tickets').textContent(), { timeout: 10000 }).toContain('2');

      // One hit whose result never comes: after the wait the progress count says it was done.
      const counted = smashCount(PLAYER);
      faults.onRoomMessage(ROOM_TIDS.smashResult, { kind: 'dropReply' });
      await shown(page, '砸蛋已完成，奖品已存入背包', () => page.getByTestId('smash-kick-1').tap());
      expect([smashCount(PLAYER), wallet(PLAYER).zdpurchase]).toEqual([counted + 1, '1']);
      await snap(page, 'lost-smash-settled');

      // One hit whose result comes late: the egg takes taps meanwhile and smashes nothing more.
      faults.onRoomMessage(ROOM_TIDS.smashResult, { kind: 'delayReply', ms: 13000 });
      // The same words as the last hit's toast: that one goes before the watch for this one begins.
      await page.getByText('砸蛋已完成，奖品已存入背包', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
      const settledLate = await watchForText(page, '砸蛋已完成，奖品已存入背包', { exact: true });
      await page.getByTestId('smash-kick-1').tap();
      await expect.poll(() => smashCount(PLAYER)).toBe(counted + 2);
      for (let i = 0; i < 3; i++) await page.getByTestId('smash-kick-1').tap();
      await settledLate(30000);
      await closeResult(page);
      expect([smashCount(PLAYER), wallet(PLAYER).zdpurchase, wallet(PLAYER).diamonds]).toEqual([
        counted + 2,
        '0',
        '600',
      ]);
      await snap(page, 'lost-smash-late');
      await page.touchscreen.tap(187, 60);
      await page.getByTestId('smash-eggs-page').waitFor({ state: 'detached' });

      // A draw whose result is lost: the wallet says the ticket went; a gift prize waits in the backpack.
      const gift = SWEEP_PRIZES.findIndex((prize) => prize.type !== '1');
      eggsSweepStateOf(rig.world()).nextDraws.push(gift);
      await page.getByTestId('sweep-icon').tap();
      const sheet = page.getByTestId('sweep-sheet');
      await expect.poll(() => sheet.getByTestId('sweep-prize').count(), { timeout: 10000 }).toBe(12);
      faults.onRoomMessage(ROOM_TIDS.sweepResult, { kind: 'dropReply' });
      await shown(page, '抽奖已完成，奖品已存入礼物背包', () => sheet.getByTestId('sweep-draw-one').tap());
      expect([wallet(PLAYER).lottery, wallet(PLAYER).diamonds]).toEqual(['0', '600']);
      expect(await sheet.getAttribute('data-state')).toBe('board');
      await snap(page, 'lost-draw-settled');
    });
    expect(pageErrors).toEqual([]);
  }, 180000);
});
