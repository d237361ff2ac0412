import type * as planck from 'planck';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Collider } from './Collider';
import { PhysicsContact } from './PhysicsContact';

/** Contact callbacks a component may define; each gets the contact, its own collider, then the other. */
export interface ContactCallbacks {
  onBeginContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onPreSolve?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onPostSolve?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
}

type Method = keyof ContactCallbacks;

/**
 * Turns planck's contact events into component callbacks on both nodes. A contact is reported
 * only if it began while both colliders were live and one side listened; every reported begin gets
 * exactly one end, and nothing arrives after it. Callback errors are handed on, never thrown into
 * the solver (an exception there would leave the world locked for good).
 */
export class ContactRouter {
  private live = new Map<planck.Contact, PhysicsContact>();

  constructor(private readonly onError: (err: unknown) => void) {}

  private world: planck.World | null = null;
  private subscribed = false;
  private readonly onBegin = (c: planck.Contact): void => this.begin(c);
  private readonly onEnd = (c: planck.Contact): void => this.end(c);
  private readonly onPre = (c: planck.Contact): void => this.preSolve(c);
  private readonly onPost = (c: planck.Contact, imp: planck.ContactImpulse): void => this.postSolve(c, imp);

  /** The world whose events this router delivers; subscription follows `setListening`. */
  attach(world: planck.World): void {
    this.world = world;
    this.setListening(true);
  }

  /**
   * Subscribes to the world's contact events only while some body listens (or a reported contact
   * still waits for its end): unsubscribed, planck makes no per-contact calls at all, which is
   * most of a big pile's overhead.
   */
  setListening(anyBodyListens: boolean): void {
    const want = anyBodyListens || this.live.size > 0;
    const w = this.world;
    if (!w || want === this.subscribed) return;
    this.subscribed = want;
    if (want) {
      w.on('begin-contact', this.onBegin);
      w.on('end-contact', this.onEnd);
      w.on('pre-solve', this.onPre);
      w.on('post-solve', this.onPost);
    } else {
      w.off('begin-contact', this.onBegin);
      w.off('end-contact', this.onEnd);
      w.off('pre-solve', this.onPre);
      w.off('post-solve', this.onPost);
    }
  }

  /** Contacts reported and not yet ended. */
  get size(): number {
    return this.live.size;
  }

  private begin(c: planck.Contact): void {
    const a = c.getFixtureA().getUserData() as Collider;
    const b = c.getFixtureB().getUserData() as Collider;
    if (!listens(a) && !listens(b)) return;
    if (!a.enabledInHierarchy || !b.enabledInHierarchy) return;
    const pc = new PhysicsContact(c, a, b);
    this.live.set(c, pc);
    this.deliver('onBeginContact', pc);
  }

  private end(c: planck.Contact): void {
    if (this.live.size === 0) return;
    const pc = this.live.get(c);
    if (!pc) return;
    this.live.delete(c);
    this.deliver('onEndContact', pc);
    pc._contact = null;
  }

  private preSolve(c: planck.Contact): void {
    if (this.live.size === 0) return;
    const pc = this.live.get(c);
    if (!pc) return;
    this.deliver('onPreSolve', pc);
    if (pc.disabled) c.setEnabled(false);
  }

  private postSolve(c: planck.Contact, impulse: planck.ContactImpulse): void {
    if (this.live.size === 0) return;
    const pc = this.live.get(c);
    if (!pc) return;
    pc._impulse = impulse;
    this.deliver('onPostSolve', pc);
    pc._impulse = null;
  }

  private deliver(method: Method, pc: PhysicsContact): void {
    const a = pc.colliderA;
    const b = pc.colliderB;
    if (listens(a)) this.callNode(a.node, method, pc, a, b);
    if (listens(b)) this.callNode(b.node, method, pc, b, a);
  }

  private callNode(node: Node, method: Method, pc: PhysicsContact, self: Collider, other: Collider): void {
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i] as Component & ContactCallbacks;
      const fn = comp[method];
      if (typeof fn !== 'function' || !comp.enabledInHierarchy) continue;
      try {
        fn.call(comp, pc, self, other);
      } catch (err) {
        this.onError(err);
      }
    }
  }
}

function listens(c: Collider): boolean {
  return c._link?.rb?.enabledContactListener === true;
}
