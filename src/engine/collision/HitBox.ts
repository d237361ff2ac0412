import { HitCollider } from './HitCollider';

/** A detection rectangle centred on the node's anchor point (plus `offset`). */
export class HitBox extends HitCollider {
  static override componentName = 'HitBox';
  override readonly isCircle = false;
  private _width = 100;
  private _height = 100;
  private outline: number[] = [];

  /** Design units before the node's scale. @default 100 */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this._dirty = true;
  }

  /** Design units before the node's scale. @default 100 */
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
    this._dirty = true;
  }

  /** Both sides, design units. */
  get size(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }
  set size(s: { width: number; height: number }) {
    this._width = s.width;
    this._height = s.height;
    this._dirty = true;
  }

  override _local(): number[] {
    const w = this._width / 2;
    const h = this._height / 2;
    const o = this.outline;
    o[0] = -w;
    o[1] = -h;
    o[2] = w;
    o[3] = -h;
    o[4] = w;
    o[5] = h;
    o[6] = -w;
    o[7] = h;
    return o;
  }
}
