/*
 * Tests the ranking rules, the ranking provider and the gift records list without a network. The
 * fake api records each request with its callbacks, so a test picks when, in what order and with
 * what outcome a reply arrives. That is how late, overtaken and failed replies are staged. The
 * pure functions are checked from tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { fakeAppKit } from '../../app_kit.test_util';
import { checkShowTime, GiftRecordsList } from './gift_records_list';
import { type RecordsServices } from './records_services';
import { ownStanding, rankMoneyText, RoomRankingProvider, seatBadge } from './room_ranking';

interface Call {
  op: string;
  params: Record<string, unknown>;
  success: (data: unknown) => void;
  failed: (f: { code: number; msg: string }) => void;
}

/**
 * Builds fresh services and logs for one test. The two api functions just queue their calls, so
 * nothing is answered until a test invokes success or failed on an entry of calls.
 */
function rig() {
  const calls: Call[] = [];
  const cards: string[] = [];
  const profiles: string[] = [];
  const call = (op: string) => (params: Record<string, unknown>, cb: Omit<Call, 'op' | 'params'>) =>
    void calls.push({ op, params, success: cb.success, failed: cb.failed });
  const services = {
    ...fakeAppKit(),
    api: { getRoomGiftData: call('getRoomGiftData'), getRoomWealthRanking: call('getRoomWealthRanking') },
    roomid: () => '5001',
    enterTime: () => '2026-12-30 14:00:00',
    // The blank account on seat 9 must match no ranked row. The own account 100002 sits nowhere,
    // so its row is expected with the seat ''.
    seats: () => [
      { seat: 0, account: '100001' },
      { seat: 3, account: '100003' },
      { seat: 9, account: '' },
    ],
    ownPlayer: () => ({ account: '100002', name: '我', headimgurl: '' }),
    isGameMode: () => false,
    showPersonCard: (account: string) => void cards.push(account),
    showProfile: (account: string) => void profiles.push(account),
  } as unknown as RecordsServices;
  return { services, calls, cards, profiles };
}

/**
 * A zero timeout fires after the pending promise callbacks, so requests and replies that pass
 * through promises have settled once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const record = (id: number) => ({ id, vyuid: 100000 + id, name: `送礼${id}`, count: 1, date: '2026-12-30 14:01:00' });

describe('ownStanding', () => {
  // Strictly falling scores in steps of 10: scores(80)[49] is 9510 and scores(80)[59] is 9410, so
  // place 60 is 100 short of place 50.
  const scores = (n: number) => Array.from({ length: n }, (_, i) => 10_000 - i * 10);
  // Ties decide which place is named. With 300, 200, 200 the third is measured against place 1,
  // since place 2 is not strictly higher. An unlisted user gets the last row's whole score, 880,
  // whatever the own score.
  it.each([
    ['first', [500, 300, 200], 1, 500, '当前排名第1名', 500],
    ['third behind distinct scores', [500, 300, 200], 3, 200, '距离第2名还差', 100],
    ['third, tied with second', [300, 200, 200], 3, 200, '距离第1名还差', 100],
    ['third, tied with everyone above', [200, 200, 200], 3, 200, '当前排名第1名', 200],
    ['60th of 80', scores(80), 60, scores(80)[59], '距离第50名还差', scores(80)[49] - scores(80)[59]],
    ['not listed among 12', [...scores(11), 880], null, 0, '距离第12名还差', 880],
  ])('%s', (_name, list, place, score, text, amount) => {
    expect(ownStanding(list, place, score)).toEqual({ text, amount });
  });
});

describe('ranking formats', () => {
  // Decimals are cut: 123456 gives 1234 hundreds, so 12 whole and 34 after the point. A trailing
  // zero goes but one decimal stays, hence 12.0W. Nine digits switch to whole 亿, so 199999999
  // still reads 1亿.
  it.each([
    ['9999', '9999'],
    ['10000', '1.0W'],
    ['123456', '12.34W'],
    ['120000', '12.0W'],
    ['99999999', '9999.99W'],
    ['100000000', '1亿'],
    ['199999999', '1亿'],
  ])('gift value %s is %s', (value, text) => {
    expect(rankMoneyText(value)).toBe(text);
  });

  it.each([
    ['0', false, '主持麦'],
    ['9', false, 'VIP'],
    ['3', false, '3号麦'],
    ['3', true, null],
    ['', false, null],
  ])('seat %j (game mode %s) shows %j', (seat, game, badge) => {
    expect(seatBadge(seat, game)).toBe(badge);
  });
});

describe('RoomRankingProvider', () => {
  const row = (vyuid: string, score: number) => ({ vyuid, name: vyuid, score, job: '0' });

  // The own account 100002 comes second with 100 points, 200 behind the 300 above it. Seats are
  // matched by account and kept as text, so the host seat is '0' and not an empty value.
  it('fills seats and the own standing from the reply of the tab shown', async () => {
    const { services, calls } = rig();
    const ranking = new RoomRankingProvider(services);
    void ranking.getDatalist();
    calls[0].success([row('100003', 300), row('100002', 100), row('100001', 50)]);
    expect(calls[0].params).toEqual({ roomid: '5001', type: '1' });
    expect(ranking.rows.map((r) => [r.rankPosition, r.seat])).toEqual([
      [1, '3'],
      [2, ''],
      [3, '0'],
    ]);
    expect([ranking.rankPosition, ranking.standing]).toEqual([2, { text: '距离第1名还差', amount: 200 }]);
  });

  it('drops a reply for a tab that is no longer selected', async () => {
    const { services, calls } = rig();
    const ranking = new RoomRankingProvider(services);
    void ranking.getDatalist();
    // Selecting a tab starts its own load, which becomes calls[1]. Answering it before calls[0]
    // makes the first reply both overtaken and for the wrong tab.
    ranking.selectTab(1);
    calls[1].success([row('100001', 9)]);
    calls[0].success([row('100003', 300)]);
    expect([calls[1].params.type, ranking.rows.map((r) => r.vyuid)]).toEqual(['2', ['100001']]);
    // The own account is not in the applied list, so the place is null and the distance is the
    // score of the last row, here the sole one with 9.
    expect([ranking.rankPosition, ranking.standing]).toEqual([null, { text: '距离第1名还差', amount: 9 }]);
  });

  it('opens the person card on the online tab and the profile on the wealth tab', () => {
    const { services, cards, profiles } = rig();
    const ranking = new RoomRankingProvider(services);
    ranking.tapRow({ vyuid: '7' } as never);
    ranking.selectTab(1);
    ranking.tapRow({ vyuid: '8' } as never);
    expect([cards, profiles]).toEqual([['7'], ['8']]);
  });
});

describe('GiftRecordsList', () => {
  // The first page has three rows, fewer than the page size, yet page 2 is still asked for: a
  // short page does not end the list, an empty one does. The failed page 2 is requested again
  // under the same number, and the three records stay.
  it('asks page 1 with the entry time, gives a failed later page back and ends on an empty page', async () => {
    const { services, calls } = rig();
    const list = new GiftRecordsList(services);
    void list.onRefresh();
    await flush();
    calls[0].success([record(1), record(2), record(3)]);
    await flush();
    const failed = list.pages.loadMore();
    await flush();
    calls[1].failed({ code: 500, msg: '' });
    expect(await failed).toBe(false);
    list.pages.resume();
    void list.pages.loadMore();
    await flush();
    calls[2].success([]);
    await flush();
    expect(calls.map((c) => c.params)).toEqual([
      { roomid: '5001', date: '2026-12-30 14:00:00', page: 1, pageSize: '10' },
      { roomid: '5001', date: '2026-12-30 14:00:00', page: 2, pageSize: '10' },
      { roomid: '5001', date: '2026-12-30 14:00:00', page: 2, pageSize: '10' },
    ]);
    expect([list.records.length, list.hasMore]).toEqual([3, false]);
  });

  // The request is already out when the list is disposed, so this covers the answer and not the
  // asking. The bigint account must reach the card as plain digits.
  it('drops answers after the sheet closed and opens the sender card by account', async () => {
    const { services, calls, cards } = rig();
    const list = new GiftRecordsList(services);
    void list.onRefresh();
    await flush();
    list.dispose();
    calls[0].success([record(1)]);
    await flush();
    expect(list.records).toEqual([]);
    list.showSender({ vyuid: 100005n } as never);
    expect(cards).toEqual(['100005']);
  });

  it.each([
    [3 * 60_000, '1分钟前'],
    [42 * 60_000, '42分钟前'],
    [5 * 3_600_000, '5小时前'],
    [2 * 86_400_000, '2天前'],
  ])('a record sent %i ms ago shows %s', (ago, text) => {
    const now = new Date(2026, 11, 30, 12, 0, 0).getTime();
    const sent = new Date(now - ago);
    // The text is built from local date parts because checkShowTime reads it back as local time;
    // UTC parts would shift the age by the zone offset.
    const two = (n: number) => String(n).padStart(2, '0');
    const date = `${sent.getFullYear()}-${two(sent.getMonth() + 1)}-${two(sent.getDate())} ${two(sent.getHours())}:${two(sent.getMinutes())}:${two(sent.getSeconds())}`;
    expect(checkShowTime(date, now)).toBe(text);
  });

  // The last unreadable date does match the digit pattern, but month 13 with day 40 rolls over
  // into February 2027. Its month then differs from the one written, which is what gives the empty
  // text.
  it('shows a date twelve days old as itself, and nothing for a date it cannot read', () => {
    const now = new Date(2026, 11, 30, 12, 0, 0).getTime();
    expect(checkShowTime('2026-12-18 08:30:00', now)).toBe('2026-12-18 08:30:00');
    expect([checkShowTime('昨天', now), checkShowTime(null, now), checkShowTime('2026-13-40 99:00:00', now)]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
