import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';

/** The knock of two balls (BallChute's balls, BottleRush's items). */
export const BALL_KNOCK_SOUND = '小球碰撞';

/** What the knock needs from its game. */
export interface BallKnockPort {
  /** True while the level is undecided; a decided level is silent. */
  undecided(): boolean;
  /** Plays a sound effect by name and calls `onEnd` when it has finished. */
  play(name: string, onEnd: () => void): void;
}

/**
 * The collision sound of a ball: when it starts touching another ball (a node named like itself)
 * while the level is undecided, it plays "小球碰撞", unless its previous knock is still playing, so
 * a settling pile does not turn into a roar.
 */
export class Ball_peng extends Component {
  static override componentName = 'Ball_peng';

  /** Bound by the game that adds the component; none means silent. */
  port: BallKnockPort | null = null;
  private playing = false;

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (!this.port || this.playing) return;
    if (other.node.name !== self.node.name) return;
    if (!this.port.undecided()) return;
    this.playing = true;
    this.port.play(BALL_KNOCK_SOUND, () => {
      this.playing = false;
    });
  }
}
