import { describe, expect, it } from 'vitest';
import { type OperationReply, type OperationRequest } from '../operation';
import { recordDeed } from '../user_deeds';
import { type Account, StandinWorld } from '../world';
import { noticeOperations } from './notice_ops';
import { shopStandinOperations } from './shop_ops';
import { hallHubOf } from '../hall/hall_hub';

/** A world whose clock the test moves, and the task and sign-in operations called as one account. */
function rig() {
  // Months count from zero in Date.UTC, so 11 is December. The world reads this variable through
  // its clock function, so changing it moves time for the same world.
  let now = Date.UTC(2026, 11, 30, 2, 0); // 10:00 China time
  const world = new StandinWorld({ log: () => undefined, now: () => now });
  const account = world.accounts.get('100002') as Account;
  const ops = { ...shopStandinOperations(), ...noticeOperations(hallHubOf(world)) };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const call = (tid: string, data: Record<string, unknown> = {}): any =>
    ops[tid]!.handle({ server: 'main', tid, ftoken: '', data, account, world } as OperationRequest) as OperationReply;
  const statuses = (type = 1) =>
    Object.fromEntries(
      (call('taskGrowthList', { type }).data.tasklist as { key: string; status: string }[]).map((t) => [
        t.key,
        t.status,
      ]),
    );
  const gold = () => Number(account.user.goldcoin);
  return { world, account, call, statuses, gold, advanceHours: (h: number) => (now += h * 3600_000) };
}

describe('task stand-in', () => {
  it('shows each daily task done only after the user did it, and its reward once', () => {
    const { world, call, statuses, gold } = rig();
    expect(statuses()).toEqual({ sign: '0', room: '0', share: '0', recharge: '0', gift: '0' });
    expect(call('taskGrowthList', { type: 1 }).data.activeData).toMatchObject({ active: '0', active_10: '0' });
    expect(call('taskOrGrowupRewardReceive', { key: 'gift', type: 1 }).msg).toBe('任务未完成');

    expect(call('setSignin', { day: '1' }).code).toBe(200);
    recordDeed(world, '100002', 'giftSent');
    recordDeed(world, '100002', 'roomEnter');
    expect(statuses()).toEqual({ sign: '1', room: '1', share: '0', recharge: '0', gift: '1' });

    // Read after the sign-in, so the differences below cover the claims alone. The gift pays 30
    // once, though it is claimed twice, and the active_10 box adds 50, giving 80.
    const before = gold();
    expect(call('taskOrGrowupRewardReceive', { key: 'gift', type: 1 }).code).toBe(200);
    expect(call('taskOrGrowupRewardReceive', { key: 'gift', type: 1 }).msg).toBe('奖励已领取');
    expect(statuses().gift).toBe('2');
    expect(gold()).toBe(before + 30);
    // The box opens on the activity the claimed tasks brought.
    expect(call('taskGrowthList', { type: 1 }).data.activeData).toMatchObject({ active: '10', active_10: '1' });
    // The claimed gift brought 10 activity, which is short of this box's 30 but enough for the
    // next one.
    expect(call('activeRewardReceive', { key: 'active_30' }).code).toBe(400);
    expect(call('activeRewardReceive', { key: 'active_10' }).code).toBe(200);
    expect(gold()).toBe(before + 80);
  });

  it('starts every daily task afresh on the next China day, and keeps growth tasks for good', () => {
    const { world, account, call, statuses, advanceHours } = rig();
    recordDeed(world, '100002', 'roomEnter');
    call('taskOrGrowupRewardReceive', { key: 'room', type: 1 });
    account.user.headimgurl = 'lumo/img/100002/me.png';
    account.user.autograph = '爱唱歌';
    expect(statuses(2)).toEqual({ profile: '1', phone: '1', invite: '0' });
    expect(call('taskOrGrowupRewardReceive', { key: 'profile', type: 2 }).code).toBe(200);
    // The clock goes from 02:00 to 17:00 UTC on the same UTC date, so the reset checked below
    // happens only if days are counted in China time.
    advanceHours(15); // 01:00 the next day, China time
    expect(statuses()).toEqual({ sign: '0', room: '0', share: '0', recharge: '0', gift: '0' });
    expect(call('taskGrowthList', { type: 1 }).data.activeData.active).toBe('0');
    expect(statuses(2).profile).toBe('2');
  });
});
