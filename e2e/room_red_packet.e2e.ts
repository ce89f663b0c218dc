// Red packets in a voice room against the stand-ins, with two browsers: one user opens the packet list from the
// tool board, goes on to the send page, picks a preset, types the count and confirms; the wallet is charged and
// both screens pop the grab dialog. The other grabs it, sees the result with the sender and the amount, opens the
// detail page, and later finds the packet in the list as grabbed. A red rain falls over the room, a packet is
// caught, and the settlement card shows the reward, which reaches the wallet.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setWallet, walletOf } from '../standin/operations/gift_ops';
import { startRedRain } from '../standin/room/red_packet_handlers';
import { snap, snapOnFailure } from './harness';
import { shownBy, watchForElement } from './text_watch';
import { enterRoomByName, openSignedIn, seededUser, withRoomTestStack } from './room_harness';

const ROOM = '周末派对';
const SENDER = '13800000011';
const GRABBER = '13800000012';

const rig = withRoomTestStack();
const { pageErrors } = rig;

const diamondsOf = (phone: string) => walletOf(rig.world().accounts.get(rig.accountOf(phone))!, 'diamonds');

async function openPacketList(page: Page): Promise<void> {
  await page.getByTestId('room-bottom-bar').getByRole('button', { name: '更多' }).tap();
  await page.getByTestId('room-tool-0').tap();
  await page.getByTestId('red-history-sheet').waitFor();
}

describe('red packets in a voice room', () => {
  it('a packet sent by one user is grabbed by the other, with its result, detail and list', async () => {
    const sender = await openSignedIn(rig, SENDER);
    const grabber = await openSignedIn(rig, GRABBER);
    setWallet(rig.world(), rig.accountOf(SENDER), { diamonds: 2000 });
    setWallet(rig.world(), rig.accountOf(GRABBER), { diamonds: 0 });
    await enterRoomByName(sender, ROOM);
    await enterRoomByName(grabber, ROOM);

    await snapOnFailure(sender, 'red-packet-send', async () => {
      await openPacketList(sender);
      await expect.poll(() => sender.getByText('暂时还没有人发红包，点击右上角发一个吧~').isVisible()).toBe(true);
      await snap(sender, 'red-packet-list-empty');
      await sender.getByTestId('red-history-send').tap();
      await sender.getByTestId('red-send-page').waitFor();
      await expect.poll(() => sender.getByTestId('red-send-preset').count()).toBe(6);
      await sender.getByTestId('red-send-preset').nth(1).tap();
      await expect.poll(() => sender.getByTestId('red-send-amount').inputValue()).toBe('520');
      await shownBy(sender, '请填写红包个数', () => sender.getByTestId('red-send-button').tap(), { timeout: 10000 });
      await sender.getByTestId('red-send-count').fill('5');
      await expect.poll(() => sender.getByText('请填写红包个数').isVisible(), { timeout: 5000 }).toBe(false);
      await snap(sender, 'red-packet-send-page');
      await sender.getByTestId('red-send-button').tap();
      await sender.getByTestId('alert-info-dialog').waitFor();
      await expect.poll(() => sender.getByText('本次发红包花费520钻石~').isVisible()).toBe(true);
      await snap(sender, 'red-packet-send-confirm');
      await sender.getByRole('button', { name: '确定' }).tap();
      await sender.getByTestId('red-send-page').waitFor({ state: 'detached' });
      await expect.poll(() => diamondsOf(SENDER), { timeout: 10000 }).toBe(2000 - 520);
    });

    await snapOnFailure(grabber, 'red-packet-grab', async () => {
      // Both screens pop the grab dialog; the packet shows from the manager's next tick with its countdown.
      await sender.getByTestId('red-packet-grab').waitFor({ timeout: 10000 });
      await grabber.getByTestId('red-packet-grab').waitFor({ timeout: 10000 });
      await expect.poll(() => grabber.getByTestId('red-packet-countdown').textContent()).toMatch(/^[01]:\d\d$/);
      await expect.poll(() => grabber.getByTestId('red-packet-logo').isVisible()).toBe(true);
      await snap(grabber, 'red-packet-grab-dialog');
      await grabber.getByTestId('red-packet-grab').tap();
      await grabber.getByTestId('red-packet-result').waitFor({ timeout: 10000 });
      await grabber.getByText('查看领取详情').waitFor({ timeout: 10000 });
      const senderName = seededUser(rig.stack, SENDER).name;
      await expect.poll(() => grabber.getByTestId('red-result-sender').textContent()).toBe(`${senderName}的红包`);
      const won = Number(await grabber.getByTestId('red-result-value').locator('span').first().textContent());
      expect(won).toBeGreaterThan(0);
      expect(diamondsOf(GRABBER)).toBe(won);
      await snap(grabber, 'red-packet-result');

      await grabber.getByText('查看领取详情').tap();
      await grabber.getByTestId('red-detail-line').first().waitFor({ timeout: 10000 });
      await expect
        .poll(() => grabber.getByTestId('red-detail-totals').textContent())
        .toBe(`总额${won}/520钻石，共1/5个`);
      await snap(grabber, 'red-packet-detail');
      await grabber.getByRole('button', { name: '返回' }).tap();
      await grabber.getByTestId('red-detail-page').waitFor({ state: 'detached' });

      await openPacketList(grabber);
      await expect.poll(() => grabber.getByTestId('red-history-status').first().textContent()).toBe('已领取');
      await snap(grabber, 'red-packet-list');
      // The sender closes the own grab dialog; the packet stays open in the list and counts down.
      await sender.getByTestId('red-packet-backdrop').tap({ position: { x: 10, y: 10 } });
      await sender.getByTestId('red-packet-grab').waitFor({ state: 'detached' });
      await openPacketList(sender);
      await expect.poll(() => sender.getByTestId('red-history-status').first().textContent()).toMatch(/^[01]:\d\d$/);
    });
    expect(pageErrors).toEqual([]);
  });

  it('a red rain falls over the room and its settlement shows the reward', async () => {
    const page = await openSignedIn(rig, '13800000013');
    setWallet(rig.world(), rig.accountOf('13800000013'), { diamonds: 10 });
    await snapOnFailure(page, 'red-rain', async () => {
      await enterRoomByName(page, '深夜电台');
      const rewards = startRedRain(rig.hub(), rig.roomid('深夜电台'), { settleAfterMs: 10_500 });
      // The settlement card says it is settling only while it opens: watched from before it comes.
      const settling = await watchForElement(page, '[data-testid="red-rain-result-text"]', {
        hasText: '正在结算中...',
      });
      await page.getByTestId('red-rain').waitFor({ timeout: 10000 });
      // A finger catches a falling packet where it is at that moment.
      const onScreen = () =>
        page.getByTestId('red-rain-packet').evaluateAll((packets) =>
          packets
            .map((packet) => packet.getBoundingClientRect())
            .map((box) => [box.left + box.width / 2, box.top + box.height / 2])
            .find(([x, y]) => x > 0 && x < innerWidth && y > 60 && y < innerHeight - 60),
        );
      await expect
        .poll(
          async () => {
            const at = await onScreen();
            if (at) await page.touchscreen.tap(at[0], at[1]);
            return page.getByTestId('red-rain-caught').count();
          },
          { timeout: 8000 },
        )
        .toBeGreaterThan(0);
      await page.getByTestId('red-rain-caught').first().waitFor();
      await snap(page, 'red-rain');
      await page.getByTestId('red-rain').waitFor({ state: 'detached', timeout: 15000 });
      const reward = (await rewards).get(rig.accountOf('13800000013'))!;
      await page.getByTestId('red-rain-result').waitFor({ timeout: 10000 });
      await settling(10000);
      await expect
        .poll(() => page.getByTestId('red-rain-result-text').textContent(), { timeout: 5000 })
        .toBe(`恭喜你获得\n${reward}个钻石`);
      expect(diamondsOf('13800000013')).toBe(10 + reward);
      await snap(page, 'red-rain-result');
      await page.getByTestId('red-rain-result-sure').tap();
      await page.getByTestId('red-rain-result').waitFor({ state: 'detached' });
    });
    expect(pageErrors).toEqual([]);
  }, 60000);
});
