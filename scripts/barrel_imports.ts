// Build setting: imports from the UI kit's barrel files become imports of the one module each name lives in.
// The start chunk takes every module the entry reaches through static imports, and a barrel statically
// re-exports every control and icon: left alone, each control any lazy page uses (date picker, swipe
// action, pull to refresh, ...) would ride into the start chunk because the first screen imports `Toast`.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';

/** Where one name of a barrel comes from: the package path of its module and the export it is there. */
export interface BarrelEntry {
  from: string;
  imported: string;
}

const packagePath = (pkg: string, barrelDir: string, path: string): string =>
  `${pkg}/${join(barrelDir, path).replace(/\\/g, '/').replace(/\.js$/, '')}`;

/**
 * Reads a barrel into name -> module (package path): `export { a, default as B } from './x'` lines, and
 * `import A, { b } from './x'` lines whose names a plain `export { A, b as c }` list hands on.
 */
export function barrelTable(pkg: string, barrelDir: string, source: string): Map<string, BarrelEntry> {
  const table = new Map<string, BarrelEntry>();
  const namePairs = (names: string) =>
    names
      .split(',')
      .map((specifier) => specifier.trim().split(/\s+as\s+/))
      .filter(([name]) => name)
      .map(([name, local = name]) => [name.trim(), local.trim()] as const);
  for (const [, names, path] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const [imported, local] of namePairs(names))
      table.set(local, { from: packagePath(pkg, barrelDir, path), imported });
  }
  const imported = new Map<string, BarrelEntry>();
  for (const [, clause, path] of source.matchAll(/^import\s+([^'"]+?)\s+from\s*['"](\.[^'"]+)['"]/gm)) {
    const from = packagePath(pkg, barrelDir, path);
    const [, defaultName, named] = /^([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?$/.exec(clause.trim()) ?? [];
    if (defaultName) imported.set(defaultName, { from, imported: 'default' });
    for (const [name, local] of namePairs(named ?? '')) imported.set(local, { from, imported: name });
  }
  for (const [, names] of source.matchAll(/export\s*\{([^}]*)\}\s*;/g)) {
    for (const [name, local] of namePairs(names)) {
      const entry = imported.get(name);
      if (entry) table.set(local, entry);
    }
  }
  return table;
}

/** The side-effect imports a barrel runs itself (`import './global'`), as package paths. */
export function barrelSideEffects(pkg: string, barrelDir: string, source: string): string[] {
  return [...source.matchAll(/^import\s*['"]([^'"]+)['"]/gm)].map(([, path]) => packagePath(pkg, barrelDir, path));
}

/**
 * Rewrites `import { A, B as C, type D } from '<pkg>'` into one import per module. Type-only names stay on
 * a type import of the barrel (erased later); names the barrel does not list keep the barrel import.
 */
export function rewriteBarrelImports(
  code: string,
  pkg: string,
  table: Map<string, BarrelEntry>,
  sideEffects: string[],
): string | null {
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${pkg.replace(/[-/]/g, '\\$&')}['"];?`, 'g');
  let changed = false;
  const out = code.replace(pattern, (whole, names: string) => {
    const lines: string[] = sideEffects.map((path) => `import '${path}';`);
    const keep: string[] = [];
    for (const raw of names.split(',')) {
      const specifier = raw.trim();
      if (!specifier) continue;
      const [name, local = name] = specifier.replace(/^type\s+/, '').split(/\s+as\s+/);
      const entry = table.get(name.trim());
      if (specifier.startsWith('type ') || !entry) {
        keep.push(specifier);
        continue;
      }
      lines.push(
        entry.imported === 'default'
          ? `import ${local.trim()} from '${entry.from}';`
          : `import { ${entry.imported} as ${local.trim()} } from '${entry.from}';`,
      );
    }
    if (keep.length > 0) lines.push(`import { ${keep.join(', ')} } from '${pkg}';`);
    changed = true;
    return lines.join(' ');
  });
  return changed ? out : null;
}

/**
 * Vite plugin: deep imports for the named barrel packages (their ES `module` entry), in our code and in the
 * packages' own code (the UI kit imports its hooks library through that library's barrel).
 */
export function barrelImports(packages: string[]): Plugin {
  const require = createRequire(import.meta.url);
  const tables = packages.map((pkg) => {
    const root = dirname(require.resolve(`${pkg}/package.json`));
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { module: string };
    const barrel = join(root, manifest.module);
    const source = readFileSync(barrel, 'utf8');
    const dir = relative(root, dirname(barrel));
    return { pkg, table: barrelTable(pkg, dir, source), sideEffects: barrelSideEffects(pkg, dir, source) };
  });
  return {
    name: 'lumo-barrel-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.replace(/\?.*$/, ''))) return null;
      let result: string | null = null;
      for (const { pkg, table, sideEffects } of tables) {
        if (!(result ?? code).includes(pkg)) continue;
        result = rewriteBarrelImports(result ?? code, pkg, table, sideEffects) ?? result;
      }
      return result === null ? null : { code: result, map: null };
    },
  };
}
