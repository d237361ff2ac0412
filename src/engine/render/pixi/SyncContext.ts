import type { Texture, TextStyleOptions } from 'pixi.js';
import type { DisplayFactory } from './displayFactory';
import type { TextSize } from './labelLayout';

/** Measures a text block in a style, in the style's units (design units here). */
export type TextMeasurer = (text: string, style: TextStyleOptions) => TextSize;

/** What the per-node views need from the renderer around them. */
export interface SyncContext {
  readonly factory: DisplayFactory;
  /**
   * A picture's texture for a sprite that shows it, or null when no picture has the name
   * (reported by the provider). Each texture taken is given back with `releasePicture`.
   */
  acquirePicture(name: string): Texture | null;
  releasePicture(texture: Texture): void;
  /** Moves when textures taken earlier no longer match the screen: sprites take theirs again. */
  pictureVersion(): number;
  readonly measureText: TextMeasurer;
  /** Texels per design unit for text, so labels stay sharp at the current screen scale. */
  textResolution(): number;
}
