import type { HitCollider } from '../../engine/collision/HitCollider';
import { Component } from '../../engine/core/Component';
import { tween } from '../../engine/tween/Tween';
import { currentGame } from './current';
import { endEffect, shapeOf } from './effectKit';
import type { ShapeItem } from './ShapeItem';

/**
 * A laser, mine or clearing ray: fades in (0.2 s), holds (0.1 s), fades out (0.2 s) and ends.
 * Every brick its detection box enters while it lives is handled once: struck by a laser,
 * removed outright by a mine (no particles, no extra), cleared directly by a clearing ray.
 */
export class RayItem extends Component {
  static override componentName = 'RayItem';

  /** 1 laser, 2 mine. @default 1 */
  style = 1;
  /** A clearing ray removes every brick it touches. @default false */
  isClear = false;

  private handled = new Set<ShapeItem>();

  override onLoad(): void {
    this.node.opacity = 0;
  }

  override start(): void {
    tween(this.node)
      .to(0.2, { opacity: 255 })
      .delay(0.1)
      .to(0.2, { opacity: 0 })
      .call(() => endEffect(this.node))
      .start();
  }

  onCollisionEnter(other: HitCollider): void {
    const shape = shapeOf(other);
    if (!shape || this.handled.has(shape)) return;
    this.handled.add(shape);
    if (this.isClear) shape.doClear(true);
    else if (this.style === 2) currentGame()?.executeRemoveElement(shape, false, false);
    else shape.doStrike();
  }
}
