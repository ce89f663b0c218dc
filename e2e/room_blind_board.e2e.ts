// The blind-date board's mic wait list in real Chromium, two browsers: a listener queues through the mic-list
// button, the owner on the host seat picks them and a seat in the sheet, and the listener is seated there (their
// sheet closes by itself). The board's rules open from the phase logo.
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure } from './harness';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';

const ROOM = '心动相亲';
const HOST = '13800000006';
const LISTENER = '13800000004';

const rig = withRoomTestStack();
const { pageErrors } = rig;

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('blind-date wait list', () => {
  it('a listener queues, the host seats them on the chosen seat', async () => {
    const host = await openSignedIn(rig, HOST);
    const guest = await openSignedIn(rig, LISTENER);
    await snapOnFailure(host, 'room-blind-wait-list', async () => {
      for (const page of [host, guest]) await enterRoomByName(page, ROOM);
      await host.getByTestId('love-controls').waitFor({ timeout: 10000 });
      await snap(host, 'room-blind-board-host');

      // The phase logo opens the rules for everyone.
      await guest.getByTestId('love-logo').tap();
      await guest.getByTestId('love-rules-panel').waitFor();
      await expect.poll(() => guest.getByText('1.嘉宾交流').isVisible()).toBe(true);
      await snap(guest, 'room-blind-rules');
      await guest.touchscreen.tap(10, 10);
      await guest.getByTestId('love-rules').waitFor({ state: 'detached' });

      // "我要上麦" stands clear of "礼物记录".
      const mic = (await guest.getByTestId('love-mic-list').boundingBox())!;
      const records = (await guest.getByTestId('gift-records-button').boundingBox())!;
      expect(overlaps(mic, records)).toBe(false);
      await guest.getByTestId('love-mic-list').tap();
      await guest.getByTestId('wait-list-panel').waitFor();
      await guest.getByRole('button', { name: '我要上麦' }).tap();
      await guest.getByRole('button', { name: '取消排麦' }).waitFor({ timeout: 10000 });
      expect(await guest.getByTestId('wait-list-title').textContent()).toBe('等待上麦（1）');
      expect(await guest.getByRole('button', { name: '我要上麦' }).count()).toBe(0);
      await snap(guest, 'room-blind-wait-list-guest');

      await host.getByTestId('love-mic-list-count').waitFor({ timeout: 10000 });
      await host.getByTestId('love-mic-list').tap();
      await host.getByRole('button', { name: '抱上麦' }).tap();
      await host.getByTestId('wait-seat-picker').waitFor();
      // A free seat's number stands 55 units below its cell's top (a unit is a pixel at 375 wide).
      const cell = (await host.getByTestId('wait-seat-6').boundingBox())!;
      const label = (await host.getByTestId('wait-seat-6').getByText('6', { exact: true }).boundingBox())!;
      expect(Math.round(label.y - cell.y)).toBe(55);
      await snap(host, 'room-blind-wait-list-picker');
      await host.getByTestId('wait-seat-6').tap();
      await host.getByTestId('wait-list').waitFor({ state: 'detached' });
      await expect
        .poll(() => rig.hub().seatOfMember(rig.roomid(ROOM), rig.accountOf(LISTENER)), { timeout: 10000 })
        .toBe(6);
      // Seated, the listener's own sheet closes; the board shows them on seat 6.
      await guest.getByTestId('wait-list').waitFor({ state: 'detached', timeout: 10000 });
      await expect.poll(() => host.getByTestId('seat-6').getAttribute('data-occupied'), { timeout: 10000 }).toBe('1');
      await snap(host, 'room-blind-seated');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);
});
