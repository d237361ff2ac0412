/*
 * Steps a small headless world and reads back the path commands recorded on the debug layer,
 * comparing them with node positions in design units.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Graphics } from '../render/Graphics';
import { addBall, addBox, physicsTestEngine } from './testing';

function layerCommands(scene: Node, name: string) {
  return scene.getChildByName(name)!.getComponent(Graphics)!.path.commands;
}

describe('debug layers', () => {
  it('the physics layer outlines each fixture where its body is, and nothing when off', () => {
    const { engine, scene } = physicsTestEngine();
    addBox(scene, 100, 40, { x: 360, y: 100 });
    const ball = addBall(scene, 20, { x: 200, y: 500 });
    engine.step(1 / 60);
    // The layer node is created on the first draw, so its absence shows that nothing was drawn
    // while the flag was off.
    expect(scene.getChildByName('PhysicsDebug')).toBeNull();
    engine.physics.debugDraw = true;
    engine.step(1 / 60);
    const cmds = layerCommands(scene, 'PhysicsDebug');
    const circle = cmds.find((c) => c.op === 'circle')!;
    expect(circle).toMatchObject({ cx: 200, r: 20 });
    // The ball is dynamic and has been stepped twice, so its height is compared with the node and
    // not with the starting 500.
    if (circle.op === 'circle') expect(circle.cy).toBeCloseTo(ball.node.y, 6);
    const poly = cmds.find((c) => c.op === 'poly');
    if (poly?.op !== 'poly') throw new Error('no polygon drawn');
    // Points are stored flat as x, y, x, y, so even indices are the x values.
    const xs = poly.points.filter((_, i) => i % 2 === 0);
    expect(Math.min(...xs)).toBeCloseTo(310, 6);
    expect(Math.max(...xs)).toBeCloseTo(410, 6);
  });
});
