// The room's public chat and its neighbours against the stand-ins: the chat follows a busy room until the user drags
// it up, then offers the more-messages button, which brings it back to the end; the owner's new topic reaches the
// other browser; the owner's label picker changes the room's label; the more-rooms panel lists other rooms and
// enters one.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure } from './harness';
import { enterRoomByName, openSignedIn, waitForRoomPage, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack();
const { pageErrors } = rig;

/** How far the chat list is from its end, in pixels. */
const distanceFromEnd = (list: Locator): Promise<number> =>
  list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);

/** The number of the newest traffic line shown ("第N条消息，大家好"), or -1 before the first. */
async function newestLine(page: Page): Promise<number> {
  const text = await page.getByTestId('chat-line').last().textContent();
  const number = /第(\d+)条消息/.exec(text ?? '');
  return number ? Number(number[1]) : -1;
}

/** A finger drags the list down by `pixels` (the content moves up to older lines), as a real touch. */
async function dragDown(page: Page, list: Locator, pixels: number): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (pixels * step) / 12 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('room chat area', () => {
  it('follows a busy room until dragged up, then the more-messages button brings it back to the end', async () => {
    const page = await openSignedIn(rig, '13800000031');
    const name = '青春有你';
    await snapOnFailure(page, 'room-chat-follow', async () => {
      await enterRoomByName(page, name);
      const stop = rig.hub().startTraffic(rig.roomid(name), { chatPerSecond: 20, seatPerSecond: 0 });
      try {
        const list = page.getByTestId('chat-list');
        // Following: every release is scrolled to, so the newest lines are at the end of the list. The drag needs
        // a list that reaches well past the view: at least 30 of the room's lines released (the list keeps 30).
        await expect.poll(() => newestLine(page), { timeout: 15000 }).toBeGreaterThanOrEqual(30);
        await expect.poll(() => distanceFromEnd(list), { timeout: 5000 }).toBeLessThan(100);
        await snap(page, 'room-chat-following');

        await dragDown(page, list, 400);
        // Not following: the next release shows the button and the list stays away from the end.
        const more = page.getByTestId('chat-more');
        await more.waitFor({ timeout: 5000 });
        for (let i = 0; i < 3; i++) {
          const released = await page.getByTestId('chat-line').last().textContent();
          await expect
            .poll(() => page.getByTestId('chat-line').last().textContent(), { timeout: 5000 })
            .not.toBe(released);
          expect(await distanceFromEnd(list)).toBeGreaterThan(100);
          expect(await more.isVisible()).toBe(true);
        }
        await snap(page, 'room-chat-more-button');

        await more.tap();
        await more.waitFor({ state: 'detached', timeout: 5000 });
        expect(await distanceFromEnd(list)).toBeLessThan(100);
        // Following again through the next releases.
        const released = await page.getByTestId('chat-line').last().textContent();
        await expect
          .poll(() => page.getByTestId('chat-line').last().textContent(), { timeout: 5000 })
          .not.toBe(released);
        await expect.poll(() => distanceFromEnd(list), { timeout: 5000 }).toBeLessThan(100);
        expect(await more.count()).toBe(0);
      } finally {
        stop();
      }
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('the owner edits the topic and changes the label; the other browser sees both', async () => {
    const name = '一起唱歌吧';
    const owner = await openSignedIn(rig, '13800000002');
    const guest = await openSignedIn(rig, '13800000032');
    await snapOnFailure(owner, 'room-chat-topic', async () => {
      await enterRoomByName(owner, name);
      await enterRoomByName(guest, name);

      const topic = '今晚一起听雨声 <b>早点睡</b>';
      await owner.getByRole('button', { name: /本期话题/ }).tap();
      const editor = owner.getByTestId('topic-editor');
      await editor.waitFor();
      await snap(owner, 'room-chat-topic-editor');
      await editor.getByRole('textbox').fill(topic);
      await editor.getByRole('button', { name: '确定' }).tap();
      await editor.waitFor({ state: 'detached' });
      // The guest sees the topic once the server's broadcast is in, and in the tips dialog (markup stays text).
      await expect.poll(() => guest.getByTestId('seat-topic').textContent(), { timeout: 10000 }).toBe(topic);
      await guest.getByRole('button', { name: /本期话题/ }).tap();
      await expect.poll(() => guest.getByTestId('topic-text').textContent(), { timeout: 10000 }).toBe(topic);
      expect(await guest.getByTestId('topic-text').locator('b').count()).toBe(0);
      await snap(guest, 'room-chat-topic-tips');
      // The hint takes no taps itself: the tap lands on the closing layer beneath it.
      await guest.getByText('点击空白处关闭').tap({ force: true });
      await guest.getByTestId('topic-tips').waitFor({ state: 'detached' });

      // The label picker: the owner picks "情感" (code 3); the room and the other browser take it.
      await owner.getByRole('button', { name: '房间标签' }).tap();
      const picker = owner.getByTestId('label-picker');
      await picker.waitFor();
      await expect.poll(() => picker.getByTestId('label-section').count()).toBe(2);
      await snap(owner, 'room-chat-label-picker');
      await picker.getByText('情感').tap();
      await picker.waitFor({ state: 'detached' });
      await expect.poll(() => rig.hub().rooms.get(rig.roomid(name))?.label, { timeout: 10000 }).toBe('3');
      await expect
        .poll(() => guest.getByRole('button', { name: '房间标签' }).locator('img').getAttribute('src'), {
          timeout: 10000,
        })
        .toContain('label/3_bar.png');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('the more-rooms panel lists the other rooms and enters one', async () => {
    const page = await openSignedIn(rig, '13800000033');
    await snapOnFailure(page, 'room-chat-more-rooms', async () => {
      await enterRoomByName(page, '二次元集合');
      await page.getByRole('button', { name: '更多房间' }).tap();
      const panel = page.getByTestId('more-rooms');
      await panel.waitFor();
      await expect.poll(() => panel.getByTestId('more-room-item').count(), { timeout: 10000 }).toBeGreaterThan(3);
      const names = await panel.getByTestId('more-room-name').allTextContents();
      expect(names).not.toContain('二次元集合');
      await snap(page, 'room-chat-more-rooms');
      await panel.getByTestId('more-room-item').filter({ hasText: '深夜电台' }).tap();
      await panel.waitFor({ state: 'detached' });
      await waitForRoomPage(page, '深夜电台');
      // The old room's page went with the switch: one room page, the new one.
      expect(await page.getByTestId('voice-room-page').count()).toBe(1);
      await expect.poll(() => rig.hub().rooms.get(rig.roomid('二次元集合'))?.members.size ?? 0).toBe(0);
      await snap(page, 'room-chat-more-rooms-entered');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);
});
