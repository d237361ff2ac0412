import { Component } from '../../engine/core/Component';
import type { EasingName } from '../../engine/tween/easing';
import { tween, type Tween } from '../../engine/tween/Tween';

/** The two styles of the window scaling effect. */
export enum ScaleStyle {
  /** 其他: a pulse that shrinks and grows. */
  Pulse = 0,
  /** 弹窗: a pop-up from nothing to `end_scale`. */
  PopUp = 1,
}

/** The window scaling effect: a pulse on a button to draw the eye, or a pop-up. */
export class Scale_Tween extends Component {
  static override componentName = 'Scale_Tween';

  /** @default ScaleStyle.Pulse */
  scale_Type = ScaleStyle.Pulse;
  /** Pop-up: final scale. @default 1 */
  end_scale = 1;
  /** Pop-up: seconds. @default 0.3 */
  time = 0.3;
  /** 缩小_时间: seconds of the shrink. @default 0.5 */
  lessen_time = 0.5;
  /** 缩小_缩放值: scale shrunk to. @default 0.5 */
  lessen_scale = 0.5;
  /** @default "smooth" */
  lessen_easingFunc: EasingName = 'smooth';
  /** 放大_时间: seconds of the growth. @default 0.5 */
  magnify_time = 0.5;
  /** 放大_缩放值: scale grown to. @default 1 */
  magnify_scale = 1;
  /** @default "smooth" */
  magnify_easingFunc: EasingName = 'smooth';
  /** 是否_一直重复播放. @default true */
  isRepeatForever = true;
  /** 重复_次数: pulses when not repeating for ever. @default 1 */
  repeat_count = 1;

  private motion: Tween | null = null;

  override onEnable(): void {
    this.motion?.stop();
    if (this.scale_Type === ScaleStyle.PopUp) {
      this.node.scale = 0;
      this.motion = tween(this.node).to(this.time, { scale: this.end_scale }, { easing: 'backOut' }).start();
      return;
    }
    const pulse = tween()
      .to(this.lessen_time, { scale: this.lessen_scale }, { easing: this.lessen_easingFunc })
      .to(this.magnify_time, { scale: this.magnify_scale }, { easing: this.magnify_easingFunc });
    const t = tween(this.node);
    this.motion = (
      this.isRepeatForever ? t.repeatForever(pulse) : t.repeat(this.repeat_count, pulse)
    ).start();
  }

  override onDisable(): void {
    this.motion?.stop();
    this.motion = null;
  }
}
