/*
 * Checks how colliders become shapes in the physics world, judged by where a dropped ball comes to
 * rest, which colliders a point test returns, or how far a body travels. Each test builds its own
 * engine and scene, then advances simulated time or queries directly. Expected rest heights are
 * the surface height plus the ball's radius, give or take half a unit where `toBeCloseTo` gets 0
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from '../core/instantiate';
import { Node } from '../core/Node';
import { ChainCollider } from './ChainCollider';
import { CircleCollider } from './CircleCollider';
import { PolygonCollider } from './PolygonCollider';
import { RigidBody } from './RigidBody';
import { addBall, addBox, physicsTestEngine } from './testing';

function staticNode(x: number, y: number): Node {
  const n = new Node('shape');
  n.setPosition(x, y);
  n.addComponent(RigidBody).type = 'static';
  return n;
}

describe('collider shapes in the world', () => {
  it('a concave polygon keeps its notch: a ball dropped in it rests on the notch floor', () => {
    const { engine, scene } = physicsTestEngine();
    const cup = staticNode(360, 200);
    // The notch floor is at local y 0, world y 200, so the ball of radius 20 rests at 220. If the
    // outline were filled to its convex hull, the ball would stop near 320, on top of the rim.
    cup.addComponent(PolygonCollider).points = [
      { x: -100, y: -50 },
      { x: 100, y: -50 },
      { x: 100, y: 100 },
      { x: 60, y: 100 },
      { x: 60, y: 0 },
      { x: -60, y: 0 },
      { x: -60, y: 100 },
      { x: -100, y: 100 },
    ];
    scene.addChild(cup);
    const ball = addBall(scene, 20, { x: 360, y: 500 });
    engine.advance(2);
    expect(ball.node.y).toBeCloseTo(220, 0);
  });

  it('the offset shifts a shape from the anchor', () => {
    const { engine, scene } = physicsTestEngine();
    const ground = addBox(scene, 100, 20, { x: 360, y: 100 });
    ground.collider.offset = { x: 0, y: 50 };
    const ball = addBall(scene, 20, { x: 360, y: 400 });
    engine.advance(2);
    expect(ball.node.y).toBeCloseTo(180, 0);
  });

  it('a chain stops a ball like a drawn line', () => {
    const { engine, scene } = physicsTestEngine();
    const line = staticNode(0, 0);
    // The node sits at the origin, so these are world points. Touching both slopes of the V, the
    // ball's centre settles about 10.1 above the low point at 280.
    line.addComponent(ChainCollider).points = [
      { x: 200, y: 300 },
      { x: 360, y: 280 },
      { x: 520, y: 300 },
    ];
    scene.addChild(line);
    const ball = addBall(scene, 10, { x: 360, y: 500 });
    engine.advance(2);
    expect(ball.node.y).toBeGreaterThan(285);
    expect(ball.node.y).toBeLessThan(292);
  });

  it('several colliders on one node make one body; each reports its own tag on a point test', () => {
    const { engine, scene } = physicsTestEngine();
    const pet = addBall(scene, 30, { x: 360, y: 400, type: 'static' });
    const ear = pet.node.addComponent(CircleCollider);
    ear.radius = 25;
    // The centres are about 69 units apart and the radii add up to 55, so the circles don't
    // overlap and each point below hits one collider.
    ear.offset = { x: -55, y: 42 };
    ear.tag = 3;
    engine.step(1 / 60);
    expect(engine.physics.bodyCount).toBe(1);
    expect(engine.physics.testPoint({ x: 305, y: 442 }).map((c) => c.tag)).toEqual([3]);
    expect(engine.physics.testPoint({ x: 360, y: 400 }).map((c) => c.tag)).toEqual([0]);
  });

  it('disabling one collider removes only its shape; enabling rebuilds it', () => {
    const { engine, scene } = physicsTestEngine();
    const pet = addBall(scene, 30, { x: 360, y: 400, type: 'static' });
    const blast = pet.node.addComponent(CircleCollider);
    blast.radius = 100;
    blast.enabled = false;
    // The point is 90 units from the centre, beyond the radius of 30 but within 100. No step runs
    // here, so the queries must apply the pending changes themselves.
    expect(engine.physics.testPoint({ x: 450, y: 400 })).toEqual([]);
    blast.enabled = true;
    expect(engine.physics.testPoint({ x: 450, y: 400 })).toEqual([blast]);
  });

  it('an instantiated copy gets a body of its own', () => {
    const { engine, scene } = physicsTestEngine();
    const ball = addBall(scene, 10, { x: 100, y: 500 });
    // Set before copying, so the copy must carry it too: after one second x goes from 500 to 560,
    // and the original's from 100 to 160.
    ball.body.linearVelocity = { x: 60, y: 0 };
    const copy = instantiate(ball.node);
    copy.x = 500;
    scene.addChild(copy);
    engine.advance(1);
    expect(engine.physics.bodyCount).toBe(2);
    expect(copy.getComponent(RigidBody)!.planck).not.toBe(ball.body.planck);
    expect(copy.x).toBeCloseTo(560, 6);
    expect(ball.node.x).toBeCloseTo(160, 6);
  });
});
