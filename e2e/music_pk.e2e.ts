// The music-guess contest in two phones: the owner opens a lobby from the home game list, a friend joins by the
// lobby link and gets ready, the owner matches (stand-in players fill the other team), both hear each clip and
// answer, the settlement shows, a song goes into the song sheet, both return to a new lobby of the owner, and the
// weekly ranking lists them. The grade dialog and the match layer show in the lobby, the settlement sends a friend
// request, and the system back does nothing on the lobby, the question and the settlement pages; the lobby's
// back icon leaves with the music stopped, and closes the lobby of the friend.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { musicPkReconnectOffer, musicPkTimings } from '../standin/game/music_pk_handlers';
import { musicPkState } from '../standin/operations/music_pk_ops';
import { snap, snapOnFailure, snapSettled, waitUntil } from './harness';
import { shownBy, watchForText } from './text_watch';
import { follow, isFollowing } from '../standin/follows';
import { openSignedIn, standinWorld, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack({
  overrides: { appSettings: { devPages: 'true' } },
  prepare: () =>
    Object.assign(musicPkTimings, {
      matchWaitMs: 500,
      startCountdown: 1,
      firstQuestionMs: 3500,
      questionSeconds: 12,
      questions: 2,
      betweenQuestionsMs: 1500,
      robotAnswerMs: [300, 900],
    }),
});

const A = '13800000011';
const B = '13800000012';
const C = '13800000013';
const D = '13800000014';
const E = '13800000015';
const F = '13800000016';

async function clip(page: Page): Promise<{ url: string; playing: boolean }> {
  return page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('[data-testid="music-pk-audio"]');
    return { url: audio?.dataset.url ?? '', playing: !!audio && !audio.paused && audio.currentTime > 0 };
  });
}

/** Each strip's offset from its laid-out place, in strip widths (two decimals). */
function stripOffsets(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    ['left', 'right'].map((side) => {
      const place = document.querySelector(`[data-testid="music-pk-strip-place-${side}"]`)!.getBoundingClientRect();
      const strip = document.querySelector(`[data-testid="music-pk-strip-${side}"]`)!.getBoundingClientRect();
      return Math.round(((strip.left - place.left) / place.width) * 100) / 100;
    }),
  );
}

/** The record turns endlessly, once every 2 s, after its pop-up. */
function discTurns(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const disc = document.querySelector('[data-testid="music-pk-disc"]')!;
    return disc
      .getAnimations({ subtree: true })
      .some(
        (a) =>
          a.playState === 'running' &&
          a.effect?.getTiming().iterations === Infinity &&
          a.effect.getTiming().duration === 2000,
      );
  });
}

async function openLobby(page: Page): Promise<void> {
  await page.getByTestId('home-tab-0').tap();
  const tile = page.getByTestId('home-game-tile').filter({ hasText: '猜歌PK' }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await page.getByTestId('music-pk-lobby').waitFor({ timeout: 20000 });
}

const takenSeats = (page: Page) =>
  page.getByTestId('music-pk-seats').locator('[data-testid^="music-pk-seat-label-"]').filter({ hasNotText: '未入座' });

/** The system back leaves the page where it is (the contest pages refuse it). */
async function backIsRefused(page: Page, testId: string): Promise<void> {
  const url = page.url();
  await page.goBack();
  await expect.poll(() => page.url()).toBe(url);
  expect(await page.getByTestId(testId).isVisible()).toBe(true);
}

describe('music-guess contest', () => {
  it('two phones team up, match, hear each clip, answer, settle, keep a song and return to the lobby', async () => {
    const a = await openSignedIn(rig, A);
    const b = await openSignedIn(rig, B);
    await a.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: rig.stack.appUrl });
    await snapOnFailure(a, 'music-pk-a', () =>
      snapOnFailure(b, 'music-pk-b', async () => {
        await openLobby(a);
        // The friend opens the owner's lobby link (the app's own route, with the owner's account).
        await b.evaluate(
          (path) => void window.__lumoOpenRoute?.(path),
          `/qzGameMusicPkRoomPage?pvyuid=${rig.accountOf(A)}`,
        );
        await b.getByTestId('music-pk-lobby').waitFor({ timeout: 20000 });
        await expect.poll(() => takenSeats(a).count(), { timeout: 10000 }).toBe(2);
        await expect.poll(() => takenSeats(b).count()).toBe(2);
        // The leader by name, the member by readiness.
        await expect.poll(() => a.getByTestId('music-pk-seat-label-1').textContent()).toBe('未准备');
        await expect.poll(() => a.getByTestId('music-pk-main-button').textContent()).toBe('对战PK');
        await expect
          .poll(() => a.getByTestId('music-pk-main-button').getAttribute('data-picture'))
          .toBe('music_match.png');
        await snap(a, 'music-pk-lobby');
        await backIsRefused(a, 'music-pk-lobby');

        await a.getByTestId('music-pk-grade').tap();
        const grades = a.getByTestId('music-pk-grade-dialog');
        await expect.poll(() => grades.getByTestId('music-pk-grade-row').count()).toBe(8);
        await expect.poll(() => grades.getByTestId('music-pk-grade-target').textContent()).toBe('赢9局就可以上黑铁了');
        await snapSettled(a, 'music-pk-grade-dialog');
        // The dialog is a route over the lobby: the system back closes it, and the lobby still refuses back.
        await a.goBack();
        await grades.waitFor({ state: 'detached' });
        await backIsRefused(a, 'music-pk-lobby');
        await a.getByTestId('music-pk-grade').tap();
        await grades.waitFor();
        await a.getByTestId('music-pk-grade-close').tap();
        await grades.waitFor({ state: 'detached' });

        // The friend's card: grade by wins and the wins box; its avatar opens the friend's profile.
        await a.getByTestId('music-pk-seat-1').tap();
        const card = a.getByTestId('music-pk-card');
        await expect.poll(() => card.getByTestId('music-pk-card-wins').textContent()).toBe('0胜');
        expect(await card.getByTestId('music-pk-card-grade').textContent()).toBe('黑铁');
        await snapSettled(a, 'music-pk-card');
        await a.goBack();
        await card.waitFor({ state: 'detached' });
        expect(await a.getByTestId('music-pk-lobby').isVisible()).toBe(true);
        await a.getByTestId('music-pk-seat-1').tap();
        await card.getByTestId('music-pk-card-avatar').tap();
        await a.getByTestId('other-info-page').waitFor();
        await a.goBack();
        await a.getByTestId('music-pk-lobby').waitFor();
        await expect.poll(() => card.count()).toBe(0);

        await b.getByTestId('music-pk-main-button').tap();
        await expect.poll(() => b.getByTestId('music-pk-main-button').textContent()).toBe('已准备');
        await expect.poll(() => a.getByTestId('music-pk-main-button').getAttribute('data-picture')).toBe('pk.png');
        await a.getByTestId('music-pk-main-button').tap();
        const match = a.getByTestId('music-pk-match');
        await match.waitFor({ timeout: 10000 });
        await expect.poll(() => match.getByTestId('music-pk-match-player').count(), { timeout: 10000 }).toBe(6);
        await snap(a, 'music-pk-match');

        for (const turn of ['1', '2']) {
          for (const page of [a, b]) {
            await page.getByTestId('music-pk-option-1').waitFor({ timeout: 20000 });
            await expect
              .poll(() => page.getByTestId('music-pk-question').textContent(), { timeout: 15000 })
              .toContain(`第${turn}题`);
            await expect.poll(async () => (await clip(page)).url, { timeout: 10000 }).toMatch(/music\/song_\d+\.wav$/);
            await expect.poll(async () => (await clip(page)).playing, { timeout: 10000 }).toBe(true);
          }
          if (turn === '1') {
            // The strips end 0.95 and 1.05 of their width from their places; the disc keeps turning.
            await expect.poll(() => stripOffsets(a), { timeout: 5000 }).toEqual([0.95, 1.05]);
            expect(await discTurns(a)).toBe(true);
            await snap(a, 'music-pk-question');
            await backIsRefused(a, 'music-pk-question');
          }
          await a.getByTestId('music-pk-option-1').tap();
          await b.getByTestId('music-pk-option-2').tap();
          // Each answer puts its right or wrong mark on the player's seat.
          await expect.poll(() => a.getByTestId('music-pk-mark').count(), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
          if (turn === '1') {
            // Every seat, the robots' too, shows a player's name, or the question's points drawn as points.
            const names = new Set(standinWorld(rig.stack).data.users.map((user) => user.name));
            for (const label of await a.locator('[data-testid^="music-pk-seat-label-"]').all()) {
              // Kind and text of one render: a robot's answer may turn a name into points between two reads.
              const [kind, text, color, weight] = await label.evaluate(
                (node) =>
                  [
                    node.getAttribute('data-kind'),
                    node.textContent ?? '',
                    getComputedStyle(node).color,
                    getComputedStyle(node).fontWeight,
                  ] as const,
              );
              // Names and points are the same white label.
              expect([color, weight]).toEqual(['rgb(255, 255, 255)', '400']);
              if (kind === 'score') expect(text).toMatch(/^-?\d+$/);
              else expect(names.has(text)).toBe(true);
            }
            await snapSettled(a, 'music-pk-answered');
          }
        }

        for (const page of [a, b]) await page.getByTestId('music-pk-settlement').waitFor({ timeout: 30000 });
        await expect.poll(() => a.getByTestId('music-pk-back-count').textContent()).toMatch(/^返回\d+s$/);
        await expect.poll(() => a.getByTestId('music-pk-row').count()).toBe(6);
        await expect.poll(() => a.getByTestId('music-pk-row-mine').count()).toBe(1);
        await snap(a, 'music-pk-settlement');
        await backIsRefused(a, 'music-pk-settlement');
        // The owner asks the friend to be friends from the friend's row.
        const friendRow = a.getByTestId('music-pk-column-left').getByTestId('music-pk-row').nth(1);
        await expect.poll(() => friendRow.getByTestId('music-pk-row-friend').textContent()).toBe('加好友');
        await shownBy(a, '添加好友成功', () => friendRow.getByTestId('music-pk-row-friend').tap());
        expect(isFollowing(standinWorld(rig.stack), rig.accountOf(A), rig.accountOf(B))).toBe(true);
        await a.getByTestId('music-pk-song-toggle').tap();
        await a.getByTestId('music-pk-song-add-0').tap();
        await expect.poll(() => a.getByTestId('music-pk-song-add-0').getAttribute('data-added')).toBe('1');
        await snap(a, 'music-pk-settlement-songs');
        const sheet = () => musicPkState(standinWorld(rig.stack)).sheets.get(rig.accountOf(A)) ?? [];
        await waitUntil('the song is in the sheet', () => (sheet().length === 1 ? true : undefined));

        // The owner opens the next lobby after 10 s, the friend joins it after 12 s.
        for (const page of [a, b]) await page.getByTestId('music-pk-lobby').waitFor({ timeout: 30000 });
        await expect.poll(() => takenSeats(a).count(), { timeout: 15000 }).toBe(2);
        await a.getByTestId('music-pk-sheet-toggle').tap();
        await expect.poll(() => a.getByTestId('music-pk-sheet-row').count()).toBe(1);
        // The entry menu copies the song's name.
        await a.getByTestId('music-pk-sheet-more-0').tap();
        await shownBy(a, '复制成功', () => a.getByTestId('music-pk-sheet-copy').tap());
        expect(await a.evaluate(() => navigator.clipboard.readText())).toBe(sheet()[0].musicname);
        await expect.poll(() => a.getByTestId('music-pk-sheet-menu').count()).toBe(0);
        await snap(a, 'music-pk-song-sheet');
        // The capacity explanation closes by the system back too, leaving the sheet open.
        await a.getByText('复制成功').waitFor({ state: 'detached' });
        // The capacity bar's controls take their taps (the list above once lay over them).
        await a.getByTestId('music-pk-sheet-rule').tap();
        const sheetRules = a.getByTestId('music-pk-sheet-rules');
        await sheetRules.waitFor();
        await snapSettled(a, 'music-pk-sheet-rules');
        await a.goBack();
        await sheetRules.waitFor({ state: 'detached' });
        expect(await a.getByTestId('music-pk-sheet').isVisible()).toBe(true);
        await a.getByTestId('music-pk-sheet-close').tap();
        await a.getByTestId('music-pk-sheet').waitFor({ state: 'detached' });

        await a.getByTestId('music-pk-ranking').tap();
        await a.getByTestId('music-pk-ranking-page').waitFor();
        await a.getByText('复制成功').waitFor({ state: 'detached' });
        await expect.poll(() => a.getByTestId('music-pk-rank-row').count()).toBeGreaterThanOrEqual(2);
        await expect.poll(() => a.getByTestId('music-pk-my-place').textContent()).toMatch(/^\d.*本周胜场：\d+场$/);
        await expect
          .poll(() => a.getByTestId('music-pk-week').textContent())
          .toMatch(/^本周榜单\d\d\/\d\d-\d\d\/\d\d$/);
        await snap(a, 'music-pk-ranking');
        await a.getByTestId('music-pk-rank-info').tap();
        await a.getByText('榜单根据本周疯狂猜歌胜场数排名').waitFor();
        await snapSettled(a, 'music-pk-ranking-rules');
        // The system back closes only the explanation; the ranking page stays.
        await a.goBack();
        await a.getByTestId('music-pk-rank-rules').waitFor({ state: 'detached' });
        expect(await a.getByTestId('music-pk-ranking-page').isVisible()).toBe(true);
        await a.getByTestId('music-pk-rank-info').tap();
        await a.getByTestId('music-pk-rank-rules').waitFor();
        await a.getByTestId('music-pk-rank-rules-close').tap();
        await a.getByTestId('music-pk-rank-rules').waitFor({ state: 'detached' });
        // The ranking page goes back to the lobby.
        await a.goBack();
        await a.getByTestId('music-pk-lobby').waitFor();
        await expect.poll(async () => (await clip(a)).playing, { timeout: 20000 }).toBe(true);
        await snap(a, 'music-pk-next-lobby');
        // The lobby's back icon closes the room quietly: home again with no music on; the friend's lobby closes.
        await a.getByTestId('music-pk-ranking-page').waitFor({ state: 'detached' });
        const closedForFriend = await watchForText(b, '房间已关闭');
        await a.getByTestId('music-pk-lobby').getByTestId('music-pk-back').tap();
        await a.getByTestId('index-page').waitFor();
        await expect.poll(() => a.getByTestId('music-pk-lobby').count()).toBe(0);
        expect((await clip(a)).playing).toBe(false);
        await closedForFriend(10000);
        await b.getByTestId('index-page').waitFor();
        await expect.poll(async () => (await clip(b)).playing).toBe(false);
      }),
    );
    expect(rig.pageErrors).toEqual([]);
  }, 180_000);

  it('a player who reloads during a contest is offered it back at start-up and plays on', async () => {
    const saved = { ...musicPkTimings };
    // A long question: the reload and the return fit inside it.
    Object.assign(musicPkTimings, { questionSeconds: 60, questions: 1 });
    const c = await openSignedIn(rig, C);
    try {
      await snapOnFailure(c, 'music-pk-reconnect', async () => {
        await openLobby(c);
        await c.getByTestId('music-pk-main-button').tap();
        await c.getByTestId('music-pk-option-1').waitFor({ timeout: 20000 });
        await c.reload();
        await c.getByText('恢复到上次的房间吗？').waitFor({ timeout: 30000 });
        await c.getByRole('button', { name: '确定' }).tap();
        await c.getByTestId('music-pk-question').waitFor({ timeout: 20000 });
        await expect
          .poll(() => c.getByTestId('music-pk-question').textContent(), { timeout: 10000 })
          .toContain('第1题');
        await expect.poll(async () => (await clip(c)).url, { timeout: 10000 }).toMatch(/music\/song_\d+\.wav$/);
        await expect.poll(() => c.locator('[data-testid^="music-pk-option-"]').count()).toBe(4);
        await c.getByTestId('music-pk-option-2').tap();
        await expect
          .poll(() => c.getByTestId('music-pk-option-2').getAttribute('data-picture'), { timeout: 10000 })
          .toMatch(/^answer_(right|error)$/);
        await snap(c, 'music-pk-reconnected');
      });
    } finally {
      Object.assign(musicPkTimings, saved);
    }
    expect(rig.pageErrors).toEqual([]);
  }, 120_000);

  it('leaving a contest without a connection keeps the page under the network notice until the leave can go out', async () => {
    const saved = { ...musicPkTimings };
    Object.assign(musicPkTimings, { questionSeconds: 60, questions: 1 });
    const f = await openSignedIn(rig, F);
    try {
      await snapOnFailure(f, 'music-pk-offline-leave', async () => {
        await openLobby(f);
        await f.getByTestId('music-pk-main-button').tap();
        await f.getByTestId('music-pk-option-1').waitFor({ timeout: 20000 });
        expect(rig.stack.nativeHost.cutNetwork({ ms: 3000, account: rig.accountOf(F) })).toBe(1);
        await f.getByTestId('music-pk-back').tap();
        await f.getByTestId('game-out-confirm').tap();
        const notice = f.getByTestId('wifi-connect-overlay');
        await notice.waitFor({ timeout: 10000 });
        expect(await f.getByTestId('music-pk-question').isVisible()).toBe(true);
        await snap(f, 'music-pk-offline-leave');
        // The server has not heard the leave yet: the contest still counts the player in.
        const offer = () => musicPkReconnectOffer(standinWorld(rig.stack), rig.accountOf(F));
        expect(offer()).not.toBeNull();
        // Each 确定 tries again: while the network is away the notice comes back; once it is there the room is left.
        await expect
          .poll(
            async () => {
              if (await notice.isVisible()) await notice.getByRole('button', { name: '确定' }).tap();
              return f.getByTestId('home-tab-0').isVisible();
            },
            { timeout: 30000, interval: 500 },
          )
          .toBe(true);
        expect(await f.getByTestId('music-pk-question').count()).toBe(0);
        await expect.poll(offer).toBeNull();
      });
    } finally {
      Object.assign(musicPkTimings, saved);
    }
    expect(rig.pageErrors).toEqual([]);
  }, 120_000);

  it('a friend invited into the lobby taps the card in the chat and joins the team', async () => {
    const world = standinWorld(rig.stack);
    follow(world, rig.accountOf(D), rig.accountOf(E));
    follow(world, rig.accountOf(E), rig.accountOf(D));
    const d = await openSignedIn(rig, D);
    const e = await openSignedIn(rig, E);
    await snapOnFailure(d, 'music-pk-invite-d', () =>
      snapOnFailure(e, 'music-pk-invite-e', async () => {
        await openLobby(d);
        await d.getByTestId('music-pk-invite').tap();
        const dialog = d.getByTestId('invite-dialog');
        await dialog.getByTestId('invite-row').first().waitFor({ timeout: 15000 });
        await snap(d, 'music-pk-invite-dialog');
        await shownBy(d, '邀请好友发送成功', () =>
          dialog.getByTestId('invite-row').first().getByRole('button', { name: '邀请' }).tap(),
        );
        await d.touchscreen.tap(5, 5);
        await dialog.waitFor({ state: 'detached' });

        // The friend opens the chat with the inviter: the card is there, and its tap enters the lobby.
        await e.evaluate(
          (path) => void window.__lumoOpenRoute?.(path),
          `/conversationPage?targetId=${rig.accountOf(D)}`,
        );
        const card = e.getByTestId('chat-invite-card');
        await card.waitFor({ timeout: 15000 });
        await snap(e, 'music-pk-invite-card');
        await card.tap();
        await e.getByTestId('music-pk-lobby').waitFor({ timeout: 20000 });
        await expect.poll(() => takenSeats(d).count(), { timeout: 10000 }).toBe(2);
        await expect.poll(() => takenSeats(e).count()).toBe(2);
        await expect.poll(() => e.getByTestId('music-pk-main-button').textContent()).toBe('准备');
        await snap(e, 'music-pk-invited-lobby');
      }),
    );
    expect(rig.pageErrors).toEqual([]);
  }, 120_000);
});
