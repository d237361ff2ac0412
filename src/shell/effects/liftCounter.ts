import type { Node } from '../../engine/core/Node';

/** A node drawn above the windows for a while, and how to put it back. */
export interface Lifted {
  readonly node: Node;
  /** Its scale while lifted (it keeps its size on screen). */
  readonly scale: { x: number; y: number };
  /** Puts it back where it was, as it was. Safe to call twice. */
  restore(): void;
}

/** The node's ancestor just under the scene's canvas (or under the scene), the window or layer it is part of. */
function layerOf(node: Node): Node {
  let n = node;
  while (n.parent && n.parent.parent && n.parent.name !== 'Canvas') n = n.parent;
  return n;
}

/** The canvas-level layer drawn last (the top window), among the active ones. */
function topLayer(of: Node): Node | null {
  const canvas = layerOf(of).parent;
  if (!canvas) return null;
  const kids = canvas.children.filter((c) => c.activeInHierarchy && !c.isDestroying);
  return kids[kids.length - 1] ?? null;
}

/**
 * Draws `counter` just under `over` (a top-level effect) for a while, at the same place and size
 * on screen, when a window covers it: a counter coins fly into must be seen counting through the
 * window's dim backdrop. A counter already on the top window stays where it is (null).
 */
export function liftAbove(counter: Node, over: Node): Lifted | null {
  const layer = over.parent;
  const home = counter.parent;
  if (!layer || !home || counter === over || counter.isChildOf(over)) return null;
  if (layerOf(counter) === topLayer(counter)) return null;
  const was = {
    x: counter.x,
    y: counter.y,
    scaleX: counter.scaleX,
    scaleY: counter.scaleY,
    zIndex: counter.zIndex,
    index: counter.getSiblingIndex(),
  };
  const world = counter.getWorldMatrix();
  const frame = layer.getWorldMatrix();
  const scale = {
    x: Math.hypot(world.a, world.b) / (Math.hypot(frame.a, frame.b) || 1),
    y: Math.hypot(world.c, world.d) / (Math.hypot(frame.c, frame.d) || 1),
  };
  const at = layer.convertToNodeSpaceAR(counter.worldPosition);
  layer.addChild(counter, over.zIndex);
  counter.setSiblingIndex(over.getSiblingIndex());
  counter.setPosition(at.x, at.y);
  counter.setScale(scale.x, scale.y);
  let back = false;
  return {
    node: counter,
    scale,
    restore() {
      if (back) return;
      back = true;
      if (!home.isValid || home.isDestroying || !counter.isValid || counter.isDestroying) return;
      home.addChild(counter, was.zIndex);
      counter.setSiblingIndex(was.index);
      counter.setPosition(was.x, was.y);
      counter.setScale(was.scaleX, was.scaleY);
    },
  };
}
