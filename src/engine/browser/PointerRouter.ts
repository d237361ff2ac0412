import type { Engine } from '../core/Engine';
import { canvasToScene } from '../render/pixi/screenFit';

/**
 * Turns pointer presses (mouse, touch, pen) into engine touches. Positions are CSS pixels from
 * the canvas's top-left corner. A pointer becomes a touch only while pressed, so a mouse hovering
 * over the canvas sends nothing; a pointer id is the touch id.
 */
export class PointerRouter {
  private down = new Set<number>();

  constructor(private readonly engine: Engine) {}

  /** Pointers pressed now. */
  get pressed(): number[] {
    return [...this.down];
  }

  press(id: number, cssX: number, cssY: number): void {
    if (this.down.has(id)) return;
    this.down.add(id);
    const p = canvasToScene(this.engine.view, cssX, cssY);
    this.engine.input.touchStart(id, p.x, p.y);
  }

  move(id: number, cssX: number, cssY: number): void {
    if (!this.down.has(id)) return;
    const p = canvasToScene(this.engine.view, cssX, cssY);
    this.engine.input.touchMove(id, p.x, p.y);
  }

  release(id: number, cssX: number, cssY: number): void {
    if (!this.down.delete(id)) return;
    const p = canvasToScene(this.engine.view, cssX, cssY);
    this.engine.input.touchEnd(id, p.x, p.y);
  }

  cancel(id: number, cssX: number, cssY: number): void {
    if (!this.down.delete(id)) return;
    const p = canvasToScene(this.engine.view, cssX, cssY);
    this.engine.input.touchCancel(id, p.x, p.y);
  }

  /** Cancels every pressed pointer (the page lost focus mid-drag). */
  cancelAll(): void {
    for (const id of [...this.down]) this.cancel(id, 0, 0);
  }
}
