import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { impactSounds, KNOCK_MIN_SPEED } from './SoundLimiter';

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
 * a settling pile does not turn into a roar. Only an impact faster than `KNOCK_MIN_SPEED` along
 * the contact normal is heard (balls at rest that keep re-touching are silent), and the engine's
 * impact limiter lets the clip start at most once per 80 ms, however many balls meet.
 */
export class Ball_peng extends Component {
  static override componentName = 'Ball_peng';

  /** Bound by the game that adds the component; none means silent. */
  port: BallKnockPort | null = null;
  private playing = false;

  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    if (!this.port || this.playing) return;
    if (other.node.name !== self.node.name) return;
    if (!this.port.undecided()) return;
    if (impactSpeed(contact, self, other) < KNOCK_MIN_SPEED) return;
    if (!impactSounds(this.engine).tryStart(BALL_KNOCK_SOUND, this.engine.time)) return;
    this.playing = true;
    this.port.play(BALL_KNOCK_SOUND, () => {
      this.playing = false;
    });
  }
}

/** How fast two colliders close on each other along the contact normal, design units per second. */
export function impactSpeed(contact: PhysicsContact, self: Collider, other: Collider): number {
  const a = self.body?.linearVelocity ?? { x: 0, y: 0 };
  const b = other.body?.linearVelocity ?? { x: 0, y: 0 };
  const rel = { x: a.x - b.x, y: a.y - b.y };
  const n = contact.getWorldManifold(self).normal;
  // Without a normal (a sensor), the whole relative speed counts.
  if (n.x === 0 && n.y === 0) return Math.hypot(rel.x, rel.y);
  return Math.abs(rel.x * n.x + rel.y * n.y);
}
