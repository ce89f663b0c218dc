// The hall chat room "热聊大厅" with two phones: both open it from the message tab; a text, an emoji and a
// picture written on one arrive live on the other, and a greeting from the other comes back.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure } from './harness';
import { openSignedIn, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack({ overrides: { smsCode: '1234' } });
const { pageErrors } = rig;

// A 2 x 2 PNG, red.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEIGBmgDCYYAwBQ5AMDf3ZzRgAAAABJRU5ErkJggg==',
  'base64',
);

async function openHall(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByText('消息', { exact: true }).click();
  await page.getByTestId('hall-entry').click();
  await page.getByTestId('chatroom-page').waitFor();
  await page.getByTestId('hall-slogan').waitFor();
}

describe('hall chat room', () => {
  it('a text, an emoji and a picture from one phone arrive live on the other', async () => {
    const a = await openSignedIn(rig, '13800000006');
    const b = await openSignedIn(rig, '13800000007');
    await snapOnFailure(a, 'hall-chat', async () => {
      await openHall(a);
      await openHall(b);

      await a.getByTestId('hall-input').fill('大家好，我是新来的');
      await a.getByTestId('chat-send').click();
      await b.getByTestId('hall-text').filter({ hasText: '大家好，我是新来的' }).waitFor();
      expect(await a.getByTestId('hall-input').inputValue()).toBe('');

      await a.getByLabel('表情', { exact: true }).click();
      await a.getByTestId('chat-emoji-panel').waitFor();
      await a.getByLabel('emoji3', { exact: true }).click();
      await a.getByTestId('chat-send').click();
      await expect.poll(() => b.getByTestId('hall-text').locator('img').count()).toBeGreaterThan(0);

      const chooser = a.waitForEvent('filechooser');
      await a.getByLabel('图片', { exact: true }).click();
      await (await chooser).setFiles({ name: 'hello.png', mimeType: 'image/png', buffer: PNG });
      await b.getByTestId('hall-picture').locator('img').first().waitFor();
      const src = await b.getByTestId('hall-picture').locator('img').first().getAttribute('src');
      expect(src).toMatch(/^https?:\/\/.*\.png$/);
      // A tap opens the picture full screen in the photo viewer; a tap on it closes the viewer again.
      await b.getByTestId('hall-picture').click();
      await b.getByTestId('chat-photo-item').waitFor();
      expect(await b.getByTestId('chat-photo-item').getAttribute('data-state')).toBe('plain');
      await snap(b, 'hall-chat-picture-viewer');
      await b.getByTestId('chat-photo-item').click();
      await b.getByTestId('chat-photo-gallery').waitFor({ state: 'detached' });

      // A greeting from the other phone: the button cools down and the line carries the greeting badge.
      await b.getByTestId('hall-hi').click();
      await b.locator('[data-testid="hall-hi"][data-cooling="1"]').waitFor();
      await a.locator('[data-testid="hall-line"][data-own="0"]').getByTestId('hall-hi-badge').waitFor();
      expect(await a.getByTestId('hall-text').first().textContent()).not.toBe('');
      await b.locator('[data-testid="hall-hi"][data-cooling="0"]').waitFor({ timeout: 10000 });

      await snap(a, 'hall-chat-sender');
      await snap(b, 'hall-chat-receiver');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);
});
