/*
 * Exercises touch wiring and coordinate conversion on real nodes in a test scene. The touch tests
 * feed input to the engine, step it once and then read a log that the recording handlers filled in
 * order. The conversion tests build two differently transformed branches and compare positions
 * across them.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/EventTouch';
import { createTestEngine } from '../../engine/testing';
import { GlobalVariable } from '../GlobalVariable';
import { MouseMgr } from './MouseMgr';
import { PosSwitchMgr } from './PosSwitchMgr';

/** A 100x100 node at the canvas centre (scene point 360, 640), under a running test scene. */
function touchSetup() {
  const t = createTestEngine();
  const node = new Node('pad');
  node.setContentSize(100, 100);
  t.canvas.addChild(node);
  const seen: string[] = [];
  // Builds a handler that logs its tag and the touch's x, so the order and origin of events can be
  // read from one list.
  const record = (tag: string) => (e: EventTouch) => seen.push(`${tag}@${e.getLocation().x}`);
  return { ...t, node, seen, record };
}

describe('MouseMgr.clickStartMoveEnd', () => {
  it('sends start, move and end to the three handlers, and a cancelled touch to the end handler', () => {
    const { engine, node, seen, record } = touchSetup();
    MouseMgr.clickStartMoveEnd(node, record('start'), record('move'), record('end'));
    engine.input.touchStart(1, 360, 640);
    engine.input.touchMove(1, 370, 640);
    engine.input.touchEnd(1, 380, 640);
    engine.input.touchStart(2, 350, 640);
    // The wiring registers the end handler for cancel as well, hence "end@340" with no separate
    // tag.
    engine.input.touchCancel(2, 340, 640);
    engine.step(1 / 60);
    expect(seen).toEqual(['start@360', 'move@370', 'end@380', 'start@350', 'end@340']);
  });

  it('calls the handlers with the given target as this', () => {
    const { engine, node } = touchSetup();
    const owner = { hits: 0 };
    // A plain function, because an arrow function would ignore the `this` that the wiring passes
    // through call.
    function onStart(this: typeof owner) {
      this.hits++;
    }
    MouseMgr.clickStartMoveEnd(
      node,
      onStart,
      () => {},
      () => {},
      owner,
    );
    engine.input.touchStart(1, 360, 640);
    engine.step(1 / 60);
    expect(owner.hits).toBe(1);
  });

  it('off removes only its own handlers; registering again replaces the earlier ones', () => {
    const { engine, node, seen, record } = touchSetup();
    node.on('touchstart', record('other'));
    MouseMgr.clickStartMoveEnd(node, record('first'), record('move'), record('end'));
    // Registering first removes the node's earlier set, so "first" never fires and the end handler
    // logs once, not twice.
    MouseMgr.clickStartMoveEnd(node, record('second'), record('move'), record('end'));
    engine.input.touchStart(1, 360, 640);
    engine.input.touchEnd(1, 360, 640);
    engine.step(1 / 60);
    expect(seen).toEqual(['other@360', 'second@360', 'end@360']);
    // Emptied in place because the recorders keep pushing to this same array.
    seen.length = 0;
    MouseMgr.offClickStartMoveEnd(node);
    engine.input.touchStart(2, 360, 640);
    engine.input.touchEnd(2, 360, 640);
    engine.step(1 / 60);
    expect(seen).toEqual(['other@360']);
  });
});

describe('positions across unrelated nodes', () => {
  /** Two branches of the canvas with different offsets, scales and rotations. */
  function branches() {
    // The scale of 2 on a doubles item's local (10, 5) to (20, 10) before a's offset is added; the
    // quarter turn on b makes swapped axes or a wrong sign visible.
    const { canvas } = createTestEngine();
    const a = new Node('a');
    a.setPosition(100, 50);
    a.scale = 2;
    const item = new Node('item');
    item.setPosition(10, 5);
    a.addChild(item);
    const b = new Node('b');
    b.setPosition(-40, 20);
    b.angle = 90;
    canvas.addChild(a);
    canvas.addChild(b);
    return { a, b, item };
  }

  it('PosSwitchMgr.convertOtherNodeSpaceAR gives the node position in the other space', () => {
    const { b, item } = branches();
    // item sits at canvas (120, 60); b is at canvas (-40, 20) turned 90° counter-clockwise.
    const p = PosSwitchMgr.convertOtherNodeSpaceAR(b, item);
    // The offset from b to item is (160, 40); undoing the 90° turn maps (x, y) to (y, -x), which
    // gives (40, -160).
    expect(p.x).toBeCloseTo(40);
    expect(p.y).toBeCloseTo(-160);
  });

  it('GlobalVariable.onTransitionPosition maps a point of one node into another', () => {
    const { a, b, item } = branches();
    // item.position is expressed in the space of its parent a, so a must be the source node for
    // the point to land on item's anchor.
    const p = new GlobalVariable().onTransitionPosition(a, b, item.position);
    const q = PosSwitchMgr.convertOtherNodeSpaceAR(b, item);
    expect(p.x).toBeCloseTo(q.x);
    expect(p.y).toBeCloseTo(q.y);
  });
});
