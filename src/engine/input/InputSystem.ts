import { EventTarget } from '../core/EventTarget';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import type { IVec2 } from '../math/Vec2';
import { EventTouch, Touch, TouchEvent, type TouchEventType } from './EventTouch';

type Queued =
  | { kind: 'touch'; type: TouchEventType; id: number; x: number; y: number }
  | { kind: 'key'; type: 'keydown' | 'keyup'; code: string };

/**
 * Touch and key input. Platform code (the browser layer or a test) queues raw events in scene
 * coordinates; they are dispatched at the start of the next frame. A touch belongs to the topmost
 * node under its start point that listens for touches; its move/end/cancel go to that node even
 * when the finger leaves it. Events bubble to ancestors until a listener stops them.
 * Key events are emitted on this object as "keydown" / "keyup" with the key code.
 */
export class InputSystem extends EventTarget {
  /** Off: a second finger is ignored while one is down. @default true */
  multiTouch = true;
  /** Maps a scene point into the world seen by a node's camera group (set by cameras). */
  cameraMapper: ((group: string, p: IVec2) => IVec2) | null = null;

  private queue: Queued[] = [];
  private touches = new Map<number, { touch: Touch; target: Node | null }>();

  constructor(private readonly engine: Engine) {
    super();
  }

  touchStart(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'touch', type: TouchEvent.START, id, x, y });
  }
  touchMove(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'touch', type: TouchEvent.MOVE, id, x, y });
  }
  touchEnd(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'touch', type: TouchEvent.END, id, x, y });
  }
  touchCancel(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'touch', type: TouchEvent.CANCEL, id, x, y });
  }
  keyDown(code: string): void {
    this.queue.push({ kind: 'key', type: 'keydown', code });
  }
  keyUp(code: string): void {
    this.queue.push({ kind: 'key', type: 'keyup', code });
  }

  /** Touch ids currently down. */
  get activeTouchIds(): number[] {
    return [...this.touches.keys()];
  }

  /** Dispatches everything queued; called by the engine at the start of a frame. */
  flush(): void {
    if (!this.queue.length) return;
    const events = this.queue.splice(0);
    for (const e of events) {
      try {
        if (e.kind === 'key') this.emit(e.type, e.code);
        else this.dispatchTouch(e.type, e.id, e.x, e.y);
      } catch (err) {
        this.engine.reportError(err);
      }
    }
  }

  /** The node a touch at this scene point would start on, or null. */
  pick(x: number, y: number): Node | null {
    const scene = this.engine.director.getScene();
    if (!scene) return null;
    return this.pickIn(scene, { x, y });
  }

  private dispatchTouch(type: TouchEventType, id: number, x: number, y: number): void {
    if (type === TouchEvent.START) {
      if (this.touches.has(id)) return;
      if (!this.multiTouch && this.touches.size > 0) return;
      const touch = new Touch(id, x, y);
      const target = this.pick(x, y);
      this.touches.set(id, { touch, target });
      if (target) this.deliver(new EventTouch(type, touch, target));
      return;
    }
    const entry = this.touches.get(id);
    if (!entry) return;
    entry.touch.moveTo(x, y);
    if (type !== TouchEvent.MOVE) this.touches.delete(id);
    const target = entry.target;
    if (!target || !target.isValid || !target.activeInHierarchy) return;
    this.deliver(new EventTouch(type, entry.touch, target));
  }

  private deliver(ev: EventTouch): void {
    for (let n: Node | null = ev.target; n && !ev.propagationStopped; n = n.parent) {
      if (!n.activeInHierarchy) break;
      ev.currentTarget = n;
      n.emit(ev.type, ev);
    }
  }

  /** Topmost listening node under the point: reverse draw order, children above parents. */
  private pickIn(node: Node, p: IVec2): Node | null {
    if (!node.activeInHierarchy) return null;
    const local = this.cameraMapper ? this.cameraMapper(node.group, p) : p;
    if (node.clipsInput && !node.hitTest(local)) return null;
    const kids = node.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = this.pickIn(kids[i], p);
      if (hit) return hit;
    }
    if (listensForTouch(node) && node.hitTest(local)) return node;
    return null;
  }
}

function listensForTouch(n: Node): boolean {
  return (
    n.hasEventListener(TouchEvent.START) ||
    n.hasEventListener(TouchEvent.END) ||
    n.hasEventListener(TouchEvent.MOVE) ||
    n.hasEventListener(TouchEvent.CANCEL)
  );
}
