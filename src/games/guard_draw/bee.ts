import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { IVec2 } from '../../engine/math/Vec2';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Sprite } from '../../engine/render/Sprite';
import { beePicture } from './art';
import { BeeType, beeFlight, firstTarget, passedWithin, retreatTarget } from './beeRules';
import { unitFrom } from './geometry';
import { CONTENT, LIFT_AREA } from './paths';
import { GROUPS, TUNING } from './tuning';

/** Seconds per wing frame. */
const FLAP = 0.06;

/**
 * A bee: sits unseen at its hive until started, then flies at 400 units/s to a point beside the
 * hive and on to its pet, turning as it flies. Bumping into the ground, the line or a pet (or
 * entering a lifting area) sends it off to a point further out, from where it comes back. A ram
 * shoves the line towards the pet on touching it; a puller yanks it back towards itself on leaving.
 * Its body stays out of the world until it starts (it has no size while hidden).
 */
export class bee extends Component {
  static override componentName = 'bee';

  /** 冲撞类型: 顶开画的线\n吸类型: 把画的线向后拉 @default BeeType.冲撞类型 */
  beeType: BeeType = BeeType.冲撞类型;
  /** The bee's hive. */
  fengWo: Node | null = null;
  /** The pet the bee attacks. */
  pandaNode: Node | null = null;

  /** Units per second. */
  speed = 0;
  /** Where the bee flies before heading for its pet; null: straight at the pet. */
  target: IVec2 | null = null;
  released = false;

  /** Where the bee was at the last frame's update: the path since then is the one it flew. */
  private lastAt: IVec2 | null = null;
  private flapTime = 0;
  private frame = 0;
  /** A push of the line waiting for the end of the physics step. */
  private pendingPush: IVec2 | null = null;

  /** The picture animation of the kind: "bee_2" for a ram, "bee_1" for a puller. */
  get animation(): string {
    return this.beeType === BeeType.冲撞类型 ? 'bee_2' : 'bee_1';
  }

  override onLoad(): void {
    const hive = this.fengWo;
    if (hive) this.node.setPosition(hive.x, hive.y);
    this.node.scale = 0;
    this.speed = TUNING.beeSpeed;
    if (hive) this.target = firstTarget(hive.position, hive.scaleX, (a, b) => this.engine.random.int(a, b));
    this.showFrame();
  }

  override start(): void {
    this.node.group = GROUPS.bee;
    const body = this.node.getComponent(RigidBody);
    if (body) {
      body.bullet = true;
      body.type = 'dynamic';
      body.gravityScale = 0;
      body.enabledContactListener = true;
      if (!this.released) body.enabled = false;
    }
    const box = this.node.getComponent(BoxCollider);
    if (box) box.sensor = false;
  }

  /** Starts the bee: full size, in the world, flying. */
  enabledBee(): void {
    if (this.released || !this.node.isValid) return;
    this.node.scale = 1;
    this.released = true;
    const body = this.node.getComponent(RigidBody);
    if (body) body.enabled = true;
    this.node.getComponent(BoxCollider)?.apply();
  }

  override update(dt: number): void {
    this.flapTime += dt;
    if (this.flapTime >= FLAP) {
      this.flapTime = 0;
      this.frame = 1 - this.frame;
      this.showFrame();
    }
    if (!this.released) return;
    const at = this.node.position;
    const from = this.lastAt ?? at;
    this.lastAt = { x: at.x, y: at.y };
    const pet = this.pandaNode;
    const to = this.target ?? (pet?.isValid ? pet.position : null);
    if (!to) return;
    const f = beeFlight(at, to, this.speed);
    this.node.angle = f.angle;
    const image = this.node.getChildByName('image');
    if (image) image.scaleX = f.mirrored ? -1 : 1;
    const body = this.node.getComponent(RigidBody);
    if (body) body.linearVelocity = f.velocity;
    if (this.target && passedWithin(from, at, this.target, TUNING.beeArrive)) this.target = null;
  }

  override lateUpdate(): void {
    const push = this.pendingPush;
    if (!push) return;
    this.pendingPush = null;
    const line = this.lineBody();
    if (line) line.linearVelocity = push;
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (!this.released) return;
    const o = other.node;
    if (o.group === GROUPS.line && this.beeType === BeeType.冲撞类型) this.pushLine(TUNING.ramPush, true);
    if (o.name === LIFT_AREA) this.retreatFrom(this.pandaNode);
  }

  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (!this.released) return;
    if (other.node.group === GROUPS.line && this.beeType === BeeType.吸引类型)
      this.pushLine(TUNING.pullerPull, false);
  }

  onPreSolve(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (!this.released) return;
    const o = other.node;
    if (o.name === CONTENT.ground) this.retreatFrom(o);
    else if (o.group === GROUPS.line || o.group === GROUPS.pet) this.retreatFrom(this.pandaNode);
  }

  /** Picks a point further out from `from`, in the bee's direction from it. */
  private retreatFrom(from: Node | null): void {
    if (!from?.isValid) return;
    this.target = retreatTarget(this.node.position, from.position, (a, b) => this.engine.random.int(a, b));
  }

  /** Queues a push of the line along bee → pet (towards) or pet → bee (away). */
  private pushLine(speed: number, towardsPet: boolean): void {
    const pet = this.pandaNode;
    if (!pet?.isValid) return;
    const bee = this.node.position;
    const dir = towardsPet ? unitFrom(bee, pet.position) : unitFrom(pet.position, bee);
    this.pendingPush = { x: dir.x * speed, y: dir.y * speed };
  }

  private lineBody(): RigidBody | null {
    const line = this.node.parent?.parent?.getChildByName('line');
    return line?.getComponent(RigidBody) ?? null;
  }

  private showFrame(): void {
    const s = this.node.getChildByName('image')?.getComponent(Sprite);
    if (s) s.picture = beePicture(this.animation, this.frame);
  }
}
