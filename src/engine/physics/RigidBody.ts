import type * as planck from './planckApi';
import { Component } from '../core/Component';
import { Vec2, type IVec2 } from '../math/Vec2';
import type { BodyLink } from './BodyLink';
import { DEG, PTM, RAD } from './units';

/** How a body moves: not at all, by its velocity only, or under forces and contacts. */
export type RigidBodyType = 'static' | 'kinematic' | 'dynamic';

/**
 * The node's rigid body. Units: design units, design units per second, degrees counter-clockwise,
 * degrees per second; forces in kg·unit/s² (mass times the wanted acceleration in units/s²),
 * impulses in kg·unit/s, torques in kg·unit²/s². Disabling the component (or the node) takes the
 * body out of the world; enabling puts it back where the node stands.
 */
export class RigidBody extends Component {
  static override componentName = 'RigidBody';

  /** Contact callbacks reach this node's components only while true. @default false */
  enabledContactListener = false;

  private _type: RigidBodyType = 'dynamic';
  private _bullet = false;
  private _allowSleep = true;
  private _awake = true;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _velocity = new Vec2(0, 0);
  private _angularVelocity = 0;
  private _rollingResistance = 0;
  private _restSpeed = 0;
  /** @internal Rolling resistance or rest damping is on: the bridge calls `_settle` after each step. */
  _settles = false;

  /** @internal */
  _link: BodyLink | null = null;
  /** @internal Type or fixed rotation changed; applied when the world is unlocked. */
  _structureDirty = false;

  /** @default 'dynamic' */
  get type(): RigidBodyType {
    return this._type;
  }
  set type(v: RigidBodyType) {
    if (v === this._type) return;
    this._type = v;
    this.touchStructure();
  }

  /** Continuous collision against other moving bodies (static ones are always swept). @default false */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.planck?.setBullet(v);
  }

  /** @default true */
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.planck?.setSleepingAllowed(v);
  }

  /** False while the body sleeps (it wakes on contact or when pushed). */
  get awake(): boolean {
    return this.planck ? this.planck.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = v;
    this.planck?.setAwake(v);
  }

  /** Multiplies the world's gravity for this body. @default 1 */
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.planck?.setGravityScale(v);
  }

  /** Keeps the body from turning. @default false */
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    if (v === this._fixedRotation) return;
    this._fixedRotation = v;
    this.touchStructure();
  }

  /** Per second; 0 keeps speed forever. @default 0 */
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    // The body holds what this field holds; games set damping on every frame, mostly unchanged.
    if (v === this._linearDamping) return;
    this._linearDamping = v;
    this.planck?.setLinearDamping(v);
  }

  /** Per second. @default 0 */
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    if (v === this._angularDamping) return;
    this._angularDamping = v;
    this.planck?.setAngularDamping(v);
  }

  /**
   * Rolling resistance, which the solver lacks: spin worn down by this many degrees per second in
   * every second of simulation, down to none and never past it (a ball rolling on a flat floor
   * stops; one perched on another stays put unless the slope is real). 0: off. @default 0
   */
  get rollingResistance(): number {
    return this._rollingResistance;
  }
  set rollingResistance(v: number) {
    this._rollingResistance = Math.max(0, v);
    this.touchSettle();
  }

  /**
   * Design units per second under which the body counts as resting: the solver then damps it by
   * `restLinearDamping` and `restAngularDamping` instead of `linearDamping` and `angularDamping`
   * (which keep what was set), so a creeping wedge comes to rest while falling and rolling bodies
   * are never slowed. 0: off. @default 0
   */
  get restSpeed(): number {
    return this._restSpeed;
  }
  set restSpeed(v: number) {
    this._restSpeed = Math.max(0, v);
    this.touchSettle();
  }

  /** Linear damping per second while slower than `restSpeed`. @default 0 */
  restLinearDamping = 0;
  /** Angular damping per second while slower than `restSpeed`. @default 0 */
  restAngularDamping = 0;

  /** Velocity of the centre of mass, design units per second (a copy). */
  get linearVelocity(): Vec2 {
    const b = this.planck;
    if (!b) return this._velocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * PTM, v.y * PTM);
  }
  set linearVelocity(v: IVec2) {
    this._velocity = new Vec2(v.x, v.y);
    this.planck?.setLinearVelocity({ x: v.x / PTM, y: v.y / PTM });
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    const b = this.planck;
    return b ? b.getAngularVelocity() * DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this.planck?.setAngularVelocity(v * RAD);
  }

  /** Mass in kg (density × area in square metres), 0 without a body or for static bodies. */
  getMass(): number {
    return this.planck?.getMass() ?? 0;
  }

  /** Rotational inertia about the centre of mass, kg·unit². */
  getInertia(): number {
    const b = this.planck;
    if (!b) return 0;
    const c = b.getLocalCenter();
    return (b.getInertia() - b.getMass() * (c.x * c.x + c.y * c.y)) * PTM * PTM;
  }

  /** Centre of mass in world (scene) coordinates. */
  getWorldCenter(): Vec2 {
    const b = this.planck;
    if (!b) return this.node.worldPosition;
    const c = b.getWorldCenter();
    return new Vec2(c.x * PTM, c.y * PTM);
  }

  /** Velocity of a world point carried by this body, design units per second. */
  getLinearVelocityFromWorldPoint(point: IVec2): Vec2 {
    const b = this.planck;
    if (!b) return new Vec2(0, 0);
    const v = b.getLinearVelocityFromWorldPoint({ x: point.x / PTM, y: point.y / PTM });
    return new Vec2(v.x * PTM, v.y * PTM);
  }

  /** Force (kg·unit/s²) at a world point until the end of the next physics step. */
  applyForce(force: IVec2, point: IVec2, wake = true): void {
    this.planck?.applyForce(
      { x: force.x / PTM, y: force.y / PTM },
      { x: point.x / PTM, y: point.y / PTM },
      wake,
    );
  }

  /** Force (kg·unit/s²) at the centre of mass until the end of the next physics step. */
  applyForceToCenter(force: IVec2, wake = true): void {
    this.planck?.applyForceToCenter({ x: force.x / PTM, y: force.y / PTM }, wake);
  }

  /** Torque (kg·unit²/s², counter-clockwise) until the end of the next physics step. */
  applyTorque(torque: number, wake = true): void {
    this.planck?.applyTorque(torque / (PTM * PTM), wake);
  }

  /** Impulse (kg·unit/s) at a world point: changes velocity at once. */
  applyLinearImpulse(impulse: IVec2, point: IVec2, wake = true): void {
    this.planck?.applyLinearImpulse(
      { x: impulse.x / PTM, y: impulse.y / PTM },
      { x: point.x / PTM, y: point.y / PTM },
      wake,
    );
  }

  /** Angular impulse (kg·unit²/s, counter-clockwise): changes angular velocity at once. */
  applyAngularImpulse(impulse: number, wake = true): void {
    this.planck?.applyAngularImpulse(impulse / (PTM * PTM), wake);
  }

  /** @internal The planck body, null until the node's body is in the world. */
  get planck(): planck.Body | null {
    return this._link?.rb === this ? this._link.body : null;
  }

  /** @internal Values to build the body with (the body is the truth once it exists). */
  _initialState(): {
    velocity: Vec2;
    angularVelocity: number;
    awake: boolean;
    bullet: boolean;
    allowSleep: boolean;
    gravityScale: number;
    fixedRotation: boolean;
    linearDamping: number;
    angularDamping: number;
  } {
    return {
      velocity: this._velocity,
      angularVelocity: this._angularVelocity,
      awake: this._awake,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
    };
  }

  override onEnable(): void {
    this.engine.physics._attachBody(this);
  }

  override onDisable(): void {
    this.engine.physics._touch(this._link);
  }

  override onDestroy(): void {
    this.engine.physics._detachBody(this);
  }

  override _onCopied(): void {
    this._link = null;
    this._structureDirty = false;
    this._velocity = this._velocity.clone();
  }

  /**
   * @internal After a world step of `h` seconds, on an awake body: wears the spin down and picks
   * the damping for the next step. Runs for every such body on every step, so it talks to planck
   * directly and writes only what changes.
   */
  _settle(body: planck.Body, h: number): void {
    const wear = this._rollingResistance * RAD * h;
    if (wear > 0) {
      const w = body.getAngularVelocity();
      if (w !== 0) {
        const left = Math.abs(w) - wear;
        body.setAngularVelocity(left <= 0 ? 0 : w > 0 ? left : -left);
      }
    }
    const rest = this._restSpeed / PTM;
    if (rest > 0) {
      const v = body.getLinearVelocity();
      const slow = v.x * v.x + v.y * v.y < rest * rest;
      const linear = slow ? this.restLinearDamping : this._linearDamping;
      const angular = slow ? this.restAngularDamping : this._angularDamping;
      if (body.getLinearDamping() !== linear) body.setLinearDamping(linear);
      if (body.getAngularDamping() !== angular) body.setAngularDamping(angular);
    }
  }

  private touchSettle(): void {
    this._settles = this._rollingResistance > 0 || this._restSpeed > 0;
  }

  private touchStructure(): void {
    this._structureDirty = true;
    if (this._link) this.engine.physics._touch(this._link);
  }
}
