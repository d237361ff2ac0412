import type * as planck from './planckApi';
import { Component } from '../core/Component';
import { Rect } from '../math/Rect';
import { Vec2, type IVec2 } from '../math/Vec2';
import { RigidBody } from './RigidBody';
import type { BodyLink } from './BodyLink';
import { PTM } from './units';

/** Geometry of a collider in its node's anchor space, before the node's scale and the offset. */
export type LocalShape =
  | { kind: 'circle'; x: number; y: number; radius: number }
  | { kind: 'polygon'; points: readonly IVec2[] }
  | { kind: 'chain'; points: readonly IVec2[]; loop: boolean };

/**
 * A solid (or sensor) shape of the node's rigid body. A node with colliders and no `RigidBody`
 * gets a static body of its own, which reports no contacts (add a `RigidBody` with
 * `enabledContactListener` for that). The node's world scale is baked in when the shape is built.
 * Changes (properties, enabling, disabling) reach the world at the next physics step or query;
 * `apply()` rebuilds at once (right after the step when called from a contact callback).
 */
export abstract class Collider extends Component {
  /** Free number the games use to tell colliders of one node apart. @default 0 */
  tag = 0;
  /**
   * Rebuilds the shape by itself, before the next step, whenever the node's world scale (or
   * skew) differs from the one it was built at: for nodes whose size is tweened, such as a ball
   * growing in. Off by default, as a rebuild ends the node's contacts and begins them again; the
   * bridge only looks when something other than the simulation moved the node, so a body that
   * merely moves costs nothing more. @default false
   */
  followScale = false;

  private _offset = new Vec2(0, 0);
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _sensor = false;

  /** @internal Fixtures in the planck world (a split polygon has several). */
  _fixtures: planck.Fixture[] = [];
  /** @internal */
  _link: BodyLink | null = null;
  /** @internal The fixtures must be rebuilt from the geometry. */
  _shapeDirty = true;
  /** @internal Only density, friction, restitution or sensor changed. */
  _propsDirty = false;
  /** @internal The node's frame the fixtures were built in (`shapeFrame`). */
  _builtFrame = [NaN, NaN, NaN, NaN];

  /** Shift of the shape from the node's anchor point, in node units (design units before scale). */
  get offset(): Vec2 {
    return this._offset.clone();
  }
  set offset(v: IVec2) {
    this._offset = new Vec2(v.x, v.y);
    this.touchShape();
  }

  /** Mass per area in kg per square metre (one metre = `PTM` design units). @default 1 */
  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = v;
    this.touchProps();
  }

  /** Coulomb friction coefficient, usually 0-1. @default 0.2 */
  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    this.touchProps();
  }

  /** Bounciness 0 (none) to 1 (elastic). @default 0 */
  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    this.touchProps();
  }

  /** A sensor reports contacts but never pushes. @default false */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    this._sensor = v;
    this.touchProps();
  }

  /** The rigid body component of this node, if any. */
  get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  /** Rebuilds the shape now (or right after the running step) from the current properties. */
  apply(): void {
    this._shapeDirty = true;
    if (this._link) this.engine.physics._applyNow(this._link);
  }

  /** Tight world bounds in design units, or null while the collider is not in the world. */
  getAABB(): Rect | null {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    const box = { lowerBound: { x: 0, y: 0 }, upperBound: { x: 0, y: 0 } };
    for (const f of this._fixtures) {
      const shape = f.getShape();
      const xf = f.getBody().getTransform();
      for (let i = 0; i < shape.getChildCount(); i++) {
        shape.computeAABB(box, xf, i);
        x0 = Math.min(x0, box.lowerBound.x);
        y0 = Math.min(y0, box.lowerBound.y);
        x1 = Math.max(x1, box.upperBound.x);
        y1 = Math.max(y1, box.upperBound.y);
      }
    }
    if (x0 > x1) return null;
    return new Rect(x0 * PTM, y0 * PTM, (x1 - x0) * PTM, (y1 - y0) * PTM);
  }

  /** @internal The geometry to build, offset not yet added. */
  abstract _localShapes(): LocalShape[];

  override onEnable(): void {
    this.engine.physics._attachCollider(this);
  }

  override onDisable(): void {
    this._shapeDirty = true;
    this.engine.physics._touch(this._link);
  }

  override onDestroy(): void {
    this.engine.physics._detachCollider(this);
  }

  override _onCopied(): void {
    this._fixtures = [];
    this._link = null;
    this._shapeDirty = true;
    this._propsDirty = false;
    this._builtFrame = [NaN, NaN, NaN, NaN];
    this._offset = this._offset.clone();
  }

  /** Marks the geometry stale; subclasses call it from their setters. */
  protected touchShape(): void {
    this._shapeDirty = true;
    if (this._link) this.engine.physics._touch(this._link);
  }

  private touchProps(): void {
    this._propsDirty = true;
    if (this._link) this.engine.physics._touch(this._link);
  }
}
