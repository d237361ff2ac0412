/*
 * Checks the spinning, drifting, pulsing and skewing effects by stepping a test engine by hand and
 * reading the node's transform and opacity. Each test gets its own engine and node from
 * `withEffect`, sets the effect up through `configure`, and takes a first step so that `start`
 * runs before anything is measured. Expected values follow from the settings and the time stepped,
 * with tolerances for the frame or so a tween may lag.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { createTestEngine } from '../../engine/testing';
import { FlutterEffect } from './FlutterEffect';
import { RotationScript } from './RotationScript';
import { TweenEffect_diffusion, TweenEffect_diffusion2 } from './TweenEffect_diffusion';
import { TweenEffect_skew } from './TweenEffect_skew';

/** A node under the canvas of a fresh test engine, with the component set up by `configure`. */
function withEffect<T extends object>(
  Ctor: new () => T & import('../../engine/core/Component').Component,
  configure: (c: T) => void = () => {},
  parentName?: string,
) {
  const t = createTestEngine();
  const parent = new Node(parentName ?? 'holder');
  t.canvas.addChild(parent);
  const node = new Node('fx');
  node.setPosition(100, 50);
  const comp = node.addComponent(Ctor);
  // Settings go in while the node is still detached, so `onLoad` and `start` see them. The parent
  // already has its name and place by then, which the skew effect needs when it looks through its
  // ancestors in `onLoad`.
  configure(comp);
  parent.addChild(node);
  return { ...t, node, comp };
}

describe('RotationScript', () => {
  // The 0.5 s frame counts as 0.02 s, so it turns 100 × 0.02 = 2 degrees, the same as the normal
  // frame; 360 × 0.05 gives the 18 of the last case.
  it.each([
    { what: 'a normal frame', speed: 100, dt: 0.02, turn: -2 },
    { what: 'a stalled frame', speed: 100, dt: 0.5, turn: -2 },
    { what: 'a speed of 0, counted as 100', speed: 0, dt: 0.02, turn: -2 },
    { what: 'a fast spin', speed: 360, dt: 0.05, turn: -18 },
  ])('turns clockwise by speed x frame time in $what', ({ speed, dt, turn }) => {
    const { engine, node } = withEffect(RotationScript, (c) => (c.rotateSpeed = speed));
    engine.step(0); // start
    // Read after the first step, so the difference covers exactly one frame.
    const before = node.angle;
    engine.step(dt);
    expect(node.angle - before).toBeCloseTo(turn, 9);
  });
});

describe('FlutterEffect', () => {
  it('drifts to whole-unit targets within the scope of its start point, each from the start point', () => {
    const { engine, node } = withEffect(FlutterEffect, (c) => {
      c.scope = 6;
      c.moveTime = 0.5;
    });
    const seen: { x: number; y: number }[] = [];
    engine.step(0);
    for (let i = 0; i < 12; i++) {
      engine.advance(0.5, 1 / 60);
      engine.step(1 / 60); // the next move starts a frame after the last one ends
      seen.push({ x: node.x, y: node.y });
    }
    for (const p of seen) {
      // One frame into the next move: within a unit of the previous whole-unit target.
      expect(Math.abs(p.x - 100)).toBeLessThanOrEqual(7);
      expect(Math.abs(p.y - 50)).toBeLessThanOrEqual(7);
    }
    // Random draws may repeat a target, so only more than three different points out of twelve are
    // asked for. Rounding hides the small part of the next move already made.
    const distinct = new Set(seen.map((p) => `${Math.round(p.x)},${Math.round(p.y)}`));
    expect(distinct.size).toBeGreaterThan(3);
  });

  it('rests exactly on rounded offsets of the start point between moves', () => {
    const { engine, node } = withEffect(FlutterEffect, (c) => {
      c.scope = 0; // counts as 10
      c.moveTime = 0.25;
      c.delayTime = 0.5;
    });
    // Positions held for several frames are the resting points between moves.
    const rests: { x: number; y: number }[] = [];
    let last = '';
    let held = 0;
    // Eight seconds at 0.75 s a cycle (0.5 s rest, 0.25 s move) leave room for about ten rests.
    for (let i = 0; i < 60 * 8; i++) {
      engine.step(1 / 60);
      const key = `${node.x},${node.y}`;
      held = key === last ? held + 1 : 0;
      last = key;
      // A rest lasts about 30 frames, far more than ten, and `===` records it once instead of on
      // every further frame. The first one recorded is the start point itself, since the delay
      // comes before the move.
      if (held === 10) rests.push({ x: node.x - 100, y: node.y - 50 });
    }
    expect(rests.length).toBeGreaterThan(5);
    for (const r of rests) {
      expect(Number.isInteger(r.x) && Number.isInteger(r.y)).toBe(true);
      expect(Math.max(Math.abs(r.x), Math.abs(r.y))).toBeLessThanOrEqual(10);
    }
    // An offset beyond 6 shows that a scope of 0 really widens to the default reach instead of
    // leaving the node nearly still.
    expect(rests.some((r) => Math.max(Math.abs(r.x), Math.abs(r.y)) > 6)).toBe(true);
  });

  it('stays where it is once the effect is closed', () => {
    const { engine, node, comp } = withEffect(FlutterEffect, (c) => (c.moveTime = 0.5));
    // 0.3 s falls inside the first 0.5 s move, so closing has to halt a running tween and also
    // keep the next move from being queued.
    engine.advance(0.3);
    comp.onCloseEffect();
    const at = { x: node.x, y: node.y };
    engine.advance(3);
    expect({ x: node.x, y: node.y }).toEqual(at);
  });
});

describe('TweenEffect_diffusion', () => {
  it.each([TweenEffect_diffusion, TweenEffect_diffusion2])(
    '%o grows while fading, rests, then starts again',
    (Ctor) => {
      const { engine, node } = withEffect(Ctor, (c) => {
        c.actionTime = 1;
        c.intervalTime = 2;
        c.scaleRange = 2;
      });
      const dt = 1 / 100;
      engine.step(dt);
      // Half of the pulse is done: scale near 1.5 and opacity near 127, with margins for a late
      // frame.
      engine.advance(0.5, dt);
      expect(node.scale).toBeGreaterThan(1.3);
      expect(node.scale).toBeLessThan(1.7);
      expect(node.opacity).toBeGreaterThan(100);
      expect(node.opacity).toBeLessThan(155);
      engine.advance(1.5, dt); // resting
      expect(node.scale).toBeCloseTo(2, 6);
      expect(node.opacity).toBe(0);
      // About 3.05 s in, past the 1 s pulse and 2 s rest, the repeat has set scale 1 and opacity
      // 255 again and has barely begun to grow.
      engine.advance(1.05, dt); // just into the next pulse
      expect(node.scale).toBeLessThan(1.2);
      expect(node.opacity).toBeGreaterThan(200);
    },
  );
});

describe('TweenEffect_skew', () => {
  /** Skew after `t` seconds of wobbling, at 100 frames per second. */
  function skewAt(parentName: string | undefined, times: number[], range = 2, actionTime = 0.5) {
    const { engine, node, comp } = withEffect(
      TweenEffect_skew,
      (c) => {
        c.range = range;
        c.actionTime = actionTime;
      },
      parentName,
    );
    const dt = 1 / 100;
    engine.step(dt); // start; the wobble begins on the next frame
    const out: [number, number][] = [];
    let clock = 0;
    for (const t of times) {
      // Advances only by the gap since the previous sample, so `times` must be in ascending order.
      engine.advance(t - clock, dt);
      clock = t;
      out.push([node.skewX, node.skewY]);
    }
    return { out, comp };
  }

  it('leans through its six steps with the given range and step time', () => {
    // Steps end at t, 3t, 4t, 5t, 7t, 8t with t = 0.5.
    const { out } = skewAt(undefined, [0.5, 1.5, 2, 2.5, 3.5, 4]);
    const want = [
      [1, 1],
      [-1, -1],
      [0, 0],
      [-1, 1],
      [1, -1],
      [0, 0],
    ];
    // A precision of 1 accepts errors below 0.05; the skew changes by 0.02 per frame here, so a
    // lag of one or two frames still passes.
    out.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(want[i][0], 1);
      expect(y).toBeCloseTo(want[i][1], 1);
    });
  });

  it('runs with range 1 and 0.8 s steps inside a dialog content node, whatever its settings say', () => {
    // The configured 10 and 0.1 are replaced in `onLoad`. Range 1 leans 0.5 to each side, and with
    // 0.8 s steps the first lean ends at 0.8 s and the opposite one at 3 × 0.8 = 2.4 s.
    const { out, comp } = skewAt('contentNode', [0.8, 2.4], 10, 0.1);
    expect(comp.range).toBe(1);
    expect(comp.actionTime).toBe(0.8);
    expect(out[0][0]).toBeCloseTo(0.5, 1);
    expect(out[1][1]).toBeCloseTo(-0.5, 1);
  });
});
