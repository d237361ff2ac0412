import { HitCircle } from '../../engine/collision/HitCircle';
import type { HitCollider } from '../../engine/collision/HitCollider';
import { Component } from '../../engine/core/Component';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Sprite } from '../../engine/render/Sprite';
import { angleVector } from './aimLine';
import { BALL_SIZE, BALL_SPEED, PropStyle, RayStyle } from './constants';
import { currentGame } from './current';
import { ElementItem } from './ElementItem';
import { currentRes } from './Res';
import { ShapeItem } from './ShapeItem';

/** Tag of the bottom wall's collider: balls that touch it leave the world and come home. */
export const BOTTOM_WALL_TAG = 2;
/**
 * Bounces in a row that hit no brick (walls, immune iron) before a ball is turned a little
 * downward: a ball caught flying level between the side walls, or straight up and down between
 * the top wall and an immune iron brick, would otherwise never come back.
 */
export const IDLE_BOUNCE_LIMIT = 8;
/** Degrees a caught ball is turned toward the floor. */
export const IDLE_NUDGE_DEGREES = 6;

/** Laser props and the ray they fire. */
const LASER_OF_PROP: Partial<Record<PropStyle, RayStyle>> = {
  [PropStyle.激光球纵]: RayStyle.垂直,
  [PropStyle.激光球横]: RayStyle.水平,
  [PropStyle.激光球十字]: RayStyle.十字,
  [PropStyle.激光球斜]: RayStyle.斜,
};

/**
 * One ball of a volley: flies at 1500 units per second along `sDegree`, bounces off walls and
 * bricks, passes through props (reacting to them), and leaves the world at the bottom wall.
 * Strikes and the return run one frame after the contact, outside the physics step.
 */
export class BallItem extends Component {
  static override componentName = 'BallItem';

  /** Diameter, design units. @default 21 */
  ballSize = BALL_SIZE;
  /** Launch angle, degrees (0 up, counter-clockwise). @default 0 */
  sDegree = 0;
  /** Still flying in the physics world (false once home or recalled). */
  inWorld = true;
  /** Bounces in a row that struck no brick. */
  idleBounces = 0;

  private ready = false;

  override start(): void {
    this.setUp();
  }

  /** Its picture and radii, and its speed along `sDegree`; the board calls it as the ball is made. */
  setUp(): void {
    if (this.ready) return;
    this.ready = true;
    const img = this.node.getChildByName('img');
    if (img) {
      img.setContentSize(this.ballSize, this.ballSize);
      const s = img.getComponent(Sprite);
      const index = (currentGame()?.host.profile().BallIndex ?? 0) + 1;
      if (s) s.picture = currentRes().Texture.getSpriteFrame(`shoot-img-${index}`);
    }
    const c = this.node.getComponent(CircleCollider);
    if (c) c.radius = this.ballSize / 2;
    const h = this.node.getComponent(HitCircle);
    if (h) h.radius = this.ballSize / 2;
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.linearVelocity = angleVector(this.sDegree, BALL_SPEED);
  }

  /**
   * Keeps the speed exact (the solver loses a little on corners) and frees caught balls; the board
   * calls it before every world step, so a ball flies alike at any frame rate.
   */
  keepSpeed(): void {
    if (!this.inWorld) return;
    const rb = this.node.getComponent(RigidBody);
    if (!rb) return;
    let v = rb.linearVelocity;
    const speed = v.len();
    if (speed < 1) return;
    if (this.idleBounces >= IDLE_BOUNCE_LIMIT) {
      this.idleBounces = IDLE_BOUNCE_LIMIT / 2;
      // Turn toward the floor: clockwise when heading right, counter-clockwise when left.
      const sign = v.x > 0 ? -1 : v.x < 0 ? 1 : this.engine.random.next() < 0.5 ? 1 : -1;
      const turn = (sign * IDLE_NUDGE_DEGREES * Math.PI) / 180;
      v = v.rotate(v.y > 0 ? -turn : turn);
    }
    if (Math.abs(speed - BALL_SPEED) > 1 || this.idleBounces === IDLE_BOUNCE_LIMIT / 2)
      rb.linearVelocity = v.mul(BALL_SPEED / v.len());
  }

  onBeginContact(contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (!this.inWorld) return;
    const group = other.node.group;
    const game = currentGame();
    if (group === 'wall') {
      if (other.tag === BOTTOM_WALL_TAG) {
        contact.disabled = true;
        this.leaveWorld();
        game?.afterStep(() => currentGame()?.executeRecycleBall(this));
        return;
      }
      game?.host.playEffect('fantan');
      this.idleBounces++;
      return;
    }
    if (group === 'shape') {
      const shape = other.node.getComponent(ShapeItem);
      if (!shape) return;
      if (shape.isIron && !shape.allowStrike) this.idleBounces++;
      else this.idleBounces = 0;
      game?.afterStep(() => shape.doStrike());
    }
  }

  onCollisionEnter(other: HitCollider): void {
    if (!this.inWorld || other.node.group !== 'prop') return;
    const prop = other.node.getComponent(ElementItem);
    const game = currentGame();
    if (!prop || !game || !prop.node.active) return;
    prop.isStrike = true;
    const kind = prop.propIndex as PropStyle;
    if (kind === PropStyle.子弹球) {
      prop.node.active = false;
      prop.doDestroy();
      game.executeRemoveElement(prop, false);
      game.emitter?.increaseBullet(1);
      return;
    }
    const ray = LASER_OF_PROP[kind];
    if (ray !== undefined) {
      game.executeReleaseRay(1, prop, ray);
      return;
    }
    if (kind === PropStyle.扇形球) {
      const rb = this.node.getComponent(RigidBody);
      if (rb) rb.linearVelocity = rb.linearVelocity.rotate((this.engine.random.int(-15, 15) * Math.PI) / 180);
      return;
    }
    if (kind === PropStyle.圆形球) game.executeReleaseRing(prop);
  }

  /** Home through the bottom: out of the group and the world; the node stays for the return. */
  leaveWorld(): void {
    this.inWorld = false;
    this.node.group = 'default';
    this.node.getComponent(CircleCollider)?.destroy();
    this.node.getComponent(RigidBody)?.destroy();
  }

  /** Recall: nothing of the ball touches anything any more. */
  removeColliders(): void {
    this.inWorld = false;
    this.node.getComponent(HitCircle)?.destroy();
    this.node.getComponent(CircleCollider)?.destroy();
    this.node.getComponent(RigidBody)?.destroy();
  }
}
