import { Component } from '../core/Component';
import { VectorPath } from './VectorPath';

/** Shape a mask clips its node's subtree to. */
export enum MaskType {
  /** The node's box. */
  Rect = 0,
  /** The ellipse inscribed in the node's box. */
  Ellipse = 1,
  /** The filled shapes of `Mask.path`. */
  Graphics = 2,
}

/**
 * Clips the node's content and children to a shape. Touches outside the node's box never reach
 * its children (`node.clipsInput`), so hidden parts of a scroll list cannot be pressed.
 */
export class Mask extends Component {
  static override componentName = 'Mask';
  private _type = MaskType.Rect;
  private _inverted = false;
  /**
   * The shape for `MaskType.Graphics`, in the node's anchor space (design units, y up). Games that
   * move the shape clear and refill it each frame; the renderer redraws only when it changed.
   */
  readonly path = this.watch(new VectorPath());

  /** @default MaskType.Rect */
  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    if (t === this._type) return;
    this._type = t;
    this.touch();
  }

  /** Shows only what lies outside the shape. @default false */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.touch();
  }

  override onEnable(): void {
    this.node.clipsInput = true;
    this.touch();
  }

  override onDisable(): void {
    this.node.clipsInput = false;
    this.touch();
  }

  override _onCopied(): void {
    (this as { path: VectorPath }).path = this.watch(this.path.copy());
  }

  private touch(): void {
    if (this.node) this.node.renderVersion++;
  }

  /** The shape is redrawn only when the node's render version moves, so path edits must move it. */
  private watch(path: VectorPath): VectorPath {
    path.onChange = () => this.touch();
    return path;
  }
}
