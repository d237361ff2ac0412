import type { Color } from '../../engine/core/Node';
import type { VectorPath } from '../../engine/render/VectorPath';
import type { Pt } from './geometry';

/** A colour from 0xRRGGBB. */
export const hex = (v: number): Color => ({ r: v >> 16, g: (v >> 8) & 255, b: v & 255 });

/**
 * Paints into a picture's path in another frame: every coordinate is moved by (dx, dy), so goods
 * are painted in their piece's frame while the picture's origin is its lower-left corner.
 */
export class Pen {
  constructor(
    readonly g: VectorPath,
    readonly dx = 0,
    readonly dy = 0,
  ) {}

  poly(points: readonly Pt[], color: number, alpha = 1): this {
    this.g.polygon(points.map((p) => ({ x: p.x + this.dx, y: p.y + this.dy }))).fill(hex(color), alpha);
    return this;
  }

  outline(points: readonly Pt[], color: number, width: number, alpha = 1): this {
    this.g
      .polygon(points.map((p) => ({ x: p.x + this.dx, y: p.y + this.dy })))
      .close()
      .stroke(hex(color), width, alpha);
    return this;
  }

  circle(x: number, y: number, r: number, color: number, alpha = 1): this {
    this.g.circle(x + this.dx, y + this.dy, r).fill(hex(color), alpha);
    return this;
  }

  ring(x: number, y: number, r: number, color: number, width: number, alpha = 1): this {
    this.g.circle(x + this.dx, y + this.dy, r).stroke(hex(color), width, alpha);
    return this;
  }

  ellipse(x: number, y: number, rx: number, ry: number, color: number, alpha = 1): this {
    this.g.ellipse(x + this.dx, y + this.dy, rx, ry).fill(hex(color), alpha);
    return this;
  }

  rect(x: number, y: number, w: number, h: number, r: number, color: number, alpha = 1): this {
    this.g.roundRect(x + this.dx, y + this.dy, w, h, r).fill(hex(color), alpha);
    return this;
  }

  /** An open polyline. */
  line(points: readonly Pt[], color: number, width: number, alpha = 1): this {
    const [first, ...rest] = points;
    if (!first) return this;
    this.g.moveTo(first.x + this.dx, first.y + this.dy);
    for (const p of rest) this.g.lineTo(p.x + this.dx, p.y + this.dy);
    this.g.stroke(hex(color), width, alpha);
    return this;
  }

  /** A circular arc, angles in radians counter-clockwise from +x. */
  arc(
    x: number,
    y: number,
    r: number,
    from: number,
    to: number,
    color: number,
    width: number,
    alpha = 1,
  ): this {
    this.g.arc(x + this.dx, y + this.dy, r, from, to, true).stroke(hex(color), width, alpha);
    return this;
  }
}
