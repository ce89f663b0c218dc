/**
 * The repository's import graph over its own files: static imports, re-exports, `import type`, dynamic
 * `import('…')`, `new URL('./worker.ts', import.meta.url)`, `vi.mock('…')`/`vi.importActual('…')` in tests,
 * stylesheet imports, `import.meta.glob` patterns and the source paths written as text in vite.config.ts and
 * scripts/ (build roots such as 'src/route/startups/voice_room_startup.tsx'). Files are keyed by their path
 * relative to the repository.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type * as TS from 'typescript';
import { parseSource, ROOT, ts, walk } from './lib.ts';

/**
 * Both ends are paths in repoRel form. Edges are not merged, so a file that names the same target
 * twice yields two equal edges and readers must dedupe them.
 */
export interface Edge {
  from: string;
  to: string;
  /**
   * The kind follows how the target is named, except that a stylesheet reached through add is
   * 'css' whatever the syntax; a sheet found by a glob or by path text keeps that kind.
   */
  kind: 'static' | 'type' | 'dynamic' | 'mock' | 'css' | 'glob' | 'path text';
}

/**
 * This also matches declaration files, so repoFiles has to drop .d.ts by itself.
 */
const CODE = /\.(ts|tsx|mts|mjs|js)$/;
const FOLDERS = ['src', 'e2e', 'bench', 'scripts', 'standin', 'host'];

/**
 * Slashes are forced on every platform because the keys are compared as strings and tested with
 * prefixes such as 'src/'.
 */
export function repoRel(file: string): string {
  return path.relative(ROOT, file).split(path.sep).join('/');
}

/** Every code file and sheet of the repository's own folders, plus its root config files. */
export function repoFiles(): string[] {
  const files: string[] = [];
  for (const folder of FOLDERS) {
    const dir = path.join(ROOT, folder);
    // The folder is checked first because walk reads it at once and throws when it is missing.
    if (existsSync(dir)) files.push(...walk(dir, (f) => (CODE.test(f) && !f.endsWith('.d.ts')) || f.endsWith('.css')));
  }
  for (const name of ['vite.config.ts', 'vitest.config.ts', 'vitest.e2e.config.ts', 'eslint.config.js'])
    if (existsSync(path.join(ROOT, name))) files.push(path.join(ROOT, name));
  return files;
}

function resolveSpecifier(from: string, specifier: string, options: TS.CompilerOptions): string | undefined {
  // Assets are looked up on disk relative to the importing file, with any query cut off:
  // './a.svg?url' is checked as './a.svg'. A picture or sound found this way still makes no edge,
  // since known in buildGraph holds only code and sheets.
  if (specifier.endsWith('.css') || /\.(svg|png|jpg|webp|wav|mp3|json)(\?.*)?$/.test(specifier)) {
    if (!specifier.startsWith('.')) return undefined;
    const target = path.resolve(path.dirname(from), specifier.replace(/\?.*$/, ''));
    return existsSync(target) ? target : undefined;
  }
  const resolved = ts.resolveModuleName(specifier, from, options, ts.sys).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport) return undefined;
  return path.resolve(resolved.resolvedFileName);
}

export function buildGraph(): { files: string[]; edges: Edge[] } {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const parsed = ts.parseJsonConfigFileContent(ts.readConfigFile(configPath, ts.sys.readFile).config, ts.sys, ROOT);
  const options = { ...parsed.options, allowJs: true };
  const files = repoFiles();
  const edges: Edge[] = [];
  // Absolute paths, the form resolveSpecifier returns. Each edge is checked against this set, so
  // every target is also one of the returned files.
  const known = new Set(files.map((f) => path.resolve(f)));

  for (const file of files) {
    // Sheets are only targets; imports written inside them are not followed.
    if (file.endsWith('.css')) continue;
    const text = readFileSync(file, 'utf8');
    const from = repoRel(file);
    const add = (specifier: string, kind: Edge['kind']) => {
      const target = resolveSpecifier(file, specifier, options);
      if (target && known.has(target))
        edges.push({ from, to: repoRel(target), kind: target.endsWith('.css') ? 'css' : kind });
    };
    // The whole tree is visited, not just the top statements, because dynamic imports and mocks
    // sit inside function bodies.
    const sf = parseSource(file, text);
    const visit = (node: TS.Node): void => {
      if (
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        // An import counts as type-only when nothing in it can be a value: `import { type A, type
        // B }` is 'type', while `import { type A, b }`, `import D, { type A }` and a bare `import
        // './x'` are 'static'.
        const typeOnly = ts.isImportDeclaration(node)
          ? node.importClause?.isTypeOnly === true ||
            (node.importClause?.namedBindings !== undefined &&
              ts.isNamedImports(node.importClause.namedBindings) &&
              node.importClause.name === undefined &&
              node.importClause.namedBindings.elements.length > 0 &&
              node.importClause.namedBindings.elements.every((e) => e.isTypeOnly))
          : node.isTypeOnly;
        add(node.moduleSpecifier.text, typeOnly ? 'type' : 'static');
      } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
        const callee = node.expression.getText();
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0].text, 'dynamic');
        else if (/^vi\.(mock|doMock|importActual|importMock)$/.test(callee)) add(node.arguments[0].text, 'mock');
        else if (callee === 'import.meta.glob') {
          const pattern = node.arguments[0].text;
          const dir = path.resolve(path.dirname(file), path.dirname(pattern));
          const ext = path.extname(pattern);
          if (existsSync(dir) && statSync(dir).isDirectory())
            for (const target of walk(dir, (f) => f.endsWith(ext)))
              if (known.has(target)) edges.push({ from, to: repoRel(target), kind: 'glob' });
        }
      } else if (
        ts.isNewExpression(node) &&
        node.expression.getText() === 'URL' &&
        node.arguments?.length === 2 &&
        ts.isStringLiteralLike(node.arguments[0]) &&
        node.arguments[1].getText() === 'import.meta.url'
      ) {
        // `new Worker(new URL('./x_worker.ts', import.meta.url))` and asset URLs.
        add(node.arguments[0].text, 'dynamic');
      } else if (
        ts.isImportTypeNode(node) &&
        ts.isLiteralTypeNode(node.argument) &&
        ts.isStringLiteral(node.argument.literal)
      ) {
        // A type such as `import('./x').Foo` is a node of its own, not a call, so the call branch
        // above does not see it.
        add(node.argument.literal.text, 'type');
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
    // Source paths written as text by the build (vite.config.ts, scripts/): roots of chunks and ahead lists.
    if (!from.startsWith('src/') && !/\.test\.ts$/.test(from))
      for (const match of text.matchAll(/['"`]((?:src|e2e|bench)\/[\w/.-]+\.(?:tsx?|css))['"`]/g)) {
        const target = path.join(ROOT, match[1]);
        // The matched text is already relative to the repository, so it serves as the key
        // unchanged; text naming no known file is dropped.
        if (known.has(target)) edges.push({ from, to: match[1], kind: 'path text' });
      }
  }
  return { files: files.map(repoRel), edges };
}

/** Everything reachable from `roots` along edges whose kind `follow` accepts. */
export function reachable(
  edges: Edge[],
  roots: Iterable<string>,
  follow: (edge: Edge) => boolean = () => true,
): Set<string> {
  // Edges are filtered once here and grouped by source, so a refused edge is never walked.
  const out = new Map<string, Edge[]>();
  for (const edge of edges) if (follow(edge)) out.set(edge.from, [...(out.get(edge.from) ?? []), edge]);
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const file = stack.pop()!;
    // Stops cycles and repeats: with a→b, b→a, b→c and root a, the second a is skipped and the
    // result is a, b, c. The roots themselves are in the result, even those without edges.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const edge of out.get(file) ?? []) stack.push(edge.to);
  }
  return seen;
}
