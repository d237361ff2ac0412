import { Component } from '../../engine/core/Component';
import { BallType } from './rules';

/** What a ball carries at run time: its kind, the jar's mark, and when a gate last multiplied it. */
export class BallMark extends Component {
  static override componentName = 'BallMark';
  ballType: BallType = BallType.会动的;
  /** Set by the jar once it has counted the ball. */
  counted = false;
  /** Game seconds of the last multiplication; −Infinity when never. */
  multipliedAt = -Infinity;
}

/** The mark of a node, if it is a ball. */
export function markOf(node: {
  name: string;
  getComponent: (t: typeof BallMark) => BallMark | null;
}): BallMark | null {
  return node.name === 'ball' ? node.getComponent(BallMark) : null;
}
