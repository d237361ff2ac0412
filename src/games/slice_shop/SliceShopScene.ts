import type { Scene } from '../../engine/core/Scene';
import { pictures, type PictureRegistry } from '../../engine/render/Pictures';
import { GOODS_PICTURES } from './goodsArt';
import { SCENE_PICTURES } from './sceneArt';
import { buildSliceShopTree } from './sceneTree';

/** Every picture of the game. */
export const SLICE_SHOP_PICTURES = [...SCENE_PICTURES, ...GOODS_PICTURES];

/** Registers the game's pictures once; the scene builder calls it, so the chunk brings what it needs. */
export function registerSliceShopPictures(registry: PictureRegistry = pictures): void {
  if (!registry.has(SLICE_SHOP_PICTURES[0].name)) registry.registerAll(SLICE_SHOP_PICTURES);
}

/** The scene "SliceShop", built fresh on every load (a replay starts from the whole article). */
export function buildSliceShopScene(): Scene {
  registerSliceShopPictures();
  return buildSliceShopTree();
}
