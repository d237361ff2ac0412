/** A plain point or vector; engine APIs accept any object of this shape. */
export interface IVec2 {
  x: number;
  y: number;
}

/** A 2D vector in design units. Operations return new vectors so callers can chain without aliasing. */
export class Vec2 implements IVec2 {
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
  static readonly UP: Readonly<Vec2> = Object.freeze(new Vec2(0, 1));

  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static from(p: IVec2): Vec2 {
    return new Vec2(p.x, p.y);
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  set(p: IVec2): this {
    this.x = p.x;
    this.y = p.y;
    return this;
  }

  add(p: IVec2): Vec2 {
    return new Vec2(this.x + p.x, this.y + p.y);
  }

  sub(p: IVec2): Vec2 {
    return new Vec2(this.x - p.x, this.y - p.y);
  }

  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  dot(p: IVec2): number {
    return this.x * p.x + this.y * p.y;
  }

  /** z of the 3D cross product; positive when `p` lies counter-clockwise of this vector. */
  cross(p: IVec2): number {
    return this.x * p.y - this.y * p.x;
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  lenSqr(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** Unit vector in the same direction; the zero vector stays zero. */
  normalize(): Vec2 {
    const l = this.len();
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2(0, 0);
  }

  /** Rotated counter-clockwise by `radians`. */
  rotate(radians: number): Vec2 {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    return new Vec2(c * this.x - s * this.y, s * this.x + c * this.y);
  }

  /** Signed angle in radians from this vector to `p`, counter-clockwise positive. */
  signAngle(p: IVec2): number {
    return Math.atan2(this.cross(p), this.dot(p));
  }

  equals(p: IVec2, epsilon = 1e-9): boolean {
    return Math.abs(this.x - p.x) <= epsilon && Math.abs(this.y - p.y) <= epsilon;
  }

  static distance(a: IVec2, b: IVec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  static lerp(a: IVec2, b: IVec2, t: number): Vec2 {
    return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }
}

/** Shorthand constructor, as game code builds many small vectors. */
export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
