import { Component } from '../../engine/core/Component';
import { POINTER_AWAY } from './TubeSort';

/** Settings of the pointer's loop. */
export interface HandPointerOptions {
  /** Seconds per tap. @default 0.8 */
  period: number;
  /** How far the hand backs off between taps, design units. @default 24 */
  reach: number;
}

/**
 * The hint pointer's looping tap: its child "hand" moves away from the pointed spot and back.
 * The pointer node itself is only placed by the game. While it waits off the board
 * (`POINTER_AWAY`) the hand rests, so a board without a hint is a still picture that is not redrawn,
 * and the next hint starts its tap from the pointed spot.
 */
export class HandPointer extends Component {
  static override componentName = 'HandPointer';
  options: HandPointerOptions = { period: 0.8, reach: 24 };
  private phase = 0;

  override update(dt: number): void {
    const hand = this.node.getChildByName('hand');
    if (!hand) return;
    const p = this.node.position;
    if (p.x === POINTER_AWAY.x && p.y === POINTER_AWAY.y) {
      this.phase = 0;
      hand.setPosition(0, 0);
      return;
    }
    this.phase = (this.phase + dt / this.options.period) % 1;
    const off = this.options.reach * Math.abs(Math.sin(this.phase * Math.PI));
    hand.setPosition(off * 0.7, -off);
  }
}
