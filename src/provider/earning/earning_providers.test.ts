/*
 * Drives the earning providers and the card-binding flows through `fakeEarning`, with no server
 * and almost no real time. A test acts, waits with `settle` until the request has been recorded,
 * fires that request's callback by hand, and reads toasts, dialogs, events or provider fields.
 * Delayed effects appear only after `runTimers`. The order matters: `call` throws when the request
 * has not been sent yet, and it returns the newest one when there are several.
 */
import { describe, expect, it } from 'vitest';
import { MineEarningEvent } from '../../event/mine_earning_event';
import { CardInfoFlow, CardNumberFlow, CODE_IDLE_TEXT } from './card_binding';
import { fakeEarning, settle, type FakeEarning } from './earning_fakes.test_util';
import { amountDone, exchangeTap, withdrawTap } from './exchange_flow';
import { MineEarningProvider } from './mine_earning_provider';
import { integralRowKind, MineIntegralProvider } from './mine_integral_provider';

const reply = (data: unknown) => ({ code: 200, msg: '', data });
/**
 * The image path is derived from the number, so the text expected in the store can be built from
 * the number alone.
 */
const card = (n: string, bank = '中国工商银行') => ({ BankCard: n, Bankname: bank, imgurl: `static/bank/${n}.png` });

/**
 * Loads a card list into a provider. The load is not awaited because it cannot finish until the
 * reply is fired below; the first `settle` lets the request go out, the second lets the provider
 * choose and store a card.
 */
async function listed(fake: FakeEarning, provider: MineEarningProvider, cards: unknown[]): Promise<void> {
  void provider.bankList();
  await settle();
  fake.call('bankList').callbacks.success(reply(cards));
  await settle();
}

describe('MineEarningProvider: the chosen card', () => {
  it('takes the stored card only when the current list holds it', async () => {
    const fake = fakeEarning();
    // Stored text has the form bank|logo|number. The matching card is second in the list, so a
    // provider that simply took the first card would fail here.
    fake.stored = '招商银行|logo|6214830000009999';
    const provider = new MineEarningProvider(fake);
    expect(provider.bankName).toBe('');
    await listed(fake, provider, [card('6222020000001111'), card('6214830000009999', '招商银行')]);
    // The shown form keeps only the last four digits: 6214830000009999 ends in 9999.
    expect([provider.bankName, provider.bankCard, provider.bankCardShown]).toEqual([
      '招商银行',
      '6214830000009999',
      '**** **** **** **** 9999',
    ]);
  });

  // Columns are the case name, the stored text, the cards the server lists and the number that
  // must end up chosen.
  it.each([
    [
      'another user’s or a deleted card',
      '招商银行|logo|6214830000009999',
      [card('6222020000001111')],
      '6222020000001111',
    ],
    ['no stored card', null, [card('6222020000001111')], '6222020000001111'],
    ['an empty list', '招商银行|logo|6214830000009999', [], ''],
  ])('with %s', async (_name, stored, cards, chosen) => {
    const fake = fakeEarning();
    fake.stored = stored;
    const provider = new MineEarningProvider(fake);
    await listed(fake, provider, cards);
    expect(provider.bankCard).toBe(chosen);
    // The store follows the choice: an empty list clears it, otherwise it is rewritten from the
    // chosen card, for example 中国工商银行|static/bank/6222020000001111.png|6222020000001111.
    expect(fake.stored).toBe(chosen === '' ? null : `中国工商银行|static/bank/${chosen}.png|${chosen}`);
  });

  it('shows the stored card at once on the first load, before the list answers; a list without it replaces it', async () => {
    const fake = fakeEarning();
    fake.stored = '招商银行|static/bank/cmb.png|6214830000009999';
    const provider = new MineEarningProvider(fake);
    provider.getDynamicListFirst(2);
    await settle();
    // No `bankList` reply has been fired yet, so these values can only come from the stored text.
    expect([provider.bankName, provider.bankImg, provider.bankCard, provider.bankCardShown]).toEqual([
      '招商银行',
      'static/bank/cmb.png',
      '6214830000009999',
      '**** **** **** **** 9999',
    ]);
    // Not sent anywhere before the list confirms it.
    provider.integral = '100';
    provider.integralButton(3);
    expect(fake.count('integralExchange')).toBe(0);
    // The answered list lacks the stored card, so its first card takes over.
    fake.call('bankList').callbacks.success(reply([card('6222020000001111')]));
    await settle();
    expect(provider.bankCard).toBe('6222020000001111');
  });

  it('never sends a withdrawal to a card the list does not hold', async () => {
    const fake = fakeEarning();
    const provider = new MineEarningProvider(fake);
    await listed(fake, provider, [card('6222020000001111')]);
    // Sets the field directly, past the normal choice, to a number the loaded list does not hold.
    // The send must check the list itself instead of relying on the field.
    provider.bankCard = '6214830000009999';
    provider.integral = '100';
    provider.integralButton(3);
    await settle();
    expect([fake.count('integralExchange'), fake.toasts]).toEqual([0, ['请选择银行卡']]);
  });

  it('deleting the chosen card clears the store and chooses the first card of the new list', async () => {
    const fake = fakeEarning();
    const provider = new MineEarningProvider(fake);
    await listed(fake, provider, [card('6222020000001111'), card('6222020000002222')]);
    // Not awaited, because the deletion completes only when its reply is fired two lines below.
    void provider.bankcardDele('6222020000001111');
    await settle();
    fake.call('bankcardDele').callbacks.success(null);
    await settle();
    // The event tells the rest of the app that the earnings data changed; one deletion fires it
    // once.
    expect(fake.events.filter((e) => e instanceof MineEarningEvent)).toHaveLength(1);
    fake.call('bankList').callbacks.success(reply([card('6222020000002222')]));
    await settle();
    expect(provider.bankCard).toBe('6222020000002222');
  });
});

describe('MineEarningProvider: sending', () => {
  it('withdraws yuan as exact points, once until the reply, and shows the result dialog 300 ms later', async () => {
    const fake = fakeEarning();
    const provider = new MineEarningProvider(fake);
    await listed(fake, provider, [card('6222020000001111')]);
    // Yuan become points at 100 to one, so 128.02 must be sent as "12802.0", without a tail from
    // binary floating-point arithmetic.
    provider.integral = '128.02';
    provider.integralButton(3);
    // A second tap with another amount while the first request is unanswered; the single recorded
    // request below shows that it was dropped.
    provider.integral = '100';
    provider.integralButton(3);
    await settle();
    expect(fake.calls.filter((c) => c.name === 'integralExchange').map((c) => c.params)).toEqual([
      { vyuid: '1001', type: 3, integral: '12802.0', BankCard: '6222020000001111' },
    ]);
    fake.call('integralExchange').callbacks.success(null);
    await settle();
    // Success alone shows nothing yet, as the dialog is waiting in a timer.
    expect(fake.cashDialogs).toEqual([]);
    fake.runTimers();
    expect(fake.cashDialogs).toEqual(['']);
    // With the reply in, the same provider may send again, which brings the count to two.
    provider.integral = '100';
    provider.integralButton(3);
    await settle();
    expect(fake.count('integralExchange')).toBe(2);
  });

  // The dialog needs both type 3 and code 316. Another code on a withdrawal, or the same code on
  // type 1, falls back to a toast with the same server text.
  it.each([
    [3, 316, 'dialog'],
    [3, 400, 'toast'],
    [1, 316, 'toast'],
  ])('type %i refused with %i shows a %s', async (type, code, shown) => {
    const fake = fakeEarning();
    const provider = new MineEarningProvider(fake);
    await listed(fake, provider, [card('6222020000001111')]);
    provider.integral = '100';
    provider.integralButton(type);
    await settle();
    fake.call('integralExchange').callbacks.failed({ code, msg: '今日已达上限' });
    await settle();
    expect(shown === 'dialog' ? fake.cashDialogs : fake.toasts).toEqual(['今日已达上限']);
  });

  describe('when the reply is lost', () => {
    it('reads the points balance before another request: the points gone mean the exchange was done', async () => {
      const fake = fakeEarning();
      const provider = new MineEarningProvider(fake);
      provider.integral = '100';
      // The second argument is the points balance before the request, the figure a lost reply is
      // later judged against.
      provider.integralButton(1, '50000');
      await settle();
      fake.call('integralExchange').callbacks.error('lost');
      await settle();
      // The balance read is lost too, so the outcome stays open: the second toast says it cannot
      // be confirmed yet, and the exchange remains unsettled.
      fake.call('getGiftIncome').callbacks.error('lost');
      await settle();
      expect(fake.toasts).toEqual(['网络异常，正在确认结果…', '网络异常，暂时无法确认结果，请稍后再试']);
      // Another tab's tap (a provider of its own) reads again and sends nothing.
      const other = new MineEarningProvider(fake);
      other.integral = '100';
      other.integralButton(1, '50000');
      await settle();
      // The balance fell from 50000 to 49900, exactly the 100 points exchanged, so the first
      // request counts as done and no second one is sent.
      fake.call('getGiftIncome').callbacks.success({ rofitData: { money: '49900' } });
      await settle();
      fake.runTimers();
      expect(fake.count('integralExchange')).toBe(1);
      // The first two toasts belong to the failed confirmation checked above, so only the later
      // ones are compared.
      expect(fake.toasts.slice(2)).toEqual(['网络异常，正在确认结果…', '兑换成功']);
      expect(fake.events.filter((e) => e instanceof MineEarningEvent).length).toBeGreaterThan(0);
    });

    it('a withdrawal the balance shows not done says so, and the next tap withdraws', async () => {
      const fake = fakeEarning();
      const provider = new MineEarningProvider(fake);
      await listed(fake, provider, [card('6222020000001111')]);
      provider.integral = '100';
      provider.integralButton(3, '50000');
      await settle();
      // 100 yuan is 10000 points, so a completed withdrawal would have left 40000 of the 50000.
      expect(fake.call('integralExchange').params).toMatchObject({ integral: '10000.0', type: 3 });
      fake.call('integralExchange').callbacks.error('lost');
      await settle();
      // The balance is unchanged, which means the withdrawal did not happen.
      fake.call('getGiftIncome').callbacks.success({ rofitData: { money: '50000' } });
      await settle();
      expect(fake.toasts.at(-1)).toBe('网络异常，本次未成功，请重试');
      // Once settled as not done, the next tap sends a new request instead of reading the balance
      // again.
      provider.integral = '100';
      provider.integralButton(3, '50000');
      await settle();
      expect(fake.count('integralExchange')).toBe(2);
    });
  });

  it('a closed page shows nothing of a late success', async () => {
    const fake = fakeEarning();
    const provider = new MineEarningProvider(fake);
    provider.integral = '50';
    provider.integralButton(1);
    await settle();
    fake.call('integralExchange').callbacks.success(null);
    // The page closes after the success reply but before any follow-up has run, so neither the
    // promise steps nor the timers may show a toast.
    provider.dispose();
    fake.runTimers();
    expect(fake.toasts).toEqual([]);
  });
});

describe('the exchange and withdrawal taps', () => {
  // Columns are the typed text, the expected toast and what the tap returns. Ten is the smallest
  // exchange, so 9 is refused and kept while 10 is sent.
  it.each([
    ['', '请输入兑换钻石数量', 'kept'],
    ['9', '钻石数量10个起兑', 'kept'],
    ['10', null, 'cleared'],
  ])('exchange of "%s"', async (text, toast, after) => {
    const fake = fakeEarning();
    const provider = new MineEarningProvider(fake);
    expect(exchangeTap(provider, fake, text)).toBe(after);
    await settle();
    expect(fake.toasts).toEqual(toast ? [toast] : []);
    expect(fake.count('integralExchange')).toBe(toast ? 0 : 1);
  });

  it('a second withdrawal within the second is refused; the guard frees after its timer', async () => {
    const fake = fakeEarning();
    const provider = new MineEarningProvider(fake);
    await listed(fake, provider, [card('6222020000001111')]);
    // Stubs for the screens a withdrawal may need: the phone counts as bound and opening a page
    // does nothing.
    const screens = { isBindPhone: () => true, openRealNameThenCard: () => undefined, openChooser: () => undefined };
    expect(withdrawTap(provider, fake, '100', screens)).toBe('cleared');
    // Refused by the one-second guard, yet still answers "cleared"; the toast is what tells it
    // apart from an accepted tap.
    expect(withdrawTap(provider, fake, '200', screens)).toBe('cleared');
    expect(fake.toasts).toEqual(['请勿频繁操作']);
    fake.runTimers();
    expect(provider.canWithdraw).toBe(true);
    // The minimum is 100 yuan, so 99.99 is just below it. The guard has to be free first, or its
    // own toast would be the last one.
    expect(withdrawTap(provider, fake, '99.99', screens)).toBe('kept');
    expect(fake.toasts.at(-1)).toBe('100元起提哦~');
  });

  it('without a card: the identity check when no ID card is known, else the chooser', () => {
    const fake = fakeEarning();
    const provider = new MineEarningProvider(fake);
    const opened: string[] = [];
    const screens = {
      isBindPhone: () => true,
      openRealNameThenCard: () => void opened.push('realName'),
      openChooser: () => void opened.push('chooser'),
    };
    // No list was loaded, so the provider has no card, and with no ID card known either, the tap
    // leads to the identity check.
    withdrawTap(provider, fake, '100', screens);
    // Frees the withdrawal guard, so that the next tap is judged by the card and identity state.
    fake.runTimers();
    provider.idCard = '110101199001011234';
    withdrawTap(provider, fake, '100', screens);
    expect([opened, provider.hasIdCard]).toEqual([['realName', 'chooser'], true]);
    // With no phone bound the tap answers "kept", even though the amount and the ID card are fine.
    expect(withdrawTap(provider, fake, '100', { ...screens, isBindPhone: () => false })).toBe('kept');
  });

  // Null means no message. Mode 1 needs at least 10 diamonds and mode 3 at least 100 yuan, where
  // decimals such as 100.5 are allowed; an empty amount in mode 3 is not complained about.
  it.each([
    [1, '9', '至少需要10个钻石哦~'],
    [3, '100.5', null],
    [3, '99.5', '至少需要100元哦~'],
    [3, '', null],
  ])('"done" in mode %i on %s', (mode, text, toast) => expect(amountDone(mode, text)).toBe(toast));
});

describe('bank-card binding', () => {
  it('recognises the bank, asks again for an incomplete identity, and opens the info page with the display name', async () => {
    const fake = fakeEarning();
    const opened: unknown[] = [];
    const flow = new CardNumberFlow(fake, (facts) => opened.push(facts));
    // Blank input is trimmed to nothing and stops before the tap gate closes, so the next call
    // still goes through.
    flow.next('  ');
    expect(fake.toasts).toEqual(['请输入银行卡号']);
    flow.next(' 6222020000001234 ');
    // Comes within the same second as the accepted tap, so the gate drops it and only one look-up
    // is recorded, with the spaces trimmed off.
    flow.next('6222020000001234');
    expect(fake.calls.filter((c) => c.name === 'getBanKCardInfo').map((c) => c.params)).toEqual([
      { BankCard: '6222020000001234' },
    ]);
    fake.call('getBanKCardInfo').callbacks.success({ bank: 'ICBC' });
    await settle();
    fake.call('getIdCards').callbacks.success({ idCard: '', name: '' });
    // Two timers of 1000 ms are pending, the tap gate and the identity retry. Matching the
    // function's source text picks the retry, so this relies on the method being called
    // `identity`.
    fake.timers.filter((t) => t.ms === 1000 && t.fn.toString().includes('identity')).forEach((t) => t.fn());
    // The retry awaits the user id before it sends, so the second request exists only after this.
    await settle();
    expect(fake.count('getIdCards')).toBe(2);
    fake.call('getIdCards').callbacks.success({ idCard: '110101199001011234', name: '张三' });
    // No `settle` is needed before this, because a complete identity record requests the bank
    // names inside its own success callback.
    fake
      .call('bankcardNameList')
      .callbacks.success({ code: 200, data: { ICBC: [{ name: '中国工商银行', logo: 'icbc.png' }] } });
    // The code "ICBC" has been replaced by the display name, and the logo comes from the same
    // entry.
    expect(opened).toEqual([
      { card: '6222020000001234', bank: '中国工商银行', logo: 'icbc.png', idCard: '110101199001011234', name: '张三' },
    ]);
  });

  // An empty bank code ends the flow at the first reply, before any identity request.
  it('an unknown card number stops with its toast', () => {
    const fake = fakeEarning();
    new CardNumberFlow(fake, () => undefined).next('1234');
    fake.call('getBanKCardInfo').callbacks.success({ bank: '' });
    expect(fake.toasts).toEqual(['请输入正确的银行卡号']);
  });

  const facts = { card: '6222020000001234', bank: '中国工商银行', logo: 'icbc.png', idCard: '1101', name: '张三' };

  it('counts the SMS button down from 59 and back to "获取验证码"', () => {
    const fake = fakeEarning();
    let tick: () => void = () => undefined;
    const flow = new CardInfoFlow(fake, facts, () => undefined, {
      // Captures the tick function so the test can advance the countdown itself; the returned 1
      // only has to be non-null, since the flow treats that as a running timer.
      every: (_ms, fn) => ((tick = fn), 1 as unknown as ReturnType<typeof setInterval>),
      stop: () => undefined,
    });
    // Ten digits, one short of the required eleven, so no SMS is requested.
    flow.getCode('1380000000');
    expect(fake.toasts).toEqual(['请输入正确的手机号']);
    flow.getCode('13800000001');
    // The fake confirms the SMS synchronously, so the first tick has already run inside `getCode`.
    expect(flow.codeText).toBe('59s重新获取');
    // Ignored while the countdown runs, which is why only one SMS request is recorded.
    flow.getCode('13800000001');
    expect(fake.codeRequests).toEqual(['13800000001']);
    // 59 is already showing, so 58 more ticks lead down to 1; the next one returns the button to
    // its idle text.
    for (let i = 0; i < 58; i++) tick();
    expect(flow.codeText).toBe('1s重新获取');
    tick();
    expect([flow.codeText, flow.counting]).toEqual([CODE_IDLE_TEXT, false]);
  });

  it('checks the SMS code first, always, and registers the card once until its reply', async () => {
    const fake = fakeEarning();
    let closed = 0;
    const flow = new CardInfoFlow(fake, facts, () => (closed += 1));
    // All fields are empty, but the checks stop at the first one, so only the branch is asked for.
    flow.confirm({ branch: '', phone: '', code: '' });
    expect(fake.toasts).toEqual(['请输入开户行']);
    const fields = { branch: '周浦支行', phone: '13800000001', code: '1234' };
    flow.confirm(fields);
    // The first confirm is still waiting for its code check, so this one sends nothing.
    flow.confirm(fields);
    expect([fake.count('checkPhoneCode'), fake.count('bankcardVerification')]).toEqual([1, 0]);
    // A refused code releases the flow without registering, so the next confirm starts a second
    // check.
    fake.call('checkPhoneCode').callbacks.failed({ code: 403, msg: '验证码错误' });
    expect(fake.count('bankcardVerification')).toBe(0);
    flow.confirm(fields);
    fake.call('checkPhoneCode').callbacks.success({ code: 200 });
    // Registration awaits the user id after the code check succeeds, so its request is recorded
    // only after this.
    await settle();
    expect(fake.call('bankcardVerification').params).toEqual({
      vyuid: '1001',
      Name: '张三',
      BankCard: '6222020000001234',
      Phone: '13800000001',
      IdCard: '1101',
      Subbranch: '周浦支行',
      Bankname: '中国工商银行',
      imgurl: 'icbc.png',
    });
    // The registration has no reply yet and still holds the flow, so the count of code checks
    // stays at two.
    flow.confirm(fields);
    expect(fake.count('checkPhoneCode')).toBe(2);
    fake.call('bankcardVerification').callbacks.success(null);
    // Closing the pages and firing the event wait in a 300 ms timer after the success toast.
    fake.runTimers();
    expect([fake.toasts.at(-1), closed, fake.events.filter((e) => e instanceof MineEarningEvent).length]).toEqual([
      '银行卡添加成功',
      1,
      1,
    ]);
  });
});

describe('the points detail', () => {
  it('shows the totals with the expense sign removed and names row kinds', async () => {
    const fake = fakeEarning();
    const provider = new MineIntegralProvider(fake);
    // The month and type are set before the query and go out unchanged, together with page 1 and a
    // page size of 20.
    provider.time = '2026-12';
    provider.type = '1';
    void provider.selectButton();
    await settle();
    expect(fake.call('profitDetailedNew').params).toEqual({
      vyuid: '1001',
      type: '1',
      page: 1,
      pageSize: 20,
      time: '2026-12',
    });
    fake
      .call('profitDetailedNew')
      .callbacks.success({ code: 200, data: { income: 500, exchange: -1500, list: [{ type: 1 }] } });
    await settle();
    // Totals become text, and the minus sign of -1500 is dropped, giving "1500".
    expect([provider.incomeTotal, provider.expenseTotal, provider.rows.length]).toEqual(['500', '1500', 1]);
    // Kind 6 gets an empty name and a transparent colour, so a row of that kind still has
    // something to draw with.
    expect([integralRowKind(1), integralRowKind(6)]).toEqual([
      { name: '礼物', color: '#FFAF00' },
      { name: '', color: 'transparent' },
    ]);
  });
});
