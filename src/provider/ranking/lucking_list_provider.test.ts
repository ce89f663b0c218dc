/*
 * Runs the lucky list's provider over fake services, where a request stays unanswered until the
 * test calls `succeed`, `fail` or `error` on it. That lets a test hold one reply back, answer
 * another first and then see which list the rows land in. `settle` stands between starting a load
 * and looking up its request, because the provider awaits the user id before it calls the API.
 */
import { describe, expect, it } from 'vitest';
import { LuckingListProvider } from './lucking_list_provider';
import { fakeRankingServices, settle, user } from './ranking_fakes.test_util';

const rows = (ids: string[]) => ({ code: 200, msg: '', data: ids.map((id) => user(id, { time: '12:00' })) });

/**
 * Returns with the first request, type "11", sent but still unanswered.
 */
async function opened() {
  const services = fakeRankingServices();
  const provider = new LuckingListProvider(services);
  provider.getRankingList();
  await settle();
  return { services, provider };
}

describe('LuckingListProvider', () => {
  it('opens on lucky stars by day: type "11", page 1, ten rows, no cache options', async () => {
    const { services, provider } = await opened();
    const call = services.last('tableRankingList');
    expect(call.params).toEqual({ vyuid: '1001', type: '11', page: 1, pageSize: 10 });
    expect(call.cache).toBeUndefined();
    expect([provider.type1, provider.type2]).toEqual([1, 1]);
  });

  // Only the length of `kindTaps` counts, and `period` is a zero-based tab position. In the last
  // row, position 2 gives period digit 3 and one tap turns kind 1 into 2, hence "23".
  it.each([
    ['wealth by week', [1], 1, '22'],
    ['lucky stars in total', [], 2, '13'],
    ['wealth in total', [1], 2, '23'],
  ])('%s asks for type %s', async (_name, kindTaps, period, type) => {
    const { services, provider } = await opened();
    provider.changeType2(period);
    for (const _ of kindTaps) provider.changeType1();
    await settle();
    expect(services.last('tableRankingList').params.type).toBe(type);
  });

  it('keeps rows per kind and period, and a reply fills only the list it was asked for', async () => {
    const { services, provider } = await opened();
    const day = services.last('tableRankingList');
    provider.changeType2(1);
    await settle();
    // The day reply comes after the user moved to the week: it stays the day's.
    day.succeed(rows(['d1']));
    // The day request is no longer the newest overall but still the newest for "11", so its rows
    // are stored there.
    expect(provider.weekList).toEqual([]);
    expect(provider.dayList.map((r) => r.vyuid)).toEqual(['d1']);
    services.last('tableRankingList').succeed(rows(['w1', 'w2']));
    provider.changeType1();
    await settle();
    // The wealth kind shows its own rows only: none loaded yet for the day.
    expect(provider.dayList).toEqual([]);
    services.last('tableRankingList').succeed(rows(['cw']));
    expect(provider.weekList.map((r) => r.vyuid)).toEqual(['cw']);
    expect(provider.listOf(1, 1).map((r) => r.vyuid)).toEqual(['w1', 'w2']);
  });

  it('takes only the latest reply of a list; an earlier one arriving late is dropped', async () => {
    const { services, provider } = await opened();
    const first = services.last('tableRankingList');
    provider.onRefresh();
    await settle();
    services.last('tableRankingList').succeed(rows(['new']));
    // List "11" now belongs to the second request, so this reply returns before storing rows.
    first.succeed(rows(['old']));
    expect(provider.dayList.map((r) => r.vyuid)).toEqual(['new']);
  });

  it('ends the pull-down on a refusal (with its toast) and on a transport error', async () => {
    const { services, provider } = await opened();
    services.last('tableRankingList').succeed(rows(['a']));
    // The wait is queued before the refresh, since an ending resolves only the waiters it finds.
    let ended = provider.refreshController.whenRefreshEnds();
    provider.onRefresh();
    await settle();
    services.last('tableRankingList').fail({ code: 500, msg: '忙' });
    expect(await ended).toBe(false);
    ended = provider.refreshController.whenRefreshEnds();
    provider.onRefresh();
    await settle();
    services.last('tableRankingList').error();
    expect(await ended).toBe(false);
    expect(services.toasts).toEqual(['忙']);
    expect(provider.dayList.map((r) => r.vyuid)).toEqual(['a']);
  });
});

describe('LuckingListProvider lists read by views', () => {
  it('gives the same empty list each time for a list not loaded yet', async () => {
    const { provider } = await opened();
    // `toBe` compares identity, so a fresh empty array per call would fail.
    expect(provider.listOf(2)).toBe(provider.listOf(2));
  });
});
