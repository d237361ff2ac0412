import type * as planck from './planckApi';
import type { Node } from '../core/Node';
import type { Mat } from '../math/Mat';
import type { Collider } from './Collider';
import type { RigidBody } from './RigidBody';
import { buildFixtures, shapeFrameChanged } from './buildFixtures';
import { ContactHandlers } from './ContactHandlers';
import type { GroupMatrix } from './GroupMatrix';
import { DEG, PTM } from './units';

/**
 * The bridge between one node and its planck body: which components describe the body, the body
 * itself, and the node transform the bridge last saw, so a move made by game code (or a tween) can
 * be told apart from a move the bridge wrote.
 */
export class BodyLink {
  /** The node's RigidBody, or null: colliders alone make a static body. */
  rb: RigidBody | null = null;
  /** Colliders attached to this node's body, enabled or not. */
  readonly colliders: Collider[] = [];
  /** Fixtures of colliders that left while the world was locked. */
  readonly dropped: planck.Fixture[] = [];
  body: planck.Body | null = null;

  // What the bridge last saw or wrote: the node's transform version and its parent with the
  // parent's world matrix. The node's world matrix is that matrix times its local one, so these
  // tell a move by game code (or a tween, or a new parent) from the bridge's own write without
  // computing the node's world matrix after every write.
  private seenVersion = -1;
  private seenParent: Node | null = null;
  private pa = NaN;
  private pb = NaN;
  private pc = NaN;
  private pd = NaN;
  private ptx = NaN;
  private pty = NaN;
  /** The parent's world rotation in degrees and its determinant, for the seen parent matrix. */
  private parentDeg = 0;
  private parentDet = 1;
  /**
   * Some ancestor of the node has a body too, which the bridge may move by its own writes: the
   * write-back then always compares the parent's world matrix. Kept by `PhysicsSystem`.
   */
  nested = false;
  private group = '';
  private adopted = false;
  private filterVersion = -1;
  /** The node's components that answer contact callbacks. */
  readonly handlers: ContactHandlers;

  constructor(readonly node: Node) {
    this.handlers = new ContactHandlers(node);
  }

  /** True while some component still wants a body here. */
  get wanted(): boolean {
    return this.rb !== null || this.colliders.length > 0;
  }

  /** True when the body takes part in the simulation. */
  get shouldBeActive(): boolean {
    if (this.rb) return this.rb.enabledInHierarchy;
    for (const c of this.colliders) if (c.enabledInHierarchy) return true;
    return false;
  }

  /**
   * Brings the planck body in line with the components. Only runs while the world is unlocked.
   * Returns true when new fixtures appeared or the body was switched on (neighbours must wake).
   */
  reconcile(world: planck.World, groups: GroupMatrix): boolean {
    let body = this.body;
    if (body) for (const f of this.dropped) body.destroyFixture(f);
    this.dropped.length = 0;
    if (!this.wanted) {
      if (body) world.destroyBody(body);
      this.body = null;
      return false;
    }
    const rb = this.rb;
    const type = rb ? rb.type : 'static';
    if (!body) body = this.body = this.createBody(world, type);
    else if (body.getType() !== type) body.setType(type);
    if (rb && this.adopted) this.applyAdopted(body, rb);
    this.adopted = false;
    if (rb?._structureDirty) {
      rb._structureDirty = false;
      body.setFixedRotation(rb.fixedRotation);
    }
    const refilter = this.group !== this.node.group || this.filterVersion !== groups.version;
    this.group = this.node.group;
    this.filterVersion = groups.version;
    const filter = { category: groups.category(this.group), mask: groups.mask(this.group) };
    let grew = false;
    let massChanged = false;
    for (const c of this.colliders) {
      if (!c.enabledInHierarchy) {
        for (const f of c._fixtures) body.destroyFixture(f);
        c._fixtures = [];
        continue;
      }
      if (!c._shapeDirty && this.outgrown(c)) c._shapeDirty = true;
      if (c._shapeDirty) {
        for (const f of c._fixtures) body.destroyFixture(f);
        c._fixtures = buildFixtures(c, body, this.node, filter);
        c._shapeDirty = false;
        c._propsDirty = false;
        grew = true;
        continue;
      }
      if (c._propsDirty) {
        c._propsDirty = false;
        for (const f of c._fixtures) {
          if (f.getDensity() !== c.density) massChanged = true;
          f.setDensity(c.density);
          f.setFriction(c.friction);
          f.setRestitution(c.restitution);
          f.setSensor(c.sensor);
        }
      }
      if (refilter)
        for (const f of c._fixtures)
          f.setFilterData({ groupIndex: 0, categoryBits: filter.category, maskBits: filter.mask });
    }
    if (massChanged) body.resetMassData();
    const active = this.shouldBeActive;
    if (active && !body.isActive()) {
      this.teleport();
      body.setActive(true);
      body.setAwake(true);
      grew = true;
    } else if (!active && body.isActive()) {
      body.setActive(false);
    }
    return grew && active;
  }

  /** True when the node's world transform may differ from what the bridge last saw or wrote. */
  nodeMoved(): boolean {
    const parent = this.node.parent;
    return this.movedUnder(parent, parent?.getWorldMatrix() ?? null);
  }

  /** Some live collider follows the node's scale and was built at another one (`Collider.followScale`). */
  shapeOutgrown(): boolean {
    for (const c of this.colliders) if (c.enabledInHierarchy && this.outgrown(c)) return true;
    return false;
  }

  private outgrown(c: Collider): boolean {
    return c.followScale && shapeFrameChanged(this.node.getWorldMatrix(), c._builtFrame);
  }

  /** Moves the body to the node (velocity kept), choosing the angle nearest the body's own. */
  teleport(): void {
    const body = this.body!;
    const m = this.node.getWorldMatrix();
    const old = body.getAngle();
    let d = Math.atan2(m.b, m.a) - old;
    d -= 2 * Math.PI * Math.round(d / (2 * Math.PI));
    body.setTransform({ x: m.tx / PTM, y: m.ty / PTM }, old + d);
    body.setAwake(true);
    // Moving a static or kinematic body does not wake what rests on it; without this a sleeping
    // pile would hang in the air when its container is moved.
    for (let ce = body.getContactList(); ce; ce = ce.next) ce.other?.setAwake(true);
    this.remember();
  }

  /**
   * After a step of `h` seconds: a node that code moved meanwhile teleports its body, else an
   * awake body settles (rolling resistance, rest damping) and writes its pose into the node,
   * through the parent's world transform. `quiet`: no node anywhere moved since the bridge last
   * synced but by the bridge's own writes, so unless this node sits under another body's node
   * (`nested`), it and its parent are as last seen and need no asking. No allocation.
   */
  push(h: number, quiet: boolean): void {
    const node = this.node;
    if ((!quiet || this.nested) && this.nodeMoved()) {
      this.teleport();
      return;
    }
    const body = this.body!;
    if (!body.isAwake()) return;
    const rb = this.rb;
    if (rb !== null && rb._settles) rb._settle(body, h);
    const p = body.getPosition();
    let x = p.x * PTM;
    let y = p.y * PTM;
    let deg = body.getAngle() * DEG;
    // Not moved, so the parent's world matrix is the one last seen.
    if (this.seenParent !== null) {
      const det = this.parentDet;
      if (det !== 0) {
        const dx = x - this.ptx;
        const dy = y - this.pty;
        x = (this.pd * dx - this.pc * dy) / det;
        y = (this.pa * dy - this.pb * dx) / det;
      }
      deg -= this.parentDeg;
    }
    this.seenVersion = node._setPose(x, y, deg);
  }

  /** Remembers the node's current transform as in sync with the body. */
  remember(): void {
    const node = this.node;
    this.seenVersion = node.transformVersion;
    const parent = node.parent;
    if (parent) this.seeParent(parent);
    else this.seenParent = null;
  }

  /** The node's own transform, its parent, or the parent's world matrix `pm` changed since last seen. */
  private movedUnder(parent: Node | null, pm: Mat | null): boolean {
    if (this.node.transformVersion !== this.seenVersion || parent !== this.seenParent) return true;
    if (pm === null) return false;
    return (
      pm.a !== this.pa ||
      pm.b !== this.pb ||
      pm.c !== this.pc ||
      pm.d !== this.pd ||
      pm.tx !== this.ptx ||
      pm.ty !== this.pty
    );
  }

  private seeParent(parent: Node): void {
    const m = parent.getWorldMatrix();
    this.seenParent = parent;
    this.pa = m.a;
    this.pb = m.b;
    this.pc = m.c;
    this.pd = m.d;
    this.ptx = m.tx;
    this.pty = m.ty;
    this.parentDet = m.a * m.d - m.b * m.c;
    this.parentDeg = Math.atan2(m.b, m.a) * DEG;
  }

  /** The node changed group since the fixtures were filtered. */
  groupChanged(groups: GroupMatrix): boolean {
    return this.group !== this.node.group || this.filterVersion !== groups.version;
  }

  /** A RigidBody arrived on (or left) a node whose body may already exist. */
  adopt(rb: RigidBody | null): void {
    this.rb = rb;
    this.adopted = rb !== null && this.body !== null;
  }

  /** Hands an adopted RigidBody's settings to the existing body (after its type is right). */
  private applyAdopted(body: planck.Body, rb: RigidBody): void {
    const s = rb._initialState();
    body.setBullet(s.bullet);
    body.setSleepingAllowed(s.allowSleep);
    body.setGravityScale(s.gravityScale);
    body.setLinearDamping(s.linearDamping);
    body.setAngularDamping(s.angularDamping);
    body.setFixedRotation(s.fixedRotation);
    body.setLinearVelocity({ x: s.velocity.x / PTM, y: s.velocity.y / PTM });
    body.setAngularVelocity((s.angularVelocity * Math.PI) / 180);
    rb._structureDirty = false;
  }

  private createBody(world: planck.World, type: 'static' | 'kinematic' | 'dynamic'): planck.Body {
    const m = this.node.getWorldMatrix();
    const s = this.rb?._initialState();
    const body = world.createBody({
      type,
      position: { x: m.tx / PTM, y: m.ty / PTM },
      angle: Math.atan2(m.b, m.a),
      active: false,
      awake: s?.awake ?? true,
      bullet: s?.bullet ?? false,
      allowSleep: s?.allowSleep ?? true,
      gravityScale: s?.gravityScale ?? 1,
      fixedRotation: s?.fixedRotation ?? false,
      linearDamping: s?.linearDamping ?? 0,
      angularDamping: s?.angularDamping ?? 0,
      linearVelocity: s ? { x: s.velocity.x / PTM, y: s.velocity.y / PTM } : { x: 0, y: 0 },
      angularVelocity: s ? (s.angularVelocity * Math.PI) / 180 : 0,
      userData: this,
    });
    if (this.rb) this.rb._structureDirty = false;
    this.remember();
    return body;
  }
}
