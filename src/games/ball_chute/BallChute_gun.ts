import { Component } from '../../engine/core/Component';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import type { Vec2 } from '../../engine/math/Vec2';
import { tween, type Tween } from '../../engine/tween/Tween';
import type { Node } from '../../engine/core/Node';
import { currentBallChute } from './current';
import { ballChuteHost } from './host';
import { directionOf, normalizeAngle, PIN_SPEED, swipePulls, vectorOf } from './rules';

/**
 * Finger travel, design units, below which a move still counts as part of a tap: a fingertip
 * always trembles a little, and a tap that turned into a tiny swipe in a random direction would
 * do nothing.
 */
export const TAP_SLOP = 8;

/**
 * A pin. Its anchor is the handle end and its shaft runs `tHeight` down its own axis; it slides out
 * towards the handle when tapped, or swiped within 20° of that direction, once its prerequisite
 * (`condition`) has slid out completely. A blocked pin refuses with "错误" and a shake.
 */
export class BallChute_gun extends Component {
  static override componentName = 'BallChute_gun';
  /** Length of the pin, design units. @default 100 */
  tHeight = 100;
  /** The pin that must be out before this one moves; null when none. */
  condition: BallChute_gun | null = null;
  /** Pull direction: the pin's rotation in [0, 360), degrees counter-clockwise from up. */
  targetAngle = 0;
  /** Slid out completely. */
  moved = false;
  /** Sliding out now (or done). */
  pulled = false;

  private initPos = { x: 0, y: 0 };
  private touchFrom: Vec2 | null = null;
  private swipe = false;
  private shake: Tween<Node> | null = null;
  private listening = false;

  override onLoad(): void {
    this.initPos = { x: this.node.x, y: this.node.y };
    this.targetAngle = normalizeAngle(this.node.angle);
    this.node.on(TouchEvent.START, this.onStart, this);
    this.node.on(TouchEvent.MOVE, this.onMove, this);
    this.node.on(TouchEvent.END, this.onEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onCancel, this);
    this.listening = true;
  }

  override onDestroy(): void {
    this.stopListening();
    this.shake?.stop();
  }

  private onStart(e: EventTouch): void {
    e.stopPropagation();
    this.touchFrom = e.getLocation();
    this.swipe = false;
  }

  private onMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.touchFrom) return;
    const p = e.getLocation();
    const dx = p.x - this.touchFrom.x;
    const dy = p.y - this.touchFrom.y;
    if (!this.swipe && Math.hypot(dx, dy) < TAP_SLOP) return;
    this.swipe = true;
    if (swipePulls(directionOf(dx, dy), this.targetAngle)) this.tryPull();
  }

  private onEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.touchFrom && !this.swipe) this.tryPull();
    this.touchFrom = null;
    this.swipe = false;
  }

  private onCancel(): void {
    this.touchFrom = null;
    this.swipe = false;
  }

  /** A pull attempt from a tap or a qualifying swipe. */
  tryPull(): void {
    if (this.pulled) return;
    const host = ballChuteHost();
    if (this.condition && !this.condition.moved) {
      host.playEffect('错误');
      this.shakeOnce();
      return;
    }
    const game = currentBallChute();
    if (game?.hintMode) {
      if (game.hintGun !== this) return;
      game.hint();
    }
    host.playEffect('button');
    this.stopListening();
    this.slideOut();
  }

  /** A quick side-to-side shake about the pin's place. */
  private shakeOnce(): void {
    this.shake?.stop();
    const x = this.initPos.x;
    this.node.x = x;
    const ease = { easing: 'quadInOut' as const };
    // Calmer motion keeps the refusal's rhythm with a smaller swing.
    const [a, b] = [this.engine.assist.calm(5), this.engine.assist.calm(8)];
    this.shake = tween(this.node)
      .to(0.1, { x: x + a }, ease)
      .to(0.1, { x: x - a }, ease)
      .to(0.05, { x: x + b }, ease)
      .to(0.05, { x: x - b }, ease)
      .to(0.02, { x }, ease)
      .start();
  }

  /** Slides along the pull direction by the screen's width plus the pin's length, at 2000 units/s. */
  private slideOut(): void {
    this.pulled = true;
    this.engine.haptics.play('pulse');
    this.shake?.stop();
    this.shake = null;
    this.node.setPosition(this.initPos.x, this.initPos.y);
    const distance = this.engine.view.visibleWidth + this.tHeight;
    const dir = vectorOf(this.targetAngle);
    tween(this.node)
      .to(distance / PIN_SPEED, {
        x: this.initPos.x + dir.x * distance,
        y: this.initPos.y + dir.y * distance,
      })
      .call(() => {
        this.moved = true;
      })
      .start();
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off(TouchEvent.START, this.onStart, this);
    this.node.off(TouchEvent.MOVE, this.onMove, this);
    this.node.off(TouchEvent.END, this.onEnd, this);
    this.node.off(TouchEvent.CANCEL, this.onCancel, this);
  }
}
