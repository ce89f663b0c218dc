import { describe, expect, it } from 'vitest';
import { folderRoad, planRoadChunks, type PlannedModule } from './road_chunks';

/** A graph of `modules` (static imports, lazy imports, bytes of code); `entry` and what it imports are the start's. */
function plan(
  modules: Record<string, { imports?: string[]; lazy?: string[]; bytes?: number }>,
  options: { minBytes?: number; free?: string[]; apart?: string[] } = {},
) {
  const moduleOf = (id: string): PlannedModule | null => {
    const m = modules[id];
    return m
      ? { importedIds: m.imports ?? [], dynamicallyImportedIds: m.lazy ?? [], code: 'x'.repeat(m.bytes ?? 100) }
      : null;
  };
  // The entry and what it imports are the start's; a module called `home…` is the home group's.
  const start = new Set(['entry', ...(modules.entry.imports ?? [])]);
  return planRoadChunks(
    Object.keys(modules),
    moduleOf,
    (id) => (start.has(id) ? 'start' : id.startsWith('home') ? 'home' : null),
    [{ name: 'room', roots: ['src/room_root.tsx'] }],
    { minBytes: options.minBytes ?? 0, free: new Set(options.free), apart: options.apart },
  );
}

describe('folderRoad', () => {
  it.each([
    ['src/ui/pages/guild/guild_main_page.tsx', 'guild'],
    ['src/ui/view/guild/guild_parts.tsx', 'guild'],
    ['src/provider/guild/guild_store.ts', 'guild'],
    ['src/ui/view/draw/draw_board.tsx', 'guess'],
    ['/p/node_modules/@scope/pkg/index.js', '@scope-pkg'],
    ['/p/node_modules/svga/dist/index.min.js', 'svga'],
    ['src/ui/widgets/scan/scan_page.tsx', 'scan_page'],
    ['src/ui/widgets/scan/index.tsx', 'scan'],
  ])('%s is on the road %s', (id, road) => {
    expect(folderRoad(id)).toBe(road);
  });
});

describe('planRoadChunks', () => {
  // Two guild pages, a shop page and the room, loaded lazily; a widget the guild and the shop share, a small one the
  // shop and the room share.
  const app = {
    entry: {
      imports: ['startOnly'],
      lazy: ['src/ui/pages/guild/a.tsx', 'src/ui/pages/guild/b.tsx', 'src/ui/pages/shop/shop.tsx', 'src/room_root.tsx'],
    },
    startOnly: {},
    'src/ui/pages/guild/a.tsx': { imports: ['src/ui/pages/guild/part.ts', 'src/ui/widgets/big.ts'], bytes: 3000 },
    'src/ui/pages/guild/b.tsx': { imports: ['startOnly'], bytes: 3000 },
    'src/ui/pages/guild/part.ts': { bytes: 3000 },
    'src/ui/pages/shop/shop.tsx': { imports: ['src/ui/widgets/big.ts', 'src/ui/widgets/tiny.ts'], bytes: 4000 },
    'src/ui/widgets/big.ts': { bytes: 6000 },
    'src/ui/widgets/tiny.ts': { bytes: 300 },
    'src/room_root.tsx': { imports: ['src/ui/widgets/tiny.ts', 'src/room_part.ts'], bytes: 20000 },
    'src/room_part.ts': { bytes: 20000 },
  };

  it('puts a module in the file of the roads that reach it: its own road, or a file those roads share', () => {
    const { nameOf } = plan(app);
    expect(Object.fromEntries(nameOf)).toEqual({
      'src/ui/pages/guild/a.tsx': 'guild',
      'src/ui/pages/guild/b.tsx': 'guild',
      'src/ui/pages/guild/part.ts': 'guild',
      'src/ui/pages/shop/shop.tsx': 'shop',
      'src/ui/widgets/big.ts': 'shared-widgets',
      'src/ui/widgets/tiny.ts': 'shared-widgets-2',
      'src/room_root.tsx': 'room',
      'src/room_part.ts': 'room',
    });
  });

  it('gives a file a higher level than every file importing it', () => {
    const { levelOf } = plan(app);
    expect(levelOf.get('src/ui/widgets/big.ts')).toBeGreaterThan(levelOf.get('src/ui/pages/guild/a.tsx')!);
    expect(levelOf.get('src/ui/widgets/tiny.ts')).toBeGreaterThan(levelOf.get('src/room_root.tsx')!);
  });

  it('merges a small file into the one whose roads then load the fewest bytes for nothing, its imports counted', () => {
    const { nameOf, files } = plan(app, { minBytes: 1000 });
    // With the shared widget: the room then loads its 6 KB and the guild the small one's 300 B. With the shop's file
    // the room would load the shop's 4 KB and the widget it imports; with the room's the shop would load 40 KB.
    expect(nameOf.get('src/ui/widgets/tiny.ts')).toBe(nameOf.get('src/ui/widgets/big.ts'));
    expect(files.find((f) => f.modules.includes('src/ui/widgets/tiny.ts'))?.roads).toEqual(['guild', 'room', 'shop']);
    expect(files.every((f) => f.bytes >= 1000)).toBe(true);
  });

  it('never merges two files that a third lies between', () => {
    // a (road x) → b (x, y) → c (x, y, z), the roads y and z free: joining a to c would cost nothing and c is the
    // larger, but c and b would then import each other.
    const { nameOf, files } = plan(
      {
        entry: { lazy: ['src/ui/pages/x/a.ts', 'src/ui/pages/y/y.ts', 'src/ui/pages/z/z.ts'] },
        'src/ui/pages/x/a.ts': { imports: ['src/ui/widgets/b.ts'], bytes: 100 },
        'src/ui/pages/y/y.ts': { imports: ['src/ui/widgets/b.ts'], bytes: 5000 },
        'src/ui/pages/z/z.ts': { imports: ['src/ui/widgets/c.ts'], bytes: 5000 },
        'src/ui/widgets/b.ts': { imports: ['src/ui/widgets/c.ts'], bytes: 3000 },
        'src/ui/widgets/c.ts': { bytes: 9000 },
      },
      { minBytes: 1000, free: ['y', 'z'] },
    );
    expect(nameOf.get('src/ui/pages/x/a.ts')).toBe(nameOf.get('src/ui/widgets/b.ts'));
    expect(files).toHaveLength(4);
  });

  it('keeps the files of a road kept apart (the login road) from any file that imports a group after the start', () => {
    const modules = {
      entry: { lazy: ['src/ui/pages/login/login.tsx', 'src/ui/pages/shop/shop.tsx', 'src/ui/pages/mall/mall.tsx'] },
      homeShared: {},
      'src/ui/pages/login/login.tsx': { imports: ['src/ui/widgets/small.ts'], bytes: 9000 },
      'src/ui/pages/shop/shop.tsx': { imports: ['src/ui/widgets/small.ts', 'homeShared'], bytes: 3000 },
      'src/ui/pages/mall/mall.tsx': { imports: ['src/ui/widgets/small.ts'], bytes: 9000 },
      'src/ui/widgets/small.ts': { bytes: 200 },
    };
    // Cheapest with the shop's file, which imports the home's: the login road would then load the home's chunk.
    const together = ({ nameOf }: ReturnType<typeof plan>) =>
      nameOf.get('src/ui/widgets/small.ts') === nameOf.get('src/ui/pages/shop/shop.tsx');
    expect(together(plan(modules, { minBytes: 1000 }))).toBe(true);
    expect(together(plan(modules, { minBytes: 1000, apart: ['login/login.tsx'] }))).toBe(false);
  });
});
