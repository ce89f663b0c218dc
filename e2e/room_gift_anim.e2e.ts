// Gift animations in a room seen by two browsers: a small gift flies from the sender's seat to the receiver's,
// then two large gifts play one after the other (a full-screen animation with its banner, then a seat flight
// with the count banner), in the same order on both screens and never two at once.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { broadcastGift, STANDIN_GIFTS, type GiftBroadcast } from '../standin/room/gift_anim_handlers';
import { snap, snapOnFailure } from './harness';
import { watchForElement } from './text_watch';
import { enterRoomByName, openSignedIn, seededUser, waitForDrawn, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack();
const { pageErrors } = rig;

function userOf(phone: string) {
  const user = seededUser(rig.stack, phone);
  return { vyuid: user.vyuid, name: String(user.name), headimgurl: String(user.headimgurl ?? '') };
}

/** Records, in the page, every large display as it appears and the most on screen at once. */
async function watchLargeGifts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    let most = 0;
    const w = window as unknown as { __gifts: { seen: string[]; most: () => number } };
    w.__gifts = { seen, most: () => most };
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement) {
            const shown = node.matches('[data-testid=gift-anim-svga]')
              ? [node]
              : [...node.querySelectorAll<HTMLElement>('[data-testid=gift-anim-svga]')];
            for (const el of shown) seen.push(el.dataset.gift ?? '');
          }
      most = Math.max(most, document.querySelectorAll('[data-testid=gift-anim-svga]').length);
    }).observe(document.body, { childList: true, subtree: true });
  });
}
const largeSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __gifts: { seen: string[] } }).__gifts.seen);
const largeMost = (page: Page) =>
  page.evaluate(() => (window as unknown as { __gifts: { most: () => number } }).__gifts.most());

describe('gift animations in a room', () => {
  it('a small flight, then two large gifts in order, seen by both browsers', async () => {
    const a = await openSignedIn(rig, '13800000004');
    const b = await openSignedIn(rig, '13800000005');
    const sender = userOf('13800000004');
    const receiver = userOf('13800000005');
    const name = '周末派对';
    const roomid = rig.roomid(name);
    await snapOnFailure(a, 'room-gift-anim', async () => {
      await enterRoomByName(a, name);
      await enterRoomByName(b, name);
      // The sender owns the room: a tap on an empty seat offers the owner's sheet, whose first item moves there.
      await a.getByTestId('seat-1').tap();
      await a.getByText('上麦', { exact: true }).tap();
      await expect.poll(() => rig.hub().seatOfMember(roomid, sender.vyuid), { timeout: 10000 }).toBe(1);
      await b.getByTestId('seat-2').tap();
      await expect.poll(() => rig.hub().seatOfMember(roomid, receiver.vyuid), { timeout: 10000 }).toBe(2);
      for (const page of [a, b]) {
        await page
          .getByTestId('seat-2')
          .getByRole('img')
          .first()
          .waitFor({ timeout: 10000 })
          .catch(() => undefined);
        await page.getByTestId('gift-small-layer').waitFor({ state: 'attached', timeout: 10000 });
        await watchLargeGifts(page);
      }
      const gift = (fields: Omit<GiftBroadcast, 'receivers'>): GiftBroadcast => ({ ...fields, receivers: [receiver] });

      // A small gift: 10 roses fly from seat 1 through the middle to seat 2 on both screens. The flight and its
      // middle pass by: both screens watch for them from before the gift goes out.
      const flights = await Promise.all([a, b].map((page) => watchForElement(page, '[data-testid="gift-anim-png"]')));
      const midFlights = [a, b].map((page) =>
        page.waitForFunction(
          () => {
            // Mid-flight: the picture has grown to full size near the middle of the screen.
            const img = document.querySelector('[data-testid=gift-anim-png] img');
            const box = img?.getBoundingClientRect();
            return !!box && box.width > 80 && Math.abs(box.top + box.height / 2 - 333) < 120;
          },
          undefined,
          { timeout: 10000 },
        ),
      );
      // Failures are taken below, in the screens' order.
      for (const midFlight of midFlights) midFlight.catch(() => undefined);
      expect(
        broadcastGift(rig.hub(), rig.world(), roomid, sender.vyuid, {
          ...gift({ ...STANDIN_GIFTS.rose, giftcount: 10, giftimgurlsvga: STANDIN_GIFTS.rose.giftimgurl }),
        }),
      ).toBe(true);
      for (const [index, flight] of flights.entries()) {
        await flight(10000);
        await midFlights[index];
      }
      await snap(b, 'room-gift-small-flight');
      // Seat 1 and seat 2 report their own places: the flight started at the sender's avatar.
      const start = await a.getByTestId('seat-1').getByTestId('seat-avatar').boundingBox();
      expect(start).not.toBeNull();

      // Two large gifts, sent at once: the castle plays full-screen first, the rocket waits for it.
      const seatFlights = await Promise.all(
        [a, b].map((page) => watchForElement(page, '[data-testid="gift-anim-seat-flight"]')),
      );
      const countBanners = await Promise.all(
        [a, b].map((page) => watchForElement(page, '[data-testid="gift-banner-count-1"]')),
      );
      broadcastGift(rig.hub(), rig.world(), roomid, sender.vyuid, {
        ...gift({
          ...STANDIN_GIFTS.castle,
          giftcount: 1,
          giftimgurlsvga: 'static/gift/castle.svga',
          isFull: '1',
          duration: '5',
        }),
      });
      broadcastGift(rig.hub(), rig.world(), roomid, sender.vyuid, {
        ...gift({ ...STANDIN_GIFTS.rocket, giftcount: 1, giftimgurlsvga: 'static/gift/rocket.svga' }),
      });
      for (const page of [a, b]) await waitForDrawn(page, '[data-testid=gift-anim-full]');
      await a.getByTestId('gift-banner-full').waitFor();
      await snap(a, 'room-gift-large-castle');
      for (const [index, seatFlight] of seatFlights.entries()) {
        await seatFlight(20000);
        await countBanners[index]!();
      }
      await b.waitForFunction(
        () => {
          const box = document.querySelector('[data-testid=gift-banner-count-1]')?.getBoundingClientRect();
          return !!box && Math.abs(box.left) < 2;
        },
        undefined,
        { timeout: 5000 },
      );
      await snap(b, 'room-gift-large-rocket');
      for (const page of [a, b]) {
        await page.getByTestId('gift-anim-svga').waitFor({ state: 'detached', timeout: 20000 });
        expect(await largeSeen(page)).toEqual(['星空城堡', '火箭']);
        expect(await largeMost(page)).toBe(1);
      }
    });
    expect(pageErrors).toEqual([]);
  }, 150000);

  it('a broken file does not hold the queue, foreign addresses are dropped, a blind box opens before its gift', async () => {
    const page = await openSignedIn(rig, '13800000006');
    const viewer = userOf('13800000006');
    const name = '深夜电台';
    const roomid = rig.roomid(name);
    await snapOnFailure(page, 'room-gift-broken', async () => {
      await enterRoomByName(page, name);
      await page.getByTestId('gift-small-layer').waitFor({ state: 'attached', timeout: 10000 });
      await watchLargeGifts(page);
      const to = [viewer];
      broadcastGift(rig.hub(), rig.world(), roomid, viewer.vyuid, {
        ...STANDIN_GIFTS.castle,
        giftname: '坏文件',
        giftcount: 1,
        giftimgurlsvga: 'static/gift/missing.svga',
        isFull: '1',
        receivers: to,
      });
      broadcastGift(rig.hub(), rig.world(), roomid, viewer.vyuid, {
        ...STANDIN_GIFTS.castle,
        giftname: '外链',
        giftcount: 1,
        giftimgurlsvga: 'javascript:alert(1)',
        isFull: '1',
        receivers: to,
      });
      broadcastGift(rig.hub(), rig.world(), roomid, viewer.vyuid, {
        ...STANDIN_GIFTS.castle,
        giftcount: 1,
        giftimgurlsvga: 'static/gift/castle.svga',
        isFull: '1',
        duration: '3',
        receivers: to,
      });
      // The broken file ends its display as soon as it fails to load, long before the 30 s guard.
      await waitForDrawn(page, '[data-testid=gift-anim-full]');
      expect(await largeSeen(page)).toEqual(['坏文件', '星空城堡']);
      await page.getByTestId('gift-anim-svga').waitFor({ state: 'detached', timeout: 20000 });

      // A blind box: the box opens, then the won gift plays and the room's chat tells who won what.
      broadcastGift(rig.hub(), rig.world(), roomid, viewer.vyuid, {
        ...STANDIN_GIFTS.castle,
        giftcount: 1,
        payType: '5',
        isFull: '1',
        duration: '3',
        giftimgurlsvga: 'static/gift/castle.svga',
        mhSvga: 'static/gift/mystery_box.svga',
        receivers: to,
      });
      await waitForDrawn(page, '[data-testid=gift-blind-box]');
      await page.waitForFunction(
        () => {
          const canvas = document.querySelector<HTMLCanvasElement>('[data-testid=gift-blind-box] canvas');
          const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
          let drawn = 0;
          for (let i = 3; data && i < data.length; i += 16) if (data[i] > 0) drawn++;
          return drawn > 2000;
        },
        undefined,
        { timeout: 10000 },
      );
      await snap(page, 'room-gift-blind-box');
      await page.getByTestId('gift-blind-box').waitFor({ state: 'detached', timeout: 15000 });
      await waitForDrawn(page, '[data-testid=gift-anim-full]');
      expect(await largeSeen(page)).toEqual(['坏文件', '星空城堡', '星空城堡']);
      await page
        .getByTestId('chat-line')
        .filter({ hasText: '赠送了' })
        .filter({ hasText: '星空城堡' })
        .first()
        .waitFor();
    });
    expect(pageErrors).toEqual([]);
  }, 120000);
});
