/*
 * Runs the notice operations against a fresh world per test, with a clock the test moves itself.
 * Requests skip the server: `call` hands the account and the world straight to the operation's
 * handler, so no sign-in or token takes part. Results are read from the replies and, for awards,
 * from the account, the backpack and the owned decorations as well.
 */
import { describe, expect, it } from 'vitest';
import { follow } from '../follows';
import { hallHubOf } from '../hall/hall_hub';
import { StandinWorld } from '../world';
import { backpackOf } from './gift_ops';
import { noticeOperations, setAfterLoginPrompts } from './notice_ops';
import { ownedOf } from './shop_ops';

function setup() {
  // Month 11 is December. Starting at noon, a step of 24 hours reaches the next calendar date even
  // where the clocks shift by an hour.
  let now = new Date(2026, 11, 1, 12).getTime();
  const world = new StandinWorld({ log: () => undefined, now: () => now });
  const ops = noticeOperations(hallHubOf(world));
  const account = world.accounts.get('100001')!;
  const call = async (tid: string, data: Record<string, unknown> = {}) =>
    ops[tid].handle({ server: 'main', tid, ftoken: '', data, account, world });
  return { world, call, nextDay: () => (now += 86_400_000) };
}

describe('notice operations', () => {
  it('signs seven days in a row, once a day, and starts over after the seventh', async () => {
    const { call, nextDay } = setup();
    for (const day of ['1', '2', '3', '4', '5', '6', '7']) {
      expect((await call('getSigninList')).data).toMatchObject({ istodaysign: '0' });
      expect((await call('setSignin', { day })).code).toBe(200);
      expect((await call('setSignin', { day })).msg).toBe('今天已经签到过');
      nextDay();
    }
    // It is the day after the seventh signing, so the run has started over and expects day 1. The
    // refused day 2 does not use up the date, which is why day 1 still passes.
    expect((await call('setSignin', { day: '2' })).code).toBe(403);
    expect((await call('setSignin', { day: '1' })).code).toBe(200);
    expect((await call('getSigninList')).data).toMatchObject({ istodaysign: '1', issignday: ['1'] });
  });

  it('gives each signed day the award the list shows', async () => {
    const { world, call, nextDay } = setup();
    const user = world.accounts.get('100001')!.user;
    Object.assign(user, { goldcoin: '0', diamonds: '0' });
    const awards = ((await call('getSigninList')).data as { slists: { awards: { tname: string; num: string }[] }[] })
      .slists;
    expect(awards.map((day) => `${day.awards[0].tname}${day.awards[0].num}`)).toEqual([
      '金币100',
      '钻石10',
      '金币200',
      '头像框3',
      '金币300',
      '钻石30',
      '城堡1',
    ]);
    for (const day of ['1', '2', '3', '4', '5', '6', '7']) {
      await call('setSignin', { day });
      nextDay();
    }
    // Gold is 100 + 200 + 300 = 600 and diamonds 10 + 30 = 40; the balances were set to zero above
    // so that the sums hold the awards alone.
    expect([user.goldcoin, user.diamonds]).toEqual(['600', '40']);
    expect(backpackOf(world, '100001').get('g108')).toBe(1);
    expect(ownedOf(world, '100001').has('f1')).toBe(true);
  });

  it('counts new fans as a red dot until it is cleared', async () => {
    const { world, call } = setup();
    follow(world, '100002', '100001');
    // A repeated follow by the same user must still count as one new fan.
    follow(world, '100002', '100001');
    expect((await call('getRedDotGet')).data).toMatchObject({ redFans: 1, redDotTask: 0 });
    await call('delRedDotGet', { redDotKey: 'redFans', type: '' });
    expect((await call('getRedDotGet')).data).toMatchObject({ redFans: 0 });
    expect((await call('delRedDotGet', { redDotKey: 'nope' })).code).toBe(403);
  });

  it('"setactiviIsshow" keeps the activity dialog away for the day; a quiet world never shows it', async () => {
    const { world, call, nextDay } = setup();
    expect((await call('getactivityList')).data).toMatchObject({ isshow: '1' });
    await call('setactiviIsshow');
    expect((await call('getactivityList')).data).toMatchObject({ isshow: '0' });
    nextDay();
    expect((await call('getactivityList')).data).toMatchObject({ isshow: '1' });
    setAfterLoginPrompts(world, false);
    expect((await call('getactivityList')).data).toMatchObject({ isshow: '0' });
    // Nothing was signed in this test: a quiet world reports the day as signed.
    expect((await call('getSigninList')).data).toMatchObject({ istodaysign: '1' });
  });

  it('finds the inviter’s room by the invite code', async () => {
    const { call } = setup();
    expect((await call('invitationcodeGetRoom', { inviteCode: '100001' })).data).toEqual({
      roomid: '5001',
      roomType: '120',
    });
    expect((await call('invitationcodeGetRoom', { inviteCode: '1' })).data).toEqual([]);
  });
});
