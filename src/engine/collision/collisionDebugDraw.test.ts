/*
 * Checks that one tick with debugDraw on leaves a collider's shape and bounds as path commands on
 * the debug layer in the scene.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Graphics } from '../render/Graphics';
import { createTestEngine } from '../testing';
import { HitCircle } from './HitCircle';

describe('collision debug layer', () => {
  it('the collision layer draws each detection shape and its bounds', () => {
    const { engine, scene } = createTestEngine();
    engine.collision.enabled = true;
    engine.collision.debugDraw = true;
    const n = new Node('n');
    n.setPosition(100, 200);
    n.addComponent(HitCircle).radius = 30;
    scene.addChild(n);
    engine.step(1 / 60);
    const cmds = scene.getChildByName('CollisionDebug')!.getComponent(Graphics)!.path.commands;
    expect(cmds.filter((c) => c.op === 'circle')).toEqual([{ op: 'circle', cx: 100, cy: 200, r: 30 }]);
    // The bounds start at the centre minus the radius, 100 - 30 = 70 and 200 - 30 = 170, and are
    // 60 wide and high.
    expect(cmds.filter((c) => c.op === 'rect')).toEqual([{ op: 'rect', x: 70, y: 170, w: 60, h: 60 }]);
  });
});
