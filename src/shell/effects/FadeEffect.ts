import { Component } from '../../engine/core/Component';
import { fadeIn, fadeOut } from './fade';

/** Shortest share of a duration a random fade takes. */
const RANDOM_MIN_SHARE = 0.5;

/** A node that fades in whenever it is shown and can fade itself out (backgrounds, hints). */
export class FadeEffect extends Component {
  static override componentName = 'FadeEffect';

  /** Seconds of the fade-in. @default 0.3 */
  showSumTime = 0.3;
  /** Seconds of the fade-out. @default 0.3 */
  vanishSumTime = 0.3;
  /** Each fade takes a random 50-100 % of its time, so many faders do not pulse in step. @default false */
  isRandomTime = false;

  override onEnable(): void {
    fadeIn(this.node, this.duration(this.showSumTime));
  }

  /** Fades out; `done` runs once the node is transparent (it stays active). */
  vanish(done?: () => void): void {
    fadeOut(this.node, this.duration(this.vanishSumTime), done);
  }

  private duration(seconds: number): number {
    if (!this.isRandomTime) return seconds;
    return seconds * (RANDOM_MIN_SHARE + (1 - RANDOM_MIN_SHARE) * this.engine.random.next());
  }
}
