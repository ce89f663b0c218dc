// A werewolf player's chat lines around a connection that dies: first the way back to the phone goes silent (the
// server still gets A's lines and shows them to B, but their echoes never reach A), then the network goes. A's
// own lines come back into A's record once each, marked as not confirmed; a line typed while the network is down
// is refused with a notice and reaches nobody; once back, a new line shows once on both phones, unmarked.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure, waitUntil } from './harness';
import { shownBy } from './text_watch';
import { openSignedIn, withRoomTestStack } from './room_harness';
import { enterWolfRoom, mySeat, sendChat, wolfHall } from './wolf_harness';

const rig = withRoomTestStack();
const ROOM = '6009';
const A = '13800000031';
const B = '13800000032';
const hall = () => wolfHall(rig);
const game = () => hall().hub.rooms.get(ROOM);

/** How many record lines of `page` carry each text, and how many of those are marked as not confirmed. */
async function linesSaying(page: Page, texts: string[]): Promise<Record<string, string>> {
  return page.getByTestId('wolf-chat-line').evaluateAll(
    (lines, words) =>
      Object.fromEntries(
        words.map((word) => {
          const saying = lines.filter(
            (line) => line.querySelector('[data-testid="wolf-chat-text"]')?.textContent === word,
          );
          const marked = saying.filter((line) => line.querySelector('[data-testid="wolf-chat-unconfirmed"]')).length;
          return [word, `${saying.length}${marked ? ' marked' : ''}`];
        }),
      ),
    texts,
  );
}

describe('werewolf lines across a dying connection', () => {
  it('the sender keeps every line it sent, once; a line typed offline is refused', async () => {
    const a = await openSignedIn(rig, A, { waitForParty: true });
    const b = await openSignedIn(rig, B, { waitForParty: true });
    const accountA = rig.accountOf(A);
    const entriesOfA = () => hall().hub.entries.filter((e) => e.account === accountA);
    await snapOnFailure(a, 'werewolf-lines-a', () =>
      snapOnFailure(b, 'werewolf-lines-b', async () => {
        await enterWolfRoom(a);
        await mySeat(a).waitFor({ timeout: 15000 });
        await enterWolfRoom(b);
        await mySeat(b).waitFor({ timeout: 15000 });

        const echoed = ['断线前第1句', '断线前第2句'];
        const silent = ['断线前第3句', '断线前第4句', '断线前第5句', '断线前第6句'];
        for (const line of echoed) await sendChat(a, line);
        await expect.poll(() => linesSaying(a, echoed)).toEqual({ [echoed[0]]: '1', [echoed[1]]: '1' });

        // The way back to A dies: A's next four lines reach the server and B, not A.
        expect(hall().hub.silenceConnection(ROOM, accountA)).toBe(true);
        for (const line of silent) await sendChat(a, line);
        const sent = [...echoed, ...silent];
        await waitUntil('six lines at the server', () => (game()?.chat.length === 6 ? true : undefined));
        expect(game()?.chat.map((line) => line.msgcontent)).toEqual(sent);
        await expect.poll(() => linesSaying(b, sent)).toEqual(Object.fromEntries(sent.map((t) => [t, '1'])));
        expect(Object.values(await linesSaying(a, silent))).toEqual(['0', '0', '0', '0']);

        // Then the network goes for 4 s: A's unanswered lines go into A's record, marked.
        const entered = entriesOfA().length;
        expect(rig.stack.nativeHost.cutNetwork({ ms: 4000, account: accountA })).toBe(1);
        await expect
          .poll(() => linesSaying(a, sent))
          .toEqual({
            ...Object.fromEntries(echoed.map((t) => [t, '1'])),
            ...Object.fromEntries(silent.map((t) => [t, '1 marked'])),
          });
        await snap(a, 'werewolf-lines-marked');

        // A line typed while the network is down goes nowhere, and A is told.
        await shownBy(a, '网络已断开，消息未发出', () => sendChat(a, '断网时说的'), { exact: true, timeout: 10000 });

        // A comes back by itself; the record still holds each line once; nothing reached anybody twice.
        await expect.poll(() => entriesOfA().length, { timeout: 30000 }).toBe(entered + 1);
        expect(entriesOfA().at(-1)?.isreenter).toBe('1');
        await mySeat(a).waitFor({ timeout: 15000 });
        const after = '回来后说的';
        await sendChat(a, after);
        await expect.poll(() => linesSaying(a, [after])).toEqual({ [after]: '1' });
        await expect.poll(() => linesSaying(b, [after])).toEqual({ [after]: '1' });
        expect(await linesSaying(a, sent)).toEqual({
          ...Object.fromEntries(echoed.map((t) => [t, '1'])),
          ...Object.fromEntries(silent.map((t) => [t, '1 marked'])),
        });
        expect(await linesSaying(b, [...sent, '断网时说的'])).toEqual({
          ...Object.fromEntries(sent.map((t) => [t, '1'])),
          断网时说的: '0',
        });
        expect(game()?.chat.map((line) => line.msgcontent)).toEqual([...sent, after]);
        await snap(a, 'werewolf-lines-back');
        await snap(b, 'werewolf-lines-other');
      }),
    );
    expect(rig.pageErrors).toEqual([]);
    expect(hall().refused).toEqual([]);
  }, 120_000);
});
