import { Component } from '../core/Component';
import { Rect } from '../math/Rect';
import { Vec2, type IVec2 } from '../math/Vec2';

let nextId = 1;

/**
 * A detection shape for the collision manager (no physics): it follows its node's world
 * transform, rotation and scale included, and reports overlaps through `onCollisionEnter`,
 * `onCollisionStay` and `onCollisionExit` on the components of both nodes. The node's `group`
 * decides what it may touch (the shared group matrix).
 */
export abstract class HitCollider extends Component {
  /** Free number the games use to tell colliders apart. @default 0 */
  tag = 0;

  private _offset = new Vec2(0, 0);
  /** @internal Stable identity for pair bookkeeping. */
  _id = nextId++;
  /** @internal Registered with the collision manager. */
  _registered = false;
  /** @internal Place in the manager's left-edge order at its last tick. */
  _order = 0;
  /** @internal World outline [x0, y0, x1, y1, ...] (polygon kinds). */
  _pts: number[] = [];
  /** @internal World centre and radius (circle kind). */
  _cx = 0;
  _cy = 0;
  _r = 0;
  /** @internal World bounds. */
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  /** @internal The geometry changed since the world shape was computed. */
  _dirty = true;
  private seen = [NaN, NaN, NaN, NaN, NaN, NaN];

  /** Shift of the shape from the node's anchor point, node units (before scale). */
  get offset(): Vec2 {
    return this._offset.clone();
  }
  set offset(v: IVec2) {
    this._offset = new Vec2(v.x, v.y);
    this._dirty = true;
  }

  /** True for a circle (`worldRadius` applies), false for an outline (`worldPoints`). */
  abstract readonly isCircle: boolean;

  /** World outline of a box or polygon, design units (a copy; empty for circles). */
  get worldPoints(): Vec2[] {
    this._updateWorld();
    const out: Vec2[] = [];
    for (let i = 0; i < this._pts.length; i += 2) out.push(new Vec2(this._pts[i], this._pts[i + 1]));
    return out;
  }

  /** World centre of a circle, design units. */
  get worldCenter(): Vec2 {
    this._updateWorld();
    return new Vec2(this._cx, this._cy);
  }

  /** World radius of a circle (the node's mean scale applied), design units. */
  get worldRadius(): number {
    this._updateWorld();
    return this._r;
  }

  /** World axis-aligned bounds, design units. */
  get worldAabb(): Rect {
    this._updateWorld();
    return new Rect(this.minX, this.minY, this.maxX - this.minX, this.maxY - this.minY);
  }

  /** @internal Local outline [x0, y0, ...] before the offset, or the radius for a circle. */
  abstract _local(): number[] | number;

  /** @internal Recomputes the world shape when the node moved or the geometry changed. */
  _updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const s = this.seen;
    if (
      !this._dirty &&
      m.a === s[0] &&
      m.b === s[1] &&
      m.c === s[2] &&
      m.d === s[3] &&
      m.tx === s[4] &&
      m.ty === s[5]
    ) {
      return;
    }
    s[0] = m.a;
    s[1] = m.b;
    s[2] = m.c;
    s[3] = m.d;
    s[4] = m.tx;
    s[5] = m.ty;
    this._dirty = false;
    const ox = this._offset.x;
    const oy = this._offset.y;
    const local = this._local();
    if (typeof local === 'number') {
      this._cx = m.a * ox + m.c * oy + m.tx;
      this._cy = m.b * ox + m.d * oy + m.ty;
      this._r = local * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      this.minX = this._cx - this._r;
      this.maxX = this._cx + this._r;
      this.minY = this._cy - this._r;
      this.maxY = this._cy + this._r;
      return;
    }
    const pts = this._pts;
    pts.length = local.length;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let i = 0; i < local.length; i += 2) {
      const lx = local[i] + ox;
      const ly = local[i + 1] + oy;
      const x = m.a * lx + m.c * ly + m.tx;
      const y = m.b * lx + m.d * ly + m.ty;
      pts[i] = x;
      pts[i + 1] = y;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
    this.minX = x0;
    this.minY = y0;
    this.maxX = x1;
    this.maxY = y1;
  }

  override onEnable(): void {
    this._dirty = true;
    this.engine.collision._add(this);
  }

  override onDisable(): void {
    this.engine.collision._remove(this);
  }

  override _onCopied(): void {
    this._id = nextId++;
    this._registered = false;
    this._pts = [];
    this._offset = this._offset.clone();
    this.seen = [NaN, NaN, NaN, NaN, NaN, NaN];
    this._dirty = true;
  }
}
