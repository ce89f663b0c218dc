// The one runner of the benchmark scenes: builds bench/scene.html (the page shell) with one scene page as
// users get it, serves the build, opens each run in a fresh Chromium from the e2e harness with the
// CPU slowed down, collects the frame times the scene page records in `window.__bench.frames` while a trace
// runs, and formats the report lines.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type CDPSession, type Page } from 'playwright-core';
import { build, preview, type Plugin } from 'vite';
import { launchBrowser } from '../e2e/harness';
import { longTasks, readTrace, type TraceEvent } from './ui_probe';

/** The scene pages the shell can show, with the title, ground colour and phone height the shell takes. */
export const SCENES = {
  room_traffic: { title: 'room traffic', ground: '#000', height: 812 },
  werewolf_room: { title: 'werewolf room', ground: '#000', height: 812 },
  gift_anim: { title: 'gift animations', ground: '#000', height: 812 },
  long_lists: { title: 'long lists', ground: '#fff', height: 812 },
  encounter_drag: { title: 'encounter drag', ground: '#000', height: 667 },
  stroke_replay: { title: 'stroke replay', ground: '#fff', height: 812 },
  chat_scroll: { title: 'chat scroll', ground: '#fff', height: 812 },
  feed_scroll: { title: 'feed scroll', ground: '#fff', height: 812 },
} as const;
export type SceneName = keyof typeof SCENES;

const SCENE_ID = 'virtual:bench-scene';

/** Vite plugin: `virtual:bench-scene` is the chosen scene's look and the loader of its page (bench/<scene>_page.tsx). */
export function sceneModule(scene: SceneName): Plugin {
  return {
    name: 'bench-scene',
    resolveId: (id) => (id === SCENE_ID ? `\0${SCENE_ID}` : null),
    load: (id) =>
      id === `\0${SCENE_ID}`
        ? `export const look = ${JSON.stringify(SCENES[scene])};\n` +
          `export const load = () => import(${JSON.stringify(resolve(`bench/${scene}_page.tsx`))});\n`
        : null,
  };
}

/** A production build of one scene in the page shell behind a local preview server. */
export interface SceneSite {
  /** The address of the scene with these query values. */
  url(query?: Record<string, string | number>): string;
  close(): Promise<void>;
}

/**
 * Builds the shell with one scene (production React: development React is several times slower) and serves
 * it. One scene a build: a page's module draws on import, so no other scene's page may share its chunks.
 */
export async function serveScene(
  scene: SceneName,
  options: { prepare?: (outDir: string) => void | Promise<void> } = {},
): Promise<SceneSite> {
  const outDir = mkdtempSync(join(tmpdir(), `bench-${scene}-`));
  try {
    await build({
      logLevel: 'error',
      plugins: [sceneModule(scene)],
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: 'bench/scene.html' },
        // Readable function names in CPU profiles; the figures of record come from the minified build.
        ...(process.env.BENCH_UNMINIFIED ? { minify: false } : {}),
      },
    });
    await options.prepare?.(outDir);
    const server = await preview({ logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
    const address = server.httpServer.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    return {
      url: (query = {}) => {
        const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
        return `http://127.0.0.1:${port}/bench/scene.html${params.size > 0 ? `?${params}` : ''}`;
      },
      close: async () => {
        await server.close();
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

export interface SceneOptions {
  /** Phone viewport; 375 × 812 unless told. */
  viewport?: { width: number; height: number };
  /** CPU slow-down; 4 unless told, 1 for none. */
  cpuRate?: number;
  /** When the slow-down starts: before the page loads (default) or once the scene reports ready. */
  throttleAt?: 'load' | 'ready';
}

/** Opens one run of a scene in its own browser, waits for `__bench.ready`, runs `body`, closes the browser. */
export async function withScene<T>(
  url: string,
  options: SceneOptions,
  body: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const { viewport = { width: 375, height: 812 }, cpuRate = 4, throttleAt = 'load' } = options;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport });
    // A scene that throws says so: a blank page would only show later as a missing element.
    page.on('pageerror', (error) => console.error(`scene error: ${error.stack ?? error.message}`));
    const cdp = await page.context().newCDPSession(page);
    const throttle = () => (cpuRate > 1 ? cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate }) : undefined);
    if (throttleAt === 'load') await throttle();
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __bench?: { ready: boolean } }).__bench?.ready === true);
    if (throttleAt === 'ready') await throttle();
    return await body(page, cdp);
  } finally {
    await browser.close();
  }
}

export interface FrameRun {
  /** Frame-to-frame times in ms, as the scene page recorded them. */
  frames: number[];
  /** The trace of the measured span. */
  events: TraceEvent[];
  long: ReturnType<typeof longTasks>;
  /** JS heap in MB, sampled evenly over the span (none unless asked). */
  heapMb: number[];
}

/**
 * Measures `seconds` of a ready scene: after `warmupMs` (the first layout is not measured) the page's frame
 * list is emptied, a trace runs for the span and `during` (a driver such as a finger) runs alongside it.
 */
export async function collectFrames(
  page: Page,
  cdp: CDPSession,
  options: { seconds: number; warmupMs?: number; heapSamples?: number; during?: () => Promise<void> },
): Promise<FrameRun> {
  const { seconds, warmupMs = 1000, heapSamples = 0, during } = options;
  if (warmupMs > 0) await page.waitForTimeout(warmupMs);
  await page.evaluate(() => ((window as unknown as { __bench: { frames: number[] } }).__bench.frames = []));
  const trace = readTrace(cdp, seconds * 1000);
  const heapMb: number[] = [];
  const sampling = (async () => {
    for (let i = 0; i < heapSamples; i++) {
      await page.waitForTimeout((seconds * 1000) / heapSamples - 50);
      heapMb.push(((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize / 1024 / 1024);
    }
  })();
  await Promise.all([sampling, during?.()]);
  const events = await trace;
  const frames = await page.evaluate(() => (window as unknown as { __bench: { frames: number[] } }).__bench.frames);
  return { frames, events, long: longTasks(events), heapMb };
}

/** The value below which `p` percent of `values` lie (0 for none). */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

/** "frames N  p95 X ms" of a run. */
export function framesText(frames: readonly number[]): string {
  return `frames ${String(frames.length).padStart(6)}  p95 ${percentile(frames, 95).toFixed(1)} ms`;
}

/** "long tasks N, longest M ms [what the longest did]" of a run. */
export function longTasksText(long: FrameRun['long']): string {
  return `long tasks ${long.count}, longest ${long.longest.toFixed(0)} ms [${long.inside}]`;
}

/** "a → b → c" of heap samples in MB. */
export function heapText(heapMb: readonly number[]): string {
  return heapMb.map((mb) => mb.toFixed(1)).join(' → ');
}

/** Runs a benchmark's main and turns a failure into a printed error and a failing exit code. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
