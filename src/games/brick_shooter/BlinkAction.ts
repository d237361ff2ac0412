import { Component } from '../../engine/core/Component';

/** Blinks its node `Count` times per second, forever (dim and back, so it never leaves the layout). */
export class BlinkAction extends Component {
  static override componentName = 'BlinkAction';

  /** Blinks per second. @default 10 */
  Count = 10;
  /** Opacity of the dim half of a blink. @default 70 */
  dimOpacity = 70;

  private bright = true;

  override onEnable(): void {
    this.bright = true;
    this.node.opacity = 255;
    this.schedule(
      () => {
        this.bright = !this.bright;
        this.node.opacity = this.bright ? 255 : this.dimOpacity;
      },
      1 / (2 * Math.max(0.1, this.Count)),
    );
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }
}
