import { Component } from '../core/Component';
import type { EventTouch } from './EventTouch';
import { TouchEvent } from './EventTouch';

/** Swallows every touch that lands on this node's box, so nothing below it reacts (window backdrops). */
export class BlockInputEvents extends Component {
  static override componentName = 'BlockInputEvents';

  private readonly swallow = (e: EventTouch): void => e.stopPropagation();

  override onEnable(): void {
    for (const t of Object.values(TouchEvent)) this.node.on(t, this.swallow, this);
  }

  override onDisable(): void {
    for (const t of Object.values(TouchEvent)) this.node.off(t, this.swallow, this);
  }
}
