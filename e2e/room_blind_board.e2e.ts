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

      // "我要上麦" is the foot of the side column, right under the sweepstake, 44 units square and 14 from the right
      // edge; it stands clear of "礼物记录" and of the smash-eggs entry, and so does the column's top entry.
      const column = guest.getByTestId('room-side-column');
      const boxes = async () =>
        Promise.all(
          [
            column.getByTestId('love-mic-list'),
            guest.getByTestId('gift-records-button'),
            column.getByTestId('smash-eggs-entry'),
            column.getByTestId('sweep-icon'),
            guest.getByTestId('room-bottom-bar'),
          ].map(async (box) => (await box.boundingBox())!),
        );
      const [mic, records, eggs, sweep, bar] = await boxes();
      expect(overlaps(mic, records)).toBe(false);
      expect(overlaps(mic, eggs)).toBe(false);
      expect(overlaps(eggs, records)).toBe(false);
      expect([mic.width, mic.height, 375 - mic.x - mic.width].map(Math.round)).toEqual([44, 44, 14]);
      expect(Math.round(mic.y)).toBe(Math.round(sweep.y + sweep.height));
      // At 667 the whole column only fits under "礼物记录" on the 20 units it keeps above the bottom bar.
      expect(mic.y + mic.height).toBeLessThanOrEqual(bar.y + 0.5);
      // On a taller phone it stands 70 units above the bottom.
      await guest.setViewportSize({ width: 375, height: 812 });
      await expect.poll(async () => Math.round(812 - (await boxes())[0].y - mic.height)).toBe(70);
      await guest.setViewportSize({ width: 375, height: 667 });
      await expect.poll(async () => Math.round((await boxes())[0].y - mic.y)).toBe(0);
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
