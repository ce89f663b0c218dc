// Start-up benchmark: builds the production app into a temp dir, serves it with the app's own server and the
// stand-ins (as the browser tests do), and runs Lighthouse (mobile preset: simulated slow 4G, 4x CPU slow-down) on
// the signed-out start (splash to login) and on the signed-in start to the home page (stored session, HTTP cache
// emptied first, the start banner not served: its own 3 s on screen is the banner's, not the start's, and with it
// Lighthouse would stop while the banner counts down; the sign-in before it stays until the home has drawn its rooms,
// so every run starts with the party list an earlier session stored). Prints LCP, TBT and CLS beside their goals, the
// LCP element, each run's two simulated estimates that Lighthouse averages into its LCP, and the requests that finish
// last. Then the signed-in start with its banner as served (LCP <= 2.5 s, and Speed Index), beside the figures without
// it. Then times the signed-in start to the home page drawn (the party tab's first room card) in Chromium at 4x CPU
// slow-down, with the start banner served and not served; and, with the banner served and the HTTP cache emptied,
// the bytes and requests the app fetches in the 5 s after the home is drawn (goal <= 300 KB over the wire; median of
// START_BENCH_RUNS), by kind.
// Each Lighthouse start is run START_BENCH_LIGHTHOUSE_RUNS times (3 by default, 0 for none) and the run of median LCP
// is reported: its simulation is built from the run's own trace, which differs from run to run.
// Run: npx tsx bench/start_lighthouse.ts   (START_BENCH_RUNS=n timed starts per banner setting, 5 by default, 0 for
// none; START_BENCH_REPORTS=dir keeps each Lighthouse report and its trace as JSON, which `bench/lantern_graph.ts`
// simulates again to tell what the LCP figure waits for; START_BENCH_SIGNED_OUT=0 leaves out the signed-out start;
// START_BENCH_FETCHED=1 lists what was fetched after the home)
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { findChromium, TEST_SMS_CODE } from '../e2e/harness';
import { readStackSettings, startStack, type Stack } from '../scripts/stack';
import { HOME_DRAWN } from './app_bench';
import { machineNote, report } from './bench_report';
import { lastNodes, simulateStart, type StartArtifacts } from './lantern_graph';

const GOAL_LCP_MS = 2500;
const GOAL_TBT_SIGNED_IN_MS = 200;
const GOAL_CLS = 0.1;
const GOAL_AFTER_HOME_KB = 300;
const RUNS = Number(process.env.START_BENCH_RUNS ?? 5);
const SIGNED_OUT = process.env.START_BENCH_SIGNED_OUT !== '0';
const LIGHTHOUSE_RUNS = Number(process.env.START_BENCH_LIGHTHOUSE_RUNS ?? 3);
/** A registered account of the stand-ins' seed data. */
const SEEDED_PHONE = '13800000001';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Signs in with the seeded phone number and SMS code, leaving the session in the context's storage, and stays until
 * the home has drawn its first room cards: a signed-in start follows a session that saw the home, whose party list
 * the app stores for the next start's first frame. Leaving as soon as the home's page shows often left nothing stored,
 * so the first measured start was one no returning user makes.
 */
async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: '手机号登录' }).click({ timeout: 30000 });
  await page.getByRole('textbox', { name: '手机号码' }).fill(SEEDED_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('请输入4位验证码').waitFor();
  await page.locator('.adm-passcode-input').click();
  await page.keyboard.type(TEST_SMS_CODE);
  await page.getByTestId('index-page').waitFor({ timeout: 20000 });
  await page.locator(HOME_DRAWN).first().waitFor({ timeout: 20000 });
}

interface LighthouseFigures {
  lcp: number;
  si: number;
  tbt: number;
  cls: number;
  fcp: number;
  bytes: number;
  lcpElement: string;
  lateRequests: string[];
  /** The two simulations Lighthouse averages into the LCP, and what the slower one ends with (empty if it failed). */
  simulated: string;
}

type AuditDetails = { items?: Array<Record<string, unknown>> };

interface TraceEvent {
  name: string;
  ts: number;
  args?: { data?: Record<string, unknown> };
}

/**
 * The page's last LCP candidate as its trace names it (element, size, picture address): the audit that names it
 * fails with some Chromium builds, and which element it is decides what can make it come sooner.
 */
export function lcpFromTrace(events: readonly TraceEvent[]): string {
  const candidates = events.filter((e) => e.name === 'largestContentfulPaint::Candidate');
  const last = candidates[candidates.length - 1]?.args?.data;
  if (!last) return '';
  const picture = events.find(
    (e) => e.name === 'LargestImagePaint::Candidate' && e.args?.data?.DOMNodeId === last.nodeId,
  )?.args?.data?.imageUrl;
  const address = typeof picture === 'string' ? `, picture ${picture.slice(0, 60)}` : '';
  return `${String(last.nodeName)} (${String(last.type)}, ${String(last.size)} px², from the trace${address})`;
}

/**
 * With the banner the page rests while it counts down, and Lighthouse would end there, before the home: it waits this
 * long after the first paint, to see the banner, the home after it and what the home then fetches.
 */
const BANNER_WAIT_MS = 8000;

async function runLighthouse(
  url: string,
  port: number,
  keepStorage: boolean,
  run: number,
  { banner = false }: { banner?: boolean } = {},
): Promise<LighthouseFigures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
    ...(banner ? { pauseAfterFcpMs: BANNER_WAIT_MS } : {}),
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const trace = (result.artifacts as { Trace?: { traceEvents?: TraceEvent[] } }).Trace;
  // With the trace, its network log and the page's address: enough to run the simulation again.
  const { DevtoolsLog, URL: address, GatherContext } = result.artifacts;
  const gathered = { trace, devtoolsLog: DevtoolsLog, URL: address, gatherContext: GatherContext };
  if (process.env.START_BENCH_REPORTS) {
    mkdirSync(process.env.START_BENCH_REPORTS, { recursive: true });
    const name = `${keepStorage ? (banner ? 'banner' : 'signed-in') : 'signed-out'}-${run + 1}`;
    writeFileSync(join(process.env.START_BENCH_REPORTS, `${name}.json`), JSON.stringify(result.lhr, null, 1));
    writeFileSync(join(process.env.START_BENCH_REPORTS, `${name}.artifacts.json`), JSON.stringify(gathered));
  }
  const audits = result.lhr.audits;
  const value = (id: string) => audits[id]?.numericValue ?? NaN;
  const lcpItems = (audits['largest-contentful-paint-element']?.details as AuditDetails | undefined)?.items ?? [];
  const lcpNode = (lcpItems[0] as { items?: Array<{ node?: { snippet?: string; selector?: string } }> } | undefined)
    ?.items?.[0]?.node;
  const requests = ((audits['network-requests']?.details as AuditDetails | undefined)?.items ?? []) as Array<{
    url: string;
    networkEndTime: number;
    transferSize: number;
    resourceType?: string;
  }>;
  const lcp = value('largest-contentful-paint');
  const simulated = await simulateStart(gathered as unknown as StartArtifacts, result.lhr.configSettings).then(
    (f) =>
      `optimistic ${Math.round(f.optimistic.timeInMs)}, pessimistic ${Math.round(f.pessimistic.timeInMs)} ms ` +
      `(ends with ${lastNodes(f.pessimistic, 1, f.operations)[0]?.trim() ?? '-'})`,
    () => '',
  );
  const lateRequests = requests
    .filter((r) => r.url.startsWith('http'))
    .sort((a, b) => b.networkEndTime - a.networkEndTime)
    .slice(0, 6)
    .map((r) => {
      const path = new URL(r.url).pathname;
      return `${path.length > 48 ? '…' + path.slice(-47) : path} ${(r.transferSize / 1024).toFixed(1)} KB, ends at ${Math.round(r.networkEndTime)} ms`;
    });
  return {
    lcp,
    si: value('speed-index'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    fcp: value('first-contentful-paint'),
    bytes: value('total-byte-weight'),
    lcpElement: lcpNode?.snippet ?? lcpNode?.selector ?? lcpFromTrace(trace?.traceEvents ?? []),
    lateRequests,
    simulated,
  };
}

/** Runs Lighthouse `LIGHTHOUSE_RUNS` times (`beforeRun` first each time) and gives the run of median LCP. */
async function medianRun(
  runs: LighthouseFigures[],
  start: (run: number) => Promise<LighthouseFigures>,
  beforeRun: () => Promise<void> = async () => undefined,
): Promise<LighthouseFigures> {
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    await beforeRun();
    runs.push(await start(run));
  }
  return [...runs].sort((a, b) => a.lcp - b.lcp)[Math.floor(runs.length / 2)];
}

function printFigures(title: string, runs: LighthouseFigures[], figures: LighthouseFigures, tbtGoal?: number): void {
  console.log(`\n${title}`);
  const each = runs.map((r) => `${Math.round(r.lcp)}/${Math.round(r.tbt)}`).join(', ');
  const detail =
    `FCP ${Math.round(figures.fcp)} ms, Speed Index ${Math.round(figures.si)} ms; ` +
    `median of ${runs.length}, LCP/TBT of each: ${each}`;
  report(`${title}: LCP`, figures.lcp, GOAL_LCP_MS, 'ms', { detail });
  if (tbtGoal !== undefined) report(`${title}: TBT`, figures.tbt, tbtGoal, 'ms');
  else console.log(`  TBT ${Math.round(figures.tbt)} ms (no goal)`);
  report(`${title}: CLS`, figures.cls, GOAL_CLS, '');
  console.log(`  transferred ${(figures.bytes / 1024).toFixed(1)} KB`);
  // Lighthouse names the element only when its trace-elements step works with the Chromium at hand.
  if (figures.lcpElement) console.log(`  LCP element: ${figures.lcpElement.slice(0, 120)}`);
  // The LCP is the mean of two simulated graphs: which one is slow, and on what, says where the time went.
  runs.forEach((r, i) => r.simulated && console.log(`  run ${i + 1} simulated: ${r.simulated}`));
  console.log('  last requests to finish (observed, unthrottled):');
  for (const line of figures.lateRequests) console.log(`    ${line}`);
}

/** Empties the profile's HTTP cache through a blank tab of its own (no app page stays open beside Lighthouse's). */
async function clearCache(context: BrowserContext): Promise<void> {
  const blank = await context.newPage();
  try {
    await (await context.newCDPSession(blank)).send('Network.clearBrowserCache');
  } finally {
    await blank.close();
  }
}

/** What the page fetched in the `AFTER_HOME_MS` after the home was drawn: requests and bytes over the wire, by kind. */
interface Fetched {
  requests: number;
  bytes: number;
  byKind: Map<string, { requests: number; bytes: number }>;
  /** Each request: when it began (ms after the home), its address and its bytes. */
  each: { at: number; url: string; bytes: number }[];
}

const AFTER_HOME_MS = 5000;

/** The kind of a request as counted after the home: code, pictures, server replies, or other. */
function kindOf(type: string | undefined): string {
  if (type === 'Script' || type === 'Stylesheet') return 'code';
  if (type === 'Image') return 'pictures';
  if (type === 'XHR' || type === 'Fetch' || type === 'WebSocket') return 'replies';
  return 'other';
}

/**
 * Time from navigation start to the home page drawn (its first room card), read in the page itself; with `fetched`,
 * also what was fetched in the `AFTER_HOME_MS` after it (requests begun in that time, their whole size as received).
 */
async function timeToHome(
  context: BrowserContext,
  appUrl: string,
  { fetched = false }: { fetched?: boolean } = {},
): Promise<{ ms: number; fetched: Fetched | null }> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const begun = new Map<string, { wallMs: number; kind: string; url: string }>();
    const received = new Map<string, number>();
    if (fetched) {
      await cdp.send('Network.enable');
      // Over the network only: pictures of ours are drawings at data and blob addresses.
      cdp.on('Network.requestWillBeSent', (e) => {
        if (/^https?:/.test(e.request.url))
          begun.set(e.requestId, { wallMs: e.wallTime * 1000, kind: kindOf(e.type), url: e.request.url });
      });
      cdp.on('Network.loadingFinished', (e) => received.set(e.requestId, e.encodedDataLength));
    }
    await page.addInitScript((selector) => {
      const w = window as unknown as { __homeAt?: number };
      new MutationObserver((_records, observer) => {
        if (document.querySelector(selector)) {
          w.__homeAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, HOME_DRAWN);
    await page.goto(appUrl);
    await page.locator(HOME_DRAWN).first().waitFor({ timeout: 30000 });
    const { homeAt, origin } = await page.evaluate(() => ({
      homeAt: (window as unknown as { __homeAt?: number }).__homeAt ?? NaN,
      origin: performance.timeOrigin,
    }));
    if (!fetched) return { ms: homeAt, fetched: null };
    // Time itself is what is measured here: the requests begun in the AFTER_HOME_MS after the home (and a second
    // more for the last of them to finish), whatever the page does meanwhile.
    await page.waitForTimeout(Math.max(0, origin + homeAt + AFTER_HOME_MS - Date.now()) + 1000);
    const from = origin + homeAt;
    const result: Fetched = { requests: 0, bytes: 0, byKind: new Map(), each: [] };
    for (const [id, { wallMs, kind, url }] of begun) {
      if (wallMs < from || wallMs > from + AFTER_HOME_MS) continue;
      const bytes = received.get(id) ?? 0;
      result.each.push({ at: wallMs - from, url, bytes });
      result.requests++;
      result.bytes += bytes;
      const sum = result.byKind.get(kind) ?? { requests: 0, bytes: 0 };
      result.byKind.set(kind, { requests: sum.requests + 1, bytes: sum.bytes + bytes });
    }
    return { ms: homeAt, fetched: result };
  } finally {
    await page.close();
  }
}

/** The code files the built page names for each road the home fetches ahead (`scripts/ahead_files.ts`). */
function aheadLists(html: string): Record<string, string[]> {
  const list = /<script type="application\/json" id="lumo-ahead">([^<]*)<\/script>/.exec(html)?.[1];
  return list ? (JSON.parse(list) as Record<string, string[]>) : {};
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const note = await machineNote();
  const outDir = mkdtempSync(join(tmpdir(), 'lumo-start-bench-'));
  const profile = mkdtempSync(join(tmpdir(), 'lumo-start-profile-'));
  let stack: Stack | undefined;
  let context: BrowserContext | undefined;
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    stack = await startStack({
      ...readStackSettings({}),
      distDir: outDir,
      appPort: 0,
      smsCode: TEST_SMS_CODE,
      standinLog: () => undefined,
    });
    const port = await freePort();
    context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: [
        `--remote-debugging-port=${port}`,
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });

    if (LIGHTHOUSE_RUNS > 0)
      console.log('Start-up, Lighthouse mobile preset (simulated slow 4G, 4x CPU slow-down), production build');
    if (SIGNED_OUT && LIGHTHOUSE_RUNS > 0) {
      const signedOut: LighthouseFigures[] = [];
      const signedOutMedian = await medianRun(signedOut, (run) => runLighthouse(stack!.appUrl, port, false, run));
      printFigures('signed-out start to login', signedOut, signedOutMedian);
    }

    // The stored session lives in this profile's default context, which Lighthouse's own tab shares.
    const page = await context.newPage();
    await signIn(page, stack.appUrl);
    await page.close();
    const world = stack.standins!.world;
    const banner = world.data.startBanner;
    if (LIGHTHOUSE_RUNS > 0) {
      world.data.startBanner = { ...banner, info: [] };
      // Lighthouse keeps the storage (the session) and so the HTTP cache too: each run starts with it emptied.
      const signedIn: LighthouseFigures[] = [];
      const signedInMedian = await medianRun(
        signedIn,
        (run) => runLighthouse(stack!.appUrl, port, true, run),
        () => clearCache(context!),
      );
      printFigures('signed-in start to home', signedIn, signedInMedian, GOAL_TBT_SIGNED_IN_MS);

      // As a user meets it: the banner served, on screen for its own seconds before the home.
      world.data.startBanner = banner;
      const withBanner: LighthouseFigures[] = [];
      const withBannerMedian = await medianRun(
        withBanner,
        (run) => runLighthouse(stack!.appUrl, port, true, run, { banner: true }),
        () => clearCache(context!),
      );
      printFigures('signed-in start with its banner', withBanner, withBannerMedian);
    }

    if (RUNS <= 0) return;
    console.log(`\nSigned-in start to the home page, Chromium at 4x CPU slow-down, median of ${RUNS} (warm cache)`);
    for (const served of [true, false]) {
      world.data.startBanner = served ? banner : { ...banner, info: [] };
      const times: number[] = [];
      await timeToHome(context, stack.appUrl);
      for (let i = 0; i < RUNS; i++) times.push((await timeToHome(context, stack.appUrl)).ms);
      const runs = `runs ${times.map((t) => Math.round(t)).join(', ')}`;
      if (served) console.log(`  start banner served (its 3 s included): ${Math.round(median(times))} ms (${runs})`);
      else
        report('signed-in start to home drawn at 4x (no banner)', median(times), GOAL_LCP_MS, 'ms', { detail: runs });
    }

    console.log(
      `\nFetched in the ${AFTER_HOME_MS / 1000} s after the home is drawn, start banner served, HTTP cache emptied ` +
        `(4x CPU, median of ${RUNS})`,
    );
    world.data.startBanner = banner;
    const fetches: Fetched[] = [];
    for (let i = 0; i < RUNS; i++) {
      await clearCache(context);
      fetches.push((await timeToHome(context, stack.appUrl, { fetched: true })).fetched!);
    }
    const middle = [...fetches].sort((a, b) => a.bytes - b.bytes)[Math.floor(fetches.length / 2)];
    const kinds = [...middle.byKind]
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .map(([kind, f]) => `${kind} ${(f.bytes / 1024).toFixed(0)} KB in ${f.requests}`)
      .join(', ');
    // START_BENCH_FETCHED=1 lists what the median start fetched after the home.
    if (process.env.START_BENCH_FETCHED)
      for (const { at, url, bytes } of middle.each.sort((a, b) => a.at - b.at))
        console.log(
          `  ${Math.round(at).toString().padStart(5)} ms  ${(bytes / 1024).toFixed(1).padStart(6)} KB  ${url}`,
        );
    // Of it, the code the home fetches ahead for the next road (the files the built page names for it).
    const ahead = new Set(Object.values(aheadLists(readFileSync(join(outDir, 'index.html'), 'utf8'))).flat());
    const aheadBytes = middle.each
      .filter(({ url }) => ahead.has(new URL(url).pathname))
      .reduce((sum, { bytes }) => sum + bytes, 0);
    report('fetched in 5 s after the home (with banner)', middle.bytes / 1024, GOAL_AFTER_HOME_KB, 'KB', {
      detail:
        `${middle.requests} requests: ${kinds}; of it the next road's code fetched ahead ${(aheadBytes / 1024).toFixed(0)} KB; ` +
        `runs ${fetches.map((f) => (f.bytes / 1024).toFixed(0)).join(', ')} KB`,
    });
  } finally {
    await context?.close().catch(() => undefined);
    await stack?.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
    await note.done();
  }
}

await main();
