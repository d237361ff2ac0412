import { Graphics, Rectangle, type Renderer, type Texture } from 'pixi.js';
import type { Picture, PictureRegistry } from '../Pictures';
import { VectorPath } from '../VectorPath';
import { replayPath } from './replayPath';

/** Draws a picture into a new texture. */
export type PictureBaker = (picture: Picture) => Texture;

/**
 * One texture per picture, drawn on first use and kept: pictures are code and never change during
 * a run. A name with no picture is reported once, then quietly draws nothing.
 */
export class PictureTextures {
  private cache = new Map<string, Texture>();
  private reported = new Set<string>();

  constructor(
    private readonly registry: PictureRegistry,
    private readonly bake: PictureBaker,
    private readonly warn: (message: string) => void = (m) => console.warn(m),
  ) {}

  /** The texture of a picture, or null when no picture has the name. */
  get(name: string): Texture | null {
    const hit = this.cache.get(name);
    if (hit) return hit;
    const picture = this.registry.get(name);
    if (!picture) {
      if (!this.reported.has(name)) {
        this.reported.add(name);
        this.warn(`Picture "${name}" is not registered; its sprites draw nothing`);
      }
      return null;
    }
    const tex = this.bake(picture);
    this.cache.set(name, tex);
    return tex;
  }

  destroy(): void {
    for (const t of this.cache.values()) t.destroy(true);
    this.cache.clear();
  }
}

/**
 * A baker rendering through a Pixi renderer at `resolution` texels per design unit (at least 2,
 * so pictures stay crisp when a sprite is shown larger than its picture).
 */
export function rendererBaker(renderer: Renderer, resolution: () => number): PictureBaker {
  return (picture) => {
    const g = new Graphics();
    // Pictures draw with the origin at their lower-left corner; mirror about half their height.
    const path = new VectorPath();
    picture.draw(path);
    replayPath(path, g, picture.height);
    const tex = renderer.generateTexture({
      target: g,
      frame: new Rectangle(0, 0, picture.width, picture.height),
      resolution: Math.max(2, resolution()),
      antialias: true,
    });
    g.destroy();
    return tex;
  };
}
