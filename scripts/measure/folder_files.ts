/**
 * Top-level files per folder: how many files sit directly in a folder (tests and sheets included, as the rule
 * "no more than 30 top-level files" counts them), of which source files that are not tests, their lines, and the
 * sub-folders. By default for the voice room's folders; `--all` adds the 20 fullest folders of src/.
 *
 * Usage: tsx folder_files.ts [--root <repo>] [--json] [--all] [--limit 30] [folder ...]   (folders relative to src/)
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { isTestFile, print, rel, SRC, table, walk } from './lib.ts';

export interface FolderCount {
  folder: string;
  topLevelFiles: number;
  sourceFiles: number;
  testFiles: number;
  sheets: number;
  sourceLines: number;
  subFolders: string[];
  /** Every file below it, sub-folders included. */
  allFiles: number;
}

const SOURCE = /\.(ts|tsx)$/;

export function countFolder(folder: string): FolderCount {
  const dir = path.join(SRC, folder);
  const names = readdirSync(dir);
  const files = names.filter((name) => statSync(path.join(dir, name)).isFile());
  const sources = files.filter((name) => SOURCE.test(name) && !isTestFile(name));
  return {
    folder,
    topLevelFiles: files.length,
    sourceFiles: sources.length,
    testFiles: files.filter((name) => isTestFile(name)).length,
    sheets: files.filter((name) => name.endsWith('.css')).length,
    sourceLines: sources.reduce((sum, name) => sum + readFileSync(path.join(dir, name), 'utf8').split('\n').length, 0),
    subFolders: names.filter((name) => statSync(path.join(dir, name)).isDirectory()),
    allFiles: walk(dir).length,
  };
}

function main(): void {
  const limitIndex = process.argv.indexOf('--limit');
  const limit = limitIndex >= 0 ? Number(process.argv[limitIndex + 1]) : 30;
  const skip = new Set(['--root', '--limit']);
  const named = process.argv.slice(2).filter((arg, i, args) => !arg.startsWith('--') && !skip.has(args[i - 1] ?? ''));
  const folders = named.length > 0 ? named : ['provider/voiceroom', 'ui/view/voiceroom', 'ui/pages/voiceroom'];
  const counts = folders.map(countFolder);
  let fullest: FolderCount[] | undefined;
  if (process.argv.includes('--all')) {
    const dirs = new Set(walk(SRC).map((file) => path.dirname(file)));
    fullest = [...dirs]
      .map((dir) => countFolder(rel(dir) || '.'))
      .sort((a, b) => b.topLevelFiles - a.topLevelFiles)
      .slice(0, 20);
  }
  const report = { limit, folders: counts, overLimit: counts.filter((c) => c.topLevelFiles > limit), fullest };
  print(report, () => {
    const row = (c: FolderCount): [string, string] => [
      c.folder,
      `${c.topLevelFiles} top-level files (${c.sourceFiles} source, ${c.testFiles} tests, ${c.sheets} sheets; ` +
        `${c.sourceLines} source lines), ${c.allFiles} in all, sub-folders: ${c.subFolders.join(', ') || 'none'}` +
        (c.topLevelFiles > limit ? `  OVER ${limit}` : ''),
    ];
    const lines = [`Top-level files (limit ${limit}):`, table(counts.map(row))];
    if (fullest) lines.push('\nThe 20 fullest folders of src/:', table(fullest.map(row)));
    return lines.join('\n');
  });
}

if (import.meta.url === `file://${process.argv[1]}`) main();
