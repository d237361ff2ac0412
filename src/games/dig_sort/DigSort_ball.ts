import { Component } from '../../engine/core/Component';
import { Sprite } from '../../engine/render/Sprite';
import { GAME_COLOR_FAMILIES } from '../../art/colorMarks';
import { setColorMark } from '../../art/ColorMark';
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
    // Colour assist: the same mark on a ball and on the pen that waits for it.
    setColorMark(this.node, GAME_COLOR_FAMILIES.DigSort[c], { size: 28 });
  }
}
