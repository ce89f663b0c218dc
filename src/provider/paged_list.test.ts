/*
 * Drives a `PagedList` through a fetch whose answers the tests give by hand. Requests land in
 * `calls` in the order they were sent, and `settle` answers one of them and waits until the list
 * has handled it, so a test decides which reply arrives first. `changes` counts the list's
 * notifications. All three shared variables are rebuilt before each test, so call indexes start at
 * 0 again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PagedList } from './paged_list';

/**
 * One request the list has sent; its promise stays open until `answer` is called, where null
 * stands for a failed page.
 */
interface Call {
  page: number;
  cached: boolean;
  answer: (items: number[] | null) => void;
}

let calls: Call[];
let changes: number;
let list: PagedList<number>;

/**
 * A zero timeout fires after the queued promise callbacks have run, so the list's awaits and
 * `finally` steps are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

beforeEach(() => {
  calls = [];
  changes = 0;
  // The third argument leaves out 13, which lets a later page show that the filter applies to
  // appended items as well.
  list = new PagedList<number>(
    (page, { cached }) => new Promise((resolve) => calls.push({ page, cached, answer: resolve })),
    () => (changes += 1),
    (n) => n !== 13,
  );
});

async function settle(call: Call, answer: number[] | null): Promise<void> {
  call.answer(answer);
  await flush();
}

describe('PagedList', () => {
  it('replaces on page 1, appends later pages without the left-out items and ends on an empty page', async () => {
    void list.refresh();
    await settle(calls[0], items(1, 10));
    void list.loadMore();
    await settle(calls[1], items(11, 5));
    // Page 2 brought 11 to 15 and lost 13, which leaves 14 items.
    expect(list.items).toEqual([...items(1, 12), 14, 15]);
    void list.loadMore();
    await settle(calls[2], []);
    // The empty page 3 raised `page` to 3 and then gave it back, so it reads 2 while three
    // requests were sent.
    expect([list.hasMore, list.page, list.items.length, calls.map((c) => c.page)]).toEqual([false, 2, 14, [1, 2, 3]]);
    void list.refresh();
    await settle(calls[3], items(1, 2));
    expect([list.hasMore, list.items]).toEqual([true, [1, 2]]);
  });

  it('gives a failed page back, so the next load-more asks for it again', async () => {
    void list.refresh();
    await settle(calls[0], items(1, 10));
    const failed = list.loadMore();
    await settle(calls[1], null);
    expect(await failed).toBe(false);
    expect(list.page).toBe(1);
    // Without this the list is still held, and the next `loadMore` would answer false without
    // sending a third request.
    list.resume();
    void list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('holds after a failed page: asks nothing until the user asks again or a page 1 arrives', async () => {
    void list.refresh();
    await settle(calls[0], items(1, 10));
    void list.loadMore();
    await settle(calls[1], null);
    expect(list.failed).toBe(true);
    expect(await Promise.all([list.loadMore(), list.loadMore(), list.loadMore()])).toEqual([false, false, false]);
    expect(calls).toHaveLength(2);
    void list.refresh();
    await settle(calls[2], items(1, 10));
    expect(list.failed).toBe(false);
    void list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });

  it('after a failed page 1 asks for nothing, and asked again asks for page 1', async () => {
    void list.refresh();
    await settle(calls[0], null);
    // The elements are evaluated from left to right, so `calls.length` is read after the
    // `loadMore` has been answered.
    expect([list.failed, await list.loadMore(), calls.length]).toEqual([true, false, 1]);
    list.resume();
    void list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    await settle(calls[1], items(1, 3));
    expect(list.items).toEqual(items(1, 3));
  });

  it.each([
    ['a refresh answered after a newer refresh', 'refresh'],
    ['a load-more answered after a refresh', 'loadMore'],
  ] as const)('drops %s', async (_name, first) => {
    void list.refresh();
    await settle(calls[0], items(1, 10));
    void list[first]();
    void list.refresh();
    // In the load-more case the older request had moved `page` to 2 and the refresh set it back to
    // 1; its late answer must leave that alone too.
    const [older, newer] = calls.slice(1);
    await settle(newer, [100]);
    await settle(older, [7, 8]);
    expect(list.items).toEqual([100]);
    expect(list.page).toBe(1);
  });

  it('asks for no later page while page 1 is on its way, and shares a load-more in flight', async () => {
    void list.refresh();
    void list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1]);
    await settle(calls[0], items(1, 10));
    void list.loadMore();
    void list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('shows a stored page 1 until the fresh one comes, never after it', async () => {
    void list.refreshCachedFirst();
    expect(calls.map((c) => c.cached)).toEqual([true, false]);
    await settle(calls[0], [1]);
    expect(list.items).toEqual([1]);
    await settle(calls[1], [2]);
    expect(list.items).toEqual([2]);

    void list.refreshCachedFirst();
    // Index 3 is the fresh request of the second round and index 2 its stored one. The stored
    // answer comes last and is dropped, so the notifications are those for 1, 2 and 4.
    await settle(calls[3], [4]);
    await settle(calls[2], [3]);
    expect([list.items, changes]).toEqual([[4], 3]);
  });

  it('replaces only the items a change gives anew, and notifies only when one changed', async () => {
    void list.refresh();
    await settle(calls[0], items(1, 3));
    const before = list.items;
    const notified = changes;
    list.replaceItems((n) => n);
    // Comparing the array itself, not its contents, shows that an unchanged list keeps its
    // identity.
    expect([list.items === before, changes]).toEqual([true, notified]);
    list.replaceItems((n) => (n === 2 ? 20 : n));
    expect([list.items, list.items === before, changes]).toEqual([[1, 20, 3], false, notified + 1]);
  });

  it('drops every answer after retire', async () => {
    void list.refresh();
    list.retire();
    await settle(calls[0], [1]);
    expect([list.items, changes]).toEqual([[], 0]);
  });
});
