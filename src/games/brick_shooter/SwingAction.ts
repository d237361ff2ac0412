import { Component } from '../../engine/core/Component';
import { tween } from '../../engine/tween/Tween';

/** Swings its node +deg, -deg, -deg, +deg around 0, one step every `SwingTime`, forever. */
export class SwingAction extends Component {
  static override componentName = 'SwingAction';

  /** Degrees per step. @default 30 */
  SwingDegree = 30;
  /** Seconds per step. @default 1 */
  SwingTime = 1;

  override start(): void {
    const d = this.SwingDegree;
    const t = this.SwingTime;
    this.node.angle = 0;
    tween(this.node)
      .repeatForever(
        tween().by(t, { angle: d }).by(t, { angle: -d }).by(t, { angle: -d }).by(t, { angle: d }),
      )
      .start();
  }

  override onDestroy(): void {
    this.engine.tweens.stopAllByTarget(this.node);
  }
}
