import { spawnSync } from 'node:child_process';
import { bench, describe } from 'vitest';
import type { Engine } from '../src/engine/core/Engine';
import { busyArena } from './growArenaCase';

/**
 * GrowArena at its busiest: 40 robots wandering around a swarm of twenty roles that circles
 * through them, one whole frame per iteration (roles turning, robots and the swarm moving, the
 * collision manager's sweep over every role, the camera, the bubble trail, the interface). The
 * arena is built in `growArenaCase.ts`.
 *
 * Phone hosts run JavaScript without a JIT, so the setup also times the same case once in a child
 * `node --jitless` (`node bench/growArena.jitless.mjs`, which can be run alone) and prints its
 * cost per frame beside this table.
 */
let jitlessReported = false;

describe('GrowArena, 40 robots and a swarm of twenty roles, one frame', () => {
  let engine: Engine;
  let circle: () => void;
  bench(
    'game + engine.step',
    () => {
      circle();
      engine.step(1 / 60);
    },
    {
      setup: () => {
        ({ engine, circle } = busyArena());
        if (!jitlessReported) {
          jitlessReported = true;
          const child = spawnSync(process.execPath, ['bench/growArena.jitless.mjs'], { encoding: 'utf8' });
          const lines = `${child.stdout}`.split('\n').filter((l) => l.startsWith('GrowArena frame'));
          console.info(lines.length ? lines.join('\n') : `GrowArena no-JIT run failed: ${child.stderr}`);
        }
        console.info(`GrowArena bench: ${engine.collision.pairCount} overlapping pairs after settling`);
      },
      warmupIterations: 60,
      time: 2000,
    },
  );
});
