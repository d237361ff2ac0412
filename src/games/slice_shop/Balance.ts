import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import { Tween, tween } from '../../engine/tween/Tween';

/** The whole-number reading of a weight, rounded to the nearest (halves upward). */
export function readingOf(weight: number): number {
  return Math.floor(weight + 0.5 + 1e-9);
}

/** A reading as the scale's three digits ("000", "012"). */
export function formatReading(reading: number): string {
  return String(Math.max(0, reading)).padStart(3, '0');
}

/** The scale: the running weight of what lies on it and its three-digit display "weight". */
export class Balance extends Component {
  static override componentName = 'Balance';

  /** Running weight, in the level's weight units. @default 0 */
  weight = 0;

  /** The whole number shown. */
  get reading(): number {
    return readingOf(this.weight);
  }

  /** Adds `amount` (negative takes weight off) and returns the new reading. */
  doAlteration(amount: number): number {
    this.weight += amount;
    // Taking every piece off must read exactly nothing, not a rounding trace of the sums.
    if (Math.abs(this.weight) < 1e-9) this.weight = 0;
    this.show();
    this.pop();
    return this.reading;
  }

  override onLoad(): void {
    this.show();
  }

  /** The display jumps a little whenever the weight changes, so the eye goes to it. */
  private pop(): void {
    const display = this.node.getChildByName('weight');
    if (!display) return;
    Tween.stopAllByTarget(display);
    display.scale = 1;
    tween(display)
      .to(0.08, { scale: 1.25 }, { easing: 'sineOut' })
      .to(0.14, { scale: 1 }, { easing: 'sineIn' })
      .start();
  }

  private show(): void {
    const label = this.node.getChildByName('weight')?.getComponent(Label);
    if (label) label.string = formatReading(this.reading);
  }
}
