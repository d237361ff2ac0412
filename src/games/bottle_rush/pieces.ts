import { Node } from '../../engine/core/Node';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { Ball_peng, type BallKnockPort } from '../common/Ball_peng';
import { PICTURE } from './art';
import { BottleRush_yanWu } from './BottleRush_yanWu';
import { ITEM_NAME, StackItem } from './StackItem';
import { BLAST_RADIUS, BLAST_TIME, DROP_VELOCITY, ITEM_BODY, SMOKE_TIME, itemDiameter } from './tuning';

function sprite(node: Node, picture: string): void {
  const s = node.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = picture;
}

/**
 * An item: a round picture with a dynamic body that never falls asleep on its own and reports
 * its contacts, a circle as wide as the picture, and the knock sound.
 */
export function buildItem(picture: string, pictureIndex: number, knock: BallKnockPort): Node {
  const d = itemDiameter(pictureIndex);
  const n = new Node(ITEM_NAME);
  n.setContentSize(d, d);
  sprite(n, picture);
  const body = n.addComponent(RigidBody);
  body.type = 'dynamic';
  body.allowSleep = false;
  body.enabledContactListener = true;
  body.angularDamping = ITEM_BODY.angularDamping;
  body.linearVelocity = DROP_VELOCITY;
  const c = n.addComponent(CircleCollider);
  c.radius = d / 2;
  c.restitution = ITEM_BODY.restitution;
  c.friction = ITEM_BODY.friction;
  c.density = ITEM_BODY.density;
  n.addComponent(Ball_peng).port = knock;
  n.addComponent(StackItem);
  return n;
}

/** The puff shown where an item was taken back. */
export function buildSmoke(): Node {
  const n = new Node('yanWu');
  n.setContentSize(120, 120);
  sprite(n, PICTURE.smoke);
  n.addComponent(BottleRush_yanWu).duration = SMOKE_TIME;
  return n;
}

/** The bomb's blast: a smoke with a sensor circle that removes the items it touches. */
export function buildBlast(onRemoved: () => void): Node {
  const n = new Node('yanWu2');
  n.setContentSize(2 * BLAST_RADIUS, 2 * BLAST_RADIUS);
  sprite(n, PICTURE.blast);
  const body = n.addComponent(RigidBody);
  body.type = 'static';
  body.enabledContactListener = true;
  const c = n.addComponent(CircleCollider);
  c.radius = BLAST_RADIUS;
  c.sensor = true;
  const fx = n.addComponent(BottleRush_yanWu);
  fx.blast = true;
  fx.duration = BLAST_TIME;
  fx.onRemoved = onRemoved;
  return n;
}
