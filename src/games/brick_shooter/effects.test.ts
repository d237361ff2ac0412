/*
 * Drives effect components inside a real started level and checks what their nodes show after
 * given stretches of game time. Each test gets its level and node from `withNode`, then alternates
 * `l.run(seconds)` with reads of the node; runs add up, so every reading depends on the ones
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import { pictureName } from './atlas';
import { BlinkAction } from './BlinkAction';
import { BoomItem } from './BoomItem';
import { ElectricityItem } from './ElectricityItem';
import { RayItem } from './RayItem';
import { RotateAction } from './RotateAction';
import { SwingAction } from './SwingAction';
import { startLevel, tinyMap } from './testKit';

function withNode<T extends object>(make: (n: Node) => T) {
  const l = startLevel(tinyMap([{ gid: 1, col: 4, row: 20 }]));
  const node = new Node('fx');
  node.addComponent(Sprite);
  const c = make(node);
  l.game.addEffect(node);
  return { l, node, c };
}

describe('effect timing', () => {
  it('swings +30, back, -30, back, one step a second', () => {
    const { l, node } = withNode((n) => n.addComponent(SwingAction));
    // Adding 0 turns a rounded -0 into 0, which `toEqual` would otherwise tell apart.
    const angles = [1, 1, 1, 1].map(() => {
      l.run(1);
      return Math.round(node.angle) + 0;
    });
    expect(angles).toEqual([30, 0, -30, 0]);
  });

  it('turns by 10 degrees a second', () => {
    const { l, node } = withNode((n) => n.addComponent(RotateAction));
    // A smooth turn would stand at 30.5 here, outside the tolerance of `toBeCloseTo`, so 30 holds
    // only if the angle moves in steps.
    l.run(3.05);
    expect(node.angle).toBeCloseTo(30);
  });

  it('blinks Count times a second', () => {
    const { l, node } = withNode((n) => {
      const b = n.addComponent(BlinkAction);
      b.Count = 2;
      return b;
    });
    // With `Count` 2 a blink lasts 0.5 s, so quarter-second readings alternate between dimmed and
    // full.
    const seen = [0, 1, 2, 3].map(() => {
      l.run(0.25);
      return node.opacity;
    });
    expect(seen).toEqual([70, 255, 70, 255]);
  });

  it.each([
    ['an explosion', (n: Node): object => n.addComponent(BoomItem), 0.85, 0.95],
    ['a bolt', (n: Node): object => n.addComponent(ElectricityItem), 0.55, 0.65],
    ['a ray', (n: Node): object => n.addComponent(RayItem), 0.45, 0.55],
  ])('%s ends by itself and leaves the effect list', (_name, make, alive, gone) => {
    const { l, node } = withNode(make);
    l.run(alive);
    expect(node.isValid).toBe(true);
    expect(l.game.extraList).toContain(node);
    // Runs only the remainder: the explosion must end between 0.85 and 0.95 s.
    l.run(gone - alive);
    expect(node.isValid).toBe(false);
    expect(l.game.extraList).not.toContain(node);
  });

  it('shows the explosion frames in order', () => {
    const { l, node } = withNode((n) => n.addComponent(BoomItem));
    // This offset puts the readings at 0.15, 0.25 and 0.35 s, away from the frame changes.
    l.run(0.05);
    const frames = [0, 1, 2].map(() => {
      l.run(0.1);
      return node.getComponent(Sprite)!.picture;
    });
    expect(frames).toEqual([pictureName('boom-2'), pictureName('boom-3'), pictureName('boom-4')]);
  });
});
