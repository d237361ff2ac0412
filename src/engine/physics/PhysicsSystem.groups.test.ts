/*
 * Drops a ball onto a wall under different collision matrices and reads from its final height
 * whether the pair was allowed to collide. The later cases change a node's group or the matrix
 * itself while the bodies already exist, so filtering has to be renewed rather than fixed at
 * creation.
 */
import { describe, expect, it } from 'vitest';
import type { CollisionMatrix } from './GroupMatrix';
import { addBall, addBox, physicsTestEngine } from './testing';

describe('collision groups', () => {
  it.each<{ matrix: CollisionMatrix | null; lands: boolean }>([
    { matrix: null, lands: true },
    { matrix: { ball: ['wall'] }, lands: true },
    { matrix: { wall: ['ball'] }, lands: true },
    { matrix: { ball: ['ball'], wall: [] }, lands: false },
    { matrix: { default: ['default'] }, lands: false },
  ])('matrix $matrix: the ball lands on the wall: $lands', ({ matrix, lands }) => {
    // The wall's top is at 110, so a ball of radius 20 rests at 130. Naming the pair from one side
    // is enough to let it land.
    const { engine, scene } = physicsTestEngine();
    engine.physics.setCollisionMatrix(matrix);
    addBox(scene, 600, 20, { x: 360, y: 100, group: 'wall' });
    const ball = addBall(scene, 20, { x: 360, y: 300, group: 'ball' });
    engine.advance(1.5);
    if (lands) expect(ball.node.y).toBeCloseTo(130, 0);
    else expect(ball.node.y).toBeLessThan(0);
  });

  it('a node that changes group is refiltered before the next step', () => {
    const { engine, scene } = physicsTestEngine();
    engine.physics.setCollisionMatrix({ ball: ['wall'], ghost: [] });
    addBox(scene, 600, 20, { x: 360, y: 100, group: 'wall' });
    const ball = addBall(scene, 20, { x: 360, y: 300, group: 'ball' });
    engine.advance(1);
    expect(ball.node.y).toBeCloseTo(130, 0);
    ball.node.group = 'ghost';
    // Falling freely for 0.5 s covers about 120 units, so an unfiltered ball gets from 130 to
    // about 10.
    engine.advance(0.5);
    expect(ball.node.y).toBeLessThan(60);
  });

  it('a matrix set after bodies exist applies to them', () => {
    const { engine, scene } = physicsTestEngine();
    addBox(scene, 600, 20, { x: 360, y: 100, group: 'wall' });
    const ball = addBall(scene, 20, { x: 360, y: 300, group: 'ball' });
    engine.advance(0.1);
    engine.physics.setCollisionMatrix({ ball: [], wall: [] });
    engine.advance(1.5);
    expect(ball.node.y).toBeLessThan(0);
  });
});
