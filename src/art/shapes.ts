import type { VectorPath } from '../engine/render/VectorPath';

/** Points of a star centred at (cx, cy), first tip straight up; a flat x0, y0, x1, y1 list. */
export function starPoints(cx: number, cy: number, tips: number, outer: number, inner: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = Math.PI / 2 + (i * Math.PI) / tips;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return pts;
}

/** A heart filling the box (x, y) to (x + w, y + h), y up: lobes on top, tip at the bottom centre. */
export function heartPath(g: VectorPath, x: number, y: number, w: number, h: number): void {
  const cx = x + w / 2;
  g.moveTo(cx, y);
  g.bezierCurveTo(x + w * 0.1, y + h * 0.35, x - w * 0.02, y + h * 0.7, x + w * 0.25, y + h * 0.97);
  g.bezierCurveTo(x + w * 0.4, y + h * 1.05, cx, y + h * 0.9, cx, y + h * 0.75);
  g.bezierCurveTo(cx, y + h * 0.9, x + w * 0.6, y + h * 1.05, x + w * 0.75, y + h * 0.97);
  g.bezierCurveTo(x + w * 1.02, y + h * 0.7, x + w * 0.9, y + h * 0.35, cx, y);
  g.close();
}

/** A bar from (x0, y0) to (x1, y1) of thickness `t`, as a four-corner polygon. */
export function barPoints(x0: number, y0: number, x1: number, y1: number, t: number): number[] {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * (t / 2);
  const ny = (dx / len) * (t / 2);
  return [x0 + nx, y0 + ny, x1 + nx, y1 + ny, x1 - nx, y1 - ny, x0 - nx, y0 - ny];
}
