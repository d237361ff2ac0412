import { Component } from '../../engine/core/Component';
import { tryGetEngine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import { tween } from '../../engine/tween/Tween';
import { currentBottleRush } from './current';
import { dueSteps, fixedStep, newRowTimers, pressStack, type RowTimers } from './rowTimers';
import { StackSlot } from './StackSlot';
import { HELD_SCALE, PRESS_TIME } from './tuning';

/**
 * The stack row. Holding a stack drops its items one by one into the bottle; the drop timer and
 * the settle check run on fixed steps of 0.016 s of the physics world's time, taken just before
 * its steps, so a level plays the same on any phone, at any frame rate, and in a test.
 */
export class BottleRush_clickProp_content extends Component {
  static override componentName = 'BottleRush_clickProp_content';

  readonly timers: RowTimers = newRowTimers();
  /** The stack under the finger, between touch start and end. */
  held: StackSlot | null = null;
  private heldTouch: number | null = null;

  private stopStepping: (() => void) | null = null;

  override onLoad(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onTouchEnd, this);
  }

  /** The row keeps the physics world's time: its drops and checks fall between the same world steps at any frame rate. */
  override onEnable(): void {
    this.stopStepping ??= this.engine.physics.onBeforeStep((h) => this.fixedTick(h));
  }

  override onDisable(): void {
    this.stopStepping?.();
    this.stopStepping = null;
  }

  override onDestroy(): void {
    this.node.off(TouchEvent.START, this.onTouchStart, this);
    this.node.off(TouchEvent.END, this.onTouchEnd, this);
    this.node.off(TouchEvent.CANCEL, this.onTouchEnd, this);
  }

  /** The stacks, left to right. */
  get stacks(): StackSlot[] {
    return this.node.children.map((n) => n.getComponent(StackSlot)).filter((s): s is StackSlot => !!s);
  }

  /** Runs the fixed steps due in `dt` seconds of world time. */
  fixedTick(dt: number): void {
    const game = currentBottleRush();
    // A level that has not arrived (or never will) has no stacks to empty: its clocks stand still.
    if (!game?.loaded) return;
    const n = dueSteps(this.timers, dt);
    for (let i = 0; i < n && game.state === ''; i++) {
      const stacks = this.stacks;
      const held = this.held ? stacks.indexOf(this.held) : -1;
      const out = fixedStep(this.timers, {
        counts: stacks.map((s) => s.count),
        held: held >= 0 ? held : null,
        lineRed: game.lineRedNow,
      });
      if (out.check) this.check();
      if (out.drop !== null) {
        const s = stacks[out.drop];
        this.create_prop(s);
        s.setCount(s.count - 1);
      }
    }
  }

  /** Drops one item of the stack from the drop point. */
  create_prop(stack: StackSlot): void {
    currentBottleRush()?.dropItem(stack);
  }

  /** The win check: resting items are stopped and put to sleep; with none left awake the level is won. */
  check(): void {
    const game = currentBottleRush();
    if (!game?.loaded || game.state !== '') return;
    if (game.settleItems() === 0) game.win();
  }

  /** The row's part of the result: the correct sign and the victory window. */
  showResult(): void {
    currentBottleRush()?.showResult();
  }

  private onTouchStart(e: EventTouch): void {
    if (this.held) return;
    const p = e.getLocation();
    const hit = this.stacks.find((s) => s.node.getChildByName('prop')?.getBoundingBoxToWorld().contains(p));
    if (!hit) return;
    // A press on a stack is only a press on a stack: it neither takes an item back nor fires the bomb.
    e.stopPropagation();
    this.held = hit;
    this.heldTouch = e.touch.id;
    pressStack(this.timers);
    const prop = hit.node.getChildByName('prop')!;
    scaleTo(prop, HELD_SCALE);
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.held || e.touch.id !== this.heldTouch) return;
    e.stopPropagation();
    const prop = this.held.node.getChildByName('prop');
    if (prop) scaleTo(prop, 1);
    this.held = null;
    this.heldTouch = null;
  }
}

/** A press and its release may follow each other within 0.1 s: the later one takes over. */
function scaleTo(node: Node, scale: number): void {
  tryGetEngine()?.tweens.stopAllByTarget(node);
  tween(node).to(PRESS_TIME, { scale }).start();
}
