import type { LineCap, LineJoin, PathCommand, VectorPath } from '../VectorPath';
import { colorToHex } from './yFlip';

/** The drawing calls replay needs; Pixi's `Graphics` has them all. */
export interface PathSink {
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): unknown;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): unknown;
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise?: boolean): unknown;
  circle(cx: number, cy: number, r: number): unknown;
  ellipse(cx: number, cy: number, rx: number, ry: number): unknown;
  rect(x: number, y: number, w: number, h: number): unknown;
  roundRect(x: number, y: number, w: number, h: number, r?: number): unknown;
  poly(points: number[], close?: boolean): unknown;
  closePath(): unknown;
  fill(style: { color: number; alpha: number }): unknown;
  stroke(style: { width: number; color: number; alpha: number; cap: LineCap; join: LineJoin }): unknown;
}

/**
 * Replays recorded commands (y up) onto a y-down surface, mirroring about y = flipY / 2:
 * y' = flipY - y. Node drawings use flipY 0 (anchor space); pictures use their height so their
 * lower-left origin becomes the texture's bottom-left. A mirror turns counter-clockwise into
 * clockwise, so arc angles change sign; the direction flag keeps its value because Pixi's
 * "counterclockwise" is measured in the mirrored frame too. Consecutive paints (fill, then stroke)
 * paint the same shapes; the first shape after a paint starts a new path.
 */
export function replayPath(path: VectorPath | readonly PathCommand[], sink: PathSink, flipY = 0): void {
  const commands = Array.isArray(path) ? (path as readonly PathCommand[]) : (path as VectorPath).commands;
  const fy = (y: number): number => flipY - y;
  // A paint ends the path; an arc opening the next one must not be joined to the old last point.
  let fresh = true;
  for (const c of commands) {
    const wasFresh = fresh;
    fresh = c.op === 'fill' || c.op === 'stroke';
    switch (c.op) {
      case 'moveTo':
        sink.moveTo(c.x, fy(c.y));
        break;
      case 'lineTo':
        sink.lineTo(c.x, fy(c.y));
        break;
      case 'quadTo':
        sink.quadraticCurveTo(c.cx, fy(c.cy), c.x, fy(c.y));
        break;
      case 'bezierTo':
        sink.bezierCurveTo(c.c1x, fy(c.c1y), c.c2x, fy(c.c2y), c.x, fy(c.y));
        break;
      case 'arc':
        if (wasFresh) sink.moveTo(c.cx + c.r * Math.cos(c.start), fy(c.cy + c.r * Math.sin(c.start)));
        sink.arc(c.cx, fy(c.cy), c.r, -c.start, -c.end, c.ccw);
        break;
      case 'circle':
        sink.circle(c.cx, fy(c.cy), c.r);
        break;
      case 'ellipse':
        sink.ellipse(c.cx, fy(c.cy), c.rx, c.ry);
        break;
      case 'rect': {
        const r = normalise(c.x, c.y, c.w, c.h);
        sink.rect(r.x, fy(r.y + r.h), r.w, r.h);
        break;
      }
      case 'roundRect': {
        const r = normalise(c.x, c.y, c.w, c.h);
        sink.roundRect(r.x, fy(r.y + r.h), r.w, r.h, Math.min(c.r, r.w / 2, r.h / 2));
        break;
      }
      case 'poly': {
        const pts = c.points.slice();
        for (let i = 1; i < pts.length; i += 2) pts[i] = fy(pts[i]);
        sink.poly(pts, true);
        break;
      }
      case 'close':
        sink.closePath();
        break;
      case 'fill':
        sink.fill({ color: colorToHex(c.color), alpha: c.alpha });
        break;
      case 'stroke':
        sink.stroke({ width: c.width, color: colorToHex(c.color), alpha: c.alpha, cap: c.cap, join: c.join });
        break;
    }
  }
}

/** Rectangles with a negative size are the same rectangle drawn from the other corner. */
function normalise(
  x: number,
  y: number,
  w: number,
  h: number,
): { x: number; y: number; w: number; h: number } {
  if (w < 0) {
    x += w;
    w = -w;
  }
  if (h < 0) {
    y += h;
    h = -h;
  }
  return { x, y, w, h };
}
