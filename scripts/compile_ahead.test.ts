/*
 * Builds a small bundle by hand, passes it straight to the plugin's bundle step and looks at how
 * its chunks and map files were edited in place. The room road imports one chunk of its own, one
 * the entry also loads and one that is itself a start road, so a single bundle shows both what
 * gets the hint and what is held back.
 */
import { describe, expect, it } from 'vitest';
import { type Plugin, type Rollup } from 'vite';
import { EAGER_COMPILE_HINT, compileAheadPlugin } from './compile_ahead';

/**
 * Holds just a handful of fields of a real output chunk, hence the cast through unknown; `extra`
 * comes last so that a case can override any of them.
 */
const chunk = (fileName: string, extra: Partial<Rollup.OutputChunk> = {}) =>
  ({
    type: 'chunk',
    fileName,
    isEntry: false,
    facadeModuleId: null,
    imports: [],
    code: `code of ${fileName}`,
    map: { mappings: 'AAAA' },
    viteMetadata: { importedCss: new Set(), importedAssets: new Set() },
    ...extra,
  }) as unknown as Rollup.OutputChunk;

/**
 * The plugin finds a map file by the chunk's name plus `.map` and edits it only when its source is
 * a string.
 */
const mapAsset = (fileName: string) =>
  ({ type: 'asset', fileName: `${fileName}.map`, source: JSON.stringify({ version: 3, mappings: 'AAAA' }) }) as const;

/** Runs the plugin's bundle step over `bundle` as the build would. */
function hint(plugin: Plugin, bundle: Rollup.OutputBundle): void {
  // The hook is an object with an order and a handler, not a bare function, so the handler is
  // taken out and called directly.
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: Rollup.OutputBundle) => void };
  hook.handler({}, bundle);
}

describe('compileAheadPlugin', () => {
  // A function, because the plugin changes the chunks it is given: each case needs a fresh bundle.
  const world = () =>
    ({
      'index.js': chunk('index.js', { isEntry: true, imports: ['shared.js'] }),
      'shared.js': chunk('shared.js'),
      'home.js': chunk('home.js', { facadeModuleId: '/app/src/home.tsx' }),
      'room.js': chunk('room.js', {
        facadeModuleId: '/app/src/room.tsx',
        imports: ['shared.js', 'seats.js', 'home.js'],
        code: 'const __preloads=["seats.js"];room code',
      }),
      'room.js.map': mapAsset('room.js'),
      'seats.js': chunk('seats.js'),
      'other.js': chunk('other.js', { facadeModuleId: '/app/src/other.tsx' }),
    }) as unknown as Rollup.OutputBundle;

  it("puts the hint first in the road's chunks only: not the entry's, the start road's or another road's", () => {
    const bundle = world();
    hint(compileAheadPlugin(['src/room.tsx'], ['src/home.tsx']), bundle);
    const hinted = Object.values(bundle)
      .filter((item): item is Rollup.OutputChunk => item.type === 'chunk' && item.code.startsWith(EAGER_COMPILE_HINT))
      .map((item) => item.fileName);
    expect(hinted.sort()).toEqual(['room.js', 'seats.js']);
    expect((bundle['room.js'] as Rollup.OutputChunk).code).toBe(
      `${EAGER_COMPILE_HINT}const __preloads=["seats.js"];room code`,
    );
  });

  it('moves every source mapping down the one line the hint takes, in the chunk and in its map file', () => {
    const bundle = world();
    hint(compileAheadPlugin(['src/room.tsx'], []), bundle);
    // A semicolon ends a generated line in source map mappings, so a leading one stands for the
    // hint's line.
    expect((bundle['room.js'] as Rollup.OutputChunk).map?.mappings).toBe(';AAAA');
    const file = bundle['room.js.map'] as Rollup.OutputAsset;
    expect(JSON.parse(file.source as string)).toEqual({ version: 3, mappings: ';AAAA' });
    expect((bundle['index.js'] as Rollup.OutputChunk).map?.mappings).toBe('AAAA');
  });
});
