import type { Node } from '../../engine/core/Node';
import { BlockClear } from './BlockClear';
import { Graph_content } from './Graph_content';
import { groupNode, labelNode, spriteNode, withChildren } from '../common/nodes';
import { CREAM, DARK } from './palette';
import { PriceBadge } from './PriceBadge';
import { RowPicker } from './RowPicker';

/** Where the grid sits in the game root, design units. */
export const MAP_Y = 110;

/** Where the tray area sits in the game root, design units. */
export const TRAY_AREA_Y = -475;

/** Where the tray sits in the tray area, design units. */
export const TRAY_X = -95;

/** Where the holder slot sits in the tray area, design units. */
export const HOLDER_X = 262;

/** Where the option buttons' row sits in the game root, design units. */
export const OPTIONS_Y = -285;

/** The game's root: score, grid, option buttons, tray with holder, and the row-clear overlay last (on top). */
export function buildBlockClear(): Node {
  const root = groupNode('BlockClear', 0, 0, 720, 1280);
  withChildren(
    root,
    spriteNode('bg', 'bc_background', { width: 720, height: 1280 }),
    withChildren(
      groupNode('top', 0, 500),
      labelNode('tScore_label', 0, { fontSize: 72, bold: true, color: CREAM, outline: DARK }),
      spriteNode('best_icon', 'bc_crown', { x: -300, y: 0, width: 48, height: 40 }),
      labelNode('tMaxScore_label', 0, { x: -235, fontSize: 34, bold: true, color: CREAM }),
    ),
    spriteNode('board_back', 'bc_board', { y: MAP_Y, width: 680, height: 680 }),
    groupNode('Map', 0, MAP_Y, 650, 650),
    groupNode('Map_2', 0, MAP_Y, 650, 650),
    withChildren(
      groupNode('options', 0, OPTIONS_Y),
      optionButton('Flush_btn', -225, '换牌'),
      optionButton('remove_btn', 0, '横排消除'),
      optionButton('open_rotate', 225, '旋转'),
    ),
    buildTrayArea(),
    buildRowOverlay(),
  );
  root.addComponent(BlockClear);
  return root;
}

function optionButton(name: string, x: number, text: string): Node {
  const badge = withChildren(
    groupNode('goldOrVideo', 0, -24),
    withChildren(
      groupNode('gold'),
      spriteNode('coin', 'bc_coin', { x: -30, width: 30, height: 30 }),
      labelNode('price', '500', { x: 14, fontSize: 26, bold: true, color: CREAM }),
    ),
    withChildren(groupNode('content'), spriteNode('video', 'bc_video', { width: 46, height: 32 })),
  );
  badge.addComponent(PriceBadge);
  return withChildren(
    spriteNode(name, 'bc_btn_option', { x, width: 200, height: 100 }),
    labelNode('Label', text, { y: 20, fontSize: 32, bold: true, color: CREAM, outline: DARK }),
    badge,
  );
}

function buildTrayArea(): Node {
  const area = withChildren(
    groupNode('tray_area', 0, TRAY_AREA_Y, 720, 250),
    spriteNode('tray_back', 'bc_tray', { width: 700, height: 230 }),
    groupNode('Graph_content', TRAY_X, 0, 540, 200),
    spriteNode('bg_holder_light', 'bc_holder', { x: HOLDER_X, width: 150, height: 150 }),
  );
  area.addComponent(Graph_content);
  return area;
}

function buildRowOverlay(): Node {
  const overlay = withChildren(
    spriteNode('remove_back', 'bc_dim', { y: MAP_Y, width: 720, height: 2200 }),
    spriteNode('bar', 'bc_highlight', { width: 690, height: 72 }),
    withChildren(
      // Over the option buttons, which cannot be pressed while a row is picked; the tray's pieces
      // stay in sight.
      spriteNode('hitn_mask', 'bc_hint', { y: OPTIONS_Y - MAP_Y, width: 600, height: 96 }),
      labelNode('Label', '选择要消除的一行', { fontSize: 34, bold: true, color: CREAM }),
    ),
  );
  overlay.addComponent(RowPicker);
  overlay.active = false;
  return overlay;
}
