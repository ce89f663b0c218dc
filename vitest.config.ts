import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/** Unit tests: Node by default; component tests opt into jsdom with a `@vitest-environment jsdom` docblock. */
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/test_setup.ts', './standin/testing/wire_faults.setup.ts'],
    css: false,
    // A limit, not a wait: a component test of a second takes fifteen while the machine runs several suites.
    testTimeout: 30000,
    // The same for hooks, which start stand-in servers (vitest's own default is 10 s).
    hookTimeout: 30000,
    // expect.poll waits for a state; its default second is too short on a busy machine (so does vi.waitFor, given
    // its timeout where it is used).
    expect: { poll: { timeout: 5000 } },
  },
});
