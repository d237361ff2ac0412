/*
 * Compares the collision system with a plain check of every pair, using seeded random shapes that
 * move between frames. The first test compares only the number of overlapping pairs, while the
 * second compares the enter and stay calls, their order and which side is told first. In both, the
 * engine steps before the expected result is worked out, so the two sides look at the shapes of
 * the same frame. The seeds are fixed, so a failure repeats on the next run.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Random } from '../core/Random';
import type { CollisionMatrix } from '../physics/GroupMatrix';
import { createTestEngine } from '../testing';
import { HitBox } from './HitBox';
import { HitCircle } from './HitCircle';
import type { HitCollider } from './HitCollider';
import { circlesOverlap, polygonCircleOverlap, polygonsOverlap } from './overlap';

/** Whether two colliders' shapes overlap, tested directly, without any broad phase. */
const overlap = (a: HitCollider, b: HitCollider): boolean =>
  a.isCircle && b.isCircle
    ? circlesOverlap(a._cx, a._cy, a._r, b._cx, b._cy, b._r)
    : a.isCircle
      ? polygonCircleOverlap(b._pts, a._cx, a._cy, a._r)
      : b.isCircle
        ? polygonCircleOverlap(a._pts, b._cx, b._cy, b._r)
        : polygonsOverlap(a._pts, b._pts);

/**
 * Starting j at i + 1 counts each pair once and never tests a collider against itself; an empty
 * list gives 0.
 */
function bruteForcePairs(list: HitCollider[]): number {
  let n = 0;
  for (let i = 0; i < list.length; i++) {
    for (let j = i + 1; j < list.length; j++) if (overlap(list[i], list[j])) n++;
  }
  return n;
}

describe('sweep and prune', () => {
  it('finds exactly the pairs a brute-force check finds, frame after frame, as actors move', () => {
    const { engine, scene } = createTestEngine();
    engine.collision.enabled = true;
    const rnd = new Random(42);
    const all: HitCollider[] = [];
    for (let i = 0; i < 90; i++) {
      const node = new Node(`n${i}`);
      node.setPosition(rnd.range(0, 720), rnd.range(0, 1280));
      node.angle = rnd.range(0, 360);
      const c = i % 2 ? node.addComponent(HitCircle) : node.addComponent(HitBox);
      if (c instanceof HitCircle) c.radius = rnd.range(10, 60);
      else c.size = { width: rnd.range(20, 120), height: rnd.range(20, 120) };
      scene.addChild(node);
      all.push(c);
    }
    let seenAny = false;
    for (let frame = 0; frame < 30; frame++) {
      // Only the first 40 of the 90 move, so each frame mixes moving pairs with pairs at rest. The
      // turn of 7 degrees changes the extent of a box even where its centre hardly shifts.
      for (const c of all.slice(0, 40)) {
        c.node.x += rnd.range(-30, 30);
        c.node.y += rnd.range(-30, 30);
        c.node.angle += 7;
      }
      engine.step(1 / 60);
      const expected = bruteForcePairs(all);
      expect(engine.collision.pairCount).toBe(expected);
      // Remembers whether any frame had an overlap. Without it, the test would also pass if both
      // counts stayed at 0 throughout.
      seenAny ||= expected > 0;
    }
    expect(seenAny).toBe(true);
  });

  /** Writes down every enter and stay it is told, as "self>other". */
  class Told extends Component {
    /**
     * Static, so the listeners on all nodes write into one list and the order of calls across
     * nodes can be compared.
     */
    static log: string[] = [];
    onCollisionEnter(other: HitCollider, self: HitCollider): void {
      Told.log.push(`${self.node.name}>${other.node.name}`);
    }
    /**
     * Writes the same text as an enter, so the expected list need not tell a new pair from a
     * lasting one.
     */
    onCollisionStay(other: HitCollider, self: HitCollider): void {
      Told.log.push(`${self.node.name}>${other.node.name}`);
    }
  }

  it.each<[string, CollisionMatrix | null]>([
    ['no matrix: every group meets every group', null],
    ['one pair of groups across', { a: ['b'] }],
    ['a group meeting itself and another', { a: ['a', 'b'], c: ['b'] }],
    ['a group the matrix never names meets nothing', { a: ['b', 'c'], b: ['b'] }],
  ])('with %s, tells the pairs a brute-force check finds, in left-edge order', (_label, matrix) => {
    const { engine, scene } = createTestEngine();
    engine.collision.enabled = true;
    engine.collision.setCollisionMatrix(matrix);
    const rnd = new Random(7);
    const all: HitCollider[] = [];
    for (let i = 0; i < 80; i++) {
      const node = new Node(`n${i}`);
      // Groups repeat every 4 nodes and circles every 3, so each group holds both shapes. No
      // matrix row names "d".
      node.group = 'abcd'[i % 4];
      // A crowded strip, so pairs of every kind lie side by side in the sweep.
      node.setPosition(rnd.range(0, 400), rnd.range(0, 400));
      const c = i % 3 ? node.addComponent(HitBox) : node.addComponent(HitCircle);
      if (c instanceof HitCircle) c.radius = rnd.range(10, 50);
      else c.size = { width: rnd.range(20, 90), height: rnd.range(20, 90) };
      node.addComponent(Told);
      scene.addChild(node);
      all.push(c);
    }
    let told = 0;
    // A pair keeps the sides it had when it began overlapping, however the order moves since.
    let sides = new Map<string, [string, string]>();
    for (let frame = 0; frame < 12; frame++) {
      for (const c of all.slice(0, 30)) {
        c.node.x += rnd.range(-25, 25);
        c.node.y += rnd.range(-25, 25);
      }
      // Emptied before the step, so the list holds the calls of this frame alone.
      Told.log = [];
      engine.step(1 / 60);
      // Left edges of random shapes never tie, so the order is the one of their left edges.
      const order = [...all].sort((a, b) => a.minX - b.minX);
      const expected: string[] = [];
      const now = new Map<string, [string, string]>();
      for (let i = 0; i < order.length; i++) {
        for (let j = i + 1; j < order.length; j++) {
          const [a, b] = [order[i], order[j]];
          // The group rule is asked of the engine itself, so the rows check which pairs the sweep
          // finds under a matrix, not how the matrix is read.
          if (!engine.groups.collides(a.node.group, b.node.group) || !overlap(a, b)) continue;
          // Sorting the names gives one key for a pair whichever collider is now further left: n3
          // and n12 make "n12,n3" both ways.
          const key = [a.node.name, b.node.name].sort().join();
          // A pair that overlapped last frame keeps its sides; a new one takes left-edge order. If
          // n3 began on the left of n12, "n3>n12" still comes first after n12 has moved past it.
          const [x, y] = sides.get(key) ?? [a.node.name, b.node.name];
          now.set(key, [x, y]);
          expected.push(`${x}>${y}`, `${y}>${x}`);
        }
      }
      // Replaced, not merged, so a pair that parted is forgotten and takes fresh sides if it meets
      // again.
      sides = now;
      // Array equality checks the order as well as the content, so a missing, doubled or swapped
      // call fails.
      expect(Told.log).toEqual(expected);
      told += expected.length;
    }
    // Guards against a run in which no pair ever met and empty lists matched each other.
    expect(told).toBeGreaterThan(0);
  });
});
