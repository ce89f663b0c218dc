import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';

let standins: TestStandins;
const sessions: Record<string, { ftoken: string; vyuid: string }> = {};

beforeAll(async () => {
  standins = await startTestStandins();
  // Signed in one after the other; the phone number is the key under which the tests find each
  // session.
  for (const phone of ['13800000001', '13800000002']) {
    const session = await signInByPhone(standins, phone);
    sessions[phone] = { ftoken: session.ftoken, vyuid: session.vyuid };
  }
});

afterAll(() => standins.close());

/** What a conversation's settings page asks "getUserData" for. */
const SETTING_FIELDS = ['roofPlacement', 'newsDontDisturb', 'remarks', 'ifFollow'];
/**
 * `data` is spread after `vyuid`, so a test could replace the id while keeping the token.
 */
const call = (phone: string, tid: string, data: Record<string, unknown> = {}) =>
  standins.main(tid, { vyuid: sessions[phone].vyuid, ...data }, sessions[phone].ftoken);

describe('message centre operations', () => {
  it('count follows, fans and friends from the one follow graph', async () => {
    const vip = sessions['13800000001'].vyuid;
    const other = sessions['13800000002'].vyuid;
    await call('13800000001', 'followAdd', { pvyuid: other });
    // The follow goes one way so far: the followed user has a fan but no friend. Once the second
    // user adds the first, the friend count becomes 1.
    expect((await call('13800000002', 'relationshipCornermarker')).data).toEqual({
      followCount: '0',
      fansCount: '1',
      goodfriendCount: '0',
    });
    await call('13800000002', 'addToGoodFriend', { pvyuid: vip });
    expect((await call('13800000001', 'relationshipCornermarker')).data).toMatchObject({ goodfriendCount: '1' });
  });

  it('keep pin, do-not-disturb and a remark in the settings store and show them on the peer card', async () => {
    const other = sessions['13800000002'].vyuid;
    // The numbers select the setting: 2 is the pin, 3 do-not-disturb and 4 the remark. `as const`
    // keeps each pair a tuple, so `type` and `extra` retain their own types.
    for (const [type, extra] of [
      [2, { ftype: '1' }],
      [3, { ftype: '1' }],
      [4, { remarks: '老同学' }],
    ] as const) {
      expect((await call('13800000001', 'chatRelevantSetup', { pvyuid: other, type, ...extra })).code).toBe(200);
    }
    const card = (
      (await call('13800000001', 'getUserData', { pvyuid: [other], mget: SETTING_FIELDS })).data as Record<
        string,
        Record<string, string>
      >
    )[other];
    expect(card).toMatchObject({ remarks: '老同学', roofPlacement: '1', newsDontDisturb: '1' });
    // The search term is the remark and not the user's name, so a hit proves that remarks are
    // searched too.
    const hits = (await call('13800000001', 'newsListSearch', { search: '老同学', page: 1, pageSize: 100 })).data;
    expect(hits).toEqual([expect.objectContaining({ pvyuid: other })]);
  });

  it('set a background for both sides, and refuse a VIP one to a user without VIP', async () => {
    const vip = sessions['13800000001'].vyuid;
    const other = sessions['13800000002'].vyuid;
    // The refusal is tried first, while no background is set. The second user then reads the
    // catalogue and finds the one the first user chose, which shows that it applies to both sides.
    expect((await call('13800000002', 'chatRelevantSetup', { pvyuid: vip, type: 1, key: 'bg2' })).code).not.toBe(200);
    expect((await call('13800000001', 'chatRelevantSetup', { pvyuid: other, type: 1, key: 'bg2' })).code).toBe(200);
    const catalogue = (await call('13800000002', 'chatBackGround', { pvyuid: vip })).data as Array<
      Record<string, string>
    >;
    expect(catalogue.find((bg) => bg.status === '1')?.key).toBe('bg2');
  });
});
