// The game-room framework on /dev/gameBase, over a plain game-room manager in a seeded game room: two phones sit
// down, get ready, chat, throw an emoji and a rose (both see it), open a card, the spectators, the settings, the
// rules, leave, and come back after a lost connection.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameHubOf } from '../standin/game/game_hub';
import { snap, snapOnFailure, snapSettled, waitUntil } from './harness';
import { watchForElement } from './text_watch';
import { swipePager, touchDrag } from './touch';
import { openSignedIn, standinWorld, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });
const ROOM = '6002';

const hub = () => gameHubOf(standinWorld(rig.stack));

async function openGameRoom(page: Page): Promise<void> {
  await page.goto(new URL(`dev/gameBase?roomid=${ROOM}`, rig.stack.appUrl).toString());
  await page.getByTestId('game-room-page').waitFor({ timeout: 20000 });
}

const mySeat = (page: Page) => page.locator('[data-testid="game-seat"][data-mine="1"]');

describe('game-room framework', () => {
  it('two players sit, ready, chat, throw emoji and a rose, open the card, spectators, settings and rules', async () => {
    const a = await openSignedIn(rig, '13800000011');
    const b = await openSignedIn(rig, '13800000012');
    await snapOnFailure(a, 'game-base-a', async () => {
      await openGameRoom(a);
      await openGameRoom(b);
      // Each is seated on the first free seat by the snapshot.
      await mySeat(a).waitFor({ timeout: 15000 });
      await mySeat(b).waitFor({ timeout: 15000 });
      const accountA = rig.accountOf('13800000011');
      const accountB = rig.accountOf('13800000012');
      await waitUntil('both seated', () =>
        hub().seatOfMember(ROOM, accountA) >= 0 && hub().seatOfMember(ROOM, accountB) >= 0 ? true : undefined,
      );
      await expect.poll(() => a.locator('[data-testid="game-seat"][data-taken="1"]').count()).toBe(2);

      await a.getByTestId('game-ready').tap();
      await expect.poll(() => b.locator('[data-testid="game-seat"][data-ready="1"]').count()).toBe(1);
      await expect.poll(() => a.getByTestId('game-ready').textContent()).toBe('取消准备');

      await a.getByTestId('game-chat-input').fill('大家好，<b>开局</b>');
      await a.getByTestId('game-chat-send').tap();
      const said = b.getByTestId('game-chat-line').filter({ hasText: '大家好，<b>开局</b>' });
      await said.waitFor();
      // One rich text: the speaker's name in grey at 13, then the words in white at 14.
      const pieces = await said
        .locator('.gr-bubble > div > span')
        .evaluateAll((parts) => parts.map((part) => [getComputedStyle(part).color, getComputedStyle(part).fontSize]));
      expect(pieces).toEqual([
        ['rgb(204, 204, 204)', '13px'],
        ['rgb(255, 255, 255)', '14px'],
      ]);
      await snap(b, 'game-base-chat-line');

      // The emoji, the rose and the banner play for a moment on both phones: each is watched from before the tap.
      await a.getByTestId('game-emoji-button').tap();
      const laugh = '[data-testid="game-seat-emoji"][data-emoji="13"]';
      const [laughSeenByB, laughSeenByA] = [await watchForElement(b, laugh), await watchForElement(a, laugh)];
      await a.getByTestId('game-emoji-keyboard').getByRole('button', { name: '大笑' }).tap();
      await laughSeenByB();
      await laughSeenByA();
      // The keyboard remembers its page: swiped to the second, closed and opened again, it slides back there.
      await a.getByTestId('game-emoji-button').tap();
      const pager = a.getByTestId('game-emoji-pager');
      await swipePager(a, pager, true);
      await a.locator('.gv-game-keyboard-view-dot').nth(1).and(a.locator('.is-on')).waitFor();
      await a.touchscreen.tap(187, 60);
      await a.getByTestId('game-emoji-keyboard').waitFor({ state: 'detached' });
      // Sampled from before the tap: the pager opens on the first page, then slides to the second.
      const sampled = a.evaluate(
        () =>
          new Promise<number[]>((resolve) => {
            const seen: number[] = [];
            const end = performance.now() + 1500;
            const sample = () => {
              const el = document.querySelector('[data-testid="game-emoji-pager"]');
              if (el) seen.push(Math.round(el.scrollLeft));
              if (performance.now() < end) requestAnimationFrame(sample);
              else resolve(seen);
            };
            sample();
          }),
      );
      await a.getByTestId('game-emoji-button').tap();
      const path = await sampled;
      expect([path[0], path.at(-1)]).toEqual([0, 375]);
      expect(path.some((x) => x > 0 && x < 375)).toBe(true);
      await a.locator('.gv-game-keyboard-view-dot').nth(1).and(a.locator('.is-on')).waitFor();
      await snap(a, 'game-emoji-keyboard-page-2');
      await a.touchscreen.tap(187, 60);
      await a.getByTestId('game-emoji-keyboard').waitFor({ state: 'detached' });

      const rose = '[data-testid="game-rose"]';
      const [roseSeenByB, roseSeenByA] = [await watchForElement(b, rose), await watchForElement(a, rose)];
      const bannerSeenByB = await watchForElement(b, '[data-testid="game-banner"]', { hasText: '送给' });
      await a.getByTestId('game-rose-button').tap();
      await roseSeenByB();
      await roseSeenByA();
      await bannerSeenByB();
      await snap(b, 'game-base-rose');
      // Sending a rose follows its receiver once the server agrees.
      await waitUntil('the rose follows its receiver', () =>
        (standinWorld(rig.stack).requests ?? []).some((r) => r.tid === 'followAdd' && r.code === 200)
          ? true
          : undefined,
      );

      // The card of the other player.
      await a.locator('[data-testid="game-seat"][data-taken="1"][data-mine="0"]').tap();
      await a.getByTestId('game-person-card').waitFor();
      await expect.poll(() => a.getByTestId('game-card-follow').textContent()).toBe('打招呼');
      await snapSettled(a, 'game-base-card');
      await a.getByTestId('game-person-card-mask').tap({ position: { x: 5, y: 5 } });

      // A spectator: b stands up from the spectator strip; a sees one watcher.
      await b.getByTestId('game-watchers').tap();
      await b.getByTestId('game-watch-list').waitFor();
      await snap(b, 'game-base-watchers');
      await b.getByTestId('game-stand-up').tap();
      await expect.poll(() => mySeat(b).count()).toBe(0);
      await expect.poll(() => a.getByTestId('game-watcher-count').textContent()).toBe('1');
      await a.getByTestId('game-watchers').tap();
      await a.getByTestId('game-watcher').first().waitFor();
      await a.getByTestId('game-watch-layer').tap({ position: { x: 5, y: 300 } });

      // Settings: the sound switch, the invitation and the rules; a game room's sheet has no report row.
      await a.getByTestId('game-settings').tap();
      await a.getByTestId('game-settings-sheet').waitFor();
      await snap(a, 'game-base-settings');
      expect(await a.locator('[data-testid^="game-settings-row-"]').count()).toBe(3);
      expect(await a.getByTestId('game-settings-sheet').getByText('举报').count()).toBe(0);
      await a.getByTestId('game-settings-row-2').tap();
      await a.getByTestId('game-rules-page').waitFor();
      await expect.poll(() => a.getByTestId('game-rule-picture').count()).toBe(3);
      await snap(a, 'game-base-rules');
      await a.goBack();
      await a.getByTestId('game-room-page').waitFor();
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('a burst of five banners: the fifth lies below the four rows shown and a drag of the band brings it up', async () => {
    const a = await openSignedIn(rig, '13800000015');
    const b = await openSignedIn(rig, '13800000016');
    await snapOnFailure(b, 'game-base-banners', async () => {
      await openGameRoom(a);
      await openGameRoom(b);
      await mySeat(a).waitFor({ timeout: 15000 });
      await mySeat(b).waitFor({ timeout: 15000 });
      const rows = b.locator('.gv-game-flower-word-view-row');
      // A rose a second (the button takes one a second); each adds a row to b's band while the burst lasts.
      for (let n = 1; n <= 5; n++) {
        await expect
          .poll(
            async () => {
              if ((await rows.count()) < n) await a.getByTestId('game-rose-button').tap();
              return rows.count();
            },
            { timeout: 10000, interval: 300 },
          )
          .toBeGreaterThanOrEqual(n);
      }
      const band = b.getByTestId('game-banner-band');
      const inside = async (row: number) => {
        const [box, line] = [(await band.boundingBox())!, (await rows.nth(row).boundingBox())!];
        return line.y >= box.y - 1 && line.y + line.height <= box.y + box.height + 1;
      };
      expect([await inside(0), await inside(4)]).toEqual([true, false]);
      const box = (await band.boundingBox())!;
      await touchDrag(b, [box.x + box.width / 2, box.y + box.height - 10], [box.x + box.width / 2, box.y + 10]);
      await expect.poll(() => inside(4)).toBe(true);
      await snap(b, 'game-base-banners-dragged');
    });
    expect(rig.pageErrors).toEqual([]);
  }, 90_000);

  it('comes back after a lost connection and leaves the room', async () => {
    const a = await openSignedIn(rig, '13800000013');
    await snapOnFailure(a, 'game-base-drop', async () => {
      await openGameRoom(a);
      await mySeat(a).waitFor({ timeout: 15000 });
      const account = rig.accountOf('13800000013');
      const before = hub().entries.filter((e) => e.account === account).length;
      expect(hub().dropConnections(ROOM, account)).toBe(1);
      await waitUntil('the re-entry', () =>
        hub().entries.filter((e) => e.account === account && e.isreenter === '1').length > 0 ? true : undefined,
      );
      expect(hub().entries.filter((e) => e.account === account).length).toBe(before + 1);
      await mySeat(a).waitFor();
      await a.getByTestId('game-chat-input').fill('我回来了');
      await a.getByTestId('game-chat-send').tap();
      await a.getByTestId('game-chat-line').filter({ hasText: '我回来了' }).waitFor();
      await a.getByTestId('game-leave').tap();
      await waitUntil('left the room', () => (hub().seatOfMember(ROOM, account) < 0 ? true : undefined));
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
