import { tryGetEngine } from '../core/Engine';
import type { Node } from '../core/Node';
import type { EventTouch, Touch } from '../input/EventTouch';
import type { IVec2 } from '../math/Vec2';

/**
 * Something above a touched node that must watch touches its descendants swallow: a scroll view
 * under a button. Input bubbles from the button upwards, and a button stops the bubbling so that
 * a board under it does not react too; relays stand in for the missing capture phase.
 */
export interface TouchRelay {
  relayTouch(e: EventTouch): void;
}

const relays = new WeakMap<Node, TouchRelay>();
const dragged = new WeakSet<Touch>();

/** Registers `relay` as the watcher of touches under `node` (null removes it). */
export function setTouchRelay(node: Node, relay: TouchRelay | null): void {
  if (relay) relays.set(node, relay);
  else relays.delete(node);
}

/** Hands a touch event that `from` is about to swallow to every relay among its ancestors. */
export function relayToAncestors(from: Node, e: EventTouch): void {
  for (let n = from.parent; n; n = n.parent) relays.get(n)?.relayTouch(e);
}

/** Marks a touch as a drag: buttons under it will neither look pressed nor click when it ends. */
export function markTouchDragged(touch: Touch): void {
  dragged.add(touch);
}

/** True once a scroll view (or any dragger) claimed this touch as a drag. */
export function isTouchDragged(touch: Touch): boolean {
  return dragged.has(touch);
}

/** A scene point as seen by `node`'s camera group (identity without cameras). */
export function toNodeWorld(node: Node, p: IVec2): IVec2 {
  const mapper = tryGetEngine()?.input.cameraMapper;
  return mapper ? mapper(node.group, p) : p;
}
