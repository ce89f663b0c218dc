import { defineConfig } from 'vitest/config';

/** Browser tests: real Chromium through playwright-core against the built app and the stand-in servers. */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 90000,
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 4,
    // expect.poll waits for a state; a second is too short on a busy machine.
    expect: { poll: { timeout: 10000 } },
  },
});
