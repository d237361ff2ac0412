import type * as planck from './planckApi';
import type { Rect } from '../math/Rect';
import { Vec2, type IVec2 } from '../math/Vec2';
import type { Collider } from './Collider';
import { PTM } from './units';

/** Which hits a ray cast reports: the nearest, the first found (cheapest), or every one. */
export type RayCastType = 'closest' | 'any' | 'all';

/** One ray hit, in design units. */
export interface RayCastResult {
  /** The collider hit; a split polygon reports each part it crosses under the same collider. */
  collider: Collider;
  /** Where the ray enters the shape, world (scene) coordinates. */
  point: Vec2;
  /** Unit surface normal at the point, facing the ray's start. */
  normal: Vec2;
  /** Position of the point along the ray, 0 at the start to 1 at the end. */
  fraction: number;
}

/**
 * Casts a ray from `p1` to `p2` (world coordinates). Shapes that contain `p1` are not hit, sensors
 * are. 'all' results are sorted by fraction.
 */
export function rayCast(
  world: planck.World,
  p1: IVec2,
  p2: IVec2,
  type: RayCastType = 'closest',
): RayCastResult[] {
  if (p1.x === p2.x && p1.y === p2.y) return [];
  const out: RayCastResult[] = [];
  world.rayCast(
    { x: p1.x / PTM, y: p1.y / PTM },
    { x: p2.x / PTM, y: p2.y / PTM },
    (fixture, point, normal, fraction) => {
      const hit: RayCastResult = {
        collider: fixture.getUserData() as Collider,
        point: new Vec2(point.x * PTM, point.y * PTM),
        normal: new Vec2(normal.x, normal.y),
        fraction,
      };
      if (type === 'all') {
        out.push(hit);
        return 1;
      }
      if (type === 'any') {
        out.push(hit);
        return 0;
      }
      if (out.length === 0) out.push(hit);
      else if (fraction < out[0].fraction) out[0] = hit;
      // Clipping the ray here makes later candidates nearer by construction.
      return fraction;
    },
  );
  if (type === 'all') out.sort((a, b) => a.fraction - b.fraction);
  return out;
}

/** Colliders whose shape contains the world point (chains never do). */
export function testPoint(world: planck.World, p: IVec2): Collider[] {
  const q = { x: p.x / PTM, y: p.y / PTM };
  const out: Collider[] = [];
  const box = { lowerBound: { x: q.x - 1e-4, y: q.y - 1e-4 }, upperBound: { x: q.x + 1e-4, y: q.y + 1e-4 } };
  world.queryAABB(box, (fixture) => {
    const c = fixture.getUserData() as Collider;
    if (!out.includes(c) && fixture.testPoint(q)) out.push(c);
    return true;
  });
  return out;
}

/** Colliders whose tight bounds overlap a world rectangle. */
export function testAABB(world: planck.World, rect: Rect): Collider[] {
  const lo = { x: rect.x / PTM, y: rect.y / PTM };
  const hi = { x: (rect.x + rect.width) / PTM, y: (rect.y + rect.height) / PTM };
  const out: Collider[] = [];
  const tight = { lowerBound: { x: 0, y: 0 }, upperBound: { x: 0, y: 0 } };
  world.queryAABB({ lowerBound: lo, upperBound: hi }, (fixture) => {
    const c = fixture.getUserData() as Collider;
    if (out.includes(c)) return true;
    const shape = fixture.getShape();
    const xf = fixture.getBody().getTransform();
    for (let i = 0; i < shape.getChildCount(); i++) {
      shape.computeAABB(tight, xf, i);
      const t = tight;
      if (
        t.lowerBound.x <= hi.x &&
        t.upperBound.x >= lo.x &&
        t.lowerBound.y <= hi.y &&
        t.upperBound.y >= lo.y
      ) {
        out.push(c);
        break;
      }
    }
    return true;
  });
  return out;
}
