// Start-graph explainer: builds the app once, records the module graph, and tells why modules sit in the
// start chunk (the shortest chain of static imports from the entry to each). With no argument it lists the
// modules the entry reaches with their minified size, grouped by the first import that pulls them in.
// Run: npx tsx bench/start_graph.ts [substring ...]   e.g. `npx tsx bench/start_graph.ts date-picker dayjs`
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { build, type Plugin } from 'vite';

interface Node {
  imports: string[];
  size: number;
}

/** Shortest static-import chains from the entry: for each reached module, the module that first reached it. */
export function staticParents(entry: string, graph: Map<string, Node>): Map<string, string | null> {
  const parent = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  for (let i = 0; i < queue.length; i++) {
    for (const next of graph.get(queue[i])?.imports ?? []) {
      if (parent.has(next)) continue;
      parent.set(next, queue[i]);
      queue.push(next);
    }
  }
  return parent;
}

export function chainTo(id: string, parent: Map<string, string | null>): string[] {
  const chain: string[] = [];
  for (let at: string | null | undefined = id; at; at = parent.get(at)) chain.unshift(at);
  return chain;
}

function recorder(graph: Map<string, Node>, entries: string[]): Plugin {
  return {
    name: 'start-graph-recorder',
    apply: 'build',
    generateBundle(_options, bundle) {
      const sizes = new Map<string, number>();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const [id, info] of Object.entries(chunk.modules)) sizes.set(id, info.renderedLength);
      }
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        if (info.isEntry) entries.push(id);
        graph.set(id, { imports: [...info.importedIds], size: sizes.get(id) ?? 0 });
      }
    },
  };
}

const short = (id: string): string => relative(process.cwd(), id.replace(/^\0/, '')).replace(/\?.*$/, '');

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'start-graph-'));
  const graph = new Map<string, Node>();
  const entries: string[] = [];
  try {
    await build({ logLevel: 'error', plugins: [recorder(graph, entries)], build: { outDir, emptyOutDir: true } });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  const entry = entries.find((id) => id.endsWith('main.tsx')) ?? entries[0];
  const parent = staticParents(entry, graph);
  if (process.env.START_GRAPH_LIST) {
    for (const id of parent.keys()) console.log(short(id));
    return;
  }
  const wanted = process.argv.slice(2);
  if (wanted.length > 0) {
    for (const id of parent.keys()) {
      if (!wanted.some((w) => short(id).includes(w))) continue;
      console.log(chainTo(id, parent).map(short).join('\n  -> '));
      console.log('');
    }
    return;
  }
  // For each module: what leaves the start graph if nothing imported it (the modules it alone holds there).
  const reached = [...parent.keys()];
  const total = (ids: Iterable<string>): number => [...ids].reduce((sum, id) => sum + (graph.get(id)?.size ?? 0), 0);
  const whole = total(reached);
  const rows: [string, number][] = [];
  for (const id of reached) {
    if (id === entry || !graph.get(id)?.size) continue;
    const without = new Set<string>([entry]);
    const queue = [entry];
    for (let i = 0; i < queue.length; i++) {
      for (const next of graph.get(queue[i])?.imports ?? []) {
        if (next === id || without.has(next)) continue;
        without.add(next);
        queue.push(next);
      }
    }
    rows.push([id, whole - total(without)]);
  }
  console.log(
    `start graph ${(whole / 1024).toFixed(1)} KB (rendered bytes before minifying); modules by what they alone hold:`,
  );
  for (const [id, bytes] of rows.sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.START_GRAPH_ROWS ?? 60))) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KB  ${short(id)}  <- ${short(parent.get(id) ?? '')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
