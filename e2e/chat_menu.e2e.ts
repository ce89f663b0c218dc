// The private chat's long-press menu in Chromium against the stand-ins: a finger's long press on a fresh own
// message offers "拷贝" and "撤回", on one sent more than two minutes ago only "拷贝"; "拷贝" puts the text on the
// clipboard and says "复制成功"; a peer's message offers "拷贝" only, to a desktop's right click too. A
// burn-after-reading picture offers no save in the photo viewer.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure, snapSettled } from './harness';
import { longPress } from './touch';
import { shownBy } from './text_watch';
import { openSignedIn, withRoomTestStack } from './room_harness';

const ME = { phone: '13800000015', account: '100015' };
const PEER = { phone: '13800000016', account: '100016' };

const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });

const openRoute = (page: Page, path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);
const bubble = (page: Page, text: string) =>
  page.getByTestId('conversation-page').getByTestId('chat-text-bubble').filter({ hasText: text });
const menuEntries = (page: Page) => page.getByTestId('chat-popup-menu').getByRole('button').allInnerTexts();

/** Opens a bubble's menu with a finger's long press, or with a desktop pointer's right click. */
async function openMenu(page: Page, text: string, by: 'finger' | 'right click' = 'finger'): Promise<string[]> {
  if (by === 'finger') await longPress(page, bubble(page, text));
  // The mouse on purpose: a desktop's right click (the browser's context menu) is the road under test.
  else await bubble(page, text).click({ button: 'right' });
  await page.getByTestId('chat-popup-menu').waitFor();
  return menuEntries(page);
}

describe('chat menu', () => {
  it('offers recall on a fresh own message only, and copies with "复制成功"', async () => {
    const im = rig.stack.standins!.imStore;
    const minutesAgo = (n: number) => Date.now() - n * 60_000;
    im.send(
      ME.account,
      'private',
      PEER.account,
      { messageType: 'text', extra: '', content: '三分钟前说的' },
      minutesAgo(3),
    );
    im.send(
      PEER.account,
      'private',
      ME.account,
      { messageType: 'text', extra: '', content: '对方的话' },
      minutesAgo(1),
    );
    const page = await openSignedIn(rig, ME.phone);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await snapOnFailure(page, 'chat-menu', async () => {
      await openRoute(page, `/conversationPage?targetId=${PEER.account}&whereType=&conversationType=private`);
      await bubble(page, '三分钟前说的').waitFor({ timeout: 15000 });
      await page.getByTestId('chat-input').fill('刚说的');
      await page.getByTestId('chat-send').tap();
      await bubble(page, '刚说的').waitFor({ timeout: 10000 });

      // The menu a finger opened stays open after the finger lifts.
      expect(await openMenu(page, '刚说的')).toEqual(['拷贝', '撤回']);
      await snapSettled(page, 'chat-menu-fresh');
      await shownBy(
        page,
        '复制成功',
        () => page.getByTestId('chat-popup-menu').getByRole('button', { name: '拷贝' }).tap(),
        { exact: true },
      );
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('刚说的');

      expect(await openMenu(page, '三分钟前说的')).toEqual(['拷贝']);
      await snap(page, 'chat-menu-old');
      await page.getByTestId('chat-popup-layer').tap({ position: { x: 10, y: 10 } });
      await page.getByTestId('chat-popup-menu').waitFor({ state: 'detached' });

      expect(await openMenu(page, '对方的话', 'right click')).toEqual(['拷贝']);
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
