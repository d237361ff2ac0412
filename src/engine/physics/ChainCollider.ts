import type { IVec2 } from '../math/Vec2';
import { Collider, type LocalShape } from './Collider';

/**
 * A thin polyline of edges (a drawn stroke, a terrain outline). Chains collide with circles and
 * polygons but not with other chains, and have no area, so they suit static or kinematic bodies.
 */
export class ChainCollider extends Collider {
  static override componentName = 'ChainCollider';
  private _points: IVec2[] = [
    { x: -50, y: 0 },
    { x: 50, y: 0 },
  ];
  private _loop = false;

  /** A copy of the polyline, design units before the node's scale. Assign a new list to change it. */
  get points(): IVec2[] {
    return this._points.map((p) => ({ x: p.x, y: p.y }));
  }
  set points(list: readonly IVec2[]) {
    this._points = list.map((p) => ({ x: p.x, y: p.y }));
    this.touchShape();
  }

  /** Joins the last point back to the first. @default false */
  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = v;
    this.touchShape();
  }

  override _localShapes(): LocalShape[] {
    return [{ kind: 'chain', points: this._points, loop: this._loop }];
  }
}
