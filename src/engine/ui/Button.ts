import { Component } from '../core/Component';
import type { Color, Node } from '../core/Node';
import { TouchEvent, type EventTouch } from '../input/EventTouch';
import { tween, type Tween } from '../tween/Tween';
import { isTouchDragged, relayToAncestors, toNodeWorld } from './touchRelay';

/** What a press looks like. */
export enum ButtonTransition {
  /** No visual change. */
  None = 'none',
  /** The node grows by `zoomScale` while held. */
  Scale = 'scale',
}

/** A click handler; it gets the pressed node so one handler can switch on `node.name`. */
export type ClickHandler = (node: Node, button: Button) => void;

/**
 * A pressable node. A click happens when a touch that started on the node ends inside the node's
 * box, as with a real button; sliding out and releasing, a cancelled touch, or a touch that a
 * scroll view took as a drag does not click. Clicks call the `onClick` handlers, then emit
 * 'click' on the node with this button. While pressed the button swallows its touch events so
 * nodes below it do not react, after handing them to scroll views above it (see touchRelay).
 */
export class Button extends Component {
  static override componentName = 'Button';

  /** Scale factor while held, relative to the scale the press began at. @default 1.1 */
  zoomScale = 1.1;
  /** Seconds of the grow and shrink tweens. @default 0.1 */
  duration = 0.1;
  /** @default ButtonTransition.Scale */
  transition = ButtonTransition.Scale;
  /** Tint while not interactable; null leaves the colour and halves the opacity instead. @default grey 150 */
  disabledColor: Color | null = { r: 150, g: 150, b: 150 };

  private _interactable = true;
  private handlers: ClickHandler[] = [];
  private touchId: number | null = null;
  private shownPressed = false;
  private baseScaleX = 1;
  private baseScaleY = 1;
  private scaleTween: Tween | null = null;
  private savedColor: Color | null = null;
  private savedOpacity: number | null = null;

  /** False: the button ignores touches and shows greyed out. @default true */
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release(true);
    this.applyGrey();
  }

  /** Adds a click handler; returns it for `offClick`. */
  onClick(handler: ClickHandler): ClickHandler {
    this.handlers.push(handler);
    return handler;
  }

  offClick(handler: ClickHandler): void {
    this.handlers = this.handlers.filter((h) => h !== handler);
  }

  /** Clicks from code, as a completed press would (handlers, then the 'click' event). */
  click(): void {
    for (const h of this.handlers.slice()) h(this.node, this);
    this.node.emit('click', this);
  }

  override _onCopied(): void {
    this.handlers = this.handlers.slice();
    this.scaleTween = null;
    this.touchId = null;
  }

  override onEnable(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.MOVE, this.onTouchMove, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off(TouchEvent.START, this.onTouchStart, this);
    this.node.off(TouchEvent.MOVE, this.onTouchMove, this);
    this.node.off(TouchEvent.END, this.onTouchEnd, this);
    this.node.off(TouchEvent.CANCEL, this.onTouchCancel, this);
    this.release(true);
  }

  private onTouchStart(e: EventTouch): void {
    if (!this._interactable || this.touchId !== null) return;
    this.touchId = e.getID();
    relayToAncestors(this.node, e);
    this.showPressed(true);
    e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.owns(e)) return;
    // Relayed first: a scroll view may turn this very move into a drag.
    relayToAncestors(this.node, e);
    this.showPressed(!isTouchDragged(e.touch) && this.contains(e));
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.owns(e)) return;
    relayToAncestors(this.node, e);
    const clicked = !isTouchDragged(e.touch) && this.contains(e);
    this.release(false);
    e.stopPropagation();
    if (clicked) this.click();
  }

  private onTouchCancel(e: EventTouch): void {
    if (!this.owns(e)) return;
    relayToAncestors(this.node, e);
    this.release(false);
    e.stopPropagation();
  }

  private owns(e: EventTouch): boolean {
    return this.touchId !== null && e.getID() === this.touchId;
  }

  private contains(e: EventTouch): boolean {
    return this.node.hitTest(toNodeWorld(this.node, e.getLocation()));
  }

  private release(instant: boolean): void {
    this.touchId = null;
    this.showPressed(false, instant);
  }

  private showPressed(pressed: boolean, instant = false): void {
    if (pressed === this.shownPressed) return;
    if (this.transition !== ButtonTransition.Scale || !this.node) {
      this.shownPressed = pressed;
      return;
    }
    if (pressed && !this.scaleTween?.isRunning) {
      // The base is read at press time, so a button whose scale the game changed keeps that size.
      this.baseScaleX = this.node.scaleX;
      this.baseScaleY = this.node.scaleY;
    }
    this.shownPressed = pressed;
    const k = pressed ? this.zoomScale : 1;
    this.scaleTween?.stop();
    this.scaleTween = null;
    if (instant || this.duration <= 0) {
      this.node.setScale(this.baseScaleX * k, this.baseScaleY * k);
      return;
    }
    this.scaleTween = tween(this.node)
      .to(this.duration, { scaleX: this.baseScaleX * k, scaleY: this.baseScaleY * k })
      .start();
  }

  private applyGrey(): void {
    const n = this.node;
    if (!n) return;
    if (!this._interactable) {
      if (this.disabledColor) {
        this.savedColor = { ...n.color };
        n.color = this.disabledColor;
      } else {
        this.savedOpacity = n.opacity;
        n.opacity = n.opacity / 2;
      }
      return;
    }
    if (this.savedColor) n.color = this.savedColor;
    if (this.savedOpacity !== null) n.opacity = this.savedOpacity;
    this.savedColor = null;
    this.savedOpacity = null;
  }
}
