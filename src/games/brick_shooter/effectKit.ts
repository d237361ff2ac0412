import type { HitCollider } from '../../engine/collision/HitCollider';
import { currentGame } from './current';
import { ShapeItem } from './ShapeItem';

/** The brick or pack behind a detection collider, if it is one and still on the board. */
export function shapeOf(other: HitCollider): ShapeItem | null {
  if (other.node.group !== 'shape') return null;
  const s = other.node.getComponent(ShapeItem);
  return s && s.node.active ? s : null;
}

/** Unregisters an effect node from the board's list and destroys it. */
export function endEffect(node: import('../../engine/core/Node').Node): void {
  const game = currentGame();
  if (game) game.executeDestroyExtraElement(node);
  else node.destroy();
}
