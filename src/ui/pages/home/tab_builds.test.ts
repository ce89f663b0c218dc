import { describe, expect, it, vi } from 'vitest';
import { TabBuilds } from './tab_builds';

/** A code load the test settles by hand. */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

const flush = () => new Promise((done) => setTimeout(done, 0));

describe('TabBuilds', () => {
  it('builds a tab with no code to wait for at once, and each tab only once however often it is asked', async () => {
    const code = deferred();
    const prepare = vi.fn((tab: number) => (tab === 0 ? code.promise : undefined));
    const builds = new TabBuilds(2, prepare);
    const seen: number[][] = [];
    builds.listen((built) => seen.push([...built]));
    builds.build(1);
    expect([...builds.current]).toEqual([1]);
    builds.buildAll();
    builds.buildAll();
    builds.build(0);
    expect([...builds.current]).toEqual([1]);
    code.resolve();
    await flush();
    expect([...builds.current].sort()).toEqual([0, 1]);
    expect(prepare.mock.calls.map(([tab]) => tab)).toEqual([1, 0]);
    expect(seen).toEqual([[1], [1, 0]]);
  });

  it('builds the tab shown before the idle time came, and the idle time later builds nothing twice', async () => {
    const prepare = vi.fn(() => Promise.resolve());
    const builds = new TabBuilds(2, prepare);
    builds.build(1);
    builds.build(0);
    await flush();
    expect([...builds.current].sort()).toEqual([0, 1]);
    builds.buildAll();
    await flush();
    expect(prepare).toHaveBeenCalledTimes(2);
  });

  it('asks again for code that failed to load, at the next showing', async () => {
    const first = deferred();
    const failures: unknown[] = [];
    const prepare = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(Promise.resolve());
    const builds = new TabBuilds(1, prepare, (error) => failures.push(error));
    builds.build(0);
    first.reject(new Error('offline'));
    await flush();
    expect([...builds.current]).toEqual([]);
    expect(failures).toHaveLength(1);
    builds.build(0);
    await flush();
    expect([...builds.current]).toEqual([0]);
  });

  it('tells a listener that stopped nothing more', () => {
    const builds = new TabBuilds(2, () => undefined);
    const listener = vi.fn();
    builds.listen(listener)();
    builds.buildAll();
    expect(listener).not.toHaveBeenCalled();
    expect([...builds.current]).toEqual([0, 1]);
  });

  it('loads the code of the tabs not built yet without building them, and a build after it is at once', async () => {
    let squareCode: Promise<void> | undefined = Promise.resolve();
    const prepare = vi.fn((tab: number) => {
      if (tab !== 0) return undefined;
      const loading = squareCode;
      squareCode = undefined;
      return loading;
    });
    const builds = new TabBuilds(2, prepare);
    builds.build(1);
    await builds.loadAll();
    expect([...builds.current]).toEqual([1]);
    builds.buildAll();
    expect([...builds.current].sort()).toEqual([0, 1]);
  });
});
