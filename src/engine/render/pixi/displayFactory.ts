import { Container, Graphics, NineSliceSprite, Sprite, Text, Texture } from 'pixi.js';

/**
 * Makes every display object the tree mirror uses. One seam, so a test can count creations and a
 * headless benchmark can run without a canvas.
 */
export interface DisplayFactory {
  container(): Container;
  graphics(): Graphics;
  sprite(): Sprite;
  nineSlice(): NineSliceSprite;
  text(): Text;
}

/** Plain Pixi objects. */
export const pixiFactory: DisplayFactory = {
  container: () => new Container(),
  graphics: () => new Graphics(),
  sprite: () => new Sprite(Texture.EMPTY),
  nineSlice: () => new NineSliceSprite({ texture: Texture.WHITE }),
  text: () => new Text({ text: '' }),
};
