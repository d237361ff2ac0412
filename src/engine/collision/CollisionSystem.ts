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
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (b.minX > a.maxX) break;
        if (b.minY > a.maxY || b.maxY < a.minY || a.node === b.node) continue;
        if (!groups.collides(a.node.group, b.node.group) || !shapesOverlap(a, b)) continue;
        const key = pairKey(a, b);
        let pair = this.pairs.get(key);
        if (!pair) {
          pair = { a, b, seen: tick, entered: false };
          this.pairs.set(key, pair);
        }
        pair.seen = tick;
        events.push(pair);
      }
    }
    for (const pair of events) this.report(pair);
    for (const [key, pair] of this.pairs) {
      if (pair.seen === tick) continue;
      this.pairs.delete(key);
      if (pair.entered) this.tell(pair, 'onCollisionExit');
    }
    events.length = 0;
    if (this.debugDraw) drawHitColliders(this.engine, list);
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
