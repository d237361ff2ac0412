import type { IVec2 } from '../math/Vec2';
import { Collider, type LocalShape } from './Collider';

/** A rectangle centred on the node's anchor point (plus `offset`). */
export class BoxCollider extends Collider {
  static override componentName = 'BoxCollider';
  private _width = 100;
  private _height = 100;

  /** Design units, before the node's scale. @default 100 */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this.touchShape();
  }

  /** Design units, before the node's scale. @default 100 */
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
    this.touchShape();
  }

  /** Both sides at once, design units. */
  get size(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }
  set size(s: { width: number; height: number }) {
    this._width = s.width;
    this._height = s.height;
    this.touchShape();
  }

  override _localShapes(): LocalShape[] {
    const w = this._width / 2;
    const h = this._height / 2;
    const points: IVec2[] = [
      { x: -w, y: -h },
      { x: w, y: -h },
      { x: w, y: h },
      { x: -w, y: h },
    ];
    return [{ kind: 'polygon', points }];
  }
}
