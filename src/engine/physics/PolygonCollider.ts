import type { IVec2 } from '../math/Vec2';
import { Collider, type LocalShape } from './Collider';

const SQUARE: readonly IVec2[] = [
  { x: -50, y: -50 },
  { x: 50, y: -50 },
  { x: 50, y: 50 },
  { x: -50, y: 50 },
];

/**
 * Any simple polygon in the node's anchor space, either winding. Concave or long outlines are split
 * into convex parts of at most 8 vertices; all parts report as this one collider.
 */
export class PolygonCollider extends Collider {
  static override componentName = 'PolygonCollider';
  private _points: IVec2[] = SQUARE.map((p) => ({ ...p }));

  /** A copy of the outline, design units before the node's scale. Assign a new list to change it. */
  get points(): IVec2[] {
    return this._points.map((p) => ({ x: p.x, y: p.y }));
  }
  set points(list: readonly IVec2[]) {
    this._points = list.map((p) => ({ x: p.x, y: p.y }));
    this.touchShape();
  }

  override _localShapes(): LocalShape[] {
    return [{ kind: 'polygon', points: this._points }];
  }
}
