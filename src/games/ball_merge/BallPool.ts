import type { Node } from '../../engine/core/Node';
import { Tween } from '../../engine/tween/Tween';

/**
 * Recycled ball nodes. A pooled node is out of the tree (so its body is out of the simulation) and
 * keeps its components, so reuse costs no rebuild. Putting a node twice keeps one copy: a ball can
 * be sent back by two paths in one frame (a knife tap and a merge).
 */
export class BallPool {
  private nodes: Node[] = [];

  get size(): number {
    return this.nodes.length;
  }

  /** True when `node` waits in the pool. */
  has(node: Node): boolean {
    return this.nodes.includes(node);
  }

  /** Takes a node out of the tree and keeps it; its running tweens stop. */
  put(node: Node): void {
    if (!node.isValid || this.has(node)) return;
    // A loose node's tweens keep running; a slide or growth ending on a pooled ball would act on it.
    Tween.stopAllByTarget(node);
    node.removeFromParent();
    this.nodes.push(node);
  }

  /** A pooled node, or null when the pool is empty. */
  get(): Node | null {
    return this.nodes.pop() ?? null;
  }

  /** Destroys every pooled node (their bodies leave the world with them). */
  clear(): void {
    for (const n of this.nodes.splice(0)) n.destroy();
  }
}
