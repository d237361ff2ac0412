import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { StackSlot } from './StackSlot';

/** Name of every item node. */
export const ITEM_NAME = 'ball';

/** An item's link back to the stack it came from, so a taken-back or fallen item returns there. */
export class StackItem extends Component {
  static override componentName = 'StackItem';
  stack: StackSlot | null = null;
}

/** True for a live item node. */
export function isItem(node: Node): boolean {
  return node.name === ITEM_NAME && !!node.getComponent(StackItem);
}
