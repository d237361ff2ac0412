import { Vec2 } from '../math/Vec2';
import type { Node } from '../core/Node';

/** Touch event names delivered to nodes. */
export const TouchEvent = {
  START: 'touchstart',
  MOVE: 'touchmove',
  END: 'touchend',
  CANCEL: 'touchcancel',
} as const;
export type TouchEventType = (typeof TouchEvent)[keyof typeof TouchEvent];

/** One finger (or the mouse) from press to release. Locations are scene coordinates, design units. */
export class Touch {
  location: Vec2;
  previousLocation: Vec2;
  readonly startLocation: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.location = new Vec2(x, y);
    this.previousLocation = new Vec2(x, y);
    this.startLocation = new Vec2(x, y);
  }

  /** Movement since the previous event of this touch. */
  get delta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }

  moveTo(x: number, y: number): void {
    this.previousLocation = this.location;
    this.location = new Vec2(x, y);
  }
}

/** A touch event travelling from its target node up through the ancestors. */
export class EventTouch {
  /** The node whose listener is running now. */
  currentTarget: Node;
  propagationStopped = false;

  constructor(
    readonly type: TouchEventType,
    readonly touch: Touch,
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.location.clone();
  }
  getStartLocation(): Vec2 {
    return this.touch.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.previousLocation.clone();
  }
  getDelta(): Vec2 {
    return this.touch.delta;
  }
}
