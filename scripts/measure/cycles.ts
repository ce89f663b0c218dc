/**
 * Import cycle groups under src/: the strongly connected parts of the import graph (graph.ts), once with every
 * import (type-only ones included, as a reader meets them) and once with code imports only (what the lint's
 * `import-x/no-cycle` holds at zero). A group is a set of files each of which reaches every other.
 *
 * Usage: tsx cycles.ts [--root <repo>] [--json] [--min 3]
 */
import { print, table } from './lib.ts';
import { buildGraph, type Edge } from './graph.ts';

function groups(edges: Edge[], nodes: string[]): string[][] {
  const out = new Map<string, string[]>();
  for (const e of edges) out.set(e.from, [...(out.get(e.from) ?? []), e.to]);
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const on = new Set<string>();
  const result: string[][] = [];
  const strong = (v: string): void => {
    idx.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    on.add(v);
    for (const w of out.get(v) ?? []) {
      if (!idx.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        on.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) result.push(group.sort());
    }
  };
  for (const n of nodes) if (!idx.has(n)) strong(n);
  return result.sort((a, b) => b.length - a.length);
}

function main(): void {
  const minIndex = process.argv.indexOf('--min');
  const min = minIndex >= 0 ? Number(process.argv[minIndex + 1]) : 3;
  const { files, edges } = buildGraph();
  const src = files.filter((f) => f.startsWith('src/') && !/\.test(_util)?\./.test(f));
  const inSrc = new Set(src);
  const srcEdges = edges.filter((e) => inSrc.has(e.from) && inSrc.has(e.to) && e.kind !== 'css');
  const all = groups(srcEdges, src).filter((g) => g.length >= min);
  const code = groups(
    srcEdges.filter((e) => e.kind !== 'type'),
    src,
  ).filter((g) => g.length >= 2);
  const report = {
    withTypeImports: all.map((g) => ({ size: g.length, files: g })),
    codeOnly: code.map((g) => ({ size: g.length, files: g })),
  };
  print(report, () =>
    [
      `Cycle groups of ${min} or more files, type imports included: ${all.length}`,
      table(all.slice(0, 15).map((g) => [`${g.length} files`, g.map((f) => f.replace(/^src\//, '')).join(', ')])),
      `\nCycle groups through code imports only (the lint holds these at zero): ${code.length}`,
      ...code.map((g) => `  ${g.join(', ')}`),
    ].join('\n'),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main();
