import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';
import { setWallet } from './gift_ops';

let standins: TestStandins;
let own: Record<string, string> = {};
let other: Record<string, string> = {};

beforeAll(async () => {
  standins = await startTestStandins();
  own = await signInByPhone(standins, '13800000002');
  other = await signInByPhone(standins, '13800000003');
});

afterAll(() => standins.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;
/**
 * The default token is evaluated at each call, after beforeAll has signed in; calls for the other
 * account pass theirs.
 */
const call = async (tid: string, data: Record<string, unknown> = {}, token = own.ftoken): Promise<Loose> =>
  standins.main(tid, data, token);
/**
 * The price is sent as the client would show it, and an empty pvyuid means the buyer keeps the
 * item.
 */
const buy = (shoppkey: string, twoClass: string, ggtime: string, ggpayType: string, ggprice: string, pvyuid = '') =>
  call('walletnew', { oneClass: 1, twoClass, shoppkey, count: 1, type: 1, ggtime, ggpayType, ggprice, pvyuid });

describe('shop stand-in', () => {
  it('charges each currency and answers its shortage code', async () => {
    // Each purse is one short of its price: 299 of 300 diamonds, 4999 of 5000 coins, 49 of 50
    // shards.
    setWallet(standins.world, own.vyuid, { diamonds: 299, goldcoin: 4999, dresspiece: 49 });
    // The first three fail on the purse, each with its currency's code. The fourth offers 1 for an
    // item that costs 300, and the fifth asks for one given only through an event; both are plain
    // bad requests.
    expect([
      (await buy('f1', '1', '30', '1', '300')).code,
      (await buy('f2', '1', '7', '2', '5000')).code,
      (await buy('b2', '3', '30', '3', '50')).code,
      (await buy('f1', '1', '30', '1', '1')).code,
      (await buy('e2', '2', '15', '1', '')).code,
    ]).toEqual([260, 285, 405, 400, 400]);
    // The exact price is enough and leaves "0", so the limit is inclusive.
    setWallet(standins.world, own.vyuid, { diamonds: 300 });
    expect((await buy('f1', '1', '30', '1', '300')).code).toBe(200);
    expect(standins.world.accounts.get(own.vyuid)!.user.diamonds).toBe('0');
  });

  it('equips an owned decoration into PersonalCenter and gives to another account', async () => {
    // The purchase of f2 failed for lack of coins above, so it cannot be equipped, while f1 was
    // bought.
    expect((await call('knapsackDecorateUpda', { twoClass: '1', shoppkey: 'f2' })).code).toBe(400);
    expect((await call('knapsackDecorateUpda', { twoClass: '1', shoppkey: 'f1' })).code).toBe(200);
    const profile = (await call('PersonalCenter', { vyuid: own.vyuid })).data;
    expect(profile.decorateData.headimgurlframe.img).toBe('static/dress/f1.png');
    setWallet(standins.world, own.vyuid, { diamonds: 100 });
    expect((await buy('b1', '3', '7', '1', '100', other.vyuid)).code).toBe(200);
    // Read with the receiver's own token, since the list shows what the caller owns.
    const bubbles = (await call('knapsackNewggdata', { vyuid: other.vyuid, oneClass: 1, twoClass: 3 }, other.ftoken))
      .data;
    expect(bubbles.find((d: Loose) => d.shoppKey === 'b1').ifObtain).toBe('1');
  });
});

describe('earnings stand-in', () => {
  it('withdraws only to a bound card and refuses the fourth withdrawal of a day with 316', async () => {
    // getIdCard returns an empty record for an unverified user, and the binding below sends that
    // record's name and number.
    standins.world.accounts.get(own.vyuid)!.user.realNameVerified = true;
    const withdraw = () => call('integralExchange', { type: 3, integral: '10000.0', BankCard: '6222020000001234' });
    // Refused because no card is bound yet; the same call succeeds after the binding.
    expect((await withdraw()).code).toBe(400);
    expect((await call('getBank', { BankCard: '6222020000001234' })).data.bank).toBe('ICBC');
    const identity = (await call('getIdCard')).data;
    const bound = await call('bankcardVerification', {
      Name: identity.name,
      BankCard: '6222020000001234',
      Phone: '13800000002',
      IdCard: identity.idCard,
      Subbranch: '支行',
      Bankname: '中国工商银行',
      imgurl: 'static/bank/icbc.png',
    });
    expect(bound.code).toBe(200);
    // The array's awaits run one after another, so the refused withdrawal is the fourth for
    // certain.
    expect([
      (await withdraw()).code,
      (await withdraw()).code,
      (await withdraw()).code,
      (await withdraw()).code,
    ]).toEqual([200, 200, 200, 316]);
    expect((await call('Profit')).data.rofitData.money).toBe('20000');
  });
});
