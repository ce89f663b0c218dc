// An animation that never ends runs for as long as its view is on screen: one that changes anything but
// transform or opacity makes the main thread restyle and repaint every frame of a room or page at rest.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Walks `dir` recursively and returns the paths of stylesheets and TypeScript sources. Test files
 * are left out, otherwise the sample keyframes and tags written in this file would be counted as
 * the app's own. The path is relative, so the tests need the project root as working directory.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The properties each @keyframes block of `text` sets, by animation name. */
export function keyframeProperties(text: string): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const match of text.matchAll(/@keyframes\s+([\w-]+)\s*\{/g)) {
    // The match already took the opening brace, so counting starts at 1 and reaches 0 at the brace
    // closing the whole block, past the nested ones of each step.
    let depth = 1;
    let end = match.index + match[0].length;
    while (depth > 0 && end < text.length) {
      if (text[end] === '{') depth++;
      else if (text[end] === '}') depth--;
      end++;
    }
    // `end` stands one past the closing brace, hence the minus one.
    const body = text.slice(match.index + match[0].length, end - 1);
    // A name met again adds to its earlier set instead of replacing it, so no block's properties
    // are lost.
    const properties = found.get(match[1]) ?? new Set<string>();
    for (const property of body.matchAll(/([a-z-]+)\s*:/g)) properties.add(property[1]);
    found.set(match[1], properties);
  }
  return found;
}

/** The names given with `infinite` in an `animation` shorthand or an inline `animation` style. */
export function endlessNames(text: string, known: ReadonlySet<string>): string[] {
  const names: string[] = [];
  for (const line of text.matchAll(/animation\s*:\s*([^;\n]*)/g)) {
    if (!line[1].includes('infinite')) continue;
    // Duration, easing and `infinite` are words too; only those that name a known animation are
    // kept. In `a 1s infinite` that leaves `a`.
    for (const word of line[1].matchAll(/[\w-]+/g)) if (known.has(word[0])) names.push(word[0]);
  }
  return names;
}

const COMPOSITED = new Set(['transform', 'opacity']);

describe('endless animations', () => {
  it('reads keyframes and the endless ones among animation declarations', () => {
    const text =
      '@keyframes a { 0%, 100% { opacity: 0 } 50% { opacity: 1; transform: scale(2) } }\n' +
      '@keyframes b { to { width: 10px } }\n.x { animation: a 1s infinite; }\n.y { animation: b 1s; }\n' +
      'style={{ animation: `a ${ms}ms ease infinite` }}';
    const properties = keyframeProperties(text);
    expect([...properties.get('a')!]).toEqual(['opacity', 'transform']);
    // `a` comes twice, from the `.x` rule and from the inline style; `b` is missing because `.y`
    // runs it once.
    expect(endlessNames(text, new Set(properties.keys()))).toEqual(['a', 'a']);
  });

  it('change only transform and opacity, which the compositor runs without the main thread', () => {
    const files = sourceFiles('src').map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    // Keyframes of all files are gathered before any use is checked, since an animation may be
    // defined in one file and run from another.
    const keyframes = new Map<string, Set<string>>();
    for (const { text } of files)
      for (const [name, properties] of keyframeProperties(text))
        keyframes.set(name, new Set([...(keyframes.get(name) ?? []), ...properties]));
    const offCompositor: string[] = [];
    for (const { path, text } of files) {
      for (const name of endlessNames(text, new Set(keyframes.keys()))) {
        // The lookup cannot miss: endlessNames returns only names that are keys of this map.
        const others = [...keyframes.get(name)!].filter((property) => !COMPOSITED.has(property));
        if (others.length > 0) offCompositor.push(`${name} in ${path}: ${others.join(', ')}`);
      }
    }
    expect(offCompositor).toEqual([]);
  });

  it('are never drawings animated by themselves, whose every frame the main thread paints again', () => {
    // Looks for SVG's own animation elements, which need no keyframes and so would escape the
    // check above.
    const animated = sourceFiles('src')
      .filter((path) => /<animate(Transform|Motion)?\b|<set\b/.test(readFileSync(path, 'utf8')))
      .sort();
    expect(animated).toEqual([]);
  });

  it('each have a name of their own: the one sheet the build makes keeps only the last keyframes of a name', () => {
    const defined = new Map<string, string[]>();
    // A path is added for each definition, not each file, so a name defined twice in one file also
    // fails.
    for (const path of sourceFiles('src'))
      for (const [, name] of readFileSync(path, 'utf8').matchAll(/@keyframes\s+([\w-]+)/g))
        defined.set(name, [...(defined.get(name) ?? []), path]);
    expect([...defined].filter(([, paths]) => paths.length > 1)).toEqual([]);
  });
});
