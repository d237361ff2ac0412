/*
 * Plays miniature long levels through the test kit and checks what falling balls do to gates and
 * to the camera trigger. Each case pulls pin 0, lets the first chamber's six balls drop, then
 * reads the jar's totals or the camera's height. The second chamber stays shut, so its six balls
 * count in the total without reaching the jar.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/render/Label';
import { BallChute_addBall } from './BallChute_addBall';
import { startBallChute } from './testKit';
import { twoChambers } from './testLevels';

/** A long level in miniature: one chamber of balls, a gate below it and a camera step. */
function gated(kind: 0 | 1, labelCount: number, count = 6) {
  return twoChambers(0, count, {
    long: true,
    gates: [{ x: -180, y: -60, addBallType: kind, backWidth: 160, labelCount }],
    cameraTriggers: [{ x: -180, y: -150, width: 160 }],
    cameraPoints: [{ x: 0, y: -300 }],
  });
}

describe('gates and the camera', () => {
  it('an add gate is used up by the first ball and adds its count; the jar counts balls', async () => {
    const kit = await startBallChute({ level: 3, levels: { 3: gated(0, 4) } });
    const gate = kit.game.level!.find('map/addBall_content/addBall')!;
    expect(gate.getChildByName('Label_count')!.getComponent(Label)!.string).toBe('/4');
    kit.tapPin(0);
    kit.run(3);
    expect(gate.getComponent(BallChute_addBall)!.used).toBe(true);
    // Two chambers of six plus the gate's 4 make 16; if all six falling balls had set the gate
    // off, the total would be 36.
    expect(kit.game.jar!.total).toBe(16);
    expect(kit.game.jar!.labelText).toBe(`${kit.game.jar!.count}/`);
    expect(kit.game.level!.find('UI/ballCount/Label')!.getComponent(Label)!.string).toBe('16');
  });

  it('a multiply gate doubles every ball once, not again within half a second', async () => {
    const kit = await startBallChute({ level: 3, levels: { 3: gated(1, 2) } });
    expect(kit.game.level!.find('map/addBall_content/addBall/Label_count')!.getComponent(Label)!.string).toBe(
      '.2',
    );
    kit.tapPin(0);
    kit.run(3);
    // Each falling ball gets labelCount - 1 = 1 copy, so 12 + 6 = 18.
    expect(kit.game.jar!.total).toBe(18);
    // Six balls and their six copies arrive; the rest wait behind pin 1.
    expect(kit.game.jar!.count).toBe(12);
  });

  it('the first ball through a camera trigger moves the camera to the next point at 500 units a second', async () => {
    const kit = await startBallChute({ level: 3, levels: { 3: gated(0, 1) } });
    const camera = kit.root.getChildByName('GameCamera')!;
    kit.tapPin(0);
    kit.runUntil(() => kit.game.cameraStep === 1, 3);
    expect(kit.game.cameraStep).toBe(1);
    kit.run(0.3);
    // 300 units at 500 a second: 0.6 s in all, about half way now.
    expect(camera.y).toBeLessThan(-100);
    expect(camera.y).toBeGreaterThan(-250);
    kit.run(1);
    expect(camera.y).toBeCloseTo(-300, 3);
    // Later balls cross the trigger too, but its `fired` flag lets one ball through to
    // advanceCamera.
    expect(kit.game.cameraStep).toBe(1);
  });
});
