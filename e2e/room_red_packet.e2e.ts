// Red packets in a voice room against the stand-ins, with two browsers: one user opens the packet list from the
// tool board, goes on to the send page, picks a preset, types the count and confirms; the wallet is charged and
// both screens pop the grab dialog. The other grabs it, sees the result with the sender and the amount, opens the
// detail page, and later finds the packet in the list as grabbed. A red rain falls over the room, a packet is
// caught, and the settlement card shows the reward, which reaches the wallet. A packet whose own message is lost,
// one whose connection is cut under it, and a grab whose result is lost each move the diamonds once, and the screen
// says what happened.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { faultsOf } from '../standin/faults';
import { setWallet, walletOf } from '../standin/operations/gift_ops';
import { redPacketsIn, startRedRain } from '../standin/room/red_packet_handlers';
import { RED_SPEND_TEXTS } from '../src/provider/voiceroom/red_packet/red_packet_spends';
import { ROOM_TIDS } from '../src/provider/voiceroom/room_tids';
import { OUTCOME_TEXTS } from '../src/provider/spend_guard';
import { snap, snapOnFailure, snapSettled } from './harness';
import { shownBy, watchForElement, watchForText } from './text_watch';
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

/** Sends a packet of the second preset (520 diamonds) in five shares from the packet list, up to the consent. */
async function sendFivePackets(page: Page): Promise<void> {
  await openPacketList(page);
  await page.getByTestId('red-history-send').tap();
  await page.getByTestId('red-send-page').waitFor();
  await expect.poll(() => page.getByTestId('red-send-preset').count()).toBe(6);
  await page.getByTestId('red-send-preset').nth(1).tap();
  await page.getByTestId('red-send-count').fill('5');
  await page.getByTestId('red-send-button').tap();
  await page.getByTestId('alert-info-dialog').waitFor();
  await page.getByRole('button', { name: '确定' }).tap();
  await page.getByTestId('red-send-page').waitFor({ state: 'detached' });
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

  it('a packet whose answers are lost, or whose connection is cut under it, moves the diamonds once and is told', async () => {
    const [SENDS, GRABS, ROOM_LOST] = ['13800000014', '13800000015', '一起唱歌吧'];
    setWallet(rig.world(), rig.accountOf(SENDS), { diamonds: 2000 });
    setWallet(rig.world(), rig.accountOf(GRABS), { diamonds: 0 });
    const faults = faultsOf(rig.world());
    const packets = () => redPacketsIn(rig.hub().rooms.get(rig.roomid(ROOM_LOST))!);
    const sender = await openSignedIn(rig, SENDS);
    await snapOnFailure(sender, 'red-packet-lost-send', async () => {
      await enterRoomByName(sender, ROOM_LOST);
      // The sender alone in the room; the packet's message back to him is lost after the server took the diamonds.
      faults.onRoomMessage(ROOM_TIDS.redPacketSent, { kind: 'dropReply' });
      await shownBy(sender, RED_SPEND_TEXTS.sentLate, () => sendFivePackets(sender), { exact: true, timeout: 30000 });
      expect([diamondsOf(SENDS), packets().length]).toEqual([2000 - 520, 1]);
      await snap(sender, 'red-packet-lost-send');
    });

    const grabber = await openSignedIn(rig, GRABS);
    await snapOnFailure(grabber, 'red-packet-lost-grab', async () => {
      // Entering, the grabber is shown the open packet; the result of his grab is lost after the server paid it.
      await enterRoomByName(grabber, ROOM_LOST);
      await grabber.getByTestId('red-packet-grab').waitFor({ timeout: 10000 });
      faults.onRoomMessage(ROOM_TIDS.redPacketGrabbed, { kind: 'dropReply' });
      const checking = await watchForText(grabber, OUTCOME_TEXTS.checking, { exact: true });
      await grabber.getByTestId('red-packet-grab').tap();
      await grabber.getByTestId('red-packet-result').waitFor({ timeout: 30000 });
      await checking(1000);
      await grabber.getByText('查看领取详情').waitFor({ timeout: 10000 });
      const won = Number(await grabber.getByTestId('red-result-value').locator('span').first().textContent());
      expect(won).toBeGreaterThan(0);
      expect([diamondsOf(GRABS), packets()[0]!.grabs.length]).toEqual([won, 1]);
      const senderName = seededUser(rig.stack, SENDS).name;
      await expect.poll(() => grabber.getByTestId('red-result-sender').textContent()).toBe(`${senderName}的红包`);
      await grabber.getByText(OUTCOME_TEXTS.checking, { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
      await snapSettled(grabber, 'red-packet-lost-grab');
    });

    await snapOnFailure(sender, 'red-packet-cut-send', async () => {
      // The next packet's message is held back, and the sender's connection is cut under it once the server
      // took the diamonds: the message never reaches him; the other member sees the packet.
      faults.onRoomMessage(ROOM_TIDS.redPacketSent, { kind: 'delayReply', ms: 4000 }, 2);
      const sent = await watchForText(sender, RED_SPEND_TEXTS.sentLate, { exact: true });
      await sendFivePackets(sender);
      await expect.poll(() => packets().length, { timeout: 10000 }).toBe(2);
      expect(rig.stack.nativeHost.cutNetwork({ ms: 3000, account: rig.accountOf(SENDS) })).toBe(1);
      await sent(30000);
      expect(diamondsOf(SENDS)).toBe(2000 - 520 - 520);
      await grabber.getByTestId('red-packet-grab').waitFor({ timeout: 15000 });
      expect(packets()).toHaveLength(2);
    });
    expect(pageErrors).toEqual([]);
  }, 180000);
});
