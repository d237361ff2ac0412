import { Component } from '../core/Component';
import { pictures } from './Pictures';

/** How a sprite sizes its node. */
export enum SizeMode {
  /** The node keeps the size it is given; the picture stretches to it. */
  Custom = 0,
  /** The node takes the picture's own size whenever the picture changes. */
  Raw = 1,
}

/** Nine-slice insets: left, right, top, bottom, in design units. */
export type SliceInsets = [number, number, number, number];

/**
 * Shows a named picture over the node's box, tinted by the node's colour. A name no picture has
 * draws nothing (and is reported once by the renderer).
 */
export class Sprite extends Component {
  static override componentName = 'Sprite';
  private _picture: string | null = null;
  private _sizeMode = SizeMode.Raw;
  private _slice: SliceInsets | null = null;

  /**
   * Nine-slice insets in design units (left, right, top, bottom): the corners keep their size when
   * the node is stretched, for rounded panels. Null stretches the whole picture. Assign a new list
   * to change them; the sprite keeps its own copy. @default null
   */
  get slice(): Readonly<SliceInsets> | null {
    return this._slice;
  }
  set slice(v: Readonly<SliceInsets> | null) {
    const old = this._slice;
    if (v === null ? old === null : old !== null && v.every((x, i) => x === old[i])) return;
    this._slice = v && [v[0], v[1], v[2], v[3]];
    if (this.node) this.node.renderVersion++;
  }

  /** Picture name. */
  get picture(): string | null {
    return this._picture;
  }
  set picture(name: string | null) {
    if (name === this._picture) return;
    this._picture = name;
    this.applySize();
    if (this.node) this.node.renderVersion++;
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.applySize();
  }

  override onLoad(): void {
    this.applySize();
  }

  override onEnable(): void {
    this.node.renderVersion++;
  }

  override onDisable(): void {
    this.node.renderVersion++;
  }

  private applySize(): void {
    if (!this.node || this._sizeMode !== SizeMode.Raw || !this._picture) return;
    const p = pictures.get(this._picture);
    if (p) this.node.setContentSize(p.width, p.height);
  }
}
