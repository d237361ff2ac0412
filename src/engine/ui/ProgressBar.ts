import { Component } from '../core/Component';
import type { Node } from '../core/Node';

/** Which way the fill grows. */
export enum ProgressMode {
  /** The fill's width follows the progress. */
  Horizontal = 'horizontal',
  /** The fill's height follows the progress. */
  Vertical = 'vertical',
}

/**
 * A bar whose fill node (`barNode`) is `totalLength * progress` long. The fill is pinned at its
 * start edge (left, or bottom; right or top when `reverse`) by moving its anchor there without
 * moving the picture, so it grows from that edge whatever anchor it was drawn with.
 */
export class ProgressBar extends Component {
  static override componentName = 'ProgressBar';

  private _barNode: Node | null = null;
  private _totalLength = 0;
  private lengthSet = false;
  private _progress = 0;
  private _mode = ProgressMode.Horizontal;
  private _reverse = false;

  /** The fill node; a bar without one only stores its progress. */
  get barNode(): Node | null {
    return this._barNode;
  }
  set barNode(n: Node | null) {
    this._barNode = n;
    // A bar set up without an explicit length takes the fill's own length, drawn as full.
    if (n && !this.lengthSet) this._totalLength = this._mode === ProgressMode.Horizontal ? n.width : n.height;
    this.pinStart();
    this.apply();
  }

  /** Length of the full fill, design units. @default the fill's length when it is attached */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.lengthSet = true;
    this.apply();
  }

  /** 0 (empty) to 1 (full); values outside are clamped. @default 0 */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this.apply();
  }

  /** @default ProgressMode.Horizontal */
  get mode(): ProgressMode {
    return this._mode;
  }
  set mode(m: ProgressMode) {
    this._mode = m;
    this.pinStart();
    this.apply();
  }

  /** Grows from the right (or top) instead. @default false */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.pinStart();
    this.apply();
  }

  override onLoad(): void {
    if (!this._barNode) {
      // Templates name the fill "bar" by habit; take it when nothing was assigned.
      const found = this.node.getChildByName('bar');
      if (found) this.barNode = found;
    }
  }

  private apply(): void {
    const bar = this._barNode;
    if (!bar) return;
    const len = this._totalLength * this._progress;
    if (this._mode === ProgressMode.Horizontal) bar.width = len;
    else bar.height = len;
  }

  private pinStart(): void {
    const bar = this._barNode;
    if (!bar) return;
    const want = this._reverse ? 1 : 0;
    const horizontal = this._mode === ProgressMode.Horizontal;
    const anchor = horizontal ? bar.anchorX : bar.anchorY;
    if (anchor === want) return;
    const scale = horizontal ? bar.scaleX : bar.scaleY;
    const full = this._totalLength * scale;
    const pos = horizontal ? bar.x : bar.y;
    // Where the full bar starts: a pinned fill tells by its anchor; an unpinned one is drawn full.
    const start =
      anchor === 0
        ? pos
        : anchor === 1
          ? pos - full
          : pos - anchor * (horizontal ? bar.width : bar.height) * scale;
    const at = start + want * full;
    if (horizontal) {
      bar.anchorX = want;
      bar.x = at;
    } else {
      bar.anchorY = want;
      bar.y = at;
    }
  }
}
