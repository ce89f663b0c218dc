// The recommended users page ("不能错过：") in Chromium against the stand-ins: the users the server recommends, all
// chosen; a tap leaves one out, and "打招呼" follows the ones still chosen and opens the index page.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isFollowing } from '../standin/follows';
import { snap, snapOnFailure, snapSettled, waitUntil } from './harness';
import { openSignedIn, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });

const openRoute = (page: Page, path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);

describe('the recommended users page', () => {
  it('follows the users left chosen and opens the index page', async () => {
    const phone = '13800000009';
    const page = await openSignedIn(rig, phone);
    const own = rig.world().findByPhone(phone)!.user.vyuid;
    await snapOnFailure(page, 'push-users', async () => {
      await openRoute(page, '/pushUserPage');
      // The first two seconds wait for the users: the text and the beating heart animation under it.
      await page.getByText('鹿摩正在为您推荐用户').waitFor({ timeout: 15000 });
      await page.locator('canvas[data-svga="static/file/heartbeat.svga"]').waitFor({ timeout: 5000 });
      await snap(page, 'push-users-waiting');
      await page.getByText('不能错过：').waitFor({ timeout: 15000 });
      const cards = page.locator('[role="button"][aria-pressed="true"]');
      const names = await cards.allTextContents();
      expect(names.length).toBeGreaterThan(1);
      const byName = (name: string) => [...rig.world().accounts.values()].find((a) => a.user.name === name)!.user;
      const [left, kept] = [byName(names[0]!), byName(names[1]!)];
      expect(isFollowing(rig.world(), own, left.vyuid)).toBe(false);
      expect(isFollowing(rig.world(), own, kept.vyuid)).toBe(false);
      await snapSettled(page, 'push-users');

      await cards.first().tap();
      await expect
        .poll(() => page.locator('[role="button"][aria-pressed="false"]').allTextContents())
        .toEqual([names[0]]);
      await page.getByRole('button', { name: '打招呼' }).tap();
      await page.getByText('不能错过：').waitFor({ state: 'detached', timeout: 15000 });
      await page.getByTestId('party-room-card').first().waitFor({ timeout: 15000 });
      await waitUntil('the kept user is followed', () =>
        isFollowing(rig.world(), own, kept.vyuid) ? true : undefined,
      );
      expect(isFollowing(rig.world(), own, left.vyuid)).toBe(false);
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
