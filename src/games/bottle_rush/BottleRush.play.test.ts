/*
 * Plays level 1 in a simple jar to check the core rules: the pace of drops from a held stack,
 * items returning to their stacks, and the conditions for winning. Nearly all the play goes
 * through touches and the clock, while placeItem puts an extra item exactly where a rule needs
 * one. The win needs empty stacks, a white line and items at rest for a timer of 2 s, so the tests
 * run just short of or past that time.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { RigidBody } from '../../engine/physics/RigidBody';
import { ITEM_PICTURES } from './art';
import type { BottleLevel } from './levelFile';
import { buildItem } from './pieces';
import { StackItem } from './StackItem';
import { FRAME, startGame, type GameKit } from './testKit';

/** A plain jar for level 1 (stacks 5 and 4 of the two biggest items), line `lineY` high. */
function jar(lineY: number): BottleLevel {
  // The outline runs from the left lip down around the body to the right lip and leaves the top
  // open. The neck is 180 wide and the body 340, so the 320 wide line fits only while lineY lies
  // in the body, between -300 and 80.
  return {
    outline: [
      { x: -90, y: 200 },
      { x: -90, y: 140 },
      { x: -170, y: 80 },
      { x: -170, y: -300 },
      { x: 170, y: -300 },
      { x: 170, y: 80 },
      { x: 90, y: 140 },
      { x: 90, y: 200 },
    ],
    thickness: 28,
    pos: { x: 0, y: 170 },
    line: { x: 0, y: lineY, width: 320 },
  };
}

/** Holds every stack until it is empty. */
function dropAll(k: GameKit): void {
  for (let i = 0; i < k.game.stacks.length; i++) {
    k.hold(i);
    while (k.stack(i).count > 0) k.run(FRAME);
    k.release();
    k.run(FRAME);
  }
}

/** An item of stack 0 placed at a point of the level frame, with a velocity and gravity scale. */
function placeItem(
  k: GameKit,
  x: number,
  y: number,
  opts: { vx?: number; vy?: number; float?: boolean } = {},
): Node {
  const container = k.root.find('content/prop_content')!;
  // These callbacks keep the item lively for the whole test, and its knocks end at once without
  // reaching the host's effects.
  const item = buildItem(ITEM_PICTURES[0], 0, { undecided: () => true, play: (_n, end) => end() });
  // The stack is credited when the item comes back, though its count was never lowered for it, so
  // a return can lift it above its starting count.
  item.getComponent(StackItem)!.stack = k.stack(0);
  const o = k.root.worldPosition;
  // The point is given relative to the game's root, but the container was moved to the drop height
  // when the level loaded, so it has to be converted.
  item.setPosition(container.convertToNodeSpaceAR({ x: o.x + x, y: o.y + y }));
  const body = item.getComponent(RigidBody)!;
  body.linearVelocity = { x: opts.vx ?? 0, y: opts.vy ?? 0 };
  if (opts.float) body.gravityScale = 0;
  container.addChild(item);
  return item;
}

describe('holding a stack', () => {
  it('drops the first item at once and then one every 0.208 s; releasing stops the drops', async () => {
    const k = await startGame({ levels: { 1: jar(0) } });
    k.hold(0);
    const dropTimes: number[] = [];
    const t0 = k.engine.time;
    let last = 0;
    while (dropTimes.length < 4) {
      k.run(FRAME);
      const n = k.game.items.length;
      // A drop is noticed when the item count grows, so its time is exact only to the frame.
      if (n > last) dropTimes.push(k.engine.time - t0);
      last = n;
    }
    expect(dropTimes[0]).toBeLessThanOrEqual(FRAME + 1e-9);
    // One digit of precision allows a difference of under 0.05 s, enough to absorb the rounding to
    // whole frames.
    for (let i = 1; i < 4; i++) expect(dropTimes[i] - dropTimes[i - 1]).toBeCloseTo(0.208, 1);
    expect(k.stack(0).count).toBe(1);
    expect(k.stack(0).node.getChildByName('Label_count')!.getComponent('Label')).toMatchObject({
      string: 'x1',
    });
    k.release();
    // One second would fit four more drops at 0.208 s, so a count that stays at 4 shows the
    // release took effect.
    k.run(1);
    expect(k.game.items.length).toBe(4);
    expect(k.stack(0).count).toBe(1);
  });

  it('a press beside the stacks drops nothing', async () => {
    const k = await startGame({ levels: { 1: jar(0) } });
    const p = k.stackPoint(1);
    // The finger stays down for the whole second, 200 to the right of the last stack, so a hold
    // that ignored the position would show up as drops.
    k.engine.input.touchStart(1, p.x + 200, p.y);
    k.run(1);
    expect(k.game.items.length).toBe(0);
    expect(k.game.stacks.map((s) => s.count)).toEqual([5, 4]);
  });
});

describe('taking items back', () => {
  it('a tapped item goes back to its stack with a puff of smoke, and the settle check starts over', async () => {
    const k = await startGame({ levels: { 1: jar(0) } });
    dropAll(k);
    // Stopping at 1.5 s keeps the level undecided; returnItem does nothing once it is won.
    k.run(1.5);
    expect(k.game.snapshot()).toMatchObject({ counts: [0, 0], line: 'WHITE' });
    // Choosing an item of stack 1 makes it known which count must rise.
    const item = k.game.items.find((n) => n.getComponent(StackItem)!.stack === k.stack(1))!;
    const p = item.worldPosition;
    k.tapAt(p.x, p.y);
    expect(k.stack(1).count).toBe(1);
    expect(k.game.items.length).toBe(8);
    expect(k.root.find('eff_content/yanWu')).not.toBeNull();
    expect(k.game.snapshot()).toMatchObject({ checkTimer: 0 });
    // The puff ends by itself.
    k.run(1);
    expect(k.root.find('eff_content/yanWu')).toBeNull();
    // Three seconds have now passed since the tap, more than the check needs, but the returned
    // item still waits in its stack and the level stays open.
    k.run(2);
    expect(k.game.state).toBe('');
  });

  it('an item that lands on the floor goes back to its stack without smoke', async () => {
    const k = await startGame({ levels: { 1: jar(0) } });
    // The jar's wall is at x 170, so an item at 300 falls outside it and reaches the floor. Stack
    // 0 still has its 5 items and ends at 6.
    placeItem(k, 300, -200);
    k.run(1);
    expect(k.game.items).toEqual([]);
    expect(k.stack(0).count).toBe(6);
    expect(k.root.find('eff_content')!.childrenCount).toBe(0);
  });
});

describe('the win check', () => {
  it('wins 2 s after the last item left with everything at rest under a white line, once', async () => {
    const k = await startGame({ levels: { 1: jar(0) } });
    dropAll(k);
    expect(k.game.state).toBe('');
    k.run(3);
    expect(k.game.state).toBe('胜利');
    expect(k.host.effects).toContain('正确');
    expect(k.host.victories).toBe(0);
    // The window follows SIGN_TIME + RESULT_DELAY = 1 s after the win, so it must be open by now;
    // the 5 s after that show it opens just once.
    k.run(1.1);
    expect(k.root.getChildByName('correct')!.scale).toBeCloseTo(1, 5);
    expect(k.host.victories).toBe(1);
    k.run(5);
    expect(k.host.victories).toBe(1);
  });

  it('pauses the 2 s while an item touches the fill line, and goes on from there once it is clear', async () => {
    const k = await startGame({ levels: { 1: jar(0) } });
    dropAll(k);
    k.run(1);
    expect(k.game.lineRed).toBe(false);
    // The jar's line is at y 0, so a weightless item placed there keeps touching it.
    const visitor = placeItem(k, 0, 0, { float: true });
    k.run(2 * FRAME);
    const paused = k.game.stackRow.timers.check;
    expect(k.game.lineRed).toBe(true);
    k.run(3);
    expect(k.game.state).toBe('');
    // The exact comparison shows that the timer stood still for the 3 s and was neither reset nor
    // advanced.
    expect(k.game.stackRow.timers.check).toBe(paused);
    // Lifted clear of the line, out of the bottle (floating and at rest, so it does not hold the win up).
    visitor.setPosition(visitor.x, visitor.y + 500);
    // With the timer paused at 1.0, for example, this runs 0.9 s to reach 1.9, and the next 0.2 s
    // carry it past 2.
    k.run(2 - paused - 0.1);
    expect(k.game.state).toBe('');
    k.run(0.2);
    expect(k.game.state).toBe('胜利');
  });

  it('keeps the level open while an item still moves at 5 units/s or more', async () => {
    const k = await startGame({ levels: { 1: jar(0) } });
    dropAll(k);
    // It floats left of the jar and above its rim, and 4 s at 6 units/s move it only 24 units, so
    // it meets nothing and its speed alone keeps the level open.
    const drifter = placeItem(k, -300, 450, { vx: 6, float: true });
    k.run(4);
    expect(k.game.state).toBe('');
    drifter.getComponent(RigidBody)!.linearVelocity = { x: 4.9, y: 0 };
    // Two frames are enough because the 2 s had run out long before; at 4.9 the item counts as
    // resting and settleItems stops it.
    k.run(2 * FRAME);
    expect(k.game.state).toBe('胜利');
  });

  it('makes the knock of items meeting while undecided', async () => {
    const k = await startGame({ levels: { 1: jar(0) } });
    dropAll(k);
    k.run(1);
    expect(k.host.effects.filter((e) => e === '小球碰撞').length).toBeGreaterThan(0);
  });
});
