import { Matrix, type Container } from 'pixi.js';
import type { Component } from '../../core/Component';
import type { Node } from '../../core/Node';
import { Graphics } from '../Graphics';
import { Label } from '../Label';
import { Mask } from '../Mask';
import { Sprite } from '../Sprite';
import type { ContentView } from './ContentView';
import { GraphicsView } from './GraphicsView';
import { LabelView } from './LabelView';
import { MaskView } from './MaskView';
import { SpriteView } from './SpriteView';
import type { SyncContext } from './SyncContext';
import { toPixiMatrix } from './yFlip';

const scratch = new Matrix();
const DEG = Math.PI / 180;

/**
 * The Pixi side of one node: a box container carrying the node's transform and opacity, holding
 * the drawings of the node's render components and then its active children's boxes.
 */
export class NodeDisplay {
  readonly box: Container;
  views: ContentView[] = [];
  /** Render version last applied; -1 forces the first sync. */
  renderVersion = -1;
  /** Children version last applied. */
  childrenVersion = -1;
  /** Tree version of the node when its subtree was last synced; -1 forces the first sync. */
  treeVersion = -1;
  /** Displays of the active children, in draw order, as of the last children rebuild. */
  kids: NodeDisplay[] = [];
  private comps: Component[] = [];
  // What applyNode last wrote into the box (NaN: not yet).
  private x = NaN;
  private y = NaN;
  private angle = NaN;
  private scaleX = NaN;
  private scaleY = NaN;
  private opacity = NaN;
  private skewed = false;
  /** The view of each entry of `comps`, null for components that draw nothing. */
  private viewOf: (ContentView | null)[] = [];

  constructor(
    readonly node: Node,
    private readonly ctx: SyncContext,
  ) {
    this.box = ctx.factory.container();
  }

  /**
   * Copies transform and opacity. Without skew the mirrored transform is the same position with y
   * negated, the angle negated and the same scale; only the parts that changed since the last
   * apply are written, so a moved node touches its box's position and nothing else. Skewed nodes
   * take the general matrix route.
   */
  applyNode(): void {
    const node = this.node;
    const box = this.box;
    if (node.skewX === 0 && node.skewY === 0) {
      if (node.x !== this.x || node.y !== this.y) {
        box.position.set(node.x, -node.y);
        this.x = node.x;
        this.y = node.y;
      }
      if (node.angle !== this.angle) {
        box.rotation = -node.angle * DEG;
        this.angle = node.angle;
      }
      if (node.scaleX !== this.scaleX || node.scaleY !== this.scaleY) {
        box.scale.set(node.scaleX, node.scaleY);
        this.scaleX = node.scaleX;
        this.scaleY = node.scaleY;
      }
      if (this.skewed) {
        box.skew.set(0, 0);
        this.skewed = false;
      }
    } else {
      box.setFromMatrix(toPixiMatrix(node.getLocalMatrix(), scratch) as Matrix);
      // The matrix route wrote every part; an unskewed node afterwards writes them all again.
      this.skewed = true;
      this.x = this.y = this.angle = this.scaleX = this.scaleY = NaN;
    }
    if (node.opacity !== this.opacity) {
      box.alpha = node.opacity / 255;
      this.opacity = node.opacity;
    }
  }

  /**
   * Rebuilds the views when the node's components were added or removed; returns true when it did.
   * Comparing the list costs a few identity checks a frame, far less than any event bookkeeping.
   */
  refreshViews(): boolean {
    const list = this.node.components;
    if (sameList(list, this.comps)) return false;
    const keep = new Map<Component, ContentView>();
    this.comps.forEach((c, i) => {
      const v = this.viewOf[i];
      if (v) keep.set(c, v);
    });
    const views: ContentView[] = [];
    const viewOf: (ContentView | null)[] = [];
    for (const c of list) {
      const v = keep.get(c) ?? this.createView(c);
      keep.delete(c);
      viewOf.push(v);
      if (v) views.push(v);
    }
    for (const gone of keep.values()) gone.destroy();
    this.comps = list.slice();
    this.viewOf = viewOf;
    // Masks go last among the drawings: their shape object is never drawn, so order only matters for reading.
    this.views = views
      .filter((v) => !(v instanceof MaskView))
      .concat(views.filter((v) => v instanceof MaskView));
    return true;
  }

  /** Puts the drawings, then the given children's boxes, into the box. */
  setChildren(kids: NodeDisplay[]): void {
    this.kids = kids;
    const box = this.box;
    const want: Container[] = [];
    for (const v of this.views) want.push(...v.objects);
    for (const k of kids) want.push(k.box);
    const have = box.children;
    if (have.length === want.length && want.every((c, i) => have[i] === c)) return;
    box.removeChildren();
    if (want.length) box.addChild(...want);
  }

  /** Frees every display object this node owns (its children's boxes are theirs to free). */
  destroy(): void {
    for (const v of this.views) v.destroy();
    this.views = [];
    this.box.destroy({ children: false });
  }

  private createView(c: Component): ContentView | null {
    if (c instanceof Sprite) return new SpriteView(c, this.ctx);
    if (c instanceof Label) return new LabelView(c, this.ctx);
    if (c instanceof Graphics) return new GraphicsView(c, this.ctx);
    if (c instanceof Mask) return new MaskView(c, this.box, this.ctx);
    return null;
  }
}

function sameList(a: readonly Component[], b: readonly Component[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
