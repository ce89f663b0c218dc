// The IM connection of one user killed in the middle of a private chat in two browsers (the IM stand-in refuses
// new connections for a few seconds): the client comes back by itself, what the peer said meanwhile appears in
// the open chat, what the user sent meanwhile goes out, and every line of both sides shows once on both pages.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { follow } from '../standin/follows';
import { snap, snapOnFailure } from './harness';
import { enterRoomByName, openChatFromCard, openSignedIn, sendInChat, withRoomTestStack } from './room_harness';

// 叶知秋 (13800000008) owns "二次元集合"; 沈清欢 (13800000010) sits there.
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

/** How many text bubbles of the open chat say each of `texts`. */
function bubblesSaying(page: Page, texts: string[]): Promise<Record<string, number>> {
  return page
    .getByTestId('conversation-page')
    .getByTestId('chat-text-bubble')
    .evaluateAll(
      (bubbles, words) =>
        Object.fromEntries(words.map((w) => [w, bubbles.filter((b) => b.textContent?.trim() === w).length])),
      texts,
    );
}

async function eachOnce(page: Page, texts: string[]): Promise<void> {
  const once = Object.fromEntries(texts.map((text) => [text, 1]));
  await expect.poll(() => bubblesSaying(page, texts), { timeout: 20000 }).toEqual(once);
}

describe('a private chat through a killed IM connection', () => {
  it('comes back by itself; every line of both sides, those of the gap too, shows once on both pages', async () => {
    const owner = await openSignedIn(rig, OWNER.phone);
    const user = await openSignedIn(rig, USER.phone);
    await snapOnFailure(user, 'im-reconnect', async () => {
      await enterRoomByName(owner, ROOM);
      await enterRoomByName(user, ROOM);
      await user.getByTestId('seat-3').tap();
      await owner.getByTestId('seat-3').getByText(USER.name).waitFor({ timeout: 10000 });
      await openChatFromCard(user, 'seat-0', OWNER.name);
      await openChatFromCard(owner, 'seat-3', USER.name);

      const lines: string[] = [];
      const both = async () => {
        await eachOnce(user, lines);
        await eachOnce(owner, lines);
      };
      for (const [page, text] of [
        [user, '断线前我先说'],
        [owner, '断线前你好'],
      ] as const) {
        await sendInChat(page, text);
        lines.push(text);
      }
      await both();

      const im = rig.stack.standins!.im;
      expect(im.cutClients({ ms: 3000, account: USER.account })).toBeGreaterThan(0);
      // The peer goes on talking; the cut user types too while the connection is away.
      for (const [page, text] of [
        [owner, '你断线时我说了一'],
        [owner, '你断线时我说了二'],
        [user, '我断线时发的'],
      ] as const) {
        await sendInChat(page, text);
        lines.push(text);
      }
      await both();
      await snap(user, 'im-reconnect-back');

      // Back live both ways.
      for (const [page, text] of [
        [owner, '重连后你好'],
        [user, '重连后我也好'],
      ] as const) {
        await sendInChat(page, text);
        lines.push(text);
      }
      await both();
      // The line sent during the gap left the field once it went out.
      expect(await user.getByTestId('chat-input').getAttribute('data-value')).toBe('');
      await snap(owner, 'im-reconnect-peer');
    });
    expect(rig.pageErrors).toEqual([]);
  }, 120000);
});
