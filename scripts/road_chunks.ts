// Build setting: how the code the start does not load is cut into files. Left to itself the bundler makes one file
// for each set of lazy imports that share a module: about four hundred files, half of them under 2 KB, and opening
// a page asked for dozens of them (each a request and a round of the browser's module loader). Here the lazy code is
// cut by road instead. A road is what one tap opens: the roads named in the build settings (the voice room, the
// private chat, each game room) by their roots, every other lazy page, view or dialog by its feature folder (all of
// `ui/pages/guild/`, `ui/view/guild/` and `provider/guild/` is the road `guild`), and a lazily loaded library or
// widget outside the feature folders by its own name. A module goes into the file of the roads that reach it through
// static imports: the road's own file when one road does, a shared file when several do, so no road loads another
// road's code. Then each file under `minBytes` joins the file that costs the roads the fewest bytes they load for
// nothing, until none is left that small.
import { statSync } from 'node:fs';

/** What the planner reads of a module. */
export interface PlannedModule {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  code?: string | null;
}

/** A road: its name and the path endings of the modules it opens with. */
export interface NamedRoad {
  name: string;
  roots: readonly string[];
}

/** Where each lazy module goes: the file's name, and its level (a file's imports have higher levels). */
export interface RoadPlan {
  nameOf: Map<string, string>;
  levelOf: Map<string, number>;
  /** The highest level of any file, plus one. */
  levels: number;
  /** Each file: its name, the roads that load it, its modules and the bytes of their code. */
  files: { name: string; roads: string[]; modules: string[]; bytes: number }[];
}

/** A file being planned: the roads that load it, its modules and their bytes, and of those its script's. */
interface PlannedChunk {
  roads: Set<string>;
  modules: string[];
  bytes: number;
  scriptBytes: number;
  /** Whether one of its modules imports one of a group's after the start (the home's, say). */
  usesGroups: boolean;
  /** The files whose modules its modules import. */
  imports: Set<PlannedChunk>;
}

const slashed = (id: string) => id.replace(/\\/g, '/');

/** Views of these folders belong to the road named beside them, not to one of their own. */
const FOLDER_ROADS: Record<string, string> = { draw: 'guess', talk: 'guess' };

/** The feature folder or the package a module is in, if any. */
function featureOf(id: string): string | null {
  const path = `/${slashed(id)}`;
  const feature = /\/src\/(?:ui\/(?:pages|view|dialog)|provider)\/([^/]+)\//.exec(path)?.[1];
  return feature ?? /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1]?.replace('/', '-') ?? null;
}

/** The road of a lazy module no named road holds: its feature folder, else its package's or its own name. */
export function folderRoad(id: string): string {
  const feature = featureOf(id);
  return feature === null ? ownName(id) : (FOLDER_ROADS[feature] ?? feature);
}

/** A module's own name: its file's, or for an `index` file its folder's. */
function ownName(id: string): string {
  const parts = slashed(id).split('/');
  const file = (parts.pop() ?? '').replace(/\.[^.]*$/, '');
  return file === 'index' ? (parts.pop() ?? file) : file;
}

const isStyle = (id: string) => /\.css(?:$|\?)/.test(id);

/** What a module's code weighs: its code, or for a stylesheet (whose rules go to the file's sheet) its file. */
function bytesOf(id: string, module: PlannedModule): number {
  if (isStyle(id)) {
    try {
      return statSync(id.replace(/\?.*$/, '')).size;
    } catch {
      return 0;
    }
  }
  return module.code?.length ?? 0;
}

/** The chunks reachable from `chunk` through imports, itself left out (unless in a loop, which plans never make). */
function below(chunk: PlannedChunk): Set<PlannedChunk> {
  const seen = new Set<PlannedChunk>();
  const todo = [...chunk.imports];
  while (todo.length > 0) {
    const next = todo.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    todo.push(...next.imports);
  }
  return seen;
}

/** The roads of `from` that `roads` lacks, but for those whose extra bytes count for nothing (`free`). */
const missing = (from: Set<string>, roads: Set<string>, free: ReadonlySet<string>) => {
  let count = 0;
  for (const road of from) if (!roads.has(road) && !free.has(road)) count++;
  return count;
};

/**
 * The bytes roads would load for nothing if `a` and `b` became one file: every road of either then loads both, and
 * everything both import. Infinity when the two cannot be one: a file between them (imported by one, importing the
 * other) would then import the merged file and be imported by it.
 */
function mergeCost(
  a: PlannedChunk,
  b: PlannedChunk,
  under: (chunk: PlannedChunk) => Set<PlannedChunk>,
  { free, apart }: { free: ReadonlySet<string>; apart: ReadonlySet<string> },
): number {
  const throughThird = (from: PlannedChunk, to: PlannedChunk) =>
    [...from.imports].some((c) => c !== to && under(c).has(to));
  if ((under(a).has(b) && throughThird(a, b)) || (under(b).has(a) && throughThird(b, a))) return Infinity;
  const union = new Set([...a.roads, ...b.roads]);
  const files = new Set([a, b, ...under(a), ...under(b)]);
  // A road kept apart from the groups (the login road) never loads a file that imports one.
  if ([...union].some((road) => apart.has(road)) && [...files].some((c) => c.usesGroups)) return Infinity;
  let cost = 0;
  for (const chunk of files) cost += chunk.bytes * missing(union, chunk.roads, free);
  return cost;
}

/**
 * Plans the files of the lazy modules: those `fixedChunk` gives no chunk (the start's or a group's after it) that
 * dynamic imports reach. `roads` name the roads that are not a folder's; `minBytes` is the least code a file may
 * hold; extra code a road of `free` loads costs nothing (the development pages); a road named as one of the files `taken` is
 * called `<name>-more` (a feature folder's lazy pages beside the home's own file); a road with one of the roots
 * `apart` (the login road) never loads a group's chunk after the start for a file merged into another.
 */
export function planRoadChunks(
  ids: readonly string[],
  moduleOf: (id: string) => PlannedModule | null,
  fixedChunk: (id: string) => string | null,
  roads: readonly NamedRoad[],
  {
    minBytes,
    free = new Set(),
    taken = new Set(),
    apart = [],
  }: { minBytes: number; free?: ReadonlySet<string>; taken?: ReadonlySet<string>; apart?: readonly string[] },
): RoadPlan {
  const lazy = (id: string) => fixedChunk(id) === null && moduleOf(id) !== null;
  // Each lazy import's target heads a road.
  const heads = new Set<string>();
  for (const id of ids)
    for (const target of moduleOf(id)?.dynamicallyImportedIds ?? []) if (lazy(target)) heads.add(target);
  const isApart = (head: string) => apart.some((root) => slashed(head).endsWith(root));
  // A root kept apart that no named road holds is a road of its own: the rest of its folder need not be kept apart.
  const roadOf = (head: string) => {
    const road =
      roads.find(({ roots }) => roots.some((root) => slashed(head).endsWith(root)))?.name ??
      (isApart(head) ? ownName(head) : folderRoad(head));
    return taken.has(road) ? `${road}-more` : road;
  };
  // The roads reaching each lazy module through static imports, and those that open with a root kept apart.
  const reachedBy = new Map<string, Set<string>>();
  const apartRoads = new Set<string>();
  for (const head of heads) {
    const road = roadOf(head);
    if (isApart(head)) apartRoads.add(road);
    const seen = new Set<string>([head]);
    const todo = [head];
    while (todo.length > 0) {
      const id = todo.pop()!;
      let set = reachedBy.get(id);
      if (!set) reachedBy.set(id, (set = new Set()));
      set.add(road);
      for (const next of moduleOf(id)?.importedIds ?? []) {
        if (seen.has(next) || !lazy(next)) continue;
        seen.add(next);
        todo.push(next);
      }
    }
  }
  // One file per set of roads.
  const byKey = new Map<string, PlannedChunk>();
  const chunkOfModule = new Map<string, PlannedChunk>();
  const moduleBytes = new Map<string, number>();
  for (const [id, set] of reachedBy) {
    const key = [...set].sort().join('+');
    let chunk = byKey.get(key);
    if (!chunk)
      byKey.set(
        key,
        (chunk = { roads: new Set(set), modules: [], bytes: 0, scriptBytes: 0, usesGroups: false, imports: new Set() }),
      );
    chunk.modules.push(id);
    const bytes = bytesOf(id, moduleOf(id)!);
    moduleBytes.set(id, bytes);
    chunk.bytes += bytes;
    if (!isStyle(id)) chunk.scriptBytes += bytes;
    chunkOfModule.set(id, chunk);
  }
  for (const chunk of byKey.values())
    for (const id of chunk.modules)
      for (const next of moduleOf(id)?.importedIds ?? []) {
        const target = chunkOfModule.get(next);
        if (target && target !== chunk) chunk.imports.add(target);
        const group = target ? null : fixedChunk(next);
        if (group !== null && group !== 'start') chunk.usesGroups = true;
      }
  const chunks = new Set(byKey.values());
  // The smallest script first joins the file it costs least to join, until none is under the least size (a file of
  // stylesheets alone is no script: it joins another too, and its rules go to that one's sheet).
  const alone = new Set<PlannedChunk>();
  for (;;) {
    const small = [...chunks]
      .filter((c) => c.scriptBytes < minBytes && !alone.has(c))
      .sort((a, b) => a.scriptBytes - b.scriptBytes)[0];
    if (!small) break;
    const memo = new Map<PlannedChunk, Set<PlannedChunk>>();
    const under = (chunk: PlannedChunk) => {
      let set = memo.get(chunk);
      if (!set) memo.set(chunk, (set = below(chunk)));
      return set;
    };
    let best: PlannedChunk | null = null;
    let bestCost = Infinity;
    for (const other of chunks) {
      if (other === small) continue;
      const cost = mergeCost(small, other, under, { free, apart: apartRoads });
      if (cost < bestCost || (cost === bestCost && best && other.bytes > best.bytes)) {
        best = other;
        bestCost = cost;
      }
    }
    if (!best) {
      // No file it could join without files importing each other.
      alone.add(small);
      continue;
    }
    // `small` goes into `best`: every road of either loads the one file and all it imports.
    for (const road of small.roads) best.roads.add(road);
    for (const id of small.modules) chunkOfModule.set(id, best);
    best.modules.push(...small.modules);
    best.bytes += small.bytes;
    best.scriptBytes += small.scriptBytes;
    best.usesGroups ||= small.usesGroups;
    for (const target of small.imports) if (target !== best) best.imports.add(target);
    best.imports.delete(small);
    chunks.delete(small);
    for (const chunk of chunks) if (chunk.imports.delete(small) && chunk !== best) chunk.imports.add(best);
    for (const chunk of below(best)) for (const road of best.roads) chunk.roads.add(road);
  }
  return finishPlan(chunks, chunkOfModule, (id) => moduleBytes.get(id) ?? 0);
}

/** Names each file and gives it a level above every file importing it (the bundler places higher levels first). */
function finishPlan(
  chunks: Set<PlannedChunk>,
  chunkOfModule: Map<string, PlannedChunk>,
  bytes: (id: string) => number,
): RoadPlan {
  const level = new Map<PlannedChunk, number>();
  const levelOf = (chunk: PlannedChunk, path = new Set<PlannedChunk>()): number => {
    const known = level.get(chunk);
    if (known !== undefined) return known;
    if (path.has(chunk)) throw new Error('files of lazy code import each other');
    path.add(chunk);
    let own = 0;
    for (const other of chunks) if (other.imports.has(chunk)) own = Math.max(own, levelOf(other, path) + 1);
    path.delete(chunk);
    level.set(chunk, own);
    return own;
  };
  // Each name once: the bundler makes one file of every module given the same name.
  const names = new Map<PlannedChunk, string>();
  const used = new Map<string, number>();
  for (const chunk of [...chunks].sort((a, b) => b.bytes - a.bytes)) {
    const name = chunkName(chunk, bytes);
    const count = (used.get(name) ?? 0) + 1;
    used.set(name, count);
    names.set(chunk, count === 1 ? name : `${name}-${count}`);
  }
  const plan: RoadPlan = {
    nameOf: new Map(),
    levelOf: new Map(),
    levels: 0,
    files: [...chunks].map((c) => ({
      name: names.get(c)!,
      roads: [...c.roads].sort(),
      modules: c.modules,
      bytes: c.bytes,
    })),
  };
  for (const [id, chunk] of chunkOfModule) {
    plan.nameOf.set(id, names.get(chunk)!);
    const own = levelOf(chunk);
    plan.levelOf.set(id, own);
    plan.levels = Math.max(plan.levels, own + 1);
  }
  return plan;
}

/** Where a module's code comes from, for a shared file's name: its feature folder, package or folder under `src/`. */
const sourceOf = (id: string): string =>
  featureOf(id) ?? /\/src\/(?:ui\/)?([^/]+)\//.exec(`/${slashed(id)}`)?.[1] ?? 'code';

/** A road's own file is named after it; a shared file after where most of its code comes from. */
function chunkName(chunk: PlannedChunk, bytes: (id: string) => number): string {
  if (chunk.roads.size === 1) return [...chunk.roads][0];
  const weights = new Map<string, number>();
  for (const id of chunk.modules) weights.set(sourceOf(id), (weights.get(sourceOf(id)) ?? 0) + bytes(id));
  const [top] = [...weights].sort((a, b) => b[1] - a[1])[0];
  return `shared-${top}`;
}
