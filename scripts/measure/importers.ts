/**
 * Who imports a file or a folder, and what it imports, along the repository's import graph (graph.ts): the check
 * before a move. For a folder, the importers from outside it are grouped by their own folder (src, e2e, bench,
 * scripts and the build config included), so a mover sees which tests and build roots name its files.
 *
 * Usage: tsx importers.ts [--root <repo>] [--json] <path> ...
 *   <path>  a file or folder relative to the repository (src/provider/voiceroom/seat_records.ts), or a bare
 *           file name (seat_records.ts) matched anywhere under src/
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { print, ROOT, table, tally } from './lib.ts';
import { buildGraph } from './graph.ts';

function main(): void {
  const skip = new Set(['--root']);
  const args = process.argv.slice(2).filter((a, i, all) => !a.startsWith('--') && !skip.has(all[i - 1] ?? ''));
  const { files, edges } = buildGraph();
  const results = args.map((arg) => {
    const full = path.join(ROOT, arg);
    const isFolder = existsSync(full) && statSync(full).isDirectory();
    const prefix = arg.replace(/\/$/, '') + '/';
    const targets = isFolder
      ? files.filter((f) => f.startsWith(prefix))
      : files.filter((f) => f === arg || (!arg.includes('/') && f.startsWith('src/') && f.endsWith(`/${arg}`)));
    const inside = new Set(targets);
    const incoming = edges.filter((e) => inside.has(e.to) && !inside.has(e.from));
    const outgoing = edges.filter((e) => inside.has(e.from) && !inside.has(e.to));
    const folderOf = (f: string) => path.dirname(f);
    return {
      path: arg,
      files: targets.length,
      importers: [...new Set(incoming.map((e) => `${e.from}${e.kind === 'static' ? '' : ` (${e.kind})`}`))].sort(),
      importerFolders: tally(incoming.map((e) => folderOf(e.from))),
      imports: [...new Set(outgoing.map((e) => e.to))].sort(),
    };
  });
  print(results, () =>
    results
      .map((r) =>
        r.files > 1
          ? [
              `== ${r.path} (${r.files} files): imported from outside by ${r.importers.length} files`,
              table(r.importerFolders),
            ].join('\n')
          : [`== ${r.path}`, `  <- ${r.importers.join('\n  <- ')}`, `  -> ${r.imports.join('\n  -> ')}`].join('\n'),
      )
      .join('\n'),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main();
