import type { Graphics as PixiGraphics } from 'pixi.js';
import type { Color } from '../../core/Node';
import type { Graphics } from '../Graphics';
import type { ContentView } from './ContentView';
import type { SyncContext } from './SyncContext';
import { replayPath } from './replayPath';
import { colorToHex } from './yFlip';

/** A node's vector drawing, repainted only when its recorded path changed. */
export class GraphicsView implements ContentView {
  readonly objects: PixiGraphics[];
  private readonly display: PixiGraphics;
  private version = -1;
  private enabled = true;
  private color: Readonly<Color> | null = null;
  private shown = true;

  constructor(
    private readonly comp: Graphics,
    ctx: SyncContext,
  ) {
    this.display = ctx.factory.graphics();
    this.objects = [this.display];
  }

  sync(): boolean {
    const path = this.comp.path;
    if (path.version !== this.version) {
      this.version = path.version;
      this.display.clear();
      replayPath(path, this.display);
    }
    const node = this.comp.node;
    const enabled = this.comp.enabled;
    // The node hands out a new colour object on every change, so identity tells change.
    if (enabled !== this.enabled || node.color !== this.color) {
      this.enabled = enabled;
      this.color = node.color;
      this.display.tint = colorToHex(node.color);
      this.display.renderable = this.shown && enabled;
    }
    return false;
  }

  /** The path is drawn in the node's own space, so standing in for the box needs no change but undoing it. */
  readonly inner = { x: 1, y: 1 };

  carry(on: boolean): void {
    if (on) return;
    // Back inside a box: drop the node's transform written into the drawing.
    const d = this.display;
    d.position.set(0, 0);
    d.scale.set(1, 1);
    d.skew.set(0, 0);
    d.rotation = 0;
    d.alpha = 1;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    this.display.renderable = shown && this.enabled;
  }

  destroy(): void {
    this.display.destroy();
  }
}
