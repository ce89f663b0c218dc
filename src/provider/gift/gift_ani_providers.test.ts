/*
 * Checks how a fired gift is routed, then drives the large-gift queue and the small-gift layer
 * built on that routing. Each provider subscribes to the fake kit's bus when it is constructed, so
 * a test builds the provider first, fires an event, and lets pending promises run before it looks
 * at the result. The fake displays only record what they are given, so a large gift stays on
 * screen until the test calls its stored callback or moves the fake clock past a guard or hold.
 * The small layer has no such callbacks: its entries leave by clock ticks alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VoiceVipCardEvent } from '../../event/voice_vip_card_event';
import { GiftAnimModel } from '../../models/gift_anim_model';
import { GiftModelData } from '../../models/gift_model';
import { SeatPosition, SendUserModel } from '../../models/send_user_model';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { GiftAniPngProvider, MAX_SMALL_ENTRIES } from './gift_ani_png_provider';
import { giftValue, isSmallGift, largeGiftTrace } from './gift_ani_routing';
import { GiftAniSvgaProvider, GUARD_MS, REROUTED_HOLD_MS, VIP_HOLD_MS } from './gift_ani_svga_provider';
import { type GiftAniDisplays, type GiftAnimServices } from './gift_anim_port';
import { giftProblem } from './gift_sanitize';

/**
 * The id is repeated in the name, so an expected text such as 用户100 shows which receiver it came
 * from.
 */
const user = (id: string) => new SendUserModel({ sendUserId: id, sendUserName: `用户${id}`, sendUserImg: 'u.png' });

/**
 * The defaults make a small gift: 10 × 1 is far below the 9,900 threshold, and the picture stands
 * in for an animation file. `receivers` is a count, taken out before the model is built and turned
 * into users 100, 101 and so on. `rest` is spread last, so a field given by the test replaces its
 * default.
 */
function gift(fields: Partial<GiftModelData> & { receivers?: number } = {}): GiftModelData {
  const { receivers = 1, ...rest } = fields;
  return new GiftModelData({
    giftkey: 'rose',
    giftname: '玫瑰',
    giftmoney: '10',
    payType: '1',
    giftcount: 1,
    giftimgurl: 'static/gift/rose.png',
    giftimgurlsvga: 'static/gift/rose.png',
    sendId: '9',
    sendName: '送礼人',
    receiveUsers: Array.from({ length: receivers }, (_, i) => user(String(100 + i))),
    ...rest,
  });
}
/**
 * Takes the same fields as `gift`; passing `vipCardJson` turns the event into a VIP card whatever
 * the gift is worth.
 */
const event = (fields: Parameters<typeof gift>[0] = {}, vipCardJson?: string) =>
  new GiftAnimModel(gift(fields), { vipCardJson });

describe('gift routing', () => {
  // Each row holds the changed fields, the expected `isSmallGift` and the expected trace of the
  // large queue. False together with null means that neither provider plays the gift. The
  // threshold compares price times count, so 99 × 100 = 9,900 is large, and the trace ends with
  // the count and the number of receivers. The refused rows with a value of 9,900 or more show
  // that a high value does not get past the checks.
  it.each([
    ['9,899 plays small', { giftmoney: '9899' }, true, null],
    ['9,900 plays large', { giftmoney: '9900' }, false, '接收到svga动画消息并进队列=>玫瑰=>1=>1'],
    [
      'price times count decides',
      { giftmoney: '99', giftcount: 100, receivers: 3 },
      false,
      '接收到svga动画消息并进队列=>玫瑰=>100=>3',
    ],
    ['pay type 4 below the threshold plays nowhere', { payType: '4', giftmoney: '9899' }, false, null],
    [
      'pay type 4 from the threshold plays large',
      { payType: '4', giftmoney: '9900' },
      false,
      '接收到svga动画消息并进队列=>玫瑰=>1=>1',
    ],
    ['a blind-box result of any value plays large', { payType: '5', giftmoney: '1' }, false, '接收盲盒抽奖结果进队列'],
    ['an unreadable price is dropped', { giftmoney: '12.5' }, false, null],
    ['a count of 0 is dropped', { giftcount: 0 }, false, null],
    ['an unbounded count is dropped', { giftmoney: '1', giftcount: 1_000_000 }, false, null],
    ['too many receivers are dropped', { giftmoney: '9900', receivers: 21 }, false, null],
    ['a data: picture is dropped', { giftmoney: '9900', giftimgurl: 'data:image/svg+xml,<svg/>' }, false, null],
    ['a script address is dropped', { giftimgurlsvga: 'javascript:alert(1)' }, false, null],
    ['a host of its own is dropped', { giftmoney: '9900', mhSvga: '//elsewhere.example/x.svga' }, false, null],
  ])('%s', (_name, fields, small, trace) => {
    // One event goes through both questions, since both providers listen to the same bus and a
    // gift claimed by both would play twice.
    const e = event(fields);
    expect(isSmallGift(e)).toBe(small);
    expect(largeGiftTrace(e)).toBe(trace);
  });

  // The gift is worth 999 × 999 = 998,001, enough for the ordinary large trace, so the card's own
  // trace shows that the card is looked at before the value.
  it('a VIP card goes to the large queue with its own trace', () => {
    const e = event({ giftmoney: '999', giftcount: 999 }, '{"name":"夜聊"}');
    expect([isSmallGift(e), largeGiftTrace(e)]).toEqual([false, '接收到贵宾卡消息并进队列']);
  });

  // 1,314 × 520 = 683,280, compared as a bigint. The last part spoils one seat coordinate with NaN
  // in an otherwise accepted gift, so the reported problem can only come from the receiver.
  it('reads the value as a 64-bit integer and accepts http(s) and image-host paths', () => {
    expect(giftValue(gift({ giftmoney: '1314', giftcount: 520 }))).toBe(683_280n);
    expect(giftProblem(gift({ giftimgurl: 'https://cdn.example/a.png', sendImgUrl: 'head/1.png' }))).toBeNull();
    const badSeat = gift();
    badSeat.receiveUsers![0].sendPos = new SeatPosition({ x: Number.NaN, y: 1 });
    expect(giftProblem(badSeat)).toBe('receiver not allowed');
  });
});

/**
 * Gives promise callbacks three turns to run. Fake timers do not hold back native promises, so
 * this works while the clock stands still; a longer chain of awaits would need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

/**
 * One recorded `showGift` call. `over` is the provider's own callback, kept so that a test decides
 * when the display ends, and can also call it twice or too late.
 */
interface Shown {
  key: string;
  name: string;
  tag: string;
  over: () => void;
}

/**
 * `shown` and `boxes` only grow and tell the history, while `onScreen` follows hide and removeAll
 * and tells the present state. Tests need both: a display that has ended stays in `shown` but must
 * be gone from `onScreen`.
 */
function fakeDisplays(failNames: string[] = []) {
  const shown: Shown[] = [];
  const boxes: { key: string; url: string; finish: () => void }[] = [];
  const onScreen = new Set<string>();
  const waiting: string[][] = [];
  const displays: GiftAniDisplays = {
    showGift: (key, entry, tag, over) => {
      const name = entry.giftModelData.giftname ?? '';
      // Throws before anything is recorded, so a failed display leaves neither a `shown` entry nor
      // a key on screen.
      if (failNames.includes(name)) throw new Error('broken file');
      shown.push({ key, name, tag, over });
      onScreen.add(key);
    },
    showBlindBox: (key, url, finish) => {
      boxes.push({ key, url, finish });
      onScreen.add(key);
    },
    hide: (key) => void onScreen.delete(key),
    removeAll: () => onScreen.clear(),
    // Copies the names at the moment of the call, so later changes of the queue do not alter
    // earlier reports.
    queued: (upcoming) => void waiting.push(upcoming.map((e) => e.giftModelData.giftname ?? '')),
  };
  return { displays, shown, boxes, onScreen, waiting };
}

/**
 * The arrays are returned on the kit and also filled by its functions, so a test reads traces and
 * chat lines straight from `kit`.
 */
function services(): FakeAppKit & GiftAnimServices & { traces: string[]; chat: Record<string, unknown>[] } {
  const traces: string[] = [];
  const chat: Record<string, unknown>[] = [];
  return Object.assign(fakeAppKit(), {
    traces,
    chat,
    trace: (text: string) => void traces.push(text),
    addChatLine: (message: Record<string, unknown>) => void chat.push(message),
    platform: () => 'ios' as const,
  });
}

describe('GiftAniSvgaProvider', () => {
  // The fake clock is in place before a test builds its provider, so guards and holds are started
  // on the clock that the test advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each call builds its own kit, displays and provider, so two setups in one test share nothing.
  // `fire` settles before it returns, so a gift that can start at once is already in `shown` on
  // the next line.
  function setup(failNames: string[] = []) {
    const kit = services();
    const screen = fakeDisplays(failNames);
    const provider = new GiftAniSvgaProvider(kit, screen.displays);
    const fire = async (e: GiftAnimModel) => {
      kit.bus.fire(e);
      await settle();
    };
    return { kit, provider, fire, ...screen };
  }

  it('plays one display at a time, each receiver in turn, and waits for the end of the one on screen', async () => {
    const { provider, fire, shown, onScreen, kit } = setup();
    // Two receivers become two queue entries of the same name, so the rocket is third in line.
    await fire(event({ giftname: '城堡', giftmoney: '20000', receivers: 2 }));
    await fire(event({ giftname: '火箭', giftmoney: '30000' }));
    expect(shown.map((s) => s.name)).toEqual(['城堡']);
    expect(kit.traces).toContain('第一次之后添加队列=>火箭');
    shown[0].over();
    shown[0].over(); // a second end of the same display changes nothing
    // Had the second end counted, the queue would have moved two steps and the rocket would
    // already be here.
    expect(shown.map((s) => s.name)).toEqual(['城堡', '城堡']);
    expect(onScreen.size).toBe(1);
    shown[1].over();
    expect(shown.map((s) => s.name)).toEqual(['城堡', '城堡', '火箭']);
    shown[2].over();
    expect([provider.svgaIndex, provider.svgaQueue.length, onScreen.size]).toEqual([-1, 0, 0]);
    expect(kit.traces.at(-1)).toBe('最后一个动画，动画列表清零');
  });

  // The entry on screen is not part of a report. With the queue 城堡, 城堡, 火箭 the reports shrink from
  // two names to one to none; the end of the last display and the dispose each add another empty
  // report.
  it('reports the entries still waiting after the one on screen whenever the queue changes', async () => {
    const { provider, fire, shown, waiting } = setup();
    await fire(event({ giftname: '城堡', giftmoney: '20000', receivers: 2 }));
    await fire(event({ giftname: '火箭', giftmoney: '30000' }));
    expect(waiting).toEqual([['城堡'], ['城堡', '火箭']]);
    shown[0].over();
    shown[1].over();
    expect(waiting.slice(2)).toEqual([['火箭'], []]);
    shown[2].over();
    provider.dispose();
    expect(waiting.slice(4)).toEqual([[], []]);
  });

  it('ends every display that never reports its end after 30 s, the second one by its own guard', async () => {
    const { fire, shown, onScreen } = setup();
    await fire(event({ giftname: 'A', giftmoney: '9900' }));
    await fire(event({ giftname: 'B', giftmoney: '9900' }));
    // Stopping 1 ms short and then adding 1 ms pins the guard to its exact length; the hold tests
    // below do the same.
    vi.advanceTimersByTime(GUARD_MS - 1);
    expect(shown.map((s) => s.name)).toEqual(['A']);
    vi.advanceTimersByTime(1);
    expect(shown.map((s) => s.name)).toEqual(['A', 'B']);
    expect(onScreen.has(shown[0].key)).toBe(false);
    // B came on screen at 30 s, so its own guard runs out at 60 s.
    vi.advanceTimersByTime(GUARD_MS);
    expect(onScreen.size).toBe(0);
  });

  it('a display that cannot be shown is ended at once and the queue goes on', async () => {
    const { fire, shown, kit } = setup(['坏']);
    await fire(event({ giftname: '坏', giftmoney: '9900' }));
    await fire(event({ giftname: '好', giftmoney: '9900' }));
    expect(shown.map((s) => s.name)).toEqual(['好']);
    // Here the broken gift waits behind one on screen, so it fails while the queue is moving on
    // and not on arrival. The queue must end cleanly then too, or the next gift would not start.
    await fire(event({ giftname: '坏', giftmoney: '9900' }));
    shown[0].over();
    await fire(event({ giftname: '好', giftmoney: '9900' }));
    expect(shown.map((s) => s.name)).toEqual(['好', '好']);
    expect(kit.traces.some((t) => t.startsWith('=>播放svga礼物报错（Overlay）'))).toBe(true);
  });

  it('a VIP card fires the card event, draws nothing and holds the queue for 5 s', async () => {
    const { fire, shown, kit } = setup();
    await fire(event({ giftmoney: '999', giftcount: 999 }, '{"name":"夜聊"}'));
    // The castle arrives during the hold and has to wait, although nothing is drawn.
    await fire(event({ giftname: '城堡', giftmoney: '9900' }));
    expect(kit.events.filter((e) => e instanceof VoiceVipCardEvent)).toEqual([
      new VoiceVipCardEvent('{"name":"夜聊"}'),
    ]);
    vi.advanceTimersByTime(VIP_HOLD_MS - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown.map((s) => s.name)).toEqual(['城堡']);
  });

  it('a blind box opens, then its won gift plays with the tag 盲盒 and a chat line is added', async () => {
    const { fire, shown, boxes, onScreen, kit } = setup();
    // `mhSvga` is the opening and `giftimgurlsvga` the won gift. The latter is an .svga file here,
    // so the gift plays in this queue after the opening; the next test leaves the default .png and
    // takes the other path.
    const box = { payType: '5', giftname: '星空城堡', giftmoney: '20000', mhSvga: 'static/gift/mystery_box.svga' };
    await fire(event({ ...box, giftimgurlsvga: 'static/gift/castle.svga' }));
    expect(boxes.map((b) => b.url)).toEqual(['https://img.lumo-voice.example/static/gift/mystery_box.svga']);
    expect(shown).toEqual([]);
    boxes[0].finish();
    expect(onScreen.has(boxes[0].key)).toBe(false);
    expect(shown.map((s) => [s.name, s.tag])).toEqual([['星空城堡', '盲盒']]);
    expect(kit.chat).toEqual([
      {
        charm: 20000,
        msgtype: 4,
        msgcontent: [
          { account: '9', color: 'FFD320', text: '送礼人' },
          { account: '', color: 'FFFFFF', text: '赠送了' },
          { account: '100', color: 'FFD320', text: '用户100' },
          { account: '', color: 'FFFFFF', text: '1个' },
          { account: '', color: 'FFD320', text: '星空城堡' },
        ],
      },
    ]);
  });

  // At pay type 1 a value of 520 counts as small, so the refired event belongs to the small layer
  // and does not enter this queue again. It names only receiver 100, because each receiver has an
  // opening of their own; receiver 101 follows after the hold.
  it('a won gift without an animation file is fired again as pay type 1 and holds the queue 4.5 s', async () => {
    const { fire, shown, boxes, kit } = setup();
    await fire(event({ payType: '5', giftname: '小熊', giftmoney: '520', mhSvga: 'box.svga', receivers: 2 }));
    await fire(event({ giftname: '火箭', giftmoney: '9900' }));
    boxes[0].finish();
    // The test's own events are on the same list, so the refired one is the last.
    const again = kit.events.filter((e): e is GiftAnimModel => e instanceof GiftAnimModel).at(-1)!;
    expect(again.giftModelData.payType).toBe('1');
    expect(again.giftModelData.receiveUsers!.map((u) => u.sendUserId)).toEqual(['100']);
    expect(isSmallGift(again)).toBe(true);
    vi.advanceTimersByTime(REROUTED_HOLD_MS - 1);
    expect(boxes.length).toBe(1);
    vi.advanceTimersByTime(1);
    // The second receiver's box opens next, then the rocket.
    expect(boxes.length).toBe(2);
    boxes[1].finish();
    vi.advanceTimersByTime(REROUTED_HOLD_MS);
    expect(shown.map((s) => s.name)).toEqual(['火箭']);
  });

  it('a blind box whose opening never ends is taken down by the same 30 s guard', async () => {
    const { fire, shown, boxes, onScreen } = setup();
    await fire(event({ payType: '5', giftname: '盒', giftmoney: '9900', mhSvga: 'box.svga' }));
    await fire(event({ giftname: '火箭', giftmoney: '9900' }));
    vi.advanceTimersByTime(GUARD_MS);
    expect(onScreen.has(boxes[0].key)).toBe(false);
    expect(shown.map((s) => s.name)).toEqual(['火箭']);
    boxes[0].finish(); // a late finish of the opening does nothing
    expect(shown.map((s) => s.name)).toEqual(['火箭']);
  });

  it('a late finish of an opening the guard took down neither skips nor replaces the gift on screen', async () => {
    const { fire, shown, boxes, onScreen, kit, provider } = setup();
    await fire(event({ payType: '5', giftname: '盒', giftmoney: '9900', mhSvga: 'box.svga' }));
    await fire(event({ giftname: '火箭', giftmoney: '9900' }));
    await fire(event({ giftname: '城堡', giftmoney: '9900' }));
    vi.advanceTimersByTime(GUARD_MS);
    // Counted before the late finish: this gift has no animation file, so a finish that still
    // worked would fire one more event.
    const fired = kit.events.length;
    boxes[0].finish();
    expect([kit.chat, kit.events.length, onScreen.has(shown[0].key)]).toEqual([[], fired, true]);
    // The rocket still ends by its own end, and the castle follows it.
    vi.advanceTimersByTime(REROUTED_HOLD_MS);
    expect(shown.map((s) => s.name)).toEqual(['火箭']);
    shown[0].over();
    expect(shown.map((s) => s.name)).toEqual(['火箭', '城堡']);
    // The positions are 0 for the box, 1 for the rocket and 2 for the castle; a skipped step would
    // show as a higher index.
    expect(provider.svgaIndex).toBe(2);
  });

  it('after dispose a late end of the display on screen or of a running hold moves nothing on', async () => {
    const { provider, fire, shown, waiting } = setup();
    await fire(event({ giftname: 'A', giftmoney: '9900' }));
    await fire(event({ giftmoney: '999', giftcount: 999 }, '{"name":"夜聊"}'));
    provider.dispose();
    // Taken after the dispose, which itself reports an empty queue.
    const reports = waiting.length;
    shown[0].over();
    vi.advanceTimersByTime(VIP_HOLD_MS + GUARD_MS);
    expect([waiting.length, provider.svgaIndex]).toEqual([reports, -1]);

    // In the first part the card was still waiting behind A; here it is the current entry, so its
    // hold is already running when the provider is disposed.
    const held = setup();
    await held.fire(event({ giftmoney: '999', giftcount: 999 }, '{"name":"夜聊"}'));
    held.provider.dispose();
    const heldReports = held.waiting.length;
    vi.advanceTimersByTime(VIP_HOLD_MS);
    expect(held.waiting.length).toBe(heldReports);
  });

  it('after dispose later events and running waits do nothing', async () => {
    const { provider, fire, shown, kit } = setup();
    await fire(event({ giftname: 'A', giftmoney: '9900' }));
    provider.dispose();
    await fire(event({ giftname: 'B', giftmoney: '9900' }));
    shown[0].over();
    vi.advanceTimersByTime(GUARD_MS);
    expect([shown.length, provider.svgaIndex, provider.svgaQueue.length]).toEqual([1, -1, 0]);
    expect(kit.bus.listenerCount).toBe(0);
  });
});

describe('GiftAniPngProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first three entries arrive at 0 s and the fourth at 3 s, which sets the idle count back to
  // 0. At 5 s the first three are younger than 6,000 ms and stay, at 6 s they reach that age and
  // go, and at 8 s the fifth idle tick clears the last one.
  it('adds one entry per receiver with one notification and clears them all on the fifth idle tick', async () => {
    const kit = services();
    const provider = new GiftAniPngProvider(kit);
    let notified = 0;
    provider.addListener(() => (notified += 1));
    kit.bus.fire(event({ receivers: 3 }));
    kit.bus.fire(event({ giftmoney: '9900' })); // large: not here
    await settle();
    expect(provider.entries.map((e) => e.model.giftModelData.receiveUsers![0].sendUserId)).toEqual([
      '100',
      '101',
      '102',
    ]);
    // The receivers' entries are collected first and put into the list in one step, so listeners
    // are told once and not three times.
    expect(notified).toBe(1);
    const copy = provider.entries[0].model;
    expect([copy.giftModelData.isFull, copy.giftModelData.mhSvga, copy.vipCardJson]).toEqual([null, null, null]);
    vi.advanceTimersByTime(3000);
    kit.bus.fire(event());
    await settle();
    vi.advanceTimersByTime(2000);
    expect(provider.entries.length).toBe(4);
    // The first three have played out (4.5 s) and leave; the fifth tick after the last gift clears the rest.
    vi.advanceTimersByTime(2000);
    expect(provider.entries.length).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(provider.entries.length).toBe(0);
    provider.dispose();
    expect(kit.bus.listenerCount).toBe(0);
  });

  it('runs no timer while no small gift is on screen; a gift wakes the tick on the layer beat', async () => {
    const kit = services();
    const provider = new GiftAniPngProvider(kit);
    // The beat began with the provider, found no entries and went to sleep, so no timer is left.
    vi.advanceTimersByTime(10_000);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(400);
    kit.bus.fire(event());
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    // Ticks fall on whole seconds from the start: the fifth after the gift (at 10.4 s) is at 15 s.
    vi.advanceTimersByTime(4599);
    expect(provider.entries.length).toBe(1);
    vi.advanceTimersByTime(1);
    // The tick that empties the list also stops the beat, so the timer is gone in the same step.
    expect([provider.entries.length, vi.getTimerCount()]).toEqual([0, 0]);
    provider.dispose();
  });

  it('keeps a steady stream bounded: finished animations leave while new ones come', async () => {
    const kit = services();
    const provider = new GiftAniPngProvider(kit);
    // Ten entries arrive per second. The age limit alone would leave five batches, 50 entries,
    // after a tick, so the cap of 40 has to push out the oldest. The idle count is reset every
    // second and does not reach 5.
    for (let second = 0; second < 20; second++) {
      for (let i = 0; i < 5; i++) kit.bus.fire(event({ receivers: 2 }));
      await settle();
      vi.advanceTimersByTime(1000);
      expect(provider.entries.length).toBeLessThanOrEqual(MAX_SMALL_ENTRIES);
    }
    // The ten entries of one round are made at the same fake time and repeat the receiver ids, so
    // their keys differ only through the sequence number that `microsKey` appends.
    expect(new Set(provider.entries.map((e) => e.key)).size).toBe(provider.entries.length);
    provider.dispose();
  });
});
