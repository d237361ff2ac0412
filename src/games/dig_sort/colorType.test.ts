/*
 * Checks that setting `colorType` on a ball or a pen renames its node to the colour's name and
 * picks the matching picture.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import { createTestEngine } from '../../engine/testing';
import { PICTURE } from './art';
import { DigSort_ball } from './DigSort_ball';
import { DigSort_pen } from './DigSort_pen';
import { ColorType } from './globals';

describe('setting a ball or pen colour while building a level', () => {
  it.each([
    { type: ColorType.蓝, name: '蓝' },
    { type: ColorType.紫, name: '紫' },
    { type: ColorType.红, name: '红' },
  ])('$name: renames the node and sets its picture', ({ type, name }) => {
    createTestEngine();
    for (const [Comp, pictures] of [
      [DigSort_ball, PICTURE.balls],
      [DigSort_pen, PICTURE.pens],
    ] as const) {
      const node = new Node('x');
      // The sprite has to exist before the colour is set: the pen's setter skips the picture when
      // it finds none.
      node.addComponent(Sprite);
      // The cast only gives both classes one static type; each still runs its own setter.
      (node.addComponent(Comp as typeof DigSort_ball) as DigSort_ball).colorType = type;
      expect(node.name).toBe(name);
      expect(node.getComponent(Sprite)!.picture).toBe(pictures[type]);
    }
  });
});
