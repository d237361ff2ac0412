import { HitCollider } from './HitCollider';

/** A detection circle centred on the node's anchor point (plus `offset`). */
export class HitCircle extends HitCollider {
  static override componentName = 'HitCircle';
  override readonly isCircle = true;
  private _radius = 50;

  /** Design units before the node's scale (mean of both axes). @default 50 */
  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = v;
    this._dirty = true;
  }

  override _local(): number {
    return this._radius;
  }
}
