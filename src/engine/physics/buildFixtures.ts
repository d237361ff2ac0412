import * as planck from './planckApi';
import type { Node } from '../core/Node';
import type { Mat } from '../math/Mat';
import type { IVec2 } from '../math/Vec2';
import type { Collider, LocalShape } from './Collider';
import { convexParts } from './convexParts';
import { PTM } from './units';

/** Collision filter bits of a fixture. */
export interface FixtureFilter {
  category: number;
  mask: number;
}

/**
 * Creates the planck fixtures of a collider on its node's body. The body sits at the node's anchor
 * with the node's world rotation, so the node's world scale (and skew) is baked into the vertices.
 * Degenerate shapes make no fixture: planck would silently turn them into a 1 m box.
 */
export function buildFixtures(
  c: Collider,
  body: planck.Body,
  node: Node,
  filter: FixtureFilter,
): planck.Fixture[] {
  const k = c._builtFrame;
  shapeFrame(node.getWorldMatrix(), k);
  const k11 = k[0];
  const k12 = k[1];
  const k21 = k[2];
  const k22 = k[3];
  const off = c.offset;
  const toBody = (p: IVec2): IVec2 => {
    const x = p.x + off.x;
    const y = p.y + off.y;
    return { x: k11 * x + k12 * y, y: k21 * x + k22 * y };
  };
  const radiusScale = Math.sqrt(Math.abs(k11 * k22 - k12 * k21));
  const def: planck.FixtureOpt = {
    density: c.density,
    friction: c.friction,
    restitution: c.restitution,
    isSensor: c.sensor,
    filterCategoryBits: filter.category,
    filterMaskBits: filter.mask,
    userData: c,
  };
  const out: planck.Fixture[] = [];
  for (const shape of c._localShapes()) {
    for (const s of planckShapes(shape, toBody, radiusScale)) out.push(body.createFixture(s, def));
  }
  return out;
}

/**
 * Body frame <- node anchor space, as `out[0..3]` (row by row): the node's world linear part with
 * the body's rotation taken back out. This is what a built shape bakes in, so it changes with the
 * node's world scale or skew and not with its rotation or position.
 */
export function shapeFrame(m: Mat, out: number[]): void {
  const angle = Math.atan2(m.b, m.a);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  out[0] = cos * m.a + sin * m.b;
  out[1] = cos * m.c + sin * m.d;
  out[2] = -sin * m.a + cos * m.b;
  out[3] = -sin * m.c + cos * m.d;
}

const scratchFrame = [0, 0, 0, 0];

/**
 * The node's world scale or skew differs from what `built` was made with. Turning a node gives
 * rounding noise in the frame, so differences below a billionth of the size do not count.
 */
export function shapeFrameChanged(m: Mat, built: readonly number[]): boolean {
  shapeFrame(m, scratchFrame);
  for (let i = 0; i < 4; i++) {
    const was = built[i];
    if (!(Math.abs(scratchFrame[i] - was) <= 1e-9 * Math.max(1, Math.abs(was)))) return true;
  }
  return false;
}

function planckShapes(shape: LocalShape, toBody: (p: IVec2) => IVec2, radiusScale: number): planck.Shape[] {
  switch (shape.kind) {
    case 'circle': {
      const r = shape.radius * radiusScale;
      if (!(r > 0)) return [];
      const p = toBody(shape);
      return [new planck.Circle({ x: p.x / PTM, y: p.y / PTM }, r / PTM)];
    }
    case 'polygon':
      return convexParts(shape.points.map(toBody)).map(
        (part) => new planck.Polygon(part.map((p) => ({ x: p.x / PTM, y: p.y / PTM }))),
      );
    case 'chain': {
      const pts = weldChain(shape.points.map(toBody));
      if (
        shape.loop &&
        pts.length > 2 &&
        Math.hypot(pts[0].x - pts[pts.length - 1].x, pts[0].y - pts[pts.length - 1].y) <= 0.5
      ) {
        pts.pop();
      }
      if (pts.length < 2 || (shape.loop && pts.length < 3)) return [];
      return [
        new planck.Chain(
          pts.map((p) => ({ x: p.x / PTM, y: p.y / PTM })),
          shape.loop,
        ),
      ];
    }
  }
}

/** planck rejects chains with vertices closer than its slop; drop such repeats. */
function weldChain(points: IVec2[]): IVec2[] {
  const out: IVec2[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > 0.5) out.push(p);
  }
  return out;
}
