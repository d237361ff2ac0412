/*
 * Checks when component timers fire as the tests step engine time by hand. `live` supplies a
 * component on a node already in a test engine's tree; callbacks scheduled on it then run, or stay
 * silent, as `engine.step` and `engine.advance` move time on.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { Node } from './Node';
import { createTestEngine } from '../testing';

class Probe extends Component {}

function live() {
  const t = createTestEngine();
  const node = new Node('n');
  const comp = node.addComponent(Probe);
  // The component is already attached here, so it is activated by the node joining the running
  // tree, not by `addComponent`.
  t.canvas.addChild(node);
  return { ...t, node, comp };
}

describe('component timers', () => {
  it.each([
    ['60 fps', 1 / 60],
    ['one huge frame', 0.1],
    ['frames shorter than the interval', 0.004],
  ])('0.01 s x 100 runs gives exactly 100 runs with %s', (_label, dt) => {
    const { engine, comp } = live();
    let runs = 0;
    comp.schedule(() => runs++, 0.01, 100);
    // Even the shortest frame covers 2000 x 0.004 = 8 s, far past the 1 s that 100 runs need, so a
    // run too many would show.
    for (let i = 0; i < 2000; i++) engine.step(dt);
    expect(runs).toBe(100);
  });

  it('a long frame runs every step that fell inside it, each given the interval', () => {
    const { engine, comp } = live();
    const dts: number[] = [];
    comp.schedule((dt) => dts.push(dt), 0.02, 10);
    engine.step(0.1);
    // 0.1 / 0.02 = 5 runs, below the limit of 10; each receives the interval, not the 0.1 s frame.
    expect(dts).toEqual([0.02, 0.02, 0.02, 0.02, 0.02]);
  });

  it('delay sets the first run, interval the rest', () => {
    const { engine, comp } = live();
    const at: number[] = [];
    // Arguments after the callback are interval, total runs and delay: 1 s, then 1.5 s and 2 s.
    // Rounding to milliseconds hides float error from summing 0.05.
    comp.schedule(() => at.push(Math.round(engine.time * 1000)), 0.5, 3, 1);
    for (let i = 0; i < 300; i++) engine.step(0.05);
    expect(at).toEqual([1000, 1500, 2000]);
  });

  it('scheduleOnce(0) runs on the next frame, once', () => {
    const { engine, comp } = live();
    let runs = 0;
    comp.scheduleOnce(() => runs++);
    expect(runs).toBe(0);
    engine.step(1 / 60);
    engine.step(1 / 60);
    expect(runs).toBe(1);
  });

  it('timers run in the order they were scheduled', () => {
    const { engine, comp } = live();
    const order: string[] = [];
    comp.scheduleOnce(() => order.push('a'), 0.1);
    comp.scheduleOnce(() => order.push('b'), 0.1);
    comp.scheduleOnce(() => order.push('c'), 0.05);
    engine.step(0.1);
    // `c` falls due earliest, yet runs last: within a frame, scheduling order wins over due time.
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('unschedule stops a timer; rescheduling the same callback replaces it', () => {
    const { engine, comp } = live();
    let runs = 0;
    const cb = (): void => {
      runs++;
    };
    comp.schedule(cb, 0.1);
    comp.schedule(cb, 0.1);
    engine.step(0.1);
    expect(runs).toBe(1);
    comp.unschedule(cb);
    engine.advance(1);
    expect(runs).toBe(1);
  });

  it('timers pause while the node is inactive and resume after', () => {
    const { engine, comp, node } = live();
    let runs = 0;
    comp.schedule(() => runs++, 0.1);
    engine.step(0.1);
    node.active = false;
    engine.advance(1);
    expect(runs).toBe(1);
    node.active = true;
    engine.step(0.1);
    // The inactive second, ten intervals long, is not made up afterwards.
    expect(runs).toBe(2);
  });

  it('a destroyed component loses its timers', () => {
    const { engine, comp, node } = live();
    let runs = 0;
    comp.schedule(() => runs++, 0.1);
    node.destroy();
    engine.step(0.1);
    // The node has left its parent by now, so setting `active` cannot start it again.
    node.active = true;
    engine.advance(1);
    expect(runs).toBe(0);
  });
});
