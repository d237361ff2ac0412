import { Component } from '../../engine/core/Component';
import { Sprite } from '../../engine/render/Sprite';

/**
 * A frame animation on the node's sprite: the frame list in a loop, one frame on whenever more
 * than `changeTime` seconds have gathered.
 */
export class ChangeImageAnimationScript_BallMerge extends Component {
  static override componentName = 'ChangeImageAnimationScript_BallMerge';

  /** Picture names, in order. */
  frames: string[] = [];
  /** Seconds per frame. @default 0.2 */
  changeTime = 0.2;
  private index = 0;
  private gathered = 0;

  override onLoad(): void {
    this.show();
  }

  override update(dt: number): void {
    if (this.frames.length < 2) return;
    this.gathered += dt;
    if (this.gathered <= this.changeTime) return;
    this.gathered = 0;
    this.index = (this.index + 1) % this.frames.length;
    this.show();
  }

  private show(): void {
    const s = this.node.getComponent(Sprite);
    const f = this.frames[this.index];
    if (s && f) s.picture = f;
  }
}

/** Removes its node `destroyTime` seconds after it starts. */
export class TimedDestroy extends Component {
  static override componentName = 'TimedDestroy';

  /** Seconds. @default 1 */
  destroyTime = 1;

  override start(): void {
    this.scheduleOnce(() => this.node.destroy(), this.destroyTime);
  }
}

/** Turns its node steadily (the shield), degrees per second. */
export class Spin extends Component {
  static override componentName = 'Spin';

  /** Degrees per second, counter-clockwise. @default 90 */
  speed = 90;

  override update(dt: number): void {
    this.node.angle = (this.node.angle + this.speed * dt) % 360;
  }
}
