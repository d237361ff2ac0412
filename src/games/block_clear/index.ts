/*
 * Gathers what the shell needs from the game: the host binding, the components, the shared
 * constants and a table from resource path to tree builder.
 */
import type { Node } from '../../engine/core/Node';
import { BLOCK_CLEAR_PATHS, buildBlock, buildGround } from './blockTemplate';
import { buildBlockClear } from './gameTemplate';
import { buildPiece } from './pieceTemplate';
import { buildVictoryWindow } from './victoryTemplate';

export { BLOCK_CLEAR_PICTURES } from './art';
export { BLOCK_CLEAR_PATHS } from './blockTemplate';
export {
  setBlockClearHost,
  blockClearHost,
  HeadlessHost,
  type BlockClearHost,
  type BlockClearProfile,
} from './host';
export { BlockClear } from './BlockClear';
export { Graph } from './Graph';
export { Graph_content } from './Graph_content';
export { G1_victory } from './G1_victory';
export { Global, RotateStyle, max_col, max_row, oneRect_Config } from './globals';

/** The game's templates by resource path, for the shell to register; each call builds a fresh tree. */
export const BLOCK_CLEAR_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [BLOCK_CLEAR_PATHS.game]: buildBlockClear,
  [BLOCK_CLEAR_PATHS.ground]: buildGround,
  // Templates are called without arguments, so this entry fixes shape 1. With no random source
  // passed, the Graph component keeps its own.
  [BLOCK_CLEAR_PATHS.graph_1]: () => buildPiece(1),
  // Wrapped for the same reason: the picture name has to be supplied here.
  [BLOCK_CLEAR_PATHS.block]: () => buildBlock('block_hint_1'),
  [BLOCK_CLEAR_PATHS.victory]: buildVictoryWindow,
};
