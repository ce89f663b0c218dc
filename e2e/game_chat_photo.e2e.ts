// A photo in a guess room's chat, in real Chromium against the stand-ins: sent from the more-tools album, opened
// full-screen from its chat line, saved from the viewer's save button, closed by a tap.
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure } from './harness';
import { toastShownBy } from './text_watch';
import { openSignedIn, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack({});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

describe('a chat photo in a guess room', () => {
  it('is sent from the album, opens over the room and saves from its button', async () => {
    const page = await openSignedIn(rig, '13800000035');
    await snapOnFailure(page, 'game-chat-photo', async () => {
      await page.getByTestId('home-tab-0').tap();
      await page.getByTestId('home-game-tile').filter({ hasText: '你画我猜' }).first().tap({ timeout: 20000 });
      await page.getByTestId('draw-room-page').waitFor({ timeout: 20000 });
      await page.getByTestId('guess-more').tap();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '相册' }).tap();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });

      const line = page.locator('[data-testid="game-chat-line"][data-kind="photo"]').first();
      await line.waitFor({ timeout: 15000 });
      // The picture, not the sender's name (which opens the sender's profile).
      await line.locator('img.gv-game-room-text-info-view-img').tap();
      const viewer = page.getByTestId('game-photo-view');
      await viewer.waitFor();
      const save = viewer.getByTestId('game-photo-save');
      // A 40 x 40 tap area, centred, its bottom 30 above the screen's bottom (no inset on this phone).
      const box = (await save.boundingBox())!;
      expect([box.width, box.height, box.x + box.width / 2, box.y + box.height]).toEqual([40, 40, 187.5, 667 - 30]);
      await snap(page, 'game-chat-photo-viewer');
      await toastShownBy(page, '保存图片成功', () => save.tap());
      // The save keeps the viewer open; a tap elsewhere closes it.
      expect(await viewer.count()).toBe(1);
      await page.touchscreen.tap(187.5, 120);
      await viewer.waitFor({ state: 'detached' });
    });
    expect(rig.pageErrors).toEqual([]);
  }, 90_000);
});
