import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Random } from '../core/Random';
import { createTestEngine } from '../testing';
import { HitBox } from './HitBox';
import { HitCircle } from './HitCircle';
import type { HitCollider } from './HitCollider';
import { circlesOverlap, polygonCircleOverlap, polygonsOverlap } from './overlap';

function bruteForcePairs(list: HitCollider[]): number {
  let n = 0;
  for (let i = 0; i < list.length; i++) {
    for (let j = i + 1; j < list.length; j++) {
      const a = list[i];
      const b = list[j];
      const hit =
        a.isCircle && b.isCircle
          ? circlesOverlap(a._cx, a._cy, a._r, b._cx, b._cy, b._r)
          : a.isCircle
            ? polygonCircleOverlap(b._pts, a._cx, a._cy, a._r)
            : b.isCircle
              ? polygonCircleOverlap(a._pts, b._cx, b._cy, b._r)
              : polygonsOverlap(a._pts, b._pts);
      if (hit) n++;
    }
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
      for (const c of all.slice(0, 40)) {
        c.node.x += rnd.range(-30, 30);
        c.node.y += rnd.range(-30, 30);
        c.node.angle += 7;
      }
      engine.step(1 / 60);
      const expected = bruteForcePairs(all);
      expect(engine.collision.pairCount).toBe(expected);
      seenAny ||= expected > 0;
    }
    expect(seenAny).toBe(true);
  });
});
