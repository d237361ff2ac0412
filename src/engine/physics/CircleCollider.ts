import { Collider, type LocalShape } from './Collider';

/** A circle centred on the node's anchor point (plus `offset`). */
export class CircleCollider extends Collider {
  static override componentName = 'CircleCollider';
  private _radius = 50;

  /** Design units, before the node's scale (a non-uniform scale uses the mean of both axes). @default 50 */
  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = v;
    this.touchShape();
  }

  override _localShapes(): LocalShape[] {
    return [{ kind: 'circle', x: 0, y: 0, radius: this._radius }];
  }
}
