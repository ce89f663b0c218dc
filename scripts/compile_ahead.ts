// Build setting: the code files of a road fetched ahead (`ahead_files.ts`) begin with the engine's eager-compile
// hint, so the browser compiles all their functions as it reads the file (much of it off the main thread), while the
// page before them rests, instead of each function at its first call, inside the taps and frames of the page that
// needs them. Files the start road fetches get no hint: there it would only lengthen the start.
import type { Plugin, Rollup } from 'vite';
import { aheadFiles } from './ahead_files.ts';

/** The hint the engine reads at the very top of a file (only comments may come before it). */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The hint's line moves every source mapping down one line. */
const shifted = (mappings: string) => `;${mappings}`;

/** Vite plugin hinting the chunks of `roots` and all they import, minus the entry's and the chunks of `startRoots`. */
export function compileAheadPlugin(roots: readonly string[], startRoots: readonly string[]): Plugin {
  const hintChunks = (_options: unknown, bundle: Rollup.OutputBundle): void => {
    const atStart = new Set(aheadFiles(bundle, startRoots, ''));
    const files = new Set(aheadFiles(bundle, roots, '').filter((file) => !atStart.has(file)));
    for (const item of Object.values(bundle)) {
      if (item.type !== 'chunk' || !files.has(item.fileName)) continue;
      item.code = EAGER_COMPILE_HINT + item.code;
      if (item.map) item.map.mappings = shifted(item.map.mappings);
      const mapFile = bundle[`${item.fileName}.map`];
      if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
        const map = JSON.parse(mapFile.source) as { mappings: string };
        map.mappings = shifted(map.mappings);
        mapFile.source = JSON.stringify(map);
      }
    }
  };
  return {
    name: 'lumo-compile-ahead',
    apply: 'build',
    // After the build's own steps that write lines at the top of a chunk (its list of files to preload).
    generateBundle: { order: 'post', handler: hintChunks },
  };
}
