// Build setting: every module the entry reaches through static imports goes into one start chunk. Left to
// itself the bundler cuts the start-up road into dozens of small shared chunks (each also used by a lazy
// page), and over HTTP/1.1 a phone on a slow network pays a round trip per handful of them before the
// first paint. Modules only lazy pages reach keep the bundler's own splitting.
import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[]; importedIds: readonly string[] } | null;
}

/** Per chunking pass: the modules found reachable so far and the entries already walked from. */
const passes = new WeakMap<ModuleGraph, { reached: Set<string>; entries: Set<string> }>();

/** True when an entry reaches `id` through static imports alone. */
export function staticallyReached(id: string, graph: ModuleGraph): boolean {
  let pass = passes.get(graph);
  if (!pass) passes.set(graph, (pass = { reached: new Set(), entries: new Set() }));
  if (pass.reached.has(id)) return true;
  // Find the entries among the module's static importers, then walk forward from each new one.
  const seen = new Set<string>([id]);
  const up = [id];
  while (up.length > 0) {
    const info = graph.getModuleInfo(up.pop()!);
    if (!info) continue;
    for (const importer of info.importers) {
      if (seen.has(importer)) continue;
      seen.add(importer);
      up.push(importer);
    }
  }
  for (const candidate of seen) {
    if (pass.entries.has(candidate) || !graph.getModuleInfo(candidate)?.isEntry) continue;
    pass.entries.add(candidate);
    const down: string[] = [candidate];
    pass.reached.add(candidate);
    while (down.length > 0) {
      for (const imported of graph.getModuleInfo(down.pop()!)?.importedIds ?? []) {
        if (pass.reached.has(imported)) continue;
        pass.reached.add(imported);
        down.push(imported);
      }
    }
  }
  return pass.reached.has(id);
}

/** Vite plugin setting the start chunk group on the build's output. */
export function startChunk(): Plugin {
  return {
    name: 'lumo-start-chunk',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'start',
                  name: (id: string, ctx: ModuleGraph) => (staticallyReached(id, ctx) ? 'start' : null),
                },
              ],
            },
          },
        },
      },
    }),
  };
}
