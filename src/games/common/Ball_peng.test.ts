import { describe, expect, it } from 'vitest';
import { addBall, addBox, physicsTestEngine } from '../../engine/physics/testing';
import { Ball_peng } from './Ball_peng';

/** Two balls dropped onto a floor, side by side, the left one rolling into the right one. */
function scene(undecided: boolean) {
  const t = physicsTestEngine();
  t.engine.physics.gravity = { x: 0, y: -640 };
  addBox(t.scene, 2000, 20, { x: 0, y: 0, name: 'floor' });
  const played: (() => void)[] = [];
  const balls = [0, 10].map((x) => addBall(t.scene, 20, { x, y: 30 + x * 8, name: 'ball', listen: true }));
  for (const b of balls) {
    const knock = b.node.addComponent(Ball_peng);
    knock.port = { undecided: () => undecided, play: (_name, onEnd) => played.push(onEnd) };
  }
  return { t, played };
}

describe('Ball_peng', () => {
  it('knocks when two balls meet, never for the floor, and not while its last knock plays', () => {
    const { t, played } = scene(true);
    for (let i = 0; i < 60; i++) t.engine.step(1 / 60);
    // The upper ball lands on the lower one and rolls off: each knocks once, however often they touch
    // again while the first knock still plays; the floor contacts are silent.
    expect(played.length).toBe(2);
  });

  it('is silent once the level is decided', () => {
    const { t, played } = scene(false);
    for (let i = 0; i < 60; i++) t.engine.step(1 / 60);
    expect(played).toEqual([]);
  });
});
