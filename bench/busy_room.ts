// Busy-room run through the real road: the production app against the stand-ins (room socket, native host and
// frame splitter), Chromium at 4x CPU slow-down, the stand-in pushing 50 chat lines and 20 seat updates a second.
// Prints the long tasks (over 50 ms) and the longest, the JS heap sampled over the run, and the INP of entering
// the room, sending a line, opening the gift entry and a seat's menu. ROOM_BENCH_SECONDS long (60 by default).
import { type Page } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { launchBrowser, newPhoneContext, startTestStack } from '../e2e/harness';
import { homeOperations } from '../standin/operations/home_ops';
import { roomHubOf } from '../standin/room/room_hub';
import { installInteractionProbe, interactionDelays, longTasks, readTrace } from './ui_probe';

const SECONDS = Number(process.env.ROOM_BENCH_SECONDS ?? 60);
const HEAP_SAMPLES = 6;

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: '手机号登录' }).click({ timeout: 30000 });
  await page.getByRole('textbox', { name: '手机号码' }).fill('13800000001');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('请输入4位验证码').waitFor();
  await page.locator('.adm-passcode-input').click();
  await page.keyboard.type('1234');
  await page.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
}

/** Runs `act` and returns the longest event of the interactions it made. */
async function inp(page: Page, act: () => Promise<void>): Promise<number> {
  await page.evaluate(() => (window as unknown as { __events: unknown[] }).__events.splice(0));
  await act();
  await page.waitForTimeout(1200);
  return Math.max(0, ...(await interactionDelays(page)));
}

async function main(): Promise<void> {
  const distDir = mkdtempSync(join(tmpdir(), 'busy-room-'));
  await build({ logLevel: 'error', build: { outDir: distDir, emptyOutDir: true } });
  const stack = await startTestStack({ distDir, standinLog: () => undefined });
  const main = stack.standins?.operations.main;
  if (main && !main.joinMatchRoom) Object.assign(main, homeOperations());
  // The room socket opens only after the microphone check: Chromium gets a fake one.
  const browser = await launchBrowser({ fakeMicrophone: true });
  let stopTraffic = () => undefined as void;
  try {
    const context = await newPhoneContext(browser);
    await context.grantPermissions(['microphone']);
    const page = await context.newPage();
    await installInteractionProbe(page);
    await signIn(page, stack.appUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const figures: [string, number][] = [];
    figures.push([
      'enter room',
      await inp(page, async () => {
        await page.getByTestId('party-room-card').first().click();
        await page.getByTestId('room-bottom-bar').waitFor({ timeout: 30000 });
      }),
    ]);
    const hub = roomHubOf(stack.standins!.world);
    const roomId = [...hub.rooms.keys()][0];
    stopTraffic = hub.startTraffic(roomId, { chatPerSecond: 50, seatPerSecond: 20 });
    await page.waitForTimeout(3000);

    // The trace covers the busy run; the heap is sampled in between (a sample is a short CDP call).
    const trace = readTrace(cdp, SECONDS * 1000);
    const heap: number[] = [];
    for (let i = 0; i < HEAP_SAMPLES; i++) {
      await page.waitForTimeout((SECONDS * 1000) / HEAP_SAMPLES - 100);
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      heap.push(usage.usedSize / 1024 / 1024);
    }
    const long = longTasks(await trace);

    figures.push([
      'send a line',
      await inp(page, async () => {
        await page.getByLabel('聊点什么吧...').click();
        const input = page.getByTestId('room-chat-input');
        await input.fill('大家好');
        await input.press('Enter');
      }),
    ]);
    figures.push(['gift entry', await inp(page, () => page.getByRole('button', { name: '礼物' }).click())]);
    // Whatever sheet the gift entry opened, a tap on its mask closes it.
    const mask = page.locator('.adm-mask:visible');
    if ((await mask.count()) > 0) await mask.first().click({ position: { x: 10, y: 10 } });
    figures.push(['seat menu', await inp(page, () => page.getByTestId('seat-3').click())]);

    console.log(
      `busy room ${SECONDS} s: long tasks ${long.count}, longest ${long.longest.toFixed(0)} ms (goal: none over 50 ms)` +
        `  [longest: ${long.inside}]`,
    );
    console.log(`  heap MB over the run: ${heap.map((mb) => mb.toFixed(1)).join(' → ')}`);
    for (const [name, ms] of figures)
      console.log(`INP ${name.padEnd(12)} ${ms.toFixed(0).padStart(5)} ms (goal <= 200 ms)`);
  } finally {
    stopTraffic();
    await browser.close();
    await stack.close();
    rmSync(distDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
