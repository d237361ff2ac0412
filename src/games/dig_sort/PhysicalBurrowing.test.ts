/*
 * Runs the terrain inside a full game and checks it from outside: where balls rest, which points
 * are still earth, and how many vertices and colliders remain. Digs arrive by three routes, namely
 * direct `digStroke` calls, touches fed to the engine's input, and the holes listed in a level.
 * Positions are written in the level's frame and pass through `kit.world`, since the terrain's dig
 * and query methods take world points.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../engine/core/Random';
import { fixtureLevel } from './fixtures';
import { RADIUS } from './globals';
import { startDigSort, type DigKit } from './testKit';

/**
 * The pen stands 200 to the side of the ball, so a hole dug straight under the ball does not feed
 * the pen and end the level.
 */
const oneBall = fixtureLevel([{ color: 0, x: 0, y: 322 }], [{ color: 0, x: 200, y: -330 }]);

async function start(level: Record<string, unknown> = oneBall): Promise<DigKit> {
  return startDigSort({ levels: { 1: level } });
}

describe('the terrain under the balls', () => {
  it('holds a ball on undug earth however long it waits', async () => {
    const kit = await start();
    kit.run(5);
    const [b] = kit.balls();
    // The earth's top is at 300 and the ball's centre rests 22 above it; precision 0 allows a
    // drift of less than 0.5.
    expect(b.y - 640).toBeCloseTo(322, 0);
  });

  it('stops a ball thrown at it fast, and lets it fall into a fresh hole on the next steps', async () => {
    const kit = await start(fixtureLevel([{ color: 0, x: 0, y: 600 }], [{ color: 0, x: 200, y: -330 }]));
    // Dropped from 300 above the earth: about 620 units/s on impact, ten per frame.
    kit.run(2);
    expect(kit.balls()[0].y - 640).toBeGreaterThan(318);
    const beforeDig = kit.balls()[0].y;
    // The stroke is 68 wide against a ball 44 wide, so the ball fits through. It may have fallen
    // asleep after two seconds at rest, and then moves only because the dig wakes bodies nearby.
    kit.terrain()!.digStroke(kit.world(0, 300), kit.world(0, 200), 34);
    kit.run(5 / 60);
    expect(kit.balls()[0].y).toBeLessThan(beforeDig - 1);
  });

  it('keeps vertex and collider counts bounded over 1000 random holes', async () => {
    const kit = await start();
    const terrain = kit.terrain()!;
    // A fixed seed gives the same holes on every run, so the limits below are tested against one
    // known sequence.
    const rng = new Random(12345);
    const start0 = { vertices: terrain.ground!.vertexCount, colliders: terrain.colliderCount };
    let most = { vertices: 0, colliders: 0 };
    for (let i = 0; i < 1000; i++) {
      const p = kit.world(-300 + rng.next() * 600, -200 + rng.next() * 500);
      // Equal end points make the stroke a plain circle, here with a radius from 8 up to 38.
      terrain.digStroke(p, p, 8 + rng.next() * 30);
      if (i % 50 === 49) kit.run(1 / 60);
      most = {
        vertices: Math.max(most.vertices, terrain.ground!.vertexCount),
        colliders: Math.max(most.colliders, terrain.colliderCount),
      };
    }
    expect(start0.colliders).toBeGreaterThan(0);
    // 24 tiles, a few outlines each. Unsimplified outlines of the same digs peak near 2200 points.
    expect(most.colliders).toBeLessThan(100);
    expect(most.vertices).toBeLessThan(1500);
    // At least 80 % of the 300000 square units must be gone, which shows that the low counts do
    // not come from digs that had no effect.
    expect(terrain.ground!.area).toBeLessThan(0.2 * 600 * 500);
  });
});

describe('digging by finger', () => {
  it('leaves no gap on a swipe whose frames lie far apart', async () => {
    const kit = await start();
    const { engine } = kit;
    const a = kit.world(-250, 100);
    const b = kit.world(250, 100);
    engine.input.touchStart(3, a.x, a.y);
    engine.step(1 / 60);
    // One move of 500 units in a single frame: only the capsule between the two points can clear
    // the middle, as circles at the ends would leave it standing.
    engine.input.touchMove(3, b.x, b.y);
    engine.step(1 / 60);
    engine.input.touchEnd(3, b.x, b.y);
    engine.step(1 / 60);
    const terrain = kit.terrain()!;
    for (let x = -250; x <= 250; x += 10) {
      expect(terrain.isEarth(kit.world(x, 100)), `x ${x}`).toBe(false);
      expect(terrain.isEarth(kit.world(x, 100 + 28)), `x ${x}, near the edge`).toBe(false);
    }
    // With the checks at 28 above, this places the tunnel's edge between 28 and 40 from the
    // finger's path.
    expect(terrain.isEarth(kit.world(0, 100 + 40))).toBe(true);
    expect(terrain.isEarth(kit.world(0, 100 - 40))).toBe(true);
  });

  it('ignores touches on the buttons', async () => {
    const kit = await start();
    const area = kit.terrain()!.ground!.area;
    kit.press('UI/down/btn-selectLevel');
    expect(kit.terrain()!.ground!.area).toBe(area);
    expect(kit.host.selectLevelOpened).toBe(1);
  });
});

describe('the pre-made holes', () => {
  it('are dug at the start, polygons in their frame and circles at their place, RADIUS left at the last', async () => {
    const kit = await start({
      ...oneBall,
      circles: [
        { x: -150, y: 0, r: 30 },
        { x: 150, y: 0, r: 45 },
      ],
      polygons: [
        {
          x: 0,
          y: 150,
          points: [
            [-40, -20],
            [40, -20],
            [40, 20],
            [-40, 20],
          ],
        },
      ],
    });
    const t = kit.terrain()!;
    expect(t.isEarth(kit.world(-150, 25))).toBe(false);
    // 36 lies outside this circle's radius of 30 but inside the other's 45, so it shows that each
    // circle is dug with its own radius.
    expect(t.isEarth(kit.world(-150, 36))).toBe(true);
    expect(t.isEarth(kit.world(150, 40))).toBe(false);
    // In the polygon's own frame, centred on (0, 150), this is (35, 15), inside its half size of
    // 40 by 20; the next point, 45 to the side, is outside.
    expect(t.isEarth(kit.world(35, 165))).toBe(false);
    expect(t.isEarth(kit.world(45, 150))).toBe(true);
    // `executeExcavate` reads `RADIUS` at the moment it digs, and an import follows the module's
    // current value, so the last circle's 45 is what remains visible here.
    expect(RADIUS).toBe(45);
    // The shapes are outlines only: nothing stands where the circles were.
    expect(kit.engine.physics.testPoint(kit.world(-150, 0))).toEqual([]);
  });
});
