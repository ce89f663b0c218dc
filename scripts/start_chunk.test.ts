import { describe, expect, it } from 'vitest';
import { staticallyReached } from './start_chunk';

/** entry → a → b, a ↔ cycle, lazy page (dynamic only) → shared, which entry's b also imports; lazyOnly stays out. */
const modules: Record<string, { isEntry: boolean; importers: string[] }> = {
  entry: { isEntry: true, importers: [] },
  a: { isEntry: false, importers: ['entry', 'cycle'] },
  cycle: { isEntry: false, importers: ['a'] },
  b: { isEntry: false, importers: ['a'] },
  lazyPage: { isEntry: false, importers: [] },
  shared: { isEntry: false, importers: ['lazyPage', 'b'] },
  lazyOnly: { isEntry: false, importers: ['lazyPage'] },
  loop1: { isEntry: false, importers: ['loop2'] },
  loop2: { isEntry: false, importers: ['loop1'] },
};

describe('staticallyReached', () => {
  it.each([
    ['entry', true],
    ['a', true],
    ['cycle', true],
    ['shared', true],
    ['lazyPage', false],
    ['lazyOnly', false],
    ['loop1', false],
    ['unknown', false],
  ])('%s is in the start chunk: %s', (id, expected) => {
    const graph = { getModuleInfo: (name: string) => modules[name] ?? null };
    expect(staticallyReached(id, graph)).toBe(expected);
  });
});
