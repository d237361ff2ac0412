import { describe, expect, it, vi } from 'vitest';
import { ColorMark, MARK_NODE } from '../../art/ColorMark';
import type { TestTube } from './TestTube';
import { bandMarkPlace, placeBandMarks } from './bandMarks';
import { clipToInside, liquidShape } from './liquidShape';
import type { Point } from './pourGeometry';
import { FRAME, fixtureLevel, startGame } from './testKit';
import { LIFT_TIME } from './TubeSort';
import { pointInOutline } from '../../engine/collision/overlap';

// The tubes' calls are counted; the marks are placed as ever.
vi.mock('./bandMarks', async (actual) => {
  const real = await actual<typeof import('./bandMarks')>();
  return { ...real, placeBandMarks: vi.fn(real.placeBandMarks) };
});

const INSIDE = { width: 90, height: 300 };

const inside = (p: Point, poly: readonly Point[]): boolean => pointInOutline(p, poly);

function marks(tube: TestTube) {
  return tube.drawGraphics!.node.children.filter((c) => c.name === MARK_NODE);
}

describe('where a band mark goes', () => {
  it.each([
    { upper: 150, lower: 75, tilt: 0, at: { x: 45, y: 112.5 } },
    { upper: 75, lower: 0, tilt: 0, at: { x: 45, y: 37.5 } },
  ])('an upright band $lower..$upper: its middle', ({ upper, lower, tilt, at }) => {
    const p = bandMarkPlace(upper, lower, tilt, INSIDE)!;
    expect(p.x).toBeCloseTo(at.x, 6);
    expect(p.y).toBeCloseTo(at.y, 6);
    expect(p.scale).toBe(1);
  });

  it('a tilted band: inside the liquid above the next band, not inside the band under it', () => {
    const p = bandMarkPlace(225, 150, 40, INSIDE)!;
    const upper = clipToInside(liquidShape(225, 40, INSIDE), INSIDE);
    const lower = clipToInside(liquidShape(150, 40, INSIDE), INSIDE);
    expect(inside(p, upper)).toBe(true);
    expect(inside(p, lower)).toBe(false);
  });

  it('a band almost poured away shrinks its mark; one with nothing left has none', () => {
    expect(bandMarkPlace(80, 75, 0, INSIDE)!.scale).toBeLessThan(0.2);
    expect(bandMarkPlace(75, 75, 0, INSIDE)).toBeNull();
  });
});

// Tube 1: red (bottom) under blue; tube 2: blue; tube 3: empty.
const board = fixtureLevel([
  [
    [4, 1],
    [0, 1],
  ],
  [[0, 1]],
  [],
]);

describe('TubeSort with colour assist', () => {
  it('shows no marks while the setting is off, and says so', async () => {
    const kit = await startGame({ level: 3, levels: { 3: board } });
    kit.run(0.1);
    expect(kit.root.findDeep(MARK_NODE)).toBeNull();
    expect(kit.game.snapshot()).toMatchObject({ colorMarks: false });
  });

  it('gives each band its colour mark inside the band, and follows a pour', async () => {
    const kit = await startGame({ level: 3, levels: { 3: board } });
    kit.engine.assist.colorMarks = true;
    kit.run(FRAME);
    expect(kit.game.snapshot()).toMatchObject({ colorMarks: true });
    const t1 = kit.tube('1');
    const shapes = (t: TestTube) => marks(t).map((m) => m.getComponent(ColorMark)!.shape);
    // Top band first: blue over red.
    expect(shapes(t1)).toEqual(['circle', 'triangle']);
    expect(marks(t1).map((m) => m.y)).toEqual([112.5, 37.5]);
    expect(shapes(kit.tube('3'))).toEqual([]);

    kit.touchTube('1');
    kit.run(LIFT_TIME);
    kit.touchTube('3');
    kit.run(0.75); // mid-pour, tilted
    expect(Math.abs(t1.bottleAngle)).toBeGreaterThan(10);
    const top = marks(t1)[0];
    expect(top.angle).toBeCloseTo(-t1.bottleAngle, 9);
    // Halfway through the pour the band still shows, part of it past the rim and not painted.
    expect(top.scale).toBeGreaterThan(0.2);
    const poly = clipToInside(liquidShape(t1.waterHeights[0], t1.bottleAngle, INSIDE), INSIDE);
    expect(inside(top.position, poly)).toBe(true);
    kit.run(1.2);
    expect(shapes(t1)).toEqual(['triangle']);
    expect(shapes(kit.tube('3'))).toEqual(['circle']);
    expect(marks(kit.tube('3'))[0].activeInHierarchy).toBe(true);

    kit.engine.assist.colorMarks = false;
    expect(kit.root.findDeep(MARK_NODE)?.active ?? false).toBe(false);
  });
});

describe('TubeSort with colour assist on a still board', () => {
  it('places the marks when they come on, when bands change, and not on frames where nothing did', async () => {
    const kit = await startGame({ level: 3, levels: { 3: board } });
    const placed = vi.mocked(placeBandMarks);
    placed.mockClear();
    kit.run(0.1);
    expect(placed).not.toHaveBeenCalled();
    const calls = (run: () => void): number => {
      placed.mockClear();
      run();
      return placed.mock.calls.length;
    };

    // Switched on over the still board: each tube once, on the next frame.
    expect(
      calls(() => {
        kit.engine.assist.colorMarks = true;
        kit.run(FRAME);
      }),
    ).toBe(3);
    expect(calls(() => kit.run(1))).toBe(0);
    // Off and on again: placed again, as the bands may have changed while they were off.
    expect(
      calls(() => {
        kit.engine.assist.colorMarks = false;
        kit.run(FRAME);
        kit.engine.assist.colorMarks = true;
        kit.run(FRAME);
      }),
    ).toBe(3);

    // A lifted tube moves its node, and the marks with it: nothing to place.
    const t1 = kit.tube('1');
    const before = marks(t1).map((m) => m.convertToWorldSpaceAR().y);
    expect(
      calls(() => {
        kit.touchTube('1');
        kit.run(LIFT_TIME);
      }),
    ).toBe(0);
    const after = marks(t1).map((m) => m.convertToWorldSpaceAR().y);
    expect(after[0]).toBeGreaterThan(before[0]);

    // A pour changes the bands and tilts the tube: placed while it runs, then at rest again.
    expect(
      calls(() => {
        kit.touchTube('3');
        kit.run(2);
      }),
    ).toBeGreaterThan(10);
    expect(calls(() => kit.run(1))).toBe(0);
    expect(marks(kit.tube('3')).map((m) => m.getComponent(ColorMark)!.shape)).toEqual(['circle']);
  });
});
