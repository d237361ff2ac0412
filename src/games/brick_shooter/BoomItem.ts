import { Component } from '../../engine/core/Component';
import { Sprite } from '../../engine/render/Sprite';
import { endEffect } from './effectKit';
import { currentRes } from './Res';

/** Frames of the explosion. */
const FRAMES = 9;

/** An explosion: frames "boom-1".."boom-9", one every 0.1 s; ends at the tick after the last. */
export class BoomItem extends Component {
  static override componentName = 'BoomItem';

  private frame = 1;

  override start(): void {
    this.show();
    this.schedule(() => {
      this.frame++;
      if (this.frame > FRAMES) {
        this.unscheduleAllCallbacks();
        endEffect(this.node);
      } else this.show();
    }, 0.1);
  }

  private show(): void {
    const s = this.node.getComponent(Sprite);
    if (s) s.picture = currentRes().FTexture.getSpriteFrame(`boom-${this.frame}`);
  }
}
