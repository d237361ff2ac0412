/*
 * Gathers the game's exports in one entry point and maps each resource path to the function that
 * builds its node tree, so the shell can create the game, a tray piece or the victory window by
 * path alone.
 */
import type { Node } from '../../engine/core/Node';
import { NUMBER_BLOCKS_PATHS, buildNumberBlocks } from './gameTemplate';
import { buildPieceNode } from './pieceTemplate';
import { buildVictoryWindow } from './victoryTemplate';

export { NUMBER_BLOCKS_PICTURES } from './art';
export { NUMBER_BLOCKS_PATHS } from './gameTemplate';
export {
  setNumberBlocksHost,
  numberBlocksHost,
  HeadlessHost,
  type NumberBlocksHost,
  type NumberBlocksProfile,
} from './host';
export { NumberBlocks } from './NumberBlocks';
export { NumberBlocks_shape } from './NumberBlocks_shape';
export { NumberBlocks_victory } from './NumberBlocks_victory';
export { color2048 } from './color2048';

/** The game's templates by resource path, for the shell to register; each call builds a fresh tree. */
export const NUMBER_BLOCKS_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [NUMBER_BLOCKS_PATHS.game]: buildNumberBlocks,
  // Called without tiles, so the piece starts empty and needs `setTiles` before it shows anything.
  [NUMBER_BLOCKS_PATHS.shape]: () => buildPieceNode(),
  [NUMBER_BLOCKS_PATHS.victory]: buildVictoryWindow,
};
