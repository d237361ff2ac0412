import { Component } from '../../engine/core/Component';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import type { Vec2 } from '../../engine/math/Vec2';
import { FINGER_RADIUS } from './globals';
import { currentBurrowing } from './PhysicalBurrowing';

/** Finger movement below this is not dug again, design units (the same spot would change nothing). */
const MIN_STEP = 2;

/**
 * Digging by finger: a touch on the level digs a round hole under the finger, and every move digs
 * the whole swept path from the last point to the new one (a capsule), so a fast swipe whose
 * frames lie far apart still leaves one unbroken tunnel. The radius is `FINGER_RADIUS` unless set.
 * Listens on its own node (the level), which must be as large as the play area.
 */
export class TouchControl_2 extends Component {
  static override componentName = 'TouchControl_2';

  /** Tunnel radius, design units. @default FINGER_RADIUS */
  radius = FINGER_RADIUS;
  /** Digs only while true (off once the level is won, say). @default true */
  digging = true;

  private last = new Map<number, Vec2>();

  override onLoad(): void {
    this.node.on(TouchEvent.START, this.onStart, this);
    this.node.on(TouchEvent.MOVE, this.onMove, this);
    this.node.on(TouchEvent.END, this.onEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.off(TouchEvent.START, this.onStart, this);
    this.node.off(TouchEvent.MOVE, this.onMove, this);
    this.node.off(TouchEvent.END, this.onEnd, this);
    this.node.off(TouchEvent.CANCEL, this.onEnd, this);
  }

  private onStart(e: EventTouch): void {
    const p = e.getLocation();
    this.last.set(e.getID(), p);
    if (this.digging) currentBurrowing()?.digStroke(p, p, this.radius);
  }

  private onMove(e: EventTouch): void {
    const from = this.last.get(e.getID());
    const to = e.getLocation();
    if (!from) return;
    if (Math.hypot(to.x - from.x, to.y - from.y) < MIN_STEP) return;
    this.last.set(e.getID(), to);
    if (this.digging) currentBurrowing()?.digStroke(from, to, this.radius);
  }

  private onEnd(e: EventTouch): void {
    const from = this.last.get(e.getID());
    const to = e.getLocation();
    if (from && this.digging && Math.hypot(to.x - from.x, to.y - from.y) >= MIN_STEP) {
      currentBurrowing()?.digStroke(from, to, this.radius);
    }
    this.last.delete(e.getID());
  }
}
