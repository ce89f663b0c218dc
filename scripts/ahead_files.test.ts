/*
 * Checks which built files get named for fetching ahead, without running a build. Each test makes
 * a small bundle by hand, where only the `imports` lists link chunks, and passes it to
 * `aheadFiles` or to the plugin's hooks. Results are compared as full lists, so one file too many
 * fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { type Rollup } from 'vite';
import { aheadFiles, aheadFilesPlugin } from './ahead_files';

/**
 * `extra` is spread last so that a test's fields win over the defaults. `moduleIds` is absent
 * unless given, which `aheadFiles` reads as an empty list.
 */
const chunk = (fileName: string, extra: Partial<Rollup.OutputChunk> & { css?: string[] } = {}) =>
  ({
    type: 'chunk',
    fileName,
    isEntry: false,
    facadeModuleId: null,
    imports: [],
    viteMetadata: { importedCss: new Set(extra.css ?? []), importedAssets: new Set() },
    ...extra,
  }) as unknown as Rollup.OutputChunk;

describe('aheadFiles', () => {
  it("lists a road's chunks, what they import and their stylesheets, but nothing the entry loads", () => {
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true, imports: ['shared.js'] }),
      'shared.js': chunk('shared.js'),
      'room.js': chunk('room.js', {
        facadeModuleId: '/app/src/room.tsx',
        imports: ['shared.js', 'seats.js'],
        css: ['room.css'],
      }),
      'seats.js': chunk('seats.js', { imports: ['art.js'] }),
      'art.js': chunk('art.js'),
      'other.js': chunk('other.js', { facadeModuleId: '/app/src/other.tsx' }),
    } as unknown as Rollup.OutputBundle;
    // The walk from room.js reaches art.js only through seats.js, and shared.js drops out because
    // index.js imports it too. Both sides are sorted, so the order of the walk is not tested.
    expect(aheadFiles(bundle, ['src/room.tsx'], '/').sort()).toEqual(
      ['/art.js', '/room.css', '/room.js', '/seats.js'].sort(),
    );
  });

  it('finds a root that shares a chunk with code importing it statically', () => {
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true }),
      'sheet.js': chunk('sheet.js', {
        moduleIds: ['/app/src/sheet_bars.tsx', '/app/src/sheet.tsx'],
        imports: ['pager.js'],
        css: ['sheet.css'],
      }),
      'pager.js': chunk('pager.js'),
      'chat.js': chunk('chat.js', { facadeModuleId: '/app/src/chat.tsx', moduleIds: ['/app/src/chat.tsx'] }),
    } as unknown as Rollup.OutputBundle;
    // sheet.js has no facade module, so only its `moduleIds` can match the root.
    expect(aheadFiles(bundle, ['src/sheet.tsx'], '/').sort()).toEqual(['/pager.js', '/sheet.css', '/sheet.js']);
  });
});

describe('aheadFilesPlugin', () => {
  it("names each road's files in the page, less those the page has loaded by then", () => {
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true }),
      'home.js': chunk('home.js', { facadeModuleId: '/app/src/home.tsx', imports: ['shared.js'] }),
      'shared.js': chunk('shared.js'),
      'room.js': chunk('room.js', { facadeModuleId: '/app/src/room.tsx', imports: ['shared.js'], css: ['room.css'] }),
    } as unknown as Rollup.OutputBundle;
    const plugin = aheadFilesPlugin({ room: ['src/room.tsx'] }, ['src/home.tsx']);
    // The base path must be set before the handler runs, or the files would be listed under "/".
    (plugin.configResolved as unknown as (config: { base: string }) => void)({ base: '/app/' });
    const write = (plugin.transformIndexHtml as unknown as { handler: (html: string, ctx: object) => string }).handler;
    const html = write('<head></head>', { bundle });
    const list = /id="lumo-ahead">([^<]*)</.exec(html)?.[1] ?? '';
    // Here shared.js is left out through home.js, as the entry imports nothing. The order counts:
    // a chunk comes before its stylesheets.
    expect(JSON.parse(list)).toEqual({ room: ['/app/room.js', '/app/room.css'] });
  });
});
