import type { Node } from '../../engine/core/Node';
import { Mask } from '../../engine/render/Mask';
import { Sprite } from '../../engine/render/Sprite';
import { Layout, ResizeMode } from '../../engine/ui/Layout';
import { LayoutType } from '../../engine/ui/layoutFlow';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Button } from '../../engine/ui/Button';
import { hex } from '../../art/palette';
import { SelectLevel } from './SelectLevel';
import { WHITE } from '../../ui/colors';
import { addBackdrop, addButton, addLabel, addNode, addPanel, addSprite } from '../../ui/widgets';

/** Level tiles per row. */
export const LEVELS_PER_ROW = 5;
/** A level tile, design units. */
export const LEVEL_TILE = 112;
const GAP = 10;
const LIST_W = LEVELS_PER_ROW * LEVEL_TILE + (LEVELS_PER_ROW - 1) * GAP;

/** One level tile, the list's item template: "back", "Label-num", "img", "lock". */
function buildLevelItem(parent: Node): Node {
  const item = addNode(parent, 'item', { width: LEVEL_TILE, height: LEVEL_TILE });
  item.addComponent(Button);
  addSprite(item, 'back', 'screens_level_back_1', { width: LEVEL_TILE, height: LEVEL_TILE });
  // The number rides high and the padlock sits in the lower corner, so two digits stay clear of it.
  addLabel(item, 'Label-num', '1', { y: 18 }, { fontSize: 42, color: WHITE, outline: hex(0x2d6fb3) });
  addSprite(item, 'img', 'screens_pixel', { width: 80, height: 80 }).active = false;
  addSprite(item, 'lock', 'screens_lock', { x: 34, y: -36, width: 40, height: 40 });
  return item;
}

/**
 * The level selection's tree under a root named "SelectLevel": header with the mode's title and
 * "btn-goBack", the hidden tip "tqty", and a scroll list "scroll/content" whose first child is the
 * item template. `height` is the panel's height in design units.
 */
function buildLevelPanel(root: Node, height: number): void {
  const panel = addPanel(root, 'content', { width: 680, height }, hex(0xfff6e5));
  const ribbon = addSprite(panel, 'ribbon', 'screens_ribbon', {
    y: height / 2 - 10,
    width: 460,
    height: 110,
  });
  addLabel(
    ribbon,
    'Label-title',
    '选择关卡',
    { y: 12 },
    { fontSize: 44, color: WHITE, outline: hex(0xc26a00) },
  );
  addButton(panel, 'btn-goBack', { x: -290, y: height / 2 - 10, width: 86, height: 86 }, { picture: 'back' });
  addLabel(
    panel,
    'tqty',
    '每次进入关卡消耗 5 点体力',
    { y: -height / 2 + 40 },
    { fontSize: 26, bold: false },
  );

  const listH = height - 170;
  const scroll = addNode(panel, 'scroll', { y: -30, width: LIST_W + 20, height: listH });
  scroll.addComponent(Mask);
  const content = addNode(scroll, 'content', { y: listH / 2, width: LIST_W, height: listH });
  content.anchorY = 1;
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.Grid;
  layout.resizeMode = ResizeMode.Container;
  layout.constraintCount = LEVELS_PER_ROW;
  layout.spacingX = GAP;
  layout.spacingY = GAP + 6;
  layout.paddingTop = 14;
  layout.paddingBottom = 14;
  buildLevelItem(content);
  scroll.addComponent(ScrollView);
}

/** The level selection as a window over a game: backdrop, panel, and a back button that closes it. */
export function buildSelectLevelWindow(): Node {
  const root = addNode(null, 'SelectLevel', { width: 720, height: 1280 });
  addBackdrop(root);
  buildLevelPanel(root, 1000);
  // Over a game a close mark at the top right reads as "close this", not as the game's own back.
  const close = root.findDeep('btn-goBack')!;
  close.getComponent(Sprite)!.picture = 'close';
  close.x = 290;
  root.addComponent(SelectLevel).asWindow = true;
  return root;
}

/** The level selection as the body of its own scene (the back button returns to the catalogue). */
export function buildSelectLevelBody(): Node {
  const root = addNode(null, 'SelectLevel', { width: 720, height: 1280 });
  buildLevelPanel(root, 1040);
  root.getChildByName('content')!.y = -50;
  root.addComponent(SelectLevel).asWindow = false;
  return root;
}
