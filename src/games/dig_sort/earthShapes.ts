import { pointInOutline } from '../../engine/collision/overlap';

/** A point in the terrain's frame, design units, y up. */
export interface Pt {
  x: number;
  y: number;
}

/** Longest edge of a dug circle's outline, design units: fine enough that a tunnel reads round. */
const ARC_STEP = 5;

function segmentsFor(radius: number, turn: number): number {
  return Math.max(6, Math.ceil((turn * radius) / ARC_STEP));
}

/** The outline of a circle as a polygon, counter-clockwise. */
export function circlePolygon(c: Pt, radius: number): Pt[] {
  const n = segmentsFor(radius, 2 * Math.PI);
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * 2 * Math.PI;
    out.push({ x: c.x + radius * Math.cos(a), y: c.y + radius * Math.sin(a) });
  }
  return out;
}

/**
 * The outline of the area a circle sweeps moving from `a` to `b` (two half circles joined by the
 * straight sides), counter-clockwise. A finger moving fast between two frames so digs one unbroken
 * tunnel instead of two separate holes.
 */
export function capsulePolygon(a: Pt, b: Pt, radius: number): Pt[] {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  if (Math.hypot(dx, dy) < 1e-6) return circlePolygon(a, radius);
  const heading = Math.atan2(dy, dx);
  const n = segmentsFor(radius, Math.PI);
  const out: Pt[] = [];
  // Around b from the right side to the left side, then around a back again.
  for (let i = 0; i <= n; i++) {
    const t = heading - Math.PI / 2 + (i / n) * Math.PI;
    out.push({ x: b.x + radius * Math.cos(t), y: b.y + radius * Math.sin(t) });
  }
  for (let i = 0; i <= n; i++) {
    const t = heading + Math.PI / 2 + (i / n) * Math.PI;
    out.push({ x: a.x + radius * Math.cos(t), y: a.y + radius * Math.sin(t) });
  }
  return out;
}

/** Signed area (positive counter-clockwise, y up). */
export function signedArea(ring: readonly Pt[]): number {
  let s = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    s += (ring[j].x - ring[i].x) * (ring[j].y + ring[i].y);
  }
  return s / 2;
}

/** Whether a point lies inside a ring (even-odd). */
export const insideRing = (p: Pt, ring: readonly Pt[]): boolean => pointInOutline(p, ring);
