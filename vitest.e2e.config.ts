import { defineConfig } from 'vitest/config';
import { planckSeam } from './tools/vite/planckSeam.mjs';
import base, { PLANCK_SEAM } from './vite.config';

/** Every page's CPU slowed this many times (`E2E_CPU_SLOWDOWN`); the limits stretch with it. */
const slowdown = Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN) || 1);

/** Browser tests: Node drives Chromium against a served build (see tools/e2e.mjs). */
export default defineConfig({
  // Some tests play a level headless first, as its proof does, to learn the moves they replay.
  define: base.define,
  plugins: [planckSeam(PLANCK_SEAM)],
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // One browser at a time: software WebGL is slow and shares the CPU badly.
    fileParallelism: false,
    // A net for a test that hangs: every wait inside a test has its own, shorter limit, and the
    // longest tests (round trips through every game, the soak) run for minutes.
    testTimeout: 900_000 * slowdown,
    hookTimeout: 300_000 * slowdown,
  },
});
