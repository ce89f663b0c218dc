/*
 * Tests the shop list, the purchase flow, the task centre and the smash-egg record against one
 * fake shop. A server call is recorded and stays open until the test answers it through its
 * `callbacks`, so each test chooses whether the reply is accepted, refused or lost. `settle` lets
 * the awaited user id and confirmations run first; without it the call to answer would not be
 * recorded yet. The results are then read from the toasts, events, messages and counters of the
 * fake, which is made anew for each test so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { ShopItemEvent } from '../../event/shop_item_event';
import { ShopRefreshEvent } from '../../event/shop_refresh_event';
import { IndexPageTabEvent } from '../../event/index_page_tab_event';
import { HomeIndex } from '../../event/home_index_change_event';
import { type Ggdata, ShoppingItem } from '../../models/shopping_model';
import { Tasklist } from '../../models/task_list_model';
import { BuyFlow, DIAMOND_SHORT_TEXT, openOptions, SHARDS_SHORT_TEXT } from './buy_flow';
import { fakeShop, settle } from './shop_fakes.test_util';
import { ShoppingProvider } from './shopping_provider';
import { boxLineColor, FULL, LIT, orderTasks, TaskProvider, UNLIT, type TaskBox } from './task_provider';
import { prizeKindName, prizesOf, ThrowEggProvider } from './throw_egg_provider';
import { ThrowEggItem } from '../../models/mine_throw_egg_model';

const reply = (data: unknown) => ({ code: 200, msg: '', data });

describe('ShoppingProvider', () => {
  it('announces the first decoration unselected, selects by list index, and reloads only for its kind', async () => {
    const shop = fakeShop();
    const provider = new ShoppingProvider(shop);
    void provider.getPackListFirst(2);
    await settle();
    // The request carries the kind, here 2, which later decides which refresh events concern this
    // list.
    expect(shop.call('shoppingPackageList').params).toEqual({ vyuid: '1001', oneClass: 1, twoClass: 2 });
    shop.call('shoppingPackageList').callbacks.success(reply([{ shoppKey: 'a' }, { shoppKey: 'b' }]));
    const announced = shop.events.filter((e): e is ShopItemEvent<ShoppingItem> => e instanceof ShopItemEvent);
    // The item is announced with `isSelected` false; the mark appears only after `selectOne`,
    // which takes a position in the list and clears the others.
    expect(announced.map((e) => [e.item.shoppKey, e.twoClass, e.item.isSelected])).toEqual([['a', 2, false]]);
    provider.selectOne(1);
    expect(provider.goodsList.map((i) => i.isSelected)).toEqual([false, true]);
    shop.bus.fire(new ShopRefreshEvent(3));
    await settle();
    // The event was for kind 3 while kind 2 is loaded, so the count stays at one request.
    expect(shop.calls.filter((c) => c.name === 'shoppingPackageList')).toHaveLength(1);
    shop.bus.fire(new ShopRefreshEvent(2));
    await settle();
    shop.call('shoppingPackageList').callbacks.success(reply([]));
    // An empty list is announced as well, making two events in total, so a listener hears that the
    // first item is gone.
    expect(shop.events.filter((e) => e instanceof ShopItemEvent)).toHaveLength(2);
    expect(provider.goodsList).toEqual([]);
    provider.dispose();
    shop.bus.fire(new ShopRefreshEvent(2));
    await settle();
    // Still two requests after a matching event: a disposed provider no longer listens to the bus.
    expect(shop.calls.filter((c) => c.name === 'shoppingPackageList')).toHaveLength(2);
  });

  it('shows a refused load as a toast and keeps the list', async () => {
    const shop = fakeShop();
    const provider = new ShoppingProvider(shop);
    void provider.getPackListFirst2();
    await settle();
    shop.call('getGiftPackage').callbacks.failed({ code: 400, msg: '稍后再试' });
    expect([shop.toasts, provider.giftList]).toEqual([['稍后再试'], []]);
  });
});

const decoration = (options: Record<string, unknown>[]) =>
  ShoppingItem.fromJson({ shoppKey: 'f1', twoClass: '1', name: '金色年华', img: 'f1.png', ggdata: options } as never);
/**
 * Both `hyprice` entries are empty, so the tests below expect the plain `ggmoney` of 300 to be
 * charged, for a VIP giver too.
 */
const onSale = { ggtime: '30', ggmoney: '300', ggpayType: '1', hyarrs: [{ hyprice: '' }, { hyprice: '' }] };

describe('BuyFlow', () => {
  it('opens on the first price option only', () => {
    const item = decoration([onSale, { ...onSale, ggtime: '999' }]);
    // Marks the second option beforehand, so the test also proves that opening clears an old
    // choice and does not just set the first.
    item.ggdata![1].isSelected = true;
    expect(openOptions(item)).toBe(item.ggdata![0]);
    expect(item.ggdata!.map((s) => s.isSelected)).toEqual([true, false]);
  });

  it('buys after the confirmation, once until the reply, then refreshes the kind and the profile', async () => {
    const shop = fakeShop();
    const flow = new BuyFlow(shop);
    const item = decoration([onSale]);
    const request = { item, option: item.ggdata![0] as Ggdata, isGift: false, receiver: '', note: '' };
    expect(flow.start(request)).toBe(true);
    // The second tap is accepted too, because `start` does not look at a purchase in progress.
    // Both reach the confirmation, and the busy check after it stops the second, hence two
    // confirmations but one `goodsBuy`.
    expect(flow.start(request)).toBe(true);
    await settle();
    expect(shop.confirms).toEqual(['本次购买将花费300钻石，是否确认购买', '本次购买将花费300钻石，是否确认购买']);
    expect(shop.calls.filter((c) => c.name === 'goodsBuy')).toHaveLength(1);
    expect(shop.call('goodsBuy').params).toMatchObject({
      twoClass: '1',
      shoppkey: 'f1',
      ggprice: '300',
      pvyuid: '',
      count: 1,
    });
    shop.call('goodsBuy').callbacks.success({ code: 200 });
    await settle();
    expect(shop.toasts).toEqual(['购买成功']);
    // The event's kind is the item's `twoClass` "1" parsed to a number, which the list compares
    // with its own.
    expect(shop.events.filter((e) => e instanceof ShopRefreshEvent)).toEqual([new ShopRefreshEvent(1)]);
    expect(shop.profileLoads).toBe(1);
    // The reply has freed the guard, so the same request may go out again as a second purchase.
    flow.start(request);
    await settle();
    expect(shop.calls.filter((c) => c.name === 'goodsBuy')).toHaveLength(2);
  });

  it('gives to a receiver by digits and sends the two messages; no receiver sends nothing', async () => {
    const shop = fakeShop();
    const flow = new BuyFlow(shop);
    const item = decoration([onSale]);
    const gift = { item, option: item.ggdata![0] as Ggdata, isGift: true, receiver: '  ', note: '' };
    // Two spaces trim to no receiver, which is refused inside `start` before the confirmation, so
    // no `settle` is needed.
    expect(flow.start(gift)).toBe(false);
    expect(shop.toasts).toEqual(['请选择赠送人']);
    shop.vip.isVip = true;
    flow.start({ ...gift, receiver: ' 1002a ' });
    await settle();
    // " 1002a " is trimmed and cut to its digits, and that cleaned value is used for the purchase
    // and for both messages.
    expect(shop.call('goodsBuy').params).toMatchObject({ pvyuid: '1002', ggprice: '300' });
    shop.call('goodsBuy').callbacks.success({ code: 200 });
    await settle();
    // The note goes first and the gift card second; the fake joins target and conversation type
    // with a slash.
    expect(shop.messages).toEqual([
      ['', '送你一个美美的装饰，不要太感动', '1002/private'],
      ['pakSend', JSON.stringify({ content: '赠送了一个金色年华头像框给你哦~', img: 'f1.png' }), '1002/private'],
    ]);
  });

  // Only a note that is exactly empty gets the default text. Two spaces are not trimmed and go out
  // as they are.
  it.each([
    ['', '送你一个美美的装饰，不要太感动'],
    ['  ', '  '],
    ['生日快乐', '生日快乐'],
  ])('a gift note %j goes out as %j', async (note, sent) => {
    const shop = fakeShop();
    const item = decoration([onSale]);
    new BuyFlow(shop).start({ item, option: item.ggdata![0] as Ggdata, isGift: true, receiver: '1002', note });
    await settle();
    shop.call('goodsBuy').callbacks.success({ code: 200 });
    await settle();
    expect(shop.messages[0]).toEqual(['', sent, '1002/private']);
  });

  it('a purchase whose reply was lost reads the wallet before another: the price gone means it was bought', async () => {
    const shop = fakeShop();
    const flow = new BuyFlow(shop);
    const item = decoration([onSale]);
    const request = { item, option: item.ggdata![0] as Ggdata, isGift: false, receiver: '', note: '' };
    flow.start(request);
    await settle();
    shop.call('goodsBuy').callbacks.error('lost');
    await settle();
    // The fake's reload is lost while `walletAfterReload` is null, so the first wallet reading
    // ends as unread and the purchase stays unsettled.
    expect(shop.toasts).toEqual(['网络异常，正在确认结果…', '网络异常，暂时无法确认结果，请稍后再试']);
    // The next tap reads again (the wallet has 300 diamonds less) and buys nothing.
    shop.walletAfterReload = { diamonds: '700' };
    // The reading compares the balances kept from before the purchase with the new ones: 1000 -
    // 700 = 300 diamonds, exactly the price, so the purchase counts as done.
    expect(flow.start(request)).toBe(false);
    await settle();
    expect(shop.calls.filter((c) => c.name === 'goodsBuy')).toHaveLength(1);
    expect(shop.toasts.slice(2)).toEqual(['网络异常，正在确认结果…', '购买成功']);
    // A purchase settled by the wallet runs the same success steps as one with a reply, so the
    // list refresh is fired once here too.
    expect(shop.events.filter((e) => e instanceof ShopRefreshEvent)).toHaveLength(1);
  });

  it.each([
    [260, DIAMOND_SHORT_TEXT, 'recharge'],
    [285, DIAMOND_SHORT_TEXT, 'recharge'],
    [405, SHARDS_SHORT_TEXT, 'room'],
    [400, null, 'toast'],
  ])('a refusal with %i', async (code, dialog, outcome) => {
    const shop = fakeShop();
    const item = decoration([onSale]);
    new BuyFlow(shop).start({ item, option: item.ggdata![0] as Ggdata, isGift: false, receiver: '', note: '' });
    await settle();
    shop.call('goodsBuy').callbacks.failed({ code, msg: '不行' });
    await settle();
    // The first confirmation is the purchase itself and is cut off; what remains is the dialog of
    // the refusal. The fake answers yes by default, so the flow goes on to the recharge page or
    // the room.
    expect(shop.confirms.slice(1)).toEqual(dialog ? [dialog] : []);
    if (outcome === 'recharge') expect(shop.recharges).toBe(1);
    if (outcome === 'toast') expect(shop.toasts).toEqual(['不行']);
    if (outcome === 'room') {
      shop.call('recommendUser').callbacks.success({ roomid: '5001', roomtype: '120' });
      // The same recorded call is answered a second time to cover the other outcome: a list is not
      // a JSON map, so no room is entered and the toast appears.
      shop.call('recommendUser').callbacks.success([]);
      expect([shop.entered, shop.toasts]).toEqual([[['5001', '120']], ['暂时没有推荐的语音房']]);
    }
  });

  it('refuses purchases in teenagers mode', () => {
    const shop = fakeShop();
    shop.vip.teen = true;
    const item = decoration([onSale]);
    // The mode is checked before the receiver and the confirmation, so the refusal is visible
    // without waiting.
    expect(
      new BuyFlow(shop).start({ item, option: item.ggdata![0] as Ggdata, isGift: false, receiver: '', note: '' }),
    ).toBe(false);
    expect(shop.toasts).toEqual(['青少年模式不可以购买']);
  });
});

/**
 * `extra` is spread last, so a test can override a reward or add a field such as `jump`.
 */
const task = (key: string, status: string, extra: Record<string, string> = {}) =>
  Tasklist.fromJson({ key, status, goldcoinReward: '0', activeReward: '0', experienceReward: '0', ...extra } as never);

describe('the task centre', () => {
  it('orders claimable, open, then claimed tasks and leaves other states out', () => {
    // Status "1" comes first, then "0", then "2"; "c" and "d" keep their given order, and "e" with
    // status "3" is dropped.
    expect(
      orderTasks([task('a', '2'), task('b', '0'), task('c', '1'), task('d', '1'), task('e', '3')]).map((t) => t.key),
    ).toEqual(['c', 'd', 'b', 'a']);
  });

  const boxes = (statuses: string[]) => statuses.map((status) => ({ status }) as TaskBox);
  // Each of the four boxes has two line pieces, giving eight colours from left to right. With box
  // 30 reached, both pieces of box 10 and the first of box 30 are lit, although box 10 itself has
  // status "0": the furthest reached box decides. The first piece is lit even with nothing
  // reached, and only box 100 turns the whole bar to `FULL`.
  it.each([
    ['nothing reached', ['0', '0', '0', '0'], [LIT, UNLIT, UNLIT, UNLIT, UNLIT, UNLIT, UNLIT, UNLIT]],
    ['box 30 reached', ['0', '1', '0', '0'], [LIT, LIT, LIT, UNLIT, UNLIT, UNLIT, UNLIT, UNLIT]],
    ['box 70 opened', ['2', '2', '2', '0'], [LIT, LIT, LIT, LIT, LIT, UNLIT, UNLIT, UNLIT]],
    ['box 100 opened', ['0', '0', '0', '2'], Array(8).fill(FULL)],
  ])('progress bar: %s', (_name, statuses, colours) => {
    const b = boxes(statuses);
    expect([0, 1, 2, 3].flatMap((i) => [boxLineColor(b, i, 1), boxLineColor(b, i, 2)])).toEqual(colours);
  });

  it('claims a task once until its reply, then reloads, refreshes and shows its rewards', async () => {
    const shop = fakeShop();
    const shown: unknown[] = [];
    const provider = new TaskProvider(shop, (r) => shown.push(r));
    const t = task('sign', '1', { goldcoinReward: '50' });
    void provider.claimTask(t);
    // Sent before the first claim has its reply, so it must add no second request.
    void provider.claimTask(t);
    await settle();
    expect(shop.calls.filter((c) => c.name === 'taskCompleteTwo').map((c) => c.params)).toEqual([
      { vyuid: '1001', key: 'sign', type: 1 },
    ]);
    shop.call('taskCompleteTwo').callbacks.success({ code: 200 });
    await settle();
    expect(shop.calls.map((c) => c.name)).toContain('getTaskList');
    // The reward callback gets the claimed task itself, and the profile is loaded once.
    expect([shop.profileLoads, shown]).toEqual([1, [{ kind: 'task', task: t }]]);
  });

  it('opens only a reached box, and reads the box states from the list reply', async () => {
    const shop = fakeShop();
    const provider = new TaskProvider(shop);
    void provider.load();
    await settle();
    shop.call('getTaskList').callbacks.success(
      reply({
        activeData: { active: '30', active_10: '2', active_30: '1', active_70: '0', active_100: '0' },
        tasklist: [],
      }),
    );
    // The boxes stand in the order 10, 30, 70, 100, each with the status from its own `active_`
    // field.
    expect(provider.boxes.map((b) => b.status)).toEqual(['2', '1', '0', '0']);
    // Status "2" is an opened box, so nothing is sent; only the next one, with status "1", makes a
    // request.
    await provider.openBox(provider.boxes[0]);
    expect(shop.calls.some((c) => c.name === 'taskCompleteOne')).toBe(false);
    void provider.openBox(provider.boxes[1]);
    await settle();
    expect(shop.call('taskCompleteOne').params).toEqual({ vyuid: '1001', key: 'active_30' });
  });

  // Jumps "2" and "3" close the page and also fire a tab change, while "1" closes it without one.
  // An unhandled value such as "0" does nothing at all.
  it.each([
    ['2', 'close', HomeIndex.FIND_PAGE],
    ['3', 'close', HomeIndex.ENCOUNTER_PAGE],
    ['1', 'close', undefined],
    ['6', 'share', undefined],
    ['7', 'toast', undefined],
    ['0', 'none', undefined],
  ])('"前往" with jump %s', (jump, outcome, tab) => {
    const shop = fakeShop();
    const done: string[] = [];
    new TaskProvider(shop).go(
      task('x', '0', { jump }),
      () => done.push('close'),
      () => done.push('share'),
    );
    expect(shop.events.filter((e) => e instanceof IndexPageTabEvent)).toEqual(tab ? [new IndexPageTabEvent(tab)] : []);
    expect(done).toEqual(outcome === 'close' || outcome === 'share' ? [outcome] : []);
    expect(shop.toasts).toEqual(outcome === 'toast' ? ['跳转到任务页面,暂无UI'] : []);
  });
});

describe('the smash-egg record', () => {
  it('names prize kinds and reads a record without a JSON array as no prizes', () => {
    const record = ThrowEggItem.fromJson({
      info: JSON.stringify([
        { type: '2', giftname: '亲亲', name: '亲亲', count: 1 },
        { type: '7', name: '魔方', count: '1' },
        { type: '9', name: '其他', count: '1' },
      ]),
    } as never);
    // Type "9" has a name in the record, yet its kind name is empty: an unknown type does not fall
    // back to `name`.
    expect(prizesOf(record).map(prizeKindName)).toEqual(['亲亲', '魔方', '']);
    expect(prizesOf(ThrowEggItem.fromJson({ info: '{}' } as never))).toEqual([]);
  });

  it('reads prize counts with their digits as written, beyond 2^53 too', () => {
    // The JSON is written by hand because `JSON.stringify` could not produce these digits: a
    // JavaScript number would round the first count and turn 2.50 into 2.5.
    const record = ThrowEggItem.fromJson({
      info: '[{"type":"7","name":"魔方","count":12345678901234567891},{"type":"4","count":2.50},{"type":"5","count":"3"}]',
    } as never);
    expect(prizesOf(record).map((prize) => prize.count)).toEqual(['12345678901234567891', '2.50', '3']);
  });

  it('asks for the month, then all months, and a failed load-more gives its page back', async () => {
    const shop = fakeShop();
    const provider = new ThrowEggProvider(shop);
    void provider.selectButton('2026-12');
    await settle();
    expect(shop.call('getzdLog').params).toEqual({ vyuid: '1001', page: 1, pageSize: 20, time: '2026-12' });
    shop.call('getzdLog').callbacks.success(reply([{ id: 1 }]));
    await settle();
    // The promise is kept, not awaited, because it settles only with the reply that the test gives
    // below.
    const more = provider.onLoading();
    await settle();
    shop.call('getzdLog').callbacks.failed({ code: 400, msg: '失败' });
    expect(await more).toBe(false);
    void provider.onLoading();
    await settle();
    // The failed load asked for page 2 and gave it back, so the retry asks for page 2 again and
    // not 3.
    expect(shop.call('getzdLog').params).toMatchObject({ page: 2 });
    void provider.selectButton('');
    await settle();
    // A new choice of month starts again at page 1, whatever page the previous one had reached; an
    // empty `time` asks for all months.
    expect(shop.call('getzdLog').params).toMatchObject({ page: 1, time: '' });
  });
});
