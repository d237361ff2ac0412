import * as v from 'valibot';
import { circlePolygon } from './earthShapes';
import { EarthTiles } from './earthTiles';

/** Most levels of the mode. */
export const LEVEL_COUNT = 30;
/** Radius of every ball, design units. */
export const BALL_RADIUS = 22;
/** Half the design area, design units: every piece of a level lies inside. */
export const FIELD = { halfWidth: 360, halfHeight: 640 } as const;

const num = v.pipe(v.number(), v.finite());
const point = v.tuple([num, num]);
const color = v.picklist([0, 1, 2]);
const ring = v.pipe(v.array(point), v.minLength(3, 'needs at least 3 points'));

const schema = v.object({
  /** Earth outlines (any winding), level frame (centred on the screen, y up). */
  earth: v.pipe(v.array(ring), v.minLength(1, 'needs at least one outline')),
  /** Round holes dug when the level starts. */
  circles: v.optional(v.array(v.object({ x: num, y: num, r: v.pipe(num, v.minValue(4)) })), []),
  /** Polygonal holes dug when the level starts; points relative to (x, y). */
  polygons: v.optional(v.array(v.object({ x: num, y: num, points: ring })), []),
  balls: v.pipe(v.array(v.object({ color, x: num, y: num })), v.minLength(1, 'needs at least one ball')),
  pens: v.pipe(v.array(v.object({ color, x: num, y: num })), v.minLength(1, 'needs at least one pen')),
  /** Stones (fixed polygons), barrels (rolling circles) and planks (fixed boxes, degrees). */
  obstacles: v.optional(
    v.array(
      v.variant('kind', [
        v.object({ kind: v.literal('stone'), x: num, y: num, points: ring }),
        v.object({ kind: v.literal('barrel'), x: num, y: num, r: v.pipe(num, v.minValue(6)) }),
        v.object({
          kind: v.literal('plank'),
          x: num,
          y: num,
          w: v.pipe(num, v.minValue(4)),
          h: v.pipe(num, v.minValue(4)),
          angle: v.optional(num, 0),
        }),
      ]),
    ),
    [],
  ),
  /** The tutorial overlay: the dots of the winning dig path in order, the hand on level 1. */
  hint: v.optional(
    v.object({
      dots: v.pipe(v.array(point), v.minLength(2, 'needs at least 2 dots')),
      hand: v.optional(v.boolean(), false),
      title: v.optional(v.string(), ''),
    }),
  ),
});

/** A checked level file. */
export type LevelFile = v.InferOutput<typeof schema>;

/** A parsed level, or every reason the file is unusable. */
export type LevelParse = { ok: true; level: LevelFile } | { ok: false; errors: string[] };

/**
 * Checks a level file read from JSON: its shape, every piece inside the design area, and that
 * every pen has a ball of its colour to wait for (two pens of one colour need two such balls), so
 * a level that loads can be won. Collects every problem found.
 */
export function parseLevelFile(json: unknown): LevelParse {
  const r = v.safeParse(schema, json);
  if (!r.success) {
    return {
      ok: false,
      errors: r.issues.map((i) => `${v.getDotPath(i) ?? 'file'}: ${i.message}`),
    };
  }
  const level = r.output;
  const errors: string[] = [];
  const outside = (x: number, y: number): boolean =>
    Math.abs(x) > FIELD.halfWidth || Math.abs(y) > FIELD.halfHeight;
  level.earth.forEach((ring, i) => {
    if (ring.some(([x, y]) => outside(x, y))) errors.push(`earth.${i}: a point lies outside the screen`);
    if (Math.abs(ringArea(ring)) < 100) errors.push(`earth.${i}: the outline encloses no area`);
  });
  for (const [what, list] of [
    ['balls', level.balls],
    ['pens', level.pens],
  ] as const) {
    list.forEach((p, i) => {
      if (outside(p.x, p.y)) errors.push(`${what}.${i}: lies outside the screen`);
    });
  }
  if (!errors.length) checkBallsClear(level, errors);
  for (const c of [0, 1, 2]) {
    const pens = level.pens.filter((p) => p.color === c).length;
    const balls = level.balls.filter((b) => b.color === c).length;
    if (pens > balls) errors.push(`${pens} pens of colour ${c} wait for only ${balls} balls of it`);
  }
  return errors.length ? { ok: false, errors } : { ok: true, level };
}

/**
 * A ball must start in the open (on the earth or in a pre-made hole): one inside earth would be
 * shut in by the earth's outlines for good.
 */
function checkBallsClear(level: LevelFile, errors: string[]): void {
  const earth = new EarthTiles(level.earth.map((r) => r.map(([x, y]) => ({ x, y }))));
  for (const p of level.polygons) earth.subtract(p.points.map(([x, y]) => ({ x: x + p.x, y: y + p.y })));
  for (const c of level.circles) earth.subtract(circlePolygon(c, c.r));
  level.balls.forEach((b, i) => {
    const probes = [{ x: b.x, y: b.y }, ...circlePolygon(b, BALL_RADIUS - 3).filter((_, k) => k % 4 === 0)];
    if (probes.some((p) => earth.contains(p))) errors.push(`balls.${i}: starts inside the earth`);
  });
}

function ringArea(ring: readonly (readonly [number, number])[]): number {
  let s = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    s += (ring[j][0] - ring[i][0]) * (ring[j][1] + ring[i][1]);
  }
  return s / 2;
}
