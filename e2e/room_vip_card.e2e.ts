// A VIP guest card in two browsers against the stand-ins: the server grants the seated user a card (tid 163);
// both browsers show the card banner with the user, the room and the card's name for five seconds, the user's
// seat then wears the card's badge, and the person card of the user is drawn on the card's picture.
import { describe, expect, it } from 'vitest';
import { GUEST_CARD } from '../standin/room/guest_cards';
import { settled, snap, snapOnFailure, snapSettled } from './harness';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';

// 叶知秋 (13800000008) owns "二次元集合"; 沈清欢 (13800000010) has no role there.
const OWNER = { phone: '13800000008', name: '叶知秋' };
const USER = { phone: '13800000010', account: '100010', name: '沈清欢' };
const ROOM = { name: '二次元集合', roomid: '5008' };

const rig = withRoomTestStack();
const { pageErrors } = rig;

describe('VIP guest card', () => {
  it('the banner shows in both rooms for five seconds; then the seat wears the badge and the card its picture', async () => {
    const owner = await openSignedIn(rig, OWNER.phone);
    const user = await openSignedIn(rig, USER.phone);
    await snapOnFailure(owner, 'room-vip-card', async () => {
      await enterRoomByName(owner, ROOM.name);
      await enterRoomByName(user, ROOM.name);
      await user.getByTestId('seat-2').tap();
      await owner.getByTestId('seat-2').getByText(USER.name).waitFor({ timeout: 10000 });

      rig.hub().grantGuestCard(ROOM.roomid, USER.account);
      for (const page of [owner, user]) {
        const banner = page.getByTestId('vip-card-banner');
        await banner.getByText(USER.name).waitFor({ timeout: 10000 });
        expect(await banner.textContent()).toContain(`在【${ROOM.name}】获得`);
        expect(await page.getByTestId('vip-card-name').textContent()).toBe(GUEST_CARD.name);
      }
      // Once its entrance has run, the banner stands still at full size, turned 6 radians about its upright axis
      // (which narrows it to |cos 6| of its width).
      await owner.waitForFunction(() =>
        document
          .querySelector('[data-testid="vip-card-banner"]')
          ?.getAnimations()
          .every((animation) => animation.playState === 'finished'),
      );
      const box = await owner.getByTestId('vip-card-banner').boundingBox();
      expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([
        Math.round(375 * Math.abs(Math.cos(6))),
        397,
      ]);
      await snap(owner, 'room-vip-card-banner');
      // It closes by itself five seconds after it appeared.
      await owner.getByTestId('vip-card-banner').waitFor({ state: 'detached', timeout: 8000 });

      // The seat's name plate carries the card's badge, 11 by 11.
      const badge = owner.getByTestId('seat-2').locator(`img[src*="${GUEST_CARD.imgurl_seat}"]`);
      await badge.waitFor({ timeout: 10000 });
      const badgeBox = await badge.boundingBox();
      expect([badgeBox?.width, badgeBox?.height]).toEqual([11, 11]);
      await settled(owner);
      await snap(owner, 'room-vip-card-seat');

      // The person card of the card's holder is drawn on the card's picture.
      await owner.getByTestId('seat-2').tap();
      const card = owner.getByTestId('person-card');
      await card.getByTestId('card-name').getByText(USER.name).waitFor({ timeout: 10000 });
      await card.locator(`img[src*="${GUEST_CARD.imgurl_detail}"]`).waitFor();
      await snapSettled(owner, 'room-vip-card-person-card');
    });
    expect(pageErrors).toEqual([]);
  }, 90000);
});
