// A seated user's network goes away for 3 s, then for 30 s (the native host closes the page's room connection
// and fails its connects meanwhile): the room comes back by itself, on the same seat, and every chat line of both
// users, those said during the outage too, shows once in both browsers.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure } from './harness';
import { enterRoomByName, openSignedIn, sayInRoom, withRoomTestStack } from './room_harness';
import { watchForText } from './text_watch';

const rig = withRoomTestStack();
const { pageErrors } = rig;

const PHONE_A = '13800000004';
const PHONE_B = '13800000005';
const ROOM = '周末派对';
const SEAT = 4;

/** How many public-screen lines of `page` end in each of `texts` (a line shows the speaker, then the words). */
async function linesSaying(page: Page, texts: string[]): Promise<Record<string, number>> {
  // A following chat mounts only the lines that fit; a wheel over it mounts them all.
  await page.getByTestId('chat-list').dispatchEvent('wheel');
  return page
    .getByTestId('chat-line')
    .evaluateAll(
      (lines, words) =>
        Object.fromEntries(words.map((w) => [w, lines.filter((line) => line.textContent?.endsWith(w)).length])),
      texts,
    );
}

/** Every line shows exactly once on `page`. */
async function eachOnce(page: Page, texts: string[]): Promise<void> {
  const once = Object.fromEntries(texts.map((text) => [text, 1]));
  await expect.poll(() => linesSaying(page, texts), { timeout: 15000 }).toEqual(once);
}

describe('a seated user through a network outage', () => {
  it('comes back by itself after 3 s and after 30 s, on the same seat, with every line shown once', async () => {
    const a = await openSignedIn(rig, PHONE_A);
    const b = await openSignedIn(rig, PHONE_B);
    const roomid = rig.roomid(ROOM);
    const accountA = rig.accountOf(PHONE_A);
    const hub = () => rig.hub();
    const entriesOfA = () => hub().entries.filter((e) => e.account === accountA);
    await snapOnFailure(a, 'room-outage', async () => {
      await enterRoomByName(a, ROOM);
      await enterRoomByName(b, ROOM);
      await a.getByTestId(`seat-${SEAT}`).tap();
      // A owns the room: an empty seat offers the owner's seat sheet.
      await a.getByText('上麦', { exact: true }).tap();
      await expect.poll(() => hub().seatOfMember(roomid, accountA)).toBe(SEAT);

      // The reconnect failure would be a toast: watched the whole time, not looked for once at the end.
      const reconnectFailed = await watchForText(a, '重连失败，请重新进入');
      const said: string[] = [];
      for (const seconds of [3, 30]) {
        const before = [`断网${seconds}秒前A说`, `断网${seconds}秒前B说`];
        await sayInRoom(a, before[0]);
        await sayInRoom(b, before[1]);
        said.push(...before);
        await eachOnce(a, said);
        await eachOnce(b, said);

        const entered = entriesOfA().length;
        expect(rig.stack.nativeHost.cutNetwork({ ms: seconds * 1000, account: accountA })).toBe(1);
        await expect.poll(() => hub().isAway(roomid, accountA)).toBe(true);
        // B talks while A is away; A's seat stays A's meanwhile.
        const during = `A断网${seconds}秒时B说`;
        await sayInRoom(b, during);
        said.push(during);
        expect(hub().seatOfMember(roomid, accountA)).toBe(SEAT);
        if (seconds === 30) {
          // The tries are used up before the network returns: the network-lost notice shows, and when it
          // closes by itself the server check finds the room and the room comes back.
          await a.getByTestId('wifi-connect-overlay').waitFor({ timeout: 30000 });
          await snap(a, 'room-outage-notice');
        }
        await expect.poll(() => entriesOfA().length, { timeout: seconds === 30 ? 70000 : 20000 }).toBe(entered + 1);
        expect(entriesOfA().at(-1)?.isreenter).toBe('1');
        await a.getByTestId('wifi-connect-overlay').waitFor({ state: 'detached' });
        await a.getByTestId('room-bottom-bar').waitFor();
        expect(a.url()).toContain('voiceRoom');
        expect(hub().seatOfMember(roomid, accountA)).toBe(SEAT);

        const after = [`断网${seconds}秒后A说`, `断网${seconds}秒后B说`];
        await sayInRoom(a, after[0]);
        await sayInRoom(b, after[1]);
        said.push(...after);
        await eachOnce(a, said);
        await eachOnce(b, said);
        await snap(a, `room-outage-${seconds}s-back`);
      }
      expect(await reconnectFailed.seen()).toBe(false);
      await snap(b, 'room-outage-other');
    });
    expect(pageErrors).toEqual([]);
  }, 240000);
});
