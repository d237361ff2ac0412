import { defineConfig } from 'vitest/config';

/** Browser tests: Node drives Chromium against a served build (see tools/e2e.mjs). */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // One browser at a time: software WebGL is slow and shares the CPU badly.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
