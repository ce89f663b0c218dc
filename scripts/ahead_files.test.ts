import { describe, expect, it } from 'vitest';
import { type Rollup } from 'vite';
import { aheadFiles } from './ahead_files';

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
    expect(aheadFiles(bundle, ['src/sheet.tsx'], '/').sort()).toEqual(['/pager.js', '/sheet.css', '/sheet.js']);
  });
});
