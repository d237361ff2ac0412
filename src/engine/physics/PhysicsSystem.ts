import * as planck from './planckApi';
import type { Engine } from '../core/Engine';
import { nodeWorldEdits, type Node } from '../core/Node';
import type { Rect } from '../math/Rect';
import { Vec2, type IVec2 } from '../math/Vec2';
import { BodyLink } from './BodyLink';
import type { Collider } from './Collider';
import { ContactRouter, type Listening } from './ContactRouter';
import { GroupMatrix, type CollisionMatrix } from './GroupMatrix';
import { drawPhysics } from './physicsDebugDraw';
import { rayCast, testAABB, testPoint, type RayCastResult, type RayCastType } from './physicsQueries';
import { RigidBody } from './RigidBody';
import { PTM } from './units';

/** Gravity of a fresh world, design units per second squared (a ball falls a screen height in ~1.6 s). */
export const DEFAULT_GRAVITY: Readonly<IVec2> = Object.freeze({ x: 0, y: -960 });

/**
 * The rigid-body world over planck. The world runs at a fixed step from an accumulator, at most
 * `maxSubSteps` steps per frame, and only one after a frame whose physics took longer than
 * `frameBudget`: a device too slow for the world gets slow motion, not a spiral of ever longer
 * frames each running more steps to catch up. After every step the bodies settle (rolling
 * resistance, rest damping) and write their pose into their nodes; before the steps, a node that
 * game code or a tween moved teleports its body, and its colliders that follow the node's scale
 * are rebuilt if that scale changed. Changes asked for while the world steps (from
 * contact callbacks) wait until the step is over. planck moves a body at most 2 m (64 design
 * units) per step, so speeds above 3840 units/s are clipped.
 */
export class PhysicsSystem {
  /**
   * The planck world, in metres (`PTM` design units each); for joints and other rare needs. Its
   * own "pre-solve" event is not delivered (the bridge takes that call): use `onPreSolve`.
   */
  readonly world: planck.World;
  /** Shared with the collision manager; see `setCollisionMatrix`. */
  readonly groups: GroupMatrix;
  /** Steps the world only while true; queries work either way. @default false */
  enabled = false;
  /** Seconds per world step. @default 1/60 */
  fixedTimeStep = 1 / 60;
  /** Most world steps in one frame. @default 3 */
  maxSubSteps = 3;
  /**
   * Wall-clock seconds the physics of one frame (its steps and their contact callbacks) may take;
   * the frame after one that took longer runs a single step and drops the rest of its time.
   * @default 1/60
   */
  frameBudget = 1 / 60;
  /**
   * Wall clock that times the physics of a frame, in milliseconds. Defaults to the engine's clock,
   * which headless tests hold still, so their step counts depend on the frame times they hand in
   * and nothing else. @default engine.now
   */
  clock: () => number;
  /** Solver iterations. @default 8 */
  velocityIterations = 8;
  /** Solver iterations. @default 3 */
  positionIterations = 3;
  /** Draws every fixture into a layer on top of the current scene each frame. @default false */
  debugDraw = false;

  private readonly links: BodyLink[] = [];
  /** Links whose bodies can move, for the per-step write-back; rebuilt after any reconcile. */
  private readonly movers: BodyLink[] = [];
  private moversStale = true;
  /**
   * `nodeWorldEdits` as of the last full check of every body against its node: while it still
   * reads the same, nothing but the bridge's own writes moved a node.
   */
  private editsSeen = -1;
  private readonly linkOf = new WeakMap<Node, BodyLink>();
  private readonly dirty = new Set<BodyLink>();
  private readonly router: ContactRouter;
  private readonly errors: unknown[] = [];
  private draining = false;
  private accumulator = 0;
  private filterVersion = 0;
  /** Milliseconds the last frame's physics took. */
  private lastCost = 0;
  private readonly listening: Listening = { any: false, postSolve: false };
  private readonly beforeStepHooks = new Set<(seconds: number) => void>();

  constructor(
    private readonly engine: Engine,
    groups: GroupMatrix = new GroupMatrix(),
  ) {
    this.groups = groups;
    this.clock = () => engine.now();
    this.world = new planck.World({ gravity: { x: DEFAULT_GRAVITY.x / PTM, y: DEFAULT_GRAVITY.y / PTM } });
    this.router = new ContactRouter((err) => this.errors.push(err));
    this.router.attach(this.world);
  }

  /** Design units per second squared (a copy). */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return new Vec2(g.x * PTM, g.y * PTM);
  }
  set gravity(g: IVec2) {
    this.world.setGravity({ x: g.x / PTM, y: g.y / PTM });
  }

  /**
   * Sets which node groups collide, e.g. `{ ball: ['ball', 'wall'], bee: ['line'] }` (symmetric).
   * The collision manager reads the same matrix. `null`: everything collides (the default).
   */
  setCollisionMatrix(matrix: CollisionMatrix | null): void {
    this.groups.set(matrix);
  }

  /** True while planck is inside a step (world changes are queued). */
  get isLocked(): boolean {
    return this.world.isLocked();
  }

  /** Bodies in the world (active or not). */
  get bodyCount(): number {
    return this.world.getBodyCount();
  }

  /** Runs whole fixed steps for `dt` seconds of game time. */
  step(dt: number): void {
    const start = this.clock();
    this.drain();
    this.pullNodes();
    this.reportErrors();
    if (!this.enabled) {
      this.lastCost = 0;
      return;
    }
    this.router.setListening(this.listening);
    this.accumulator += dt;
    const h = this.fixedTimeStep;
    const most = this.stepsAllowed;
    let n = 0;
    // The small tolerance keeps 60 frames of 1/60 s from losing a step to rounding.
    while (this.accumulator >= h - 1e-9 && n < most) {
      if (this.beforeStepHooks.size) this.runBeforeStep(h);
      this.world.step(h, this.velocityIterations, this.positionIterations);
      this.accumulator -= h;
      n++;
      this.drain();
      this.pushBodies();
      this.reportErrors();
    }
    if (this.accumulator >= h) this.accumulator = 0;
    this.lastCost = this.clock() - start;
  }

  /**
   * Runs `hook` before every world step, with the step's seconds: game rules that time what they
   * do to bodies (a dropper, a settle check) on the world's own clock play the same at any frame
   * rate, where frame time would bunch them two or three to a frame. Bodies the hook adds join
   * the world before the step. Returns the call that removes the hook.
   */
  onBeforeStep(hook: (seconds: number) => void): () => void {
    this.beforeStepHooks.add(hook);
    return () => this.beforeStepHooks.delete(hook);
  }

  private runBeforeStep(h: number): void {
    for (const hook of [...this.beforeStepHooks]) {
      try {
        hook(h);
      } catch (err) {
        this.errors.push(err);
      }
    }
    this.drain();
    this.reportErrors();
  }

  /** World steps the next frame may run at most: 1 after a frame over `frameBudget`. */
  get stepsAllowed(): number {
    return this.lastCost > this.frameBudget * 1000 ? 1 : this.maxSubSteps;
  }

  /** Applies whatever is still queued, then draws the debug layer. */
  flush(): void {
    this.drain();
    this.reportErrors();
    if (this.debugDraw) drawPhysics(this.engine, this.world);
  }

  /** Hits along the segment p1 -> p2, world (scene) coordinates. */
  rayCast(p1: IVec2, p2: IVec2, type: RayCastType = 'closest'): RayCastResult[] {
    this.refresh();
    return rayCast(this.world, p1, p2, type);
  }

  /** Colliders containing a world point. */
  testPoint(point: IVec2): Collider[] {
    this.refresh();
    return testPoint(this.world, point);
  }

  /** Colliders whose bounds overlap a world rectangle. */
  testAABB(rect: Rect): Collider[] {
    this.refresh();
    return testAABB(this.world, rect);
  }

  // ---- called by the components ----

  /** @internal */
  _attachBody(rb: RigidBody): void {
    const link = this.linkFor(rb.node);
    if (link.rb !== rb) link.adopt(rb);
    rb._link = link;
    this._touch(link);
  }

  /** @internal */
  _detachBody(rb: RigidBody): void {
    const link = rb._link;
    rb._link = null;
    if (!link || link.rb !== rb) return;
    link.adopt(null);
    this._touch(link);
  }

  /** @internal */
  _attachCollider(c: Collider): void {
    const link = this.linkFor(c.node);
    if (!link.colliders.includes(c)) link.colliders.push(c);
    c._link = link;
    this._touch(link);
  }

  /** @internal */
  _detachCollider(c: Collider): void {
    const link = c._link;
    c._link = null;
    if (!link) return;
    const i = link.colliders.indexOf(c);
    if (i >= 0) link.colliders.splice(i, 1);
    link.dropped.push(...c._fixtures);
    c._fixtures = [];
    this._touch(link);
  }

  /**
   * @internal Something about this link changed. Reconciled at the next safe point (step, flush,
   * query), never in the middle of a node's activation pass, so every component of a node sees
   * the same state when the resulting callbacks arrive.
   */
  _touch(link: BodyLink | null): void {
    if (link) this.dirty.add(link);
  }

  /** @internal Reconciles now when the world is unlocked (else right after the running step). */
  _applyNow(link: BodyLink | null): void {
    if (!link) return;
    this.dirty.add(link);
    this.drain();
  }

  private linkFor(node: Node): BodyLink {
    let link = this.linkOf.get(node);
    if (!link) {
      link = new BodyLink(node);
      link.rb = node.getComponent(RigidBody);
      if (link.rb) link.rb._link = link;
      this.linkOf.set(node, link);
      this.links.push(link);
    }
    return link;
  }

  /** Reconciles dirty links; callbacks fired by removals may dirty more, so loop until calm. */
  private drain(): void {
    if (this.draining || this.world.isLocked()) return;
    this.draining = true;
    try {
      while (this.dirty.size) {
        const link: BodyLink = this.dirty.values().next().value!;
        this.dirty.delete(link);
        this.moversStale = true;
        if (link.reconcile(this.world, this.groups)) this.wakeNeighbours(link);
        if (!link.wanted) this.forget(link);
      }
    } finally {
      this.draining = false;
    }
  }

  private forget(link: BodyLink): void {
    const i = this.links.indexOf(link);
    if (i >= 0) this.links.splice(i, 1);
    if (this.linkOf.get(link.node) === link) this.linkOf.delete(link.node);
  }

  /** A body that appears inside sleeping ones must still report and push them: wake what it overlaps. */
  private wakeNeighbours(link: BodyLink): void {
    const body = link.body!;
    for (let f = body.getFixtureList(); f; f = f.getNext()) {
      for (let i = 0; i < f.getShape().getChildCount(); i++) {
        this.world.queryAABB(f.getAABB(i), (other) => {
          const b = other.getBody();
          if (b !== body && !b.isAwake()) b.setAwake(true);
          return true;
        });
      }
    }
  }

  /**
   * Which contact events the bodies want (`listening`), in a pass over the links that also brings
   * every listening node's handler lists up to date for the steps to come (pre-solve reads them
   * without asking again).
   */
  private whoListens(): void {
    const l = this.listening;
    let any = false;
    let post = false;
    const links = this.links;
    for (let i = 0; i < links.length; i++) {
      const link = links[i];
      const rb = link.rb;
      if (rb === null || !rb.enabledContactListener) continue;
      any = true;
      if (link.handlers.current().post.length > 0) post = true;
    }
    l.any = any;
    l.postSolve = post;
  }

  /**
   * Nodes moved by code teleport their bodies (and shapes that follow the node's scale are
   * rebuilt); group or matrix changes refilter. The same pass works out who listens (as
   * `whoListens`), which every frame needs: a second pass over the links costs a pile's frame
   * more than the branch. Only reconciling can change the answer, so it is asked again after a
   * drain that had work.
   */
  private pullNodes(): void {
    const links = this.links;
    const groups = this.groups;
    const version = groups.version;
    const matrixChanged = version !== this.filterVersion;
    this.filterVersion = version;
    // Read before the checks: whatever moves a node from here on (a callback while draining,
    // during the steps) leaves the count ahead and gets the full check after the step.
    const edits = nodeWorldEdits();
    const quiet = edits === this.editsSeen;
    let any = false;
    let post = false;
    for (let i = 0; i < links.length; i++) {
      const link = links[i];
      const rb = link.rb;
      if (rb !== null && rb.enabledContactListener) {
        any = true;
        if (link.handlers.current().post.length > 0) post = true;
      }
      const body = link.body;
      if (!body) continue;
      // Only queued here: draining inside the loop could drop links under our feet.
      if (matrixChanged || link.groupChanged(groups)) this.dirty.add(link);
      if (!quiet && body.isActive() && link.nodeMoved()) {
        link.teleport();
        if (link.shapeOutgrown()) this.dirty.add(link);
      }
    }
    this.editsSeen = edits;
    this.listening.any = any;
    this.listening.postSolve = post;
    if (this.dirty.size > 0) {
      this.drain();
      this.whoListens();
    }
  }

  /** Moving bodies write their pose into their nodes, unless code moved the node meanwhile. */
  private pushBodies(): void {
    if (this.moversStale) this.findMovers();
    const links = this.movers;
    const h = this.fixedTimeStep;
    // Not brought forward here: a static body's node moved by a callback is not among the
    // movers and waits for the next full check before the steps.
    const quiet = nodeWorldEdits() === this.editsSeen;
    for (let i = 0; i < links.length; i++) links[i].push(h, quiet);
  }

  /**
   * The links whose bodies exist, take part and can move. A body is made, destroyed, switched on
   * or off and changes type only while its link is reconciled, and every reconcile marks this list
   * stale, so the per-step write-back need not ask again. Levels are mostly static bodies; leaving
   * them out saves a pass over them on every step. Whether a body sits under another body's node
   * (`BodyLink.nested`) is worked out here too: a live body changes parent (itself or through an
   * ancestor) only by leaving and rejoining the tree, which switches it off and on and so
   * reconciles it. Persistent nodes, the one exception, pass from one scene's root to the next,
   * and a root has no body.
   */
  private findMovers(): void {
    this.moversStale = false;
    const movers = this.movers;
    movers.length = 0;
    const links = this.links;
    for (let i = 0; i < links.length; i++) {
      const link = links[i];
      const body = link.body;
      if (!body || !body.isActive() || body.isStatic()) continue;
      link.nested = false;
      for (let p = link.node.parent; p !== null; p = p.parent) {
        if (this.linkOf.has(p)) {
          link.nested = true;
          break;
        }
      }
      movers.push(link);
    }
  }

  /** Before a query: apply queued changes and follow nodes moved since the last frame. */
  private refresh(): void {
    if (this.world.isLocked()) return;
    this.drain();
    this.pullNodes();
  }

  private reportErrors(): void {
    while (this.errors.length) this.engine.reportError(this.errors.shift());
  }
}
