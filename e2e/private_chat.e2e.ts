// The private chat in two browsers against the stand-ins: two users in one room open the chat from each other's
// person card; text, emoji, a greeting, a picture and a fake-microphone voice clip arrive live and the sender's
// read marks turn; a finger's long press recalls a text on both phones, and the recall reaches the peer; sends
// refused by a black list keep the typed text.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { follow } from '../standin/follows';
import { snap, snapOnFailure, snapSettled } from './harness';
import { centreOf, Finger, longPress } from './touch';
import { shownBy } from './text_watch';
import { enterRoomByName, openChatFromCard, openSignedIn, sendInChat, withRoomTestStack } from './room_harness';

// 叶知秋 (13800000008) owns "二次元集合"; 沈清欢 (13800000010) sits on seat 3 there.
const OWNER = { phone: '13800000008', account: '100008', name: '叶知秋' };
const USER = { phone: '13800000010', account: '100010', name: '沈清欢' };
const ROOM = '二次元集合';

const rig = withRoomTestStack({
  prepare: (stack) => {
    const world = stack.standins!.world;
    // Followed both ways, so each one's person card offers "打招呼".
    follow(world, OWNER.account, USER.account);
    follow(world, USER.account, OWNER.account);
  },
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The field's text with its emoji tokens, as the chat will send it. */
const fieldText = (page: Page) => page.getByTestId('chat-input').getAttribute('data-value');

const bubbles = (page: Page) => page.getByTestId('conversation-page').getByTestId('chat-text-bubble');

describe('private chat', () => {
  it('carries texts, emoji, greetings, pictures and voice live, turns read marks, recalls, and refuses blocked sends', async () => {
    const owner = await openSignedIn(rig, OWNER.phone);
    const user = await openSignedIn(rig, USER.phone);
    await snapOnFailure(user, 'private-chat-user', async () => {
      await enterRoomByName(owner, ROOM);
      await enterRoomByName(user, ROOM);
      await user.getByTestId('seat-3').tap();
      await owner.getByTestId('seat-3').getByText(USER.name).waitFor({ timeout: 10000 });

      await openChatFromCard(user, 'seat-0', OWNER.name);
      await openChatFromCard(owner, 'seat-3', USER.name);

      // Text: it reaches the peer at once, and the peer's open page turns the sender's mark to read.
      await sendInChat(user, '今晚一起开黑吗？');
      await bubbles(owner).getByText('今晚一起开黑吗？').waitFor({ timeout: 10000 });
      expect(await fieldText(user)).toBe('');
      await user.locator('[data-testid="chat-send-state"][data-state="read"]').first().waitFor({ timeout: 10000 });

      // Emoji: tapped into the never-focused field, sent as its token, drawn as a picture.
      await user.getByRole('button', { name: '表情' }).tap();
      await user.getByTestId('chat-emoji-panel').waitFor();
      await user.getByRole('button', { name: 'emoji7', exact: true }).tap();
      expect(await fieldText(user)).toBe('[emoji7]');
      const inline = user.locator('[data-testid="chat-input"] img[data-token="[emoji7]"]');
      await inline.waitFor();
      // Typing goes after the picture; delete takes a typed character, then the whole picture.
      await user.getByTestId('chat-input').tap();
      await user.getByTestId('chat-emoji-panel').waitFor({ state: 'detached' });
      await user.keyboard.press('End');
      await user.keyboard.type('好');
      await user.waitForFunction(
        () => document.querySelector('[data-testid="chat-input"]')?.getAttribute('data-value') === '[emoji7]好',
      );
      await snap(user, 'private-chat-emoji-field');
      await user.keyboard.press('Backspace');
      expect(await fieldText(user)).toBe('[emoji7]');
      await user.keyboard.press('Backspace');
      expect(await fieldText(user)).toBe('');
      expect(await inline.count()).toBe(0);
      await user.getByRole('button', { name: '表情' }).tap();
      await user.getByRole('button', { name: 'emoji7', exact: true }).tap();
      await inline.waitFor();
      await user.getByTestId('chat-send').tap();
      await owner.locator('[data-testid="chat-text-bubble"] img[alt="[emoji7]"]').waitFor({ timeout: 10000 });

      // A reply arrives on the user's screen.
      await sendInChat(owner, '好呀[emoji3]');
      await bubbles(user).getByText('好呀', { exact: true }).waitFor({ timeout: 10000 });
      // 叶知秋 wears a bubble decoration: drawn on her own lines and on her lines on the peer's screen alike.
      await user.locator('.cv-peer .cv-frame[data-decorated="true"]').first().waitFor({ timeout: 10000 });
      await owner.locator('.cv-own .cv-frame[data-decorated="true"]').first().waitFor({ timeout: 10000 });
      expect(await user.locator('.cv-own .cv-frame[data-decorated="true"]').count()).toBe(0);
      await snap(user, 'private-chat-decorated');

      // Greeting: one text of the server's list, with the cooldown ring on the sender's button.
      await user.getByRole('button', { name: '打招呼' }).tap();
      await user.getByTestId('chat-hi-ring').waitFor({ timeout: 5000 });
      await owner.locator('img.cv-hi').first().waitFor({ timeout: 10000 });

      // Picture: picked in the browser, uploaded first, shown to the peer from its web address.
      await user.getByRole('button', { name: '更多' }).tap();
      const chooser = user.waitForEvent('filechooser');
      await user.getByTestId('chat-functions').getByText('照片').tap();
      await (await chooser).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: PNG });
      const picture = owner.getByTestId('chat-picture').locator('img');
      await picture.waitFor({ timeout: 15000 });
      expect(await picture.getAttribute('src')).toMatch(/^https?:\/\//);

      // Voice: the fake microphone records while the bar is held; the clip arrives with its length.
      const uploadsBefore = new Set(rig.world().uploads.keys());
      await user.getByRole('button', { name: '语音' }).tap();
      const hold = user.getByRole('button', { name: '按住说话' });
      await hold.waitFor({ timeout: 10000 });
      // Voice mode closes the function panel a moment later; the bar settles in its place first.
      await user.getByTestId('chat-functions').waitFor({ state: 'detached' });
      // A trial tap waits until the bar stands still and nothing covers its middle.
      await hold.tap({ trial: true, timeout: 10000 });
      const finger = await Finger.on(user);
      // A still finger: the press itself records.
      await finger.down(...(await centreOf(user, hold)));
      await user.getByTestId('voice-volume-panel').waitFor({ timeout: 5000 });
      await user.locator('.cv-voice-row[data-recording="true"]').waitFor({ timeout: 5000 });
      await snap(user, 'private-chat-recording');
      // Time itself is tested: the clip is held for more than a second (a shorter one is refused).
      const started = await user.evaluate(() => performance.now());
      await user.waitForFunction((t) => performance.now() - t > 1600, started);
      await finger.up();
      await finger.done();
      await owner
        .getByTestId('chat-voice-bubble')
        .getByText(/^[12]''/)
        .waitFor({ timeout: 15000 });
      // Uploaded once, into the voice folder. (The peer sits in a room, where no voice message plays; the hall
      // chat road plays one.)
      const uploaded = [...rig.world().uploads.keys()].filter((name) => !uploadsBefore.has(name));
      expect(uploaded).toEqual([expect.stringMatching(new RegExp(`/voice/${USER.account}/\\d+\\.webm$`))]);
      await user.getByRole('button', { name: '文字' }).tap();
      await snap(owner, 'private-chat-owner');
      await snap(user, 'private-chat-user');

      // Recall on both phones: each long-presses an own text with a finger; the menu stays open as the finger
      // lifts, and the peer sees the recall line in its place.
      await longPress(user, bubbles(user).getByText('今晚一起开黑吗？'));
      await user.getByTestId('chat-popup-menu').waitFor();
      await snapSettled(user, 'private-chat-menu');
      await user.getByTestId('chat-popup-menu').getByRole('button', { name: '撤回' }).tap();
      await owner.getByTestId('chat-recalled').getByText(`${USER.name}撤回了一条消息`).waitFor({ timeout: 10000 });
      await user.getByTestId('chat-recalled').getByText('你撤回了一条消息').waitFor();
      await snap(user, 'private-chat-recalled');
      await longPress(owner, bubbles(owner).getByText('好呀', { exact: true }));
      await owner.getByTestId('chat-popup-menu').getByRole('button', { name: '撤回' }).tap();
      await user.getByTestId('chat-recalled').getByText(`${OWNER.name}撤回了一条消息`).waitFor({ timeout: 10000 });
      await owner.getByTestId('chat-recalled').getByText('你撤回了一条消息').waitFor();
      await snap(owner, 'private-chat-recalled-owner');

      // Black lists: the typed text stays in the field and a toast says why.
      const im = rig.stack.standins!.imStore;
      im.block(USER.account, OWNER.account, true);
      await shownBy(user, '对方在你的黑名单中，无法发送消息', () => sendInChat(user, '在吗'), { timeout: 10000 });
      expect(await fieldText(user)).toBe('在吗');
      im.block(USER.account, OWNER.account, false);
      im.block(OWNER.account, USER.account, true);
      await shownBy(user, '你已被对方拉黑，无法发送消息', () => user.getByTestId('chat-send').tap(), {
        timeout: 10000,
      });
      expect(await fieldText(user)).toBe('在吗');
      expect(await bubbles(owner).getByText('在吗').count()).toBe(0);
      await snap(user, 'private-chat-blocked');
    });
    expect(rig.pageErrors).toEqual([]);
  }, 180000);
});
