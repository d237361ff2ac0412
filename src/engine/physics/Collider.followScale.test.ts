/*
 * Checks when a circle's shape is rebuilt after a change of world scale, and that turning or
 * moving its node leaves the shape in place. The helper `still` steps once so that the shape is
 * built at scale 1 before a test alters anything. The size is then read back from the bounds of
 * the physics shape, not from the collider's own radius property, which a scale change leaves
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { addBall, addBox, physicsTestEngine } from './testing';

const FRAME = 1 / 60;

/** A still circle of radius 20 at (360, 400) under a parent node, in a stepping world. */
function still(follow: boolean) {
  const t = physicsTestEngine();
  const parent = new Node('holder');
  t.scene.addChild(parent);
  const ball = addBall(parent, 20, { x: 360, y: 400, type: 'kinematic' });
  ball.collider.followScale = follow;
  t.engine.step(FRAME);
  const radius = (): number => ball.collider.getAABB()!.width / 2;
  return { ...t, parent, ...ball, radius };
}

/** Counts the contacts a node's body reports ending. */
class EndCount extends Component {
  ends = 0;
  onEndContact(): void {
    this.ends++;
  }
}

describe('a collider that follows its node scale', () => {
  it.each<[string, boolean, (t: { node: Node; parent: Node }) => void, number]>([
    ['the node grows', true, ({ node }) => (node.scale = 2), 40],
    ['the parent shrinks', true, ({ parent }) => (parent.scale = 0.5), 10],
    ['the node grows, not following', false, ({ node }) => (node.scale = 2), 20],
  ])('%s: the shape is rebuilt by the next step', (_label, follow, change, radius) => {
    const t = still(follow);
    change(t);
    t.engine.step(FRAME);
    expect(t.radius()).toBeCloseTo(radius, 6);
  });

  it('is rebuilt before a query made in the same frame', () => {
    const t = still(true);
    t.node.scale = 2;
    // The point is 30 units from the centre: outside the old radius of 20, inside the new one of
    // 40. No step follows the scale change, so the query itself has to trigger the rebuild.
    expect(t.engine.physics.testPoint({ x: 360 + 30, y: 400 })).toContain(t.collider);
  });

  it('a body switched off while its node grows comes back at the new size', () => {
    const t = still(true);
    t.body.enabled = false;
    t.engine.step(FRAME);
    t.node.scale = 3;
    t.engine.step(FRAME);
    t.body.enabled = true;
    t.engine.step(FRAME);
    expect(t.radius()).toBeCloseTo(60, 6);
  });

  it('turning or moving the node by code keeps the shape and its contacts', () => {
    const { engine, scene } = physicsTestEngine();
    addBox(scene, 400, 20, { x: 360, y: 100 });
    const ball = addBall(scene, 20, { x: 360, y: 130, listen: true });
    ball.collider.followScale = true;
    const ends = ball.node.addComponent(EndCount);
    engine.advance(1);
    expect(ball.collider.getAABB()!.yMin).toBeCloseTo(110, 0);
    // Turning alters the entries of the node's world matrix while its scale stays 1. A rebuild
    // would destroy the fixture and end its contact with the box, so the zero count below shows
    // that none took place.
    for (let i = 0; i < 60; i++) {
      ball.node.angle += 37.3;
      ball.node.x += 0.01;
      engine.step(FRAME);
    }
    expect(ends.ends).toBe(0);
  });
});
