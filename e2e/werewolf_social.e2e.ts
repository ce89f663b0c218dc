// The werewolf lobby's social side with two phones: the one-time microphone tip, the player card (level and
// record, a prop thrown at the seat with its flight, follow, the own card), the seat emoji overlay, the
// private-message icon, standing up (the spectate icon, the spectator strip), and the flying notices that
// spectators see.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isFollowing } from '../standin/follows';
import { snap, snapOnFailure, waitUntil } from './harness';
import { shownBy } from './text_watch';
import { openSignedIn, withRoomTestStack } from './room_harness';
import { enterWolfRoom, mySeat, seatAvatar, sendChat, wolfHall, wolfSeat } from './wolf_harness';

const rig = withRoomTestStack();
const ROOM = '6009';
const A = '13800000021';
const B = '13800000022';

const hall = () => wolfHall(rig);
const game = () => hall().hub.rooms.get(ROOM);

const openCard = async (page: Page, index: number) => {
  await seatAvatar(page, index).tap();
  await page.getByTestId('wolf-person-card').waitFor();
};

/**
 * Records in the page every element with one of `testids` that appears, with its box, so that a short-lived
 * one (a prop's hit, a banner, an emoji) is seen however busy the machine is.
 */
async function recordAppearances(page: Page, testids: string[]): Promise<void> {
  await page.evaluate((ids) => {
    const holder = window as unknown as { __seen?: Record<string, { x: number; y: number; text: string }[]> };
    const seen = (holder.__seen ??= {});
    const look = () => {
      for (const id of ids)
        for (const el of document.querySelectorAll(`[data-testid="${id}"]`)) {
          const mark = el as HTMLElement & { __counted?: boolean };
          if (mark.__counted) continue;
          mark.__counted = true;
          const box = el.getBoundingClientRect();
          const text = el.textContent ?? '';
          (seen[id] ??= []).push({ x: box.left + box.width / 2, y: box.top + box.height / 2, text });
        }
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, attributes: true });
    look();
  }, testids);
}

const appearances = (page: Page, testid: string) =>
  page.evaluate(
    (id) =>
      (window as unknown as { __seen: Record<string, { x: number; y: number; text: string }[]> }).__seen[id] ?? [],
    testid,
  );

async function avatarCentre(page: Page, index: number): Promise<{ x: number; y: number }> {
  const box = await seatAvatar(page, index).boundingBox();
  if (!box) throw new Error(`seat ${index} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('werewolf lobby: card, props, standing up, tip and notices', () => {
  it('two phones: tip once, props and follow from the card, the emoji overlay, standing up, the notices', async () => {
    const a = await openSignedIn(rig, A, { waitForParty: true });
    const b = await openSignedIn(rig, B, { waitForParty: true });
    const accountA = rig.accountOf(A);
    const accountB = rig.accountOf(B);
    await snapOnFailure(a, 'werewolf-social-a', () =>
      snapOnFailure(b, 'werewolf-social-b', async () => {
        // The microphone tip shows at the first sitting and goes by itself (a tap on it is a Node test).
        await recordAppearances(a, ['wolf-micro-tip']);
        await enterWolfRoom(a);
        await mySeat(a).waitFor({ timeout: 15000 });
        await expect.poll(async () => (await appearances(a, 'wolf-micro-tip')).length).toBe(1);
        await snap(a, 'werewolf-micro-tip');
        await enterWolfRoom(b);
        await mySeat(b).waitFor({ timeout: 15000 });
        await waitUntil('both seated', () =>
          game()?.seats[0] === accountA && game()?.seats[1] === accountB ? true : undefined,
        );
        await a.getByTestId('wolf-micro-tip').waitFor({ state: 'detached', timeout: 10000 });

        // A's card of B: level, record and the five props; the fifth prop flies to B's seat on both phones.
        await openCard(a, 1);
        await a.getByTestId('wolf-card-grade').filter({ hasText: '狼人杀等级Lv.' }).waitFor();
        await expect.poll(() => a.getByTestId('wolf-card-prop').count()).toBe(5);
        await snap(a, 'werewolf-card');
        await recordAppearances(a, ['game-prop-hit']);
        await recordAppearances(b, ['game-prop-hit', 'wolf-emoji-overlay']);
        await a.getByTestId('wolf-card-prop').nth(4).tap();
        await a.getByTestId('wolf-person-card').waitFor({ state: 'detached' });
        const target = await avatarCentre(b, 1);
        for (const page of [a, b]) {
          await expect.poll(async () => (await appearances(page, 'game-prop-hit')).length).toBeGreaterThan(0);
          // The hit lands on B's avatar (seat 2), where the page draws it.
          const [hit] = await appearances(page, 'game-prop-hit');
          expect(Math.hypot(hit.x - target.x, hit.y - target.y)).toBeLessThan(12);
        }

        // Follow from the card: the server's follow graph has it, and the next card says so.
        await openCard(a, 1);
        await shownBy(a, '关注成功', () => a.getByTestId('wolf-card-follow').tap());
        await waitUntil('A follows B', () => (isFollowing(rig.world(), accountA, accountB) ? true : undefined));
        // Followed: the card's follow area stays, empty.
        await openCard(a, 1);
        await a.getByTestId('wolf-card-grade').waitFor();
        expect(await a.getByTestId('wolf-card-follow').count()).toBe(0);
        await a.getByTestId('wolf-card-mask').tap({ position: { x: 10, y: 10 } });
        await a.getByTestId('wolf-person-card').waitFor({ state: 'detached' });

        // The lobby's private-message icon opens the conversation list over the room.
        await a.getByTestId('wolf-messages').tap();
        const sheet = a.getByTestId('conversation-list-pop');
        await sheet.getByText('私信').waitFor({ timeout: 10000 });
        await sheet
          .locator('div')
          .first()
          .tap({ position: { x: 10, y: 10 } });
        await sheet.waitFor({ state: 'detached', timeout: 10000 });

        // The own card: no follow, no props, no kick.
        await openCard(b, 1);
        expect(await b.getByTestId('wolf-card-follow').count()).toBe(0);
        expect(await b.getByTestId('wolf-card-props').count()).toBe(0);
        expect(await b.getByTestId('wolf-kick').count()).toBe(0);
        await b.getByTestId('wolf-card-mask').tap({ position: { x: 10, y: 10 } });
        await b.getByTestId('wolf-person-card').waitFor({ state: 'detached' });

        // An emoji plays in the sender's seat on the other phone, then the overlay goes.
        await a.getByTestId('wolf-emoji-button').tap();
        await a.getByTestId('game-emoji-keyboard').getByRole('button', { name: '偷笑' }).tap();
        await expect.poll(async () => (await appearances(b, 'wolf-emoji-overlay')).length).toBe(1);
        const [shown] = await appearances(b, 'wolf-emoji-overlay');
        const sender = await avatarCentre(b, 0);
        expect(Math.hypot(shown.x - sender.x, shown.y - sender.y)).toBeLessThan(4);
        await wolfSeat(b, 0).getByTestId('wolf-emoji-overlay').waitFor({ state: 'detached', timeout: 10000 });

        // A stands up with the spectate icon; B from the spectator strip, whose tile the standing A is not offered.
        await a.getByTestId('wolf-spectate').tap();
        await expect.poll(() => mySeat(a).count()).toBe(0);
        await b.getByTestId('wolf-watchers').tap();
        await b.getByTestId('wolf-watch-list').waitFor();
        await snap(b, 'werewolf-watch-list');
        await b.getByTestId('wolf-watch-situp').tap();
        await expect.poll(() => mySeat(b).count()).toBe(0);
        await waitUntil('both standing', () => (game()?.seats.every((s) => s === null) ? true : undefined));
        await a.getByTestId('wolf-watchers').tap();
        await a.getByTestId('wolf-watch-list').waitFor();
        expect(await a.getByTestId('wolf-watch-situp').count()).toBe(0);
        await a.getByTestId('wolf-watch-layer').tap({ position: { x: 200, y: 400 } });
        await a.getByTestId('wolf-watch-list').waitFor({ state: 'detached' });

        // A spectator's line reaches the other spectator as a flying notice, not as chat.
        await sendChat(a, '我来围观了');
        await b.getByTestId('wolf-goin').filter({ hasText: '我来围观了' }).waitFor();
        // Its path: one screen width left of its band, it moves 800 units in 3 s, whatever its width, so 1.5 s in
        // its left edge is 25 units in from the screen's (the screen is 375 units wide here).
        const leftAt = (ms: number) =>
          b
            .getByTestId('wolf-goin')
            .first()
            .evaluate((el, t) => {
              const [fly] = el.getAnimations();
              const was = fly.currentTime;
              fly.currentTime = t;
              const left = el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left;
              fly.currentTime = was;
              return left;
            }, ms);
        expect(Math.abs((await leftAt(1500)) - 25)).toBeLessThan(1);
        // It comes in from beyond the left edge: looked at once it is on the screen.
        await expect
          .poll(
            () =>
              b
                .getByTestId('wolf-goin')
                .first()
                .evaluate((el) => el.getBoundingClientRect().left),
            {
              timeout: 5000,
            },
          )
          .toBeGreaterThan(0);
        await snap(b, 'werewolf-notice');
        expect(await b.getByTestId('wolf-chat-line').filter({ hasText: '我来围观了' }).count()).toBe(0);
        await b.getByTestId('wolf-goin').waitFor({ state: 'detached', timeout: 15000 });

        // Seated again, A gets no second microphone tip: it was remembered on the device.
        await seatAvatar(a, 3).tap();
        await mySeat(a).waitFor();
        const stored = () =>
          a.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('MICRO_TS'))?.[1] ?? null);
        // The device store keeps it (as its encoded false).
        await expect.poll(stored).toBe('b:0');
        expect(await a.getByTestId('wolf-micro-tip').count()).toBe(0);
        expect(await appearances(a, 'wolf-micro-tip')).toHaveLength(1);
      }),
    );
    expect(rig.pageErrors).toEqual([]);
    // Every body the app sent was one the werewolf server reads.
    expect(hall().refused).toEqual([]);
  }, 180_000);
});
