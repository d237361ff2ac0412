import type { Node } from '../../engine/core/Node';
import { WORLD_GROUP } from './paths';

/** Puts `node` and its whole subtree in `group`. */
export function setGroupDeep(node: Node, group: string): void {
  node.group = group;
  for (const c of node.children) setGroupDeep(c, group);
}

/** Adds `node` under `parent` in the world group (the game camera's), at draw order `z`. */
export function placeInWorld(parent: Node, node: Node, z = 0): Node {
  setGroupDeep(node, WORLD_GROUP);
  parent.addChild(node, z);
  return node;
}

/** Takes a node out of the tree now (so it no longer counts) and destroys it at the end of the frame. */
export function discard(node: Node): void {
  node.removeFromParent();
  node.destroy();
}
