// The in-room undercover game in real Chromium against the stand-ins, with four browsers in the seeded game room
// (label "9"): the owner holds seat 1 and starts matching, three players join and get ready, everyone gets a word,
// the speakers end their turns, a tied vote goes to a tie-break, players are voted out, and every client sees the
// result with its share card.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { wdGameSettings, wdGameState } from '../standin/room/wd_game_handlers';
import { snap, snapOnFailure } from './harness';
import { enterRoomByName, openSignedIn, roomHub, withRoomTestStack } from './room_harness';

const ROOM = '谁是卧底派对';
const OWNER = '13800000013';
const PLAYERS = ['13800000031', '13800000032', '13800000033'];

const rig = withRoomTestStack({
  prepare: (stack) => {
    const settings = wdGameSettings(roomHub(stack));
    settings.timings = { start: 3000, speak: 15000, vote: 15000, show: 2500, result: 2500 };
    settings.pick = () => ({ words: ['苹果', '梨子'], undercover: [2] });
  },
});
const { pageErrors } = rig;

const centre = (page: Page) => page.getByTestId('wd-centre');
const centreText = async (page: Page) => ((await centre(page).count()) > 0 ? await centre(page).textContent() : null);
const strip = async (page: Page) => {
  const el = page.getByTestId('wd-strip');
  return (await el.count()) > 0 ? await el.textContent() : '';
};

/** The stand-in's game of the room. */
const game = () => wdGameState(rig.hub().rooms.get(rig.roomid(ROOM))!);

/** The speakers of `seats`, in order, tap "结束发言" when their turn has come. */
async function endTurns(pages: Page[], seats: number[]): Promise<void> {
  for (const seat of seats) {
    await expect.poll(() => (game().phase === 'speak' ? game().speaker : null), { timeout: 20000 }).toBe(seat);
    await expect.poll(() => centreText(pages[seat]), { timeout: 10000 }).toBe('结束发言');
    await centre(pages[seat]).tap();
    await expect.poll(() => game().phase !== 'speak' || game().speaker !== seat, { timeout: 10000 }).toBe(true);
  }
}

/** The expanded chat panel drops over the left seats: a player folds it to reach them. */
async function foldChat(page: Page): Promise<void> {
  if ((await page.getByTestId('wd-chat').getAttribute('data-expanded')) === '1')
    await page.getByTestId('wd-chat-bar').tap();
  await expect.poll(() => page.getByTestId('wd-chat').getAttribute('data-expanded')).toBe('0');
}

/** Each voter taps "选择" on its target's seat; the last vote closes the voting, the others show their mark. */
async function vote(pages: Page[], targets: (number | null)[]): Promise<void> {
  const last = targets.reduce<number>((at, target, i) => (target === null ? at : i), -1);
  for (const [i, target] of targets.entries()) {
    if (target === null) continue;
    const seat = pages[i].getByTestId(`wd-seat-${target}`);
    await seat.getByTestId('wd-choose').tap({ timeout: 15000 });
    if (i !== last) await seat.getByTestId('wd-voted').waitFor({ timeout: 10000 });
  }
}

describe('the in-room undercover game', () => {
  it('four players: matching, words, turns, a tie-break, outs, the result and its share card', async () => {
    const owner = await openSignedIn(rig, OWNER);
    const players = [owner];
    for (const phone of PLAYERS) players.push(await openSignedIn(rig, phone));
    await snapOnFailure(owner, 'wd-in-room', async () => {
      for (const page of players) await enterRoomByName(page, ROOM);
      await expect.poll(() => centreText(owner), { timeout: 15000 }).toBe('开始匹配');
      for (const page of players.slice(1)) {
        await expect.poll(() => centreText(page), { timeout: 10000 }).toBe('加入游戏');
        await centre(page).tap();
        await expect.poll(() => centreText(page), { timeout: 10000 }).toBe('准备');
      }
      // Seats 2 to 4 in the order they joined.
      for (const [i, page] of players.entries()) {
        await expect.poll(() => page.getByTestId(`wd-seat-${i}`).getAttribute('data-occupied')).toBe('1');
      }
      await snap(players[1], 'wd-ready-seats');
      for (const page of players.slice(1)) {
        await centre(page).tap();
        await expect.poll(() => centreText(page), { timeout: 10000 }).toBe('取消准备');
      }
      await centre(owner).tap();

      // Everyone seated gets a word; the undercover on seat 3 a different one.
      const words = ['苹果', '苹果', '梨子', '苹果'];
      for (const [i, page] of players.entries()) {
        await expect.poll(() => page.getByTestId('wd-word-text').textContent(), { timeout: 15000 }).toBe(words[i]);
      }
      await snap(players[2], 'wd-word');
      for (const page of players) await page.getByRole('button', { name: '知道了' }).tap();
      // Handing out the words opened everyone's chat panel.
      await expect.poll(() => owner.getByTestId('wd-chat').getAttribute('data-expanded')).toBe('1');
      await snap(owner, 'wd-chat-open');
      for (const page of players) await foldChat(page);
      await expect
        .poll(() => owner.getByTestId('wd-own-word').textContent(), { timeout: 15000 })
        .toBe('我的词汇：苹果');
      // Round one: four turns, then a tied vote (seats 1 and 2 have two votes each).
      await endTurns(players, [0, 1, 2, 3]);
      for (const page of players) await expect.poll(() => strip(page), { timeout: 15000 }).toContain('投票中');
      await snap(players[3], 'wd-voting');
      await vote(players, [1, 0, 1, 0]);
      await players[3].getByTestId('wd-vote-result').waitFor({ timeout: 15000 });
      expect(await players[3].getByTestId('wd-vote-row').count()).toBe(2);
      await snap(players[3], 'wd-vote-result');
      await players[3].getByTestId('wd-pk-banner').waitFor({ timeout: 15000 });
      await snap(players[3], 'wd-pk-banner');
      // White under the picture, wherever the picture lets it through.
      const card = players[3].locator('.vr-voice-wd-game-pk-show-view-column');
      expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
      for (const seat of [0, 1]) await players[2].getByTestId(`wd-seat-${seat}`).getByTestId('wd-pk').waitFor();

      // The tie-break: the two tied describe, the two others vote seat 2 out (a civilian).
      await endTurns(players, [0, 1]);
      await vote(players, [null, null, 1, 1]);
      await owner.getByTestId('wd-out-card').waitFor({ timeout: 15000 });
      expect(await owner.getByTestId('wd-out-card').textContent()).toContain('2号出局');
      await snap(owner, 'wd-out-card');
      await owner.getByTestId('wd-seat-1').getByTestId('wd-out').waitFor({ timeout: 10000 });
      expect(await owner.getByTestId('wd-seat-1').getByTestId('wd-role').textContent()).toBe('平民');
      await expect.poll(() => players[1].getByTestId('wd-own-word').textContent(), { timeout: 10000 }).toBe('你已出局');

      // Round two: three turns; the undercover is voted out and the civilians win.
      await endTurns(players, [0, 2, 3]);
      await vote(players, [2, null, 0, 2]);
      for (const page of players) await page.getByTestId('wd-result').waitFor({ timeout: 20000 });
      const panel = owner.getByTestId('wd-result-panel');
      expect(await owner.getByTestId('wd-result-title').textContent()).toBe('平民胜利');
      expect(await players[2].getByTestId('wd-result-title').textContent()).toBe('卧底失败');
      expect(await panel.getByTestId('wd-wd-list').getByTestId('wd-result-person').count()).toBe(1);
      expect(await panel.getByTestId('wd-pm-list').getByTestId('wd-result-person').count()).toBe(3);
      await snap(owner, 'wd-result');
      await snap(players[2], 'wd-result-undercover');
      // A tap beside the panel closes the result; the player may get ready for the next game.
      await players[3].getByTestId('wd-result-dim').tap({ position: { x: 8, y: 8 } });
      await players[3].getByTestId('wd-result').waitFor({ state: 'detached' });
      await expect.poll(() => centreText(players[3]), { timeout: 15000 }).toBe('准备');

      // A follow reads "已关注" once the server agreed; the share card is rendered for the share sheet.
      await panel.getByTestId('wd-wd-list').getByTestId('wd-follow').tap();
      await expect
        .poll(() => panel.getByTestId('wd-wd-list').getByTestId('wd-follow').textContent(), { timeout: 10000 })
        .toBe('已关注');
      await owner.getByTestId('wd-share-card').getByTestId('qr-code').waitFor({ timeout: 10000 });
      await owner.getByTestId('wd-result-分享').tap();
      await owner.getByTestId('share-scrim').waitFor({ timeout: 15000 });
      await snap(owner, 'wd-share-sheet');
      await owner.getByTestId('share-scrim').tap();

      // Back to ready: seat 1 may start matching again.
      await expect.poll(() => owner.getByTestId('wd-layer').getAttribute('data-phase')).toBe('GAME_WD_READY');
    });
    expect(pageErrors).toEqual([]);
  }, 240000);
});
