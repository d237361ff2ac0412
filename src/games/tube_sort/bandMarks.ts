import { addColorMark, MARK_NODE, type ColorMark } from '../../art/ColorMark';
import { GAME_COLOR_FAMILIES } from '../../art/colorMarks';
import { ColorMark as ColorMarkComponent } from '../../art/ColorMark';
import type { Node } from '../../engine/core/Node';
import { clipToInside, liquidShape, polygonArea, type TubeInside } from './liquidShape';
import type { Point } from './pourGeometry';
import type { TestTube } from './TestTube';

/** Side of a band's mark, design units: most of a one-colour band's height (75), clear of its walls (90). */
const MARK_SIZE = 48;

/** Area-weighted centre of a polygon; null for one without area. */
function centroid(pts: readonly Point[]): { x: number; y: number; area: number } | null {
  let a = 0;
  let cx = 0;
  let cy = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    const cross = p.x * q.y - q.x * p.y;
    a += cross;
    cx += (p.x + q.x) * cross;
    cy += (p.y + q.y) * cross;
  }
  if (Math.abs(a) < 1e-9) return null;
  return { x: cx / (3 * a), y: cy / (3 * a), area: Math.abs(a) / 2 };
}

/**
 * Where a band's mark goes and how large it may be: the centre of the liquid between its surface
 * and the next band's, at the tube's tilt, in the painting frame (origin at the inner bottom-left).
 */
export function bandMarkPlace(
  upper: number,
  lower: number,
  tilt: number,
  inside: TubeInside,
): { x: number; y: number; scale: number } | null {
  const top = clipToInside(liquidShape(upper, tilt, inside), inside);
  const c1 = centroid(top);
  if (!c1) return null;
  const under = lower > 0 ? clipToInside(liquidShape(lower, tilt, inside), inside) : [];
  const c2 = under.length >= 3 ? centroid(under) : null;
  const a2 = c2 ? polygonArea(under) : 0;
  const area = polygonArea(top) - a2;
  if (area <= 1) return null;
  const x = (c1.x * c1.area - (c2 ? c2.x * c2.area : 0)) / area;
  const y = (c1.y * c1.area - (c2 ? c2.y * c2.area : 0)) / area;
  // A band thinner than the mark (one being poured away) shrinks its mark with it.
  const thickness = area / inside.width;
  return { x, y, scale: Math.min(1, thickness / (MARK_SIZE * 1.2)) };
}

/** The band marks under a tube's painting surface, one per band, top band first. */
function marksOf(surface: Node): ColorMark[] {
  return surface.children
    .filter((c) => c.name === MARK_NODE)
    .map((c) => c.getComponent(ColorMarkComponent)!)
    .filter(Boolean);
}

/**
 * Keeps one colour mark per band on a tube, at its band's centre and upright whatever the tilt;
 * called after each repaint, so the marks move with the liquid.
 */
export function placeBandMarks(tube: TestTube): void {
  const surface = tube.drawGraphics?.node;
  // Nothing to keep while the marks are hidden; switched on, they are made before the next paint.
  if (!surface || !tube.engine.assist.colorMarks) return;
  const marks = marksOf(surface);
  const n = tube.waterHeights.length;
  while (marks.length < n) marks.push(addColorMark(surface, 'blue', { size: MARK_SIZE }));
  for (let i = marks.length - 1; i >= n; i--) marks.pop()!.node.destroy();
  const inside = { width: tube.bottleWidth, height: tube.bottleHeight };
  marks.forEach((mark, i) => {
    const family = GAME_COLOR_FAMILIES.TubeSort[tube.waterColors[i]?.colorType ?? 0];
    if (mark.family !== family) mark.show(family);
    const place = bandMarkPlace(
      tube.waterHeights[i],
      tube.waterHeights[i + 1] ?? 0,
      tube.bottleAngle,
      inside,
    );
    mark.node.scale = place ? place.scale : 0;
    if (place) mark.node.setPosition(place.x, place.y);
    mark.node.angle = -tube.bottleAngle;
  });
}
