// The room PK against the stand-ins, with two browsers: the owner sets a camp contest up on the set-up page
// (participants from the seats, the topic, a quick duration), both screens show it, both users vote and see
// the totals, the user collapses the panel to its bar and drags it (it snaps inside the screen), the owner
// ends it and both screens show the draw, which closes by itself. A contest scored by diamond gifts: the vote
// button shrinks the panel and opens the gift sheet on that participant, and the gift's value is the score.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setWallet } from '../standin/operations/gift_ops';
import { endPkNow } from '../standin/room/pk_handlers';
import { snap, snapOnFailure, snapSettled } from './harness';
import { shownBy, toastFadedIn } from './text_watch';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';
import { touchDrag } from './touch';

const ROOM = '深夜电台';
const OWNER = '13800000001';
const USER = '13800000010';

const rig = withRoomTestStack();
const { pageErrors } = rig;

const pageBar = (page: Page) => page.getByTestId('voice-room-page').getByTestId('room-bottom-bar');
const overlayForm = (page: Page) => page.getByTestId('pk-overlay').getAttribute('data-form');

/** Fills PK slot `slot` with the person on room seat `seat` through the participant picker. */
async function fillSlot(page: Page, slot: number, seat: number): Promise<void> {
  await page.getByTestId(`pk-slot-${slot}`).tap();
  await page.getByTestId('pk-seat-picker').waitFor();
  await page.getByTestId(`pk-seat-${seat}`).tap();
  await page.getByTestId('pk-seat-picker').waitFor({ state: 'detached' });
  await expect.poll(() => page.getByTestId(`pk-slot-${slot}`).getAttribute('data-filled')).toBe('true');
}

/** The statuses of the animation folder's files a page fetched, by name. */
function animationFetches(page: Page): Map<string, number> {
  const seen = new Map<string, number>();
  page.on('response', (response) => {
    const match = /\/nimboweb\/svga\/([\w.]+)$/.exec(new URL(response.url()).pathname);
    if (match) seen.set(match[1], response.status());
  });
  return seen;
}

/** Whether a picture in the page has come and was drawn. */
const pictureLoaded = (page: Page, selector: string) =>
  page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('room PK', () => {
  it('a camp contest from set-up to result in both browsers: votes, the collapsed bar dragged, the end', async () => {
    const owner = await openSignedIn(rig, OWNER);
    const user = await openSignedIn(rig, USER);
    const files = new Map([owner, user].map((page) => [page, animationFetches(page)]));
    const roomid = rig.roomid(ROOM);
    await snapOnFailure(owner, 'room-pk', async () => {
      await enterRoomByName(owner, ROOM);
      await enterRoomByName(user, ROOM);
      await user.getByTestId('seat-1').tap();
      await expect.poll(() => rig.hub().seatOfMember(roomid, rig.accountOf(USER)), { timeout: 10000 }).toBe(1);

      // The owner opens the set-up page from the tool board.
      await pageBar(owner).getByRole('button', { name: '更多' }).tap();
      await owner.getByTestId('room-tool-1').tap();
      await owner.getByTestId('pk-create-page').waitFor();
      await fillSlot(owner, 1, 0);
      await fillSlot(owner, 5, 1);
      // A filled slot opens the kit's action sheet, "更换" over "移除": "移除" empties the slot, which is then
      // filled again.
      await owner.getByTestId('pk-slot-5').tap();
      const sheet = owner.getByTestId('alert-sheet');
      await sheet.waitFor();
      expect(await sheet.getByTestId('sheet-options').locator(':scope > *').allTextContents()).toEqual([
        '更换',
        '移除',
      ]);
      await snapSettled(owner, 'room-pk-slot-sheet');
      await sheet.getByRole('button', { name: '移除' }).tap();
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => owner.getByTestId('pk-slot-5').getAttribute('data-filled')).toBe('false');
      await fillSlot(owner, 5, 1);
      await shownBy(owner, '请填写话题', () => owner.getByTestId('pk-create-confirm').tap());
      // Spaces alone are no topic either: the page stays and says so.
      await owner.getByTestId('pk-topic').fill('   ');
      await owner.getByRole('button', { name: '3分钟' }).tap();
      await shownBy(owner, '请填写话题', () => owner.getByTestId('pk-create-confirm').tap());
      await toastFadedIn(owner);
      await snap(owner, 'room-pk-no-topic');
      expect(await owner.getByTestId('pk-create-page').count()).toBe(1);
      await owner.getByTestId('pk-topic').fill('今晚谁最强');
      await owner.getByRole('button', { name: '3分钟' }).tap();
      await expect.poll(() => owner.getByRole('button', { name: '3分钟' }).getAttribute('aria-pressed')).toBe('true');
      await owner.getByTestId('pk-way-row').tap();
      await owner.getByTestId('pk-way-picker').waitFor();
      await snap(owner, 'room-pk-way-picker');
      await owner.touchscreen.tap(187, 60);
      await owner.getByTestId('pk-way-picker').waitFor({ state: 'detached' });
      await snap(owner, 'room-pk-create');
      await owner.getByTestId('pk-create-confirm').tap();
      await owner.getByTestId('pk-create-page').waitFor({ state: 'detached' });

      // Both screens show the contest, expanded.
      for (const page of [owner, user]) {
        await expect.poll(() => overlayForm(page), { timeout: 10000 }).toBe('expanded');
        await expect.poll(() => page.getByTestId('pk-title').textContent()).toBe('今晚谁最强');
        await expect.poll(() => page.getByTestId('pk-time').textContent()).toMatch(/^0[23]:\d\d$/);
        // The band across the camps' border plays its file from the animation folder.
        await page
          .getByTestId('pk-current')
          .locator('canvas[data-svga$="/nimboweb/svga/voice_pk_current_nor.svga"]')
          .waitFor();
        await expect.poll(() => files.get(page)!.get('voice_pk_current_nor.svga')).toBe(200);
      }
      expect(await user.getByTestId('pk-end').count()).toBe(0);
      await owner.getByTestId('pk-end').waitFor();
      // Nothing of the room's free gift shows through where "立即结束" stands.
      const end = (await owner.getByTestId('pk-end').boundingBox())!;
      for (const id of ['free-gift-countdown', 'free-gift-claim']) {
        const shown = owner.getByTestId(id);
        const box = (await shown.count()) > 0 ? await shown.boundingBox() : null;
        expect(box !== null && overlaps(end, box), `${id} under 立即结束`).toBe(false);
      }

      // One vote each: the totals reach both screens; the user has none left.
      await user.getByTestId('pk-vote-1').tap();
      await owner.getByTestId('pk-vote-5').tap();
      for (const page of [owner, user]) {
        await expect.poll(() => page.getByTestId('pk-left-total').textContent()).toBe('1');
        await expect.poll(() => page.getByTestId('pk-right-total').textContent()).toBe('1');
      }
      await expect.poll(() => user.getByTestId('pk-vote-5').getAttribute('aria-disabled')).toBe('true');
      await snap(user, 'room-pk-expanded');

      // The user collapses the panel to its bar and drags the bar past the left edge: it snaps to x = 0.
      await user.touchscreen.tap(20, 20);
      await expect.poll(() => overlayForm(user)).toBe('collapsed');
      const bar = user.getByTestId('pk-scale-bar');
      const box = (await bar.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await touchDrag(user, [x, y], [x - 300, y - 150]);
      await expect.poll(async () => (await bar.boundingBox())?.x).toBe(0);
      expect(Math.round((await bar.boundingBox())!.y)).toBe(Math.round(box.y - 150));
      await expect.poll(() => user.getByTestId('pk-bar-left').textContent()).toBe('1');
      await snap(user, 'room-pk-collapsed');

      // The owner ends the contest: both screens show the draw; the collapsed one grows back first.
      await owner.getByTestId('pk-end').tap();
      await owner.getByTestId('pk-end-confirm').waitFor();
      await owner.getByRole('button', { name: '确定' }).tap();
      for (const page of [owner, user]) {
        await expect.poll(() => overlayForm(page), { timeout: 10000 }).toBe('expanded');
        await expect.poll(() => page.getByTestId('pk-result-art').getAttribute('data-art')).toBe('voice_pk_draw.png');
        await expect.poll(() => page.getByTestId('pk-time').textContent()).toBe('已结束');
        // The draw's animation was fetched and played once; its still then stays.
        await expect.poll(() => files.get(page)!.get('voice_pk_draw.svga')).toBe(200);
        await expect.poll(() => page.getByTestId('pk-result-art').getAttribute('data-playing')).toBe('false');
        await expect.poll(() => pictureLoaded(page, '[data-testid="pk-result-art"] img')).toBe(true);
        expect(files.get(page)!.get('voice_pk_draw.png')).toBe(200);
      }
      expect(await owner.getByTestId('pk-end').count()).toBe(0);
      await snap(owner, 'room-pk-result');

      // The result stays up for twelve seconds, then the overlay closes and the PK tool is free again.
      for (const page of [owner, user]) {
        await page.getByTestId('pk-overlay').waitFor({ state: 'detached', timeout: 20000 });
      }
      await pageBar(owner).getByRole('button', { name: '更多' }).tap();
      await owner.getByTestId('room-tool-1').tap();
      await owner.getByTestId('pk-create-page').waitFor();
      await expect.poll(() => owner.getByTestId('pk-topic').inputValue()).toBe('今晚谁最强');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('a diamond-gift contest: the vote opens the gift sheet on the participant and the gift scores on both screens', async () => {
    const room = '一起唱歌吧';
    const owner = await openSignedIn(rig, '13800000002');
    const fan = await openSignedIn(rig, '13800000011');
    const fanFiles = animationFetches(fan);
    const roomid = rig.roomid(room);
    setWallet(rig.world(), rig.accountOf('13800000011'), { diamonds: 1000 });
    await snapOnFailure(fan, 'room-pk-gift', async () => {
      await enterRoomByName(owner, room);
      await enterRoomByName(fan, room);
      await fan.getByTestId('seat-3').tap();
      await expect.poll(() => rig.hub().seatOfMember(roomid, rig.accountOf('13800000011')), { timeout: 10000 }).toBe(3);
      await pageBar(owner).getByRole('button', { name: '更多' }).tap();
      await owner.getByTestId('room-tool-1').tap();
      await owner.getByTestId('pk-create-page').waitFor();
      await fillSlot(owner, 1, 0);
      await fillSlot(owner, 6, 3);
      await owner.getByTestId('pk-topic').fill('礼物大战');
      await owner.getByRole('button', { name: '5分钟' }).tap();
      await owner.getByTestId('pk-way-row').tap();
      await owner.getByTestId('pk-way-3').tap();
      await owner.touchscreen.tap(187, 60);
      await expect.poll(() => owner.getByTestId('pk-way-row').textContent()).toContain('按钻石礼物PK');
      await owner.getByTestId('pk-create-confirm').tap();
      for (const page of [owner, fan]) {
        await expect.poll(() => overlayForm(page), { timeout: 10000 }).toBe('expanded');
        await expect.poll(() => page.getByTestId('pk-rule').textContent()).toBe('按所收到的礼物价值计分(1礼物值=1分)');
      }

      // The fan backs the owner with a gift: the panel shrinks to its bar and the sheet names the owner.
      await fan.getByTestId('pk-vote-1').tap();
      await fan.getByTestId('gift-sheet').waitFor();
      await expect.poll(() => overlayForm(fan)).toBe('collapsed');
      await fan.getByTestId('gift-cell').first().waitFor({ timeout: 10000 });
      await fan.getByRole('button', { name: '么么哒' }).tap();
      await fan.getByRole('button', { name: '赠送' }).tap();
      await fan.getByTestId('gift-sheet').waitFor({ state: 'detached' });
      await expect.poll(() => fan.getByTestId('pk-bar-left').textContent(), { timeout: 10000 }).toBe('52');
      await expect.poll(() => owner.getByTestId('pk-left-total').textContent()).toBe('52');
      await snap(owner, 'room-pk-gift-scored');

      // Time runs out (the stand-in's clock): the left camp wins on both screens.
      endPkNow(rig.hub(), roomid);
      for (const page of [owner, fan]) {
        await expect
          .poll(() => page.getByTestId('pk-result-art').getAttribute('data-art'), { timeout: 10000 })
          .toBe('voice_pk_win.png');
      }
      await expect.poll(() => fanFiles.get('voice_pk_win.svga')).toBe(200);
      await expect.poll(() => fan.getByTestId('pk-result-art').getAttribute('data-playing')).toBe('false');
      await expect.poll(() => pictureLoaded(fan, '[data-testid="pk-result-art"] img')).toBe(true);
      await snap(fan, 'room-pk-gift-win');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);
});
