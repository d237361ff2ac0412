import { describe, expect, it } from 'vitest';
import { RigidBody } from '../../engine/physics/RigidBody';
import { BallChute_ballBomb } from './BallChute_ballBomb';
import { startBallChute } from './testKit';
import { balls, chamber, fixtureLevel, twoChambers } from './testLevels';

const bombsOf = (kit: Awaited<ReturnType<typeof startBallChute>>): BallChute_ballBomb[] =>
  kit.game.level!.find('map/ballBomb_content')!.children.map((n) => n.getComponent(BallChute_ballBomb)!);

describe('bombs', () => {
  it('a bomb that a ball touched loses the level when it blows, though the ball has rolled on', async () => {
    // The bomb waits on the funnel's slope below the left chamber; the balls fall on it and roll into the jar.
    const level = twoChambers(0, 6, { bombs: [{ x: -200, y: -240 }] });
    const kit = await startBallChute({ level: 3, levels: { 3: level } });
    const [bomb] = bombsOf(kit);
    kit.tapPin(0);
    kit.runUntil(() => bomb.state !== '', 3);
    expect(bomb.state).toBe('激活炸弹');
    expect(bomb.touchedBall || bomb.touchedJar).toBe(true);
    kit.run(2.05);
    expect(kit.game.state).toBe('失败');
    expect(kit.host.effects).toContain('炸弹');
  });

  it('two bombs that set each other off blow up without a loss, and are gone', async () => {
    const box = chamber(0, 100, 200);
    const held = chamber(-200, 250);
    const level = fixtureLevel({
      walls: [...box.walls, ...held.walls],
      pins: [box.pin, held.pin],
      groups: [balls(-200, 250, 1)],
      bombs: [
        { x: 0, y: 137 },
        { x: 0, y: 30 },
      ],
    });
    // A floor under the box keeps the lower bomb off the jar.
    level.walls.push({
      points: [
        [-100, 0],
        [100, 0],
        [100, -14],
        [-100, -14],
      ],
    });
    const kit = await startBallChute({ level: 3, levels: { 3: level } });
    const bombs = bombsOf(kit);
    kit.tapPin(0);
    kit.runUntil(() => bombs.every((b) => b.state !== ''), 2);
    expect(bombs.map((b) => b.state)).toEqual(['激活炸弹', '激活炸弹']);
    kit.run(2.3);
    expect(kit.game.state).toBe('');
    expect(kit.game.level!.find('map/ballBomb_content')!.children).toHaveLength(0);
  });

  it('the blast throws a ball in reach away from the bomb', async () => {
    // The bomb rests on a ledge; the ball waits in a chamber to its right, some 200 units away.
    const held = chamber(200, 240);
    const level = fixtureLevel({
      walls: [
        ...held.walls,
        {
          points: [
            [-60, 260],
            [60, 260],
            [60, 274],
            [-60, 274],
          ],
        },
      ],
      pins: [held.pin],
      groups: [balls(200, 240, 1)],
      bombs: [{ x: 0, y: 302 }],
    });
    const kit = await startBallChute({ level: 3, levels: { 3: level } });
    const [bomb] = bombsOf(kit);
    const ball = kit.game.balls[0];
    kit.run(0.3);
    bomb.arm();
    kit.runUntil(() => bomb.state === '爆炸', 3);
    let fastest = 0;
    for (let i = 0; i < 6; i++) {
      kit.run(1 / 60);
      fastest = Math.max(fastest, ball.getComponent(RigidBody)!.linearVelocity.x);
    }
    // Sent to the right, away from the bomb, far faster than anything else moves here.
    expect(fastest).toBeGreaterThan(1500);
    expect(kit.host.effects).toContain('炸弹');
    // The bomb never touched the ball or the jar: no loss.
    expect(kit.game.state).toBe('');
  });
});
