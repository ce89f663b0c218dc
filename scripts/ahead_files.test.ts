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
});
