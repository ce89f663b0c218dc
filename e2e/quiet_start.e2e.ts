// The server `npm start` runs, as its user sees it: the terminal shows the address to open, the log's place and
// the SMS codes a sign-in asks for, nothing else; every stand-in and native-host line goes to the log file.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext, waitUntil, tapAtRest } from './harness';

const PHONE = '13800000002';
let server: ChildProcess | undefined;
let browser: Browser | undefined;
const terminal: string[] = [];
const errors: string[] = [];

/** The environment of a person's shell: none of the settings a test run may carry, the built app, a log file. */
function startEnv(logFile: string): NodeJS.ProcessEnv {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !/^(LUMO_|STANDIN_|VITE_)/.test(name)));
  const dist = process.env.LUMO_E2E_DIST ? resolve(process.env.LUMO_E2E_DIST) : resolve('dist');
  return { ...env, LUMO_PORT: '0', LUMO_DIST: dist, LUMO_LOG_FILE: logFile };
}

beforeAll(async () => {
  browser = await launchBrowser();
}, 60000);
afterAll(async () => {
  await browser?.close();
  if (server && server.exitCode === null) server.kill('SIGKILL');
});

describe('a quiet start', () => {
  it('prints the address, the log file and the SMS codes, and logs the servers to the file', async () => {
    const logFile = join(mkdtempSync(join(tmpdir(), 'lumo-start-')), 'start.log');
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.ts'], {
      env: startEnv(logFile),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    server = child;
    let partial = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      const lines = (partial + chunk).split('\n');
      partial = lines.pop() ?? '';
      terminal.push(...lines);
    });
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => errors.push(chunk));

    const address = await waitUntil(
      'the address on the terminal',
      () => terminal.map((line) => /^Lumo语音 is running: (\S+)$/.exec(line)?.[1]).find(Boolean),
      60000,
    );
    await waitUntil('the log line', () => (terminal.includes(`Server log: ${logFile}`) ? true : undefined));

    // A sign-in by phone: the code the stand-in "texts" is read off the terminal, as its user would.
    const context = await newPhoneContext(browser!);
    try {
      const page = await context.newPage();
      await page.goto(address);
      await page.getByRole('button', { name: '手机号登录' }).tap({ timeout: 30000 });
      await page.getByRole('textbox', { name: '手机号码' }).fill(PHONE);
      await tapAtRest(page.getByRole('button', { name: '获取验证码' }));
      const code = await waitUntil('the SMS code on the terminal', () =>
        terminal
          .map((line) => new RegExp(`^\\[standin\\] SMS code for ${PHONE}: (\\d{4})$`).exec(line)?.[1])
          .find(Boolean),
      );
      await page.getByText('请输入4位验证码').waitFor();
      await tapAtRest(page.locator('.adm-passcode-input'));
      await page.keyboard.type(code);
      await page.getByTestId('index-page').waitFor({ timeout: 20000 });
      // The signed-in app's socket: its line is the log's, not the terminal's.
      await waitUntil('the socket line in the log', () =>
        /\[standin hall socket\] \d+ connected/.test(readFileSync(logFile, 'utf8')) ? true : undefined,
      );
    } finally {
      await context.close();
    }

    expect(terminal.filter((line) => line.trim() !== '')).toEqual([
      `Lumo语音 is running: ${address}`,
      `Server log: ${logFile}`,
      expect.stringMatching(new RegExp(`^\\[standin\\] SMS code for ${PHONE}: \\d{4}$`)),
    ]);
    expect(errors.join('')).toBe('');
    // The servers' own lines went to the file: their addresses, the code, the app's socket.
    const log = readFileSync(logFile, 'utf8');
    expect(log).toMatch(/\[standin\] config http:\/\/127\.0\.0\.1:\d+\/toConfig/);
    expect(log).toContain(`[standin] SMS code for ${PHONE}: `);

    child.kill('SIGTERM');
    const exit = await new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
    expect(exit).toBe(0);
  }, 120000);
});
