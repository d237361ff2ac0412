import { Component } from '../../engine/core/Component';
import { tween } from '../../engine/tween/Tween';

/** The smoke puff where a pet was lost: swells and fades, then removes itself. */
export class yanwu extends Component {
  static override componentName = 'yanwu';

  /** Seconds the puff lasts. @default 0.8 */
  duration = 0.8;

  override start(): void {
    const n = this.node;
    const to = n.scale * 1.4;
    tween(n)
      .to(this.duration, { scale: to, opacity: 0 })
      .call(() => this.playOut())
      .start();
  }

  /** Removes the smoke effect. */
  playOut(): void {
    this.node.destroy();
  }
}
