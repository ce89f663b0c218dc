// A blind-date round in real Chromium against the stand-ins, with three browsers: the host on seat 0 starts the
// game, two guests take seats, everyone sees the stages change, the guests choose each other, the host publishes
// the choices, both seats reveal them and the pair's match scene plays; the host ends the game. The VIP seat's
// rules, taking the VIP seat and the hat banner are on the same road; a guest seat is tapped on its avatar (its name
// plate is a target of its own).
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { follow } from '../standin/follows';
import { giveLove, grantVip, loveStage, setLoveSceneSeconds } from '../standin/room/love_handlers';
import { snap, snapOnFailure } from './harness';
import { shownBy, watchForElement, watchForText } from './text_watch';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';

const ROOM = '心动相亲';
const HOST = '13800000006';
const GUEST_A = '13800000001';
const GUEST_B = '13800000002';

const rig = withRoomTestStack();
const { pageErrors } = rig;

const phase = (page: Page) => page.getByTestId('love-phase').textContent();
const status = (page: Page, seat: number) => page.getByTestId(`love-status-${seat}`).textContent();

/** Taps a host control by its label. */
async function hostTaps(page: Page, label: string): Promise<void> {
  await page.getByTestId('love-controls').getByRole('button', { name: label, exact: true }).tap();
}

describe('blind-date round', () => {
  it('from start to match: stages, choices, the published pair and its match scene, then the end', async () => {
    // A match scene plays for 16 s here (8 s by default), so a busy machine still reaches its save button.
    setLoveSceneSeconds(rig.world(), '16');
    const host = await openSignedIn(rig, HOST);
    const a = await openSignedIn(rig, GUEST_A);
    const b = await openSignedIn(rig, GUEST_B);
    await snapOnFailure(host, 'room-love-round', async () => {
      for (const page of [host, a, b]) await enterRoomByName(page, ROOM);
      for (const page of [host, a, b]) await expect.poll(() => phase(page), { timeout: 10000 }).toBe('未开始');
      await snap(host, 'room-love-ready');

      // With no game running, the empty VIP seat shows its rules; a tap beside the panel closes them.
      await a.getByTestId('seat-9').tap();
      await a.getByTestId('vip-seat-rules-panel').waitFor();
      await expect.poll(() => a.getByText('VIP嘉宾可以选心动嘉宾；').isVisible()).toBe(true);
      await snap(a, 'room-love-vip-rules');
      await a.getByTestId('vip-seat-rules-panel').tap();
      expect(await a.getByTestId('vip-seat-rules').isVisible()).toBe(true);
      await a.touchscreen.tap(10, 10);
      await a.getByTestId('vip-seat-rules').waitFor({ state: 'detached' });
      // The system back closes them too, leaving the room as it was.
      await a.getByTestId('seat-9').tap();
      await a.getByTestId('vip-seat-rules-panel').waitFor();
      await a.goBack();
      await a.getByTestId('vip-seat-rules').waitFor({ state: 'detached' });
      expect(await a.getByTestId('voice-room-page').isVisible()).toBe(true);

      // Alone, the host cannot start.
      await shownBy(host, '麦上玩家不能少于2人', () => hostTaps(host, '开始'));
      expect(loveStage(rig.hub(), rig.roomid(ROOM))).toBe(0);

      await a.getByTestId('seat-1').tap({ position: { x: 30, y: 15 } });
      await b.getByTestId('seat-2').tap({ position: { x: 30, y: 15 } });
      await expect
        .poll(() => rig.hub().seatOfMember(rig.roomid(ROOM), rig.accountOf(GUEST_B)), { timeout: 10000 })
        .toBe(2);
      // The host's own view counts the seated guests before it sends the start: both seats have to show there.
      for (const seat of [1, 2]) {
        await expect
          .poll(() => host.getByTestId(`seat-${seat}`).getAttribute('data-occupied'), { timeout: 10000 })
          .toBe('1');
      }
      await hostTaps(host, '开始');
      for (const page of [host, a, b]) await expect.poll(() => phase(page), { timeout: 10000 }).toBe('1.嘉宾互动');

      // During the talk a listener may take the VIP seat; the room sees its banner.
      const c = await openSignedIn(rig, '13800000003');
      await enterRoomByName(c, ROOM);
      await c.getByTestId('seat-9').tap();
      await host.getByTestId('love-vip-banner').waitFor({ timeout: 10000 });
      expect(await host.getByTestId('love-vip-banner').textContent()).toContain('上座VIP');
      await snap(host, 'room-love-vip-banner');
      // The VIP right goes to guest A on seat 1: the mark moves there and the VIP seat is hidden meanwhile.
      grantVip(rig.hub(), rig.roomid(ROOM), 1);
      await b.getByTestId('love-vip-1').waitFor({ timeout: 10000 });
      await b.getByTestId('seat-9').waitFor({ state: 'detached' });

      // Hearts for guest B reach a hat level: the value shows on the seat and the hat banner follows.
      expect(giveLove(rig.hub(), rig.roomid(ROOM), rig.accountOf(GUEST_B), 12000)).toBe(12000);
      expect(giveLove(rig.hub(), rig.roomid(ROOM), rig.accountOf(GUEST_A), 90000)).toBe(90000);
      await expect.poll(() => a.getByTestId('love-value-2').textContent(), { timeout: 10000 }).toContain('12000');
      await a.getByTestId('love-hat-banner').waitFor({ timeout: 10000 });
      expect(await a.getByTestId('love-hat-banner').textContent()).toContain('获得2级女嘉宾礼帽');

      await hostTaps(host, '心动选择');
      for (const page of [host, a, b]) await expect.poll(() => phase(page), { timeout: 10000 }).toBe('2.心动选择');
      // Each guest may choose the others, never themself; the host chooses nobody.
      await a.getByTestId('love-pick-2').waitFor();
      expect(await a.getByTestId('love-pick-1').count()).toBe(0);
      expect(await host.getByTestId('love-pick-1').count()).toBe(0);
      await snap(a, 'room-love-choosing');
      await a.getByTestId('love-pick-2').tap();
      await a.getByTestId('love-chosen-2').waitFor({ timeout: 10000 });
      await expect.poll(() => status(host, 1), { timeout: 10000 }).toBe('已选');
      await b.getByTestId('love-pick-1').tap();
      await expect.poll(() => status(host, 2), { timeout: 10000 }).toBe('已选');

      await hostTaps(host, '公布心动');
      for (const page of [host, a, b]) await expect.poll(() => phase(page), { timeout: 10000 }).toBe('3.公布心动');
      // The reveal shows seat 1's choice, then seat 2's, a second apart, and the pair's match scene plays.
      for (const page of [host, a, b]) {
        await expect.poll(() => status(page, 1), { timeout: 10000 }).toBe('1号选2号');
        await expect.poll(() => status(page, 2), { timeout: 10000 }).toBe('2号选1号');
      }
      await snap(host, 'room-love-published');
      await a.getByTestId('love-match-scene').waitFor({ timeout: 10000 });
      // The scene is the level's animation file, played in the layer's canvas.
      expect(await a.getByTestId('love-match-movie').locator('canvas').getAttribute('data-svga')).toMatch(
        /\/marry_level_\d\.svga$/,
      );
      await a.getByTestId('love-match-save').waitFor({ timeout: 10000 });
      await expect
        .poll(() => a.getByTestId('love-match-save').evaluate((el) => getComputedStyle(el).opacity), { timeout: 10000 })
        .toBe('1');
      await snap(a, 'room-love-match');
      await host.getByTestId('love-match-scene').waitFor({ timeout: 10000 });
      // Saving the scene: its picture opens in the share sheet and is uploaded for the targets.
      const uploadsBefore = rig.world().uploads.size;
      // The save draws the whole scene into a picture three times the screen's size and stores it: its toast
      // (a second on the screen) comes first, then the share sheet with the picture.
      await shownBy(a, '保存成功', () => a.getByTestId('love-match-save').tap(), { timeout: 30000 });
      await a.getByTestId('love-share-picture').waitFor({ timeout: 15000 });
      // The picture is centred on the screen.
      const picture = (await a.getByTestId('love-share-picture').boundingBox())!;
      const screenSize = a.viewportSize()!;
      expect(Math.abs(picture.x + picture.width / 2 - screenSize.width / 2)).toBeLessThan(1);
      expect(Math.abs(picture.y + picture.height / 2 - screenSize.height / 2)).toBeLessThan(1);
      await expect.poll(() => rig.world().uploads.size, { timeout: 10000 }).toBe(uploadsBefore + 1);
      const uploaded = [...rig.world().uploads].at(-1)!;
      expect(uploaded[0]).toContain(`img/${rig.accountOf(GUEST_A)}/`);
      expect(uploaded[1].contentType).toBe('image/png');
      await snap(a, 'room-love-share');
      // The friends target closes the sheet and opens the picker with the guest's friends; a tick of its own
      // under select-all unticks only that row, and its "×" closes it.
      for (const friend of [HOST, GUEST_B]) {
        follow(rig.world(), rig.accountOf(GUEST_A), rig.accountOf(friend));
        follow(rig.world(), rig.accountOf(friend), rig.accountOf(GUEST_A));
      }
      await a.getByTestId('love-share-0').tap();
      await a.getByText('选择你分享的好友').waitFor();
      await a.getByTestId('love-friend-1').waitFor();
      const ticked = () =>
        Promise.all(
          ['love-friend-tick-0', 'love-friend-tick-1', 'love-friend-all'].map((id) =>
            a.getByTestId(id).getAttribute('aria-pressed'),
          ),
        );
      await a.getByTestId('love-friend-all').tap();
      await expect.poll(ticked).toEqual(['true', 'true', 'true']);
      await a.getByTestId('love-friend-tick-0').tap();
      await expect.poll(ticked).toEqual(['false', 'true', 'false']);
      await a.getByText('保存成功').waitFor({ state: 'detached' });
      await snap(a, 'room-love-share-friends');
      await a.getByTestId('love-share-friends').getByRole('button', { name: '关闭' }).tap();
      await a.getByTestId('love-share-friends').waitFor({ state: 'detached' });
      // The scene ends by itself when its file has played.
      await a.getByTestId('love-match-scene').waitFor({ state: 'detached', timeout: 30000 });

      // The host reveals guest 1's choice to the room: a heart flies from seat 1 to seat 2 on every screen and
      // goes; the pair chose each other, so their scene plays again.
      const hearts = await Promise.all(
        [host, a, b].map((page) => watchForElement(page, '[data-testid="love-heart-flight"]')),
      );
      await host.getByTestId('love-plate-1').tap();
      for (const heart of hearts) await heart(10000);
      await snap(b, 'room-love-heart');
      for (const page of [host, a, b]) {
        await page.getByTestId('love-heart-flight').waitFor({ state: 'detached', timeout: 10000 });
      }
      await b.getByTestId('love-match-scene').waitFor({ timeout: 10000 });
      await b.getByTestId('love-match-scene').waitFor({ state: 'detached', timeout: 30000 });

      await hostTaps(host, '结束');
      await host.getByText('中断游戏将抱起麦上玩家，确定中断游戏吗？').waitFor();
      const endedForGuest = await watchForText(a, '管理结束了游戏，麦上的人已被抱起');
      await host.getByRole('button', { name: '确定' }).tap();
      for (const page of [host, a, b]) await expect.poll(() => phase(page), { timeout: 10000 }).toBe('未开始');
      await expect
        .poll(() => rig.hub().seatOfMember(rig.roomid(ROOM), rig.accountOf(GUEST_A)), { timeout: 10000 })
        .toBe(-1);
      await endedForGuest(10000);
      // Nobody holds the VIP right any more: the VIP seat is back, empty.
      await b.getByTestId('seat-9').waitFor({ timeout: 10000 });
      expect(await b.getByTestId('love-vip-1').count()).toBe(0);
      await snap(host, 'room-love-ended');
    });
    expect(pageErrors).toEqual([]);
  }, 300000);
});
