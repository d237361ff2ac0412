/*
 * Checks ray casts, point tests and rectangle tests against a small static world whose edges can
 * be worked out by hand. The queries run without stepping the engine first, so they must pick up
 * new nodes and poses changed by code on their own. Results are compared through the collider's
 * node name, the hit point, the normal and the fraction along the ray.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Rect } from '../math/Rect';
import { PolygonCollider } from './PolygonCollider';
import { RigidBody } from './RigidBody';
import { addBall, addBox, physicsTestEngine } from './testing';

/** A static 100 x 100 box centred at (400, 400) and a ball of radius 20 at (200, 400). */
function queryWorld() {
  const t = physicsTestEngine();
  const box = addBox(t.scene, 100, 100, { x: 400, y: 400, name: 'box' });
  // Static, so the ball stays at its place whatever a test does.
  const ball = addBall(t.scene, 20, { x: 200, y: 400, name: 'ball', type: 'static' });
  return { ...t, box, ball };
}

describe('rayCast', () => {
  // The first ray passes 10 above the ball's centre, so it enters where x = 200 - sqrt(400 - 100),
  // about 182.7. The last one runs up x = 300, between the ball's edge at 220 and the box's at
  // 350.
  it.each([
    {
      from: { x: 0, y: 410 },
      to: { x: 1000, y: 410 },
      hit: 'ball',
      point: { x: 180 + 20 - Math.sqrt(400 - 100), y: 410 },
    },
    { from: { x: 1000, y: 400 }, to: { x: 0, y: 400 }, hit: 'box', point: { x: 450, y: 400 } },
    { from: { x: 400, y: 900 }, to: { x: 400, y: 0 }, hit: 'box', point: { x: 400, y: 450 } },
    { from: { x: 300, y: 0 }, to: { x: 300, y: 900 }, hit: null, point: null },
  ])('closest from ($from.x, $from.y) hits $hit', ({ from, to, hit, point }) => {
    const { engine } = queryWorld();
    const r = engine.physics.rayCast(from, to);
    if (!hit) return expect(r).toEqual([]);
    expect(r).toHaveLength(1);
    expect(r[0].collider.node.name).toBe(hit);
    expect(r[0].point.x).toBeCloseTo(point!.x, 1);
    expect(r[0].point.y).toBeCloseTo(point!.y, 1);
    const len = Math.hypot(to.x - from.x, to.y - from.y);
    // The fraction is the distance to the hit divided by the whole ray: from x = 1000 to 0, a hit
    // at 450 gives 0.55.
    expect(r[0].fraction).toBeCloseTo(Math.hypot(point!.x - from.x, point!.y - from.y) / len, 3);
  });

  it.each([
    { from: { x: 1000, y: 400 }, to: { x: 0, y: 400 }, normal: { x: 1, y: 0 } },
    { from: { x: 0, y: 380 }, to: { x: 1000, y: 380 }, normal: { x: -1, y: 0 } },
    { from: { x: 400, y: 900 }, to: { x: 400, y: 0 }, normal: { x: 0, y: 1 } },
  ])('the box normal faces the ray ($normal.x, $normal.y)', ({ from, to, normal }) => {
    const { engine, box } = queryWorld();
    // The ball lies along some of these rays as well, so the box's hit is picked by its collider
    // and not by its position in the list.
    const hit = engine.physics.rayCast(from, to, 'all').find((h) => h.collider === box.collider)!;
    expect(hit.normal.x).toBeCloseTo(normal.x, 6);
    expect(hit.normal.y).toBeCloseTo(normal.y, 6);
  });

  it("'all' lists every hit by fraction, 'any' stops at one", () => {
    const { engine } = queryWorld();
    const all = engine.physics.rayCast({ x: 0, y: 400 }, { x: 1000, y: 400 }, 'all');
    expect(all.map((h) => h.collider.node.name)).toEqual(['ball', 'box']);
    expect(all[0].fraction).toBeLessThan(all[1].fraction);
    expect(engine.physics.rayCast({ x: 0, y: 400 }, { x: 1000, y: 400 }, 'any')).toHaveLength(1);
  });

  it('a concave polygon reports one hit per convex part, all under the same collider', () => {
    const { engine, scene } = physicsTestEngine();
    const node = new Node('u');
    node.setPosition(400, 400);
    node.addComponent(RigidBody).type = 'static';
    // A "U": the ray along y = 420 crosses both arms.
    node.addComponent(PolygonCollider).points = [
      { x: -60, y: -60 },
      { x: 60, y: -60 },
      { x: 60, y: 60 },
      { x: 30, y: 60 },
      { x: 30, y: -20 },
      { x: -30, y: -20 },
      { x: -30, y: 60 },
      { x: -60, y: 60 },
    ];
    scene.addChild(node);
    // World y = 420 is 20 in the node's own coordinates, above the notch's floor at -20, so the
    // ray leaves the left arm, crosses the gap and enters the right arm.
    const hits = engine.physics.rayCast({ x: 0, y: 420 }, { x: 1000, y: 420 }, 'all');
    // How the outline is cut into convex parts is left open: more than two parts may lie on the
    // ray, but the collider must be the same one.
    expect(hits.length).toBeGreaterThanOrEqual(2);
    expect(new Set(hits.map((h) => h.collider)).size).toBe(1);
    expect(hits[0].point.x).toBeCloseTo(340, 3);
    // The right arm's inner edge is at 400 + 30 = 430; a hit there shows that the notch was not
    // filled in.
    expect(hits.some((h) => Math.abs(h.point.x - 430) < 1e-3)).toBe(true);
  });

  it('sees a node moved by code this frame, before any step', () => {
    const { engine, box } = queryWorld();
    box.node.x = 600;
    const r = engine.physics.rayCast({ x: 1000, y: 400 }, { x: 0, y: 400 });
    // The box is 100 wide, so with its centre moved to 600 its right face is at 650; a stale body
    // would answer 450.
    expect(r[0].point.x).toBeCloseTo(650, 3);
  });
});

describe('point and box queries', () => {
  // For the ball, (214, 414) is about 19.8 from the centre and inside the radius of 20, while
  // (216, 416) is about 22.6 away.
  it.each([
    { p: { x: 400, y: 400 }, names: ['box'] },
    { p: { x: 449, y: 449 }, names: ['box'] },
    { p: { x: 452, y: 400 }, names: [] },
    { p: { x: 214, y: 414 }, names: ['ball'] },
    { p: { x: 216, y: 416 }, names: [] },
  ])('testPoint ($p.x, $p.y) -> $names', ({ p, names }) => {
    const { engine } = queryWorld();
    expect(engine.physics.testPoint(p).map((c) => c.node.name)).toEqual(names);
  });

  it('testPoint follows rotation', () => {
    const { engine, box } = queryWorld();
    box.node.angle = 45;
    // Turned by 45 degrees, the box has a face 50 from its centre along the diagonal, so a point
    // 63.6 away is outside. Its corner now points straight up and reaches 70.7, which takes in the
    // point at 68.
    expect(engine.physics.testPoint({ x: 445, y: 445 })).toEqual([]);
    expect(engine.physics.testPoint({ x: 400, y: 468 }).map((c) => c.node.name)).toEqual(['box']);
  });

  // Bounds decide here, not exact shapes: the second rectangle meets the ball's bounding box only
  // at the corner (180, 380), which is outside the circle. The last one stays 1 unit clear of both
  // bodies.
  it.each([
    { rect: new Rect(0, 0, 100, 100), names: [] },
    { rect: new Rect(150, 350, 30, 30), names: ['ball'] },
    { rect: new Rect(210, 300, 200, 200), names: ['ball', 'box'] },
    { rect: new Rect(221, 421, 128, 10), names: [] },
  ])('testAABB $rect.x,$rect.y ${rect.width}x$rect.height -> $names', ({ rect, names }) => {
    const { engine } = queryWorld();
    expect(
      engine.physics
        .testAABB(rect)
        .map((c) => c.node.name)
        .sort(),
    ).toEqual(names);
  });
});
