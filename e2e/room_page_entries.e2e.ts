// The voice room page's own entries against the stand-ins: a user whose welcome notices are still unread sees
// their count on the bottom bar's message button as the room opens, and one more once a friend's message
// arrives; the side column shows the smash-eggs entry over the activity and sweepstake entries, and its tap opens
// the smash-eggs sheet.
import { describe, expect, it } from 'vitest';
import { postPrivate } from '../standin/im/im_post';
import { snap, snapOnFailure } from './harness';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';

const ROOM = '周末派对';
const USER = '13800000007';
const FRIEND = '13800000009';

const rig = withRoomTestStack();
const { pageErrors } = rig;

describe("the voice room page's entries", () => {
  it('shows the unread count as the room opens and after a new message; the side column opens smash eggs', async () => {
    const page = await openSignedIn(rig, USER);
    await snapOnFailure(page, 'room-page-entries', async () => {
      await enterRoomByName(page, ROOM);
      // Four welcome notices and the housekeeper's greeting are unread.
      const badge = page.getByTestId('room-unread-badge');
      await expect.poll(() => badge.textContent(), { timeout: 15000 }).toBe('5');

      const column = page.getByTestId('room-side-column');
      await column.getByTestId('smash-eggs-entry').waitFor();
      await column.getByTestId('activity-small').waitFor({ timeout: 10000 });
      await column.getByTestId('sweep-icon').waitFor();
      const [eggs, activity, sweep] = await Promise.all(
        ['smash-eggs-entry', 'activity-small', 'sweep-icon'].map((id) => column.getByTestId(id).boundingBox()),
      );
      // Stacked up from the column's bottom, right-aligned 14 units from the edge, each 44 units square.
      expect(eggs!.y + eggs!.height).toBeLessThanOrEqual(activity!.y);
      expect(activity!.y + activity!.height).toBeLessThanOrEqual(sweep!.y);
      for (const box of [eggs!, activity!, sweep!]) {
        expect(Math.round(375 - box.x - box.width)).toBe(14);
        expect(Math.round(box.width)).toBe(44);
      }
      await snap(page, 'room-page-entries');

      expect(
        postPrivate(rig.world(), rig.accountOf(FRIEND), rig.accountOf(USER), {
          messageType: 'text',
          extra: '',
          content: '在吗',
        }),
      ).toBe(true);
      await expect.poll(() => badge.textContent(), { timeout: 15000 }).toBe('6');

      await column.getByTestId('smash-eggs-entry').tap();
      await page.getByTestId('smash-eggs-page').waitFor({ timeout: 10000 });
      await snap(page, 'room-page-smash-eggs');
    });
    expect(pageErrors).toEqual([]);
  });
});
