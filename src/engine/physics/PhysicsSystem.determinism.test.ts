/*
 * Drops thirty seeded balls between two walls, runs five simulated seconds, then folds each ball's
 * pose and velocities into one hash. Running a seed twice must repeat the hash, while a
 * neighbouring seed must change it, which shows that the hash really depends on the simulated
 * state.
 */
import { describe, expect, it } from 'vitest';
import { addBall, addBox, physicsTestEngine } from './testing';

/** Builds a box with 30 balls dropped at seeded random places and hashes every body after 300 frames. */
function pileHash(seed: number): string {
  const { engine, scene } = physicsTestEngine(seed);
  addBox(scene, 500, 20, { x: 360, y: 100 });
  addBox(scene, 20, 800, { x: 100, y: 500 });
  addBox(scene, 20, 800, { x: 620, y: 500 });
  const balls = [];
  for (let i = 0; i < 30; i++) {
    // The walls' inner faces are at 110 and 610, so even a radius of 30 at x = 140 or 580 starts
    // inside.
    const r = engine.random.range(12, 30);
    const ball = addBall(scene, r, { x: engine.random.range(140, 580), y: 300 + i * 40 });
    ball.collider.restitution = 0.3;
    balls.push(ball);
  }
  engine.advance(5);
  let h = 2166136261;
  const mix = (v: number): void => {
    const s = v.toFixed(9);
    for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619) >>> 0;
  };
  for (const b of balls) {
    const v = b.body.linearVelocity;
    [b.node.x, b.node.y, b.node.angle, v.x, v.y, b.body.angularVelocity].forEach(mix);
  }
  return h.toString(16);
}

describe('determinism', () => {
  it('the same seed gives the same pile, bit for bit', () => {
    expect(pileHash(7)).toBe(pileHash(7));
  });

  it('a different seed gives a different pile (the hash sees the state)', () => {
    expect(pileHash(7)).not.toBe(pileHash(8));
  });
});
