import type { IVec2 } from '../math/Vec2';
import { HitCollider } from './HitCollider';

/** A detection polygon (convex or not, either winding) in the node's anchor space. */
export class HitPolygon extends HitCollider {
  static override componentName = 'HitPolygon';
  override readonly isCircle = false;
  private flat: number[] = [-50, -50, 50, -50, 50, 50, -50, 50];

  /** A copy of the outline, design units before the node's scale. Assign a new list to change it. */
  get points(): IVec2[] {
    const out: IVec2[] = [];
    for (let i = 0; i < this.flat.length; i += 2) out.push({ x: this.flat[i], y: this.flat[i + 1] });
    return out;
  }
  set points(list: readonly IVec2[]) {
    this.flat = list.flatMap((p) => [p.x, p.y]);
    this._dirty = true;
  }

  override _local(): number[] {
    return this.flat;
  }
}
