import type { HitCircle } from '../../engine/collision/HitCircle';
import type { HitCollider } from '../../engine/collision/HitCollider';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { endEffect, shapeOf } from './effectKit';
import type { ShapeItem } from './ShapeItem';

/** Final side of the ring, board units. */
export const RING_SIZE = 300;
/** Seconds the ring grows. */
export const RING_TIME = 0.4;

/**
 * A ring growing from nothing to 300 x 300 while fading in (0.4 s), then ending. Its detection
 * circle grows with the picture, so bricks are struck as the ring reaches them, each once.
 */
export class RingItem extends Component {
  static override componentName = 'RingItem';

  /** The growing picture. @default null */
  img: Node | null = null;
  /** The detection circle that follows the picture. @default null */
  hit: HitCircle | null = null;

  private handled = new Set<ShapeItem>();

  override start(): void {
    const img = this.img;
    this.node.opacity = 0;
    if (img) img.setContentSize(0, 0);
    tween(this.node).to(RING_TIME, { opacity: 255 }).start();
    if (!img) return;
    tween(img)
      .to(RING_TIME, { width: RING_SIZE, height: RING_SIZE })
      .call(() => endEffect(this.node))
      .start();
  }

  override update(): void {
    if (this.hit && this.img) this.hit.radius = Math.max(1, this.img.width / 2);
  }

  onCollisionEnter(other: HitCollider): void {
    const shape = shapeOf(other);
    if (!shape || this.handled.has(shape)) return;
    this.handled.add(shape);
    shape.doStrike();
  }
}
