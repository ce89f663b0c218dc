import { afterAll, afterEach, expect } from 'vitest';
import { startAppScheduler } from './toolkit/timing/app_scheduler';

// Shared set-up for unit tests. DOM helpers are only loaded where a test file asked for jsdom.
if (typeof window !== 'undefined') {
  await import('@testing-library/jest-dom/vitest').catch(() => undefined);
  // `waitFor` and `findBy…` wait for a state; their default second is too short on a busy machine.
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5000 });
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
}

// A promise rejected with nobody listening is a fault of the code under test: the test that was running
// fails with the reason (the runner alone would only end the whole run with exit code 1). A rejection that
// comes after the file's last test fails the file's closing hook instead.
type Unhandled = Array<{ test: string | undefined; reason: unknown }>;
// One listener per worker process, even when the worker runs many files.
const holder = globalThis as { __lumoUnhandled?: Unhandled };
const unhandled: Unhandled = holder.__lumoUnhandled ?? [];
if (!holder.__lumoUnhandled) {
  holder.__lumoUnhandled = unhandled;
  process.on('unhandledRejection', (reason) => {
    unhandled.push({ test: expect.getState().currentTestName, reason });
  });
}

function failOnUnhandled(where: string): void {
  if (unhandled.length === 0) return;
  const found = unhandled.splice(0);
  const lines = found.map(({ test, reason }) => {
    const text = reason instanceof Error ? (reason.stack ?? reason.message) : String(reason);
    return `unhandled rejection${test ? ` during "${test}"` : ''}: ${text}`;
  });
  throw new Error(`${where}:\n${lines.join('\n')}`);
}

// Each test has a scheduler of its own, as the app makes one: what a test left waiting never runs in the next.
startAppScheduler();
afterEach(() => {
  startAppScheduler();
});

afterEach(() => failOnUnhandled('a promise was rejected and nothing handled it'));
afterAll(async () => {
  // Give rejections of the last test's late work a turn to surface.
  await new Promise((resolve) => setTimeout(resolve, 0));
  failOnUnhandled('a promise was rejected after the last test of this file');
});
