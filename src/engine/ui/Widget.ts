import { Component } from '../core/Component';
import { Scene } from '../core/Scene';
import type { Node } from '../core/Node';
import { Rect } from '../math/Rect';
import { NO_OVERLAP, unsafeOverlap, type EdgeOverlap } from './safeArea';

/** When a widget aligns. */
export enum AlignMode {
  /** When enabled, and on `updateAlignment()`. */
  Once = 'once',
  /** Also whenever the target's size, the visible area or the node's own size changes. */
  OnResize = 'on-resize',
  /** Every frame, overriding any other move. */
  Always = 'always',
}

/** A margin in design units, or a fraction of the target's size written as a percent text ("10%"). */
export type Margin = number | `${number}%`;

/** Edges to align in one call; a missing edge is switched off. */
export interface AlignOptions {
  top?: Margin;
  bottom?: Margin;
  left?: Margin;
  right?: Margin;
  horizontalCenter?: Margin;
  verticalCenter?: Margin;
}

type Edge = keyof AlignOptions;
const EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right', 'horizontalCenter', 'verticalCenter'];

/**
 * Keeps a node at margins from the edges of its parent (or `target`): a top bar at 20 below the
 * top, a button 5% in from the right. Both opposite edges stretch the node between them. Under
 * the scene's "Canvas" the edges are those of the visible area, so on a tall phone a top bar
 * sticks to the real top of the screen rather than the design area's.
 *
 * Margins are measured from the safe area: where the target's edge reaches into the screen's
 * unsafe strip (`View.safeTop` and the like: a notch, the home indicator), a node held by that
 * edge moves in by the overlap, so a top bar sits below the notch and its children, aligned to the
 * bar, need nothing of their own. A node stretched between two edges with a margin of 0 at one of
 * them (a background, a game's root) still reaches that edge of the screen, under the notch.
 */
export class Widget extends Component {
  static override componentName = 'Widget';

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  /** Margins; design units, or fractions of the target's size when the matching `isAbsolute…` is false. @default 0 */
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Offset of the node's centre from the target's centre. @default 0 */
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  /** @default AlignMode.OnResize */
  alignMode = AlignMode.OnResize;
  /** Node to align to; null means the parent. @default null */
  target: Node | null = null;

  // What the last alignment depended on, and a scratch copy read each frame to compare with it;
  // both are filled in place, so an unchanged layout costs no allocation.
  private signature: number[] = [];
  private signatureLength = -1;
  private scratch: number[] = [];

  /** Sets every edge at once (edges left out are switched off) and aligns. */
  align(opts: AlignOptions): void {
    const self = this as unknown as Record<string, number | boolean>;
    for (const edge of EDGES) {
      const m = opts[edge];
      const key = edge[0].toUpperCase() + edge.slice(1);
      self[`isAlign${key}`] = m !== undefined;
      if (m === undefined) continue;
      const fraction = typeof m === 'string';
      self[edge] = fraction ? parseFloat(m) / 100 : m;
      self[`isAbsolute${key}`] = !fraction;
    }
    this.updateAlignment();
  }

  override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    if (this.alignMode === AlignMode.Once) return;
    if (this.alignMode === AlignMode.OnResize && !this.signatureChanged()) return;
    this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const box = this.targetBox(parent);
    const unsafe = this.unsafeOverlap(parent, box);
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;

    const stretchX = this.isAlignLeft && this.isAlignRight;
    const l =
      this.margin(this.left, this.isAbsoluteLeft, box.width) + inset(unsafe.left, this.left, stretchX);
    const r =
      this.margin(this.right, this.isAbsoluteRight, box.width) + inset(unsafe.right, this.right, stretchX);
    if (stretchX) node.width = Math.max(0, box.width - l - r) / sx;
    const w = node.width * sx;
    if (this.isAlignLeft) node.x = box.xMin + l + node.anchorX * w;
    else if (this.isAlignRight) node.x = box.xMax - r - (1 - node.anchorX) * w;
    else if (this.isAlignHorizontalCenter) {
      const c = this.margin(this.horizontalCenter, this.isAbsoluteHorizontalCenter, box.width);
      node.x = box.center.x + c + (node.anchorX - 0.5) * w;
    }

    const stretchY = this.isAlignTop && this.isAlignBottom;
    const b =
      this.margin(this.bottom, this.isAbsoluteBottom, box.height) +
      inset(unsafe.bottom, this.bottom, stretchY);
    const t = this.margin(this.top, this.isAbsoluteTop, box.height) + inset(unsafe.top, this.top, stretchY);
    if (stretchY) node.height = Math.max(0, box.height - t - b) / sy;
    const h = node.height * sy;
    if (this.isAlignBottom) node.y = box.yMin + b + node.anchorY * h;
    else if (this.isAlignTop) node.y = box.yMax - t - (1 - node.anchorY) * h;
    else if (this.isAlignVerticalCenter) {
      const c = this.margin(this.verticalCenter, this.isAbsoluteVerticalCenter, box.height);
      node.y = box.center.y + c + (node.anchorY - 0.5) * h;
    }
    this.signatureLength = this.readSignature(this.signature);
  }

  private signatureChanged(): boolean {
    const now = this.scratch;
    const n = this.readSignature(now);
    if (n !== this.signatureLength) return true;
    const was = this.signature;
    for (let i = 0; i < n; i++) if (now[i] !== was[i]) return true;
    return false;
  }

  private margin(value: number, absolute: boolean, size: number): number {
    return absolute ? value : value * size;
  }

  /** How far the target box reaches into the screen's unsafe strips, in the parent's space. */
  private unsafeOverlap(parent: Node, box: Rect): Readonly<EdgeOverlap> {
    const v = this.engine.view;
    if (v.safeTop === 0 && v.safeBottom === 0 && v.safeLeft === 0 && v.safeRight === 0) return NO_OVERLAP;
    const x0 = v.visibleX;
    const y0 = v.visibleY;
    const x1 = x0 + v.visibleWidth;
    const y1 = y0 + v.visibleHeight;
    const local = (x: number, y: number) => parent.convertToNodeSpaceAR({ x, y });
    const visible = Rect.fromPoints([local(x0, y0), local(x1, y1)]);
    const safe = Rect.fromPoints([
      local(x0 + v.safeLeft, y0 + v.safeBottom),
      local(x1 - v.safeRight, y1 - v.safeTop),
    ]);
    return unsafeOverlap(box, visible, safe);
  }

  /** The box to align to, in the parent's space. */
  private targetBox(parent: Node): Rect {
    const target = this.target ?? parent;
    if (target === parent && isSceneCanvas(parent)) {
      const v = this.engine.view;
      const a = parent.convertToNodeSpaceAR({ x: v.visibleX, y: v.visibleY });
      const b = parent.convertToNodeSpaceAR({
        x: v.visibleX + v.visibleWidth,
        y: v.visibleY + v.visibleHeight,
      });
      return Rect.fromPoints([a, b]);
    }
    if (target === parent) return parent.getLocalBoundingBox();
    const world = target.getOwnBoundingBoxToWorld();
    return Rect.fromPoints([
      parent.convertToNodeSpaceAR({ x: world.xMin, y: world.yMin }),
      parent.convertToNodeSpaceAR({ x: world.xMax, y: world.yMax }),
    ]);
  }

  /** Writes what the alignment depends on into `out` from the start; returns how many values. */
  private readSignature(out: number[]): number {
    const n = this.node;
    const t = this.target ?? n.parent;
    const v = this.engine.view;
    let i = 0;
    out[i++] = n.width;
    out[i++] = n.height;
    out[i++] = n.anchorX;
    out[i++] = n.anchorY;
    out[i++] = n.scaleX;
    out[i++] = n.scaleY;
    if (t) {
      out[i++] = t.width;
      out[i++] = t.height;
      out[i++] = t.anchorX;
      out[i++] = t.anchorY;
      if (t !== n.parent) {
        out[i++] = t.x;
        out[i++] = t.y;
        out[i++] = t.scaleX;
        out[i++] = t.scaleY;
      }
    }
    out[i++] = v.visibleX;
    out[i++] = v.visibleY;
    out[i++] = v.visibleWidth;
    out[i++] = v.visibleHeight;
    out[i++] = v.safeTop;
    out[i++] = v.safeBottom;
    out[i++] = v.safeLeft;
    out[i++] = v.safeRight;
    return i;
  }
}

/** The unsafe overlap an edge's margin takes on: all of it, unless the node bleeds to that edge (stretched, margin 0). */
function inset(overlap: number, margin: number, stretched: boolean): number {
  return stretched && margin === 0 ? 0 : overlap;
}

/** The scene's root "Canvas", whose edges are those of the screen. */
function isSceneCanvas(n: Node): boolean {
  return n.name === 'Canvas' && n.parent instanceof Scene;
}
