// Start-up LCP explainer: runs Lighthouse's LCP simulation again on a start saved by the start bench
// (START_BENCH_REPORTS=dir keeps `<name>.json` and `<name>.artifacts.json`) and prints both estimates it averages
// (the optimistic graph leaves low-priority pictures out, the pessimistic one keeps every request that ended before
// the observed LCP) with the nodes that end last in each. LANTERN_DROP=part,... leaves out the requests whose address
// contains a part, to see what they cost the simulated figure.
// Run: npx tsx bench/lantern_graph.ts dir/signed-in-2 [optimistic|pessimistic]   (that graph's nodes in full)
import { readFileSync } from 'node:fs';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';

interface DevtoolsMessage {
  method: string;
  params: { requestId?: string; request?: { url: string; postData?: string } };
}

interface SimulatedNode {
  type: string;
  startTime: number;
  duration?: number;
  request?: { requestId: string; url: string; transferSize: number };
  didPerformLayout?: () => boolean;
}

interface Estimate {
  timeInMs: number;
  nodeTimings: Map<SimulatedNode, { startTime: number; endTime: number }>;
}

export interface LanternFigures {
  lcp: number;
  optimistic: Estimate;
  pessimistic: Estimate;
  /** The operation each request of the app's API names (its form field `tid`), by request id. */
  operations: Map<string, string>;
}

/** A request as its operation, else its address's path. */
function requestName(request: NonNullable<SimulatedNode['request']>, operations: Map<string, string>): string {
  const operation = operations.get(request.requestId);
  if (operation) return `api ${operation}`;
  if (request.url.startsWith('data:')) return `data: picture (${request.url.length} chars)`;
  const path = new URL(request.url).pathname;
  return path.length > 48 ? '…' + path.slice(-47) : path;
}

/** One node as a line: simulated start and end, what it is, its observed size or duration. */
export function nodeLine(
  node: SimulatedNode,
  timing: { startTime: number; endTime: number },
  operations: Map<string, string>,
): string {
  const span = `${Math.round(timing.startTime).toString().padStart(5)}–${Math.round(timing.endTime).toString().padEnd(5)}`;
  if (node.type === 'network' && node.request)
    return `${span} ${requestName(node.request, operations)} ${(node.request.transferSize / 1024).toFixed(1)} KB`;
  const layout = node.didPerformLayout?.() ? ', with layout' : '';
  return `${span} task of ${((node.duration ?? 0) / 1000).toFixed(1)} ms observed${layout}`;
}

/** What a Lighthouse run gathered that its LCP simulation reads. */
export interface StartArtifacts {
  trace: unknown;
  devtoolsLog: DevtoolsMessage[];
  URL: unknown;
  gatherContext: unknown;
}

/** The simulated LCP of a gathered start, without the requests whose address contains one of `drop`. */
export async function simulateStart(
  gathered: StartArtifacts,
  settings: unknown,
  drop: readonly string[] = [],
): Promise<LanternFigures> {
  const operations = new Map<string, string>();
  for (const m of gathered.devtoolsLog) {
    const operation = /name="tid"\r?\n\r?\n([^\r\n]+)/.exec(m.params.request?.postData ?? '')?.[1];
    if (m.method === 'Network.requestWillBeSent' && m.params.requestId && operation)
      operations.set(m.params.requestId, operation);
  }
  const dropped = new Set(
    gathered.devtoolsLog
      .filter((m) => m.method === 'Network.requestWillBeSent' && drop.some((p) => m.params.request?.url.includes(p)))
      .map((m) => m.params.requestId),
  );
  const devtoolsLog = gathered.devtoolsLog.filter((m) => !dropped.has(m.params?.requestId));
  const data = { ...gathered, devtoolsLog, settings };
  const result = (await LanternLargestContentfulPaint.request(
    data as unknown as Parameters<typeof LanternLargestContentfulPaint.request>[0],
    { computedCache: new Map() } as unknown as Parameters<typeof LanternLargestContentfulPaint.request>[1],
  )) as unknown as { timing: number; optimisticEstimate: Estimate; pessimisticEstimate: Estimate };
  return {
    lcp: result.timing,
    optimistic: result.optimisticEstimate,
    pessimistic: result.pessimisticEstimate,
    operations,
  };
}

/** The same for a start the start bench saved as `<base>.json` and `<base>.artifacts.json`. */
export function simulateLcp(base: string, drop: readonly string[] = []): Promise<LanternFigures> {
  const gathered = JSON.parse(readFileSync(`${base}.artifacts.json`, 'utf8')) as StartArtifacts;
  const settings = (JSON.parse(readFileSync(`${base}.json`, 'utf8')) as { configSettings: unknown }).configSettings;
  return simulateStart(gathered, settings, drop);
}

/** The `count` nodes of an estimate that end last, latest first. */
export function lastNodes(estimate: Estimate, count: number, operations: Map<string, string>): string[] {
  return [...estimate.nodeTimings.entries()]
    .sort((a, b) => b[1].endTime - a[1].endTime)
    .slice(0, count)
    .map(([node, timing]) => nodeLine(node, timing, operations));
}

async function main(): Promise<void> {
  const [base, graph] = process.argv.slice(2);
  if (!base) throw new Error('usage: npx tsx bench/lantern_graph.ts <saved start, without .json> [graph]');
  const drop = (process.env.LANTERN_DROP ?? '').split(',').filter(Boolean);
  const figures = await simulateLcp(base, drop);
  console.log(
    `simulated LCP ${Math.round(figures.lcp)} ms: optimistic ${Math.round(figures.optimistic.timeInMs)}, ` +
      `pessimistic ${Math.round(figures.pessimistic.timeInMs)}${drop.length > 0 ? ` (without ${drop.join(', ')})` : ''}`,
  );
  for (const name of ['optimistic', 'pessimistic'] as const) {
    if (graph && graph !== name) continue;
    const estimate = figures[name];
    console.log(`\n${name} graph, ${graph ? 'every node by start' : 'the six nodes that end last'}:`);
    const lines = graph
      ? [...estimate.nodeTimings.entries()]
          .sort((a, b) => a[1].startTime - b[1].startTime)
          .map(([node, timing]) => nodeLine(node, timing, figures.operations))
      : lastNodes(estimate, 6, figures.operations);
    for (const line of lines) console.log(`  ${line}`);
  }
}

if (process.argv[1]?.endsWith('lantern_graph.ts')) await main();
