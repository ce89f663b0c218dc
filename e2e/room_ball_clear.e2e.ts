// The minimised room's ball keeps clear of a page's input bar and bottom controls: in the hall chat and in a
// private chat, with the emoji or the function panel open and in voice mode, a tap meant for the bar reaches the
// bar (the voice button, the panels, the hold-to-talk bar), never the ball; the ball goes back to its place after.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, snap, snapOnFailure } from './harness';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';

const USER = { phone: '13800000015', account: '100015' };
const FRIEND = { account: '100016', name: '楚天阔' };

const rig = withRoomTestStack({
  prepare: (stack) =>
    void stack.standins!.imStore.send(FRIEND.account, 'private', USER.account, {
      messageType: 'text',
      extra: '',
      content: '晚上一起听歌吗',
    }),
});

const ball = (page: Page) => page.getByTestId('room-float-ball');

/** The ball stands wholly above `bar`, and a tap at the middle of `control` lands on the control. */
async function clearOf(page: Page, bar: Locator, control: Locator): Promise<void> {
  await settled(page);
  await expect
    .poll(async () => {
      const [b, top] = [await ball(page).boundingBox(), (await bar.boundingBox())?.y ?? 0];
      return b !== null && b.y + b.height <= top;
    })
    .toBe(true);
  const hit = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const at = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return at !== null && element.contains(at);
  });
  expect(hit).toBe(true);
}

describe('the floating ball of a minimised room', () => {
  it('stays clear of the chat input bars and their panels, and goes back to its place', async () => {
    const page = await openSignedIn(rig, USER.phone);
    await snapOnFailure(page, 'room-ball-clear', async () => {
      await enterRoomByName(page, '深夜电台');
      await page.getByTestId('room-menu').tap();
      await page.getByRole('button', { name: '收起', exact: true }).tap();
      await ball(page).waitFor({ timeout: 10000 });
      await settled(page);
      const place = (await ball(page).boundingBox())!;

      // The hall chat: the emoji panel pushes the bar up to where the ball rests.
      await page.getByTestId('index-tab-bar').getByText('消息', { exact: true }).tap();
      await page.getByTestId('hall-entry').tap();
      await page.getByTestId('chatroom-page').waitFor();
      await page.getByLabel('表情', { exact: true }).tap();
      await page.getByTestId('chat-emoji-panel').waitFor();
      const hallBar = page.getByTestId('hall-input');
      await clearOf(page, page.getByLabel('语音', { exact: true }), page.getByLabel('语音', { exact: true }));
      await clearOf(page, hallBar, page.getByLabel('emoji1', { exact: true }));
      await snap(page, 'room-ball-clear-hall-emoji');
      await page.getByLabel('语音', { exact: true }).tap();
      await page.getByRole('button', { name: '按住说话' }).waitFor();
      await page.getByTestId('chat-emoji-panel').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '返回' }).first().tap();
      await page.getByTestId('chatroom-page').waitFor({ state: 'detached' });

      // A private chat: the function panel, then voice mode with its hold-to-talk bar.
      await page.getByTestId('conversation-list-page').getByTestId(`conversation-row-${FRIEND.account}`).tap();
      const chat = page.getByTestId('conversation-page');
      await chat.getByTestId('chat-title').getByText(FRIEND.name).waitFor({ timeout: 15000 });
      await chat.getByRole('button', { name: '更多' }).tap();
      const functions = chat.getByTestId('chat-functions');
      await functions.waitFor();
      await clearOf(page, chat.getByTestId('chat-input'), functions.getByRole('button', { name: '照片' }));
      await snap(page, 'room-ball-clear-chat-functions');
      await chat.getByRole('button', { name: '语音' }).tap();
      await functions.waitFor({ state: 'detached' });
      const hold = chat.getByRole('button', { name: '按住说话' });
      await clearOf(page, hold, hold);
      await clearOf(page, hold, chat.getByRole('button', { name: '文字' }));
      // Through the panel and the mode switch the page keeps its place: the bar stands on the screen's foot and
      // the first message lies whole under the title (the chat background is a screen high and never scrolls).
      const bar = (await chat.getByTestId('chat-input-bar').boundingBox())!;
      expect(bar.y + bar.height).toBe(page.viewportSize()!.height);
      const first = (await chat.getByText('晚上一起听歌吗').boundingBox())!;
      const title = (await chat.getByTestId('chat-title').boundingBox())!;
      expect(first.y).toBeGreaterThan(title.y + title.height);
      await snap(page, 'room-ball-clear-chat-voice');

      // Back on the home page the ball rests where it was.
      await chat.getByRole('button', { name: '返回' }).last().tap();
      await chat.waitFor({ state: 'detached' });
      await page.getByTestId('index-tab-bar').getByLabel('首页').tap();
      await settled(page);
      await expect.poll(async () => (await ball(page).boundingBox())?.y).toBe(place.y);
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
