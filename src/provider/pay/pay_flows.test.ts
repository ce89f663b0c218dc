/*
 * Runs `PayFlows` against the fake pay services and checks how Android and iOS purchases end.
 * Tests queue answers for the order, pay, check and verification steps, then compare the result
 * with the calls sent, toasts, refreshes and kept receipts. Much of the coverage concerns lost
 * answers: how often a question is repeated, when the outcome becomes unknown, and how a later
 * call settles it. Tests about settling, joining or overlapping runs reuse one `PayFlows`, because
 * the unsettled order and the running flag live in that instance.
 */
import { describe, expect, it } from 'vitest';
import {
  CHOOSE_FRIEND,
  PAY_UNAVAILABLE,
  PAY_UNKNOWN,
  PayFlows,
  PayTipsEvent,
  PLAN_NOT_READY,
  RECHECKS,
} from './pay_flows';

/**
 * Lost replies for the head of an answer list; whatever follows them is reached after n calls.
 */
const lostTimes = (n: number) => Array.from({ length: n }, () => ({ kind: 'error' as const }));
import { fakePay, opsOf, ORDER, PLAN } from './pay_fakes.test_util';

/**
 * A diamonds purchase by WeChat, which needs neither plan nor friend; tests override the fields
 * they are about.
 */
const android = (over: Partial<Parameters<PayFlows['payAndroid']>[0]> = {}) => ({
  money: '6',
  productType: 'diamonds',
  plan: null,
  receiverId: '',
  payType: 'wx' as const,
  ...over,
});

describe('Android pane', () => {
  it('pays by WeChat with the whole order record, checks, sends the event, refreshes, calls back, toasts', async () => {
    const fake = fakePay();
    const order: string[] = [];
    // Replaces the counter, so this test sees when the refresh happens relative to the callback
    // and the toast.
    fake.refreshProfile = () => void order.push('refresh');
    const onPaid = () => void order.push('onPaid');
    const toast = fake.toast;
    fake.toast = (text) => {
      order.push(text);
      toast(text);
    };
    expect(await new PayFlows(fake).payAndroid(android({ onPaid }))).toBe('paid');
    expect(opsOf(fake, 'wxP')[0].params).toBe(JSON.stringify(ORDER));
    expect(opsOf(fake, 'checkPay')[0].params).toBe('T1');
    expect(fake.analyticsSent).toEqual([{ id: 'diamond_recharge', data: { money: '6', payType: 'wx' } }]);
    // The balance refresh and the pane's callback come before the success toast.
    expect(order).toEqual(['refresh', 'onPaid', '支付成功']);
  });

  it('pays by Alipay with the signed order text and sends vip_buy for plans', async () => {
    const fake = fakePay();
    await new PayFlows(fake).payAndroid(android({ payType: 'ali', productType: 'vip', plan: PLAN, money: '30' }));
    expect(opsOf(fake, 'zhiP')[0].params).toBe('ali-order');
    expect(fake.analyticsSent[0]).toEqual({ id: 'vip_buy', data: { money: '30', payType: 'ali' } });
  });

  // Columns: name, answers of the pay step, answers of the order check, expected result, expected
  // number of checks. Only an explicit 'cancel' skips the check; false or null still leads to it.
  // An order that stays unpaid is asked once plus RECHECKS times, 1 + 3 = 4.
  it.each([
    ['explicit cancel', ['cancel'], [], 'cancelled', 0],
    ['unanswered, then paid on the check', [null], [{ kind: 'ok', value: true }], 'paid', 1],
    [
      'false, paid on the second check',
      [false],
      [
        { kind: 'ok', value: false },
        { kind: 'ok', value: true },
      ],
      'paid',
      2,
    ],
    ['paid answer, never reported paid', [true], [{ kind: 'ok', value: false }], 'failed', RECHECKS + 1],
  ])('%s', async (_name, native, checks, result, checkCount) => {
    const fake = fakePay();
    fake.answers.wxP = native;
    fake.answers.checkPay = checks;
    expect(await new PayFlows(fake).payAndroid(android())).toBe(result);
    expect(opsOf(fake, 'checkPay')).toHaveLength(checkCount);
    // The failure toast must appear for a cancel as well as for an unpaid order, and must not
    // appear once a recheck finds the order paid.
    expect(fake.toasts.includes('支付失败')).toBe(result !== 'paid');
    expect(fake.profileRefreshes).toBe(result === 'paid' ? 1 : 0);
  });

  // The checking toast comes from the missing pay answer itself, before the order check starts, so
  // it leads in both rows.
  it.each([
    ['paid', [{ kind: 'ok', value: true }], 'paid', ['网络异常，正在确认支付结果…', '支付成功']],
    ['not paid', [{ kind: 'ok', value: false }], 'failed', ['网络异常，正在确认支付结果…', '支付失败']],
  ] as const)(
    'a pay step without an answer says so, then what the order check found: %s',
    async (_n, checks, end, said) => {
      const fake = fakePay();
      fake.answers.wxP = [null];
      fake.answers.checkPay = [...checks];
      expect(await new PayFlows(fake).payAndroid(android())).toBe(end);
      expect(fake.toasts).toEqual(said);
    },
  );

  describe('when the order check is lost', () => {
    it('asks again within the bound: a paid order then ends paid', async () => {
      const fake = fakePay();
      // Two lost replies and a paid one fit within the four asks of a single check, so the user
      // sees no checking toast.
      fake.answers.checkPay = [{ kind: 'error' }, { kind: 'error' }, { kind: 'ok', value: true }];
      expect(await new PayFlows(fake).payAndroid(android())).toBe('paid');
      expect(opsOf(fake, 'checkPay')).toHaveLength(3);
      expect(fake.toasts).toEqual(['支付成功']);
    });

    it('past the bound says the outcome is unknown, refreshes the wallet, and checks it before the next purchase', async () => {
      const fake = fakePay();
      fake.answers.checkPay = [{ kind: 'error' }];
      const flows = new PayFlows(fake);
      expect(await flows.payAndroid(android())).toBe('unknown');
      // Four asks by the bounded check, then one more read after the checking toast: 3 + 2 = 5.
      expect(opsOf(fake, 'checkPay')).toHaveLength(RECHECKS + 2);
      expect(fake.toasts).toEqual(['网络异常，正在确认支付结果…', PAY_UNKNOWN]);
      // The wallet is refreshed although nothing is confirmed, since the payment may already have
      // been credited.
      expect(fake.profileRefreshes).toBe(1);
      // The next tap asks about that order, finds it paid and starts no second payment.
      fake.answers.checkPay = [{ kind: 'ok', value: true }];
      expect(await flows.payAndroid(android())).toBe('settled');
      // Still one order: the earlier one is settled before a new order is requested.
      expect(opsOf(fake, 'prePay')).toHaveLength(1);
      expect(fake.toasts.slice(2)).toEqual(['网络异常，正在确认支付结果…', '支付成功']);
      // Settled: the next tap pays again.
      expect(await flows.payAndroid(android())).toBe('paid');
      expect(opsOf(fake, 'prePay')).toHaveLength(2);
    });

    it('an earlier order found not paid lets the new purchase go on', async () => {
      const fake = fakePay();
      fake.answers.checkPay = [{ kind: 'error' }];
      const flows = new PayFlows(fake);
      await flows.payAndroid(android());
      // The first answer goes to the recheck of the earlier order, the second to the check of the
      // new one. Swapped, the tap would end 'settled' without a new order.
      fake.answers.checkPay = [
        { kind: 'ok', value: false },
        { kind: 'ok', value: true },
      ];
      expect(await flows.payAndroid(android())).toBe('paid');
      expect(opsOf(fake, 'prePay')).toHaveLength(2);
    });
  });

  it('a refused order check shows the refusal once and leaves the purchase undone', async () => {
    const fake = fakePay();
    let paid = 0;
    fake.answers.checkPay = [{ kind: 'failed', code: 500, msg: '订单查询失败' }];
    expect(await new PayFlows(fake).payAndroid(android({ onPaid: () => void paid++ }))).toBe('failed');
    // A refusal is a definite answer, so it is not asked again as a lost or "not paid" reply would
    // be.
    expect(opsOf(fake, 'checkPay')).toHaveLength(1);
    expect(fake.toasts).toEqual(['订单查询失败']);
    expect([paid, fake.profileRefreshes, fake.analyticsSent.length]).toEqual([0, 0, 0]);
    // Shows count +1 and dismissals -1, so a sum of 0 means no loading overlay is left open.
    expect(fake.loading.reduce((a, b) => a + b, 0)).toBe(0);
  });

  it('shows the refusal of the order and pays nothing', async () => {
    const fake = fakePay();
    fake.answers.prePay = [{ kind: 'failed', code: 400, msg: '金额不符' }];
    expect(await new PayFlows(fake).payAndroid(android())).toBe('failed');
    expect(fake.toasts).toEqual(['金额不符']);
    expect(opsOf(fake, 'wxP')).toHaveLength(0);
    // The overlay closes even though the order was refused; one show and one dismissal, with no
    // pay step after them.
    expect(fake.loading).toEqual([1, -1]);
  });

  // The plan is checked before the friend. In the second row a friend is chosen, but a plan with
  // null `order` and `nummoney` still counts as not loaded.
  it.each([
    ['vip', null, '', PLAN_NOT_READY],
    ['sendVip', { ...PLAN, order: null, nummoney: null }, '7', PLAN_NOT_READY],
    ['sendVip', PLAN, '', CHOOSE_FRIEND],
  ])('%s without a loaded plan or friend sends no order', async (productType, plan, receiverId, toast) => {
    const fake = fakePay();
    expect(await new PayFlows(fake).payAndroid(android({ productType, plan, receiverId, money: '0' }))).toBe('refused');
    expect(fake.toasts).toEqual([toast]);
    expect(opsOf(fake, 'prePay')).toHaveLength(0);
  });

  it('a second tap while a payment runs makes no second order', async () => {
    const fake = fakePay();
    const flows = new PayFlows(fake);
    // Not awaited on purpose: the running flag is set synchronously, so the second call already
    // finds it.
    const first = flows.payAndroid(android());
    expect(await flows.payAndroid(android())).toBe('busy');
    expect(await first).toBe('paid');
    expect(opsOf(fake, 'prePay')).toHaveLength(1);
  });
});

describe('iOS store steps', () => {
  it('starts, orders, pays with the key, verifies crosswise, toasts, sends the event and refreshes', async () => {
    const fake = fakePay('ios');
    const flows = new PayFlows(fake);
    const result = await flows.payStore({
      member: 'diamonds',
      money: '6',
      event: { id: 'diamond_recharge', money: '6' },
    });
    expect(result).toBe('paid');
    expect(opsOf(fake, 'prePay')[0].params).toEqual({ paytype: 'apple', channel: 'ios', type: '2', money: '6' });
    expect(opsOf(fake, 'paywithInfo')[0].params).toEqual({ orderid: 'R1', orderno: 'T1', key: '0' });
    // The store answer is sent crosswise: its `product` 'p' becomes `body`, and its `body` 'T1'
    // becomes `out_trade_no`.
    expect(opsOf(fake, 'appleNotify')[0].params).toEqual({ body: 'p', out_trade_no: 'T1', AppleKey: 'K' });
    expect(fake.toasts).toEqual(['购买成功']);
    expect(fake.analyticsSent).toEqual([{ id: 'diamond_recharge', data: { money: '6', payType: 'apple' } }]);
    expect(fake.profileRefreshes).toBe(1);
    // An empty list rather than undefined shows that the receipt was saved before verification and
    // dropped after it.
    expect(fake.receipts['1001']).toEqual([]);
  });

  // The last column is the number of verifications. The ends differ between 'cancelled' and
  // 'failed', so the test rules out just 'paid'.
  it.each([
    ['store cannot start', { startPay: [false] }, 0],
    ['store payment cancelled', { paywithInfo: [JSON.stringify({ status: '0', product: 'p' })] }, 0],
    ['store answer unreadable', { paywithInfo: ['{'] }, 0],
  ])('%s: nothing verified, nothing shown', async (_name, answers, verifies) => {
    const fake = fakePay('ios');
    Object.assign(fake.answers, answers);
    expect(await new PayFlows(fake).payStore({ member: 'vipSheet', plan: PLAN })).not.toBe('paid');
    expect(opsOf(fake, 'appleNotify')).toHaveLength(verifies);
    expect(fake.toasts).toEqual([]);
  });

  it('keeps a receipt whose verification is lost and verifies it again later, once', async () => {
    const fake = fakePay('ios');
    // The lost replies use up the four tries of the purchase's own verification; the success is
    // left for the later run.
    fake.answers.appleNotify = [...lostTimes(RECHECKS + 1), { kind: 'ok', value: undefined }];
    const flows = new PayFlows(fake);
    expect(await flows.payStore({ member: 'vipSheet', plan: PLAN })).toBe('unknown');
    expect(fake.toasts).toEqual([PAY_UNKNOWN]);
    expect(fake.receipts['1001']).toEqual([{ body: 'p', out_trade_no: 'T1', AppleKey: 'K' }]);
    // Both calls start before either is awaited, so the second joins the first run and gets the
    // same count.
    const [first, joined] = [flows.verifyKeptReceipts(), flows.verifyKeptReceipts()];
    expect(await first).toBe(1);
    expect(await joined).toBe(1);
    // Four lost tries plus one from the shared run, 3 + 2 = 5; a separate second run could have
    // sent the receipt twice.
    expect(opsOf(fake, 'appleNotify')).toHaveLength(RECHECKS + 2);
    expect(fake.receipts['1001']).toEqual([]);
    expect(fake.profileRefreshes).toBe(1);
  });

  it("verifies a receipt only for the account that paid it: another account's sign-in leaves it alone", async () => {
    const fake = fakePay('ios');
    fake.answers.appleNotify = [{ kind: 'error' }];
    const lostAt = RECHECKS + 1;
    const flows = new PayFlows(fake);
    await flows.payStore({ member: 'vipSheet', plan: PLAN });
    fake.vyuid = '2002';
    // A refusal would drop the receipt, so if the other account sent it, the length check below
    // would fail.
    fake.answers.appleNotify = [{ kind: 'failed', code: 400, msg: '订单不存在' }];
    expect(await flows.verifyKeptReceipts()).toBe(0);
    expect(opsOf(fake, 'appleNotify')).toHaveLength(lostAt);
    expect(fake.receipts['1001']).toHaveLength(1);
    fake.vyuid = '1001';
    fake.answers.appleNotify = [{ kind: 'ok', value: undefined }];
    expect(await flows.verifyKeptReceipts()).toBe(1);
    expect(opsOf(fake, 'appleNotify').at(-1)?.params).toEqual({ body: 'p', out_trade_no: 'T1', AppleKey: 'K' });
    expect(fake.receipts['1001']).toEqual([]);
  });

  it('a sign-out during the run leaves the rest of the receipts for their account', async () => {
    const fake = fakePay('ios');
    fake.receipts['1001'] = [
      { body: 'a', out_trade_no: 'T1', AppleKey: 'K1' },
      { body: 'b', out_trade_no: 'T2', AppleKey: 'K2' },
    ];
    const flows = new PayFlows(fake);
    const notify = fake.appleNotify;
    // Signs the user out while the first receipt is being verified. That receipt is still finished
    // and dropped under the account that started the run; the account check before the second one
    // stops the loop.
    fake.appleNotify = (params) => {
      fake.vyuid = '';
      return notify(params);
    };
    expect(await flows.verifyKeptReceipts()).toBe(1);
    expect(fake.receipts['1001']).toEqual([{ body: 'b', out_trade_no: 'T2', AppleKey: 'K2' }]);
  });

  it('a refused verification shows its message and drops the receipt', async () => {
    const fake = fakePay('ios');
    fake.answers.appleNotify = [{ kind: 'failed', code: 400, msg: '订单无效' }];
    expect(await new PayFlows(fake).payStore({ member: 'restore', plan: PLAN })).toBe('failed');
    expect(fake.toasts).toEqual(['订单无效']);
    // A refusal settles the receipt just as a success does; only an unanswered verification keeps
    // it.
    expect(fake.receipts['1001']).toEqual([]);
  });

  it('the pay tips code of a diamonds order fires the tips event', async () => {
    const fake = fakePay('ios');
    // For this code the refusal's message carries the link, which goes into the event unchanged.
    fake.answers.prePay = [{ kind: 'failed', code: 11279, msg: 'https://tips.example/' }];
    await new PayFlows(fake).payStore({ member: 'diamonds', money: '6' });
    expect(fake.events).toEqual([new PayTipsEvent('https://tips.example/')]);
  });

  // The gift pane is held to the friend rule, while the sheet needs just a loaded plan. Both
  // refusals come before the store is started.
  it('the gift pane needs a loaded plan and a friend; the sheet has no order before its plans', async () => {
    const fake = fakePay('ios');
    const flows = new PayFlows(fake);
    expect(await flows.payStore({ member: 'pane', plan: PLAN, receiverId: '' })).toBe('refused');
    expect(await flows.payStore({ member: 'vipSheet', plan: null })).toBe('refused');
    expect(fake.toasts).toEqual([CHOOSE_FRIEND, PLAN_NOT_READY]);
    expect(opsOf(fake, 'startPay')).toHaveLength(0);
  });
});

describe('without pay channels', () => {
  it.each(['android', 'ios'] as const)('%s says so and sends no order', async (platform) => {
    const fake = fakePay(platform);
    fake.available = false;
    const flows = new PayFlows(fake);
    const result =
      platform === 'android'
        ? await flows.payAndroid(android())
        : await flows.payStore({ member: 'diamonds', money: '6' });
    expect(result).toBe('refused');
    expect(fake.toasts).toEqual([PAY_UNAVAILABLE]);
    // Nothing was sent at all: on iOS the availability check also precedes the run over kept
    // receipts and the store start.
    expect(fake.calls).toEqual([]);
  });
});
