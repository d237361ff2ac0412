/*
 * Runs bombs inside a started game and checks what a blast does to balls, the jar, the camera and
 * the level's outcome. Each test builds a small level, starts it through the kit and steps time
 * until a bomb is armed or blowing, then reads game, node and host state. Arming comes either from
 * a real contact or from a direct `arm()` call, which leaves both touch flags false and so keeps
 * the loss rule out of the way. Step lengths matter, because the bomb and its picture exist only
 * briefly after the blast.
 */
import { describe, expect, it } from 'vitest';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Sprite } from '../../engine/render/Sprite';
import { PICTURE } from './art';
import { CAMERA_SHAKE } from './BallChute';
import { BallChute_ballBomb, BLAST_NODE } from './BallChute_ballBomb';
import { startBallChute } from './testKit';
import { balls, chamber, fixtureLevel, twoChambers } from './testLevels';

/**
 * Collects the components into a new array, so a test can still read a bomb's fields after its
 * node has left the layer.
 */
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
    // Either flag is enough for the loss. Neither is ever reset, so a ball that rolls on during
    // the fuse still counts.
    expect(bomb.touchedBall || bomb.touchedJar).toBe(true);
    // Just past the two-second fuse; the loss is declared in the same call that starts the blast.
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
    // Pin 0 belongs to the box, so only the upper bomb drops. The ball stays behind pin 1 and
    // can't set `touchedBall`.
    kit.tapPin(0);
    kit.runUntil(() => bombs.every((b) => b.state !== ''), 2);
    expect(bombs.map((b) => b.state)).toEqual(['激活炸弹', '激活炸弹']);
    // Two seconds of fuse plus a tenth until removal make 2.1, which leaves 0.2 seconds to spare.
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
    // Keeps the peak over six frames, 0.1 seconds in all, since the push arrives through a contact
    // after the state changes and the chamber can slow the ball again.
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

  it('is seen and heard when it blows: a blast picture that fades, one "炸弹", a short camera shake', async () => {
    const held = chamber(200, 240);
    const level = fixtureLevel({
      walls: [
        ...held.walls,
        {
          points: [
            [-60, 160],
            [60, 160],
            [60, 174],
            [-60, 174],
          ],
        },
      ],
      pins: [held.pin],
      groups: [balls(200, 240, 1)],
      bombs: [{ x: 0, y: 200 }],
    });
    const kit = await startBallChute({ level: 3, levels: { 3: level } });
    const [bomb] = bombsOf(kit);
    const camera = kit.root.getChildByName('GameCamera')!;
    const x0 = camera.x;
    kit.run(0.3);
    bomb.arm();
    kit.runUntil(() => bomb.state === '爆炸', 3);
    const map = kit.game.level!.getChildByName('map')!;
    // The picture hangs under "map", not in the bombs' layer, and must be looked up right away: it
    // removes itself after 0.12 + 0.3 = 0.42 seconds.
    const blast = map.getChildByName(BLAST_NODE)!;
    expect(blast).not.toBeNull();
    expect(blast.getComponent(Sprite)!.picture).toBe(PICTURE.blast);
    expect(kit.host.effects.filter((e) => e === '炸弹')).toHaveLength(1);
    let swing = 0;
    for (let i = 0; i < Math.ceil(CAMERA_SHAKE.seconds * 60); i++) {
      kit.run(1 / 60);
      swing = Math.max(swing, Math.abs(camera.x - x0));
    }
    // Sampling once a frame can miss the exact peak, so half the swing is enough.
    expect(swing).toBeGreaterThan(CAMERA_SHAKE.swing / 2);
    kit.run(0.5);
    expect(camera.x).toBeCloseTo(x0, 9);
    expect(map.getChildByName(BLAST_NODE)).toBeNull();
  });

  it('throws the jar aside whole, its back picture with it', async () => {
    // The bomb sits in the jar, so its body touches the jar and its blast throws it.
    const held = chamber(200, 240);
    const level = fixtureLevel({
      walls: held.walls,
      pins: [held.pin],
      groups: [balls(200, 240, 1)],
      bombs: [{ x: 0, y: -420 }],
    });
    const kit = await startBallChute({ level: 3, levels: { 3: level } });
    const [bomb] = bombsOf(kit);
    const map = kit.game.level!.getChildByName('map')!;
    const jar = map.getChildByName('gang_content')!;
    const back = map.getChildByName('jar_back')!;
    // Plain numbers are copied because `jar` and `back` are live nodes that the blast moves.
    const start = { jar: { x: jar.x, y: jar.y }, back: { x: back.x, y: back.y } };
    // No `arm()` here: contact with the jar must light the fuse and set `touchedJar`, without
    // which the blast would not throw it.
    kit.runUntil(() => bomb.state === '爆炸', 4);
    // The throw takes 0.5 seconds, so both nodes have come to the end of it by now.
    kit.run(0.7);
    expect(bomb.touchedJar).toBe(true);
    // One throw moves the jar by exactly 720; a second one started on the way would carry it
    // further.
    expect(jar.x - start.jar.x).toBeCloseTo(720, 6);
    expect(back.x - start.back.x).toBeCloseTo(720, 6);
    expect(back.y - start.back.y).toBeCloseTo(jar.y - start.jar.y, 6);
  });
});
