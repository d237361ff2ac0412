import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import type { Sprite } from '../../engine/render/Sprite';
import { tween, Tween } from '../../engine/tween/Tween';

/** Largest combo size that has a picture of its own. */
export const MAX_BADGE_SIZE = 5;

/** The combo badge: a picture per combo size that spins in, stays a second and goes. */
export class doubleHit extends Component {
  static override componentName = 'doubleHit';

  /** The sprite that shows the combo picture. */
  showImg: Sprite | null = null;
  /** Pictures for combo sizes 1 to 5. */
  imgFrame: string[] = [];

  /** Shows the badge for a combo of `n` merges; none (or 0) removes it. */
  doubleHitFun(n?: number | null): void {
    if (!n) {
      this.node.destroy();
      return;
    }
    const k = Math.min(n, MAX_BADGE_SIZE);
    const frame = this.imgFrame[k - 1];
    if (frame && this.showImg) this.showImg.picture = frame;
    const count = this.node.getChildByName('countLabel')?.getComponent(Label);
    if (count) count.string = `${n}连击`;
    this.onShowEffect();
  }

  /** Spins in from a tenth of its size, holds a second, then destroys itself. */
  onShowEffect(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0.1;
    this.node.angle = 0;
    tween(this.node).to(0.2, { scale: 1, angle: -360 }).delay(1).destroySelf().start();
  }
}
