import type { Engine } from '../src/engine/core/Engine';
import { createArenaWorld } from '../src/games/grow_arena/testKit';

/**
 * GrowArena at its busiest, shared by the benchmark and its no-JIT run: 40 robots wandering
 * around a swarm of twenty roles that circles through them. The swarm is protected and the robots
 * are a level above it, so contacts are found and answered every frame but nobody is eaten and
 * the scene stays the same size for the whole run.
 */
const SWARM = [10, 9, 9, 8, 8, 7, 7, 6, 6, 5, 5, 4, 4, 3, 3, 2, 2, 1, 1, 10];
const ROBOTS = 40;

export function busyArena(): { engine: Engine; circle: () => void } {
  const w = createArenaWorld({ seed: 21 });
  w.quiet();
  w.setSwarm(SWARM);
  const p = w.player();
  p.protectOpen(1e9);
  for (let i = 0; i < ROBOTS; i++) {
    const a = (i / ROBOTS) * Math.PI * 2;
    const d = 150 + (i % 5) * 120;
    const r = w.placeRobot(11 + (i % 2), Math.cos(a) * d, Math.sin(a) * d);
    r.readyGo = true;
  }
  // A heading that turns slowly: the swarm sweeps a wide circle through the robots.
  let t = 0;
  const circle = (): void => {
    t += 1 / 60;
    p.playerTargetAngle = -((t * 20) % 359) - 1;
  };
  for (let i = 0; i < 60; i++) {
    circle();
    w.step();
  }
  const roles = p.roles().length;
  const robots = w.arena().robots().length;
  if (roles !== SWARM.length || robots !== ROBOTS) {
    throw new Error(`bench arena drifted: ${roles} roles, ${robots} robots`);
  }
  return { engine: w.engine, circle };
}
