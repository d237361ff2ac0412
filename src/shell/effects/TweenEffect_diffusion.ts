import { Component } from '../../engine/core/Component';
import { tween, type Tween } from '../../engine/tween/Tween';

/** A ripple pulse: the node grows while fading out, rests, and starts again, for ever. */
export class TweenEffect_diffusion extends Component {
  static override componentName = 'TweenEffect_diffusion';

  /** 行动时间: seconds of one grow-and-fade. @default 1 */
  actionTime = 1;
  /** 间隔时间_行动周期: seconds of rest between pulses. @default 2 */
  intervalTime = 2;
  /** 缩放幅度: scale reached at the end of a pulse. @default 1.5 */
  scaleRange = 1.5;

  private pulse: Tween | null = null;

  override start(): void {
    const once = tween()
      .set({ scale: 1, opacity: 255 })
      .to(this.actionTime, { scale: this.scaleRange, opacity: 0 })
      .delay(this.intervalTime);
    this.pulse = tween(this.node).repeatForever(once).start();
  }

  override onDestroy(): void {
    this.pulse?.stop();
  }
}

/** The same pulse under its second name, which some templates carry. */
export class TweenEffect_diffusion2 extends TweenEffect_diffusion {
  static override componentName = 'TweenEffect_diffusion2';
}
