import type { Node } from '../../engine/core/Node';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { PHYSICS } from './tuning';

const STILL = { x: 0, y: 0 };

/** A ball's physics parts; every ball template has both. */
export interface BallBody {
  body: RigidBody;
  collider: CircleCollider;
}

/** The rigid body and circle collider of a ball node. */
export function ballBodyOf(node: Node): BallBody {
  const body = node.getComponent(RigidBody);
  const collider = node.getComponent(CircleCollider);
  if (!body || !collider)
    throw new Error(`"${node.name}" is not a ball: it needs a RigidBody and a CircleCollider`);
  return { body, collider };
}

/**
 * Hangs a ball still at the top: solid again (it may have been a sliding sensor before it was
 * pooled), out of the simulation, upright and without speed, so it drops from rest.
 */
export function holdBall(node: Node): void {
  const { body, collider } = ballBodyOf(node);
  collider.sensor = false;
  body.enabled = false;
  body.gravityScale = 1;
  body.linearVelocity = STILL;
  body.angularVelocity = 0;
  node.angle = 0;
}

/** Puts a held ball into the simulation, moving down at the drop speed. */
export function releaseBall(node: Node, speed: number = PHYSICS.dropSpeed): void {
  const { body } = ballBodyOf(node);
  body.enabled = true;
  body.linearVelocity = { x: 0, y: -speed };
}

/** Stops a ball's motion (a fresh level-up starts from rest where it stands). */
export function stopBall(node: Node): void {
  const { body } = ballBodyOf(node);
  body.linearVelocity = STILL;
  body.angularVelocity = 0;
}
