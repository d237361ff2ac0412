import { Rect } from '../math/Rect';

/** How much of each edge strip of a box lies in the screen's unsafe strips; same space and units as the boxes. */
export interface EdgeOverlap {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The part of `box` that reaches into the unsafe strips between `visible` (the whole screen) and
 * `safe` (the screen less its insets), per edge: a box whose top is the screen's top overlaps the
 * top strip by the whole inset, a box that starts below the strip not at all, and a box reaching
 * past the screen's edge by no more than the inset. All rectangles y-up, in one space.
 */
export function unsafeOverlap(box: Rect, visible: Rect, safe: Rect): EdgeOverlap {
  return {
    top: clamp(box.yMax - safe.yMax, visible.yMax - safe.yMax),
    bottom: clamp(safe.yMin - box.yMin, safe.yMin - visible.yMin),
    left: clamp(safe.xMin - box.xMin, safe.xMin - visible.xMin),
    right: clamp(box.xMax - safe.xMax, visible.xMax - safe.xMax),
  };
}

function clamp(v: number, max: number): number {
  return Math.min(Math.max(0, v), Math.max(0, max));
}

/** No overlap at any edge. */
export const NO_OVERLAP: Readonly<EdgeOverlap> = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });
