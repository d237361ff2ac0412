import { addColorMark } from '../../art/ColorMark';
import { GAME_COLOR_FAMILIES } from '../../art/colorMarks';
import type { Random } from '../../engine/core/Random';
import { Node } from '../../engine/core/Node';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { Ball_peng, type BallKnockPort } from '../common/Ball_peng';
import { ballPicture, randomColour } from './art';
import { BallChute_ball } from './BallChute_ball';
import { BallMark } from './BallMark';
import { BallType } from './rules';

/** Physical feel of the balls. */
export const BALL_PHYSICS = {
  /** kg per square metre. */
  density: 1,
  friction: 0.05,
  restitution: 0.15,
} as const;

/**
 * A ball sprite as the level editor lays it out: coloured balls get a random colour, grey ones
 * the grey picture. Not yet physical.
 */
export function ballSprite(diameter: number, type: BallType, random: Random): Node {
  const n = new Node('ball');
  n.setContentSize(diameter, diameter);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = type === BallType.不会动的 ? ballPicture(0) : randomColour(random);
  return n;
}

/**
 * Makes a laid-out ball physical: its kind, a dynamic body that never sleeps and reports contacts,
 * the grey ball's colouring rule, the knock sound and a circle a unit inside its picture.
 */
export function makePhysical(ball: Node, type: BallType, knock: BallKnockPort | null): void {
  ball.name = 'ball';
  const mark = ball.getComponent(BallMark) ?? ball.addComponent(BallMark);
  mark.ballType = type;
  const body = ball.addComponent(RigidBody);
  body.type = 'dynamic';
  body.allowSleep = false;
  body.enabledContactListener = true;
  if (type === BallType.不会动的) {
    ball.addComponent(BallChute_ball);
    // Colour assist: a grey ball is told apart by its cross as well as its grey.
    addColorMark(ball, GAME_COLOR_FAMILIES.BallChuteGrey, { size: Math.round(ball.width * 0.7) });
  }
  ball.addComponent(Ball_peng).port = knock;
  const c = ball.addComponent(CircleCollider);
  c.radius = ball.width / 2 - 1;
  c.density = BALL_PHYSICS.density;
  c.friction = BALL_PHYSICS.friction;
  c.restitution = BALL_PHYSICS.restitution;
}
