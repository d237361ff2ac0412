import { Node } from '../../engine/core/Node';
import type { IVec2 } from '../../engine/math/Vec2';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Graphics } from '../../engine/render/Graphics';
import { BottleRush_line, SEGMENT } from './BottleRush_line';
import { wallPieces, type BottleLevel } from './levelFile';
import { WALL_BODY } from './tuning';

/** Names of the template's nodes the game looks up. */
export const LEVEL_NODES = { glass: 'bottle', walls: 'walls', pos: 'pos', line: 'line' } as const;

/**
 * A level's bottle from its checked file: the glass picture and the walls first (the two parts a
 * shake moves, both at x 0), then the drop point "pos" and the fill line "line". The walls are one
 * kinematic body, so a shake carries the items along by friction instead of teleporting through them.
 */
export function buildLevelNode(level: BottleLevel, name: string): Node {
  const root = new Node(name);
  root.setContentSize(720, 1280);

  const glass = new Node(LEVEL_NODES.glass);
  drawGlass(glass.addComponent(Graphics), level);
  root.addChild(glass);

  const walls = new Node(LEVEL_NODES.walls);
  const body = walls.addComponent(RigidBody);
  body.type = 'kinematic';
  for (const piece of wallPieces(level.outline, level.thickness)) {
    const c = walls.addComponent(PolygonCollider);
    c.points = piece;
    c.friction = WALL_BODY.friction;
    c.restitution = WALL_BODY.restitution;
  }
  root.addChild(walls);

  const pos = new Node(LEVEL_NODES.pos);
  pos.setPosition(level.pos.x, level.pos.y);
  root.addChild(pos);

  const line = new Node(LEVEL_NODES.line);
  line.setPosition(level.line.x, level.line.y);
  const lineBody = line.addComponent(RigidBody);
  lineBody.type = 'static';
  lineBody.enabledContactListener = true;
  const sensor = line.addComponent(BoxCollider);
  sensor.sensor = true;
  sensor.size = { width: level.line.width, height: SEGMENT.height };
  line.addComponent(BottleRush_line).width = level.line.width;
  root.addChild(line);
  return root;
}

/** The outline moved `d` outwards (to the right of its direction), with mitred corners. */
function offsetLine(o: readonly IVec2[], d: number): IVec2[] {
  const normals = o.slice(1).map((b, i) => {
    const a = o[i];
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    return { x: (b.y - a.y) / len, y: -(b.x - a.x) / len };
  });
  return o.map((p, i) => {
    const n0 = normals[Math.max(0, i - 1)];
    const n1 = normals[Math.min(normals.length - 1, i)];
    const m = { x: n0.x + n1.x, y: n0.y + n1.y };
    const len = Math.hypot(m.x, m.y) || 1;
    const cos = Math.max(0.3, (m.x * n1.x + m.y * n1.y) / len);
    return { x: p.x + (m.x / len) * (d / cos), y: p.y + (m.y / len) * (d / cos) };
  });
}

/** Where a line going down (or up) first passes the height y; its first point's x when it never does. */
function xAt(line: readonly IVec2[], y: number): number {
  for (let i = 0; i + 1 < line.length; i++) {
    const a = line[i];
    const b = line[i + 1];
    if ((a.y - y) * (b.y - y) <= 0 && a.y !== b.y) return a.x + ((y - a.y) / (b.y - a.y)) * (b.x - a.x);
  }
  return line[0].x;
}

/** Glass: a tinted inside, a pale wall band along the outline, rims, and two shine streaks. */
function drawGlass(g: Graphics, level: BottleLevel): void {
  const p = g.path;
  const o = level.outline;
  const t = level.thickness;
  const tint = { r: 200, g: 236, b: 255 };
  p.polygon(o).fill(tint, 0.28);
  p.lineJoin = 'round';
  p.lineCap = 'round';
  const band = offsetLine(o, t / 2);
  p.moveTo(band[0].x, band[0].y);
  for (const q of band.slice(1)) p.lineTo(q.x, q.y);
  p.stroke({ r: 235, g: 248, b: 255 }, t, 0.75);
  p.moveTo(o[0].x, o[0].y);
  for (const q of o.slice(1)) p.lineTo(q.x, q.y);
  p.stroke({ r: 120, g: 180, b: 215 }, 3, 0.9);
  const outer = offsetLine(o, t);
  p.moveTo(outer[0].x, outer[0].y);
  for (const q of outer.slice(1)) p.lineTo(q.x, q.y);
  p.stroke({ r: 110, g: 165, b: 200 }, 4, 0.9);
  for (const [a, b] of [
    [o[0], outer[0]],
    [o[o.length - 1], outer[outer.length - 1]],
  ]) {
    const x = Math.min(a.x, b.x) - 6;
    p.roundRect(x, a.y - 6, Math.abs(a.x - b.x) + 12, 14, 7).fill({ r: 240, g: 250, b: 255 });
  }
  // Shine streaks just inside the left wall, following its slope, over the middle of the body.
  const bottom = Math.min(...o.map((q) => q.y));
  const rim = Math.min(o[0].y, o[o.length - 1].y);
  for (const [inset, from, to, width, alpha] of [
    [18, 0.2, 0.62, 9, 0.5],
    [34, 0.28, 0.48, 5, 0.35],
  ]) {
    const inner = offsetLine(o.slice(0, Math.ceil(o.length / 2)), -inset);
    const y0 = bottom + (rim - bottom) * from;
    const y1 = bottom + (rim - bottom) * to;
    const pts = [y1, ...inner.map((q) => q.y).filter((y) => y < y1 && y > y0), y0].map((y) => ({
      x: xAt(inner, y),
      y,
    }));
    p.moveTo(pts[0].x, pts[0].y);
    for (const q of pts.slice(1)) p.lineTo(q.x, q.y);
    p.stroke({ r: 255, g: 255, b: 255 }, width, alpha);
  }
  p.lineJoin = 'miter';
  p.lineCap = 'butt';
}
