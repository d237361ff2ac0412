/*
 * Checks the rules for the one line a player may draw: where it may start, how long it must be to
 * count, where it is stopped and what body it becomes. Strokes go through the test game's stroke
 * helper as lists of points, or as single touch events where the finger matters. A stroke that
 * counts releases the bees and ends drawing, while one that is too short or refused must leave the
 * game in its draw state. The tests therefore look at the released flag together with the points
 * and rectangles recorded.
 */
import { describe, expect, it } from 'vitest';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { bee } from './bee';
import type { LevelInput } from './levelFile';
import { smallLevel, startTestGame } from './testKit';

type Barrier = LevelInput['barriers'][number];

/**
 * Gives points at height y from one x to another in either direction, the end included when a step
 * lands on it: -100 to 100 by 20 gives 11 points. With the default step of 12, -200 to -100 stops
 * at -104.
 */
const line = (from: number, to: number, y: number, step = 12) => {
  const out = [];
  for (let x = from; from < to ? x <= to : x >= to; x += from < to ? step : -step) out.push({ x, y });
  return out;
};

describe('drawing the line', () => {
  // A stray tap or a short slip of the finger must not lose the level: it is wiped, the bees stay
  // home, and the player still has the one stroke.
  it.each([
    ['a tap without moving', [{ x: 100, y: 0 }]],
    [
      'a slip of 10 units',
      [
        { x: 100, y: 0 },
        { x: 106, y: 0 },
        { x: 110, y: 0 },
      ],
    ],
    [
      'a stroke of 19 units, one rectangle long',
      [
        { x: 100, y: 0 },
        { x: 112, y: 0 },
        { x: 119, y: 0 },
      ],
    ],
  ])('%s draws nothing and releases nothing; a real stroke follows', async (_, points) => {
    const t = await startTestGame({ levelJson: smallLevel() });
    t.stroke(points);
    const l = t.game.drawLine!;
    expect(t.game.state).toBe('draw');
    expect(t.game.released).toBe(false);
    expect(t.host.effects).not.toContain('蜜蜂');
    // The slip had already been recorded while the finger moved, so ending it must empty both
    // lists, or its pieces would be joined to the next stroke.
    expect(l.recordDrawLineList).toHaveLength(0);
    expect(l.strokePoints).toHaveLength(0);
    expect(l.canDraw).toBe(true);
    // Half a second passes first, so that a release that came late would show up too.
    t.run(0.5);
    const bees = t
      .root()
      .getChildByName('bee_content')!
      .children.map((n) => n.getComponent(bee)!);
    expect(bees.map((b) => b.released)).toEqual([false, false]);

    t.stroke(line(-100, 100, 0, 20));
    expect(t.game.released).toBe(true);
    // Eleven points 20 units apart make ten steps, and nothing is left over from the wiped
    // attempt.
    expect(l.recordDrawLineList).toHaveLength(10);
  });

  it('a stroke of 20 units is a stroke: it releases the bees', async () => {
    const t = await startTestGame({ levelJson: smallLevel() });
    t.stroke([
      { x: 100, y: 0 },
      { x: 112, y: 0 },
      { x: 120, y: 0 },
    ]);
    // 20 units count and 19 do not, so the limit itself belongs to the strokes that are accepted.
    expect(t.game.released).toBe(true);
    expect(t.game.drawLine!.canDraw).toBe(false);
  });

  it('records a rectangle per step and builds the body from all but the last', async () => {
    const t = await startTestGame({ levelJson: smallLevel() });
    t.stroke(line(-100, 100, 0, 20));
    const l = t.game.drawLine!;
    expect(l.recordDrawLineList).toHaveLength(10);
    const node = l.lineNode!;
    // Ten rectangles give nine colliders, since the last one gets none.
    expect(node.getComponents(PolygonCollider)).toHaveLength(9);
    expect(node.getComponent(RigidBody)!.type).toBe('dynamic');
    expect(node.group).toBe('line');
    expect(node.getComponents(PolygonCollider).every((c) => c.friction === 0 && c.restitution === 0)).toBe(
      true,
    );
    const y0 = node.y;
    t.run(0.5);
    // The body is dynamic, so the finished line falls: more than 50 units in half a second.
    expect(node.y).toBeLessThan(y0 - 50);
  });

  it('a stroke of a single rectangle makes no collider', async () => {
    const t = await startTestGame({ levelJson: smallLevel() });
    t.stroke([
      { x: 0, y: 0 },
      { x: 25, y: 0 },
    ]);
    // At 25 units the stroke is long enough to count, but its single rectangle is also its last,
    // which leaves nothing to build a collider from.
    expect(t.game.drawLine!.recordDrawLineList).toHaveLength(1);
    expect(t.game.drawLine!.lineNode!.getComponents(PolygonCollider)).toHaveLength(0);
  });

  it.each<[string, Barrier]>([
    ['a static box', { name: 'stone', shape: 'box', x: 0, y: 100, width: 100, height: 60 } as Barrier],
    ['a circle', { name: 'boulder', shape: 'circle', x: 0, y: 100, radius: 40 } as Barrier],
    [
      'a polygon',
      {
        name: 'rock',
        shape: 'polygon',
        x: 0,
        y: 100,
        points: [
          { x: -50, y: -40 },
          { x: 50, y: -40 },
          { x: 0, y: 50 },
        ],
      } as Barrier,
    ],
    [
      'a dynamic box',
      { name: 'crate', shape: 'box', x: 0, y: 100, width: 80, height: 80, dynamic: true } as Barrier,
    ],
  ])('cannot start on %s; the refused touch does nothing, also at its end', async (_label, barrier) => {
    const t = await startTestGame({ levelJson: smallLevel({ barriers: [barrier] }) });
    // Each of the barriers is centred on (0, 100), so the touch begins inside it. The later points
    // lie outside, to show that a refused touch does not start drawing once it has left the
    // barrier.
    t.stroke([
      { x: 0, y: 100 },
      { x: 40, y: 160 },
      { x: 80, y: 200 },
    ]);
    expect(t.game.state).toBe('draw');
    expect(t.game.released).toBe(false);
    // The same level still accepts a stroke in free space, so the refused touch did not use up the
    // player's only one.
    t.stroke([
      { x: 200, y: 100 },
      { x: 225, y: 100 },
    ]);
    expect(t.game.state).toBe('defend');
  });

  it('cannot start on a pet', async () => {
    const t = await startTestGame({ levelJson: smallLevel() });
    t.stroke([{ x: 10, y: -330 }]);
    expect(t.game.released).toBe(false);
  });

  it('stops where its next segment would cross a collider, and still releases the bees', async () => {
    const t = await startTestGame({
      levelJson: smallLevel({
        barriers: [{ name: 'stone', shape: 'box', x: 0, y: 0, width: 100, height: 100 }],
      }),
    });
    t.stroke(line(-250, 250, 0));
    expect(t.game.released).toBe(true);
    const pts = t.game.drawLine!.strokePoints;
    expect(pts.length).toBeGreaterThan(10);
    // The stone's left face is at x -50. Steps of 12 from -250 reach -58, and the next point, -46,
    // would lie inside, so the line has to end before it.
    expect(Math.max(...pts.map((p) => p.x))).toBeLessThan(-50);
  });

  it('one stroke per level: a second stroke draws nothing', async () => {
    const t = await startTestGame({ levelJson: smallLevel() });
    t.stroke(line(-200, -100, 100));
    // The count after the first stroke is the reference: the second stroke, drawn well apart from
    // it, must not add a point.
    const n = t.game.drawLine!.strokePoints.length;
    t.stroke(line(100, 250, 100));
    expect(t.game.drawLine!.strokePoints.length).toBe(n);
    expect(t.game.drawLine!.canDraw).toBe(false);
  });

  it('follows one finger only: others are ignored, and nothing throws', async () => {
    const t = await startTestGame({ levelJson: smallLevel() });
    expect(t.engine.input.multiTouch).toBe(false);
    // Points are written in the drawing's coordinates, but the input takes scene coordinates.
    const at = (x: number, y: number) => t.toScene({ x, y });
    const input = t.engine.input;
    const a = at(-200, 100);
    input.touchStart(1, a.x, a.y);
    t.run(1 / 60);
    // The component itself ignores strangers even where the input lets several fingers through.
    input.multiTouch = true;
    const b = at(200, 100);
    input.touchStart(2, b.x, b.y);
    for (let k = 1; k <= 8; k++) {
      const p = at(-200 + 15 * k, 100);
      // The second finger moves diagonally, so any of its points that slipped into the line would
      // have a y other than 100.
      const q = at(200 - 15 * k, 100 - 15 * k);
      input.touchMove(1, p.x, p.y);
      input.touchMove(2, q.x, q.y);
      // Finger 3 never touched down, and neither did finger 7 below; events from unknown fingers
      // have to be ignored without an error.
      input.touchMove(3, q.x, q.y);
      t.run(1 / 60);
    }
    input.touchEnd(2, b.x, b.y);
    input.touchCancel(7, b.x, b.y);
    t.run(1 / 60);
    // Another finger lifting must not end the stroke; only the finger that began it can.
    expect(t.game.released).toBe(false);
    expect(t.game.drawLine!.strokePoints.every((p) => Math.abs(p.y - 100) < 1e-6)).toBe(true);
    const end = at(-80, 100);
    input.touchEnd(1, end.x, end.y);
    t.run(1 / 60);
    expect(t.game.released).toBe(true);
    // The starting point and eight moves make nine. The finger lifts at -80, where the last move
    // already was (-200 + 15 * 8), so no point is added.
    expect(t.game.drawLine!.strokePoints).toHaveLength(9);
  });

  it('a cancelled touch ends the stroke like a lifted finger', async () => {
    const t = await startTestGame({ levelJson: smallLevel() });
    const p = t.toScene({ x: -100, y: 0 });
    const q = t.toScene({ x: -60, y: 0 });
    t.engine.input.touchStart(4, p.x, p.y);
    t.engine.input.touchMove(4, q.x, q.y);
    t.engine.input.touchCancel(4, q.x, q.y);
    t.run(2 / 60);
    // The 40 units drawn are above the minimum, so the cancelled stroke is kept and releases the
    // bees instead of being wiped.
    expect(t.game.released).toBe(true);
    expect(t.game.drawLine!.recordDrawLineList).toHaveLength(1);
  });
});
