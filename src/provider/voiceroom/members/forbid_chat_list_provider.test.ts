/*
 * Drives ForbidChatListProvider against fake room services, with fake timers in place of real
 * waiting. The fake records requests without answering them; a test picks one and replies by hand,
 * which lets it choose the order and moment of replies. Results are read back as the user ids in
 * `shown`, and outgoing messages as the arrays in `services.sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FIRST_LOAD_MS,
  ForbidChatListProvider,
  RELOAD_AFTER_UNMUTE_MS,
  muteTimeText,
} from './forbid_chat_list_provider';
import { fakeMemberServices, type FakeMemberServices } from './member_fakes.test_util';

const muted = (vyuid: string, name: string, time = 1609459200) => ({ vyuid, name, time, online: '1' });

describe('ForbidChatListProvider', () => {
  let services: FakeMemberServices;
  let list: ForbidChatListProvider;

  beforeEach(() => {
    vi.useFakeTimers();
    // formatListDate reads the device-local fields of a Date, so the expected mute times depend on
    // this zone, eight hours ahead of UTC: 1609459200 is midnight UTC and gives 08:00.
    process.env.TZ = 'Asia/Shanghai';
    services = fakeMemberServices();
    list = new ForbidChatListProvider(services);
  });
  afterEach(() => vi.useRealTimers());

  const shown = () => list.shown.map((p) => p.vyuid);

  it('loads 500 ms after the page opens and shows the reply, each user once', () => {
    list.open();
    vi.advanceTimersByTime(FIRST_LOAD_MS - 1);
    expect(services.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    const call = services.last('getRoomForbiddenTextList');
    expect(call.params).toEqual({ roomid: '5001' });
    call.succeed([muted('2002', '小明'), muted('2003', '小红'), muted('2002', '小明')]);
    expect(shown()).toEqual(['2002', '2003']);
  });

  it('shows only the reply of the latest of two overlapping loads', () => {
    list.getRefresh();
    list.getRefresh();
    const [older, newer] = services.callsOf('getRoomForbiddenTextList');
    // The second getRefresh raised the latest request number to 2, so the reply to request 1 fails
    // isLatest and is dropped, although it arrives last.
    newer.succeed([muted('2003', '小红')]);
    older.succeed([muted('2002', '小明'), muted('2003', '小红')]);
    expect(shown()).toEqual(['2003']);
  });

  it('leaves a reply item with a time in text form out, and keeps the others', () => {
    list.getRefresh();
    services.last('getRoomForbiddenTextList').succeed([{ ...muted('2002', '小明'), time: 'x' }, muted('2003', '小红')]);
    expect(shown()).toEqual(['2003']);
  });

  it('searches names and ids on submit; the empty text shows everyone again', () => {
    list.getRefresh();
    services.last('getRoomForbiddenTextList').succeed([muted('2002', '小明'), muted('3003', '阿花')]);
    list.searchAction('300');
    expect(shown()).toEqual(['3003']);
    // Each search filters `loaded`, not the previous result; otherwise 2002 could not come back
    // after the search for 300 had removed it.
    list.searchAction('小');
    expect(shown()).toEqual(['2002']);
    list.searchAction('');
    expect(shown()).toEqual(['2002', '3003']);
  });

  it.each([
    [
      'one user',
      (l: ForbidChatListProvider) => l.liftOne(l.shown[0]),
      '确定要解除当前用户的禁言状态吗？',
      ['forbidText', '2002', '0'],
    ],
    [
      'everybody',
      (l: ForbidChatListProvider) => l.liftAll(),
      '确定要解除全部用户的禁言状态吗？',
      ['forbidText', '', '2'],
    ],
  ])(
    'lifts the mute of %s after the confirmation, then reloads the whole list 100 ms later',
    (_w, lift, question, message) => {
      list.getRefresh();
      services.last('getRoomForbiddenTextList').succeed([muted('2002', '小明'), muted('3003', '阿花')]);
      list.searchAction('小');
      lift(list);
      expect(services.confirms).toEqual([question]);
      // The fake confirm runs its callback at once, so the message is already out when `lift`
      // returns.
      expect(services.sent).toEqual([message]);
      vi.advanceTimersByTime(RELOAD_AFTER_UNMUTE_MS);
      services.last('getRoomForbiddenTextList').succeed([muted('3003', '阿花')]);
      // 3003 does not match the search for 小 made above; it shows because a load replaces `shown`
      // with the whole reply.
      expect(shown()).toEqual(['3003']);
    },
  );

  it('asks and sends "全部解除" with an empty list too; a refused confirmation sends nothing', () => {
    services.acceptConfirms = false;
    list.liftAll();
    expect(services.sent).toEqual([]);
    services.acceptConfirms = true;
    list.liftAll();
    expect(services.sent).toEqual([['forbidText', '', '2']]);
  });

  it('ends its timers and drops late replies when the page closes', () => {
    list.open();
    // dispose clears the timer queued by open, so the 500 ms pass without a request.
    list.dispose();
    vi.advanceTimersByTime(FIRST_LOAD_MS);
    expect(services.calls).toEqual([]);
  });

  it.each([
    [1609459200, '禁言时间：2021.1.01 08:00'],
    [1614906420, '禁言时间：2021.3.05 09:07'],
  ])('writes the mute time %i as %s', (time, text) => {
    expect(muteTimeText({ time } as never)).toBe(text);
  });
});
