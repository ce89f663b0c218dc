/*
 * Runs the black list provider against fake services with queued answers. A fetch passes through
 * the paged list, which tracks the page number and whether more can follow, and each raw text
 * becomes a row or is dropped. Removal is checked as a chain in which a refusal at the IM service
 * keeps the server from being called.
 */
import { describe, expect, it } from 'vitest';
import { BlackListData } from '../../models/black_list_model';
import { blackListAvatar, BlackListProvider } from './black_list_provider';
import { fakeSettingServices, flush, lost, ok, refused } from './setting_fakes.test_util';

/**
 * Each entry is a JSON text, not an object, because the provider parses rows one by one. `rows(11,
 * 3)` yields the users '11' to '13'.
 */
const rows = (from: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) =>
    JSON.stringify({ vyuid: String(from + i), name: `用户${from + i}`, headimgurl: '', sex: '1', incrId: from + i }),
  ),
});

describe('BlackListProvider', () => {
  it('pages 10, 10, 5, then ends; a pull-down shows the first 10 again and can load more', async () => {
    const services = fakeSettingServices();
    services.answers.getBlackList = [
      ok(rows(1, 10)),
      ok(rows(11, 10)),
      ok(rows(21, 5)),
      ok({ data: [] }),
      ok(rows(1, 10)),
    ];
    const p = new BlackListProvider(services);
    await p.refresh();
    await p.pages.loadMore();
    await p.pages.loadMore();
    // A short page does not end the list: after 10 + 10 + 5 rows more is still expected. Only the
    // empty fourth page ends it.
    expect([p.rows.length, p.pages.hasMore]).toEqual([25, true]);
    await p.pages.loadMore();
    expect(p.pages.hasMore).toBe(false);
    await p.refresh();
    // A refresh replaces the 25 rows with page 1 and lifts the end mark.
    expect([p.rows.length, p.pages.hasMore]).toEqual([10, true]);
    expect(services.calls[1].params).toEqual({ vyuid: '1001', page: 2, pageSize: 10, type: 1 });
  });

  // A refusal carries a message to show, while a lost request stays silent. Both count as a failed
  // page.
  it.each([
    [refused('出错了'), ['出错了']],
    [lost(), []],
  ])('a failed load-more ends its spinner and gives its page back (%o)', async (answer, toasts) => {
    const services = fakeSettingServices();
    services.answers.getBlackList = [ok(rows(1, 10)), answer, ok(rows(11, 3))];
    const p = new BlackListProvider(services);
    await p.refresh();
    expect(await p.pages.loadMore()).toBe(false);
    expect(services.toasts).toEqual(toasts);
    p.pages.resume();
    await p.pages.loadMore();
    // The failed page 2 is asked for again instead of being skipped, so the rows add up to 10 + 3.
    expect(services.calls.map((c) => c.params.page)).toEqual([1, 2, 2]);
    expect(p.rows.length).toBe(13);
  });

  it('removal: IM first, then the server, then page 1 again; an IM refusal stops there', async () => {
    const services = fakeSettingServices();
    const p = new BlackListProvider(services);
    const row = new BlackListData({ vyuid: '7', incrId: BigInt(70) });
    // The IM refusal returns before any server request, so the server's list keeps the user.
    services.imUnblock = false;
    await p.remove(row);
    expect([services.toasts, services.calls]).toEqual([['移出黑名单失败'], []]);
    services.imUnblock = true;
    await p.remove(row);
    // The reload after a removal is started without being awaited, so it needs a flush before its
    // call is recorded.
    await flush();
    expect(services.calls.map((c) => c.op)).toEqual(['blackListDel', 'getBlackList']);
    expect(services.calls[0].params).toEqual({ vyuid: '1001', pvyuid: '7', incrId: BigInt(70), type: 1 });
    // One show and one dismiss: the loading sign is balanced, and the refused attempt never raised
    // it.
    expect(services.loading).toEqual([1, -1]);
  });

  it('skips rows that are not a blocked user and picks the avatar', async () => {
    const services = fakeSettingServices();
    // A text that is not JSON and a null entry are dropped without failing the page. The name of
    // the remaining row is kept literally, markup included.
    services.answers.getBlackList = [ok({ data: ['nope', null, JSON.stringify({ vyuid: '3', name: '<b>x</b>' })] })];
    const p = new BlackListProvider(services);
    await p.refresh();
    expect(p.rows.map((r) => r.name)).toEqual(['<b>x</b>']);
    const full = (path: string) => `https://img.test/${path}`;
    // A built-in picture path maps to the local placeholder without going through `full`, and an
    // empty path stays empty instead of becoming a bare server address.
    expect(blackListAvatar('static/images/a.png', full)).toBe('static/images/head_empty.jpg');
    expect(blackListAvatar('head/1.jpg', full)).toBe('https://img.test/head/1.jpg');
    expect(blackListAvatar('', full)).toBe('');
  });
});
