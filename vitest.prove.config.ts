import { defineConfig } from 'vitest/config';
import { planckSeam } from './tools/vite/planckSeam.mjs';
import base, { PLANCK_SEAM } from './vite.config';

/**
 * Level proofs: every level of every game played through to victory headless. They run apart
 * from `npm test` (`npm run prove`) so the unit tests stay quick; CI runs both.
 */
export default defineConfig({
  define: base.define,
  plugins: [planckSeam(PLANCK_SEAM)],
  test: {
    include: ['src/**/*.prove.test.ts', 'tools/**/*.prove.test.ts'],
    environment: 'node',
    testTimeout: 900_000,
  },
});
