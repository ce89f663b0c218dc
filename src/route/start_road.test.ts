// What the first bundle holds: the modules `main` reaches through static imports. Type-only imports are
// left out (the build drops them), and a dynamic `import()` starts a chunk of its own.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A dynamic `import('./x')` has no whitespace after the keyword, so neither alternative matches it
 * and its target stays out of the walk.
 */
const STATIC_IMPORT = /^\s*(?:import|export)\s+([\s\S]*?)\s+from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;

/** The relative modules a file imports for their values. */
function valueImports(file: string): string[] {
  const out: string[] = [];
  for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
    const clause = match[1] ?? '';
    const specifier = match[2] ?? match[3];
    // Package imports have no leading dot and are skipped, as is a clause that is type-only as a
    // whole (`type { A }`).
    if (!specifier.startsWith('.') || /^type\s/.test(clause)) continue;
    const names = /^\{([\s\S]*)\}$/
      .exec(clause)?.[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    // `{ type A, type B }` is skipped, but `{ type A, b }` counts because `b` is a value. A
    // default or namespace clause has no outer braces, so `names` is undefined and the import is
    // kept.
    if (names && names.length > 0 && names.every((name) => name.startsWith('type '))) continue;
    out.push(specifier);
  }
  return out;
}

function resolveModule(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  // The bare path serves specifiers that carry their own extension. The `isFile` check keeps a
  // directory of that name from being returned, so the search goes on to its `index.ts`.
  for (const candidate of [`${base}.ts`, `${base}.tsx`, base, `${base}/index.ts`]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Every source file reached from `entry` through static value imports, relative to src/. */
function startBundle(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [resolve(SRC, entry)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Modules may import each other in a cycle; skipping files already seen is what ends the walk.
    if (seen.has(file)) continue;
    seen.add(file);
    // Other files, such as a stylesheet, count as part of the bundle but are not searched for
    // imports.
    if (!/\.tsx?$/.test(file)) continue;
    for (const specifier of valueImports(file)) {
      const target = resolveModule(file, specifier);
      if (target) queue.push(target);
    }
  }
  return new Set([...seen].map((file) => relative(SRC, file)));
}

describe('the start-up bundle', () => {
  const bundle = startBundle('main.tsx');

  it('holds the start-up road: the splash page and the index shell', () => {
    for (const page of ['ui/pages/splash_page.tsx', 'ui/pages/index_page.tsx']) {
      expect(bundle, page).toContain(page);
    }
  });

  it.each([
    ['the home tab and everything under it', /^ui\/pages\/home\//],
    ['the other tab pages', /^ui\/pages\/index\/empty_tab_page\.tsx$/],
    [
      'the login road, fetched once the splash finds no session',
      /^ui\/pages\/start\/(login|login_page_new|phone_input|v_code_input|register|bind_phone_tips|push_user)_page\.tsx$/,
    ],
    ['the login state holder', /^provider\/start\/(login_new_provider|login_registration|login_services_default)\.ts$/],
    ['the login page controls', /^ui\/pages\/start\/login_controls\.tsx$/],
  ])('leaves out %s (they load on demand)', (_what, pattern) => {
    // Comparing the filtered list with an empty one makes a failure name the files that slipped
    // in.
    expect([...bundle].filter((file) => pattern.test(file))).toEqual([]);
  });
});
