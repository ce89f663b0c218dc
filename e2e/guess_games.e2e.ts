// The guess games in real Chromium: two phones play a whole draw game (each draws once) with wrong and right
// answers, undo, redo and clear seen alike on both boards, the round cards (shared, feedback) and the ranking,
// a watcher who reloads, gets the board back and shares the drawing's card; a talk game by text (through the
// mode chooser, with a voice note heard on the other phone) and by voice; a requested song heard on both.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameHubOf } from '../standin/game/game_hub';
import { guessGamesOf, SONG_PRICE_GOLD, SONG_UNKNOWN } from '../standin/game/guess_handlers';
import { walletOf } from '../standin/operations/gift_ops';
import { SONG_CATALOGUE } from '../standin/song_files';
import { snap, snapOnFailure, snapSettled, waitUntil } from './harness';
import { shownBy } from './text_watch';
import { openSignedIn, standinWorld, withRoomTestStack } from './room_harness';
import { touchDrag, touchPath } from './touch';

const rig = withRoomTestStack({
  prepare: (stack) => {
    const world = standinWorld(stack);
    guessGamesOf(gameHubOf(world)).timing = { chooseMs: 15_000, drawMs: 60_000, hintMs: 30_000, resultMs: 6000 };
  },
});

const games = () => guessGamesOf(gameHubOf(rig.world()));

async function enterFromHall(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-tab-0').tap();
  await page.getByTestId('home-game-tile').filter({ hasText: name }).first().tap({ timeout: 20000 });
}

const mySeat = (page: Page) => page.locator('[data-testid="guess-seat"][data-mine="1"]');

/** Ink per 16 x 16 block of device pixels: what two boards are compared by. */
function inkOf(page: Page): Promise<number[]> {
  return page.getByTestId('draw-board-canvas').evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d')!;
    const { width, height } = canvas;
    const data = ctx.getImageData(0, 0, width, height).data;
    const size = 16;
    const cols = Math.ceil(width / size);
    const blocks = new Array<number>(cols * Math.ceil(height / size)).fill(0);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (data[i] + data[i + 1] + data[i + 2] < 600) blocks[Math.floor(y / size) * cols + Math.floor(x / size)] += 1;
      }
    return blocks;
  });
}

/** The two boards hold the same picture (up to anti-aliasing); also both blank. */
async function boardsMatch(a: Page, b: Page): Promise<string | undefined> {
  const [inkA, inkB] = await Promise.all([inkOf(a), inkOf(b)]);
  const total = inkA.reduce((sum, n) => sum + n, 0);
  const diff = inkA.reduce((sum, n, i) => sum + Math.abs(n - inkB[i]), 0);
  return diff <= Math.max(40, total * 0.08) ? `${total}` : undefined;
}

async function expectBoardsMatch(a: Page, b: Page, what: string, changedFrom?: number): Promise<number> {
  let last = '';
  // After a tool tap both boards may still match in their old state: wait for the new one.
  const settled = async () => {
    last = (await boardsMatch(a, b)) ?? '';
    return last !== '' && (changedFrom === undefined || Number(last) !== changedFrom);
  };
  await expect.poll(settled, { timeout: 15000, message: what }).toBe(true);
  return Number(last);
}

/** A finger draws one stroke through the given points (design units on the board). */
async function stroke(page: Page, points: [number, number][]): Promise<void> {
  const box = (await page.getByTestId('draw-touch').boundingBox())!;
  await touchPath(
    page,
    points.map(([x, y]) => [box.x + x, box.y + y]),
  );
}

/**
 * The drawing phase shows on `page`: the drawer's word menu has given the board back. The drawer may draw from the
 * choice on, but until the server's start has arrived the menu lies over the board and takes the strokes.
 */
async function drawingShown(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('draw-room-page').getAttribute('data-status')).toBe('GAME_GUESS_DRAW');
}

/** The actor picks the first offered word; with `otherWords` after asking for another set ("换一批"). */
async function chooseWord(page: Page, roomid: string, otherWords = false): Promise<string> {
  if (otherWords) {
    await page.getByTestId('guess-word').first().waitFor({ timeout: 20000 });
    const before = games().rounds.get(roomid)?.offered;
    await page.getByTestId('guess-word-change').tap();
    const offered = await waitUntil('another set is offered', () => {
      const now = games().rounds.get(roomid)?.offered;
      return now && now !== before ? now : undefined;
    });
    await expect.poll(() => page.getByTestId('guess-word').first().textContent()).toBe(offered[0].content);
  }
  await page.getByTestId('guess-word').first().tap({ timeout: 20000 });
  return waitUntil('the word is chosen', () => games().rounds.get(roomid)?.word?.content);
}

async function answer(page: Page, text: string): Promise<void> {
  await page.getByTestId('guess-input').fill(text);
  // The keyboard's send key sends (the bar has no send button of its own).
  await page.getByTestId('guess-input').press('Enter');
}

/** The share sheet's picture: its size in pixels, once it has loaded. */
async function sharePreviewSize(page: Page): Promise<[number, number]> {
  const preview = page.getByTestId('draw-share-preview');
  await preview.waitFor({ timeout: 15000 });
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  return preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight] as [number, number]);
}

const wrongFor = (word: string) =>
  [...word].length === 2 ? (word === '香蕉' ? '葡萄' : '香蕉') : '错'.repeat([...word].length);

describe('draw and guess', () => {
  it('two phones play a whole game: strokes alike through undo, redo and clear, answers, cards, ranking, reload', async () => {
    const a = await openSignedIn(rig, '13800000031');
    const b = await openSignedIn(rig, '13800000032');
    const ROOM = '6005';
    await snapOnFailure(a, 'guess-draw-a', () =>
      snapOnFailure(b, 'guess-draw-b', async () => {
        await enterFromHall(a, '你画我猜');
        await a.getByTestId('draw-room-page').waitFor({ timeout: 20000 });
        await enterFromHall(b, '你画我猜');
        await b.getByTestId('draw-room-page').waitFor({ timeout: 20000 });
        await mySeat(a).waitFor();
        await mySeat(b).waitFor();
        await snap(a, 'guess-draw-ready');
        // The spectator list lies over the side column (first recharge, smash egg) and takes its taps.
        await a.getByTestId('game-watchers').tap();
        await a.getByTestId('game-watch-list').waitFor();
        const column = (await a.getByTestId('game-side-column').boundingBox())!;
        expect(column.height).toBeGreaterThan(0);
        const covered = await a.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="game-watch-layer"]') != null,
          [column.x + column.width / 2, column.y + column.height / 2],
        );
        expect(covered).toBe(true);
        await snap(a, 'guess-draw-watch-list');
        await a.getByTestId('game-watch-layer').tap({ position: { x: 5, y: 300 } });
        await a.getByTestId('game-watch-layer').waitFor({ state: 'detached' });
        await a.getByTestId('game-ready').tap();
        await b.getByTestId('game-ready').tap();

        // Round 1: a draws.
        const word = await chooseWord(a, ROOM);
        await a.locator('[data-testid="draw-board"][data-can-draw="1"]').waitFor();
        await b.locator('[data-testid="draw-board"][data-can-draw="0"]').waitFor();
        await drawingShown(a);
        await drawingShown(b);
        await stroke(a, [
          [60, 60],
          [160, 90],
          [220, 200],
        ]);
        await stroke(a, [
          [250, 60],
          [300, 160],
        ]);
        const drawn = await expectBoardsMatch(a, b, 'two strokes');
        expect(drawn).toBeGreaterThan(100);
        await snap(b, 'guess-draw-watcher');
        await a.getByTestId('draw-tool-撤销').tap();
        const undone = await expectBoardsMatch(a, b, 'after undo', drawn);
        expect(undone).toBeLessThan(drawn);
        await a.getByTestId('draw-tool-恢复').tap();
        const redone = await expectBoardsMatch(a, b, 'after redo', undone);
        expect(redone).toBeGreaterThan(undone);
        await a.getByTestId('draw-tool-颜色').tap();
        await snap(a, 'guess-draw-palette');
        await a.getByRole('button', { name: '颜色4', exact: true }).tap();
        await a.getByTestId('draw-tool-橡皮').tap();
        await a.getByTestId('draw-clear').tap();
        expect(await expectBoardsMatch(a, b, 'after clear', redone)).toBe(0);
        await stroke(a, [
          [80, 120],
          [200, 140],
          [260, 230],
        ]);
        await expectBoardsMatch(a, b, 'a red stroke after the clear', 0);
        await snap(a, 'guess-draw-drawer');

        // Wrong, then right.
        const wrong = wrongFor(word);
        await answer(b, wrong);
        await a.getByTestId('guess-seat-wrong').filter({ hasText: wrong }).waitFor();
        // The round card stays up until the road has looked at it (its steps outlast 6 s on a busy machine).
        games().timing.resultMs = 120_000;
        await answer(b, word);
        await a.getByTestId('guess-seat-score').first().waitFor();
        await b.getByTestId('draw-round-card').waitFor({ timeout: 10000 });
        await a.getByTestId('draw-round-card').waitFor();
        await expect.poll(() => b.getByTestId('draw-round-word').textContent()).toBe(word);
        // The drawer sees the like float up with its liker's name (for 1.5 s), and the count in place of the like
        // button; the bubble is watched for from before the tap, as it may be gone by the next step on a busy machine.
        const bubble = a
          .getByTestId('round-like-bubble')
          .filter({ hasText: /赞了这幅画$/ })
          .first()
          .waitFor();
        await b.getByTestId('round-like').tap();
        await bubble;
        await snap(b, 'guess-draw-round-card');
        // The round card shares its own card (answer, drawer, drawing, QR) and takes feedback on the word.
        await b.getByTestId('round-share').tap();
        await expect.poll(() => a.getByTestId('round-like-count').textContent()).toBe('1');
        expect(await a.getByTestId('round-like').count()).toBe(0);
        await snap(a, 'guess-draw-round-liked');
        await a.getByTestId('round-feedback').tap();
        await expect.poll(() => a.getByTestId('round-feedback').textContent()).toBe('反馈成功');
        expect((await sharePreviewSize(b))[0]).toBe(1125);
        await snap(b, 'guess-draw-round-share');
        // A target shares the card's picture: the sheet closes, the picture goes to object storage and its address
        // to the browser's share (here the clipboard).
        await b.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: rig.stack.appUrl });
        await shownBy(b, '分享成功', () => b.getByRole('button', { name: '微信好友' }).tap());
        await b.getByTestId('draw-share-preview').waitFor({ state: 'detached' });
        expect(await b.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\/.+\.png$/);
        await a.getByTestId('draw-room-page').waitFor();
        games().timing.resultMs = 6000;
        games().endResult(ROOM);

        // Round 2: b draws; a reloads in the middle and gets the board back.
        const second = await chooseWord(b, ROOM, true);
        await b.locator('[data-testid="draw-board"][data-can-draw="1"]').waitFor();
        await drawingShown(b);
        await stroke(b, [
          [40, 200],
          [120, 60],
          [200, 200],
          [280, 60],
        ]);
        expect(await expectBoardsMatch(a, b, 'round two', 0)).toBeGreaterThan(100);
        await waitUntil('the record is stored', () =>
          (games().records.get(ROOM) ?? '[]').length > 20 ? true : undefined,
        );
        await a.reload();
        await a.getByText('恢复到上次的房间吗？').waitFor({ timeout: 30000 });
        await a.getByRole('button', { name: '确定' }).tap();
        await a.getByTestId('draw-board').waitFor({ timeout: 20000 });
        expect(await expectBoardsMatch(a, b, 'the reloaded watcher')).toBeGreaterThan(100);
        await snap(a, 'guess-draw-reloaded');
        // Back into a drawing phase the watcher may share: the card of the drawing (hint, picture, QR, drawer).
        await a.getByTestId('draw-share').tap();
        expect(await sharePreviewSize(a)).toEqual([1125, 1581]);
        await snap(a, 'guess-draw-share-card');
        await a.getByTestId('share-scrim').tap();
        await a.getByTestId('draw-share-preview').waitFor({ state: 'detached' });
        await answer(a, second);

        // The game is over: both see the ranking.
        await a.getByTestId('guess-result').waitFor({ timeout: 20000 });
        await b.getByTestId('guess-result').waitFor();
        await expect.poll(() => a.getByTestId('guess-result-row').count()).toBe(2);
        // The viewer's own row is tinted and has no follow button; the ranks carry their medals.
        expect(await a.locator('[data-testid="guess-result-row"][data-own="1"]').count()).toBe(1);
        expect(
          await a.locator('[data-testid="guess-result-row"][data-own="1"] [data-testid="guess-result-follow"]').count(),
        ).toBe(0);
        await snap(a, 'guess-result-ranking');
        await snap(a, 'guess-draw-result');
        await a.getByTestId('guess-result-follow').first().tap();
        await expect.poll(() => a.getByTestId('guess-result-follow').first().textContent()).toBe('已关注');
        await shownBy(b, '保存成功', () => b.getByTestId('guess-result-save').tap());
        // Each save of the ranking's picture is counted.
        await waitUntil('the ranking save is counted', () =>
          rig.world().requests.find((r) => r.server === 'point' && r.data.pointId === 10330),
        );
        // Closing the ranking by hand shows the pulsing hand again. A tap on the part of the hand below the ready
        // button gets the seat ready as the button does; left alone, the hand goes by itself 4 s later.
        await a.getByTestId('guess-result-close').tap();
        await b.getByTestId('guess-result-close').tap();
        await a.getByTestId('guess-result').waitFor({ state: 'detached' });
        // The last round's card may still be up over the room (it opens 4 s after the round's end): closed by hand.
        const roundCard = a.getByTestId('draw-round-card');
        if ((await roundCard.count()) > 0) {
          await roundCard.getByTestId('round-close').tap();
          await roundCard.waitFor({ state: 'detached' });
        }
        await a.getByTestId('game-ready').waitFor();
        const hand = await a.locator('.gp-guess-lobby-actions-layer').boundingBox();
        const button = await a.getByTestId('game-ready').boundingBox();
        expect(hand!.y + hand!.height).toBeGreaterThan(button!.y + button!.height + 4);
        await a.touchscreen.tap(hand!.x + hand!.width / 2, hand!.y + hand!.height - 2);
        await expect.poll(() => a.getByTestId('game-ready').textContent()).toBe('取消准备');
        await a.getByTestId('game-ready-hand').waitFor({ state: 'detached' });
        await b.getByTestId('game-ready-hand').waitFor();
        await b.getByTestId('game-ready-hand').waitFor({ state: 'detached', timeout: 8000 });

        // A song taken off the server while the page still lists it is refused in the server's words, and costs
        // nothing; a requested song costs the page's 100 gold coins and plays on both phones.
        const owner = rig.world().accounts.get(rig.accountOf('13800000031'))!;
        const gold = walletOf(owner, 'goldcoin');
        const openSongs = async () => {
          await a.getByTestId('guess-more').tap();
          await a.getByRole('button', { name: '点歌卡' }).tap();
          await a.getByTestId('guess-music-page').waitFor();
          await a.getByTestId('guess-music-row').nth(1).waitFor();
        };
        await openSongs();
        await snapSettled(a, 'guess-music-page');
        // A pull-down reloads with the text in the search field, even one never submitted.
        const pullSongs = async (text: string) => {
          // The record is capped: look among the requests after the last one seen so far.
          const last = rig.world().requests.at(-1)!;
          await a.getByPlaceholder('输入歌手/歌曲名').fill(text);
          const list = (await a.getByTestId('guess-music-list').boundingBox())!;
          await touchDrag(a, [list.x + list.width / 2, list.y + 40], [list.x + list.width / 2, list.y + 340]);
          await waitUntil(`the pull-down searches for "${text}"`, () =>
            rig
              .world()
              .requests.slice(rig.world().requests.indexOf(last) + 1)
              .find((r) => r.tid === 'shareSongList' && r.data.songName === text),
          );
          // Its list shows before the next step, which reads and taps rows by their place.
          await expect
            .poll(() => a.getByTestId('guess-music-row').locator('.gp-song-list-text').allTextContents())
            .toEqual(
              SONG_CATALOGUE.filter((song) => song.songName.includes(text) || song.originalSinging.includes(text)).map(
                (song) => song.songName,
              ),
            );
        };
        await pullSongs('晚风');
        // A tap on the selected tab reloads too, with the field emptied: every song again.
        await a.getByPlaceholder('输入歌手/歌曲名').fill('');
        await a.getByRole('tab', { name: '全部歌曲' }).tap();
        await a.getByTestId('guess-music-row').nth(1).waitFor();
        const rowSong = async (row: number) => {
          const title = await a.getByTestId('guess-music-row').nth(row).locator('.gp-song-list-text').textContent();
          return SONG_CATALOGUE.find((song) => song.songName === title)!;
        };
        games().withdrawnSongs.add(String((await rowSong(1)).id));
        await shownBy(a, SONG_UNKNOWN, () => a.getByTestId('guess-music-request').nth(1).tap());
        expect(walletOf(owner, 'goldcoin')).toBe(gold);
        await openSongs();
        await shownBy(a, '点歌成功', () => a.getByTestId('guess-music-request').first().tap());
        expect(walletOf(owner, 'goldcoin')).toBe(gold - SONG_PRICE_GOLD);
        for (const page of [a, b]) {
          await page.getByTestId('guess-song-notice').first().waitFor();
          await expect
            .poll(() =>
              page.evaluate(() => {
                const audio = document.querySelector<HTMLAudioElement>('[data-testid="room-music-audio"]');
                return audio !== null && !audio.paused && audio.currentTime > 0;
              }),
            )
            .toBe(true);
          await page.locator('[data-testid="guess-song-record"][data-playing="1"]').waitFor();
        }
        await snap(b, 'guess-song-playing');
      }),
    );
  }, 180_000);
});

describe('talk and guess', () => {
  it('by text through the mode chooser: the describer words, the guesser answers', async () => {
    const a = await openSignedIn(rig, '13800000033');
    const b = await openSignedIn(rig, '13800000034');
    await snapOnFailure(a, 'guess-talk-a', async () => {
      await enterFromHall(a, '你说我猜');
      await a.getByTestId('guess-mode-chooser').waitFor();
      await snapSettled(a, 'guess-mode-chooser');
      // The rules button closes the chooser and shows the rules; closing them leaves the home screen.
      await a.getByTestId('guess-mode-rules').tap();
      await a.getByTestId('game-rule-alert').waitFor();
      await a.getByTestId('guess-mode-chooser').waitFor({ state: 'detached' });
      await snapSettled(a, 'guess-mode-rules');
      // A dialog: the picture lies on a see-through layer over the dialog's dimmed barrier.
      const layers = await a
        .getByTestId('game-rule-alert')
        .evaluate((e) => [e, e.parentElement].map((x) => (x ? getComputedStyle(x).backgroundColor : '')));
      expect(layers).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.54)']);
      await a.getByTestId('game-rule-alert').tap();
      await a.getByTestId('game-rule-alert').waitFor({ state: 'detached' });
      expect(await a.getByTestId('guess-mode-chooser').count()).toBe(0);
      // A tap beside the card closes the chooser without entering a room.
      await enterFromHall(a, '你说我猜');
      await a.getByTestId('guess-mode-chooser').waitFor();
      await a.touchscreen.tap(8, 8);
      await a.getByTestId('guess-mode-chooser').waitFor({ state: 'detached' });
      await enterFromHall(a, '你说我猜');
      await a.getByTestId('guess-mode-12').tap();
      await a.getByTestId('talk-room-page').waitFor({ timeout: 20000 });
      // The system back does not leave the room.
      await a.goBack();
      await expect.poll(() => a.url()).toContain('talkGamePage');
      await a.getByTestId('guess-seat').first().waitFor();
      expect(await a.getByTestId('talk-room-page').isVisible()).toBe(true);
      await enterFromHall(b, '你说我猜');
      await b.getByTestId('guess-mode-12').tap();
      await b.getByTestId('talk-room-page').waitFor({ timeout: 20000 });
      await mySeat(a).waitFor();
      await mySeat(b).waitFor();
      // The talk page's seat grid keeps 7.5 free on either side of its six seats.
      const grid = (await a.getByTestId('guess-seats').boundingBox())!;
      expect([grid.x, grid.width]).toEqual([7.5, 360]);
      // Between rounds the bar names this game alone, never the drawing game beside it.
      for (const page of [a, b]) expect(await page.getByTestId('game-top-bar').textContent()).not.toContain('你画我猜');
      expect(await a.getByTestId('game-heading').textContent()).toBe('你说我猜 ');
      // The bar has the field, the emoji key and the more key; nothing in it records.
      expect(
        await a
          .getByTestId('guess-input-bar')
          .locator('button')
          .evaluateAll((keys) => keys.map((k) => k.ariaLabel)),
      ).toEqual(['表情', '更多']);
      await a.getByTestId('game-ready').tap();
      await b.getByTestId('game-ready').tap();
      const word = await chooseWord(a, '6006');
      await b.locator('[data-testid="guess-seat"][data-acting="1"]').waitFor();
      await answer(a, `它和${word}一样，不是${word}的同类`);
      await a.getByTestId('talk-info-text').filter({ hasText: '它和***一样' }).waitFor();
      await b.getByTestId('talk-info-cell').first().waitFor();
      await snap(b, 'guess-talk-guesser');
      await answer(b, word);
      await b.getByTestId('talk-round-card').waitFor({ timeout: 10000 });
      await expect.poll(() => b.getByTestId('talk-round-word').textContent()).toBe(word);
      await snap(b, 'guess-talk-round');
      await b.getByTestId('round-feedback').tap();
      await expect.poll(() => b.getByTestId('round-feedback').textContent()).toBe('反馈成功');
    });
  }, 150_000);

  it('by voice: the describer has the microphone and no text field; the guesser answers', async () => {
    const a = await openSignedIn(rig, '13800000035');
    const b = await openSignedIn(rig, '13800000036');
    await snapOnFailure(a, 'guess-voice-a', async () => {
      await enterFromHall(a, '你说我猜');
      await a.getByTestId('guess-mode-13').tap();
      await a.getByTestId('talk-room-page').waitFor({ timeout: 20000 });
      await enterFromHall(b, '你说我猜');
      await b.getByTestId('guess-mode-13').tap();
      await b.getByTestId('talk-room-page').waitFor({ timeout: 20000 });
      await mySeat(a).waitFor();
      await mySeat(b).waitFor();
      await a
        .getByTestId('game-mic-hint')
        .tap()
        .catch(() => undefined);
      await b
        .getByTestId('game-mic-hint')
        .tap()
        .catch(() => undefined);
      await a.getByTestId('game-ready').tap();
      await b.getByTestId('game-ready').tap();
      const word = await chooseWord(a, '6007');
      await expect.poll(() => a.getByTestId('talk-room-page').getAttribute('data-status')).toBe('GAME_GUESS_DRAW');
      await expect.poll(() => a.getByTestId('guess-input').getAttribute('placeholder')).toBe('描述状态不能输入');
      expect(await a.getByTestId('guess-input').isDisabled()).toBe(true);
      await a.getByTestId('guess-mic').waitFor();
      await snap(a, 'guess-voice-describer');
      await answer(b, word);
      await b.getByTestId('talk-round-card').waitFor({ timeout: 10000 });
    });
  }, 150_000);
});
