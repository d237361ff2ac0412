import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { Sprite } from '../../engine/render/Sprite';
import { ColorType, GameScript, colorKey } from './globals';
import { GAME_COLOR_FAMILIES } from '../../art/colorMarks';
import { setColorMark } from '../../art/ColorMark';
import { PICTURE } from './art';

/** Tag of a pen's inside collider, the one that notices arriving balls. */
export const PEN_INSIDE_TAG = 1;

/**
 * A pen: waits for one ball of its colour. It registers with the game when it loads and takes its
 * node name as the colour it waits for; the first ball of that colour to enter its inside (the
 * tag-1 collider) is counted, once. Balls of other colours change nothing and do not block it.
 */
export class DigSort_pen extends Component {
  static override componentName = 'DigSort_pen';

  /** The colour name this pen waits for (its node name at load). */
  targetName = '';
  /** True once its ball arrived; it reports nothing more. */
  served = false;
  private _colorType = ColorType.蓝;

  /** Editor-time colour: sets the picture and the node name. @default ColorType.蓝 */
  get colorType(): ColorType {
    return this._colorType;
  }
  set colorType(c: ColorType) {
    this._colorType = c;
    this.node.name = colorKey(c);
    const s = this.node.getComponent(Sprite);
    if (s) s.picture = PICTURE.pens[c];
    // Colour assist: the same mark on a ball and on the pen that waits for it.
    setColorMark(this.node, GAME_COLOR_FAMILIES.DigSort[c], { size: 40, y: -8 });
  }

  override onLoad(): void {
    this.targetName = this.node.name;
    GameScript?.addPen();
  }

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this.served || self.tag !== PEN_INSIDE_TAG) return;
    if (other.node.name !== this.targetName) return;
    this.served = true;
    GameScript?.subPenCount();
  }
}
