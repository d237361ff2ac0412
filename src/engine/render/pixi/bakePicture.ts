import { Graphics, Rectangle, Texture, TextureSource, type Renderer } from 'pixi.js';
import type { Picture } from '../Pictures';
import { VectorPath } from '../VectorPath';
import type { PictureBaker } from './PictureTextures';
import { replayPath } from './replayPath';

/** Longest texture side baked, in texels; every WebGL device takes 4096. */
export const MAX_TEXTURE_SIDE = 4096;

/** Texels per design unit for a picture: the screen's, lowered so that neither side passes the cap. */
export function bakeResolution(picture: Picture, texelsPerUnit: number): number {
  const longest = Math.max(picture.width, picture.height, 1);
  return Math.min(texelsPerUnit, MAX_TEXTURE_SIDE / longest);
}

/** A texture source of a picture's size at `resolution`, its texel size rounded to whole texels. */
function sourceFor(picture: Picture, resolution: number, antialias: boolean): TextureSource {
  const source = new TextureSource({ width: 1, height: 1, resolution, antialias });
  source.resize(
    Math.max(picture.width, 1 / resolution),
    Math.max(picture.height, 1 / resolution),
    resolution,
  );
  return source;
}

/**
 * A baker rendering through the screen's own Pixi renderer, multisampled for smooth edges, then
 * copied into a plain texture: a multisampled target keeps a buffer of four samples a texel
 * beside its texture for as long as it lives, five times the picture's own memory.
 */
export function rendererBaker(renderer: Renderer): PictureBaker {
  return (picture, texelsPerUnit) => {
    const resolution = bakeResolution(picture, texelsPerUnit);
    const g = new Graphics();
    // Pictures draw with the origin at their lower-left corner; mirror about half their height.
    const path = new VectorPath();
    picture.draw(path);
    replayPath(path, g, picture.height);
    const drawn = sourceFor(picture, resolution, true);
    renderer.render({ container: g, target: drawn, clearColor: [0, 0, 0, 0] });
    g.destroy();
    const kept = sourceFor(picture, resolution, false);
    renderer.renderTarget.copyToTexture(
      drawn as never,
      new Texture({ source: kept }),
      { x: 0, y: 0 },
      { width: kept.pixelWidth, height: kept.pixelHeight },
      { x: 0, y: 0 },
    );
    drawn.destroy();
    return new Texture({ source: kept, frame: new Rectangle(0, 0, picture.width, picture.height) });
  };
}
