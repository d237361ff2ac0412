/*
 * Checks when a ball touching the danger line ends the run, using a full game world rebuilt for
 * each test. Balls are placed at the line with gravity off, so their speed there is controlled,
 * and game time is then run in steps around the expected moment. The later tests call the loss
 * directly to check what follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RigidBody } from '../../engine/physics/RigidBody';
import type { ball } from './ball';
import { createBallMergeWorld, type BallMergeWorld } from './testWorld';
import { LAYOUT } from './tuning';

let w: BallMergeWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  w = createBallMergeWorld();
  w.run(0.2);
});

afterEach(() => vi.restoreAllMocks());

/** Keeps a ball where it is put, moving at `vy` units per second (no gravity). */
function hover(b: ball, vy: number): void {
  const body = b.node.getComponent(RigidBody)!;
  body.gravityScale = 0;
  body.linearVelocity = { x: 0, y: vy };
}

/**
 * The reference is taken before the drop, because the manager's ball is replaced once the next one
 * spawns. Ball nodes sit in coordinates shifted by LAYOUT.spawnY, so it is subtracted from the
 * wanted height.
 */
async function powerfulBallAt(x: number, y: number): Promise<ball> {
  w.gm().onSpecialBallProp();
  await w.settle();
  const b = w.gm().ball!;
  w.drop(x);
  b.node.setPosition(x, y - LAYOUT.spawnY);
  return b;
}

describe('the danger line', () => {
  it('a normal ball resting across it ends the run at the next spawn; the loss window opens 1 s later', async () => {
    w.drop(-300);
    const resting = w.placeBall(4, 100, LAYOUT.dieLineY);
    hover(resting, 0);
    w.run(0.5);
    expect(w.gm().isGameOver).toBe(false);
    w.run(0.35);
    expect(w.gm().isGameOver).toBe(true);
    // The loss falls somewhere inside the 0.35 s step, so 0.9 s more must still be short of the 1
    // s delay, and another 0.2 s is past it.
    w.run(0.9);
    await w.settle();
    expect(w.window('loseWindow')).toBeNull();
    w.run(0.2);
    await w.settle();
    expect(w.window('loseWindow')?.active).toBe(true);
  });

  it('a ball falling through it fast does not end the run', () => {
    const falling = w.placeBall(2, 100, LAYOUT.dieLineY + 60);
    hover(falling, -600);
    w.run(0.5);
    // At 600 units per second for 0.5 s the ball covers about 300 units, from 60 above the line to
    // about 240 below it.
    expect(falling.node.y + LAYOUT.spawnY).toBeLessThan(LAYOUT.dieLineY - 100);
    expect(w.gm().isGameOver).toBe(false);
  });

  it('an all-purpose ball resting across it never ends the run', async () => {
    const b = await powerfulBallAt(100, LAYOUT.dieLineY);
    hover(b, 0);
    w.run(1.5);
    // A new ball waiting and an active line show that the line had its chance to report this ball;
    // otherwise the last check could pass just because the line was off.
    expect(w.gm().ball).not.toBe(b);
    expect(w.gm().dieLine.active).toBe(true);
    expect(w.gm().isGameOver).toBe(false);
  });

  it('a second touch after the end opens no second window', async () => {
    w.gm().onGameLose();
    w.gm().onGameLose();
    w.run(1.1);
    await w.settle();
    w.run(0.1);
    const canvas = w.engine.director.canvas!;
    expect(canvas.children.filter((c) => c.name === 'loseWindow')).toHaveLength(1);
  });

  it('after the end touches stop but the board keeps moving', () => {
    const b = w.gm().ball!;
    w.gm().onGameLose();
    w.drop(100);
    expect(w.gm().ball).toBe(b);
    const falling = w.placeBall(3, 0, 0);
    w.run(0.5);
    expect(falling.node.y).toBeLessThan(-100);
  });
});
