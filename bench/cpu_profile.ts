// CPU profiles of a page through CDP: the share of the profiled time each function spent itself, which does not
// depend on how busy the machine is. Function names are readable in an unminified build (BENCH_UNMINIFIED=1).
import { type CDPSession } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Profiles the page while `body` runs. */
export async function profileWhile<T>(
  cdp: CDPSession,
  body: () => Promise<T>,
): Promise<{ result: T; profile: CpuProfile }> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const result = await body();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  return { result, profile };
}

/** The functions with the most self time, as "share  name (file:line)" lines; idle and the profiler left out. */
export function topFunctions(profile: CpuProfile, count = 15): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') return;
    const file = frame.url.split('/').pop() ?? '';
    const key = `${frame.functionName || '(anonymous)'} (${file}:${frame.lineNumber + 1})`;
    const dt = profile.timeDeltas[i] ?? 0;
    self.set(key, (self.get(key) ?? 0) + dt);
    total += dt;
  });
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, us]) => `${((us / Math.max(1, total)) * 100).toFixed(1).padStart(5)} %  ${key}`);
}

const frameName = (frame: ProfileNode['callFrame']) =>
  `${frame.functionName || '(anonymous)'} (${frame.url.split('/').pop() ?? ''}:${frame.lineNumber + 1})`;

/** Samples outside any task: a stretch ends at the first. */
const IDLE = new Set(['(idle)', '(root)']);
const OUTSIDE_SCRIPT = new Set(['(program)', '(garbage collector)']);

/**
 * The longest stretches of samples that start under a call matching `isRoot` and run on until the thread is idle
 * (the microtasks the call left and back-to-back calls in one task count with it), each as a line with its time
 * and, below it, its hot path: from the top of the stack down, the frames holding the most of the stretch's samples
 * at each level (a second one where it holds a fifth or more).
 */
export function longestCalls(profile: CpuProfile, isRoot: (name: string) => boolean, count = 3, depth = 30): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const name = (id: number) => frameName(byId.get(id)!.callFrame);
  /** A sample's stack, outermost first, without the profile's root. */
  const stackOf = (id: number): number[] => {
    const stack: number[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) stack.push(at);
    return stack.reverse().slice(1);
  };
  const stretches: { us: number; stacks: number[][] }[] = [];
  let current: (typeof stretches)[number] | null = null;
  profile.samples.forEach((id, i) => {
    if (IDLE.has(byId.get(id)!.callFrame.functionName)) {
      current = null;
      return;
    }
    const stack = stackOf(id);
    if (!current) {
      if (!stack.some((node) => isRoot(name(node)))) return;
      stretches.push((current = { us: 0, stacks: [] }));
    }
    current.us += profile.timeDeltas[i] ?? 0;
    // The engine's own work and the collector count in the time, not in the path of the scripts.
    if (!OUTSIDE_SCRIPT.has(byId.get(id)!.callFrame.functionName)) current.stacks.push(stack);
  });
  return stretches
    .sort((a, b) => b.us - a.us)
    .slice(0, count)
    .map(({ us, stacks }) => {
      const lines = [`${(us / 1000).toFixed(1)} ms, ${stacks.length} samples in scripts`];
      let below = stacks;
      for (let level = 0; level < depth && below.length > 0; level++) {
        const counts = new Map<number, number>();
        for (const stack of below)
          if (stack[level] !== undefined) counts.set(stack[level], (counts.get(stack[level]) ?? 0) + 1);
        const ranked = [...counts.entries()].sort((a, b) => b[1] - a[1]);
        if (ranked.length === 0) break;
        const share = (n: number) => `${Math.round((n / stacks.length) * 100)} %`;
        const [[node, n], second] = ranked;
        const beside = second && second[1] * 5 >= below.length ? `   | ${share(second[1])} ${name(second[0])}` : '';
        lines.push(`${' '.repeat(level + 1)}${share(n)} ${name(node)}${beside}`);
        below = below.filter((stack) => stack[level] === node);
      }
      return lines.join('\n');
    });
}
