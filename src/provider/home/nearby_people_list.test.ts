/*
 * Drives `NearbyPeopleList` against fake services whose replies are scripted in
 * `answers.guessYouLike`. A 'pending' reply parks the request in `services.pending`, so a test can
 * settle it by hand and out of order. The tests then compare the recorded requests with the list's
 * page, loading flag, end text and entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices, type FakeServices } from './home_fakes.test_util';
import { NearbyPeopleList } from './nearby_people_list';

let services: FakeServices;
let list: NearbyPeopleList;
/**
 * Confirms before it returns, so the entry has already changed when a test goes on after awaiting
 * `toggleLike`.
 */
const zan = vi.fn((args: { success?: () => void }) => {
  args.success?.();
  return Promise.resolve();
});

/**
 * Ids and names count up from `from`: `entries(3, 100)` gives u100, u101 and u102, which shows
 * what answer an entry came from.
 */
const entries = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    type: 2,
    name: `u${from + i}`,
    fabulousCount: '',
    bottomImgs: [],
  }));
const page = (n: number, from = 0) => ({ success: { code: 200, msg: '', data: entries(n, from) } });
/**
 * `loadNearbyPeople` returns nothing to await, and its request goes out only after the user id and
 * the location have resolved; the six microtask turns leave room for that.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};
const requests = () => services.calls.filter((c) => c.op === 'guessYouLike');

beforeEach(() => {
  services = fakeServices();
  list = new NearbyPeopleList(services, zan);
});

describe('NearbyPeopleList', () => {
  describe('getNearbyPeople', () => {
    it('asks with the page in the cache key, cache first only when isFirst', async () => {
      services.answers.guessYouLike = [page(10), page(10)];
      await list.getNearbyPeople({ isFirst: true });
      await list.getNearbyPeople();
      // `forceRefresh` is the opposite of `isFirst`. Both requests name page 1, because a
      // successful `getNearbyPeople` leaves the page number as it was.
      expect(requests().map((c) => [c.params, c.cache])).toEqual([
        [
          { vyuid: '100001', page: 1, pageSize: 10, lbs: '116.4,39.9' },
          { useCache: true, forceRefresh: false, subKey: 'tid=guessyoulikeitListNew&page=1' },
        ],
        [
          { vyuid: '100001', page: 1, pageSize: 10, lbs: '116.4,39.9' },
          { useCache: true, forceRefresh: true, subKey: 'tid=guessyoulikeitListNew&page=1' },
        ],
      ]);
    });

    it('shows no end text after a short first page, and shows it after a short later page', async () => {
      // Nine entries are short of ten on both pages, but the flag is set only in the branch that
      // appends a later page; 9 + 9 gives the 18 entries.
      services.answers.guessYouLike = [page(9), page(9, 9)];
      await list.getNearbyPeople();
      expect(list.nearbyNoMore).toBe(false);
      list.loadNearbyPeople();
      await flush();
      expect(list.nearbyList).toHaveLength(18);
      expect(list.nearbyNoMore).toBe(true);
    });

    it('drops an answer that comes after a newer one was shown', async () => {
      services.answers.guessYouLike = ['pending', 'pending'];
      await list.getNearbyPeople({ isFirst: true });
      await list.getNearbyPeople();
      const [older, newer] = services.pending;
      // The newer request has number 2, so applying it sets `applied` to 2. The older one then
      // fails the check with 1 < 2, and its five entries are dropped.
      newer.callbacks.success({ code: 200, msg: '', data: entries(3, 100) });
      older.callbacks.success({ code: 200, msg: '', data: entries(5) });
      expect(list.nearbyList.map((e) => e.name)).toEqual(['u100', 'u101', 'u102']);
    });
  });

  describe('loadNearbyPeople', () => {
    it('never has two load-more requests out, and keeps loading after the end text', async () => {
      services.answers.guessYouLike = [page(10), 'pending'];
      await list.getNearbyPeople();
      // The flag is set by hand to show that it governs the end text alone: `loadNearbyPeople`
      // looks at `nearbyLoading`, not at this.
      list.nearbyNoMore = true;
      list.loadNearbyPeople();
      list.loadNearbyPeople();
      await flush();
      expect(requests().map((c) => c.params.page)).toEqual([1, 2]);
      // The success callback clears `nearbyLoading`; without it the next call would return early
      // and page 3 would not be requested.
      services.pending[0].callbacks.success({ code: 200, msg: '', data: entries(2, 10) });
      services.answers.guessYouLike = 'pending';
      list.loadNearbyPeople();
      await flush();
      expect(requests().map((c) => c.params.page)).toEqual([1, 2, 3]);
    });

    it.each([
      ['a refusal', { failed: { code: 500, msg: '服务繁忙' } }],
      ['a transport error', { error: true as const }],
    ])('gives the page back after %s, so the next load asks for it again', async (_name, answer) => {
      services.answers.guessYouLike = [page(10), page(10, 10), answer, page(10, 20)];
      await list.getNearbyPeople();
      list.loadNearbyPeople();
      await flush();
      list.loadNearbyPeople();
      await flush();
      // The failing load raised the page from 2 to 3 and `stepBack` lowered it again. The
      // following load therefore asks for 3 once more, and three full pages make 30 entries.
      expect(list.nearbyPage).toBe(2);
      expect(list.nearbyLoading).toBe(false);
      list.loadNearbyPeople();
      await flush();
      expect(requests().map((c) => c.params.page)).toEqual([1, 2, 3, 3]);
      expect(list.nearbyList).toHaveLength(30);
    });

    it('asks for the next page only near the end of the scroll extent', () => {
      const load = vi.spyOn(list, 'loadNearbyPeople');
      // The limit is 600 - 100 = 500: an offset of 400 stays below it, while exactly 500 already
      // counts as near the end.
      list.onScroll(400, 600, 100);
      expect(load).not.toHaveBeenCalled();
      list.onScroll(500, 600, 100);
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  describe('toggleLike', () => {
    it('counts an empty count as 0, then likes and unlikes with their points', async () => {
      services.answers.guessYouLike = {
        success: {
          code: 200,
          msg: '',
          data: [{ type: 1, did: 77, vyuid: 100002, fabulousStatus: '0', fabulousCount: '', bottomImgs: [] }],
        },
      };
      await list.getNearbyPeople();
      // The entry is changed in place and only the array around it is copied, so this reference
      // still shows the new values after each toggle.
      const post = list.nearbyList[0];
      await list.toggleLike(post);
      expect([post.fabulousStatus, post.fabulousCount]).toEqual(['1', '1']);
      // The reply carries the ids as numbers, while the like request takes them as text.
      expect(zan).toHaveBeenLastCalledWith(
        expect.objectContaining({ pvyuid: '100002', dynamicId: '77', zanType: '1' }),
      );
      await list.toggleLike(post);
      expect([post.fabulousStatus, post.fabulousCount]).toEqual(['0', '0']);
      expect(services.points).toEqual([{ pointId: 1249 }, { pointId: 1250 }]);
    });
  });
});
