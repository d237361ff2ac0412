import { Node } from '../core/Node';
import { createTestEngine } from '../testing';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import { RigidBody, type RigidBodyType } from './RigidBody';

/** A body to place in a test world. */
export interface TestBodyOptions {
  /** Position in the parent's space, design units. */
  x: number;
  y: number;
  /** @default 'dynamic' */
  type?: RigidBodyType;
  /** Node name. @default 'body' */
  name?: string;
  /** @default 'default' */
  group?: string;
  /** @default false */
  listen?: boolean;
}

/** A headless engine whose physics world steps, with its scene root as the parent for bodies. */
export function physicsTestEngine(seed = 1): ReturnType<typeof createTestEngine> {
  const t = createTestEngine({ seed });
  t.engine.physics.enabled = true;
  return t;
}

/** A node with a rigid body and a circle collider of radius `r`. */
export function addBall(
  parent: Node,
  r: number,
  o: TestBodyOptions,
): { node: Node; body: RigidBody; collider: CircleCollider } {
  const node = bodyNode(o);
  const body = node.addComponent(RigidBody);
  body.type = o.type ?? 'dynamic';
  body.enabledContactListener = o.listen ?? false;
  const collider = node.addComponent(CircleCollider);
  collider.radius = r;
  parent.addChild(node);
  return { node, body, collider };
}

/** A node with a rigid body (static unless told) and a w x h box collider. */
export function addBox(
  parent: Node,
  w: number,
  h: number,
  o: TestBodyOptions,
): { node: Node; body: RigidBody; collider: BoxCollider } {
  const node = bodyNode(o);
  const body = node.addComponent(RigidBody);
  body.type = o.type ?? 'static';
  body.enabledContactListener = o.listen ?? false;
  const collider = node.addComponent(BoxCollider);
  collider.size = { width: w, height: h };
  parent.addChild(node);
  return { node, body, collider };
}

function bodyNode(o: TestBodyOptions): Node {
  const node = new Node(o.name ?? 'body');
  node.group = o.group ?? 'default';
  node.setPosition(o.x, o.y);
  return node;
}
