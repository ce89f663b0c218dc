/*
 * Checks the notice rules with plain inputs and outputs: which banner a type gives and how long it
 * lives, which red dots a reply sets, and at which minutes a recommended room is asked for. The
 * schedule cases replay minutes through `tick` in a loop. The last case runs `RecommendTimer` on a
 * fake clock with fake services to see its toasts and requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { RedMessageInfo, RedMessageModel } from '../../models/red_message_model';
import { bannerOf, broadcastMotion, giftStayMs, levelUpHeadline, lifeMs, moneyLevel } from './banner_rules';
import { messageTabText, readServerDots } from './red_dots';
import { fakeNoticeServices } from './notice.test_util';
import { RecommendSchedule, readDropdownValue } from './recommend_schedule';
import { RECOMMEND_TICK_MS, RecommendTimer } from './recommend_timer';

const one = (n: number) => n;

describe('banner rules', () => {
  it.each([
    ['6', 'gift', 500],
    ['8', 'million', 500],
    ['7', 'level', 0],
    ['5', 'myLevelUp', 0],
    ['-1', 'redPacket', 0],
    ['-2', 'smashEgg', 0],
    ['-3', 'handInHand', 0],
  ])('type %s shows the %s banner after %i ms', (type, kind, delayMs) => {
    expect(bannerOf(type)).toEqual({ kind, delayMs });
  });

  it('shows nothing for other types', () => expect(bannerOf('4')).toBeNull());

  // Whole seconds are turned into ms, '10' into 10000; null, a fraction and a non-number all fall
  // back to 25000.
  it.each([
    ['10', 10000],
    [null, 25000],
    ['2.5', 25000],
    ['abc', 25000],
  ])('giftduration %s stays %i ms', (value, ms) => expect(giftStayMs(value)).toBe(ms));

  // The model's type stays '6' in each row, so the different lives follow from the kind argument
  // and, for the gift, from its 10 s.
  it.each([
    ['gift', { giftduration: '10' }, 10700],
    ['level', {}, 7700],
    ['redPacket', {}, 14700],
    ['handInHand', {}, 20700],
  ] as const)('a %s banner lives its stay plus 700 ms', (kind, info, ms) => {
    expect(lifeMs(kind, new RedMessageModel({ type: '6', info: new RedMessageInfo(info) }))).toBe(ms);
  });

  it.each([
    [49999, 1],
    [50000, 2],
    [199999, 2],
    [200000, 3],
  ])('%i diamonds are level %i', (money, level) => expect(moneyLevel(money)).toBe(level));

  it.each([
    ['1', '恭喜您！财富等级提升', 0xff734c25],
    ['2', '恭喜您！魅力等级提升', 0xff8000fd],
    ['3', '恭喜您！平台等级提升', 0xff333333],
    ['4', '', 0xff734c25],
  ])('level-up type %s reads "%s"', (type, text, color) => expect(levelUpHeadline(type)).toEqual({ text, color }));

  it('a broadcast of 10 characters is 195 wide and crosses in 8 s', () => {
    expect(broadcastMotion('一二三四五六七八九十', one, one)).toEqual({
      boxWidth: 195,
      fromX: 375,
      toX: -150,
      durationMs: 8000,
    });
  });
});

describe('red dots', () => {
  it('counts a key above 0 as set; missing and non-numbers as 0', () => {
    // The text '3' leaves `fansRed` false: `count` reads numbers, bigints and objects holding a
    // `value`, not bare strings.
    const dots = readServerDots({ redDotTask: 1, redFans: '3', redDotVisitor: null, redDotKnapsack: 2 });
    expect(dots).toMatchObject({ taskRed: true, fansRed: false, visitorRed: false, shopRed: true, findMsgRed: false });
  });

  // The limit applies to the sum: 998 + 1 = 999 is written out, 999 + 1 = 1000 becomes '999+'.
  it.each([
    [998, { fansRed: true }, '999'],
    [999, { fansRed: true }, '999+'],
    [0, {}, ''],
    [2, { visitorRed: true, dynamicZanRed: true, dynamicCommentRed: true }, '5'],
  ])('%i unread with %o reads "%s"', (unread, set, text) => {
    const dots = { fansRed: false, visitorRed: false, dynamicZanRed: false, dynamicCommentRed: false, ...set };
    expect(messageTabText(unread, dots)).toBe(text);
  });
});

describe('recommended-room schedule', () => {
  const requestsAt = (value: string, minutes: number, inRoom: (m: number) => boolean = () => false) => {
    const schedule = new RecommendSchedule();
    if (!schedule.start(value)) return [];
    const at: number[] = [];
    for (let m = 1; m <= minutes; m++) if (schedule.tick(inRoom(m), value) === 'request') at.push(m);
    return at;
  };

  // The first request comes after one minute, the next after 2 × 2^A more. "0|1" waits 1, 2, 4, 8
  // minutes, hence 1, 3, 7, 15; "2|1" waits 1, then 8, and its third wait of 16 ends past the run.
  // "-3|-1" is clamped to 0 and 0 but is not off, since off is decided on the numbers as written,
  // so it asks every 2 minutes.
  it.each([
    ['0|0', []],
    ['', []],
    ['1|x', []],
    ['1|0', [1, 5, 9, 13]],
    ['0|1', [1, 3, 7, 15]],
    ['2|1', [1, 9]],
    ['-3|-1', [1, 3, 5, 7, 9, 11, 13, 15]],
  ])('"%s" asks at minutes %o', (value, minutes) => expect(requestsAt(value, 16)).toEqual(minutes));

  it('a minute in a room starts the series again', () => {
    // Minutes 2 and 3 put the exponent back to 2, so after the request at 4 the wait is 8 again;
    // without that it would be 16.
    expect(requestsAt('2|1', 12, (m) => m === 2 || m === 3)).toEqual([1, 4, 12]);
  });

  it('a minute in a room takes the starting step again from the setting as it stands then, "0|0" too', () => {
    const schedule = new RecommendSchedule();
    schedule.start('2|1');
    const at: number[] = [];
    for (let m = 1; m <= 6; m++) {
      const value = m >= 2 ? '0|0' : '2|1';
      if (schedule.tick(m === 2, value) === 'request') at.push(m);
    }
    // Reset at minute 2 with A = 0: one minute to the next request, then 2 × 2^0.
    expect(at).toEqual([1, 3, 5]);
  });

  it('reads negative values as 0', () => expect(readDropdownValue('-1|2')).toEqual({ a: 0, b: 2 }));

  it.each([
    [true, ['请求推荐弹窗3', '在语音房间或游戏房不弹弹窗']],
    [false, []],
  ])('a debug build (%s) tells each request with the new step and each minute in a room', (debug, said) => {
    // The fake clock has to be in place before `start`, or the interval would be set on the real
    // one.
    vi.useFakeTimers();
    const services = fakeNoticeServices({ dropdownvalue: '2|1' });
    let inRoom = false;
    services.isDebug = () => debug;
    services.isInAnyRoom = () => inRoom;
    const timer = new RecommendTimer(services);
    timer.start();
    vi.advanceTimersByTime(RECOMMEND_TICK_MS);
    inRoom = true;
    vi.advanceTimersByTime(RECOMMEND_TICK_MS);
    timer.stop();
    // Real timers return before the assertions, so a failed one can't leave later tests on the
    // fake clock.
    vi.useRealTimers();
    expect(services.toasts).toEqual(said);
    expect(services.calls.filter((c) => c === 'recommendUser')).toHaveLength(1);
  });
});
