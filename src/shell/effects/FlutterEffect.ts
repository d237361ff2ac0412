import { Component } from '../../engine/core/Component';
import { tween, Tween } from '../../engine/tween/Tween';

/** Drift reach used when the setting is 0, design units. */
export const DEFAULT_FLUTTER_SCOPE = 10;

/**
 * A gentle drift: the node wanders to random points around where it started, one move after
 * another, for ever. Every target is measured from the start point, so it never wanders off.
 */
export class FlutterEffect extends Component {
  static override componentName = 'FlutterEffect';

  /** 飘动幅度: largest offset on each axis, design units; 0 counts as 10. @default 10 */
  scope = DEFAULT_FLUTTER_SCOPE;
  /** 飘动时间: seconds of one move. @default 0.8 */
  moveTime = 0.8;
  /** 延迟时间: seconds of rest before each move. @default 0 */
  delayTime = 0;

  private home = { x: 0, y: 0 };
  private drift: Tween | null = null;
  private stopped = false;

  override start(): void {
    Tween.stopAllByTarget(this.node);
    this.home = { x: this.node.x, y: this.node.y };
    this.next();
  }

  /** Stops the drift where the node is. */
  onCloseEffect(): void {
    this.stopped = true;
    this.drift?.stop();
    this.drift = null;
  }

  override onDestroy(): void {
    this.onCloseEffect();
  }

  private next(): void {
    if (this.stopped) return;
    const scope = this.scope || DEFAULT_FLUTTER_SCOPE;
    const random = this.engine.random;
    // Rounded draws from [-scope, scope): whole design units, as the drift always used.
    const dx = Math.round(-scope + random.next() * 2 * scope);
    const dy = Math.round(-scope + random.next() * 2 * scope);
    this.drift = tween(this.node)
      .delay(this.delayTime)
      .to(this.moveTime, { x: this.home.x + dx, y: this.home.y + dy })
      .call(() => this.next())
      .start();
  }
}
