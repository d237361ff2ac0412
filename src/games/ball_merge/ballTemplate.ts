import { Node } from '../../engine/core/Node';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { pictures } from '../../engine/render/Pictures';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import { ball } from './ball';
import { ballPictureName, POWERFUL_PICTURE } from './ballArt';
import { BURST_ANIMATION_SET } from './burstClips';
import { NORMAL_BALL_NAME } from './dangerLine';
import { BALL_GROUP } from './mergeRules';
import { POWERFUL_LEVEL } from './scoring';
import { PHYSICS } from './tuning';

/** Root name of the all-purpose ball. */
export const POWERFUL_BALL_NAME = 'ball_powerful';

/**
 * A ball node: the `ball` component, a dynamic body that reports contacts, a circle collider that
 * follows the node's scale, the picture "ballImg" and the burst "texiao_ske". Its size comes from
 * `picture` ((w + h) / 2).
 */
function buildBall(name: string, picture: string): Node {
  const node = new Node(name);
  node.group = BALL_GROUP;
  const pic = pictures.get(picture);
  const size = pic ? (pic.width + pic.height) / 2 : 60;
  node.setContentSize(size, size);
  const body = node.addComponent(RigidBody);
  body.type = 'dynamic';
  body.enabledContactListener = true;
  body.angularDamping = PHYSICS.ballAngularDamping;
  body.rollingResistance = PHYSICS.rollingDeceleration;
  body.restSpeed = PHYSICS.restSpeed;
  body.restLinearDamping = PHYSICS.restLinearDamping;
  body.restAngularDamping = PHYSICS.restAngularDamping;
  const collider = node.addComponent(CircleCollider);
  collider.radius = size / 2;
  collider.density = PHYSICS.ballDensity;
  collider.friction = PHYSICS.ballFriction;
  collider.restitution = PHYSICS.ballRestitution;
  // Balls grow in when they spawn and level up; the shape keeps up with the picture.
  collider.followScale = true;
  const img = new Node('ballImg');
  img.addComponent(Sprite).picture = picture;
  node.addChild(img);
  const fx = new Node('texiao_ske');
  const fxSprite = fx.addComponent(Sprite);
  fxSprite.sizeMode = SizeMode.Custom;
  fx.addComponent(NamedAnimation).animationSet = BURST_ANIMATION_SET;
  fx.active = false;
  node.addChild(fx);
  node.addComponent(ball);
  return node;
}

/** The normal ball template, "ball_common" (level and picture are set when it spawns). */
export function buildNormalBall(): Node {
  return buildBall(NORMAL_BALL_NAME, ballPictureName(1));
}

/** The all-purpose ball template, "ball_powerful": level and id -1, its own picture and size. */
export function buildPowerfulBall(): Node {
  const node = buildBall(POWERFUL_BALL_NAME, POWERFUL_PICTURE);
  const b = node.getComponent(ball)!;
  b.indexNum = POWERFUL_LEVEL;
  b.ballId = POWERFUL_LEVEL;
  return node;
}
