import { pictures, type Picture, type PictureRegistry } from '../engine/render/Pictures';
import { itemPictures } from './items';
import { uiPictures } from './ui';

export { PANEL_SLICE } from './ui';

/** Every code-drawn picture of the collection; add new tables here. */
export const artPictures: readonly Picture[] = [...uiPictures, ...itemPictures];

/** Registers every picture; the boot calls this once. */
export function registerArt(registry: PictureRegistry = pictures): void {
  registry.registerAll(artPictures);
}
