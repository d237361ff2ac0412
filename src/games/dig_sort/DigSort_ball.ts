import { Component } from '../../engine/core/Component';
import { Sprite } from '../../engine/render/Sprite';
import { PICTURE } from './art';
import { ColorType, colorKey } from './globals';

/**
 * A ball's colour, for building levels: setting it sets the picture and renames the node to the
 * colour's key. While playing, a ball's colour is its node name.
 */
export class DigSort_ball extends Component {
  static override componentName = 'DigSort_ball';
  private _colorType = ColorType.蓝;

  /** @default ColorType.蓝 */
  get colorType(): ColorType {
    return this._colorType;
  }
  set colorType(c: ColorType) {
    this._colorType = c;
    this.node.name = colorKey(c);
    const s = this.node.getComponent(Sprite);
    if (s) s.picture = PICTURE.balls[c];
  }
}
