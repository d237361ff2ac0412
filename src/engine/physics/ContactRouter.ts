import type * as planck from './planckApi';
import type { BodyLink } from './BodyLink';
import type { Collider } from './Collider';
import type { ContactHandlers, ContactMethod, Handler } from './ContactHandlers';
import { PhysicsContact } from './PhysicsContact';

export type { ContactCallbacks } from './ContactHandlers';

/** What the bodies of a world want to hear, worked out once a frame before the steps. */
export interface Listening {
  /** Some body listens for contacts at all. */
  any: boolean;
  /** Some listening body has a component with `onPostSolve`. */
  postSolve: boolean;
}

/**
 * planck's contacts report to their world, which implements `preSolve` by finding the pre-solve
 * listeners by name and calling each through `Function.call`: three calls deep before a listener
 * runs, for every touching pair on every step. The router stands in for that method on its world
 * instead, so the world's own "pre-solve" event is not delivered: components hear pre-solve
 * through `onPreSolve`.
 */
interface PreSolving {
  preSolve(contact: planck.Contact, oldManifold: planck.Manifold): void;
}

const ignorePreSolve = (): void => {};

/**
 * Turns planck's contact events into component callbacks on both nodes. A contact is reported
 * only if it began while both colliders were live and one side listened; every reported begin gets
 * exactly one end, and nothing arrives after it. Callback errors are handed on, never thrown into
 * the solver (an exception there would leave the world locked for good).
 *
 * planck calls pre-solve and post-solve for every touching pair on every step, so that path
 * allocates nothing and searches nothing: the contact object made at begin is found again by one
 * map read, and each node keeps its handler lists (`ContactHandlers`). (Hanging it on planck's
 * contact instead would give planck's pooled contacts two shapes, which slows planck's own solver
 * loops more than the map read costs.)
 */
export class ContactRouter {
  private readonly live = new Map<planck.Contact, PhysicsContact>();
  private world: planck.World | null = null;
  private subscribed = false;
  private postSubscribed = false;

  constructor(private readonly onError: (err: unknown) => void) {}

  /** The world whose events this router delivers; subscription follows `setListening`. */
  attach(world: planck.World): void {
    if (typeof (world as unknown as Partial<PreSolving>).preSolve !== 'function')
      throw new Error('ContactRouter: this planck world has no preSolve to stand in for');
    this.world = world;
    this.setListening({ any: true, postSolve: true });
  }

  /**
   * Subscribes to the world's contact events only while some body listens (or a reported contact
   * still waits for its end), and to post-solve only while some listener answers it: unsubscribed,
   * planck makes no per-contact calls at all, which is most of a big pile's overhead.
   */
  setListening(l: Listening): void {
    const w = this.world;
    if (!w) return;
    const want = l.any || this.live.size > 0;
    if (want !== this.subscribed) {
      this.subscribed = want;
      if (want) {
        w.on('begin-contact', this.onBegin);
        w.on('end-contact', this.onEnd);
      } else {
        w.off('begin-contact', this.onBegin);
        w.off('end-contact', this.onEnd);
      }
      (w as unknown as PreSolving).preSolve = want ? this.onPreSolve : ignorePreSolve;
    }
    const post = want && l.postSolve;
    if (post !== this.postSubscribed) {
      this.postSubscribed = post;
      if (post) w.on('post-solve', this.onPostSolve);
      else w.off('post-solve', this.onPostSolve);
    }
  }

  /** Contacts reported and not yet ended. */
  get size(): number {
    return this.live.size;
  }

  private readonly onBegin = (c: planck.Contact): void => {
    const a = c.getFixtureA().getUserData() as Collider;
    const b = c.getFixtureB().getUserData() as Collider;
    if (!listens(a) && !listens(b)) return;
    if (!a.enabledInHierarchy || !b.enabledInHierarchy) return;
    const pc = new PhysicsContact(c, a, b);
    this.live.set(c, pc);
    this.deliver('onBeginContact', pc);
  };

  private readonly onEnd = (c: planck.Contact): void => {
    const pc = this.live.get(c);
    if (!pc) return;
    this.live.delete(c);
    this.deliver('onEndContact', pc);
    pc._contact = null;
  };

  // The two per-step callbacks are written out by hand: they run for every touching pair on every
  // step, and without a JIT every call and lookup saved here shows in a pile's frame time.
  // Pre-solve reads each node's handler list as it was last brought up to date: before the
  // frame's steps (`PhysicsSystem.whoListens`) or when one of the node's contacts began, which
  // is always before that contact's first pre-solve. A component attached from a callback may
  // so hear pre-solve only from the next frame on; one switched off or removed is skipped at
  // once by its `_live` flag.

  private readonly onPreSolve = (c: planck.Contact): void => {
    const pc = this.live.get(c);
    if (!pc) return;
    const a = pc.colliderA;
    const b = pc.colliderB;
    // `listening()` and `enabledInHierarchy` inlined: two calls per handler per side saved.
    let link = a._link;
    let rb = link === null ? null : link.rb;
    if (rb !== null && rb.enabledContactListener) {
      const list = link!.handlers.pre;
      for (let i = 0; i < list.length; i++) {
        const h = list[i];
        if (!h._live) continue;
        try {
          h.onPreSolve(pc, a, b);
        } catch (err) {
          this.onError(err);
        }
      }
    }
    // Read again for the second side: a callback on the first may have stopped its listening.
    link = b._link;
    rb = link === null ? null : link.rb;
    if (rb !== null && rb.enabledContactListener) {
      const list = link!.handlers.pre;
      for (let i = 0; i < list.length; i++) {
        const h = list[i];
        if (!h._live) continue;
        try {
          h.onPreSolve(pc, b, a);
        } catch (err) {
          this.onError(err);
        }
      }
    }
    if (pc.disabled) c.setEnabled(false);
  };

  private readonly onPostSolve = (c: planck.Contact, impulse: planck.ContactImpulse): void => {
    const pc = this.live.get(c);
    if (!pc) return;
    pc._impulse = impulse;
    this.deliver('onPostSolve', pc);
    pc._impulse = null;
  };

  private deliver(method: ContactMethod, pc: PhysicsContact): void {
    const a = pc.colliderA;
    const b = pc.colliderB;
    const ha = listening(a._link);
    if (ha) this.call(ha.of(method), method, pc, a, b);
    const hb = listening(b._link);
    if (hb) this.call(hb.of(method), method, pc, b, a);
  }

  private call(
    list: Handler[],
    method: ContactMethod,
    pc: PhysicsContact,
    self: Collider,
    other: Collider,
  ): void {
    for (let i = 0; i < list.length; i++) {
      const h = list[i];
      if (!h.enabledInHierarchy) continue;
      try {
        h[method](pc, self, other);
      } catch (err) {
        this.onError(err);
      }
    }
  }
}

/** The handlers of a node whose body listens for contacts, else null. */
function listening(link: BodyLink | null): ContactHandlers | null {
  if (link === null) return null;
  const rb = link.rb;
  return rb !== null && rb.enabledContactListener ? link.handlers : null;
}

function listens(c: Collider): boolean {
  return c._link?.rb?.enabledContactListener === true;
}
