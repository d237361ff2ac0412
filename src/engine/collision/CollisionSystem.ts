import type { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { GroupMatrix, type CollisionMatrix } from '../physics/GroupMatrix';
import { drawHitColliders } from './collisionDebugDraw';
import type { HitCollider } from './HitCollider';
import { circlesOverlap, polygonCircleOverlap, polygonsOverlap } from './overlap';

/** Overlap callbacks a component may define; each gets the other collider, then its own. */
export interface CollisionCallbacks {
  onCollisionEnter?(other: HitCollider, self: HitCollider): void;
  onCollisionStay?(other: HitCollider, self: HitCollider): void;
  onCollisionExit?(other: HitCollider, self: HitCollider): void;
}

type Method = keyof CollisionCallbacks;

interface Pair {
  a: HitCollider;
  b: HitCollider;
  /** Tick in which the pair was last seen overlapping. */
  seen: number;
  /** Reported to the components yet. */
  entered: boolean;
  /** Where this tick's telling puts it: its colliders' places in the left-edge order. */
  rank: number;
}

interface Bucket {
  group: string;
  list: HitCollider[];
}

function byRank(p: Pair, q: Pair): number {
  return p.rank - q.rank;
}

const ID_SPAN = 2 ** 26;

/**
 * The collision manager: overlap detection between `HitBox`, `HitCircle` and `HitPolygon`
 * components, without physics. Each tick sorts the colliders by their left edge (insertion sort:
 * nearly sorted from one frame to the next, so close to linear) and sweeps for overlapping bounds
 * before testing shapes. It reads the same group matrix as the physics world: setting it here or
 * there is the same call. Off by default, like the physics world.
 */
export class CollisionSystem {
  /** Detects and reports only while true; switching off forgets current overlaps silently. @default false */
  enabled = false;
  /** Draws every collider and its bounds on a layer on top of the current scene. @default false */
  debugDraw = false;
  /** The shared group matrix (the physics world's). */
  readonly groups: GroupMatrix;

  private list: HitCollider[] = [];
  private pending: HitCollider[] = [];
  private pairs = new Map<number, Pair>();
  private events: Pair[] = [];
  /** This tick's colliders by group; the first `bucketCount` are in use, and reused next tick. */
  private buckets: Bucket[] = [];
  private bucketCount = 0;
  private ticks = 0;

  constructor(private readonly engine: Engine) {
    this.groups = engine.groups;
  }

  /** Same as `engine.physics.setCollisionMatrix`: one matrix serves both systems. */
  setCollisionMatrix(matrix: CollisionMatrix | null): void {
    this.groups.set(matrix);
  }

  /** Overlapping pairs found by the last tick. */
  get pairCount(): number {
    return this.pairs.size;
  }

  /** Detects overlaps and calls enter / stay / exit on both nodes' components. */
  tick(_dt: number): void {
    const list = this.compact();
    if (!this.enabled) {
      this.pairs.clear();
      return;
    }
    this.updateAndSort(list);
    const tick = ++this.ticks;
    const events = this.events;
    events.length = 0;
    const groups = this.groups;
    // With no matrix every pair may meet: one sweep over all, whose order is the telling order.
    if (groups.allCollide) {
      this.emptyBuckets();
      this.sweepOne(list, list.length, tick);
    } else this.sweepByGroup(list, tick);
    for (const pair of events) this.report(pair);
    for (const [key, pair] of this.pairs) {
      if (pair.seen === tick) continue;
      this.pairs.delete(key);
      if (pair.entered) this.tell(pair, 'onCollisionExit');
    }
    events.length = 0;
    if (this.debugDraw) drawHitColliders(this.engine, list);
  }

  /** Sweeps each pair of groups the matrix lets meet, then puts what they found in telling order. */
  private sweepByGroup(list: HitCollider[], tick: number): void {
    this.fillBuckets(list);
    const buckets = this.buckets;
    const groups = this.groups;
    const events = this.events;
    let sweepsFound = 0;
    for (let p = 0; p < this.bucketCount; p++) {
      const bp = buckets[p];
      for (let q = p; q < this.bucketCount; q++) {
        const bq = buckets[q];
        if (!groups.collides(bp.group, bq.group)) continue;
        const before = events.length;
        if (p === q) this.sweepOne(bp.list, list.length, tick);
        else this.sweepTwo(bp.list, bq.list, list.length, tick);
        if (events.length > before) sweepsFound++;
      }
    }
    // Told in left-edge order of the pair's first collider, then of its second, whichever
    // groups' sweep found it: the order a single sweep over the whole list gives. One sweep
    // finds its pairs in that order already.
    if (sweepsFound > 1) events.sort(byRank);
  }

  /**
   * Sorts this tick's colliders into one bucket per group, each in left-edge order, and notes
   * every collider's place in the whole order. Sweeping group against group skips the pairs the
   * matrix rules out without visiting them: a board of bricks that touch only balls and effects
   * has thousands of brick pairs side by side, and the sweep's inner loop is the manager's cost.
   */
  private fillBuckets(list: HitCollider[]): void {
    const buckets = this.buckets;
    this.emptyBuckets();
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      c._order = i;
      const group = c.node.group;
      let b = 0;
      while (b < this.bucketCount && buckets[b].group !== group) b++;
      if (b === this.bucketCount) {
        if (b === buckets.length) buckets.push({ group, list: [] });
        else buckets[b].group = group;
        this.bucketCount++;
      }
      buckets[b].list.push(c);
    }
  }

  /** Lets go of last tick's buckets, which would otherwise keep a finished scene's colliders. */
  private emptyBuckets(): void {
    for (let b = 0; b < this.bucketCount; b++) this.buckets[b].list.length = 0;
    this.bucketCount = 0;
  }

  /** Pairs within one group's colliders. */
  private sweepOne(list: HitCollider[], total: number, tick: number): void {
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (b.minX > a.maxX) break;
        if (b.minY > a.maxY || b.maxY < a.minY || a.node === b.node) continue;
        this.test(a, b, total, tick);
      }
    }
  }

  /**
   * Pairs across two groups' colliders. Each pair is found from the side that comes first in the
   * whole left-edge order, scanning the other side from the first collider after it.
   */
  private sweepTwo(xs: HitCollider[], ys: HitCollider[], total: number, tick: number): void {
    let i = 0;
    let j = 0;
    while (i < xs.length || j < ys.length) {
      const xFirst = j === ys.length || (i < xs.length && xs[i]._order < ys[j]._order);
      const a = xFirst ? xs[i++] : ys[j++];
      const other = xFirst ? ys : xs;
      for (let k = xFirst ? j : i; k < other.length; k++) {
        const b = other[k];
        if (b.minX > a.maxX) break;
        if (b.minY > a.maxY || b.maxY < a.minY || a.node === b.node) continue;
        this.test(a, b, total, tick);
      }
    }
  }

  /**
   * Records a pair whose bounds overlap if their shapes do; `a` comes before `b` in the left-edge
   * order. The sweeps test the bounds themselves: without a JIT a call for every pair the sweep
   * passes costs more than the test.
   */
  private test(a: HitCollider, b: HitCollider, total: number, tick: number): void {
    if (!shapesOverlap(a, b)) return;
    const key = pairKey(a, b);
    let pair = this.pairs.get(key);
    if (!pair) {
      pair = { a, b, seen: tick, entered: false, rank: 0 };
      this.pairs.set(key, pair);
    }
    pair.seen = tick;
    pair.rank = a._order * total + b._order;
    this.events.push(pair);
  }

  /** @internal */
  _add(c: HitCollider): void {
    if (c._registered) return;
    c._registered = true;
    this.pending.push(c);
  }

  /** @internal Removal is lazy: the next tick drops the collider and reports its exits. */
  _remove(c: HitCollider): void {
    c._registered = false;
  }

  /** Drops unregistered colliders and adds new ones. */
  private compact(): HitCollider[] {
    let list = this.list;
    if (this.pending.length || list.some((c) => !c._registered)) {
      const merged = list.filter((c) => c._registered);
      for (const c of this.pending) if (c._registered && !merged.includes(c)) merged.push(c);
      this.pending.length = 0;
      list = this.list = merged;
    }
    return list;
  }

  /** Refreshes world shapes, then restores the left-edge order. */
  private updateAndSort(list: HitCollider[]): void {
    for (let i = 0; i < list.length; i++) list[i]._updateWorld();
    for (let i = 1; i < list.length; i++) {
      const c = list[i];
      let j = i - 1;
      while (j >= 0 && list[j].minX > c.minX) {
        list[j + 1] = list[j];
        j--;
      }
      list[j + 1] = c;
    }
  }

  /** Enter or stay for a pair seen this tick, unless an earlier callback took one side away. */
  private report(pair: Pair): void {
    if (!pair.a.enabledInHierarchy || !pair.b.enabledInHierarchy) {
      this.pairs.delete(pairKey(pair.a, pair.b));
      if (pair.entered) this.tell(pair, 'onCollisionExit');
      return;
    }
    const first = !pair.entered;
    pair.entered = true;
    this.tell(pair, first ? 'onCollisionEnter' : 'onCollisionStay');
  }

  private tell(pair: Pair, method: Method): void {
    callNode(pair.a.node, method, pair.b, pair.a);
    callNode(pair.b.node, method, pair.a, pair.b);
  }
}

function pairKey(a: HitCollider, b: HitCollider): number {
  return a._id < b._id ? a._id * ID_SPAN + b._id : b._id * ID_SPAN + a._id;
}

function shapesOverlap(a: HitCollider, b: HitCollider): boolean {
  if (a.isCircle && b.isCircle) return circlesOverlap(a._cx, a._cy, a._r, b._cx, b._cy, b._r);
  if (a.isCircle) return polygonCircleOverlap(b._pts, a._cx, a._cy, a._r);
  if (b.isCircle) return polygonCircleOverlap(a._pts, b._cx, b._cy, b._r);
  return polygonsOverlap(a._pts, b._pts);
}

function callNode(node: Node, method: Method, other: HitCollider, self: HitCollider): void {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i] as Component & CollisionCallbacks;
    const fn = comp[method];
    if (typeof fn === 'function' && comp.enabledInHierarchy) fn.call(comp, other, self);
  }
}
