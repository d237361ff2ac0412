import * as planck from '../src/engine/physics/planckApi';
import { bench, describe } from 'vitest';
import { HitBox } from '../src/engine/collision/HitBox';
import { HitCircle } from '../src/engine/collision/HitCircle';
import type { HitCollider } from '../src/engine/collision/HitCollider';
import { circlesOverlap, polygonCircleOverlap, polygonsOverlap } from '../src/engine/collision/overlap';
import type { Engine } from '../src/engine/core/Engine';
import { Node } from '../src/engine/core/Node';
import { Random } from '../src/engine/core/Random';
import { addBall, addBox, physicsTestEngine } from '../src/engine/physics/testing';
import { PTM } from '../src/engine/physics/units';
import { createTestEngine } from '../src/engine/testing';

/**
 * A 200-ball pile in a box, stepped one frame per iteration: through the engine (node sync,
 * contact routing, everything a frame does) and as a bare planck world built the same way. Sleep
 * is off so the pile costs the same every frame; both are settled first.
 */
const BALLS = 200;
const SETTLE_FRAMES = 300;

function ballSpots(): { x: number; y: number; r: number }[] {
  const rnd = new Random(3);
  return Array.from({ length: BALLS }, (_, i) => ({
    x: rnd.range(140, 580),
    y: 150 + i * 12,
    r: rnd.range(10, 18),
  }));
}

const WALLS = [
  { x: 360, y: 100, w: 500, h: 20 },
  { x: 100, y: 800, w: 20, h: 1400 },
  { x: 620, y: 800, w: 20, h: 1400 },
];

function enginePile() {
  const { engine, scene } = physicsTestEngine();
  for (const w of WALLS) addBox(scene, w.w, w.h, w);
  for (const s of ballSpots()) addBall(scene, s.r, s).body.allowSleep = false;
  for (let i = 0; i < SETTLE_FRAMES; i++) engine.step(1 / 60);
  return engine;
}

function barePile(): planck.World {
  const world = new planck.World({ gravity: { x: 0, y: -960 / PTM } });
  for (const w of WALLS) {
    const b = world.createBody({ type: 'static', position: { x: w.x / PTM, y: w.y / PTM } });
    b.createFixture(new planck.Box(w.w / 2 / PTM, w.h / 2 / PTM), { density: 1, friction: 0.2 });
  }
  for (const s of ballSpots()) {
    const b = world.createBody({
      type: 'dynamic',
      position: { x: s.x / PTM, y: s.y / PTM },
      allowSleep: false,
    });
    b.createFixture(new planck.Circle(s.r / PTM), { density: 1, friction: 0.2 });
  }
  for (let i = 0; i < SETTLE_FRAMES; i++) world.step(1 / 60, 8, 3);
  return world;
}

// Each world is built in its task's setup: one engine runs at a time, so building one for a later
// task at collection time would stop the one a task is measuring.
describe(`${BALLS}-ball pile, one frame`, () => {
  let world: planck.World;
  let engine: Engine;

  bench(
    'bare planck world.step',
    () => {
      world.step(1 / 60, 8, 3);
    },
    { setup: () => void (world = barePile()), warmupIterations: 60, time: 2000 },
  );

  bench(
    'engine.step (physics bridge and frame)',
    () => {
      engine.step(1 / 60);
    },
    { setup: () => void (engine = enginePile()), warmupIterations: 60, time: 2000 },
  );
});

/**
 * The collision manager with 40 moving actors among 50 still ones, one frame each: the sorted
 * sweep against testing every pair's shapes, so the gain of the sweep is visible.
 */
describe('collision manager, 40 moving among 50 still', () => {
  let engine: Engine;
  let all: HitCollider[] = [];
  let t = 0;
  const build = (): void => {
    const made = createTestEngine();
    engine = made.engine;
    engine.collision.enabled = true;
    const rnd = new Random(9);
    all = [];
    for (let i = 0; i < 90; i++) {
      const node = new Node(`n${i}`);
      node.setPosition(rnd.range(0, 720), rnd.range(0, 1280));
      const c = i % 2 ? node.addComponent(HitCircle) : node.addComponent(HitBox);
      if (c instanceof HitCircle) c.radius = rnd.range(15, 40);
      else c.size = { width: rnd.range(30, 80), height: rnd.range(30, 80) };
      made.scene.addChild(node);
      all.push(c);
    }
  };
  const move = (): void => {
    t++;
    for (let i = 0; i < 40; i++) {
      all[i].node.setPosition(360 + 300 * Math.cos(t * 0.01 + i), 640 + 600 * Math.sin(t * 0.013 + i));
    }
  };

  bench(
    'sweep and prune (engine.step)',
    () => {
      move();
      engine.step(1 / 60);
    },
    { setup: build },
  );

  bench(
    'every pair tested',
    () => {
      move();
      let hits = 0;
      for (const c of all) c._updateWorld();
      for (let i = 0; i < all.length; i++) {
        for (let j = i + 1; j < all.length; j++) if (shapesTouch(all[i], all[j])) hits++;
      }
      if (hits < 0) throw new Error('unreachable');
    },
    { setup: build },
  );
});

function shapesTouch(a: HitCollider, b: HitCollider): boolean {
  if (a.isCircle && b.isCircle) return circlesOverlap(a._cx, a._cy, a._r, b._cx, b._cy, b._r);
  if (a.isCircle) return polygonCircleOverlap(b._pts, a._cx, a._cy, a._r);
  if (b.isCircle) return polygonCircleOverlap(a._pts, b._cx, b._cy, b._r);
  return polygonsOverlap(a._pts, b._pts);
}
