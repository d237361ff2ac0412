import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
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

/** Builds a toast node (the caller places it). Width follows the text, within the screen. */
export function createToast(text: string, seconds: number): Node {
  const node = new Node('Toast');
  const approxWidth = Math.min(660, 80 + [...text].length * 30);
  addBox(node, 'bg', approxWidth, 84, { r: 30, g: 30, b: 30 }, 42).opacity = 220;
  addText(node, 'text', text, { fontSize: 30 });
  node.addComponent(Toast).seconds = Math.max(0.1, seconds);
  return node;
}
