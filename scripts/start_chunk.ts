// Build setting: every module the entry reaches through static imports goes into one start chunk. Left to
// itself the bundler cuts the start-up road into dozens of small shared chunks (each also used by a lazy
// page), and over HTTP/1.1 a phone on a slow network pays a round trip per handful of them before the
// first paint. Modules only lazy pages reach keep the bundler's own splitting.
import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[] } | null;
}

const reachedByPass = new WeakMap<ModuleGraph, Map<string, boolean>>();

/** True when an entry reaches `id` through static imports alone. */
export function staticallyReached(id: string, graph: ModuleGraph): boolean {
  let reached = reachedByPass.get(graph);
  if (!reached) reachedByPass.set(graph, (reached = new Map()));
  const known = reached.get(id);
  if (known !== undefined) return known;
  // Marked false while being looked at, so an import cycle ends the walk.
  reached.set(id, false);
  const info = graph.getModuleInfo(id);
  const result = !!info && (info.isEntry || info.importers.some((importer) => staticallyReached(importer, graph)));
  reached.set(id, result);
  return result;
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
              groups: [{ name: (id: string, ctx: ModuleGraph) => (staticallyReached(id, ctx) ? 'start' : null) }],
            },
          },
        },
      },
    }),
  };
}
