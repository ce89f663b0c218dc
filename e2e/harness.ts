// Browser-test harness: the app's whole local world on free loopback ports, and Chromium in a phone viewport.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { watchPageErrors } from './page_errors';
import { watchSignIn } from './sign_in_trail';
import { readStackSettings, startStack, type Stack, type StackSettings } from '../scripts/stack';

export const ARTIFACTS_DIR = resolve('e2e/artifacts');

/** Chromium from CHROMIUM_PATH or the PATH; browsers are never downloaded. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser({ fakeMicrophone = false }: { fakeMicrophone?: boolean } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      // A game room's socket opens only after the microphone check, and a seat asks for it: room tests give Chromium a fake one.
      ...(fakeMicrophone ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : []),
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** A fresh phone-sized browser context (375 × 667 at device scale 2, Chinese locale, Shanghai time). */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  watchPageErrors(context);
  return context;
}

/** The SMS code the test stand-ins accept. */
export const TEST_SMS_CODE = '1234';

/**
 * Signs in on the login page already shown with a phone number and the stand-in's SMS code, and waits
 * for the index page. A sign-in that does not get there fails with what the page posted and heard meanwhile,
 * and a screenshot.
 */
export async function signInWithPhone(page: Page, phone: string, code = TEST_SMS_CODE): Promise<void> {
  const trail = watchSignIn(page);
  try {
    const phoneLogin = page.getByRole('button', { name: '手机号登录' });
    await phoneLogin.waitFor({ timeout: 30000 });
    await tapAtRest(phoneLogin);
    await enterPhoneAndCode(page, phone, code);
    await page.getByTestId('index-page').waitFor({ timeout: 20000 });
  } catch (error) {
    await snap(page, `sign-in-${phone}-failure`).catch(() => undefined);
    if (error instanceof Error) error.message += `\nwhile signing in ${phone}, the page:\n${trail.text()}`;
    throw error;
  } finally {
    trail.stop();
  }
}

/**
 * On the phone login page: enters `phone`, asks for the SMS code and types `code` into the code box. Where the app
 * goes next (the index page, or the profile page of a new number) is the caller's to wait for.
 */
export async function enterPhoneAndCode(page: Page, phone: string, code = TEST_SMS_CODE): Promise<void> {
  await page.getByRole('textbox', { name: '手机号码' }).fill(phone);
  await tapAtRest(page.getByRole('button', { name: '获取验证码' }));
  await page.getByText('请输入4位验证码').waitFor();
  await tapAtRest(page.locator('.adm-passcode-input'));
  // The digits go to the box's hidden field: typed while another element has the keys, they would be lost unseen.
  await page
    .waitForFunction(() => document.activeElement?.classList.contains('adm-passcode-input-native-input'), undefined, {
      timeout: 10000,
    })
    .catch(() => {
      throw new Error('the code box did not take the keys after the tap');
    });
  await page.keyboard.type(code);
}

/**
 * Taps `target` once no page is sliding in. A slide that starts late on a busy machine lets a tap press on the
 * target and lift beside it: the browser then clicks the page around both, whose tap on an empty place hides the
 * keyboard, so the box that the press had just focused loses the keys again.
 */
export async function tapAtRest(target: Locator): Promise<void> {
  await target.page().locator('.lumo-route[class*="lumo-enter-"]').first().waitFor({ state: 'detached' });
  await target.tap();
}

/**
 * Starts stand-ins, native host and app on free ports; `overrides` can point at other servers. The built app comes
 * from dist/, or from LUMO_E2E_DIST when a test run built it elsewhere; nothing else is read from the environment.
 */
export async function startTestStack(overrides: Partial<StackSettings> = {}): Promise<Stack> {
  const distDir = process.env.LUMO_E2E_DIST ? resolve(process.env.LUMO_E2E_DIST) : resolve('dist');
  // Roads of other features start without the after-login dialogs; the home notices road turns them on.
  return startStack({
    ...readStackSettings({}),
    distDir,
    appPort: 0,
    smsCode: TEST_SMS_CODE,
    standinAfterLoginPrompts: false,
    ...overrides,
  });
}

/** Runs `steps`; when they fail, saves a screenshot named after the test before passing the failure on. */
export async function snapOnFailure<T>(page: Page, name: string, steps: () => Promise<T>): Promise<T> {
  try {
    return await steps();
  } catch (error) {
    await snap(page, `${name}-failure`).catch(() => undefined);
    throw error;
  }
}

/** Polls `check` until it returns a value other than undefined, or fails with `what` after `timeoutMs`. */
export async function waitUntil<T>(what: string, check: () => T | undefined, timeoutMs = 15000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The longest movement `settled` waits for: a page sliding in, a dialog fading in; longer ones are content. */
const SETTLING_MS = 1500;

/**
 * Waits until the page stands still: the short transitions and animations running now (a page sliding in, a
 * dialog fading in) have ended, every picture has loaded or failed, and a frame was drawn after that. Endless
 * animations (a marquee, a spinner) and long ones (a banner's whole show) are what the page shows, not its
 * settling. What a screenshot or a measurement of a place on the screen needs; a page that does not settle
 * fails naming what still moves.
 */
export async function settled(page: Page, timeout = 15000): Promise<void> {
  const moving = await page.evaluate(
    async ({ ms, longest }) => {
      const running = document.getAnimations().filter((a) => {
        const end = Number(a.effect?.getComputedTiming().endTime);
        return a.playState === 'running' && Number.isFinite(end) && end <= longest;
      });
      const ended = Promise.all(
        running.map((a) =>
          a.finished.then(
            () => undefined,
            () => undefined,
          ),
        ),
      );
      const late = await Promise.race([
        ended.then(() => false),
        new Promise<boolean>((done) => setTimeout(() => done(true), ms)),
      ]);
      if (!late) return [];
      return running
        .filter((a) => a.playState === 'running')
        .map((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          const name =
            a instanceof CSSAnimation
              ? a.animationName
              : a instanceof CSSTransition
                ? a.transitionProperty
                : 'animate()';
          return `${name} on ${target?.getAttribute('data-testid') ?? target?.getAttribute('class') ?? target?.tagName}`;
        });
    },
    { ms: timeout, longest: SETTLING_MS },
  );
  if (moving.length > 0) throw new Error(`the page did not settle: ${moving.join('; ')}`);
  await page
    .waitForFunction(() => [...document.images].every((image) => image.complete), undefined, { timeout })
    .catch(async () => {
      const loading = await page.evaluate(() =>
        [...document.images].filter((image) => !image.complete).map((image) => image.src),
      );
      throw new Error(`pictures still loading: ${loading.join(', ')}`);
    });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Waits until the page `testId` is gone and no popped page is still sliding away: a popped page stays drawn for
 * its slide and follows its manager meanwhile, so a page opened again at once shows twice for that moment.
 */
export async function pageGone(page: Page, testId: string, timeout = 10000): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout });
  await page.locator('.lumo-route[class*="lumo-exit-"]').first().waitFor({ state: 'detached', timeout });
}

/** A screenshot once the page stands still (see `settled`). */
export async function snapSettled(page: Page, name: string): Promise<string> {
  await settled(page);
  return snap(page, name);
}

/** Saves a screenshot under e2e/artifacts for people to look at. */
export async function snap(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
