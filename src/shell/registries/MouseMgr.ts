import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';

/** A touch handler; receives the engine's touch event. */
export type TouchHandler = (event: EventTouch) => void;

interface Registration {
  start: TouchHandler;
  move: TouchHandler;
  end: TouchHandler;
}

const registered = new WeakMap<Node, Registration>();

/** Touch wiring for drag-style input on one node. */
export const MouseMgr = {
  /**
   * Sends the node's touch start, move and end events to the three handlers (`target` is their
   * `this`). A cancelled touch goes to the end handler too, so a drag never stays half-finished.
   * Calling again on the same node replaces the earlier handlers.
   */
  clickStartMoveEnd(
    node: Node,
    start: TouchHandler,
    move: TouchHandler,
    end: TouchHandler,
    target?: unknown,
  ): void {
    MouseMgr.offClickStartMoveEnd(node);
    const reg: Registration = {
      start: (e) => start.call(target, e),
      move: (e) => move.call(target, e),
      end: (e) => end.call(target, e),
    };
    registered.set(node, reg);
    node.on(TouchEvent.START, reg.start);
    node.on(TouchEvent.MOVE, reg.move);
    node.on(TouchEvent.END, reg.end);
    node.on(TouchEvent.CANCEL, reg.end);
  },
  /** Removes the handlers added by `clickStartMoveEnd`; other listeners of the node stay. */
  offClickStartMoveEnd(node: Node): void {
    const reg = registered.get(node);
    if (!reg) return;
    registered.delete(node);
    node.off(TouchEvent.START, reg.start);
    node.off(TouchEvent.MOVE, reg.move);
    node.off(TouchEvent.END, reg.end);
    node.off(TouchEvent.CANCEL, reg.end);
  },
};
