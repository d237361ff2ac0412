/*
 * Drives the board through simulated touches and stepped time to check the cycle of one waiting
 * ball: spawn, hold, aim, drop, pause, next spawn. A fresh world runs 0.2 s before each test, so a
 * first ball with id 1 is already waiting. Touch points are given in board units and shifted by
 * the board's origin, because the input takes scene coordinates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RigidBody } from '../../engine/physics/RigidBody';
import { BOARD_ORIGIN, createBallMergeWorld, type BallMergeWorld } from './testWorld';
import { LAYOUT } from './tuning';

let w: BallMergeWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  w = createBallMergeWorld();
  w.run(0.2);
});

afterEach(() => vi.restoreAllMocks());

/** Scene point at board x `x`, spawn height. */
const at = (x: number) => ({ x: BOARD_ORIGIN.x + x, y: BOARD_ORIGIN.y + LAYOUT.spawnY });

describe('spawning', () => {
  it('the first seven waiting balls are levels 1, 1, 1, 2, 3, 3, 4 with ids 1 to 7; later ones are 1 to 5', () => {
    const seen: [number, number][] = [];
    for (let i = 0; i < 20; i++) {
      const b = w.gm().ball!;
      seen.push([b.indexNum, b.ballId]);
      // Drop points cycle through seven columns from -300 to 300: i = 0 gives -300, i = 6 gives
      // 300 and i = 7 starts again at -300.
      w.drop(-300 + (i % 7) * 100);
      // Waits out the respawn delay; without it the next pass would read a null ball.
      w.run(0.8);
    }
    expect(seen.slice(0, 7)).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [2, 4],
      [3, 5],
      [3, 6],
      [4, 7],
    ]);
    const later = seen.slice(7).map(([level]) => level);
    expect(later.every((l) => l >= 1 && l <= 5)).toBe(true);
    // Thirteen later balls must show at least three different levels, so a constant draw cannot
    // pass.
    expect(new Set(later).size).toBeGreaterThan(2);
  });

  it('holds the waiting ball still at the spawn point with the danger line on and the props hidden', () => {
    const b = w.gm().ball!;
    expect(b.node.position).toMatchObject({ x: 0, y: 0 });
    expect(w.gm().isLaunchBall).toBe(true);
    expect(w.gm().dieLine.active).toBe(true);
    // The props need more than one ball in the container, and here it holds just the waiting one.
    expect(w.ui().propSwitchNode!.active).toBe(false);
    w.run(1);
    expect(b.node.y).toBe(0);
  });

  it('after a drop nothing is ready for 0.8 s, then the next ball waits and the props show', () => {
    w.drop(0);
    expect(w.gm().ball).toBeNull();
    expect(w.gm().isLaunchBall).toBe(false);
    expect(w.gm().dieLine.active).toBe(false);
    // 0.7 s and then 0.1 s bracket the 0.8 s delay, so a spawn that comes early fails as well as
    // one that comes late.
    w.run(0.7);
    expect(w.gm().ball).toBeNull();
    w.run(0.1);
    expect(w.gm().ball?.ballId).toBe(2);
    expect(w.gm().dieLine.active).toBe(true);
    expect(w.ui().propSwitchNode!.active).toBe(true);
  });

  it('a due spawn while a ball waits adds nothing', () => {
    const before = w.gm().ball;
    // The early return must come before an id is handed out, which is why the counter is checked
    // too.
    w.gm().onNewBall();
    expect(w.gm().ball).toBe(before);
    expect(w.gm().ballId_now).toBe(1);
  });
});

describe('aiming and dropping', () => {
  it('clamps the finger to +-320: the ball and the aiming line follow, and the ball falls from there', () => {
    const { engine } = w;
    const b = w.gm().ball!;
    engine.input.touchStart(1, at(500).x, at(500).y);
    engine.step(1 / 60);
    expect(b.node.x).toBe(320);
    expect(w.gm().prognosisTrack.active).toBe(true);
    expect(w.gm().prognosisTrack.x).toBe(320);
    // The same gesture goes on to the other side: 500 was cut to 320, and -900 is now cut to -320.
    engine.input.touchMove(1, at(-900).x, at(-900).y);
    engine.step(1 / 60);
    expect(b.node.x).toBe(-320);
    expect(w.gm().prognosisTrack.x).toBe(-320);
    engine.input.touchEnd(1, at(-900).x, at(-900).y);
    engine.step(1 / 60);
    expect(w.gm().prognosisTrack.active).toBe(false);
    w.run(0.3);
    expect(b.node.y).toBeLessThan(-100);
    expect(b.node.x).toBeLessThan(-300);
  });

  it('gives the dropped ball the drop speed at once', () => {
    const b = w.gm().ball!;
    // No further run follows, so the speed has to come from the release itself.
    w.drop(0);
    expect(b.node.getComponent(RigidBody)!.linearVelocity.y).toBeLessThan(-480);
  });

  it.each([
    { case: 'eliminate mode', prepare: (x: BallMergeWorld) => (x.gm().isProp_Eliminate = true) },
    { case: 'game over', prepare: (x: BallMergeWorld) => (x.gm().isGameOver = true) },
  ])('during $case a touch neither moves nor drops the waiting ball', ({ prepare }) => {
    prepare(w);
    const b = w.gm().ball!;
    w.drop(200, -200);
    // One second is longer than the respawn delay, so a ball dropped by mistake would show up as a
    // new one with id 2.
    w.run(1);
    expect(w.gm().ball).toBe(b);
    expect(b.node.position).toMatchObject({ x: 0, y: 0 });
    expect(w.gm().ballId_now).toBe(1);
  });

  it('during the respawn a touch drops nothing more and the pending spawn still comes', () => {
    w.drop(0);
    // The first drop cleared the waiting ball, so this touch finds nothing to aim and must not
    // shift the next ball from x 0.
    w.drop(200);
    expect(w.gm().ballCreateNode.childrenCount).toBe(1);
    w.run(0.8);
    expect(w.gm().ball?.ballId).toBe(2);
    expect(w.gm().ball!.node.x).toBe(0);
  });
});

describe('guide hand', () => {
  it('starts after 5 idle seconds with a ball ready, hides on a touch and returns 5 s after the drop', () => {
    const hand = w.ui().guideHand!;
    // With the 0.2 s of setup this makes 4.7 idle seconds, just short of 5; the next run brings it
    // to 5.5.
    w.run(4.5);
    expect(hand.opacity).toBe(0);
    w.run(0.8);
    expect(hand.opacity).toBeGreaterThan(100);
    w.engine.input.touchStart(1, at(0).x, at(0).y);
    w.engine.step(1 / 60);
    expect(hand.opacity).toBe(0);
    // Holding the finger for longer than the idle limit must not bring the hand back.
    w.run(6);
    expect(hand.opacity).toBe(0);
    w.engine.input.touchEnd(1, at(0).x, at(0).y);
    w.run(5.3);
    expect(hand.opacity).toBeGreaterThan(100);
  });

  it('sweeps from +200 to -200 around the middle', () => {
    const hand = w.ui().guideHand!;
    const xs: number[] = [];
    w.run(5);
    // Samples 200 frames, about 3.3 s, which has to cover both ends of the sweep; the extremes may
    // be off by less than half a unit.
    for (let i = 0; i < 200; i++) {
      w.engine.step(1 / 60);
      xs.push(hand.x);
    }
    expect(Math.max(...xs)).toBeCloseTo(200, 0);
    expect(Math.min(...xs)).toBeCloseTo(-200, 0);
  });
});
