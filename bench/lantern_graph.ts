// Start-up LCP explainer: runs Lighthouse's LCP simulation again on a start saved by the start bench
// (START_BENCH_REPORTS=dir keeps `<name>.json` and `<name>.artifacts.json`) and prints both estimates it averages
// (the optimistic graph leaves low-priority pictures out, the pessimistic one keeps every request that ended before
// the observed LCP) with the nodes that end last in each. LANTERN_DROP=part,... leaves out the requests whose address
// contains a part (`api:NAME`: the API requests of operation NAME, which all share one address), to see what they
// cost the simulated figure. LANTERN_SHRINK=part:KB,... simulates those requests that many KB smaller;
// LANTERN_SWEEP=part prints the figures for the matching requests 1, 2, ... 40 KB smaller wherever they change. The
// simulation counts downloads in whole round trips, so a file's bytes move the figure only in steps: the sweep tells
// how many KB less the next step needs.
// Run: npx tsx bench/lantern_graph.ts dir/signed-in-2 [optimistic|pessimistic]   (that graph's nodes in full)
import { readFileSync } from 'node:fs';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';

interface DevtoolsMessage {
  method: string;
  params: { requestId?: string; request?: { url: string; postData?: string }; encodedDataLength?: number };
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

/** The operation an API request names (its form field `tid`), if any. */
function operationOf(message: DevtoolsMessage): string | undefined {
  return /name="tid"\r?\n\r?\n([^\r\n]+)/.exec(message.params.request?.postData ?? '')?.[1];
}

/** The ids of the requests whose address contains `part`, or of operation NAME for `api:NAME`. */
function requestsMatching(log: readonly DevtoolsMessage[], part: string): Set<string> {
  const operation = part.startsWith('api:') ? part.slice(4) : undefined;
  return new Set(
    log
      .filter(
        (m) =>
          m.method === 'Network.requestWillBeSent' &&
          (operation !== undefined ? operationOf(m) === operation : m.params.request?.url.includes(part)),
      )
      .map((m) => m.params.requestId ?? ''),
  );
}

/** The log with the matching requests' transfers made `kb` KB smaller each (the size the simulation downloads). */
function shrunk(log: DevtoolsMessage[], shrink: Readonly<Record<string, number>>): DevtoolsMessage[] {
  const lessBy = new Map<string, number>();
  for (const [part, kb] of Object.entries(shrink)) for (const id of requestsMatching(log, part)) lessBy.set(id, kb);
  if (lessBy.size === 0) return log;
  return log.map((m) => {
    const less = lessBy.get(m.params?.requestId ?? '');
    if (less === undefined) return m;
    // The finished size is the transfer; the chunks' own counts would otherwise be added up instead.
    if (m.method === 'Network.dataReceived') return { ...m, params: { ...m.params, encodedDataLength: 0 } };
    if (m.method !== 'Network.loadingFinished') return m;
    const size = Math.max(0, (m.params.encodedDataLength ?? 0) - less * 1024);
    return { ...m, params: { ...m.params, encodedDataLength: size } };
  });
}

/**
 * The simulated LCP of a gathered start, without the requests whose address contains one of `drop`, and with those
 * named in `shrink` that many KB smaller.
 */
export async function simulateStart(
  gathered: StartArtifacts,
  settings: unknown,
  drop: readonly string[] = [],
  shrink: Readonly<Record<string, number>> = {},
): Promise<LanternFigures> {
  const operations = new Map<string, string>();
  for (const m of gathered.devtoolsLog) {
    const operation = operationOf(m);
    if (m.method === 'Network.requestWillBeSent' && m.params.requestId && operation)
      operations.set(m.params.requestId, operation);
  }
  const dropped = new Set(drop.flatMap((part) => [...requestsMatching(gathered.devtoolsLog, part)]));
  const devtoolsLog = shrunk(
    gathered.devtoolsLog.filter((m) => !dropped.has(m.params?.requestId ?? '')),
    shrink,
  );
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

/** A start the start bench saved as `<base>.json` and `<base>.artifacts.json`. */
function readSaved(base: string): { gathered: StartArtifacts; settings: unknown } {
  const gathered = JSON.parse(readFileSync(`${base}.artifacts.json`, 'utf8')) as StartArtifacts;
  const settings = (JSON.parse(readFileSync(`${base}.json`, 'utf8')) as { configSettings: unknown }).configSettings;
  return { gathered, settings };
}

/** The same for a saved start. */
export function simulateLcp(
  base: string,
  drop: readonly string[] = [],
  shrink: Readonly<Record<string, number>> = {},
): Promise<LanternFigures> {
  const { gathered, settings } = readSaved(base);
  return simulateStart(gathered, settings, drop, shrink);
}

/** `part:KB,...` as a table of KB by address part; anything else in the list is refused. */
function parseShrink(text: string): Record<string, number> {
  const table: Record<string, number> = {};
  for (const item of text.split(',').filter(Boolean)) {
    const match = /^(.+):(\d+(?:\.\d+)?)$/.exec(item);
    if (!match) throw new Error(`LANTERN_SHRINK wants part:KB, not "${item}"`);
    table[match[1]] = Number(match[2]);
  }
  return table;
}

/** The figures with the requests matching `part` 1 to `maxKb` KB smaller, one line wherever a figure changes. */
async function sweep(base: string, part: string, maxKb = 40): Promise<void> {
  const { gathered, settings } = readSaved(base);
  if (requestsMatching(gathered.devtoolsLog, part).size === 0) throw new Error(`no request's address contains ${part}`);
  let last = '';
  for (let kb = 0; kb <= maxKb; kb++) {
    const figures = await simulateStart(gathered, settings, [], { [part]: kb });
    const line = `LCP ${Math.round(figures.lcp)}, optimistic ${Math.round(figures.optimistic.timeInMs)}, pessimistic ${Math.round(figures.pessimistic.timeInMs)}`;
    if (line !== last) console.log(`  ${part} ${kb} KB smaller: ${line}`);
    last = line;
  }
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
  const sweepPart = process.env.LANTERN_SWEEP;
  if (sweepPart) {
    await sweep(base, sweepPart);
    return;
  }
  const drop = (process.env.LANTERN_DROP ?? '').split(',').filter(Boolean);
  const shrink = parseShrink(process.env.LANTERN_SHRINK ?? '');
  const figures = await simulateLcp(base, drop, shrink);
  const changes = [
    ...(drop.length > 0 ? [`without ${drop.join(', ')}`] : []),
    ...Object.entries(shrink).map(([part, kb]) => `${part} ${kb} KB smaller`),
  ];
  console.log(
    `simulated LCP ${Math.round(figures.lcp)} ms: optimistic ${Math.round(figures.optimistic.timeInMs)}, ` +
      `pessimistic ${Math.round(figures.pessimistic.timeInMs)}${changes.length > 0 ? ` (${changes.join('; ')})` : ''}`,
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
