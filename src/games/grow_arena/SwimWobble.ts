import { Component } from '../../engine/core/Component';

/**
 * A creature's swimming: a gentle side-to-side sway of its picture, each one starting at its own
 * phase (from the engine's random source) so a swarm does not move in lockstep.
 */
export class SwimWobble extends Component {
  static override componentName = 'SwimWobble';

  /** Degrees either side. @default 6 */
  amplitude = 6;
  /** Sways per second. @default 1.4 */
  frequency = 1.4;
  private phase = 0;

  override onLoad(): void {
    this.phase = this.engine.random.next() * Math.PI * 2;
  }

  override update(dt: number): void {
    this.phase += dt * this.frequency * Math.PI * 2;
    this.node.angle = Math.sin(this.phase) * this.amplitude;
  }
}
