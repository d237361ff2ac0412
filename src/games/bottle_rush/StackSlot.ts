import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';

/** Opacity of an empty stack's picture, 0-255: still there to show what was in it. */
export const EMPTY_OPACITY = 110;

/** One stack of the row: the picture its items show and how many are left. */
export class StackSlot extends Component {
  static override componentName = 'StackSlot';

  /** Index into the game's eight pictures. */
  picture = 0;
  /** Items left in the stack. */
  count = 0;

  /** Sets the count and writes "x" followed by it into "Label_count"; an empty stack's picture fades. */
  setCount(n: number): void {
    this.count = n;
    const label = this.node.getChildByName('Label_count')?.getComponent(Label);
    if (label) label.string = `x${n}`;
    const prop = this.node.getChildByName('prop');
    if (prop) prop.opacity = n > 0 ? 255 : EMPTY_OPACITY;
  }
}
