// The hall (public) socket killed under a signed-in user: the native host closes it and fails its connects for a
// few seconds. The app connects it again by itself, joins the hall again and reads the red dots it missed; a
// notice sent after the kill shows its banner.
import { describe, expect, it } from 'vitest';
import { hallHubOf } from '../standin/hall/hall_hub';
import { snap, snapOnFailure } from './harness';
import { watchForElement } from './text_watch';
import { openSignedIn, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack();
const PHONE = '13800000007';

describe('the hall socket after a kill', () => {
  it('comes back by itself: the red dot pushed meanwhile lights, and a notice sent afterwards shows', async () => {
    const page = await openSignedIn(rig, PHONE);
    const account = rig.accountOf(PHONE);
    const hall = () => hallHubOf(rig.world());
    const dots = page.getByTestId('index-tab-bar').getByTestId('red-dot');
    await snapOnFailure(page, 'hall-reconnect', async () => {
      await expect.poll(() => hall().isConnected(account), { timeout: 15000 }).toBe(true);
      const dotsBefore = await dots.count();

      expect(rig.stack.nativeHost.cutNetwork({ ms: 4000, account, channel: 'zorvel_socket_public_plugin' })).toBe(1);
      await expect.poll(() => hall().isConnected(account)).toBe(false);
      // A task finished while the socket was away: its red-dot push reaches nobody.
      hall().addRedDot(account, 'redDotTask');

      await expect.poll(() => hall().isConnected(account), { timeout: 30000 }).toBe(true);
      await expect.poll(() => dots.count()).toBe(dotsBefore + 1);
      // The strip crosses the screen in a few seconds: watched from before the push.
      const strip = await watchForElement(page, '[data-testid="notice-broadcast"]', { hasText: '断线后的全服广播' });
      hall().emit('broadcast', { content: '断线后的全服广播' });
      await strip(10000);
      await snap(page, 'hall-reconnect-notice');
    });
    expect(rig.pageErrors).toEqual([]);
  }, 120000);
});
