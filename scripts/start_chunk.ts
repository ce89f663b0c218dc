// Build setting: every module the entry reaches through static imports goes into one start chunk, and every other
// module a group's roots reach into that group's one chunk: the home page's own code files (`home`), then the code
// that runs once the home is drawn (`later`). Left to itself the bundler cuts these roads into dozens of small
// shared chunks (each also used by a lazy page): over HTTP/1.1 a phone on a slow network pays a round trip per
// handful of them before the first paint, and each small file compresses on its own (about a fifth more bytes than
// the same code in one file). A module two groups reach goes with the first. Modules only other lazy pages reach
// keep the bundler's own splitting. Roads that never load a group's chunk (the login road) can be named apart: a module
// such a road and a group both reach goes into the start chunk instead, so a signed-out start never fetches the home's
// code for a few shared helpers.
import { relative } from 'node:path';
import type { Plugin } from 'vite';
import { type NamedRoad, planRoadChunks, type RoadPlan } from './road_chunks.ts';

interface ModuleGraph {
  getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[]; importedIds: readonly string[] } | null;
}

/** How the lazy code is cut (`road_chunks.ts`): the roads named by their roots, the least code of a file, and the
 * roads whose extra bytes count for nothing. */
export interface LazyRoads {
  roads: readonly NamedRoad[];
  minBytes: number;
  free?: readonly string[];
}

/** The most levels of lazy files the bundler is given (a plan needs about ten). */
const ROAD_LEVELS = 32;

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

/** The chunk groups after the start chunk, in order: each a name and the path endings of its roots. */
export type RootGroups = readonly { name: string; roots: readonly string[] }[];

const rootOf = (roots: readonly string[]) => (candidate: string) =>
  roots.some((root) => candidate.replace(/\\/g, '/').endsWith(root));

/** A stylesheet module (its rules go to the sheet of the chunk it is put in). */
const isStyle = (id: string) => /\.css(?:$|\?)/.test(id);

/** The chunk a module goes to: 'start', the first group one of whose roots (a module whose path ends with one of the
 * group's `roots`) reaches it, or null for the bundler's own splitting. A group's module that one of the `apart`
 * roots reaches too goes to 'start', and so does a group's stylesheet: the start sheet holds the groups' few rules,
 * so a group's code file is asked for alone, on the connection the start file came on, instead of behind a sheet
 * of its own that takes that connection first. */
export function chunkOf(
  id: string,
  graph: ModuleGraph,
  groups: RootGroups,
  apart: readonly string[] = [],
): string | null {
  if (staticallyReached(id, graph)) return 'start';
  for (const { name, roots } of groups) {
    if (!reachedFrom(id, graph, name, rootOf(roots))) continue;
    if (isStyle(id)) return 'start';
    return apart.length > 0 && reachedFrom(id, graph, 'apart', rootOf(apart)) ? 'start' : name;
  }
  return null;
}

/** Vite plugin setting the start chunk group and `groups` after it on the build's output; `apart` names the roots of
 * the roads that must not load a group's chunk; `lazy` cuts the rest by road (`road_chunks.ts`). */
export function startChunk(groups: RootGroups = [], apart: readonly string[] = [], lazy?: LazyRoads): Plugin {
  /** Modules given to a group's chunk, as paths from the project folder. */
  const grouped = new Set<string>();
  const groupChunk = (name: string) => (id: string, ctx: ModuleGraph) => {
    if (chunkOf(id, ctx, groups, apart) !== name) return null;
    grouped.add(relative(process.cwd(), id).replace(/\\/g, '/'));
    return name;
  };
  let plan: RoadPlan | null = null;
  const roadChunk = (level: number) => (id: string) => {
    if (plan?.levelOf.get(id) !== level) return null;
    grouped.add(relative(process.cwd(), id).replace(/\\/g, '/'));
    return plan.nameOf.get(id) ?? null;
  };
  const fixedPriority = lazy ? ROAD_LEVELS + 1 : 1;
  return {
    name: 'lumo-start-chunk',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              // The start group first, then the others in order: a group takes its modules' imports with it, and a
              // later chunk must leave to the earlier ones what they load anyway. The lazy files come after them,
              // each level before the files that import it.
              groups: [
                {
                  debugName: 'start',
                  priority: fixedPriority + groups.length,
                  name: (id: string, ctx: ModuleGraph) =>
                    chunkOf(id, ctx, groups, apart) === 'start' ? 'start' : null,
                },
                ...groups.map(({ name }, i) => ({
                  debugName: name,
                  priority: fixedPriority + groups.length - 1 - i,
                  name: groupChunk(name),
                })),
                ...(lazy
                  ? Array.from({ length: ROAD_LEVELS }, (_, level) => ({
                      debugName: `roads-${level}`,
                      priority: 1 + level,
                      name: roadChunk(level),
                    }))
                  : []),
              ],
            },
          },
        },
      },
    }),
    onLog(_level, log) {
      // A grouped module that a lazy page also imports stays in its group's chunk on purpose (already loaded).
      if (log.code !== 'INEFFECTIVE_DYNAMIC_IMPORT') return;
      const module = /^\[\w+\] (\S+)/.exec(log.message)?.[1];
      if (module && grouped.has(module)) return false;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      if (lazy) {
        // Read once: each of the bundler's answers crosses into its own process, and the walks ask thousands.
        const modules = new Map(ids.map((id) => [id, this.getModuleInfo(id)]));
        const graph = { getModuleInfo: (id: string) => modules.get(id) ?? null };
        const taken = new Set(['start', ...groups.map(({ name }) => name)]);
        plan = planRoadChunks(ids, graph.getModuleInfo, (id) => chunkOf(id, graph, groups, apart), lazy.roads, {
          minBytes: lazy.minBytes,
          free: new Set(lazy.free),
          taken,
          // The roads of the roots `apart` names load no group's chunk.
          apart,
        });
        if (plan.levels > ROAD_LEVELS) this.error(`lazy files in ${plan.levels} levels, more than ${ROAD_LEVELS}`);
      }
      // A root that no longer exists (a moved file) would quietly undo its group's chunk: say so. Only the app's
      // own build has them (the bench scenes build other entries with the same settings).
      const paths = ids.map((id) => id.replace(/\\/g, '/'));
      if (!paths.some((id) => id.endsWith('src/main.tsx'))) return;
      const missing = [
        ...groups.flatMap(({ roots }) => roots),
        ...apart,
        ...(lazy?.roads.flatMap(({ roots }) => roots) ?? []),
      ].filter((root) => !paths.some((id) => id.endsWith(root)));
      if (missing.length > 0) this.error(`chunk group roots not found in the build: ${missing.join(', ')}`);
    },
  };
}
