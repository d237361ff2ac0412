import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { View } from '../../engine/core/View';
import { addBox, addText } from './overlay';

/** Fade-out at the end of a toast's life, in seconds. */
const FADE = 0.3;

/** A brief message near the bottom of the screen; it removes itself when its time is up. */
export class Toast extends Component {
  static override componentName = 'Toast';
  /** Seconds on screen. @default 2 */
  seconds = 2;
  private age = 0;

  override update(dt: number): void {
    this.age += dt;
    const left = this.seconds - this.age;
    if (left <= 0) {
      this.node.destroy();
      return;
    }
    this.node.opacity = left < FADE ? Math.round((255 * left) / FADE) : 255;
  }
}

/** How far below the middle of the screen a toast shows, design units. */
export const TOAST_BELOW_CENTRE = 170;

/**
 * Where a toast shows, in scene coordinates: a little below the middle of the screen. Screens are
 * laid out around the middle of the design area, and the band there sits between their content
 * and their main buttons lower down (the home screen's start button), whatever the screen's height.
 */
export function toastPosition(view: View): { x: number; y: number } {
  const c = view.visibleCenter;
  return { x: c.x, y: c.y - TOAST_BELOW_CENTRE };
}

/** Builds a toast node (the caller places it). Width follows the text, within the screen. */
export function createToast(text: string, seconds: number): Node {
  const node = new Node('Toast');
  const approxWidth = Math.min(660, 80 + [...text].length * 30);
  addBox(node, 'bg', approxWidth, 84, { r: 30, g: 30, b: 30 }, 42).opacity = 220;
  addText(node, 'text', text, { fontSize: 30 });
  node.addComponent(Toast).seconds = Math.max(0.1, seconds);
  return node;
}
