import type { Node } from '../core/Node';
import { Rect } from '../math/Rect';
import { Vec2, type IVec2 } from '../math/Vec2';

/** A scroll view's window in the space of its content's parent (where the content moves). */
export function viewRectFor(view: Node, content: Node): Rect | null {
  const space = content.parent;
  if (!space) return null;
  if (space === view) return view.getLocalBoundingBox();
  const w = view.getOwnBoundingBoxToWorld();
  return Rect.fromPoints([
    space.convertToNodeSpaceAR({ x: w.xMin, y: w.yMin }),
    space.convertToNodeSpaceAR({ x: w.xMax, y: w.yMax }),
  ]);
}

/** Offset of the content from its top-left position: x grows as it moves left, y as it moves up. */
export function scrollOffsetOf(view: Rect, content: Rect): Vec2 {
  return new Vec2(view.xMin - content.xMin, content.yMax - view.yMax);
}

/** Largest offsets: how much of the content does not fit in the window on each axis. */
export function maxScrollOffsetOf(view: Rect, content: Rect): Vec2 {
  return new Vec2(Math.max(0, content.width - view.width), Math.max(0, content.height - view.height));
}

/**
 * Offset shown for a finger-driven raw offset: past an edge only the share `k` of the movement
 * shows (k = 0 clamps at the edge).
 */
export function resistEdges(raw: IVec2, max: IVec2, k: number): Vec2 {
  const f = (v: number, hi: number) => (v < 0 ? v * k : v > hi ? hi + (v - hi) * k : v);
  return new Vec2(f(raw.x, max.x), f(raw.y, max.y));
}

/** The raw offset that `resistEdges` shows as `shown`, so a touch caught mid-spring does not jump. */
export function unresistEdges(shown: IVec2, max: IVec2, k: number): Vec2 {
  const d = k > 0 ? k : 1;
  const f = (v: number, hi: number) => (v < 0 ? v / d : v > hi ? hi + (v - hi) / d : v);
  return new Vec2(f(shown.x, max.x), f(shown.y, max.y));
}
