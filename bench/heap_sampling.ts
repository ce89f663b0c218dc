// What the page's scripts allocate while a body runs, from the engine's sampling heap profiler: the garbage counts
// too (objects the collector has freed since are kept in the samples), so the list names what makes the collector
// work, not only what stays. Function names are readable in an unminified build (BENCH_UNMINIFIED=1).
import { type CDPSession } from 'playwright-core';

interface SamplingNode {
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: SamplingNode[];
}

/**
 * Samples the page's allocations while `body` runs; one sample per this many bytes on average. Without
 * `youngGarbage` the samples leave out what the young collections freed, naming what lived long enough to be promoted.
 */
export async function allocationsWhile<T>(
  cdp: CDPSession,
  body: () => Promise<T>,
  samplingInterval = 64 * 1024,
  youngGarbage = true,
): Promise<{ result: T; head: SamplingNode }> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: youngGarbage,
  } as never);
  const result = await body();
  const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as unknown as { profile: { head: SamplingNode } };
  return { result, head: profile.head };
}

const frameName = (frame: SamplingNode['callFrame']) =>
  `${frame.functionName || '(anonymous)'} (${frame.url.split('/').pop() ?? ''}:${frame.lineNumber + 1})`;

/**
 * The allocating functions with the most bytes, each as "MB  share  name" with the caller chain above it (up to
 * `depth` callers, innermost first), for a run of `seconds`.
 */
export function topAllocations(head: SamplingNode, seconds: number, count = 15, depth = 4): string[] {
  const byPlace = new Map<string, { bytes: number; callers: Map<string, number> }>();
  let total = 0;
  const walk = (node: SamplingNode, path: string[]) => {
    const here = [...path, frameName(node.callFrame)];
    if (node.selfSize > 0) {
      total += node.selfSize;
      const key = here[here.length - 1]!;
      const entry = byPlace.get(key) ?? { bytes: 0, callers: new Map<string, number>() };
      entry.bytes += node.selfSize;
      const chain = here
        .slice(-1 - depth, -1)
        .reverse()
        .join(' < ');
      entry.callers.set(chain, (entry.callers.get(chain) ?? 0) + node.selfSize);
      byPlace.set(key, entry);
    }
    for (const child of node.children) walk(child, here);
  };
  walk(head, []);
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  const lines = [`${mb(total)} MB allocated in ${seconds} s (${mb(total / Math.max(1, seconds))} MB/s)`];
  for (const [place, { bytes, callers }] of [...byPlace.entries()]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, count)) {
    lines.push(
      `${mb(bytes).padStart(7)} MB ${((bytes / Math.max(1, total)) * 100).toFixed(1).padStart(5)} %  ${place}`,
    );
    const [chain] = [...callers.entries()].sort((a, b) => b[1] - a[1]);
    if (chain && chain[0]) lines.push(`${' '.repeat(22)}< ${chain[0]}`);
  }
  return lines;
}
