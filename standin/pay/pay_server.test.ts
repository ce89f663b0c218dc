/*
 * Drives orders from pricing through payment to credit, calling the pay handlers directly on a
 * fresh world per test. Most tests place an order, confirm or cancel it on the test pay page, then
 * read the effect from the wallet, the VIP data or the history. WeChat Pay and Alipay orders are
 * credited on confirmation, while a store order also needs its verification call afterwards.
 */
import { describe, expect, it } from 'vitest';
import { type OperationRequest } from '../operation';
import { payOperations } from '../operations/pay_ops';
import { personalInfoData } from '../operations/profile_ops';
import { didToday } from '../user_deeds';
import { StandinWorld } from '../world';
import { OPEN_ORDER_S, payServerOperations } from './pay_server';
import { payStateOf } from './pay_state';

/**
 * The data type is both a record and an array, so tests can read fields by key and check a list's
 * length without a cast.
 */
type Answer = { code: number; msg: string; data?: Record<string, unknown> & unknown[] };

function rig() {
  const world = new StandinWorld({ log: () => undefined, smsCode: '1234' });
  // Both accounts must start without VIP, because a seeded VIP account counts as active before any
  // purchase and the membership checks would prove nothing.
  const [a, b] = [...world.accounts.values()].filter((account) => !account.user.vip);
  const ops = { ...payServerOperations(), ...payOperations() };
  const call = (tid: string, data: Record<string, unknown>, account = a) =>
    ops[tid]!.handle({ server: 'pay', tid, ftoken: '', data, account, world } as OperationRequest) as Answer;
  const order = (data: Record<string, unknown>, account = a) =>
    call('prePay', data, account).data!.out_trade_no as string;
  // Reads membership from the profile data, so the tests check what a user is shown and not only
  // the stored term.
  const member = (account = a) => personalInfoData(world, account!).memberData as Record<string, string>;
  return { world, a: a!, b: b!, call, order, member };
}

describe('pay server stand-in', () => {
  // The listed 6 yuan gives 600 diamonds. 5 yuan is not in the list, so it is priced at 100 a
  // yuan, and 600 + 500 makes 1100. The second confirmation adds nothing, because the order is
  // already marked credited.
  it('prices diamonds from its lists, credits a confirmed order once, reports it paid', () => {
    const { a, call, order } = rig();
    a.user.diamonds = '0';
    const no = order({ paytype: 'wx', type: 2, money: '6' });
    expect(call('testPayOrder', { out_trade_no: no }).data).toMatchObject({ money: '6', product: '600钻石' });
    expect(call('OutTradeNoSele', { out_trade_no: no }).data).toEqual({ status: 0 });
    call('testPayConfirm', { out_trade_no: no });
    call('testPayConfirm', { out_trade_no: no });
    expect(call('OutTradeNoSele', { out_trade_no: no }).data).toEqual({ status: 1 });
    expect(a.user.diamonds).toBe('600');
    const free = order({ paytype: 'ali', type: 2, money: '5' });
    call('testPayConfirm', { out_trade_no: free });
    expect(a.user.diamonds).toBe('1100');
  });

  it('credits the gold an amount promises beside its diamonds, and counts the recharge for the day', () => {
    const { world, a, call, order } = rig();
    Object.assign(a.user, { diamonds: '0', goldcoin: '0' });
    const listed = (call('diamondsList', {}).data as unknown as { list: { money: string; additional: string }[] }).list;
    expect(listed.find((amount) => amount.money === '30')?.additional).toBe('赠送300金币');
    call('testPayConfirm', { out_trade_no: order({ paytype: 'wx', type: 2, money: '30' }) });
    expect([a.user.diamonds, a.user.goldcoin]).toEqual(['3000', '300']);
    // The 6 yuan amount has no bonus entry, so diamonds rise from 3000 to 3600 while gold stays at
    // 300.
    call('testPayConfirm', { out_trade_no: order({ paytype: 'wx', type: 2, money: '6' }) });
    expect([a.user.diamonds, a.user.goldcoin]).toEqual(['3600', '300']);
    expect(didToday(world, a.user.vyuid, 'recharge')).toBe(true);
  });

  it('refuses store diamonds orders with the pay tips code and link while the link is set', () => {
    const { world, call } = rig();
    payStateOf(world).payTipsLink = 'https://pay.example/official';
    expect(call('prePay', { paytype: 'apple', channel: 'ios', type: '2', money: '6' })).toMatchObject({
      code: 11279,
      msg: 'https://pay.example/official',
    });
    // The link holds back only store diamonds orders, so the same amount through WeChat Pay still
    // gets an order while it is set.
    expect(call('prePay', { paytype: 'wx', type: 2, money: '6' }).code).toBe(200);
    payStateOf(world).payTipsLink = null;
    expect(call('prePay', { paytype: 'apple', channel: 'ios', type: '2', money: '6' }).code).toBe(200);
  });

  // In order: a leading zero, an amount over 5000, zero, a plan price that differs from the list,
  // a paid amount one yuan below the plan, a missing plan price, an Android plan bought through
  // the store, and an unknown way to pay. The first and third fail the digit pattern, while 5001
  // passes it and fails the upper limit.
  it.each([
    [{ paytype: 'wx', type: 2, money: '05' }],
    [{ paytype: 'wx', type: 2, money: '5001' }],
    [{ paytype: 'wx', type: 2, money: '0' }],
    [{ paytype: 'wx', type: 1, order: 'a1', nummoney: '1', money: '1' }],
    [{ paytype: 'wx', type: 1, order: 'a1', nummoney: '30', money: '29' }],
    [{ paytype: 'wx', type: 1, order: '', nummoney: '', money: '0' }],
    [{ paytype: 'apple', type: '1', order: 'a1', nummoney: '30' }],
    [{ paytype: 'card', type: 2, money: '6' }],
  ])('refuses an order whose amount or plan is not its own: %j', (data) => {
    expect(rig().call('prePay', data).code).toBe(400);
  });

  it('a store purchase is credited on its verification, once; VIP term and history follow', () => {
    const { call, order, member } = rig();
    const no = order({ paytype: 'apple', channel: 'ios', type: '1', order: 'i3', month: '3', nummoney: '78' });
    // The body must equal the product text the server builds, here the plan title '3个月' followed
    // by '会员', or verification is refused.
    const body = { body: '3个月会员', out_trade_no: no, AppleKey: 'k' };
    expect(call('appleNotify', body).code).toBe(400);
    // Confirming marks the store order paid but credits nothing yet, which is why the same
    // verification call fails before this line and succeeds after it.
    call('testPayConfirm', { out_trade_no: no });
    expect(call('appleNotify', body).code).toBe(200);
    // A repeated verification still answers 200, but credits nothing: the months stay at 3 and the
    // history keeps one entry.
    expect(call('appleNotify', body).code).toBe(200);
    expect(member()).toMatchObject({ memberstatus: '1', memberstatusincr: '3' });
    expect(call('memberLog', { page: 1 }).data).toHaveLength(1);
  });

  it('a gift credits the friend and lists on both histories; a cancelled order is never paid', () => {
    const { a, b, call, order, member } = rig();
    // The friend's id in pvyuid makes that account the receiver of the term. The buyer gets only a
    // history entry, type '2' for a gift sent, against type '3' for one received.
    const no = order({ paytype: 'wx', type: 1, order: 'a1', nummoney: '30', money: '30', pvyuid: b.user.vyuid });
    call('testPayConfirm', { out_trade_no: no });
    expect(member(b).memberstatus).toBe('1');
    expect(member(a).memberstatus).toBe('0');
    expect((call('memberLog', { page: 1 }).data as unknown as { type: string }[])[0].type).toBe('2');
    expect((call('memberLog', { page: 1 }, b).data as unknown as { type: string }[])[0].type).toBe('3');
    const cancelled = order({ paytype: 'wx', type: 2, money: '6' });
    call('testPayCancel', { out_trade_no: cancelled });
    expect(call('testPayConfirm', { out_trade_no: cancelled }).code).toBe(400);
  });

  it('hands out the open order again for the same purchase of the same buyer, and a new one otherwise', () => {
    const { world, b, call, order } = rig();
    const six = { paytype: 'wx', type: 2, money: '6' };
    const first = order(six);
    expect(order(six)).toBe(first);
    // Another amount, way or buyer is another purchase.
    const others = [order({ ...six, money: '30' }), order({ ...six, paytype: 'ali' }), order(six, b)];
    expect(new Set([first, ...others]).size).toBe(4);
    // Once paid, cancelled or past its time, an order is not handed out again.
    call('testPayConfirm', { out_trade_no: first });
    const second = order(six);
    expect(second).not.toBe(first);
    call('testPayCancel', { out_trade_no: second });
    const third = order(six);
    expect(third).not.toBe(second);
    // The time is taken before the clock is replaced; calling timeNow inside the new function
    // would make it call itself without end. An order expires only when its age exceeds 1,800,000
    // ms, hence the extra millisecond.
    const now = world.timeNow();
    world.timeNow = () => now + OPEN_ORDER_S * 1000 + 1;
    expect(order(six)).not.toBe(third);
    // The first order, three for other purchases, then the second, the third and the one after
    // expiry make seven. The repeated request at the start stored nothing.
    expect(payStateOf(world).orders.size).toBe(7);
  });

  it('exchanges gold when the wallet covers the price, 260 when short', () => {
    const { a, call } = rig();
    a.user.diamonds = '60';
    a.user.goldcoin = '0';
    expect(call('diamondsExchangeGoldcoin', { diamonds: '60' }).code).toBe(200);
    // The 60 diamond offer gives 600 gold and empties the wallet, so even the smallest offer of 10
    // is then refused with 260.
    expect([a.user.diamonds, a.user.goldcoin]).toEqual(['0', '600']);
    expect(call('diamondsExchangeGoldcoin', { diamonds: '10' }).code).toBe(260);
  });
});
