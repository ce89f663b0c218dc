// Werewolf in the 6-seat room: two phones (and four stand-in robots) enter from the game hall, the owner kicks
// a player in the lobby, then a full game: grab, the seer's check, the witch's antidote and poison, speeches
// with the pass, the vote, the result, the log and the share card; a phone whose connection drops returns to
// its role.
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure, snapSettled, waitUntil } from './harness';
import { openSignedIn, withRoomTestStack } from './room_harness';
import { enterWolfRoom, mySeat, seatAvatar, sendChat, wolfHall, wolfSeat } from './wolf_harness';

const rig = withRoomTestStack();
const ROOM = '6009';
const A = '13800000021';
const B = '13800000022';

const hall = () => wolfHall(rig);
const game = () => hall().hub.rooms.get(ROOM);

describe('werewolf', () => {
  it('the owner kicks a player in the lobby, then two phones and four robots play a whole game', async () => {
    hall().timing = { grab: 4, night: 40, witch: 30, speech: 30, vote: 30, hunter: 10, secondMs: 1000, robotMs: 300 };
    const a = await openSignedIn(rig, A, { waitForParty: true });
    const b = await openSignedIn(rig, B, { waitForParty: true });
    const accountA = rig.accountOf(A);
    const accountB = rig.accountOf(B);
    await snapOnFailure(a, 'werewolf-a', () =>
      snapOnFailure(b, 'werewolf-b', async () => {
        await enterWolfRoom(a);
        await mySeat(a).waitFor({ timeout: 15000 });
        await enterWolfRoom(b);
        await mySeat(b).waitFor({ timeout: 15000 });
        await waitUntil('both seated', () =>
          game()?.seats[0] === accountA && game()?.seats[1] === accountB ? true : undefined,
        );
        await snap(a, 'werewolf-lobby');
        // The ring is as wide as the screen: the first left cell stands on its left edge, the first right cell on
        // its right edge.
        const [firstLeft, firstRight] = [await wolfSeat(a, 0).boundingBox(), await wolfSeat(a, 3).boundingBox()];
        expect([Math.round(firstLeft!.x), Math.round(firstRight!.x + firstRight!.width)]).toEqual([0, 375]);
        // The number badge lies over the name pill's outer end, whole on the screen.
        expect((await wolfSeat(a, 0).getByTestId('wolf-seat-number').boundingBox())!.x).toBeGreaterThanOrEqual(0);

        // Chat is text, never markup; an emoji shows on the sender's seat for everybody.
        await sendChat(a, '大家好<b>开局</b>');
        await b.getByTestId('wolf-chat-line').filter({ hasText: '大家好<b>开局</b>' }).waitFor();
        await a.getByTestId('wolf-emoji-button').tap();
        await a.getByTestId('game-emoji-keyboard').getByRole('button', { name: '偷笑' }).tap();
        await b.locator('[data-testid="wolf-seat"][data-seat="0"] [data-testid="wolf-seat-emoji"]').waitFor();

        // The owner opens the other player's card and kicks: the kicked phone is told and leaves.
        await seatAvatar(a, 1).tap();
        await a.getByTestId('wolf-kick').tap();
        // The confirmation is a dialog over the card: the system back closes it alone.
        await a.getByTestId('wolf-kick-confirm').waitFor();
        await snapSettled(a, 'wolf-kick-confirm');
        await a.goBack();
        await a.getByTestId('wolf-kick-confirm').waitFor({ state: 'detached' });
        expect(await a.getByTestId('wolf-card-mask').isVisible()).toBe(true);
        await a.getByTestId('wolf-kick').tap();
        await a.getByTestId('wolf-kick-ok').tap();
        await b.getByText('你已被踢出房间').waitFor();
        await b.getByRole('button', { name: '确定' }).tap();
        await b.getByTestId('wolf-room-page').waitFor({ state: 'detached' });
        await expect.poll(() => wolfSeat(a, 1).getAttribute('data-taken')).toBe('0');

        // Back in, the seats fill with robots and everybody is ready but the owner.
        await enterWolfRoom(b);
        await mySeat(b).waitFor({ timeout: 15000 });
        await b.getByTestId('wolf-ready').tap();
        hall().nextDeal.set(ROOM, [3, 4, 1, 1, 6, 5]);
        hall().fillRobots(ROOM);
        await expect.poll(() => a.locator('[data-testid="wolf-seat"][data-taken="1"]').count()).toBe(6);
        await expect.poll(() => a.getByTestId('wolf-start').getAttribute('data-active')).toBe('1');
        await a.getByTestId('wolf-start').tap();

        // The grab, then the roles: A the seer, B the witch.
        await a.getByTestId('wolf-grab').waitFor();
        await snap(a, 'werewolf-grab');
        // The offers fill their area from its top.
        const [offer, area] = [
          await a.getByTestId('wolf-grab-offer').first().boundingBox(),
          await a.getByTestId('wolf-grab-offer').first().locator('..').boundingBox(),
        ];
        expect(Math.round(offer!.y - area!.y)).toBe(0);
        await a.locator('[data-testid="wolf-role-card"][data-role="3"]').waitFor({ timeout: 15000 });
        await b.locator('[data-testid="wolf-role-card"][data-role="4"]').waitFor();
        await snap(b, 'werewolf-identity');
        await expect.poll(() => mySeat(a).getAttribute('data-role')).toBe('self_prophet');

        // Night 1: the seer checks seat 3 (a wolf); the robot wolves knife seat 1 (A); the witch saves A.
        await a.locator('[data-testid="wolf-room-page"][data-weather="night"]').waitFor();
        await a.locator('[data-testid="wolf-action-check"][data-seat="2"]').tap();
        await a.getByTestId('wolf-check-card').waitFor();
        await snap(a, 'werewolf-check');
        await a.getByTestId('wolf-chat-line').filter({ hasText: '你选择查验[3],他的身份是狼人' }).waitFor();
        await b.locator('[data-testid="wolf-action-save"][data-seat="0"]').tap({ timeout: 20000 });
        await b.getByTestId('wolf-chat-line').filter({ hasText: '你解救了[1]' }).waitFor();
        // A judge line's label opens with the judge icon, a 20 × 20 picture inside the line's rich text.
        const judgeIcon = b
          .locator(':is([data-kind="2"], [data-kind="10"]) [data-testid="wolf-chat-label"] [data-role="image-span"]')
          .last();
        await expect
          .poll(() =>
            judgeIcon.evaluate((place) => {
              const box = place.getBoundingClientRect();
              return [box.width, box.height, (place.querySelector('img')?.naturalWidth ?? 0) > 0];
            }),
          )
          .toEqual([20, 20, true]);
        await snap(b, 'werewolf-chat-judge');

        // Day 1: a peaceful night; the speeches pass; both vote for seat 3.
        await a.locator('[data-testid="wolf-room-page"][data-weather="day"]').waitFor({ timeout: 20000 });
        await a.getByTestId('wolf-chat-line').filter({ hasText: '昨晚是平安夜' }).waitFor();
        await a.getByTestId('wolf-pass').tap({ timeout: 20000 });
        await b.getByTestId('wolf-pass').tap({ timeout: 20000 });
        await a.locator('[data-testid="wolf-action-vote"][data-seat="2"]').tap({ timeout: 20000 });
        await b.locator('[data-testid="wolf-action-vote"][data-seat="2"]').tap();
        await a.getByTestId('wolf-vote-box').filter({ hasText: '[3]号玩家被票死' }).waitFor({ timeout: 15000 });
        await snap(a, 'werewolf-vote');
        await expect.poll(() => wolfSeat(b, 2).getAttribute('data-dead')).toBe('1');

        // Night 2: the seer checks seat 4; B drops and comes back to her role, then poisons seat 4.
        await a.locator('[data-testid="wolf-room-page"][data-weather="night"]').waitFor({ timeout: 20000 });
        await a.locator('[data-testid="wolf-action-check"][data-seat="3"]').tap();
        expect(hall().hub.dropConnections(ROOM, accountB)).toBe(1);
        await waitUntil('B back in the room', () =>
          hall().hub.entries.some((e) => e.account === accountB && e.isreenter === '1') ? true : undefined,
        );
        await expect.poll(() => mySeat(b).getAttribute('data-role')).toBe('self_witch');
        await b.locator('[data-testid="wolf-action-poison"][data-seat="3"]').tap({ timeout: 30000 });

        // A falls to the knife, the last wolf to the poison: the good side wins.
        await a.getByTestId('wolf-result').waitFor({ timeout: 30000 });
        await b.getByTestId('wolf-result').waitFor();
        // The good side won: the witch sees the good side's victory banner.
        await expect
          .poll(() => b.getByTestId('wolf-result-banner').getAttribute('data-banner'))
          .toBe('people_success.png');
        await snap(b, 'werewolf-result');
        await b.getByTestId('wolf-result-log').tap();
        await b.getByTestId('wolf-log').waitFor();
        await b.getByTestId('wolf-log-card').first().waitFor();
        await snap(b, 'werewolf-log');
        await b.getByTestId('wolf-log-day').nth(1).tap();
        await b.getByTestId('wolf-log-close').tap();
        await a.getByTestId('wolf-result-share').tap();
        await a.getByText('微信好友').waitFor({ timeout: 15000 });
        await snap(a, 'werewolf-share');
      }),
    );
    expect(rig.pageErrors).toEqual([]);
    // Every body the app sent was one the werewolf server reads.
    expect(hall().refused).toEqual([]);
  }, 240_000);
});
