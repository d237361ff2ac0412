import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween, type Tween } from '../../engine/tween/Tween';

/** Name of a dialog's content node; wobbles inside one are calmed down. */
export const DIALOG_CONTENT_NAME = 'contentNode';
/** How many ancestors are looked at for a dialog's content node. */
const ANCESTORS_CHECKED = 5;

/** A skew wobble: the node leans one way, then the other, rests, and starts again, for ever. */
export class TweenEffect_skew extends Component {
  static override componentName = 'TweenEffect_skew';

  /** 范围值: full swing of the skew, degrees. @default 2 */
  range = 2;
  /** 行动时间: seconds of one short lean. @default 0.5 */
  actionTime = 0.5;
  /** 间隔时间_行动周期: seconds of rest between wobbles. @default 0 */
  intervalTime = 0;

  private wobble: Tween | null = null;

  override onLoad(): void {
    // A strong wobble is unreadable on a dialog's text, so dialogs always get the calm one.
    if (insideDialogContent(this.node)) {
      this.range = 1;
      this.actionTime = 0.8;
    }
  }

  override start(): void {
    const h = this.range / 2;
    const t = this.actionTime;
    const once = tween()
      .to(t, { skewX: h, skewY: h })
      .to(2 * t, { skewX: -h, skewY: -h })
      .to(t, { skewX: 0, skewY: 0 })
      .to(t, { skewX: -h, skewY: h })
      .to(2 * t, { skewX: h, skewY: -h })
      .to(t, { skewX: 0, skewY: 0 })
      .delay(this.intervalTime);
    this.wobble = tween(this.node).repeatForever(once).start();
  }

  override onDestroy(): void {
    this.wobble?.stop();
  }
}

/** Whether the node or one of its first five ancestors is a dialog's content node. */
function insideDialogContent(node: Node): boolean {
  let n: Node | null = node;
  for (let i = 0; n && i <= ANCESTORS_CHECKED; i++, n = n.parent) {
    if (n.name === DIALOG_CONTENT_NAME) return true;
  }
  return false;
}
