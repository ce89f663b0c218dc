// Free gifts, rocket launches, welcome banners and the switching guard in a voice room against the stand-ins,
// with two browsers: a newcomer's welcome banner on the other screen; the free gift counted down, claimed and
// landing in the backpack; a rocket launched by gifts and climbing a grade on both screens; and a seated user
// switching from a minimised room to another room through the guard's question.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backpackOf, setWallet } from '../standin/operations/gift_ops';
import { freeRocketSettings } from '../standin/room/free_rocket_handlers';
import { snap, snapOnFailure } from './harness';
import { watchForElement } from './text_watch';
import { enterRoomByName, openSignedIn, seededUser, withRoomTestStack } from './room_harness';
import { touchPath } from './touch';

const ROOM = '树洞倾诉';
const HOST_PHONE = '13800000011';
const GUEST_PHONE = '13800000012';

const rig = withRoomTestStack({
  prepare: (stack) => {
    const settings = freeRocketSettings(stack.standins!.world);
    settings.freeGiftWaitSeconds = 6;
    settings.rocketGrades = [50, 400, 5000];
  },
});
const { pageErrors } = rig;

async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: '礼物' }).tap();
  await page.getByTestId('gift-sheet').waitFor();
  await page.getByTestId('gift-cell').first().waitFor({ timeout: 10000 });
}

async function sendKisses(page: Page, countItem: RegExp | null): Promise<void> {
  await openSheet(page);
  await page.getByRole('button', { name: '么么哒' }).tap();
  if (countItem) {
    await page.getByTestId('gift-count').tap();
    await page.getByRole('menuitem', { name: countItem }).tap();
  }
  await page.getByRole('button', { name: '赠送' }).tap();
  await page.getByTestId('gift-sheet').waitFor({ state: 'detached' });
}

const rocketGrade = (page: Page) =>
  page
    .getByTestId('rocket-banner')
    .first()
    .getAttribute('data-grade', { timeout: 1000 })
    .catch(() => null);

describe('free gifts, rockets and welcome banners', () => {
  it('a newcomer is welcomed, a free gift is claimed, and gifts launch a rocket that climbs', async () => {
    const a = await openSignedIn(rig, HOST_PHONE);
    const b = await openSignedIn(rig, GUEST_PHONE);
    const accountA = rig.accountOf(HOST_PHONE);
    await snapOnFailure(a, 'free-rocket', async () => {
      await enterRoomByName(a, ROOM);
      // The free gift counts down from 6 s, then offers the claim.
      await a.getByTestId('free-gift-countdown').waitFor({ timeout: 10000 });
      expect(await a.getByTestId('free-gift-countdown').textContent()).toMatch(/^0:0[0-6]后获得免费礼物$/);
      await snap(a, 'free-gift-countdown');

      await enterRoomByName(b, ROOM);
      // The banner plays 7 s: it is read and tapped at once, and looked at with the card it opened. The host's
      // own welcome plays first and may still be up when the guest comes in, so the guest's is waited for.
      const guestName = seededUser(rig.stack, GUEST_PHONE).name;
      await expect
        .poll(
          () =>
            a
              .getByTestId('welcome-name')
              .textContent({ timeout: 1000 })
              .catch(() => null),
          { timeout: 20000 },
        )
        .toBe(`${guestName}  进来了`);
      await a.getByTestId('welcome-tap').tap();
      await expect.poll(() => a.getByTestId('card-name').textContent(), { timeout: 10000 }).toContain(guestName);
      await snap(a, 'welcome-person-card');
      await a.getByTestId('card-layer').tap({ position: { x: 8, y: 8 } });
      await a.getByTestId('person-card').waitFor({ state: 'detached' });

      const before = backpackOf(rig.world(), accountA).get('g103') ?? 0;
      await a.getByTestId('free-gift-claim').waitFor({ timeout: 10000 });
      await snap(a, 'free-gift-claim');
      // The flight lasts a moment: watched from before the tap.
      const flight = await watchForElement(a, '[data-testid="free-gift-flight"]');
      await a.getByTestId('free-gift-claim').tap();
      await flight(5000);
      // The gift starts resting on the bottom inset (none on this phone), not on the claim button's line.
      expect(await a.getByTestId('free-gift-flight').evaluate((el) => getComputedStyle(el).bottom)).toBe('0px');
      await snap(a, 'free-gift-flight');
      await expect.poll(() => backpackOf(rig.world(), accountA).get('g103') ?? 0).toBe(before + 1);
      // The flight ends, the icon pulses and the next offer counts down again.
      await a.getByTestId('free-gift-flight').waitFor({ state: 'detached', timeout: 5000 });
      await a.getByTestId('free-gift-countdown').waitFor({ timeout: 5000 });

      // A sits; B's gifts fuel B's rocket on both screens: launched at 50 diamonds, grade 2 at 400 more.
      await a.getByTestId('seat-2').tap();
      await expect.poll(() => rig.hub().seatOfMember(rig.roomid(ROOM), accountA), { timeout: 10000 }).toBe(2);
      setWallet(rig.world(), rig.accountOf(GUEST_PHONE), { diamonds: 5000, goldcoin: 0 });
      await sendKisses(b, null);
      for (const page of [a, b]) await expect.poll(() => rocketGrade(page), { timeout: 10000 }).toBe('1');
      const storage = b.getByTestId('rocket-storage').first();
      await storage.waitFor();
      // The charging plays over the whole screen, without words, and every touch goes through it.
      const over = (await storage.boundingBox())!;
      expect([over.x, over.width, over.height]).toEqual([0, 375, 667]);
      expect(await storage.textContent()).toBe('');
      expect(await storage.locator('img').getAttribute('src')).toContain('svg');
      expect(await storage.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
      await snap(b, 'rocket-launched');
      await sendKisses(b, /十全十美/);
      for (const page of [a, b]) await expect.poll(() => rocketGrade(page), { timeout: 10000 }).toBe('2');
      await a.getByTestId('rocket-banner').first().tap();
      const info = a.getByTestId('rocket-info');
      await info.waitFor({ timeout: 5000 });
      expect(await info.textContent()).toContain('2/3');
      expect(await info.textContent()).toMatch(/距离下一关还差\d+钻石/);
      await snap(a, 'rocket-info');
      await a.getByTestId('rocket-info-backdrop').tap({ position: { x: 10, y: 10 } });
      await info.waitFor({ state: 'detached' });

      // Dragged past the right edge, the banner lands with its right edge on the screen's.
      const rocket = a.getByTestId('rocket-banner').first();
      const box = (await rocket.boundingBox())!;
      await touchPath(
        a,
        Array.from({ length: 7 }, (_, step) =>
          step === 0
            ? [box.x + box.width / 2, box.y + box.height / 2]
            : [box.x + step * 40, box.y + box.height / 2 - step * 20],
        ),
        1,
      );
      await expect.poll(async () => Math.round((await rocket.boundingBox())!.x + box.width)).toBe(375);
      expect(await a.getByTestId('rocket-info').count()).toBe(0);
      await snap(a, 'rocket-dragged');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('seated in a minimised room, another room card asks first and then switches', async () => {
    const page = await openSignedIn(rig, '13800000009');
    const account = rig.accountOf('13800000009');
    await snapOnFailure(page, 'room-switch', async () => {
      await enterRoomByName(page, '深夜电台');
      await page.getByTestId('seat-3').tap();
      await expect.poll(() => rig.hub().seatOfMember(rig.roomid('深夜电台'), account), { timeout: 10000 }).toBe(3);
      await page.getByTestId('room-menu').tap();
      await page.getByRole('button', { name: '收起', exact: true }).tap();
      await page.getByTestId('room-float-ball').waitFor({ timeout: 10000 });
      await page.getByTestId('voice-room-page').waitFor({ state: 'detached', timeout: 10000 });

      const card = page.getByTestId('party-room-card').filter({ hasText: '一起唱歌吧' }).first();
      await card.tap();
      const question = page.getByText('您当前在麦上，确认下麦并切换房间吗？');
      await question.waitFor({ timeout: 10000 });
      await snap(page, 'room-switch-question');
      // Cancelling keeps the minimised room and enters nothing.
      await page.getByRole('button', { name: '取消' }).tap();
      await question.waitFor({ state: 'detached' });
      await page.getByTestId('room-float-ball').waitFor();
      expect(rig.hub().seatOfMember(rig.roomid('深夜电台'), account)).toBe(3);

      // The entry's click guard takes taps 500 ms apart: tap again until the question is up.
      await expect
        .poll(
          async () => {
            if (!(await question.isVisible())) await card.tap();
            return question.isVisible();
          },
          { timeout: 10000, interval: 700 },
        )
        .toBe(true);
      await page.getByRole('button', { name: '确定' }).tap();
      await page.getByTestId('voice-room-page').waitFor({ timeout: 20000 });
      await expect.poll(() => page.getByTestId('room-name').textContent(), { timeout: 15000 }).toBe('一起唱歌吧');
      await expect.poll(() => rig.hub().rooms.get(rig.roomid('深夜电台'))?.members.has(account) ?? false).toBe(false);
      await snap(page, 'room-switch-done');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);
});
