import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';

/**
 * Makes a node a plain button: a touch that starts on it and ends inside it runs `handler`. The
 * touch stops there, so the game under a window never sees it.
 */
export function onTap(node: Node, handler: () => void): void {
  node.on(TouchEvent.START, (e: EventTouch) => e.stopPropagation());
  node.on(TouchEvent.END, (e: EventTouch) => {
    e.stopPropagation();
    if (node.hitTest(e.getLocation())) handler();
  });
}
