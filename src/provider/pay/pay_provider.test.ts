/*
 * Drives PayProvider and the screen objects it makes through a fake service object, so no server
 * or store is needed. Each test sets the fake's state and its scripted `answers`, calls one screen
 * method, then judges the outcome by the toasts shown and the operations recorded in `calls`. The
 * gold cases centre on the SpendGuard that one provider shares among its pages, the restore cases
 * on whether a purchase is started at all. VipRechargeProvider is tested apart, with a plain page
 * callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '../../utils/log_utils';
import { fakePay, opsOf, PLAN } from './pay_fakes.test_util';
import { PayProvider } from './pay_provider';
import { VipRechargeProvider } from './vip_recharge_provider';

describe('screens', () => {
  it('gold: equal balance exchanges, one short does not; 260 closes; one exchange at a time', async () => {
    const fake = fakePay();
    let closed = 0;
    const gold = new PayProvider(fake).goldExchange(() => void closed++);
    const offer = { money: '', diamonds: '100', goldcoin: '1000', firstcharge: '', additional: '' };
    fake.balance = '99';
    expect(await gold.exchange(offer)).toBe('short');
    expect(fake.toasts).toEqual(['钻石数量不足']);
    fake.balance = '100';
    // Left unawaited on purpose: the second tap must meet the guard while the first exchange is
    // still running, so it returns "busy" before anything is sent.
    const first = gold.exchange(offer);
    expect(await gold.exchange(offer)).toBe('busy');
    await first;
    expect(opsOf(fake, 'exchangeGold')).toHaveLength(1);
    expect(fake.toasts.at(-1)).toBe('兑换成功');
    // A direct success refreshes the profile; a success found by reading the wallet would skip
    // this, since that read has just reloaded it.
    expect(fake.profileRefreshes).toBe(1);
    // Code 260 equals EXCHANGE_CLOSE_CODE, so the refusal shows its message and also calls the
    // page's close callback. The earlier refusal for balance never reached the server and closed
    // nothing.
    fake.answers.exchangeGold = [{ kind: 'failed', code: 260, msg: '钻石余额不足' }];
    await gold.exchange(offer);
    expect(closed).toBe(1);
  });

  it('gold: a lost reply reads the wallet before another exchange; the page shows what the server did', async () => {
    const fake = fakePay();
    const provider = new PayProvider(fake);
    const offer = { money: '', diamonds: '100', goldcoin: '1000', firstcharge: '', additional: '' };
    fake.balance = '500';
    // `spendReplyOf` turns a transport error into a "lost" reply, which sends the guard to the
    // wallet instead of reporting a failure.
    fake.answers.exchangeGold = [{ kind: 'error' }];
    // The wallet read is lost too: the outcome stays unknown.
    expect(await provider.goldExchange(() => undefined).exchange(offer)).toBe('sent');
    expect(fake.toasts).toEqual(['网络异常，正在确认结果…', '网络异常，暂时无法确认结果，请稍后再试']);
    // Another page's tap reads again and sends nothing: the server had done it.
    fake.walletReads = ['400'];
    // The new page is a new GoldExchange holding the same guard, so the unsettled exchange follows
    // the user here. The balance was 500 before and reads 400 now; the drop of 100 equals the
    // price, so the exchange counts as done.
    await provider.goldExchange(() => undefined).exchange(offer);
    expect(opsOf(fake, 'exchangeGold')).toHaveLength(1);
    expect(fake.toasts.slice(2)).toEqual(['网络异常，正在确认结果…', '兑换成功']);
    // Settled: the next tap exchanges again.
    fake.answers.exchangeGold = [{ kind: 'ok', value: undefined }];
    await provider.goldExchange(() => undefined).exchange(offer);
    expect(opsOf(fake, 'exchangeGold')).toHaveLength(2);
  });

  it('gold: a lost reply of an exchange the server never did says so and allows another', async () => {
    const fake = fakePay();
    const gold = new PayProvider(fake).goldExchange(() => undefined);
    const offer = { money: '', diamonds: '100', goldcoin: '1000', firstcharge: '', additional: '' };
    fake.balance = '500';
    // The wallet still reads 500, the balance before sending, so nothing was spent and the guard
    // is free to send again.
    fake.walletReads = ['500'];
    fake.answers.exchangeGold = [{ kind: 'error' }, { kind: 'ok', value: undefined }];
    await gold.exchange(offer);
    expect(fake.toasts.at(-1)).toBe('网络异常，本次未成功，请重试');
    await gold.exchange(offer);
    expect(opsOf(fake, 'exchangeGold')).toHaveLength(2);
    expect(fake.toasts.at(-1)).toBe('兑换成功');
  });

  it('plans: first plan chosen; an empty list leaves no plan; a refusal shows its message', async () => {
    const fake = fakePay();
    const provider = new PayProvider(fake);
    const picker = provider.planPicker();
    await picker.load();
    expect(picker.selectedPlan?.order).toBe('m1');
    fake.answers.memberList = [{ kind: 'ok', value: [] }];
    // Plans belong to one opening, so each case takes a fresh picker. With no first plan, `??
    // null` yields null, where a bare index would give undefined and fail this check.
    const empty = provider.planPicker();
    await empty.load();
    expect(empty.selectedPlan).toBeNull();
    fake.answers.memberList = [{ kind: 'failed', code: 400, msg: '无套餐' }];
    await provider.planPicker().load();
    expect(fake.toasts).toEqual(['无套餐']);
    expect(opsOf(fake, 'memberList').map((c) => c.params)).toEqual(['android', 'android', 'android']);
  });

  it('history: the pull-down writes "刷新" and asks page 1, the pull-up writes "加载" and asks the next', async () => {
    const fake = fakePay();
    const row = { pvyuid: 0, title: 't', content: 'c', money: '1', type: '1', time: '' };
    fake.answers.memberLog = [
      { kind: 'ok', value: Array.from({ length: 10 }, () => row) },
      { kind: 'ok', value: [row] },
    ];
    // Captures the log lines that tell the two gestures apart.
    const lines = vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    const history = new PayProvider(fake).vipHistory();
    await history.onRefresh();
    await history.loadMore();
    expect(lines.mock.calls.map((call) => call[0])).toEqual(['刷新', '加载']);
    expect(opsOf(fake, 'memberLog').map((call) => call.params)).toEqual([1, 2]);
    // The spy sits on the shared log object, so it is removed before other tests run.
    lines.mockRestore();
  });

  it('teenagers mode refuses purchase entries', () => {
    const fake = fakePay();
    fake.teen = true;
    // The method only answers and toasts; the caller has to stop when it returns true.
    expect(new PayProvider(fake).refusedForTeenagers()).toBe(true);
    expect(fake.toasts).toEqual(['青少年模式不可以购买']);
  });

  it('VIP centre tabs: dress-up first, game shows one benefit', () => {
    const pages: number[] = [];
    const tabs = new VipRechargeProvider((page) => pages.push(page));
    tabs.getMemberConfig();
    expect(tabs.showList.map((b) => b.title)).toEqual(['聊天背景', '聊天气泡', '头像挂件']);
    tabs.changeTab(3, { isChangePage: false });
    expect(tabs.showList.map((b) => b.title)).toEqual(['游戏状态']);
    tabs.changeTab(1);
    // Only the second change reports a page, because the first passed `isChangePage: false`.
    // `currentTab` ends one higher than the index given.
    expect(pages).toEqual([1]);
    expect(tabs.currentTab).toBe(2);
  });
});

describe('the VIP restore', () => {
  // The same three keys that `verifyParams` builds for the verification request.
  const RECEIPT = { body: 'p', out_trade_no: 'T9', AppleKey: 'K' };

  it("with the phone's store, runs the plan's store purchase again", async () => {
    const fake = fakePay('ios');
    expect(await new PayProvider(fake).restorePlan(PLAN)).toBe('paid');
    expect(opsOf(fake, 'prePay')).toHaveLength(1);
    // Key "1" is the store key of VIP plans; diamonds would send "0".
    expect(opsOf(fake, 'paywithInfo')[0].params).toMatchObject({ key: '1' });
  });

  // Each row gives the kept receipts, the verification replies, the expected credited count and
  // the toast. In the last row the receipt stays kept, so it counts as waiting and selects the
  // "try later" text.
  it.each([
    ['nothing kept', [], [], 0, '本账号在本设备上没有未到账的订单'],
    ['a kept receipt verified now', [RECEIPT], [{ kind: 'ok', value: undefined }], 1, '已恢复1笔已付款的订单'],
    ['a kept receipt still unanswered', [RECEIPT], [{ kind: 'error' }], 0, '已付款的订单暂时无法确认，请稍后再试'],
  ])('in a browser buys nothing (%s)', async (_name, kept, answers, credited, text) => {
    const fake = fakePay('ios');
    fake.store = false;
    // Copied so that removing a verified receipt cannot alter the table's own array.
    fake.receipts['1001'] = [...kept];
    fake.answers.appleNotify = answers;
    const provider = new PayProvider(fake);
    // The constructor queues its own receipt check as a microtask. This await lets that check
    // start before the recordings are emptied, so the later assertions concern the restore.
    await Promise.resolve();
    fake.calls.length = 0;
    fake.toasts.length = 0;
    expect(await provider.restorePlan(PLAN)).toMatchObject({ credited });
    expect(fake.toasts).toEqual([text]);
    // Verification is the one operation allowed here; a "prePay" or "paywithInfo" left in the list
    // would mean a purchase had begun.
    expect(fake.calls.map((c) => c.op).filter((op) => op !== 'appleNotify')).toEqual([]);
  });
});
