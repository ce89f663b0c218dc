/*
 * Drives `RankingListProvider` with fake services and answers its requests by hand, in whatever
 * order a test needs. The first group covers the unpaged day and week lists, the second the paged
 * smash-egg tab. In both, a request leaves only after the own id has been awaited, so `settle`
 * stands between an action and the look at its call. Paged replies also pass through promises, so
 * those tests settle again before they read the list.
 */
import { describe, expect, it } from 'vitest';
import { RankingListProvider } from './ranking_list_provider';
import { fakeRankingServices, settle, user } from './ranking_fakes.test_util';

const listReply = (ids: string[], grlist?: Record<string, unknown>) => ({
  code: 200,
  msg: '',
  data: { lists: ids.map((id) => user(id)), ...(grlist ? { grlist } : {}) },
});
const zdReply = (ids: string[]) => ({ code: 200, msg: '', data: ids.map((id) => ({ vyuid: id, name: id })) });

/**
 * Returns with the first request sent but still unanswered, so the spinner is running and the
 * caller decides the outcome.
 */
async function opened(kind: number, period: number) {
  const services = fakeRankingServices();
  const provider = new RankingListProvider(services);
  provider.getRankingList(kind, period);
  await settle();
  return { services, provider };
}

describe('RankingListProvider day and week lists', () => {
  // The cache key ends in the type code, so kind 1 period 0 gives `tid=rankingListNew25` and the
  // four lists never share an entry.
  it.each([
    [0, 0, '24'],
    [0, 1, '12'],
    [1, 0, '25'],
    [1, 1, '22'],
  ])('kind %i period %i asks for type %s under its own cache key', async (kind, period, type) => {
    const { services } = await opened(kind, period);
    const call = services.last('getRankingListNew');
    expect(call.params).toEqual({ vyuid: '1001', type });
    expect(call.cache).toEqual({ useCache: true, forceRefresh: true, subKey: `tid=rankingListNew${type}` });
  });

  it('replaces list, own record, place and shortfall together on each refresh', async () => {
    const { services, provider } = await opened(0, 0);
    services.last('getRankingListNew').succeed(listReply(['1', '2'], { ...user('1001'), ranking: '5', differval: 30 }));
    expect(provider.rankingList.map((u) => u.vyuid)).toEqual(['1', '2']);
    expect([provider.myRank?.vyuid, provider.myRanking, provider.myDifferval]).toEqual(['1001', '5', 30]);

    provider.onRefresh(0, 0);
    await settle();
    services.last('getRankingListNew').succeed(listReply(['3']));
    expect(provider.rankingList.map((u) => u.vyuid)).toEqual(['3']);
    // A reply without an own record leaves no stale place behind: the bar shows "-".
    expect([provider.myRank, provider.myRanking, provider.myDifferval]).toEqual([null, '', 0]);
  });

  it('a failed first load toasts once, ends the refresh as failed and leaves the list empty', async () => {
    const services = fakeRankingServices();
    const provider = new RankingListProvider(services);
    // The promise is taken before the load starts, so the end of this very refresh is what it
    // reports.
    const ended = provider.refreshController.whenRefreshEnds();
    provider.getRankingList(1, 0);
    await settle();
    services.last('getRankingListNew').fail({ code: 500, msg: '榜单维护中' });
    expect(await ended).toBe(false);
    expect(services.toasts).toEqual(['榜单维护中']);
    expect(provider.rankingList).toEqual([]);
  });

  it('a transport error ends the spinner and keeps what is shown', async () => {
    const { services, provider } = await opened(0, 1);
    services.last('getRankingListNew').succeed(listReply(['1']));
    // Taken after the first load has already ended, so it resolves with the outcome of the second
    // refresh.
    const ended = provider.refreshController.whenRefreshEnds();
    provider.onRefresh(0, 1);
    await settle();
    // `error` carries no message for the provider to show, so unlike `fail` it leaves the toasts
    // empty; the old row stays because the failure path never touches the list.
    services.last('getRankingListNew').error();
    expect(await ended).toBe(false);
    expect(provider.refreshController.refreshing).toBe(false);
    expect(provider.rankingList.map((u) => u.vyuid)).toEqual(['1']);
    expect(services.toasts).toEqual([]);
  });

  // Two requests are open at once. The second holds the latest number, so "new" is shown, and both
  // answers to the first are ignored.
  it('shows only the latest reply: an earlier one arriving late is dropped', async () => {
    const { services, provider } = await opened(0, 0);
    const first = services.last('getRankingListNew');
    provider.onRefresh(0, 0);
    await settle();
    services.last('getRankingListNew').succeed(listReply(['new']));
    first.succeed(listReply(['old']));
    // The latest check comes before the toast, so a stale failure stays silent as well.
    first.fail();
    expect(provider.rankingList.map((u) => u.vyuid)).toEqual(['new']);
    expect(services.toasts).toEqual([]);
  });
});

describe('RankingListProvider smash-egg tab', () => {
  // Walks the paging through pages 1, 2 and 3 and back to 1. Page 2 brings one row of a possible
  // 10 and page 3 is still asked for: a short page does not end the list, only an empty one does.
  it('asks for page 1 of 10, then each next page; an empty page ends the paging until the next refresh', async () => {
    const { services, provider } = await opened(2, 0);
    const control = provider.refreshController;
    expect(services.last('getzdRankingList').params).toEqual({ vyuid: '1001', page: 1, pageSize: 10 });
    expect(services.last('getzdRankingList').cache).toEqual({
      useCache: true,
      forceRefresh: true,
      subKey: 'tid=zdRankingList',
    });
    expect(control.refreshing).toBe(true);
    services.last('getzdRankingList').succeed(zdReply(['a', 'b']));
    await settle();
    expect(control.refreshing).toBe(false);

    // The promise is left unawaited because it cannot settle until the call below is answered;
    // awaiting it here would hang the test.
    void provider.onLoading();
    await settle();
    expect(services.last('getzdRankingList').params.page).toBe(2);
    services.last('getzdRankingList').succeed(zdReply(['c']));
    await settle();
    void provider.zdPages.loadMore();
    await settle();
    expect(services.last('getzdRankingList').params.page).toBe(3);
    // The empty page adds nothing, so the three rows stay while `hasMore` turns false.
    services.last('getzdRankingList').succeed(zdReply([]));
    await settle();
    expect(provider.zdList.map((z) => z.vyuid)).toEqual(['a', 'b', 'c']);
    expect(provider.zdPages.hasMore).toBe(false);

    provider.onRefresh(2, 0);
    await settle();
    expect(services.last('getzdRankingList').params.page).toBe(1);
    services.last('getzdRankingList').succeed(zdReply(['z']));
    await settle();
    expect(provider.zdList.map((z) => z.vyuid)).toEqual(['z']);
    // The refresh replaced the old rows with page 1 and opened the paging again.
    expect(provider.zdPages.hasMore).toBe(true);
  });

  // Page 2 fails twice, first with a server message and then in transport. Each time the page
  // counter falls back to 1, so no page is skipped.
  it('a failed load-more gives its page back, so the next pull-up asks for it again', async () => {
    const { services, provider } = await opened(2, 0);
    services.last('getzdRankingList').succeed(zdReply(['a']));
    await settle();
    const ended = provider.zdPages.loadMore();
    await settle();
    services.last('getzdRankingList').fail({ code: 500, msg: '稍后再试' });
    expect(await ended).toBe(false);
    expect(services.toasts).toEqual(['稍后再试']);
    // A failed page holds the list; `resume` lifts the hold so that the next `loadMore` sends a
    // request.
    provider.zdPages.resume();
    void provider.zdPages.loadMore();
    await settle();
    expect(services.last('getzdRankingList').params.page).toBe(2);
    services.last('getzdRankingList').error();
    await settle();
    expect(provider.page).toBe(1);
  });

  it('drops a load-more reply that arrives after a refresh began', async () => {
    const { services, provider } = await opened(2, 0);
    services.last('getzdRankingList').succeed(zdReply(['a']));
    await settle();
    void provider.zdPages.loadMore();
    await settle();
    // Keeps hold of the page 2 call, because `last` will return the refresh's call once that is
    // sent.
    const late = services.last('getzdRankingList');
    provider.onRefresh(2, 0);
    await settle();
    // The late page answers before the fresh page 1 does, yet "stale" must be neither appended nor
    // shown.
    late.succeed(zdReply(['stale']));
    services.last('getzdRankingList').succeed(zdReply(['fresh']));
    await settle();
    expect(provider.zdList.map((z) => z.vyuid)).toEqual(['fresh']);
  });
});
