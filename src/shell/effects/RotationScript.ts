import { Component } from '../../engine/core/Component';

/** Frame time at or above which a frame counts as stalled; the engine clamps stalls to 0.1 s. */
export const STALLED_FRAME = 0.1;
/** Seconds a stalled frame advances the spin by, so a hitch never makes the node jump. */
export const STALLED_STEP = 0.02;
/** Degrees per second used when the setting is 0. */
export const DEFAULT_ROTATE_SPEED = 100;

/** A constant clockwise spin (the node's angle decreases). */
export class RotationScript extends Component {
  static override componentName = 'RotationScript';

  /** Degrees per second, clockwise on screen; 0 counts as 100. @default 100 */
  rotateSpeed = DEFAULT_ROTATE_SPEED;

  override update(dt: number): void {
    // `>=`: the engine already clamps a long stall to exactly STALLED_FRAME.
    const step = dt >= STALLED_FRAME ? STALLED_STEP : dt;
    this.node.angle -= (this.rotateSpeed || DEFAULT_ROTATE_SPEED) * step;
  }
}
