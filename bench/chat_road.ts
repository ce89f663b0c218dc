// The road the private chat benches take to their conversation: from the drawn home, a phone's taps on the message
// tab and on the friend's row, then the chat shown down to its newest message.
import { type CDPSession, type Page } from 'playwright-core';
import { type ImStore } from '../standin/im/im_store';
import { steadyCentre, untilTrue } from './app_bench';
import { phoneFinger } from './phone_tap';

/** The seeded user the benches sign in as, and the friend the conversation is with. */
export const USER = '100001';
export const FRIEND = { account: '100010', name: '沈清欢' };
export const CHAT_LIST = '[data-testid="conversation-page"] [data-testid="conversation-list"]';

/**
 * Opens the chat with `FRIEND` from the home, which must be drawn, and resolves once the bubble holding `newest`
 * shows. Tapped as on a phone: a mouse click would leave a pointer over the list, and every row passing under it
 * during a fling would send hover events a phone never sends. Taps land at places read by plain evaluations, no
 * locator (see `untilTrue` in app_bench.ts).
 */
export async function openFriendChat(page: Page, cdp: CDPSession, newest: string): Promise<void> {
  const tapper = await phoneFinger(cdp);
  const tab = await steadyCentre(page, '[data-testid="index-tab-bar"] [aria-label="消息"]');
  await tapper.tap(tab.x, tab.y);
  const row = await steadyCentre(
    page,
    `[data-testid="conversation-list-page"] [data-testid="conversation-row-${FRIEND.account}"]`,
  );
  await tapper.tap(row.x, row.y);
  const shown = (testId: string, text: string) =>
    `[...document.querySelectorAll('[data-testid="conversation-page"] [data-testid="${testId}"]')]` +
    `.some((el) => (el.textContent ?? '').includes(${JSON.stringify(text)}))`;
  await untilTrue(page, shown('chat-title', FRIEND.name));
  // Only now: switched off while the browser still holds the tap's release, the emulation drops the tap.
  await tapper.done();
  await untilTrue(page, shown('chat-text-bubble', newest));
}

/** `count` messages between the user and the friend, oldest first, a minute apart and ending now. */
export function fillChat(im: ImStore, count: number): void {
  const now = Date.now();
  for (let i = 0; i < count; i++) {
    const [from, to] = i % 3 === 0 ? [USER, FRIEND.account] : [FRIEND.account, USER];
    const long = i % 5 === 0 ? '，我们五点在老地方见，不见不散哦，记得带上上次说的那本书' : '';
    const emoji = i % 7 === 0 ? `[emoji${i % 40}]` : '';
    im.send(
      from,
      'private',
      to,
      { messageType: 'text', extra: '', content: `第${i}条${long}${emoji}` },
      now - (count - i) * 60_000,
    );
  }
}
