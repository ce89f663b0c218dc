// The app's UI on a slow phone: the production build against the stand-ins, Chromium at 4x CPU slow-down. Prints
// the main thread's busy share on the idle home page (from a performance trace) and the INP of the home top tabs
// and the bottom tabs (Event Timing in the page), beside their goals.
// Run: npx tsx bench/app_ui.ts   (HOME_IDLE_SECONDS=5 by default)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser, newPhoneContext, startTestStack } from '../e2e/harness';
import { busyShare, installInteractionProbe, interactionDelays, readTrace, topPaints } from './ui_probe';

const IDLE_SECONDS = Number(process.env.HOME_IDLE_SECONDS ?? 5);
const SEEDED_PHONE = '13800000001';

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: '手机号登录' }).click({ timeout: 30000 });
  await page.getByRole('textbox', { name: '手机号码' }).fill(SEEDED_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('请输入4位验证码').waitFor();
  await page.locator('.adm-passcode-input').click();
  await page.keyboard.type('1234');
  await page.getByTestId('index-page').waitFor({ timeout: 20000 });
  await page.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
}

/** Taps `selector` and returns the longest event duration of that interaction. */
async function tapDelay(page: Page, selector: string): Promise<number> {
  await page.evaluate(() => (window as unknown as { __events: unknown[] }).__events.splice(0));
  await page.locator(selector).first().click();
  await page.waitForTimeout(1200);
  return Math.max(0, ...(await interactionDelays(page)));
}

async function idleTrace(page: Page, cdp: CDPSession): Promise<void> {
  await page.waitForTimeout(2000);
  const events = await readTrace(cdp, IDLE_SECONDS * 1000);
  const share = busyShare(events, IDLE_SECONDS * 1000);
  console.log(`idle home main-thread busy   ${(share * 100).toFixed(1).padStart(6)} %   (goal: near 0)`);
  for (const line of topPaints(events)) console.log(`  paint ${line}`);
}

async function main(): Promise<void> {
  const distDir = mkdtempSync(join(tmpdir(), 'ui-bench-'));
  await build({ logLevel: 'error', build: { outDir: distDir, emptyOutDir: true } });
  const stack = await startTestStack({ distDir, standinLog: () => undefined });
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await installInteractionProbe(page);
    await signIn(page, stack.appUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The square tab, then back to the party tab: both are built before the measured taps.
    const top: number[] = [];
    for (const tab of [0, 1, 0, 1]) top.push(await tapDelay(page, `[data-testid="home-tab-${tab}"]`));
    await idleTrace(page, cdp);
    const bottom: number[] = [];
    for (const label of ['消息', '首页', '我的', '首页'])
      bottom.push(await tapDelay(page, `[data-testid="index-tab-bar"] >> text=${label}`));
    const fmt = (values: number[]) =>
      `${Math.max(...values)
        .toFixed(0)
        .padStart(6)} ms   [${values.join(', ')}]`;
    console.log(`INP home top tabs            ${fmt(top)}   (goal <= 200 ms)`);
    console.log(`INP bottom tabs              ${fmt(bottom)}   (goal <= 200 ms)`);
  } finally {
    await browser.close();
    await stack.close();
    rmSync(distDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
