import type { IVec2 } from '../../engine/math/Vec2';
import type { Graphics } from '../../engine/render/Graphics';
import { hex } from '../../art/palette';
import { TUNING } from './tuning';

const INK = hex(0x3b2a1e);
const CORE = hex(0x8a5a3c);
const SHINE = hex(0xd9a57a);

/** Paints a stroke as a marker line: dark rim, warm core and a thin highlight, round ends. */
export function paintStroke(g: Graphics, points: readonly IVec2[]): void {
  g.clear();
  if (points.length === 0) return;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  const trace = (): void => {
    g.moveTo(points[0].x, points[0].y);
    if (points.length === 1) g.lineTo(points[0].x + 0.01, points[0].y);
    for (let i = 1; i < points.length; i++) g.lineTo(points[i].x, points[i].y);
  };
  const w = TUNING.strokeWidth;
  trace();
  g.stroke(INK, w + 4);
  trace();
  g.stroke(CORE, w - 4);
  trace();
  g.stroke(SHINE, 3, 0.7);
}

/** Paints a hint polyline: a dashed-looking light trail the player can trace. */
export function paintHint(g: Graphics, points: readonly IVec2[]): void {
  g.clear();
  if (points.length < 2) return;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.moveTo(points[0].x, points[0].y);
  for (let i = 1; i < points.length; i++) g.lineTo(points[i].x, points[i].y);
  g.stroke(hex(0xffffff), TUNING.strokeWidth, 0.55);
  g.circle(points[0].x, points[0].y, 16);
  g.fill(hex(0x4caf50), 0.9);
}
