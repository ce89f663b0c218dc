/*
 * Runs `RankingZaProvider` against the fake services, from first load to refresh and pull-up. It
 * shares its paging with the smash-egg tab, so these tests look at what differs, pages of 20 and
 * no cache options, and at how replies end a load. Each request is awaited with `settle` before it
 * is answered.
 */
import { describe, expect, it } from 'vitest';
import { RankingZaProvider } from './ranking_za_provider';
import { fakeRankingServices, settle } from './ranking_fakes.test_util';

const rows = (ids: string[]) => ({ code: 200, msg: '', data: ids.map((id) => ({ vyuid: id })) });

describe('RankingZaProvider', () => {
  it('pages by 20 without cache options; a reply without data is an empty page', async () => {
    const services = fakeRankingServices();
    const provider = new RankingZaProvider(services);
    provider.getZdRankingList();
    await settle();
    const first = services.last('getzdRankingList');
    expect(first.params).toEqual({ vyuid: '1001', page: 1, pageSize: 20 });
    expect(first.cache).toBeUndefined();
    // A reply without `data` is read as an empty page, not as a failure.
    first.succeed({ code: 200, msg: '' });
    await settle();
    expect(provider.zdList).toEqual([]);

    // The first refresh is already over, so this promise belongs to the one started next.
    const ended = provider.refreshController.whenRefreshEnds();
    provider.onRefresh();
    await settle();
    services.last('getzdRankingList').succeed(rows(['a']));
    expect(await ended).toBe(true);
    expect(provider.zdList.map((z) => z.vyuid)).toEqual(['a']);
  });

  it('asks for the next page of 20 on a pull-up', async () => {
    const services = fakeRankingServices();
    const provider = new RankingZaProvider(services);
    provider.getZdRankingList();
    await settle();
    // A full page of 20 rows, after which the pull-up asks for page 2.
    services.last('getzdRankingList').succeed(rows(Array.from({ length: 20 }, (_, i) => String(i))));
    await settle();
    void provider.onLoading();
    await settle();
    expect(services.last('getzdRankingList').params).toEqual({ vyuid: '1001', page: 2, pageSize: 20 });
  });

  it('ends a pull-up that fails in transport', async () => {
    const services = fakeRankingServices();
    const provider = new RankingZaProvider(services);
    provider.getZdRankingList();
    await settle();
    services.last('getzdRankingList').succeed(rows(['a']));
    await settle();
    const ended = provider.zdPages.loadMore();
    await settle();
    services.last('getzdRankingList').error();
    expect(await ended).toBe(false);
    // The pull-up resolves to false and the pages also keep the failed state for the footer to
    // read.
    expect(provider.zdPages.failed).toBe(true);
  });
});
