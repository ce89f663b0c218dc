import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Browser files running side by side: half the machine's cores (4 on an 8-core CI machine), because each file
 * also runs its own stand-in servers, native host, app server and Chromium, which need cores of their own.
 */
const browserWorkers = Math.max(1, Math.floor(availableParallelism() / 2));

/** Browser tests: real Chromium through playwright-core against the built app and the stand-in servers. */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // A limit, not a wait: each step waits for its own state. Roads run two to three times longer while the
    // machine is busy (several suites side by side), so the limit leaves that room.
    testTimeout: 180000,
    hookTimeout: 120000,
    setupFiles: ['./standin/testing/wire_faults.setup.ts', './e2e/page_errors.setup.ts'],
    fileParallelism: true,
    maxWorkers: browserWorkers,
    // expect.poll waits for a state; a second is too short on a busy machine.
    expect: { poll: { timeout: 10000 } },
  },
});
