/*
 * Checks paging, request order, the badge countdown and the lift of a ban in KickOutListProvider,
 * with fake timers and requests answered by hand. The fake delivers a reply synchronously, so
 * `records` is filled as soon as `succeed` returns, while a load-more must be awaited before the
 * next one can start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  KICK_FIRST_LOAD_MS,
  KickOutListProvider,
  kickRoleWord,
  kickTimeText,
  remainingBanText,
} from './kick_out_list_provider';
import { fakeMemberServices, type FakeMemberServices } from './member_fakes.test_util';

const NOW = 1_700_000_000;
const record = (id: number, endtime = NOW + 125) => ({
  id,
  vyuid: '1001',
  job: 1,
  vyname: '管理员',
  pvyuid: String(3000 + id),
  pvyname: `用户${id}`,
  nowtime: String(NOW - 60),
  endtime: String(endtime),
});
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));

describe('KickOutListProvider', () => {
  let services: FakeMemberServices;
  let list: KickOutListProvider;

  beforeEach(() => {
    vi.useFakeTimers();
    // Set before the provider is built, because its constructor reads the clock into `now`; badges
    // then compare endtime with exactly NOW.
    vi.setSystemTime(NOW * 1000);
    services = fakeMemberServices();
    list = new KickOutListProvider(services);
  });
  afterEach(() => vi.useRealTimers());

  const ids = () => list.records.map((r) => Number(r.id));
  const pages = () => services.callsOf('voiceRoomKickOutLog').map((c) => c.params.page);

  it('refreshes 100 ms after opening with page 1 of 10 and the search text', () => {
    list.open(() => '小');
    vi.advanceTimersByTime(KICK_FIRST_LOAD_MS);
    expect(services.last('voiceRoomKickOutLog').params).toEqual({
      roomid: '5001',
      search: '小',
      page: '1',
      pageSize: '10',
    });
  });

  it('pages on: a full page allows another pull-up, a short page ends the list', async () => {
    void list.getRefresh('');
    services.last('voiceRoomKickOutLog').succeed(page(1, 10));
    expect(list.hasMore).toBe(true);
    const more = list.getLoad('');
    // Three records are fewer than the page size of 10, which clears hasMore; the full page before
    // left it set.
    services.last('voiceRoomKickOutLog').succeed(page(11, 3));
    await more;
    expect(pages()).toEqual(['1', '2']);
    expect(ids()).toHaveLength(13);
    expect(list.hasMore).toBe(false);
  });

  it('asks for the failed page again on the next pull-up', async () => {
    void list.getRefresh('');
    services.last('voiceRoomKickOutLog').succeed(page(1, 10));
    const failed = list.getLoad('');
    services.last('voiceRoomKickOutLog').error();
    // The await matters: page steps back from 2 to 1 and loadingMore is cleared only after the
    // reply's promise settles. A getLoad called sooner would return true without a request.
    expect(await failed).toBe(false);
    const again = list.getLoad('');
    services.last('voiceRoomKickOutLog').succeed(page(11, 10));
    await again;
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('drops a load-more reply that arrives after a later refresh, and shows each record once', async () => {
    void list.getRefresh('');
    services.last('voiceRoomKickOutLog').succeed(page(1, 10));
    const more = list.getLoad('');
    const stale = services.last('voiceRoomKickOutLog');
    // This refresh takes request number 2 while the load-more still holds 1, so the late page is
    // not applied. Its promise resolves true all the same, which keeps `await more` from hanging
    // and leaves the page number at 1.
    void list.getRefresh('新');
    services.last('voiceRoomKickOutLog').succeed([record(1), record(2), record(1)]);
    stale.succeed(page(11, 10));
    await more;
    expect(ids()).toEqual([1, 2]);
  });

  it('asks for no next page while a refresh is on its way', async () => {
    void list.getRefresh('');
    // Page 1 is still unanswered, so `refreshing` is set and getLoad returns true at once without
    // asking for page 2.
    await list.getLoad('');
    expect(pages()).toEqual(['1']);
  });

  it('counts the badges down every second until the ban ends, and stops with the page', () => {
    void list.getRefresh('');
    services.last('voiceRoomKickOutLog').succeed([record(1, NOW + 2)]);
    list.startTime();
    // The second call must do nothing: dispose clears just the one interval it holds, so another
    // would still show in the timer count at the end.
    list.startTime();
    expect(list.badgeOf(list.records[0])).toBe('0:2');
    vi.advanceTimersByTime(1000);
    expect(list.badgeOf(list.records[0])).toBe('0:1');
    // The clock now equals endtime, and a ban counts as over at that very second, giving null
    // rather than 0:0.
    vi.advanceTimersByTime(1000);
    expect(list.badgeOf(list.records[0])).toBeNull();
    list.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lifts a ban: tid 82 type "3", the server lift with the record id, and a refresh on its success only', () => {
    void list.getRefresh('');
    services.last('voiceRoomKickOutLog').succeed([record(7)]);
    list.liftBan(list.records[0], () => '');
    expect(services.confirms).toEqual(['确定要立即解除进房间限制吗？']);
    expect(services.sent).toEqual([['managePerson', '3007', '3']]);
    services.last('roomKickingLogUntie').fail();
    expect(pages()).toEqual(['1']);
    list.liftBan(list.records[0], () => '');
    expect(String(services.last('roomKickingLogUntie').params.id)).toBe('7');
    services.last('roomKickingLogUntie').succeed();
    expect(pages()).toEqual(['1', '1']);
  });

  // 125 s are 2 minutes and 5 seconds without padding; minutes are not folded into hours, so 3600
  // s read 60:0.
  it.each([
    [NOW + 125, '2:5'],
    [NOW + 3600, '60:0'],
    [NOW + 1, '0:1'],
    [NOW, null],
  ])('shows a ban ending at %i as %s', (end, text) => {
    expect(remainingBanText(String(end), NOW)).toBe(text);
  });

  it.each([
    [1, '管理'],
    [2, '超管'],
    [0, '房主'],
    [3, '房主'],
  ])('names the role %i %s', (job, word) => {
    expect(kickRoleWord(job)).toBe(word);
  });

  it('writes the kick time with seconds, and only the label for a time that is not a number', () => {
    process.env.TZ = 'Asia/Shanghai';
    expect(kickTimeText({ nowtime: '1614906423' } as never)).toBe('发生时间:2021.3.05 09:07:03');
    expect(kickTimeText({ nowtime: 'soon' } as never)).toBe('发生时间:');
  });
});
