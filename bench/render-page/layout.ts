/**
 * The benchmark scene both sides draw: 10 groups of 99 leaves, two leaves in three a picture and
 * the third a filled circle. Sizes and positions in design units, scene coordinates (y up).
 */
export const GROUPS = 10;
export const PER_GROUP = 99;
/** Leaves moved per frame in the moving case (a tenth of them). */
export const MOVED = 100;
/** Side of a picture leaf and diameter of a circle leaf. */
export const LEAF_SIZE = 24;
/** The picture every sprite leaf shows. */
export const PICTURE = { name: 'tile', width: LEAF_SIZE, height: LEAF_SIZE, radius: 6, color: 0x4aa3ff };
export const CIRCLE_COLOR = 0xffc640;

/** Lower-left of each group's leaves. */
export function groupOrigin(g: number): { x: number; y: number } {
  return { x: 20 + (g % 5) * 140, y: 80 + Math.floor(g / 5) * 600 };
}

/** A leaf's position inside its group, and whether it is a circle. */
export function leafAt(i: number): { x: number; y: number; circle: boolean } {
  return { x: (i % 9) * 14, y: Math.floor(i / 9) * 46, circle: i % 3 === 2 };
}

/** Leaves moved in frame `frame` (a window that walks through all leaves) and their x offset. */
export function movedThisFrame(frame: number, total: number): { start: number; offset: number } {
  return { start: (frame * MOVED) % total, offset: frame % 20 };
}
