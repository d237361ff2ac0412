import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEvent } from '../../engine/input/EventTouch';
import { tween, type Tween } from '../../engine/tween/Tween';

/** Seconds the hand takes from one dot to the next, to fade out and to fade back in. */
export const HAND_STEP = 0.5;

/**
 * The tutorial overlay: dots along the winning dig path ("content/dian_content", in order) and,
 * where the level has one, a hand ("content/hand") that loops along them: dot to dot in 0.5 s
 * each, a 0.5 s fade after the last, back to the first dot and a 0.5 s fade in. The first touch
 * hides the overlay and does not stop there: it bubbles on to the level, so it digs as well.
 * The overlay's node stays active (only its pictures hide) so that the touch it started keeps
 * arriving at the digger while the finger moves.
 */
export class DigSort_hint extends Component {
  static override componentName = 'DigSort_hint';

  /** False once the first touch hid the overlay. */
  showing = true;
  private loop: Tween | null = null;

  override start(): void {
    this.node.on(TouchEvent.START, this.onTouch, this);
    const hand = this.node.find('content/hand');
    const dots = this.node.find('content/dian_content')?.children ?? [];
    if (!hand || !dots.length) return;
    const first = dots[0];
    hand.setPosition(first.x, first.y);
    const round = tween<Node>();
    for (const d of dots.slice(1)) round.to(HAND_STEP, { x: d.x, y: d.y });
    round.to(HAND_STEP, { opacity: 0 }).set({ x: first.x, y: first.y }).to(HAND_STEP, { opacity: 255 });
    this.loop = tween(hand).repeatForever(round).start();
  }

  override onDestroy(): void {
    this.loop?.stop();
    this.node.off(TouchEvent.START, this.onTouch, this);
  }

  /** Hides the overlay; the touch goes on to the digging. */
  hide(): void {
    if (!this.showing) return;
    this.showing = false;
    this.loop?.stop();
    this.loop = null;
    for (const c of this.node.children) c.active = false;
    this.node.off(TouchEvent.START, this.onTouch, this);
  }

  private onTouch(): void {
    this.hide();
  }
}
