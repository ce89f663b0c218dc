/*
 * Checks how `TabBuilds` decides that a tab may be built: at once when `prepare` returns nothing,
 * or after the promise it returns has resolved. The cases settle those promises by hand and then
 * let pending handlers run, so that the state before and after a load can be compared. `current`
 * holds the tabs built so far, and listeners are told of each addition.
 */
import { describe, expect, it, vi } from 'vitest';
import { TabBuilds } from './tab_builds';

/** A code load the test settles by hand. */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are set
  // before the return.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * A timer task starts only after the queued promise callbacks have run, so the handlers of a
 * settled load are done when this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('TabBuilds', () => {
  it('builds a tab with no code to wait for at once, and each tab only once however often it is asked', async () => {
    const code = deferred();
    // Only tab 0 has code to wait for.
    const prepare = vi.fn((tab: number) => (tab === 0 ? code.promise : undefined));
    const builds = new TabBuilds(prepare);
    const seen: number[][] = [];
    // Copied at each call, so that a later addition to the same set could not alter what was
    // recorded.
    builds.listen((built) => seen.push([...built]));
    builds.build(1);
    expect([...builds.current]).toEqual([1]);
    builds.build(0);
    // Asked again while the load is still pending. `prepare` must not run a second time, which the
    // recorded calls [1, 0] confirm further down.
    builds.build(0);
    builds.build(1);
    expect([...builds.current]).toEqual([1]);
    code.resolve();
    await flush();
    // Sorted because the set keeps the order of building, 1 before 0.
    expect([...builds.current].sort()).toEqual([0, 1]);
    expect(prepare.mock.calls.map(([tab]) => tab)).toEqual([1, 0]);
    expect(seen).toEqual([[1], [1, 0]]);
  });

  it('asks again for code that failed to load, at the next showing', async () => {
    const first = deferred();
    const failures: unknown[] = [];
    // The first load is left for the test to reject; the second succeeds at once.
    const prepare = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(Promise.resolve());
    const builds = new TabBuilds(prepare, (error) => failures.push(error));
    builds.build(0);
    first.reject(new Error('offline'));
    await flush();
    expect([...builds.current]).toEqual([]);
    expect(failures).toHaveLength(1);
    // The failure must have freed the tab, or this call would be taken for a repeat and ignored.
    builds.build(0);
    await flush();
    expect([...builds.current]).toEqual([0]);
  });

  it('tells a listener that stopped nothing more', () => {
    const builds = new TabBuilds(() => undefined);
    const listener = vi.fn();
    // `listen` returns the function that stops the listener, and it is called here straight away.
    builds.listen(listener)();
    builds.build(0);
    builds.build(1);
    expect(listener).not.toHaveBeenCalled();
    // Building goes on without any listener.
    expect([...builds.current]).toEqual([0, 1]);
  });
});
