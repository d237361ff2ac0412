import type { Container } from 'pixi.js';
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
import { TransformWriter } from './TransformWriter';

/**
 * The Pixi side of one node. Usually a box container carrying the node's transform and opacity,
 * holding the drawings of the node's render components and then its active children's boxes. A
 * childless node whose one drawing can stand in for it (a sprite or vector drawing, the common leaf)
 * has no box: the drawing's own object takes the transform, so Pixi walks one object, not two.
 */
export class NodeDisplay {
  views: ContentView[] = [];
  /** Render version last applied; -1 forces the first sync. */
  renderVersion = -1;
  /** Render version less transform version when the views last synced; -1 forces the first sync. */
  lookVersion = -1;
  /** Children version last applied. */
  childrenVersion = -1;
  /** Tree version of the node when its subtree was last synced; -1 forces the first sync. */
  treeVersion = -1;
  /** Displays of the active children, in draw order, as of the last children rebuild. */
  kids: NodeDisplay[] = [];
  private comps: Component[] = [];
  private holder: Container | null = null;
  /** The view standing in for the box, if one does. */
  private carrier: ContentView | null = null;
  private readonly transform = new TransformWriter();
  /** The object standing for the node as of the last `place`: the parent holds it, the transform goes into it. */
  private target: Container | null = null;
  /** The stretch of a drawing standing in for the box, inside the node's transform, as of the last `place`. */
  private innerX = 1;
  private innerY = 1;
  /** The viewOf entry of each of `comps`, null for components that draw nothing. */
  private viewOf: (ContentView | null)[] = [];

  constructor(
    readonly node: Node,
    private readonly ctx: SyncContext,
  ) {}

  /** The object the parent's box holds for this node: the box, or the drawing standing in for it. */
  get box(): Container {
    return this.carrier ? this.carrier.objects[0] : this.container();
  }

  /**
   * Finds the object standing for the node, after its drawings synced or their roles changed (the
   * only times it can change), so that a node that then only moves writes straight into it. True
   * when it is a different object from before: the parent must hold the new one.
   */
  place(): boolean {
    const c = this.carrier;
    this.innerX = c ? c.inner!.x : 1;
    this.innerY = c ? c.inner!.y : 1;
    const target = this.box;
    if (target === this.target) return false;
    this.transform.reset();
    this.target = target;
    return true;
  }

  /** Copies transform and opacity into the object found by the last `place`. */
  applyNode(): void {
    this.transform.write(this.node, this.target!, this.innerX, this.innerY);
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
    for (const gone of keep.values()) {
      // A drawing that stood in for the box is gone: the box is back until the next decision.
      if (gone === this.carrier) this.carrier = null;
      gone.destroy();
    }
    this.comps = list.slice();
    this.viewOf = viewOf;
    // Masks go last among the drawings: their shape object is never drawn, so order only matters for reading.
    this.views = views
      .filter((v) => !(v instanceof MaskView))
      .concat(views.filter((v) => v instanceof MaskView));
    return true;
  }

  /**
   * Takes the active children's displays and decides whether a drawing stands in for the box (no
   * children, one drawing that can). True when that changed: the views must then be synced for
   * their new roles and the transform written to its new place.
   */
  setKids(kids: NodeDisplay[]): boolean {
    this.kids = kids;
    const v = this.views.length === 1 && kids.length === 0 ? this.views[0] : null;
    const carrier = v?.carry ? v : null;
    const old = this.carrier;
    if (carrier === old) return false;
    this.carrier = carrier;
    old?.carry!(false);
    carrier?.carry!(true);
    return true;
  }

  /** Puts the drawings, then the children's objects, into the box (nothing when a drawing stands in). */
  fill(): void {
    if (this.carrier) {
      this.holder?.removeChildren();
      return;
    }
    const box = this.container();
    const want: Container[] = [];
    for (const v of this.views) want.push(...v.objects);
    for (const k of this.kids) want.push(k.box);
    const have = box.children;
    if (have.length === want.length && want.every((c, i) => have[i] === c)) return;
    // Only what changed moves: Pixi re-registers the whole subtree of every object it takes in,
    // so emptying and refilling a box of fifty bricks for one new ball costs fifty subtrees.
    const wanted = new Set(want);
    for (let i = have.length - 1; i >= 0; i--) if (!wanted.has(have[i])) box.removeChildAt(i);
    for (let i = 0; i < want.length; i++) if (have[i] !== want[i]) box.addChildAt(want[i], i);
  }

  /** Frees every display object this node owns (its children's boxes are theirs to free). */
  destroy(): void {
    for (const v of this.views) v.destroy();
    this.views = [];
    this.carrier = null;
    this.target = null;
    this.holder?.destroy({ children: false });
    this.holder = null;
  }

  /** The box container, made on first need: most leaves never need one. */
  private container(): Container {
    return (this.holder ??= this.ctx.factory.container());
  }

  private createView(c: Component): ContentView | null {
    if (c instanceof Sprite) return new SpriteView(c, this.ctx);
    if (c instanceof Label) return new LabelView(c, this.ctx);
    if (c instanceof Graphics) return new GraphicsView(c, this.ctx);
    if (c instanceof Mask) return new MaskView(c, this.container(), this.ctx);
    return null;
  }
}

function sameList(a: readonly Component[], b: readonly Component[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
