// Build setting: every module the entry reaches through static imports goes into one start chunk, and every other
// module the home page's own code files reach (`homeRoots`) into one home chunk. Left to itself the bundler cuts
// these roads into dozens of small shared chunks (each also used by a lazy page): over HTTP/1.1 a phone on a slow
// network pays a round trip per handful of them before the first paint, and each small file compresses on its own
// (about a fifth more bytes than the same code in one file). Modules only other lazy pages reach keep the
// bundler's own splitting.
import { relative } from 'node:path';
import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[]; importedIds: readonly string[] } | null;
}

/** Per chunking pass and kind of root: the modules found reachable so far and the roots already walked from. */
const passes = new WeakMap<ModuleGraph, Map<string, { reached: Set<string>; roots: Set<string> }>>();

/** True when a module `isRoot` accepts reaches `id` through static imports alone (`kind` names the set of roots). */
export function reachedFrom(id: string, graph: ModuleGraph, kind: string, isRoot: (id: string) => boolean): boolean {
  let kinds = passes.get(graph);
  if (!kinds) passes.set(graph, (kinds = new Map()));
  let pass = kinds.get(kind);
  if (!pass) kinds.set(kind, (pass = { reached: new Set(), roots: new Set() }));
  if (pass.reached.has(id)) return true;
  // Find the roots among the module's static importers, then walk forward from each new one.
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
    if (pass.roots.has(candidate) || !graph.getModuleInfo(candidate) || !isRoot(candidate)) continue;
    pass.roots.add(candidate);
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

/** True when an entry reaches `id` through static imports alone. */
export function staticallyReached(id: string, graph: ModuleGraph): boolean {
  return reachedFrom(id, graph, 'entry', (candidate) => graph.getModuleInfo(candidate)?.isEntry === true);
}

/** The chunk a module goes to: 'start', 'home' (reached from a module whose path ends with one of `homeRoots`), or
 * null for the bundler's own splitting. */
export function chunkOf(id: string, graph: ModuleGraph, homeRoots: readonly string[]): 'start' | 'home' | null {
  if (staticallyReached(id, graph)) return 'start';
  const isHomeRoot = (candidate: string) => homeRoots.some((root) => candidate.replace(/\\/g, '/').endsWith(root));
  return reachedFrom(id, graph, 'home', isHomeRoot) ? 'home' : null;
}

/** Vite plugin setting the start and home chunk groups on the build's output. */
export function startChunk(homeRoots: readonly string[] = []): Plugin {
  /** Modules given to the home chunk, as paths from the project folder. */
  const home = new Set<string>();
  const homeChunk = (id: string, ctx: ModuleGraph): 'home' | null => {
    if (chunkOf(id, ctx, homeRoots) !== 'home') return null;
    home.add(relative(process.cwd(), id).replace(/\\/g, '/'));
    return 'home';
  };
  return {
    name: 'lumo-start-chunk',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              // Two groups, the start one first: a group takes its modules' imports with it, and the home
              // chunk must leave to the start chunk what the entry loads anyway.
              groups: [
                {
                  debugName: 'start',
                  priority: 2,
                  name: (id: string, ctx: ModuleGraph) => (chunkOf(id, ctx, homeRoots) === 'start' ? 'start' : null),
                },
                {
                  debugName: 'home',
                  priority: 1,
                  name: homeChunk,
                },
              ],
            },
          },
        },
      },
    }),
    onLog(_level, log) {
      // A home module that a lazy page also imports stays in the home chunk on purpose (the home has loaded it).
      if (log.code !== 'INEFFECTIVE_DYNAMIC_IMPORT') return;
      const module = /^\[\w+\] (\S+)/.exec(log.message)?.[1];
      if (module && home.has(module)) return false;
    },
    buildEnd() {
      // A root that no longer exists (a moved file) would quietly undo the home chunk: say so. Only the app's
      // own build has them (the bench scenes build other entries with the same settings).
      const ids = [...this.getModuleIds()].map((id) => id.replace(/\\/g, '/'));
      if (!ids.some((id) => id.endsWith('src/main.tsx'))) return;
      const missing = homeRoots.filter((root) => !ids.some((id) => id.endsWith(root)));
      if (missing.length > 0) this.error(`home chunk roots not found in the build: ${missing.join(', ')}`);
    },
  };
}
