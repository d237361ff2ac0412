import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { tween } from '../../engine/tween/Tween';
import { isItem } from './StackItem';

/**
 * A smoke effect. The take-back puff only plays; the bomb's blast (`blast` on, with a sensor
 * body) also removes for good every item that touches it. Nothing else removes an effect, so its
 * own animation ends by calling `playOut`.
 */
export class BottleRush_yanWu extends Component {
  static override componentName = 'BottleRush_yanWu';

  /** Removes items it touches. @default false */
  blast = false;
  /** Seconds the puff grows and fades before it removes itself. @default 0.5 */
  duration = 0.5;
  /** Items blown away so far. */
  removed = 0;
  /** Told of every item the blast removes. */
  onRemoved: (() => void) | null = null;

  override start(): void {
    this.node.scale = 0.4;
    this.node.opacity = 255;
    tween(this.node)
      .to(this.duration * 0.4, { scale: 1 }, { easing: 'quadOut' })
      .to(this.duration * 0.6, { scale: 1.15, opacity: 0 })
      .call(() => this.playOut())
      .start();
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (!this.blast || !isItem(other.node) || other.node.isDestroying) return;
    this.removed++;
    other.node.destroy();
    this.onRemoved?.();
  }

  /** Removes the effect. */
  playOut(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
