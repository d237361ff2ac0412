import type { Container, Graphics as PixiGraphics } from 'pixi.js';
import { MaskType, type Mask } from '../Mask';
import type { PathCommand } from '../VectorPath';
import { BoxFit } from './BoxFit';
import type { ContentView } from './ContentView';
import type { SyncContext } from './SyncContext';
import { replayPath } from './replayPath';
import { boxTopLeft } from './yFlip';

/** Clips a node's box (content and children) to the mask's shape. */
export class MaskView implements ContentView {
  readonly objects: PixiGraphics[];
  private readonly shape: PixiGraphics;
  private pathVersion = -1;
  private type: MaskType | null = null;
  private readonly fit = new BoxFit();
  private applied: { on: boolean; inverted: boolean } | null = null;

  constructor(
    private readonly comp: Mask,
    private readonly box: Container,
    ctx: SyncContext,
  ) {
    this.shape = ctx.factory.graphics();
    this.objects = [this.shape];
  }

  sync(): boolean {
    const comp = this.comp;
    const node = comp.node;
    const pathMoved = comp.type === MaskType.Graphics && comp.path.version !== this.pathVersion;
    // A node that only moved carries its shape along in the box; the shape itself stays.
    if (pathMoved || comp.type !== this.type || !this.fit.matches(node)) {
      this.type = comp.type;
      this.fit.record(node);
      this.redraw();
    }
    const on = comp.enabled;
    if (!this.applied || this.applied.on !== on || this.applied.inverted !== comp.inverted) {
      this.applied = { on, inverted: comp.inverted };
      if (on) this.box.setMask({ mask: this.shape, inverse: comp.inverted });
      else this.box.mask = null;
    }
    return false;
  }

  setShown(): void {
    // A mask is never drawn itself; it clips whatever each pass draws.
  }

  destroy(): void {
    this.box.mask = null;
    this.shape.destroy();
  }

  private redraw(): void {
    const g = this.shape;
    const node = this.comp.node;
    g.clear();
    const tl = boxTopLeft(node);
    switch (this.comp.type) {
      case MaskType.Rect:
        g.rect(tl.x, tl.y, node.width, node.height).fill({ color: 0xffffff });
        break;
      case MaskType.Ellipse:
        g.ellipse(tl.x + node.width / 2, tl.y + node.height / 2, node.width / 2, node.height / 2).fill({
          color: 0xffffff,
        });
        break;
      case MaskType.Graphics: {
        const commands = this.comp.path.commands;
        this.pathVersion = this.comp.path.version;
        replayPath(commands, g);
        // A shape the game outlined but never filled still clips to its outline.
        if (commands.length && !isPaint(commands[commands.length - 1])) g.fill({ color: 0xffffff });
        break;
      }
    }
  }
}

function isPaint(c: PathCommand): boolean {
  return c.op === 'fill' || c.op === 'stroke';
}
