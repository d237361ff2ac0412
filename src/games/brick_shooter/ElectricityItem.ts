import { Component } from '../../engine/core/Component';
import { Sprite } from '../../engine/render/Sprite';
import { tween } from '../../engine/tween/Tween';
import { endEffect } from './effectKit';
import { currentRes } from './Res';

/** A lightning bolt between two bricks: fades in to 225 (0.2 s), holds 0.2 s, fades out 0.2 s. */
export class ElectricityItem extends Component {
  static override componentName = 'ElectricityItem';

  /** Picture 1-5. @default 1 */
  eIndex = 1;

  override start(): void {
    const s = this.node.getComponent(Sprite);
    if (s) s.picture = currentRes().FTexture.getSpriteFrame(`thunder-img-${this.eIndex}`);
    this.node.opacity = 0;
    tween(this.node)
      .to(0.2, { opacity: 225 })
      .delay(0.2)
      .to(0.2, { opacity: 0 })
      .call(() => endEffect(this.node))
      .start();
  }
}
