import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Collider } from './Collider';
import type { PhysicsContact } from './PhysicsContact';

/** Contact callbacks a component may define; each gets the contact, its own collider, then the other. */
export interface ContactCallbacks {
  onBeginContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onPreSolve?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onPostSolve?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
}

/** One of the four contact callbacks. */
export type ContactMethod = keyof ContactCallbacks;

/** A component that answers the callback of the list it is in. */
export type Handler = Component & Required<ContactCallbacks>;

/**
 * Which of a node's components answer each contact callback, in attachment order. A pile reports
 * every touching pair to both nodes on every step, so scanning the node's components for the
 * method on each report would be most of the routing; the lists are built once and rebuilt only
 * when the node's components change.
 *
 * Components are only ever appended to a node, never re-attached, so an unchanged count and last
 * component mean an unchanged list (a removal balanced by an addition leaves a new component
 * last): `current()` costs two reads. Whether a component is enabled is asked at each call, as
 * that changes far more often than the list.
 */
export class ContactHandlers {
  /** Components with `onBeginContact`. */
  readonly begin: Handler[] = [];
  /** Components with `onEndContact`. */
  readonly end: Handler[] = [];
  /** Components with `onPreSolve`. */
  readonly pre: Handler[] = [];
  /** Components with `onPostSolve`. */
  readonly post: Handler[] = [];

  private count = -1;
  private last: Component | undefined = undefined;
  /** The node's own component array: a node keeps one for life and edits it in place. */
  private readonly comps: readonly Component[];

  constructor(node: Node) {
    this.comps = node.components;
  }

  /** Brings the lists in line with the node's components; returns `this`. */
  current(): this {
    const comps = this.comps;
    const n = comps.length;
    if (n !== this.count || comps[n - 1] !== this.last) this.rebuild(comps);
    return this;
  }

  /** The list for one callback, current. */
  of(method: ContactMethod): Handler[] {
    this.current();
    switch (method) {
      case 'onBeginContact':
        return this.begin;
      case 'onEndContact':
        return this.end;
      case 'onPreSolve':
        return this.pre;
      case 'onPostSolve':
        return this.post;
    }
  }

  private rebuild(comps: readonly Component[]): void {
    const n = comps.length;
    this.count = n;
    this.last = comps[n - 1];
    this.begin.length = this.end.length = this.pre.length = this.post.length = 0;
    for (let i = 0; i < n; i++) {
      const c = comps[i] as Component & ContactCallbacks;
      if (typeof c.onBeginContact === 'function') this.begin.push(c as Handler);
      if (typeof c.onEndContact === 'function') this.end.push(c as Handler);
      if (typeof c.onPreSolve === 'function') this.pre.push(c as Handler);
      if (typeof c.onPostSolve === 'function') this.post.push(c as Handler);
    }
  }
}
