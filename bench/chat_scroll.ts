// Chat benchmark over the production build, Chromium at 4x CPU slow-down: a private chat of 2,000 messages scrolled
// at 1,500 px a second, and the hall chat room receiving 20 messages a second; frames per second, the frame-time
// p95 and the long tasks (over 50 ms) against the goal of 60 fps.
// Run: npx tsx bench/chat_scroll.ts   (CHAT_BENCH_MS=8000 by default)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/harness';
import { longTasks, readTrace } from './ui_probe';

const RUN_MS = Number(process.env.CHAT_BENCH_MS ?? 8000);

interface SceneFigures {
  fps: number;
  p95: number;
  rows: number;
}

async function scene(
  browser: Browser,
  url: string,
  label: string,
  drive: '__scroll' | '__feed',
): Promise<SceneFigures> {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  try {
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __bench: { ready: boolean } }).__bench.ready, null, {
      timeout: 60000,
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const trace = readTrace(cdp, RUN_MS);
    await page.evaluate(([name, ms]) => (window as unknown as Record<string, (ms: number) => void>)[name](ms), [
      drive,
      RUN_MS,
    ] as const);
    const frames = await page.waitForFunction(
      () => (window as unknown as { __bench: { frames?: number[] } }).__bench.frames,
      null,
      { timeout: RUN_MS * 4 + 30000 },
    );
    const list = (await frames.jsonValue()) as number[];
    const long = longTasks(await trace);
    const sorted = [...list].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    const fps = (list.length / list.reduce((a, b) => a + b, 0)) * 1000;
    // The rows the windowed list holds mounted at the end of the run.
    const rows = await page.evaluate(() => document.querySelectorAll('[data-index]').length);
    console.log(
      `${label}, 4x CPU: ${fps.toFixed(1)} fps (goal 60)  frame p95 ${p95.toFixed(1)} ms (goal ≤ 16.7–20)  ` +
        `frames over 20 ms ${list.filter((f) => f > 20).length} of ${list.length}  ` +
        `long tasks ${long.count}, longest ${long.longest.toFixed(0)} ms [${long.inside}]  rows mounted ${rows}`,
    );
    return { fps, p95, rows };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'chat-bench-'));
  await build({
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/chat_scroll.html' } },
  });
  const server = await preview({ logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const base = `http://127.0.0.1:${port}/bench/chat_scroll.html`;
  const browser = await launchBrowser();
  try {
    const chat = await scene(browser, `${base}?scene=private`, 'private chat, 2,000 messages scrolled', '__scroll');
    const hall = await scene(browser, `${base}?scene=hall`, 'hall chat room, 20 messages a second', '__feed');
    const figures = (f: SceneFigures) => `${f.fps.toFixed(1)} fps, p95 ${f.p95.toFixed(1)} ms`;
    console.log(`chats at 4x CPU: private ${figures(chat)}, hall ${figures(hall)} (goal 60 fps, p95 ≤ 16.7–20 ms)`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
