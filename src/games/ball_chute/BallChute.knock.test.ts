/*
 * Runs the game over simulated seconds and compares before with after: the knock sounds that reach
 * the host around the level's decision, and the camera's place around a paid hint that rebuilds
 * the level.
 */
import { describe, expect, it } from 'vitest';
import { startBallChute } from './testKit';
import { twoChambers } from './testLevels';

const knocks = (effects: string[]): number => effects.filter((e) => e === '小球碰撞').length;

describe('the balls knock', () => {
  it('while the level is undecided, and fall silent once it is decided', async () => {
    const kit = await startBallChute({ level: 3, levels: { 3: twoChambers(0, 12) } });
    kit.run(0.5);
    // Drops the sounds made while the balls settled, so the count covers what follows the pull.
    kit.host.effects.length = 0;
    kit.tapPin(0);
    kit.run(1.5);
    expect(knocks(kit.host.effects)).toBeGreaterThan(0);
    kit.game.lose();
    kit.host.effects.length = 0;
    kit.tapPin(1);
    kit.run(1.5);
    expect(knocks(kit.host.effects)).toBe(0);
  });
});

describe('a hint in a long level', () => {
  it('brings the camera back to the top, where the rebuilt pins are', async () => {
    const level = twoChambers(0, 6, {
      long: true,
      cameraTriggers: [{ x: -180, y: -150, width: 160 }],
      cameraPoints: [{ x: 0, y: -300 }],
    });
    const kit = await startBallChute({ level: 3, levels: { 3: level }, coins: 500 });
    const camera = kit.root.getChildByName('GameCamera')!;
    kit.tapPin(0);
    kit.run(2);
    // 300 units at 500 a second take 0.6 s, so the move ends well within the 2 s run.
    expect(camera.y).toBeCloseTo(-300, 3);
    kit.press('UI/down/btn-hint');
    await kit.engine.resources.settle();
    kit.run(1 / 60);
    // Camera and step are put back on each level set-up, even one that keeps the hint steps.
    expect(camera.y).toBe(0);
    expect(kit.game.cameraStep).toBe(0);
    expect(kit.game.hintGun).toBe(kit.pin(0));
  });
});
