import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import { tween } from '../../engine/tween/Tween';

/** How far a points label rises before it is gone, design units. */
export const SCORE_LABEL_RISE = 90;
/** Seconds a points label lives. */
export const SCORE_LABEL_SECONDS = 0.7;

/** A floating points label: it shows the points, rises, fades and removes itself. */
export class ScoreLabelScript extends Component {
  static override componentName = 'ScoreLabelScript';

  /** Shows `points` as "+N" and starts the rise; the node destroys itself at the end. */
  onShowEffect(points: number): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = `+${points}`;
    this.node.opacity = 255;
    // Fully opaque while it is read; it fades only over the last part of its rise.
    const y = this.node.y;
    tween(this.node)
      .to(SCORE_LABEL_SECONDS * 0.6, { y: y + SCORE_LABEL_RISE * 0.6 }, { easing: 'quadOut' })
      .to(SCORE_LABEL_SECONDS * 0.4, { y: y + SCORE_LABEL_RISE, opacity: 0 }, { easing: 'quadIn' })
      .destroySelf()
      .start();
  }
}
