import type { Node } from '../../engine/core/Node';
import { color2048 } from './color2048';
import { groupNode, labelNode, spriteNode, withChildren } from '../common/nodes';
import { NumberBlocks } from './NumberBlocks';
import { CREAM, DARK } from './palette';
import { tilePictureName } from './valueTable';

/** Template paths this game is loaded by. */
export const NUMBER_BLOCKS_PATHS = {
  game: 'App/Prefabs/Games/NumberBlocks/NumberBlocks',
  shape: 'App/Prefabs/Games/NumberBlocks/game/shape',
  victory: 'App/Prefabs/Games/NumberBlocks/Alert/victory',
} as const;

/** Where the board sits in the game root, design units. */
export const BOARD_Y = 80;

/**
 * The board's scale: its frame is drawn 720 wide, and at 0.92 it keeps clear of both screen
 * edges with a margin, on the narrowest phones too (9:16, the design's own shape).
 */
export const BOARD_SCALE = 0.92;

/** Where the tray sits in the game root, design units. */
export const TRAY_Y = -450;

/** The game's root: board, tiles, tray and the top bar, with the image table before the controller. */
export function buildNumberBlocks(): Node {
  const root = groupNode('NumberBlocks', 0, 0, 720, 1280);
  withChildren(
    root,
    spriteNode('bg', 'nb_background', { width: 720, height: 1280 }),
    // Narrower than the design area, so a phone as narrow as the design shows its corners whole.
    scaled(spriteNode('board_back', 'nb_board', { y: BOARD_Y, width: 720, height: 700 })),
    scaled(groupNode('map', 0, BOARD_Y, 714, 660)),
    scaled(groupNode('map_2', 0, BOARD_Y)),
    spriteNode('tray_back', 'nb_tray', { y: TRAY_Y, width: 700, height: 260 }),
    groupNode('shape_content', 0, TRAY_Y, 720, 300),
    withChildren(groupNode('UI'), buildTopBar()),
  );
  root.addComponent(color2048);
  root.addComponent(NumberBlocks);
  return root;
}

function scaled(n: Node): Node {
  n.setScale(BOARD_SCALE);
  return n;
}

function buildTopBar(): Node {
  const level = withChildren(
    // A little low: the shell's back button holds the top left corner above the first badge.
    groupNode('level_content', -225, -28),
    withChildren(
      spriteNode('now_level', 'nb_level_badge', { x: -95, width: 64, height: 64 }),
      labelNode('Label', 0, { fontSize: 30, bold: true, color: CREAM }),
    ),
    withChildren(
      spriteNode('progress', 'nb_bar_back', { width: 120, height: 22 }),
      withChildren(spriteNode('now_exp', 'nb_bar_fill', { x: -60, width: 120, height: 22 })),
    ),
    withChildren(
      spriteNode('next_level', 'nb_level_badge', { x: 95, width: 64, height: 64 }),
      labelNode('Label', 1, { fontSize: 30, bold: true, color: CREAM }),
    ),
    // Below the badges: the shell's coin bar holds the row above.
    labelNode('level_title', '等级', { y: -46, fontSize: 24, color: DARK }),
  );
  level.find('progress/now_exp')!.anchorX = 0;
  const score = withChildren(
    groupNode('now_max_score', 0, 0),
    labelNode('now_score', 0, { y: 10, fontSize: 72, bold: true, color: DARK }),
    labelNode('max_title', '最高', { x: -30, y: -52, fontSize: 24, color: DARK }),
    labelNode('max_score', 0, { x: 30, y: -52, fontSize: 24, bold: true, color: DARK }),
  );
  const target = withChildren(
    groupNode('targetCount', 240, 0),
    labelNode('target_title', '目标', { y: 58, fontSize: 24, color: DARK }),
    spriteNode('img', tilePictureName(32), { y: -8, width: 82, height: 96 }),
  );
  return withChildren(groupNode('top', 0, 520), level, score, target);
}
