// Werewolf with six phones at the 6-seat table, every role played by a person: the knives, the seer's checks,
// the guard, the witch's antidote and poison, six speeches passed, the vote, the result and the log.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure } from './harness';
import { openSignedIn, withRoomTestStack } from './room_harness';
import { enterWolfRoom, mySeat, wolfHall } from './wolf_harness';

const rig = withRoomTestStack();
const ROOM = '6009';
const PHONES = ['13800000023', '13800000024', '13800000025', '13800000026', '13800000027', '13800000028'];

const hall = () => wolfHall(rig);
const action = (page: Page, kind: string, seat: number) =>
  page.locator(`[data-testid="wolf-action-${kind}"][data-seat="${seat}"]`);

async function enter(page: Page): Promise<void> {
  await enterWolfRoom(page);
  await mySeat(page).waitFor({ timeout: 15000 });
}

describe('werewolf with six phones', () => {
  it('plays a whole game: knives, checks, guard, potions, speeches, vote, result and log', async () => {
    hall().timing = { grab: 3, night: 60, witch: 40, speech: 40, vote: 40, hunter: 10, secondMs: 1000, robotMs: 300 };
    const pages: Page[] = [];
    for (const phone of PHONES) pages.push(await openSignedIn(rig, phone));
    // Seats in order of entry: the seer, the witch, two wolves, the guard and the hunter.
    for (const page of pages) await enter(page);
    const [seer, witch, wolf1, wolf2, guard, hunter] = pages;
    hall().nextDeal.set(ROOM, [3, 4, 1, 1, 6, 5]);
    await snapOnFailure(seer, 'werewolf-six', async () => {
      for (const page of pages.slice(1)) await page.getByTestId('wolf-ready').tap();
      await expect.poll(() => seer.getByTestId('wolf-start').getAttribute('data-active')).toBe('1');
      await seer.getByTestId('wolf-start').tap();
      await seer.locator('[data-testid="wolf-role-card"][data-role="3"]').waitFor({ timeout: 15000 });

      // Night 1: both wolves knife the seer, the seer checks a wolf, the guard guards the witch, the witch saves.
      await action(wolf1, 'kill', 0).tap({ timeout: 20000 });
      await action(wolf2, 'kill', 0).tap();
      await wolf1.getByTestId('wolf-chat-line').filter({ hasText: '4选择杀[1]' }).waitFor();
      await action(seer, 'check', 2).tap();
      await action(guard, 'guard', 1).tap();
      await action(witch, 'save', 0).tap({ timeout: 20000 });
      await snap(wolf1, 'werewolf-six-wolf-night');

      // Day 1: a peaceful night; every speaker passes in turn; four vote for seat 3.
      await seer.getByTestId('wolf-chat-line').filter({ hasText: '昨晚是平安夜' }).waitFor({ timeout: 20000 });
      for (const page of pages) await page.getByTestId('wolf-pass').tap({ timeout: 20000 });
      for (const page of [seer, witch, guard, hunter]) await action(page, 'vote', 2).tap({ timeout: 20000 });
      for (const page of [wolf1, wolf2]) await action(page, 'vote', 0).tap();
      await guard.getByTestId('wolf-vote-box').filter({ hasText: '[3]号玩家被票死' }).waitFor({ timeout: 15000 });

      // Night 2: the last wolf knifes the hunter, the seer checks him, the guard guards the seer, the witch poisons.
      await action(wolf2, 'kill', 5).tap({ timeout: 20000 });
      await action(seer, 'check', 3).tap();
      await expect.poll(() => action(guard, 'guard', 1).count()).toBe(0);
      await action(guard, 'guard', 0).tap();
      await action(witch, 'poison', 3).tap({ timeout: 20000 });

      for (const page of pages) await page.getByTestId('wolf-result').waitFor({ timeout: 30000 });
      // The good side won: a wolf's banner is the wolves' loss, the hunter's the good side's win.
      await expect.poll(() => wolf2.getByTestId('wolf-result').getAttribute('data-win-people')).toBe('3');
      await expect.poll(() => hunter.getByTestId('wolf-result').getAttribute('data-win-people')).toBe('2');
      await snap(wolf2, 'werewolf-six-result');
      await guard.getByTestId('wolf-result-log').tap();
      await guard.getByTestId('wolf-log-card').first().waitFor();
    });
    expect(rig.pageErrors).toEqual([]);
    // Every body the app sent was one the werewolf server reads.
    expect(hall().refused).toEqual([]);
  }, 300_000);
});
