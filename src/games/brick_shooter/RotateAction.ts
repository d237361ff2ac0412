import { Component } from '../../engine/core/Component';

/** Turns its node by `Degree` every `Time` seconds, forever. */
export class RotateAction extends Component {
  static override componentName = 'RotateAction';

  /** Degrees per turn, counter-clockwise. @default 10 */
  Degree = 10;
  /** Seconds between turns. @default 1 */
  Time = 1;

  override start(): void {
    this.schedule(() => (this.node.angle += this.Degree), this.Time);
  }
}
