import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { TouchEvent, type EventTouch } from '../input/EventTouch';
import { Vec2, type IVec2 } from '../math/Vec2';
import { easing } from '../tween/easing';
import { maxScrollOffsetOf, resistEdges, scrollOffsetOf, unresistEdges, viewRectFor } from './scrollGeometry';
import { markTouchDragged, setTouchRelay, toNodeWorld, type TouchRelay } from './touchRelay';
import { VelocityTracker } from './VelocityTracker';

/** Fling speed decay past an edge, per second: stops an elastic overshoot within a few dozen units. */
const EDGE_DECELERATION = 40;

interface DragState {
  id: number;
  /** Touch start in the content parent's space. */
  start: Vec2;
  /** Offset the drag started from, before edge resistance. */
  startRaw: Vec2;
  dragging: boolean;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  elapsed: number;
  duration: number;
}

/**
 * A window onto a larger `content` node, dragged by touch. Offsets are measured from the content's
 * top-left position: `y` grows as the content moves up (scrolling down the list), `x` as it moves
 * left, from 0 to `getMaxScrollOffset()`, in the units of the content's parent. A released drag
 * flings on and slows down (`inertia`); past an edge the content follows the finger at half
 * speed and springs back (`elastic`), or stops dead at it.
 *
 * Buttons inside keep working: a touch only becomes a drag after moving `dragThreshold` units;
 * from then on it is marked as a drag (touchRelay), so the button under the finger lets go of its
 * press and does not click at the end. Buttons relay their swallowed touches up to here.
 * Events on the node: 'scroll-began', 'scrolling', 'scroll-ended'.
 */
export class ScrollView extends Component implements TouchRelay {
  static override componentName = 'ScrollView';

  /** The moving node; found as the child "content" (or "view/content") when left null. @default null */
  content: Node | null = null;
  /** @default true */
  vertical = true;
  /** @default false */
  horizontal = false;
  /** Keep moving after a flick. @default true */
  inertia = true;
  /** Fling slowdown: speed shrinks by e^(-deceleration * seconds). @default 3 */
  deceleration = 3;
  /** Allow overshooting edges, then spring back; false clamps at the edges. @default true */
  elastic = true;
  /** Share of finger movement applied past an edge. @default 0.5 */
  elasticResistance = 0.5;
  /** Seconds of the spring back to an edge. @default 0.3 */
  bounceDuration = 0.3;
  /** Design units a touch must travel to become a drag. @default 8 */
  dragThreshold = 8;
  /** Design units per second under which a fling stops. @default 10 */
  minSpeed = 10;

  private drag: DragState | null = null;
  private tracker = new VelocityTracker();
  private velocity = new Vec2(0, 0);
  private auto: AutoScroll | null = null;
  private moving = false;
  private lastEvent: EventTouch | null = null;
  private releaseFrame = -1;

  override onLoad(): void {
    this.content ??= this.node.getChildByName('content') ?? this.node.find('view/content');
  }

  override onEnable(): void {
    // Touches outside the window must not reach content scrolled out of sight.
    this.node.clipsInput = true;
    setTouchRelay(this.node, this);
    for (const t of Object.values(TouchEvent)) this.node.on(t, this.relayTouch, this);
  }

  override onDisable(): void {
    setTouchRelay(this.node, null);
    for (const t of Object.values(TouchEvent)) this.node.off(t, this.relayTouch, this);
    this.drag = null;
    this.auto = null;
    this.velocity = new Vec2(0, 0);
  }

  override _onCopied(): void {
    this.tracker = new VelocityTracker();
    this.drag = null;
    this.auto = null;
    this.velocity = new Vec2(0, 0);
    this.lastEvent = null;
  }

  /** Current offset (see the class comment). */
  getScrollOffset(): Vec2 {
    const v = this.content && viewRectFor(this.node, this.content);
    return v ? scrollOffsetOf(v, this.content!.getBoundingBox()) : new Vec2(0, 0);
  }

  /** Largest offset on each axis: how much of the content does not fit in the window. */
  getMaxScrollOffset(): Vec2 {
    const v = this.content && viewRectFor(this.node, this.content);
    return v ? maxScrollOffsetOf(v, this.content!.getBoundingBox()) : new Vec2(0, 0);
  }

  /** Scrolls to an offset (clamped to the edges) at once, or over `seconds`. */
  scrollToOffset(offset: IVec2, seconds = 0): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const to = new Vec2(
      this.horizontal ? clamp(offset.x, 0, max.x) : cur.x,
      this.vertical ? clamp(offset.y, 0, max.y) : cur.y,
    );
    this.velocity = new Vec2(0, 0);
    this.auto = null;
    if (seconds <= 0) {
      this.setOffset(to);
      return;
    }
    this.moving = true;
    this.auto = { from: cur, to, elapsed: 0, duration: seconds };
  }

  /** Shows the start of the content. */
  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds);
  }

  /** Shows the end of the content. */
  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  scrollToLeft(seconds = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, seconds);
  }

  scrollToRight(seconds = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, seconds);
  }

  /** Stops any fling, spring back or timed scroll where it is. */
  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = new Vec2(0, 0);
    this.finish();
  }

  /** True while a finger drags the content. */
  get isDragging(): boolean {
    return this.drag?.dragging ?? false;
  }

  /** True while the content moves: dragged, flung, springing back or scrolling to an offset. */
  get isScrolling(): boolean {
    return this.moving;
  }

  /** Handles a touch on the window or one relayed by a button inside it. */
  relayTouch(e: EventTouch): void {
    if (e === this.lastEvent || !this.content) return;
    this.lastEvent = e;
    if (e.type === TouchEvent.START) this.onStart(e);
    else if (this.drag && e.getID() === this.drag.id) {
      this.onMove(e);
      if (e.type !== TouchEvent.MOVE) this.onRelease();
    }
  }

  override update(dt: number): void {
    // The frame of a release already shows the finger's last position; motion starts on the next.
    if (this.drag || !this.content || this.engine.frames === this.releaseFrame) return;
    if (this.auto) this.stepAuto(dt);
    else if (this.velocity.x || this.velocity.y) this.stepFling(dt);
  }

  private onStart(e: EventTouch): void {
    if (this.drag) return;
    // A touch catches a moving list where it is.
    this.auto = null;
    this.velocity = new Vec2(0, 0);
    const startRaw = this.unrubber(this.getScrollOffset());
    this.drag = { id: e.getID(), start: this.toSpace(e), startRaw, dragging: false };
    this.tracker.reset(this.engine.time, startRaw.x, startRaw.y);
  }

  private onMove(e: EventTouch): void {
    const d = this.drag!;
    const p = this.toSpace(e);
    const dx = this.horizontal ? p.x - d.start.x : 0;
    const dy = this.vertical ? p.y - d.start.y : 0;
    if (!d.dragging) {
      if (Math.hypot(dx, dy) < this.dragThreshold) return;
      d.dragging = true;
      markTouchDragged(e.touch);
      this.moving = true;
      this.node.emit('scroll-began', this);
    }
    const raw = new Vec2(d.startRaw.x - dx, d.startRaw.y + dy);
    this.tracker.add(this.engine.time, raw.x, raw.y);
    this.setOffset(this.rubber(raw));
  }

  private onRelease(): void {
    const d = this.drag!;
    this.drag = null;
    this.releaseFrame = this.engine.frames;
    const v = d.dragging ? this.tracker.velocity(this.engine.time) : { x: 0, y: 0 };
    if (this.outOfBounds()) this.bounceBack();
    else if (this.inertia && Math.hypot(v.x, v.y) >= this.minSpeed) {
      this.moving = true;
      this.velocity = new Vec2(v.x, v.y);
    } else this.finish();
  }

  private stepAuto(dt: number): void {
    const a = this.auto!;
    a.elapsed += dt;
    const r = a.elapsed >= a.duration ? 1 : easing.quadOut(a.elapsed / a.duration);
    this.setOffset(r >= 1 ? a.to : Vec2.lerp(a.from, a.to, r));
    if (r >= 1) {
      this.auto = null;
      this.finish();
    }
  }

  private stepFling(dt: number): void {
    // The fling runs on the raw offset, shown through the same edge resistance as a drag.
    const max = this.getMaxScrollOffset();
    const raw = this.unrubber(this.getScrollOffset());
    const pos = [raw.x + this.velocity.x * dt, raw.y + this.velocity.y * dt];
    const vel = [this.velocity.x, this.velocity.y];
    const limits = [max.x, max.y];
    for (let i = 0; i < 2; i++) {
      const outside = pos[i] < 0 || pos[i] > limits[i];
      if (outside && !this.elastic) {
        vel[i] = 0;
        continue;
      }
      vel[i] *= Math.exp(-(outside ? EDGE_DECELERATION : this.deceleration) * dt);
      if (Math.abs(vel[i]) < this.minSpeed) vel[i] = 0;
    }
    this.velocity = new Vec2(vel[0], vel[1]);
    this.setOffset(this.rubber({ x: pos[0], y: pos[1] }));
    if (!vel[0] && !vel[1]) {
      if (this.outOfBounds()) this.bounceBack();
      else this.finish();
    }
  }

  private bounceBack(): void {
    const max = this.getMaxScrollOffset();
    const off = this.getScrollOffset();
    this.velocity = new Vec2(0, 0);
    this.moving = true;
    this.auto = {
      from: off,
      to: new Vec2(clamp(off.x, 0, max.x), clamp(off.y, 0, max.y)),
      elapsed: 0,
      duration: this.bounceDuration,
    };
  }

  private finish(): void {
    if (!this.moving) return;
    this.moving = false;
    this.node.emit('scroll-ended', this);
  }

  private outOfBounds(): boolean {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const e = 1e-6;
    return off.x < -e || off.y < -e || off.x > max.x + e || off.y > max.y + e;
  }

  private rubber(raw: IVec2): Vec2 {
    return resistEdges(raw, this.getMaxScrollOffset(), this.elastic ? this.elasticResistance : 0);
  }

  private unrubber(shown: IVec2): Vec2 {
    return unresistEdges(shown, this.getMaxScrollOffset(), this.elastic ? this.elasticResistance : 0);
  }

  private setOffset(off: IVec2): void {
    const c = this.content;
    if (!c) return;
    const cur = this.getScrollOffset();
    const dx = this.horizontal ? off.x - cur.x : 0;
    const dy = this.vertical ? off.y - cur.y : 0;
    if (!dx && !dy) return;
    c.setPosition(c.x - dx, c.y + dy);
    this.node.emit('scrolling', this);
  }

  private toSpace(e: EventTouch): Vec2 {
    const space = this.content?.parent ?? this.node;
    return space.convertToNodeSpaceAR(toNodeWorld(this.node, e.getLocation()));
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
