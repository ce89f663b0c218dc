// The seats of a voice room between two browsers against the stand-ins: a guest sits down, changes seat, opens and
// closes the microphone (the speaking ring shows on both screens while the engine hears the guest) and stands up;
// the owner locks a seat from the seat sheet and the guest, invited onto it, accepts and is carried onto the seat.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure, snapSettled } from './harness';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';

const OWNER = '13800000001';
const GUEST = '13800000002';
const ROOM = '深夜电台';

const rig = withRoomTestStack();
const { pageErrors } = rig;

const seat = (page: Page, n: number) => page.getByTestId(`seat-${n}`);
const speaking = (page: Page, n: number) => seat(page, n).getByTestId('sound-wave');
const seatName = (page: Page, n: number) => seat(page, n).locator('.sv-name').textContent();

/** Where the action sheet's two panels lie: the rows' panel and the "取消" panel. */
function sheetPanels(page: Page) {
  return page.getByTestId('alert-sheet').evaluate((sheet) => {
    const place = (el: Element | null) => {
      const r = el!.getBoundingClientRect();
      return { x: r.x, width: r.width, height: r.height, bottom: r.bottom };
    };
    return {
      options: place(sheet.querySelector('[data-testid="sheet-options"]')),
      cancel: place(sheet.querySelector('[aria-label="取消"]')),
    };
  });
}

describe('room seats', () => {
  it('sit, change seat, microphone with the speaking ring, stand; lock a seat, invite and accept', async () => {
    const owner = await openSignedIn(rig, OWNER);
    const guest = await openSignedIn(rig, GUEST);
    const guestAccount = rig.accountOf(GUEST);
    await snapOnFailure(guest, 'room-seats', async () => {
      await enterRoomByName(owner, ROOM);
      await enterRoomByName(guest, ROOM);
      await expect.poll(() => seatName(guest, 0), { timeout: 10000 }).toBe('林晚星');

      // An ordinary user's tap on an open seat sits down at once; then a tap on another seat moves there.
      await seat(guest, 2).tap();
      await expect.poll(() => seatName(owner, 2), { timeout: 10000 }).toBe('苏沐橙');
      await seat(guest, 5).tap();
      await expect.poll(() => seatName(owner, 5), { timeout: 10000 }).toBe('苏沐橙');
      await expect.poll(() => seat(owner, 2).getAttribute('data-occupied')).toBe('0');
      expect(rig.hub().seatOfMember(rig.roomid(ROOM), guestAccount)).toBe(5);

      // The microphone opens from the bottom bar: the ring shows on the guest's screen and the owner's.
      await guest.getByRole('button', { name: '麦克风' }).tap();
      await speaking(guest, 5).waitFor({ timeout: 10000 });
      await speaking(owner, 5).waitFor({ timeout: 10000 });
      await snap(guest, 'room-seats-speaking');
      await snap(owner, 'room-seats-speaking-other');
      await guest.getByRole('button', { name: '麦克风' }).tap();
      await speaking(guest, 5).waitFor({ state: 'detached', timeout: 10000 });
      await speaking(owner, 5).waitFor({ state: 'detached', timeout: 10000 });

      // Standing up from the own seat.
      await seat(guest, 5).tap();
      await guest.getByText('下麦', { exact: true }).tap();
      await expect.poll(() => seat(owner, 5).getAttribute('data-occupied'), { timeout: 10000 }).toBe('0');
      expect(rig.hub().seatOfMember(rig.roomid(ROOM), guestAccount)).toBe(-1);

      // The owner's seat sheet on an empty seat is the kit's action sheet, its rows in order: lock the seat;
      // both screens show the lock.
      await seat(owner, 3).tap();
      const sheet = owner.getByTestId('alert-sheet');
      await sheet.waitFor();
      expect(await sheet.getByTestId('sheet-options').locator(':scope > *').allTextContents()).toEqual([
        '上麦',
        '封闭座位',
        '禁麦',
        '邀请上麦',
      ]);
      // The sheet is on the screen: its cancel button lies inside the page.
      await expect
        .poll(async () => {
          const box = await sheet.getByRole('button', { name: '取消' }).boundingBox();
          return box !== null && box.y + box.height <= (owner.viewportSize()?.height ?? 0);
        })
        .toBe(true);
      // At 375 × 667: two panels 360 wide with 7.5 each side, four 59-high rows, "取消" 57 high and 10 above
      // the bottom, and the rows' panel ending 70 above the bottom of "取消".
      expect(await sheetPanels(owner)).toEqual({
        options: { x: 7.5, width: 360, height: 4 * 59, bottom: 657 - 70 },
        cancel: { x: 7.5, width: 360, height: 57, bottom: 657 },
      });
      await snapSettled(owner, 'room-seats-sheet');
      await sheet.getByRole('button', { name: '封闭座位' }).tap();
      await sheet.waitFor({ state: 'detached' });
      await seat(guest, 3).getByAltText('已封闭').waitFor();
      await expect.poll(() => rig.hub().rooms.get(rig.roomid(ROOM))?.seatLocked[3]).toBe(true);
      // A locked seat takes no tap of an ordinary user.
      await seat(guest, 3).tap();
      expect(rig.hub().seatOfMember(rig.roomid(ROOM), guestAccount)).toBe(-1);

      // The owner's invitation onto the locked seat (sent as the member list sends it); the guest accepts, is
      // carried onto it and opens the microphone from the dialog that follows.
      expect(rig.hub().invite(rig.roomid(ROOM), guestAccount, 3)).toBe(true);
      await guest.getByText('你被邀请上麦').waitFor({ timeout: 10000 });
      await snap(guest, 'room-seats-invited');
      await guest.getByTestId('mc-invite-popup').getByText('确定', { exact: true }).tap();
      await expect.poll(() => seatName(owner, 3), { timeout: 10000 }).toBe('苏沐橙');
      await guest.getByText('您已被抱上麦，是否立即打开麦克风！').waitFor({ timeout: 10000 });
      await guest.getByText('确定', { exact: true }).tap();
      await speaking(owner, 3).waitFor({ timeout: 10000 });
      await snap(owner, 'room-seats-carried');
    });
    expect(pageErrors).toEqual([]);
  }, 150000);
});
