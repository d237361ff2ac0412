import { Component } from '../../engine/core/Component';
import type { HitCollider } from '../../engine/collision/HitCollider';
import type { Node } from '../../engine/core/Node';
import { turnToward } from './direction';
import { playerRoleEats } from './swarmRules';
import { TURN_SPEED } from './tuning';

/** What a role's owner (the player or a robot) offers its roles. */
export interface RoleOwner {
  /** True for the player's swarm. */
  readonly isPlayer: boolean;
  /** The owner's heading, degrees (0: not moving yet). */
  readonly playerTargetAngle: number;
  /** False once the owner's node is gone. */
  readonly isValid: boolean;
  /** The owner eats a robot's role. */
  toEatEvent(robotRole: Node): void;
  /** One of the owner's roles is taken by a higher robot. */
  beEatenEvent(ownRole: Node): void;
}

/**
 * One animal of a swarm: its level, its owner, the turn toward the owner's heading, and the eat
 * rule when the player's role touches a robot's role. Robots never act on contact, and never on
 * each other.
 */
export class RoleScript extends Component {
  static override componentName = 'RoleScript';

  /** Level of the role. @default 1 */
  roleLevel = 1;
  /** The player or a robot; null until `init`. */
  userScript: RoleOwner | null = null;
  /** Degrees per second. @default 600 */
  turnSpeed = TURN_SPEED;

  /** Gives the role its owner and, when given, its level. */
  init(owner: RoleOwner, level?: number): void {
    this.userScript = owner;
    if (level !== undefined) this.roleLevel = level;
  }

  override update(dt: number): void {
    const owner = this.userScript;
    if (!owner) return;
    const next = turnToward(this.node.angle, owner.playerTargetAngle, this.turnSpeed * dt);
    if (next !== this.node.angle) this.node.angle = next;
  }

  onCollisionEnter(other: HitCollider): void {
    const mine = this.userScript;
    if (!mine || !mine.isPlayer || !mine.isValid) return;
    const theirs = other.node.getComponent(RoleScript);
    const owner = theirs?.userScript;
    if (!theirs || !owner || owner === mine || owner.isPlayer || !owner.isValid) return;
    if (playerRoleEats(this.roleLevel, theirs.roleLevel)) mine.toEatEvent(theirs.node);
    else mine.beEatenEvent(this.node);
  }
}
