/*
 * Checks the chunk rules on small hand-written import graphs, then the plugin's check for missing
 * roots through a faked build context. The graphs give both importers and importedIds, because
 * reachedFrom climbs to find roots and then walks down from them. Its results are cached per graph
 * object, so whether a test shares a graph or makes a new one decides what it covers.
 */
import { describe, expect, it } from 'vitest';
import { chunkOf, startChunk, staticallyReached } from './start_chunk';

/** entry → a → b, a ↔ cycle, lazy page (dynamic only) → shared, which entry's b also imports; lazyOnly stays out. */
const imports: Record<string, string[]> = {
  entry: ['a'],
  a: ['b', 'cycle'],
  cycle: ['a'],
  b: ['shared'],
  lazyPage: ['shared', 'lazyOnly'],
  shared: [],
  lazyOnly: [],
  loop1: ['loop2'],
  loop2: ['loop1'],
};
/**
 * Importers are worked out by inverting the imports, so the two directions cannot disagree:
 * shared, for example, gets lazyPage and b.
 */
const modules = Object.fromEntries(
  Object.keys(imports).map((id) => [
    id,
    {
      isEntry: id === 'entry',
      importedIds: imports[id],
      importers: Object.keys(imports).filter((other) => imports[other].includes(id)),
    },
  ]),
);

describe('staticallyReached', () => {
  // The pair loop1 and loop2 import only each other, so the climb must stop at modules already
  // seen and find no entry. For unknown the graph answers null, which counts as not reached.
  it.each([
    ['entry', true],
    ['a', true],
    ['cycle', true],
    ['shared', true],
    ['lazyPage', false],
    ['lazyOnly', false],
    ['loop1', false],
    ['unknown', false],
  ])('%s is in the start chunk: %s (asked first and after all others)', (id, expected) => {
    // A new graph object starts with an empty cache, so this question is answered by a walk of its
    // own.
    const first = { getModuleInfo: (name: string) => modules[name] ?? null };
    expect(staticallyReached(id, first)).toBe(expected);
    const last = { getModuleInfo: (name: string) => modules[name] ?? null };
    // Asking about every module first fills the cache for this graph; the answer must not depend
    // on that order.
    for (const other of Object.keys(modules)) staticallyReached(other, last);
    expect(staticallyReached(id, last)).toBe(expected);
  });
});

/** A module graph over `edges` (each module's static imports); the module named `entry` is the entry. */
function graphOf(edges: Record<string, string[]>): Parameters<typeof chunkOf>[1] {
  return {
    getModuleInfo: (name: string) =>
      edges[name]
        ? {
            isEntry: name === 'entry',
            importedIds: edges[name],
            importers: Object.keys(edges).filter((other) => edges[other].includes(name)),
          }
        : null,
  };
}

describe('chunkOf', () => {
  // entry → a; home root (a lazy page) → homeOnly → b (the entry's too); later root → laterOnly and homeOnly; other
  // lazy page → otherOnly.
  const appGraph = (): Parameters<typeof chunkOf>[1] => {
    const edges: Record<string, string[]> = {
      entry: ['a'],
      a: ['b'],
      b: [],
      'src/home_root.tsx': ['homeOnly', 'src/home.css'],
      homeOnly: ['b'],
      'src/home.css': [],
      'src/later_root.ts': ['laterOnly', 'homeOnly'],
      laterOnly: [],
      otherPage: ['otherOnly', 'src/other.css'],
      otherOnly: [],
      'src/other.css': [],
    };
    // Each case gets its own graph, so no case relies on modules an earlier one marked as reached.
    return graphOf(edges);
  };
  it.each([
    ['entry', 'start'],
    ['b', 'start'],
    ['src/home_root.tsx', 'home'],
    ['homeOnly', 'home'],
    ['src/later_root.ts', 'later'],
    ['laterOnly', 'later'],
    ['otherPage', null],
    ['otherOnly', null],
    // A group's sheet joins the start sheet; another lazy page's stays with that page.
    ['src/home.css', 'start'],
    ['src/other.css', null],
  ])('%s goes to the %s chunk', (id, expected) => {
    // Order matters: both roots reach homeOnly, and it goes to home because that group is asked
    // first.
    const groups = [
      { name: 'home', roots: ['home_root.tsx'] },
      { name: 'later', roots: ['later_root.ts'] },
    ];
    expect(chunkOf(id, appGraph(), groups)).toBe(expected);
  });
});

describe('chunkOf with a road kept apart', () => {
  // home root → homeOnly, helper; login root (a road that loads no group) → helper, loginOnly.
  const edges: Record<string, string[]> = {
    entry: [],
    'src/home_root.tsx': ['homeOnly', 'helper'],
    homeOnly: [],
    helper: [],
    'src/login_root.tsx': ['helper', 'loginOnly'],
    loginOnly: [],
  };
  // The cases share this graph and its cache, which holds because they all use the same roots for
  // each kind; the cache is keyed by the kind's name, not by its roots.
  const graph = graphOf(edges);
  it.each([
    ['helper', 'start'],
    ['homeOnly', 'home'],
    ['src/home_root.tsx', 'home'],
    ['loginOnly', null],
    ['src/login_root.tsx', null],
  ])('%s goes to the %s chunk, so the login road never loads the home chunk', (id, expected) => {
    // For helper, no entry reaches it, the home group does, and login_root.tsx does too, so it
    // moves to start. The login road alone reaches loginOnly, so no group claims it and the result
    // is null.
    expect(chunkOf(id, graph, [{ name: 'home', roots: ['home_root.tsx'] }], ['login_root.tsx'])).toBe(expected);
  });
});

describe('startChunk', () => {
  const buildEnd = (ids: string[], lazyRoots: string[] = []) => {
    const lazy = { roads: [{ name: 'room', roots: lazyRoots }], minBytes: 0 };
    const plugin = startChunk([{ name: 'home', roots: ['src/home_root.tsx'] }], ['src/login_root.tsx'], lazy);
    const context = {
      getModuleIds: () => ids[Symbol.iterator](),
      // With no module information nothing is reachable, which leaves the root check, working on
      // the ids alone, as the thing under test.
      getModuleInfo: () => null,
      // Throwing ends the hook at the first error, as the bundler's own error call does.
      error: (message: string) => {
        throw new Error(message);
      },
    };
    // The hook reads its helpers from this, so it has to be called with the fake context.
    (plugin.buildEnd as unknown as (this: typeof context) => void).call(context);
  };
  it("fails the app's build when a group's or a road's root is missing (a moved file), and not another entry's build", () => {
    expect(() => buildEnd(['/p/src/main.tsx', '/p/src/login_root.tsx'])).toThrow('src/home_root.tsx');
    expect(() => buildEnd(['/p/src/main.tsx', '/p/src/home_root.tsx'])).toThrow('src/login_root.tsx');
    const app = ['/p/src/main.tsx', '/p/src/home_root.tsx', '/p/src/login_root.tsx'];
    expect(() => buildEnd(app)).not.toThrow();
    expect(() => buildEnd(app, ['src/room_root.tsx'])).toThrow('src/room_root.tsx');
    expect(() => buildEnd([...app, '/p/src/room_root.tsx'], ['src/room_root.tsx'])).not.toThrow();
    // Without an id ending in src/main.tsx the hook returns before it compares roots, so the
    // absent home, login and room roots raise no error.
    expect(() => buildEnd(['/p/bench/scene_entry.ts'], ['src/room_root.tsx'])).not.toThrow();
  });
});
