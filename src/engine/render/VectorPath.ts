import type { Color } from '../core/Node';

/** One drawing command. Coordinates are design units with y up; angles radians counter-clockwise. */
export type PathCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'quadTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'bezierTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'poly'; points: number[] }
  | { op: 'close' }
  | { op: 'fill'; color: Color; alpha: number }
  | { op: 'stroke'; color: Color; alpha: number; width: number; cap: LineCap; join: LineJoin };

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

/**
 * A recorded vector drawing: shapes are added to the current path, `fill` / `stroke` paint it.
 * Used by the `Graphics` component and by code-drawn pictures; renderers replay the commands.
 */
export class VectorPath {
  commands: PathCommand[] = [];
  /** Stroke width in design units. @default 1 */
  lineWidth = 1;
  strokeColor: Color = { r: 0, g: 0, b: 0 };
  fillColor: Color = { r: 255, g: 255, b: 255 };
  /** 0-1, applied to fills and strokes. @default 1 */
  alpha = 1;
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'miter';
  /** Bumped on every change. */
  version = 0;
  /**
   * Called after every change of the recorded commands, so an owner can tell its node it must be
   * drawn again. Not carried over by `copy`. @default null
   */
  onChange: (() => void) | null = null;

  moveTo(x: number, y: number): this {
    return this.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): this {
    return this.push({ op: 'lineTo', x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.push({ op: 'quadTo', cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.push({ op: 'bezierTo', c1x, c1y, c2x, c2y, x, y });
  }
  /** Angles in radians, counter-clockwise from +x; `ccw` draws the short way counter-clockwise. */
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = true): this {
    return this.push({ op: 'arc', cx, cy, r, start, end, ccw });
  }
  circle(cx: number, cy: number, r: number): this {
    return this.push({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    return this.push({ op: 'ellipse', cx, cy, rx, ry });
  }
  /** Lower-left corner (x, y). */
  rect(x: number, y: number, w: number, h: number): this {
    return this.push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    return this.push({ op: 'roundRect', x, y, w, h, r });
  }
  /** Flat list x0, y0, x1, y1, ... or points. */
  polygon(points: readonly number[] | readonly { x: number; y: number }[]): this {
    const flat: number[] =
      typeof points[0] === 'number'
        ? (points as number[]).slice()
        : (points as { x: number; y: number }[]).flatMap((p) => [p.x, p.y]);
    return this.push({ op: 'poly', points: flat });
  }
  close(): this {
    return this.push({ op: 'close' });
  }
  /** Fills the current path with `fillColor` (or the colour given). */
  fill(color: Color = this.fillColor, alpha = this.alpha): this {
    return this.push({ op: 'fill', color: { ...color }, alpha });
  }
  /** Strokes the current path with `strokeColor` and `lineWidth`. */
  stroke(color: Color = this.strokeColor, width = this.lineWidth, alpha = this.alpha): this {
    return this.push({
      op: 'stroke',
      color: { ...color },
      alpha,
      width,
      cap: this.lineCap,
      join: this.lineJoin,
    });
  }
  clear(): this {
    // Clearing an empty path changes nothing a renderer shows; games that clear and redraw every
    // frame still bump through the commands they add.
    if (!this.commands.length) return this;
    this.commands = [];
    return this.changed();
  }

  /** An independent copy of the commands and pen settings, with no change hook. */
  copy(): VectorPath {
    const out = new VectorPath();
    out.commands = this.commands.map((c) => ({ ...c }));
    out.lineWidth = this.lineWidth;
    out.strokeColor = { ...this.strokeColor };
    out.fillColor = { ...this.fillColor };
    out.alpha = this.alpha;
    out.lineCap = this.lineCap;
    out.lineJoin = this.lineJoin;
    out.version = this.version;
    return out;
  }

  private push(c: PathCommand): this {
    this.commands.push(c);
    return this.changed();
  }

  private changed(): this {
    this.version++;
    this.onChange?.();
    return this;
  }
}
