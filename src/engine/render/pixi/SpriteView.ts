import { Texture, type NineSliceSprite, type Sprite as PixiSprite } from 'pixi.js';
import type { SliceInsets, Sprite } from '../Sprite';
import { BoxFit } from './BoxFit';
import type { ContentView } from './ContentView';
import type { SyncContext } from './SyncContext';
import { boxTopLeft, colorToHex } from './yFlip';

/** A picture stretched over the node's box; nine-sliced when the sprite has insets. */
export class SpriteView implements ContentView {
  objects: (PixiSprite | NineSliceSprite)[] = [];
  private display: PixiSprite | NineSliceSprite | null = null;
  private slice: Readonly<SliceInsets> | null | undefined = undefined;
  private picture: string | null | undefined = undefined;
  private hasTexture = false;
  private enabled = true;
  private shown = true;
  private readonly fit = new BoxFit();

  constructor(
    private readonly comp: Sprite,
    private readonly ctx: SyncContext,
  ) {}

  sync(): boolean {
    // The sprite stores a new list whenever the insets change, so identity tells change.
    const slice = this.comp.slice;
    let replaced = false;
    if (!this.display || slice !== this.slice) {
      this.display?.destroy();
      this.display = slice ? this.ctx.factory.nineSlice() : this.ctx.factory.sprite();
      this.objects = [this.display];
      this.slice = slice;
      this.picture = undefined;
      replaced = true;
    }
    const enabled = this.comp.enabled;
    const node = this.comp.node;
    if (
      !replaced &&
      enabled === this.enabled &&
      this.picture === this.comp.picture &&
      this.fit.matches(node)
    ) {
      return false;
    }
    this.enabled = enabled;
    const d = this.display;
    if (this.picture !== this.comp.picture) {
      this.picture = this.comp.picture;
      const tex = this.picture ? this.ctx.pictureTexture(this.picture) : null;
      this.hasTexture = tex !== null;
      d.texture = tex ?? Texture.EMPTY;
      if (slice && 'leftWidth' in d) {
        d.leftWidth = slice[0];
        d.rightWidth = slice[1];
        d.topHeight = slice[2];
        d.bottomHeight = slice[3];
      }
    }
    const tl = boxTopLeft(node);
    d.position.set(tl.x, tl.y);
    d.setSize(node.width, node.height);
    d.tint = colorToHex(node.color);
    this.fit.record(node);
    this.applyVisible();
    return replaced;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    this.applyVisible();
  }

  destroy(): void {
    // The texture belongs to the picture cache, shared by every sprite of that picture.
    this.display?.destroy({ texture: false });
    this.display = null;
    this.objects = [];
  }

  private applyVisible(): void {
    if (this.display) this.display.renderable = this.shown && this.enabled && this.hasTexture;
  }
}
