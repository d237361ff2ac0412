/** Prefix that keeps BrickShooter's registered pictures apart from the other games'. */
const PREFIX = 'BrickShooter/';

/** The registered picture of an atlas image name ("shape-1-3", "boom-4"). */
export function pictureName(image: string): string {
  return PREFIX + image;
}

/** A sprite atlas: image names to registered pictures. */
export interface Atlas {
  getSpriteFrame(image: string): string;
}

/** The game's atlas of bricks, icons and tiles, and its atlas of animation frames. */
export const TEXTURE: Atlas = { getSpriteFrame: pictureName };
export const FRAME_TEXTURE: Atlas = { getSpriteFrame: pictureName };
