/**
 * Shared ground of the measuring scripts: where the repository is, its TypeScript program (the project's own
 * compiler and tsconfig), the source files under `src/`, and small output helpers.
 *
 * The repository is the `--root <dir>` argument (any checkout of it), else `$REPO_ROOT`, else the one these
 * scripts live in. Every script prints a readable report; `--json` prints JSON instead.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import type * as TS from 'typescript';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function findRoot(): string {
  const given = argValue('--root') ?? process.env.REPO_ROOT;
  return path.resolve(given ?? fileURLToPath(new URL('../..', import.meta.url)));
}

export const ROOT = findRoot();
export const SRC = path.join(ROOT, 'src');
export const asJson = process.argv.includes('--json');

export { ts };

/** A path relative to `src/` (the form every report uses). */
export function rel(file: string): string {
  return path.relative(SRC, file).split(path.sep).join('/');
}

export function isTestFile(file: string): boolean {
  return /\.test(_util)?\.(ts|tsx)$/.test(file) || /(^|\/)test_setup\.ts$/.test(file);
}

/** Every file under `dir` (recursively), `node_modules` and dot folders left out. */
export function walk(dir: string, keep: (file: string) => boolean = () => true): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) out.push(...walk(full, keep));
    else if (keep(full)) out.push(full);
  }
  return out.sort();
}

let program: TS.Program | undefined;

/** The program of the repository's tsconfig, with only the files under `src/` as roots (imports still resolve). */
export function srcProgram(): TS.Program {
  if (program) return program;
  const configPath = path.join(ROOT, 'tsconfig.json');
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, ROOT);
  const roots = parsed.fileNames.filter((file) => path.resolve(file).startsWith(SRC + path.sep));
  program = ts.createProgram({ rootNames: roots, options: parsed.options });
  return program;
}

/** The program's own source files under `src/` (declaration files left out). */
export function srcFiles(p: TS.Program = srcProgram()): TS.SourceFile[] {
  return p
    .getSourceFiles()
    .filter((sf) => !sf.isDeclarationFile && path.resolve(sf.fileName).startsWith(SRC + path.sep));
}

/** Counts of keys, largest first. */
export function tally<K>(items: Iterable<K>): [K, number][] {
  const counts = new Map<K, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1] || String(a[0]).localeCompare(String(b[0])));
}

/** A plain two-column table for the readable reports. */
export function table(rows: [string, string | number][], indent = '  '): string {
  const width = Math.max(0, ...rows.map(([key]) => key.length));
  return rows.map(([key, value]) => `${indent}${key.padEnd(width)}  ${value}`).join('\n');
}

export function print(report: unknown, text: () => string): void {
  process.stdout.write(asJson ? `${JSON.stringify(report, null, 2)}\n` : `${text()}\n`);
}

/** A file's syntax tree alone (no type checker), parents set, JSX read in .tsx files. */
export function parseSource(file: string, text: string): TS.SourceFile {
  return ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
}

/** The 1-based line of a node. */
export function lineOf(node: TS.Node): number {
  const sf = node.getSourceFile();
  return sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
}
