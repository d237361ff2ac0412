import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import {
  flowItems,
  GridAxis,
  HorizontalDirection,
  LayoutType,
  VerticalDirection,
  type FlowSettings,
} from './layoutFlow';

/** Whether the container follows its children's extent. */
export enum ResizeMode {
  /** The container keeps its size. */
  None = 'none',
  /** The container grows or shrinks to fit (width for rows, height for columns and grids). */
  Container = 'container',
}

/**
 * Arranges the active children of its node in a row, a column or a grid, with padding and
 * spacing in design units. It lays out when enabled and again whenever a child is added,
 * removed, shown, hidden or resized, or the container is resized (checked once per frame in
 * lateUpdate by comparing sizes, not render counters, since the layout itself moves children).
 * Disable it to freeze the current places, e.g. before hiding a child its neighbours should not
 * close up on.
 */
export class Layout extends Component implements FlowSettings {
  static override componentName = 'Layout';

  /** @default LayoutType.None */
  type = LayoutType.None;
  /** @default ResizeMode.None */
  resizeMode = ResizeMode.None;
  /** Design units. @default 0 */
  paddingLeft = 0;
  /** Design units. @default 0 */
  paddingRight = 0;
  /** Design units. @default 0 */
  paddingTop = 0;
  /** Design units. @default 0 */
  paddingBottom = 0;
  /** Design units between neighbours in a row. @default 0 */
  spacingX = 0;
  /** Design units between neighbours in a column. @default 0 */
  spacingY = 0;
  /** @default HorizontalDirection.LeftToRight */
  horizontalDirection = HorizontalDirection.LeftToRight;
  /** @default VerticalDirection.TopToBottom */
  verticalDirection = VerticalDirection.TopToBottom;
  /** Grid only. @default GridAxis.Horizontal */
  startAxis = GridAxis.Horizontal;
  /** Grid only: items per row (column); 0 wraps at the container's size. @default 0 */
  constraintCount = 0;
  /** Use children's scaled sizes. @default false */
  affectedByScale = false;

  private signature: number[] = [];
  private scratch: number[] = [];

  /** Left padding; setting it sets all four. */
  get padding(): number {
    return this.paddingLeft;
  }
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    this.readSignature(this.scratch);
    if (!sameNumbers(this.scratch, this.signature)) this.updateLayout();
  }

  /** Lays out now. */
  updateLayout(): void {
    const node = this.node;
    const kids = node.children.filter((c) => c.active);
    const sizes = kids.map((c) => this.sizeOf(c));
    if (this.type !== LayoutType.None) {
      const flow = flowItems(sizes, this, node.width, node.height);
      if (this.resizeMode === ResizeMode.Container) node.setContentSize(flow.width, flow.height);
      const left = -node.anchorX * node.width;
      const right = left + node.width;
      const bottom = -node.anchorY * node.height;
      const top = bottom + node.height;
      const ltr = this.horizontalDirection === HorizontalDirection.LeftToRight;
      const ttb = this.verticalDirection === VerticalDirection.TopToBottom;
      kids.forEach((c, i) => {
        const { u, v } = flow.offsets[i];
        const { width: w, height: h } = sizes[i];
        if (this.type !== LayoutType.Vertical)
          c.x = ltr ? left + u + c.anchorX * w : right - u - (1 - c.anchorX) * w;
        if (this.type !== LayoutType.Horizontal)
          c.y = ttb ? top - v - (1 - c.anchorY) * h : bottom + v + c.anchorY * h;
      });
    }
    this.readSignature(this.signature);
  }

  private sizeOf(c: Node): { width: number; height: number } {
    if (!this.affectedByScale) return { width: c.width, height: c.height };
    return { width: c.width * Math.abs(c.scaleX), height: c.height * Math.abs(c.scaleY) };
  }

  /** The numbers a re-layout depends on, written into `out` (reused, so no garbage per frame). */
  private readSignature(out: number[]): void {
    const n = this.node;
    out.length = 0;
    out.push(n.childrenVersion, n.width, n.height, n.anchorX, n.anchorY);
    for (const c of n.children) {
      out.push(c.active ? 1 : 0, c.width, c.height, c.anchorX, c.anchorY);
      if (this.affectedByScale) out.push(c.scaleX, c.scaleY);
    }
  }
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
