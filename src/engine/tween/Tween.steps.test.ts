/*
 * These tests check what a single `to`, `by` or `set` step writes to its target, and when it reads
 * its start values. Most start one step, advance to half time and to the end, and compare the
 * target with hand-worked values. Values along the way are compared with a tolerance, whereas
 * final values must equal the goal exactly. Nodes and plain objects go through the same steps, but
 * node goals such as `color` have to reach the node's setters.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { Node } from '../core/Node';
import { Vec2 } from '../math/Vec2';
import { tween } from './Tween';

const FRAME = 1 / 60;

function setup() {
  const t = createTestEngine();
  const node = new Node('n');
  t.canvas.addChild(node);
  return { ...t, node };
}

describe('to and by on node properties', () => {
  // The second column is the value a fresh node already has; the test never sets it. If a default
  // changes, the halfway check of that row fails.
  it.each([
    ['x', 0, 120],
    ['y', 0, -40],
    ['angle', 0, 90],
    ['scale', 1, 1.5],
    ['scaleX', 1, 2],
    ['scaleY', 1, 0.5],
    ['opacity', 255, 0],
    ['skewX', 0, 15],
    ['skewY', 0, -10],
    ['width', 0, 300],
    ['height', 0, 80],
  ] as const)('%s goes from %d to %d, halfway at half time, exact at the end', (key, from, to) => {
    const { engine, node } = setup();
    tween(node)
      .to(1, { [key]: to })
      .start();
    engine.advance(0.5, 0.05);
    expect(node[key]).toBeCloseTo((from + to) / 2, 6);
    engine.advance(0.5, 0.05);
    expect(node[key]).toBe(to);
  });

  it('scale writes both axes', () => {
    const { engine, node } = setup();
    // The axes start unequal, so the result shows that `scale` overwrites both rather than
    // multiplying them.
    node.setScale(1, 3);
    tween(node).to(0.2, { scale: 2 }).start();
    engine.advance(0.2);
    expect([node.scaleX, node.scaleY]).toEqual([2, 2]);
  });

  it('by adds to the value the step starts from', () => {
    const { engine, node } = setup();
    node.x = 10;
    tween(node).by(0.5, { x: 30, angle: -45 }).start();
    engine.advance(0.5);
    expect(node.x).toBe(40);
    expect(node.angle).toBe(-45);
  });

  it('colour is tweened channel by channel through the node setter', () => {
    const { engine, node } = setup();
    node.color = { r: 0, g: 100, b: 200 };
    // Read after the colour is assigned, so only the tween can raise it. Changing the colour
    // object without going through the setter would leave the version as it was.
    const before = node.renderVersion;
    tween(node)
      .to(1, { color: { r: 200, g: 100, b: 0 } })
      .start();
    engine.advance(0.5, 0.05);
    // Red rises from 0 to 200 while blue falls from 200 to 0, so both meet green at 100 at half
    // time.
    expect(node.color.r).toBeCloseTo(100, 6);
    expect(node.color.g).toBeCloseTo(100, 6);
    expect(node.color.b).toBeCloseTo(100, 6);
    expect(node.renderVersion).toBeGreaterThan(before);
    engine.advance(0.5, 0.05);
    expect(node.color).toEqual({ r: 200, g: 100, b: 0 });
  });

  it('a partial colour goal leaves the other channels alone', () => {
    const { engine, node } = setup();
    node.color = { r: 10, g: 20, b: 30 };
    tween(node)
      .to(0.1, { color: { g: 250 } })
      .start();
    engine.advance(0.1);
    expect(node.color).toEqual({ r: 10, g: 250, b: 30 });
  });

  it('position goals move through the position setter', () => {
    const { engine, node } = setup();
    tween(node)
      .to(0.3, { position: new Vec2(30, 60) })
      .start();
    engine.advance(0.3);
    expect([node.x, node.y]).toEqual([30, 60]);
  });
});

describe('plain objects', () => {
  it('tweens numbers and nested number fields, keeping the nested class', () => {
    const { engine } = setup();
    // The goal for `offset` is a plain object naming only `x`. It must be merged into the `Vec2`,
    // not put in its place, so `y` and the class survive.
    const obj = { zoom: 1, offset: new Vec2(0, 0), label: 'kept' };
    tween(obj)
      .to(0.6, { zoom: 2, offset: { x: 6 } })
      .start();
    engine.advance(0.6);
    expect(obj.zoom).toBe(2);
    expect(obj.offset).toBeInstanceOf(Vec2);
    expect([obj.offset.x, obj.offset.y]).toEqual([6, 0]);
    expect(obj.label).toBe('kept');
  });

  it('easing shapes the path: quadIn is behind linear at half time', () => {
    const { engine } = setup();
    const a = { v: 0 };
    const b = { v: 0 };
    tween(a).to(1, { v: 100 }).start();
    // `quadIn` squares the time ratio: 0.5 becomes 0.25, which gives 25 of 100.
    tween(b).to(1, { v: 100 }, { easing: 'quadIn' }).start();
    engine.advance(0.5, 0.05);
    expect(a.v).toBeCloseTo(50, 6);
    expect(b.v).toBeCloseTo(25, 6);
  });

  it('an overshooting easing still lands exactly on the goal', () => {
    const { engine } = setup();
    const o = { v: 0 };
    let peak = 0;
    // The curve goes past the goal before it settles, so the highest value has to be caught in
    // `onUpdate`; the end value alone would not show it.
    tween(o)
      .to(0.5, { v: 10 }, { easing: 'backOut', onUpdate: (t) => (peak = Math.max(peak, t.v)) })
      .start();
    engine.advance(0.5);
    expect(peak).toBeGreaterThan(10);
    expect(o.v).toBe(10);
  });
});

describe('when start values are read', () => {
  it('a to() reads its start when it begins, not when it is built', () => {
    const { engine, node } = setup();
    const t = tween(node).to(1, { x: 100 });
    node.x = 50;
    t.start();
    // Written after `start()` but before the first frame, when `RunningTween` begins its action,
    // so 60 is the start. Halfway from 60 to 100 is 80; reading at `start()` would give 75.
    node.x = 60;
    engine.advance(0.5, 0.05);
    expect(node.x).toBeCloseTo(80, 6);
  });

  it('a to() after a delay starts from where the target is when the delay ends', () => {
    const { engine, node } = setup();
    tween(node).delay(0.5).to(0.5, { x: 100 }).start();
    engine.advance(0.25, 0.05);
    node.x = 80;
    // The first 0.25 s finish the delay, and the `to` then reads x = 80. The other 0.25 s are half
    // of its duration, which gives 90.
    engine.advance(0.25 + 0.25, 0.05);
    expect(node.x).toBeCloseTo(90, 6);
  });
});

describe('step callbacks', () => {
  it('onStart, onUpdate and onComplete run in order with the target', () => {
    const { engine } = setup();
    const o = { v: 0 };
    const log: string[] = [];
    tween(o)
      .to(
        0.1,
        { v: 1 },
        {
          onStart: (t) => log.push(`start ${t.v}`),
          onUpdate: (_t, r) => log.push(r < 1 ? 'update' : 'update 1'),
          onComplete: (t) => log.push(`complete ${t.v}`),
        },
      )
      .start();
    // Two frames of 0.05 s give one update below ratio 1 and one at 1. The final update comes
    // before `onComplete`, which already sees the goal value.
    engine.advance(0.1, 0.05);
    expect(log).toEqual(['start 0', 'update', 'update 1', 'complete 1']);
  });

  it('set writes at once and merges object values', () => {
    const { engine, node } = setup();
    node.color = { r: 1, g: 2, b: 3 };
    tween(node)
      .set({ x: 7, opacity: 100, color: { b: 90 } })
      .start();
    // A `set` is a step like the others, so it writes on the first frame and not at `start()`. The
    // colour goal names only `b`, so `r` and `g` stay.
    engine.step(FRAME);
    expect([node.x, node.opacity]).toEqual([7, 100]);
    expect(node.color).toEqual({ r: 1, g: 2, b: 90 });
  });
});
