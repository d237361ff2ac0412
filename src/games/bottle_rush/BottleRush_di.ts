import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { currentBottleRush } from './current';
import { isItem } from './StackItem';

/** The floor below the bottle: an item that lands on it goes back to its stack. */
export class BottleRush_di extends Component {
  static override componentName = 'BottleRush_di';

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (isItem(other.node)) currentBottleRush()?.returnItem(other.node, false);
  }
}
