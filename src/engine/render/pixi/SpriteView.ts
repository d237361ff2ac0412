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
  /** The picture texture taken from the context, given back when the sprite stops showing it. */
  private texture: Texture | null = null;
  private textureVersion = -1;
  private enabled = true;
  private shown = true;
  private readonly fit = new BoxFit();
  private carried = false;
  /** A change of role asks for a fresh Pixi sprite: a sized one keeps re-applying its size as scale. */
  private recreate = false;
  readonly inner = { x: 1, y: 1 };

  constructor(
    private readonly comp: Sprite,
    private readonly ctx: SyncContext,
  ) {}

  sync(): boolean {
    // The sprite stores a new list whenever the insets change, so identity tells change.
    const slice = this.comp.slice;
    let replaced = false;
    if (!this.display || slice !== this.slice || this.recreate) {
      this.recreate = false;
      this.display?.destroy();
      this.display = slice ? this.ctx.factory.nineSlice() : this.ctx.factory.sprite();
      this.objects = [this.display];
      this.slice = slice;
      this.picture = undefined;
      replaced = true;
    }
    const enabled = this.comp.enabled;
    const node = this.comp.node;
    const version = this.ctx.pictureVersion();
    if (
      !replaced &&
      enabled === this.enabled &&
      this.picture === this.comp.picture &&
      version === this.textureVersion &&
      this.fit.matches(node)
    ) {
      return false;
    }
    this.enabled = enabled;
    const d = this.display;
    if (this.picture !== this.comp.picture || version !== this.textureVersion) {
      this.picture = this.comp.picture;
      this.textureVersion = version;
      const old = this.texture;
      this.texture = this.picture ? this.ctx.acquirePicture(this.picture) : null;
      // Taken before the old one is given back, so a texture both share is never freed between.
      if (old) this.ctx.releasePicture(old);
      d.texture = this.texture ?? Texture.EMPTY;
      if (slice && 'leftWidth' in d) {
        d.leftWidth = slice[0];
        d.rightWidth = slice[1];
        d.topHeight = slice[2];
        d.bottomHeight = slice[3];
      }
    }
    if (this.carried) {
      // The node's transform is written into the sprite: the box's corner becomes the anchor, and
      // a plain sprite's stretch to its box joins the node's scale.
      d.anchor.set(node.anchorX, 1 - node.anchorY);
      if (slice) d.setSize(node.width, node.height);
      else {
        this.inner.x = node.width / d.texture.orig.width;
        this.inner.y = node.height / d.texture.orig.height;
      }
    } else {
      const tl = boxTopLeft(node);
      d.position.set(tl.x, tl.y);
      d.setSize(node.width, node.height);
    }
    d.tint = colorToHex(node.color);
    this.fit.record(node);
    this.applyVisible();
    return replaced;
  }

  carry(on: boolean): void {
    if (on === this.carried) return;
    this.carried = on;
    this.recreate = true;
    this.inner.x = this.inner.y = 1;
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
    if (this.texture) this.ctx.releasePicture(this.texture);
    this.texture = null;
  }

  private applyVisible(): void {
    if (this.display) this.display.renderable = this.shown && this.enabled && this.texture !== null;
  }
}
