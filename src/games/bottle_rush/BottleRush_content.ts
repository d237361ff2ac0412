import { Component } from '../../engine/core/Component';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import { currentBottleRush } from './current';

/**
 * The play area. A touch takes back the first item under it (it returns to its stack, with a
 * puff of smoke); while the bomb is armed, the next touch fires it there instead.
 */
export class BottleRush_content extends Component {
  static override componentName = 'BottleRush_content';

  override onLoad(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
  }

  override onDestroy(): void {
    this.node.off(TouchEvent.START, this.onTouchStart, this);
  }

  private onTouchStart(e: EventTouch): void {
    const game = currentBottleRush();
    if (!game) return;
    const p = e.getLocation();
    if (game.bombArmed) {
      game.fireBomb(p);
      return;
    }
    const item = game.items.find((n) => !n.isDestroying && n.getBoundingBoxToWorld().contains(p));
    if (item) game.returnItem(item, true);
  }
}
