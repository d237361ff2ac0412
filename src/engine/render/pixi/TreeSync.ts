import type { Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import { NodeDisplay } from './NodeDisplay';
import type { SyncContext } from './SyncContext';

/** Counts of display records, for tests and the benchmark. */
export interface TreeSyncStats {
  /** Node displays created so far. */
  created: number;
  /** Node displays freed so far (their nodes were destroyed). */
  disposed: number;
}

/**
 * Mirrors a node tree into Pixi containers, touching only what changed since the last sync: a
 * subtree whose tree version did not move is passed over whole; inside a changed one, a node's
 * transform when its render version moved, its children list when its children version moved,
 * drawings when their own data moved. Displays live until their node is destroyed, so
 * hiding, re-parenting or re-activating a node never rebuilds it.
 */
export class TreeSync {
  readonly stats: TreeSyncStats = { created: 0, disposed: 0 };
  private displays = new Map<Node, NodeDisplay>();
  /** Displays that draw something, for group-filtered passes. */
  private drawing = new Set<NodeDisplay>();
  private rootNode: Node | null = null;
  private forceAll = false;

  constructor(
    private readonly ctx: SyncContext,
    /** Receives the scene's box as its only child. */
    readonly stage: Container,
  ) {}

  /** Displays alive now. */
  get liveCount(): number {
    return this.displays.size;
  }

  /** The display of a node, if it has one. */
  displayOf(node: Node): NodeDisplay | undefined {
    return this.displays.get(node);
  }

  /** Makes the next sync re-apply every node (the screen scale changed, which text resolution follows). */
  invalidateAll(): void {
    this.forceAll = true;
  }

  /** Brings the mirror of `scene` up to date. */
  sync(scene: Node | null): void {
    if (scene !== this.rootNode) {
      this.stage.removeChildren();
      this.rootNode = scene;
      if (scene) this.stage.addChild(this.ensure(scene).box);
    }
    if (scene) {
      const d = this.ensure(scene);
      if (this.forceAll || d.treeVersion !== scene.treeVersion) {
        if (this.syncNode(scene, d)) {
          this.stage.removeChildren();
          this.stage.addChild(d.box);
        }
      }
    }
    this.forceAll = false;
  }

  /** Shows only the drawings of nodes whose group passes `show`; null shows every drawing. */
  filterGroups(show: ((group: string) => boolean) | null): void {
    for (const d of this.drawing) {
      const shown = show ? show(d.node.group) : true;
      for (const v of d.views) v.setShown(shown);
    }
  }

  /** Frees every display. */
  destroy(): void {
    for (const node of [...this.displays.keys()]) this.dispose(node);
    this.stage.removeChildren();
    this.rootNode = null;
  }

  /**
   * Syncs a node whose subtree changed (its tree version moved) or every node on a forced pass.
   * Returns true when the object standing for the node changed, which its parent must take.
   */
  private syncNode(node: Node, d: NodeDisplay): boolean {
    const force = this.forceAll;
    // Read before anything is synced: a view that resizes its node (an auto-sized label) bumps the
    // tree version on the way, and recording the earlier number only costs one more visit of the
    // path next frame, where recording the later one could hide a change made during the sync.
    const tree = node.treeVersion;
    // Everything a view reads (components added or removed, enabled, their settings) moves the
    // render version, so a node visited only for a descendant's sake leaves its drawings alone.
    const moved = force || d.renderVersion !== node.renderVersion;
    // Nor does a node that only moved, turned or scaled: no view reads the node's transform, and
    // the common moving frame then costs one transform write per node instead of every view's checks.
    const restyled = moved && (force || d.lookVersion !== lookVersion(node));
    let viewsChanged = false;
    if (restyled) {
      viewsChanged = d.refreshViews();
      if (viewsChanged) {
        if (d.views.length) this.drawing.add(d);
        else this.drawing.delete(d);
      }
    }
    // Children (and their activity) can only change by bumping the children version, so the
    // cached list of child displays is current unless the version moved. Decided before the
    // drawings sync, so that a leaf's drawing is made for its role once.
    let refill = viewsChanged;
    let switched = false;
    if (viewsChanged || d.childrenVersion !== node.childrenVersion) {
      const kids: NodeDisplay[] = [];
      for (const k of node.children) if (k.active) kids.push(this.ensure(k));
      switched = d.setKids(kids);
      d.childrenVersion = node.childrenVersion;
      refill = true;
    }
    let boxChanged = false;
    if (restyled || switched) {
      const views = d.views;
      for (let i = 0; i < views.length; i++) if (views[i].sync()) refill = true;
      // Read after the views: a label that sizes its node has already done so.
      d.lookVersion = lookVersion(node);
      boxChanged = d.place();
    }
    if (moved || switched) {
      d.renderVersion = node.renderVersion;
      // After the children decision, so the transform lands on the object standing for the node.
      d.applyNode();
    }
    const kids = d.kids;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      // Checked before the call, so the many untouched siblings of a change cost no call.
      if ((force || k.treeVersion !== k.node.treeVersion) && this.syncNode(k.node, k)) refill = true;
    }
    // Filled after the children synced: a child that took or gave up a box is held by its new object.
    if (refill) d.fill();
    d.treeVersion = tree;
    return boxChanged;
  }

  private ensure(node: Node): NodeDisplay {
    let d = this.displays.get(node);
    if (!d) {
      d = new NodeDisplay(node, this.ctx);
      this.displays.set(node, d);
      this.stats.created++;
      node.once('destroyed', () => this.dispose(node), this);
    }
    return d;
  }

  private dispose(node: Node): void {
    const d = this.displays.get(node);
    if (!d) return;
    node.off('destroyed', undefined, this);
    this.displays.delete(node);
    this.drawing.delete(d);
    d.destroy();
    this.stats.disposed++;
    if (node === this.rootNode) this.rootNode = null;
  }
}

/**
 * Counts the node's visual changes other than its transform: every transform change moves the render
 * and transform versions by one each, so their difference stands still while the node only moves.
 */
function lookVersion(node: Node): number {
  return node.renderVersion - node.transformVersion;
}
