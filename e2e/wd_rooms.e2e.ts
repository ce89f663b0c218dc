// The who-is-undercover rooms: four phones enter the 6-seat text room from the home square's game tile, get
// ready (robots fill the table), read their words, describe, vote the undercover out and see the result and
// the history; then the same four play the turns of the 6-seat voice room: the banner, the own speaking panel,
// the end of a turn and the next speaker. Four other phones split their votes into a tie: the face-to-face
// alert shows both tied players, and the tied ones describe again.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameHubOf } from '../standin/game/game_hub';
import { wdRoomsOf } from '../standin/game/wd_room_handlers';
import { snap, snapOnFailure, snapSettled, waitUntil } from './harness';
import { openSignedIn, standinWorld, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack();
const PHONES = ['13800000021', '13800000022', '13800000023', '13800000024'];
const TEXT_ROOM = '6001';
const VOICE_ROOM = '6002';

const hub = () => gameHubOf(standinWorld(rig.stack));
const wd = () => wdRoomsOf(hub());

function shortPhases(): void {
  Object.assign(wd().timings, {
    minHumans: 4,
    wordMs: 500,
    describeSeconds: 40,
    speakSeconds: 25,
    voteSeconds: 40,
    announceMs: 3000,
    robotMs: 400,
    showMs: 1500,
    tieMs: 4500,
    nextRoundMs: 4500,
  });
}

/** Home square -> the undercover tile -> the variant -> the room page, seated. */
async function enterVariant(
  page: Page,
  variant: number,
  phone: string,
  roomid: string,
  fromList = false,
): Promise<void> {
  if (!fromList) {
    await page.getByTestId('home-tab-0').tap();
    await page.getByTestId('home-game-tile').filter({ hasText: '谁是卧底(文字)' }).first().tap();
  }
  await page.getByTestId('wd-game-list-page').waitFor({ timeout: 15000 });
  await page.getByTestId('wd-game-variant').nth(variant).tap();
  await page.getByTestId('wd-room-page').waitFor({ timeout: 20000 });
  const account = rig.accountOf(phone);
  await waitUntil('seated', () => (hub().seatOfMember(roomid, account) >= 0 ? true : undefined));
}

const seatOf = (phone: string, roomid: string) => hub().seatOfMember(roomid, rig.accountOf(phone));

describe('who-is-undercover rooms', () => {
  it('four phones play a full text game and a voice room turns', async () => {
    shortPhases();
    const pages: Page[] = [];
    for (const phone of PHONES) pages.push(await openSignedIn(rig, phone));
    const [a, b] = pages;
    await snapOnFailure(a, 'wd-text-a', async () => {
      for (const [i, page] of pages.entries()) await enterVariant(page, 0, PHONES[i], TEXT_ROOM);
      // The four sit on seats 0-3; the robots will take 4 and 5, and seat 5 is the undercover.
      expect(PHONES.map((p) => seatOf(p, TEXT_ROOM)).sort()).toEqual([0, 1, 2, 3]);
      wd().nextUndercover.set(TEXT_ROOM, [5]);
      await expect.poll(() => a.locator('[data-testid="wd-seat"][data-taken="1"]').count()).toBe(4);
      await snap(a, 'wd-text-waiting');
      for (const page of pages) await page.getByTestId('wd-ready').tap();
      await expect.poll(() => a.locator('[data-testid="wd-seat"][data-taken="1"]').count(), { timeout: 10000 }).toBe(6);

      // Words: the civilians all read the same word.
      for (const page of pages) await page.getByTestId('wd-word-card').waitFor({ timeout: 15000 });
      const word = await a.getByTestId('wd-word').textContent();
      expect(word).toBe(await b.getByTestId('wd-word').textContent());
      await snap(a, 'wd-text-word');

      // Everybody describes in the timed input.
      for (const [i, page] of pages.entries()) {
        await page.getByTestId('wd-input-dialog').waitFor({ timeout: 15000 });
        if (i === 0) await snap(page, 'wd-text-input');
        await page.getByTestId('wd-input-field').fill(i === 1 ? `它叫${word}` : `描述${i + 1}号`);
        await page.getByTestId('wd-input-send').tap();
      }
      // Every description shows; the own word is masked for the others.
      await expect.poll(() => a.getByTestId('wd-bubble-text').count(), { timeout: 15000 }).toBe(6);
      await a.getByTestId('wd-bubble-text').filter({ hasText: '它叫***' }).waitFor();

      // The vote: the four vote for seat 5 (the undercover).
      for (const page of pages) {
        const vote = page.locator('[data-testid="wd-seat"][data-seat="5"] [data-testid="wd-vote"]');
        await vote.waitFor({ timeout: 15000 });
        if (page === a) await snap(a, 'wd-text-vote');
        await vote.tap();
      }
      await a.getByTestId('wd-out-card').waitFor({ timeout: 15000 });
      await expect.poll(() => a.getByTestId('wd-out-card').textContent()).toContain('6号死亡');
      expect(await a.getByTestId('wd-out-stand').textContent()).toBe('卧底');
      await snap(a, 'wd-text-out');

      // Game over: the civilians won; the result card names the words and both sides.
      await a.getByTestId('wd-result-card').waitFor({ timeout: 20000 });
      expect(await a.getByTestId('wd-result-text').textContent()).toBe('平民胜利');
      await expect.poll(() => a.getByTestId('wd-result-player').count()).toBe(6);
      await snap(a, 'wd-text-result');
      // The share and save buttons' inner spaces are design units: on a wider phone they grow with it.
      await a.setViewportSize({ width: 414, height: 812 });
      await expect
        .poll(() =>
          a
            .getByTestId('wd-result-share')
            .evaluate((button) => [getComputedStyle(button).paddingTop, getComputedStyle(button).columnGap]),
        )
        .toEqual([`${(5 * 414) / 375}px`, `${(7 * 414) / 375}px`]);
      await a.setViewportSize({ width: 375, height: 667 });
      await a.getByTestId('wd-result-follow').first().tap();
      await expect.poll(() => a.getByTestId('wd-result-follow').first().textContent()).toBe('已关注');
      await a.getByTestId('wd-result-card').tap({ position: { x: 5, y: 5 } });
      await expect.poll(() => a.getByTestId('wd-result-card').count()).toBe(0);

      // The history of the game's descriptions.
      await a.getByTestId('wd-history-button').tap();
      await a.getByTestId('wd-history-round').first().waitFor({ timeout: 10000 });
      expect(await a.getByTestId('wd-history').textContent()).toContain('第1轮');
      // It has grown in from the middle of the screen.
      await expect.poll(async () => (await a.getByTestId('wd-history').boundingBox())?.width ?? 0).toBeGreaterThan(280);
      await snap(a, 'wd-text-history');
      await a.getByTestId('wd-history').tap();
      await expect.poll(() => a.getByTestId('wd-history').count()).toBe(0);
      // Back to the waiting room: the ready button again, robots gone.
      await a.getByTestId('wd-ready').waitFor();
      await expect.poll(() => a.locator('[data-testid="wd-seat"][data-taken="1"]').count(), { timeout: 10000 }).toBe(4);
      for (const page of pages) {
        await page.getByTestId('game-leave').tap();
        await page.getByTestId('wd-room-page').waitFor({ state: 'detached', timeout: 10000 });
      }
    });

    await snapOnFailure(a, 'wd-voice-a', async () => {
      for (const [i, page] of pages.entries()) {
        // Leaving the room went back to the variants.
        await enterVariant(page, 1, PHONES[i], VOICE_ROOM, true);
      }
      for (const page of pages) {
        // The voice room's microphone hint takes the first tap; it also goes by itself after 5 s.
        const hint = page.getByTestId('game-mic-hint');
        if ((await hint.count()) > 0) await hint.tap({ timeout: 5000 }).catch(() => undefined);
        await page.getByTestId('wd-ready').tap();
      }
      // The round is announced, then seat 0 speaks first.
      const first = pages.find((_, i) => seatOf(PHONES[i], VOICE_ROOM) === 0) as Page;
      const second = pages.find((_, i) => seatOf(PHONES[i], VOICE_ROOM) === 1) as Page;
      await first.getByTestId('wd-saying').waitFor({ timeout: 30000 });
      await expect.poll(() => first.getByTestId('wd-turn-banner').textContent()).toContain('轮到你发言了');
      await expect.poll(() => second.getByTestId('wd-turn-banner').textContent()).toContain('1号玩家正在发言');
      await second.locator('[data-testid="wd-seat"][data-seat="0"] [data-testid="wd-mc-tag"]').waitFor();
      await snap(first, 'wd-voice-own-turn');
      await snap(second, 'wd-voice-other-turn');
      await first.getByTestId('wd-end-speech').tap();
      await expect.poll(() => first.getByTestId('wd-saying').count()).toBe(0);
      await second.getByTestId('wd-saying').waitFor({ timeout: 10000 });
      await expect.poll(() => first.getByTestId('wd-turn-banner').textContent()).toContain('2号玩家正在发言');
      // Once its banner has slid the new turn in.
      await snapSettled(second, 'wd-voice-second-turn');
      // Leaving during a game asks first: "取消" stays, "确定" leaves (the seat waits, marked away).
      await first.getByTestId('game-leave').tap();
      await first.getByTestId('game-out-alert').waitFor();
      await snap(first, 'wd-voice-leave-alert');
      await first.getByTestId('game-out-cancel').tap();
      await expect.poll(() => first.getByTestId('game-out-alert').count()).toBe(0);
      await first.getByTestId('game-leave').tap();
      await first.getByTestId('game-out-confirm').tap();
      await first.getByTestId('wd-game-list-page').waitFor({ timeout: 10000 });
    });
    expect(rig.pageErrors).toEqual([]);
  }, 240000);

  it('a tied vote shows both tied players face to face, and the tied ones describe again', async () => {
    shortPhases();
    // One player lets the description go: the round ends at its deadline.
    wd().timings.describeSeconds = 15;
    const phones = ['13800000031', '13800000032', '13800000033', '13800000034'];
    const pages: Page[] = [];
    for (const phone of phones) pages.push(await openSignedIn(rig, phone));
    for (const [i, page] of pages.entries()) await enterVariant(page, 0, phones[i], TEXT_ROOM);
    const bySeat = new Map(phones.map((phone, i) => [seatOf(phone, TEXT_ROOM), pages[i]]));
    expect([...bySeat.keys()].sort()).toEqual([0, 1, 2, 3]);
    const [a, b] = [bySeat.get(0) as Page, bySeat.get(1) as Page];
    await snapOnFailure(a, 'wd-tie-a', async () => {
      wd().nextUndercover.set(TEXT_ROOM, [5]);
      for (const page of pages) await page.getByTestId('wd-ready').tap();
      for (const seat of [1, 2, 3, 0]) {
        const page = bySeat.get(seat) as Page;
        await page.getByTestId('wd-input-dialog').waitFor({ timeout: 20000 });
        if (seat === 0) {
          // Before the own description is in, nobody's is readable: the bubbles show the pen and the writing dots.
          await expect.poll(() => a.getByTestId('wd-writing-dots').count()).toBeGreaterThan(0);
          await a.getByTestId('wd-input-mask').tap({ position: { x: 5, y: 5 } });
          await expect.poll(() => a.getByTestId('wd-input-dialog').count()).toBe(0);
          await expect.poll(() => a.getByTestId('wd-writing-dots').first().textContent()).toBe('....');
          await snap(a, 'wd-tie-describing');
          // A stray tap outside costs nothing: the chat field brings the description input back.
          await a.getByTestId('wd-text-button').tap();
          await a.getByTestId('wd-input-dialog').waitFor({ timeout: 5000 });
          await snap(a, 'wd-tie-input-back');
          // Closed by its close picture, the description is let go: the round ends at its deadline.
          await a.getByTestId('wd-input-close').tap();
          await expect.poll(() => a.getByTestId('wd-input-dialog').count()).toBe(0);
          continue;
        }
        await page.getByTestId('wd-input-field').fill(`描述${seat + 1}号`);
        await page.getByTestId('wd-input-send').tap();
      }
      // Seats 1 and 5 get two votes each (the robots on 4 and 5 vote for 5 and 0): a tie.
      const votes: [number, number][] = [
        [0, 1],
        [2, 1],
        [3, 5],
        [1, 3],
      ];
      for (const [voter, target] of votes) {
        const vote = (bySeat.get(voter) as Page).locator(
          `[data-testid="wd-seat"][data-seat="${target}"] [data-testid="wd-vote"]`,
        );
        await vote.tap({ timeout: 20000 });
      }
      const alert = a.getByTestId('wd-two-pk');
      await alert.waitFor({ timeout: 15000 });
      await expect.poll(() => alert.getByTestId('wd-pk-player').allTextContents()).toEqual(['2', '6']);
      await snap(a, 'wd-tie-alert');
      await alert.waitFor({ state: 'detached', timeout: 8000 });
      // The tied players stand marked; the tied human describes again, the others wait.
      await expect.poll(() => a.getByTestId('wd-vs-mark').count()).toBe(2);
      await b.getByTestId('wd-input-dialog').waitFor({ timeout: 15000 });
      expect(await a.getByTestId('wd-input-dialog').count()).toBe(0);
      await snap(b, 'wd-tie-describe-again');
      for (const page of pages) {
        await page.getByTestId('game-leave').tap();
        await page.getByTestId('game-out-confirm').tap();
        await page.getByTestId('wd-room-page').waitFor({ state: 'detached', timeout: 10000 });
      }
    });
    expect(rig.pageErrors).toEqual([]);
    // Four browsers through a whole round and a tie: about two minutes on a quiet machine.
  }, 300000);
});
