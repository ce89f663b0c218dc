// Werewolf by its rules with two phones and four robots: the lobby's phase strip, role strip, pointing hand,
// invite, settings and rules page; a night whose chat is withheld from the villager while the wolf talks to the
// wolves; the own speaking turn with press-to-talk held off the button; a vote with an abstention and its give-up
// row; the vote-out card; the result's buttons (the share sheet, the game log, a tap outside).
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure, snapSettled, waitUntil } from './harness';
import { openSignedIn, withRoomTestStack } from './room_harness';
import { enterWolfRoom, mySeat, seatAction, sendChat, wolfHall } from './wolf_harness';
import { Finger } from './touch';

const rig = withRoomTestStack();
const ROOM = '6009';
const A = '13800000031';
const B = '13800000032';

const hall = () => wolfHall(rig);
const game = () => hall().hub.rooms.get(ROOM);

/** Waits until the chat record has jumped to its end (its lines are drawn and the jump has run). */
async function recordAtEnd(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.getByTestId('wolf-chat').evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2),
    )
    .toBe(true);
}

describe('werewolf by its rules', () => {
  it('the lobby strip and invite, a night without the villager’s chat, a vote with an abstention, the result’s buttons', async () => {
    hall().timing = { grab: 2, night: 8, witch: 3, speech: 8, vote: 8, hunter: 3, secondMs: 1000, robotMs: 300 };
    const a = await openSignedIn(rig, A, { waitForParty: true });
    const b = await openSignedIn(rig, B, { waitForParty: true });
    const accountA = rig.accountOf(A);
    const accountB = rig.accountOf(B);
    await snapOnFailure(a, 'werewolf-rules-a', () =>
      snapOnFailure(b, 'werewolf-rules-b', async () => {
        // The lobby: the room kind and "准备中", the roles still "随机", the ready button's pointing hand.
        await enterWolfRoom(a);
        await mySeat(a).waitFor({ timeout: 15000 });
        await enterWolfRoom(b);
        await mySeat(b).waitFor({ timeout: 15000 });
        await waitUntil('both seated', () =>
          game()?.seats[0] === accountA && game()?.seats[1] === accountB ? true : undefined,
        );
        await expect.poll(() => a.getByTestId('wolf-room-kind').textContent()).toBe('6人场');
        await expect.poll(() => a.getByTestId('wolf-phase-strip').textContent()).toBe('准备中');
        await expect.poll(() => a.getByTestId('wolf-role-strip').textContent()).toBe('随机');
        await b.getByTestId('wolf-hand').waitFor();
        await b.getByTestId('wolf-micro-tip').waitFor({ state: 'detached', timeout: 10000 });
        await snap(b, 'werewolf-rules-lobby');
        await b.getByTestId('wolf-invite').tap();
        await b.getByTestId('invite-dialog').waitFor({ timeout: 10000 });
        await snap(b, 'werewolf-rules-invite');
        await b.getByTestId('invite-dialog').tap({ position: { x: 200, y: 20 } });
        await b.getByTestId('invite-dialog').waitFor({ state: 'detached', timeout: 10000 });

        // The settings sheet's four entries; "游戏规则" opens the rules page over the room, its back returns.
        await b.getByTestId('wolf-settings').tap();
        await b.getByTestId('game-settings-sheet').waitFor();
        expect(await b.getByTestId('game-settings-sheet').innerText()).toMatch(
          /音效[\s\S]*召集好友[\s\S]*游戏规则[\s\S]*举报/,
        );
        await snap(b, 'werewolf-rules-settings');
        await b.getByTestId('game-settings-row-2').tap();
        await expect.poll(() => b.getByTestId('wolf-rules-title').textContent()).toBe('狼人杀规则');
        // A popup route over the room page: no route name of its own, the room's route stays beneath it.
        await expect
          .poll(() => b.locator('.lumo-route:has([data-testid="wolf-rules"])').getAttribute('data-route-name'))
          .toBe('');
        await mySeat(b).waitFor({ state: 'attached' });
        await snap(b, 'werewolf-rules-page');
        await b.getByRole('button', { name: '返回' }).tap();
        await b.getByTestId('wolf-rules').waitFor({ state: 'detached' });
        await mySeat(b).waitFor();
        // "举报" opens the room report: the seated players 60 px apart, each badged with its seat number.
        await b.getByTestId('wolf-settings').tap();
        await b.getByTestId('game-settings-row-3').tap();
        const report = b.getByTestId('game-report-page');
        await report.waitFor();
        const [first, second] = await report
          .getByTestId('report-seat')
          .evaluateAll((els) => els.slice(0, 2).map((el) => el.getBoundingClientRect().x));
        expect(second - first).toBeCloseTo(56 + 60, 0);
        expect(await report.locator('.gp-seat-choice-layer').first().textContent()).toBe('1 ');
        await snapSettled(b, 'werewolf-report-page');
        await report.getByRole('button', { name: '返回' }).first().tap();
        await report.waitFor({ state: 'detached' });
        await mySeat(b).waitFor();

        // A villager and B a wolf with a robot wolf; the robots are the seer, the witch and the guard.
        hall().nextDeal.set(ROOM, [2, 1, 1, 3, 4, 6]);
        await b.getByTestId('wolf-ready').tap();
        hall().fillRobots(ROOM);
        await expect.poll(() => a.getByTestId('wolf-start').getAttribute('data-active')).toBe('1');
        await a.getByTestId('wolf-start').tap();

        // The roles in play are named; at night the villager has no chat while the wolf talks to the wolves.
        await expect.poll(() => a.getByTestId('wolf-role-entry').count(), { timeout: 15000 }).toBe(5);
        await a.locator('[data-testid="wolf-room-page"][data-weather="night"]').waitFor({ timeout: 15000 });
        await b.getByTestId('wolf-chat-open').waitFor();
        expect(await a.getByTestId('wolf-chat-open').count()).toBe(0);
        await snap(a, 'werewolf-rules-villager-night');
        await sendChat(b, '今晚刀谁');
        await b.getByTestId('wolf-chat-line').filter({ hasText: '今晚刀谁' }).waitFor();
        expect(await a.getByTestId('wolf-chat-line').filter({ hasText: '今晚刀谁' }).count()).toBe(0);

        // Day 1: the two phones pass their speeches; A abstains, B votes A; the robots vote B out.
        await a.locator('[data-testid="wolf-room-page"][data-weather="day"]').waitFor({ timeout: 20000 });
        // A's own turn: the picture inviting the first press over the push-to-talk microphone, and the pass.
        await a.getByTestId('wolf-pass').waitFor({ timeout: 20000 });
        await a.getByTestId('wolf-talk').waitFor();
        await snap(a, 'werewolf-rules-own-turn');
        // Press-to-talk holds while the finger is down, also once it slid off the button; lifting it closes.
        const talk = a.getByTestId('wolf-talk');
        const spot = await talk.boundingBox();
        if (!spot) throw new Error('the push-to-talk button has no box');
        const lit = (value: string) =>
          b.locator(`[data-testid="wolf-seat"][data-seat="0"] [data-testid="wolf-seat-speaking"][data-lit="${value}"]`);
        const centre = [spot.x + spot.width / 2, spot.y + spot.height / 2];
        const finger = await Finger.on(a);
        await finger.down(centre[0], centre[1]);
        await expect.poll(() => talk.getAttribute('data-speaking')).toBe('1');
        await finger.move(centre, [centre[0], spot.y - 150], 1);
        await lit('1').waitFor();
        expect(await talk.getAttribute('data-speaking')).toBe('1');
        await snap(a, 'werewolf-rules-talking');
        await finger.up();
        await finger.done();
        await expect.poll(() => talk.getAttribute('data-speaking')).toBe('0');
        await lit('0').waitFor();
        await a.getByTestId('wolf-pass').tap();
        await b.getByTestId('wolf-pass').tap({ timeout: 20000 });
        await a.getByTestId('wolf-abstain').tap({ timeout: 20000 });
        await expect.poll(() => seatAction(a, 'vote', 1).count()).toBe(0);
        await seatAction(b, 'vote', 0).tap();
        // The vote-out's card names the seat and the cause for 2 seconds.
        await expect
          .poll(() => a.getByTestId('wolf-death-cause').allTextContents(), { timeout: 20000, interval: 100 })
          .toEqual(['被投票死了']);
        await snap(a, 'werewolf-rules-death-card');
        const box = a.getByTestId('wolf-vote-box').last();
        await box.getByTestId('wolf-vote-verdict').filter({ hasText: '[2]号玩家被票死' }).waitFor({ timeout: 20000 });
        await box.getByTestId('wolf-vote-giveup').waitFor();
        expect(await box.getByTestId('wolf-vote-row').count()).toBeGreaterThan(0);
        await recordAtEnd(a);
        await snap(a, 'werewolf-rules-vote');

        // The good side wins; B's banner is the wolves' loss, A's the good side's win.
        await a.getByTestId('wolf-result').waitFor({ timeout: 60000 });
        await b.getByTestId('wolf-result').waitFor();
        await expect.poll(() => a.getByTestId('wolf-result').getAttribute('data-win-people')).toBe('2');
        await expect.poll(() => b.getByTestId('wolf-result').getAttribute('data-win-people')).toBe('3');
        await snap(a, 'werewolf-rules-result');
        // "下载" opens the share sheet over the result, which stays.
        await a.getByTestId('wolf-result-download').tap();
        await a.getByText('微信好友').waitFor({ timeout: 15000 });
        await snap(a, 'werewolf-rules-share');
        await a.getByTestId('share-scrim').tap({ position: { x: 200, y: 100 } });
        await a.getByText('微信好友').waitFor({ state: 'detached' });
        await a.getByTestId('wolf-result').waitFor();
        // "查看过程" closes the result at once; the log opens with the server's reply.
        await a.getByTestId('wolf-result-log').tap();
        await a.getByTestId('wolf-result').waitFor({ state: 'detached' });
        await a.getByTestId('wolf-log').waitFor();
        await snap(a, 'werewolf-rules-log');
        // A tap on the banner closes B's result.
        await b.getByTestId('wolf-result-banner').tap();
        await b.getByTestId('wolf-result').waitFor({ state: 'detached' });
      }),
    );
    expect(rig.pageErrors).toEqual([]);
    // Every body the app sent was one the werewolf server reads; the abstainer cast no vote.
    expect(hall().refused).toEqual([]);
  }, 240_000);
});
