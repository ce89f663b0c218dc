// The time spent in and under named functions, from a CPU profile a bench kept (FLING_PROFILE=file of a fling
// bench): for each name, the samples whose stack holds a function of that name, counted once each, in ms, beside
// the profile's busy time (idle left out). Names are readable in an unminified build (BENCH_UNMINIFIED=1).
// Run: npx tsx bench/profile_inclusive.ts profile.json name [name ...]
import { readFileSync } from 'node:fs';
import { type CpuProfile } from './cpu_profile';

const [file, ...names] = process.argv.slice(2);
if (!file || names.length === 0) throw new Error('usage: profile_inclusive.ts profile.json name [name ...]');
const profile = JSON.parse(readFileSync(file, 'utf8')) as CpuProfile & {
  nodes: { id: number; callFrame: { functionName: string }; children?: number[] }[];
};
const parent = new Map<number, number>();
const nameOf = new Map<number, string>();
for (const node of profile.nodes) {
  nameOf.set(node.id, node.callFrame.functionName);
  for (const child of node.children ?? []) parent.set(child, node.id);
}
const inclusive = new Map<string, number>(names.map((name) => [name, 0]));
let busy = 0;
profile.samples.forEach((id, i) => {
  const dt = profile.timeDeltas[i] ?? 0;
  if (nameOf.get(id) === '(idle)') return;
  busy += dt;
  const seen = new Set<string>();
  for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
    const name = nameOf.get(at)!;
    if (inclusive.has(name) && !seen.has(name)) {
      seen.add(name);
      inclusive.set(name, inclusive.get(name)! + dt);
    }
  }
});
console.log(`busy ${(busy / 1000).toFixed(1)} ms`);
for (const [name, us] of inclusive) console.log(`${(us / 1000).toFixed(1).padStart(8)} ms  ${name}`);
