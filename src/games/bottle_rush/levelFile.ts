import * as v from 'valibot';
import type { IVec2 } from '../../engine/math/Vec2';
import { ITEM_DIAMETERS } from './tuning';

/*
 * A bottle template as data, in the level root's frame (design units, y up, origin at the screen
 * centre): the inside outline of the bottle, the thickness of its glass, the drop point and the
 * fill line. Files are checked on load; one that fails gives every reason, never a half-built
 * bottle.
 */

const num = v.pipe(v.number(), v.finite());
const point = v.object({ x: num, y: num });

const LevelSchema = v.object({
  /**
   * The inside of the bottle as a line from the top of its left rim down round the bottom and up
   * to the top of its right rim; the opening is between the two ends.
   */
  outline: v.pipe(v.array(point), v.minLength(4), v.maxLength(40)),
  /** Glass thickness, design units. */
  thickness: v.pipe(num, v.minValue(16), v.maxValue(80)),
  /** The drop point. */
  pos: point,
  /** Centre of the fill line and its width. */
  line: v.object({ x: num, y: num, width: v.pipe(num, v.minValue(20)) }),
});

export type BottleLevel = v.InferOutput<typeof LevelSchema>;

/** A checked level, or every reason the file is unusable. */
export type LevelParse = { ok: true; level: BottleLevel } | { ok: false; errors: string[] };

/** The widest item, which must pass the opening. */
const WIDEST_ITEM = Math.max(...ITEM_DIAMETERS);

/**
 * Checks a bottle file read from JSON: its shape, then that the bottle can work: an outline that
 * does not cross itself, an opening at the top wide enough for the widest item, a drop point above
 * the line and over the opening, and a fill line inside the bottle.
 */
export function parseLevelFile(json: unknown): LevelParse {
  const shape = v.safeParse(LevelSchema, json);
  if (!shape.success) {
    return {
      ok: false,
      errors: shape.issues.map((i) => `${v.getDotPath(i) ?? 'file'}: ${i.message}`),
    };
  }
  const level = shape.output;
  const errors = checkBottle(level);
  return errors.length ? { ok: false, errors } : { ok: true, level };
}

function checkBottle(level: BottleLevel): string[] {
  const errors: string[] = [];
  const o = level.outline;
  const left = o[0];
  const right = o[o.length - 1];
  const bottom = Math.min(...o.map((p) => p.y));
  const rimY = Math.min(left.y, right.y);
  if (crosses(o)) errors.push('outline: the bottle outline crosses itself');
  if (right.x - left.x < WIDEST_ITEM + 10)
    errors.push(`outline: the opening (${right.x - left.x} wide) is too narrow for a ${WIDEST_ITEM} item`);
  if (level.pos.x <= left.x || level.pos.x >= right.x)
    errors.push('pos: the drop point is not over the opening');
  if (level.pos.y <= level.line.y) errors.push('pos: the drop point must be above the fill line');
  const { line } = level;
  if (line.y <= bottom || line.y >= rimY) errors.push('line: the fill line is not inside the bottle');
  else {
    const inside = chordAt(o, line.y);
    if (!inside || line.x - line.width / 2 < inside.x0 - 1 || line.x + line.width / 2 > inside.x1 + 1)
      errors.push('line: the fill line is wider than the bottle at its height');
  }
  return errors;
}

/** Where the outline crosses the height y: the leftmost and rightmost crossing. */
export function chordAt(outline: readonly IVec2[], y: number): { x0: number; x1: number } | null {
  const xs: number[] = [];
  for (let i = 0; i + 1 < outline.length; i++) {
    const a = outline[i];
    const b = outline[i + 1];
    if ((a.y - y) * (b.y - y) > 0 || a.y === b.y) continue;
    xs.push(a.x + ((y - a.y) / (b.y - a.y)) * (b.x - a.x));
  }
  if (xs.length < 2) return null;
  return { x0: Math.min(...xs), x1: Math.max(...xs) };
}

/** True when two segments of the open line that are not neighbours intersect. */
function crosses(o: readonly IVec2[]): boolean {
  for (let i = 0; i + 1 < o.length; i++) {
    for (let j = i + 2; j + 1 < o.length; j++) {
      if (segmentsIntersect(o[i], o[i + 1], o[j], o[j + 1])) return true;
    }
  }
  return false;
}

function segmentsIntersect(a: IVec2, b: IVec2, c: IVec2, d: IVec2): boolean {
  const cross = (p: IVec2, q: IVec2, r: IVec2): number =>
    (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  return d1 * d2 < 0 && d3 * d4 < 0;
}

/**
 * The glass as wall pieces: one four-sided piece per outline segment, reaching `thickness` out
 * from the inside (to the right of the outline's direction). Neighbours share their inside corner,
 * so the inside surface has no gap an item could slip through.
 */
export function wallPieces(outline: readonly IVec2[], thickness: number): IVec2[][] {
  const pieces: IVec2[][] = [];
  for (let i = 0; i + 1 < outline.length; i++) {
    const a = outline[i];
    const b = outline[i + 1];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (len < 1e-6) continue;
    const n = { x: ((b.y - a.y) / len) * thickness, y: (-(b.x - a.x) / len) * thickness };
    pieces.push([a, { x: a.x + n.x, y: a.y + n.y }, { x: b.x + n.x, y: b.y + n.y }, b]);
  }
  return pieces;
}
