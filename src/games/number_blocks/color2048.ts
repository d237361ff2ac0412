import { Component } from '../../engine/core/Component';
import { defaultFrames, fillValueTable } from './valueTable';

/**
 * The image table: a list of picture names by power of two. It fills the shared value table when
 * it loads, so it must sit before the game component on the root (components load in order).
 */
export class color2048 extends Component {
  static override componentName = 'color2048';
  /** Picture names: frame 0 the empty cell, frame k the value 2^k. */
  spriteFrame: string[] = defaultFrames();

  override onLoad(): void {
    fillValueTable(this.spriteFrame);
  }
}
