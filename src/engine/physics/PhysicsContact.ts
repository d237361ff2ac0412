import type * as planck from './planckApi';
import { Vec2 } from '../math/Vec2';
import type { Collider } from './Collider';
import { PTM } from './units';

/** Where two colliders touch, in design units. */
export interface ContactManifold {
  /** Contact points in world (scene) coordinates; empty for sensors. */
  points: Vec2[];
  /** Unit normal, from the asking collider (or collider A) towards the other. */
  normal: Vec2;
  /** Per point: negative means overlap, design units. */
  separations: number[];
}

/** Impulses the solver applied at each contact point during one step, kg·unit/s. */
export interface ContactImpulses {
  normalImpulses: number[];
  tangentImpulses: number[];
}

/**
 * One touching pair of colliders, from its begin callback to its end callback. The same object is
 * handed to both nodes' components; after the end callback it holds no planck state any more.
 */
export class PhysicsContact {
  /**
   * Ignore this contact (no push, callbacks still arrive) from now until the colliders separate.
   * Set it in `onBeginContact` or `onPreSolve`; for a single step use `setEnabled(false)`.
   */
  disabled = false;

  /** @internal */
  _impulse: planck.ContactImpulse | null = null;

  constructor(
    /** @internal */ public _contact: planck.Contact | null,
    readonly colliderA: Collider,
    readonly colliderB: Collider,
  ) {}

  /** The collider of the pair that is not `self`. */
  getOther(self: Collider): Collider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }

  /** Turns the contact's push off for the current step only (call from `onPreSolve`). */
  setEnabled(enabled: boolean): void {
    this._contact?.setEnabled(enabled);
  }

  /** False when disabled for this step or for good. */
  isEnabled(): boolean {
    return !this.disabled && (this._contact?.isEnabled() ?? false);
  }

  /** True while the colliders overlap (false after the end callback). */
  isTouching(): boolean {
    return this._contact?.isTouching() ?? false;
  }

  /** Mixed friction of this contact; set it in `onPreSolve` to override (kept until reset). */
  get friction(): number {
    return this._contact?.getFriction() ?? 0;
  }
  set friction(v: number) {
    this._contact?.setFriction(v);
  }

  /** Mixed restitution of this contact; set it in `onPreSolve` to override. */
  get restitution(): number {
    return this._contact?.getRestitution() ?? 0;
  }
  set restitution(v: number) {
    this._contact?.setRestitution(v);
  }

  /** Contact points and normal; pass the receiving collider to get the normal pointing away from it. */
  getWorldManifold(self?: Collider): ContactManifold {
    const out: ContactManifold = { points: [], normal: new Vec2(0, 0), separations: [] };
    const wm = this._contact?.getWorldManifold(null);
    if (!wm) return out;
    const flip = self !== undefined && self === this.colliderB ? -1 : 1;
    out.normal = new Vec2(wm.normal.x * flip, wm.normal.y * flip);
    for (let i = 0; i < wm.pointCount; i++) {
      out.points.push(new Vec2(wm.points[i].x * PTM, wm.points[i].y * PTM));
      out.separations.push(wm.separations[i] * PTM);
    }
    return out;
  }

  /** The solver's impulses; only inside `onPostSolve`, null elsewhere. */
  getImpulse(): ContactImpulses | null {
    const imp = this._impulse;
    if (!imp) return null;
    return {
      normalImpulses: imp.normalImpulses.map((v) => v * PTM),
      tangentImpulses: imp.tangentImpulses.map((v) => v * PTM),
    };
  }
}
