import { spawnSync } from 'node:child_process';
import { bench, describe } from 'vitest';

/**
 * Brings the no-JIT table into `npm run bench`: `bench/jitless.mjs` times every physics case with
 * the JIT and under `node --jitless` next to bare planck on the same world, in child processes of
 * its own, and its table is printed here. The timed body below is empty on purpose; the figures
 * are the table's. Set PHYSICS_TABLE=0 to leave it out (it takes a few minutes).
 */
let printed = false;

describe('physics cases with and without the JIT (table above)', () => {
  bench('prints the table of bench/jitless.mjs', () => {}, {
    iterations: 1,
    time: 0,
    warmupIterations: 0,
    setup: () => {
      // Setup runs before the warm-up and again before the run.
      if (printed || process.env.PHYSICS_TABLE === '0') return;
      printed = true;
      const child = spawnSync(process.execPath, ['bench/jitless.mjs'], { encoding: 'utf8' });
      console.info(child.status === 0 ? child.stdout : `physics no-JIT table failed:\n${child.stderr}`);
    },
  });
});
