/*
 * Builds the game's whole node tree in code, then attaches the controller to the canvas and hands
 * it the labels, name nodes and hint button it works with. Small helpers make the repeated pieces
 * (buttons, cards, bars, the scale), and buildSliceShopTree assembles them back to front. The
 * controller's references are found by node name, so a name given to a helper must match the
 * lookup further down. Clicks are wired last, once both the interface and the controller exist.
 */
import type { Node } from '../../engine/core/Node';
import { createScene, type Scene } from '../../engine/core/Scene';
import { Graphics } from '../../engine/render/Graphics';
import { Label } from '../../engine/render/Label';
import { Button } from '../../engine/ui/Button';
import { FundControl } from '../common/FundControl';
import { groupNode, labelNode, spriteNode } from '../common/nodes';
import { Balance } from './Balance';
import { Board } from './Board';
import { ButtonControl_game } from './ButtonControl_game';
import { GOODS } from './goods';
import { GOODS_BUILDERS } from './goodsPrefab';
import { sliceShopHost } from './host';
import { JumpButton } from './JumpButton';
import { BALANCE, BOARD, BUTTON_ROW_Y, PLATE, PLATE_Y, TITLE_Y, TOP_ROW_Y } from './layout';

/** Drawing order of the scale's reading among the scale's children (pieces are at 0). */
const WEIGHT_ABOVE_PIECES = 100;
import { hex } from './pen';
import { SCENE_PICTURE as P } from './sceneArt';
import { SliceShop } from './SliceShop';

/** Name of the game's scene. */
export const SLICE_SHOP_SCENE = 'SliceShop';

const INK = { r: 92, g: 52, b: 24 };
const WHITE = { r: 255, g: 255, b: 255 };
const BROWN_OUTLINE = { r: 120, g: 60, b: 20 };

/**
 * Makes one button of the bottom row, with its caption as a child named 'Label' that callers look
 * up to shift it aside for a badge. No click handler is attached here: wireButtons or a component
 * added by the caller supplies the action.
 */
function button(name: string, picture: string, x: number, caption: string): Node {
  const n = spriteNode(name, picture, { x, y: BUTTON_ROW_Y, width: 200, height: 86 });
  n.addComponent(Button);
  n.addChild(labelNode('Label', caption, { y: 8, fontSize: 34, bold: true, outline: BROWN_OUTLINE }));
  return n;
}

/** Wall and counter colours far past the shop picture, for screens wider or taller than it. */
function backdrop(): Node {
  const n = groupNode('backdrop');
  const g = n.addComponent(Graphics);
  // The two rectangles meet at y = -150: the wall runs from there up to 2350, the counter from
  // -2500 up to it. Moving one edge without the other opens a gap or an overlap.
  g.rect(-2500, -150, 5000, 2500);
  g.fill(hex(0xffe3b8));
  g.rect(-2500, -2500, 5000, 2350);
  g.fill(hex(0xb77a4a));
  return n;
}

/** The bars of the board, above everything, in the board's frame. */
function bar(name: string, picture: string): Node {
  const n = spriteNode(name, picture, { width: 14, height: 0 });
  // Anchored at the middle of its lower end, a bar stays fixed at its own position when its height
  // changes and extends away from that point. At height 0 it has no visible length.
  n.setAnchorPoint(0.5, 0);
  return n;
}

/** The scale: its node sits at the table's origin, its box covers the drawing, the display "weight". */
function buildBalance(): Node {
  const h = BALANCE.top - BALANCE.bottom;
  const n = groupNode('balance', 0, 0, BALANCE.width, h);
  // The negative anchor lifts the box above the node's origin without moving the node. With bottom
  // 150 and top 480, h is 330 and the anchor is -150/330, about -0.45, so the box spans y 150 to
  // 480 while children still use table coordinates.
  n.setAnchorPoint(0.5, -BALANCE.bottom / h);
  // The drawing is 184 high, so a centre 92 above the bottom puts its lower edge exactly on
  // BALANCE.bottom. It spans 150 to 334 and the plate 308 to 352, so the plate, added later,
  // covers its upper edge.
  n.addChild(spriteNode('scaleArt', P.scale, { y: BALANCE.bottom + 92, width: 460, height: 184 }));
  n.addChild(spriteNode('plate', P.plate, { y: PLATE_Y, width: PLATE.width, height: PLATE.height }));
  const weight = labelNode('weight', '000', {
    y: BALANCE.bottom + 110,
    fontSize: 60,
    bold: true,
    color: { r: 30, g: 70, b: 40 },
    outline: { r: 255, g: 255, b: 255 },
  });
  // Pieces weighed become the scale's children too; the reading stays drawn above every one of them.
  weight.zIndex = WEIGHT_ABOVE_PIECES;
  n.addChild(weight);
  n.addComponent(Balance);
  return n;
}

/**
 * Makes a captioned card with an empty value label. The label's node name comes from `valueName`,
 * which the scene builder uses in its lookup path, as in 'cutCard/SurplusLabel'.
 */
function card(name: string, x: number, y: number, title: string, valueName: string, prefix = ''): Node {
  const n = spriteNode(name, P.card, { x, y, width: 180, height: 150 });
  n.addChild(labelNode('title', title, { y: 38, fontSize: 26, bold: true, color: INK }));
  if (prefix)
    n.addChild(
      labelNode('prefix', prefix, {
        x: -50,
        y: -20,
        fontSize: 36,
        bold: true,
        color: { r: 214, g: 70, b: 40 },
      }),
    );
  // With a prefix the value moves 10 to the right, leaving room for the sign at -50; without one
  // it is centred.
  n.addChild(
    labelNode(valueName, '', {
      x: prefix ? 10 : 0,
      y: -20,
      fontSize: 56,
      bold: true,
      color: { r: 214, g: 70, b: 40 },
    }),
  );
  return n;
}

/** The hint button with its coin-or-video badge ("goldFlag"/"value", "videoFlag"/"vFlag"). */
function hintButton(): Node {
  const n = button('hintButton', P.buttonGold, 0, '提示');
  // Shifts the caption left to clear the right side of the button for the badge.
  n.getChildByName('Label')!.setPosition(-30, 8);
  const gold = groupNode('goldFlag', 48, 6, 80, 40);
  gold.addChild(spriteNode('coin', P.coin, { x: -22, width: 30, height: 30 }));
  // This starting text is a literal equal to HINT_PRICE in the layout, not read from it, so the
  // two have to be changed together.
  gold.addChild(labelNode('value', '200', { x: 14, fontSize: 24, bold: true, outline: BROWN_OUTLINE }));
  const video = groupNode('videoFlag', 52, 6, 60, 44);
  video.addChild(spriteNode('vFlag', P.video, { width: 44, height: 32 }));
  // Both badges are added at nearly the same spot, and neither is hidden here.
  n.addChild(gold);
  n.addChild(video);
  n.addComponent(ButtonControl_game);
  return n;
}

/**
 * The scene "SliceShop": the canvas with the game, the shop behind, the interface (drawn under
 * the table so pieces on the scale lie on top of it), and "main"/"table" with the board, the
 * scale and the bars.
 */
export function buildSliceShopTree(): Scene {
  const { scene, canvas } = createScene(SLICE_SHOP_SCENE);
  canvas.addChild(backdrop());
  // Larger than the 720 x 1280 design area, so the picture still fills screens somewhat wider or
  // taller before the backdrop shows.
  canvas.addChild(spriteNode('bg', P.shop, { width: 900, height: 1700 }));

  const ui = groupNode('UI');
  canvas.addChild(ui);
  const back = spriteNode('返回', P.back, { x: -300, y: TOP_ROW_Y, width: 90, height: 90 });
  back.addComponent(Button);
  ui.addChild(back);
  const fund = spriteNode('fund', P.pill, { x: 230, y: TOP_ROW_Y, width: 200, height: 60 });
  fund.addChild(spriteNode('coin', P.coin, { x: -70, width: 44, height: 44 }));
  const coins = labelNode('coinLabel', '0', { x: 20, fontSize: 32, bold: true });
  coins.addComponent(FundControl);
  fund.addChild(coins);
  ui.addChild(fund);
  ui.addChild(
    labelNode('roundCaption', '第', {
      x: -70,
      y: TITLE_Y,
      fontSize: 44,
      bold: true,
      color: WHITE,
      outline: BROWN_OUTLINE,
    }),
  );
  // Sits between the two fixed characters at x -70 and 70, so level 1 reads 第1关. Only this middle
  // label is handed to the game.
  ui.addChild(
    labelNode('RoundLabel', '1', {
      y: TITLE_Y,
      fontSize: 60,
      bold: true,
      color: WHITE,
      outline: BROWN_OUTLINE,
    }),
  );
  ui.addChild(
    labelNode('roundSuffix', '关', {
      x: 70,
      y: TITLE_Y,
      fontSize: 44,
      bold: true,
      color: WHITE,
      outline: BROWN_OUTLINE,
    }),
  );
  ui.addChild(card('priceCard', -262, 240, '目标价格', 'jiaGeLabel', '¥'));
  ui.addChild(card('cutCard', 262, 240, '剩余刀数', 'SurplusLabel'));
  const names = groupNode('wuPinName', -262, 345);
  // Every good gets its own name label, all stacked at the same place below, in the order of
  // GOODS. That order carries over to wuPinNameNode.
  for (const g of GOODS)
    names.addChild(
      labelNode(g.nameNode, g.key, { fontSize: 34, bold: true, color: WHITE, outline: BROWN_OUTLINE }),
    );
  ui.addChild(names);
  // The row's buttons are 200 wide at x -240, 0 and 240, which leaves gaps of 40 between them.
  ui.addChild(button('重玩', P.buttonBlue, -240, '重玩'));
  ui.addChild(hintButton());
  const skip = button('跳过', P.button, 240, '跳过');
  skip.getChildByName('Label')!.setPosition(-26, 8);
  skip.addChild(spriteNode('vFlag', P.video, { x: 56, y: 6, width: 44, height: 32 }));
  // The skip button's behaviour is left to this component; wireButtons gives it no click handler.
  skip.addComponent(JumpButton);
  ui.addChild(skip);

  const main = groupNode('main');
  const table = groupNode('table');
  const board = spriteNode('board', P.board, {
    x: BOARD.x,
    y: BOARD.y,
    width: BOARD.width,
    height: BOARD.height,
  });
  const boardComp = board.addComponent(Board);
  table.addChild(board);
  table.addChild(buildBalance());
  // Placed at the board's position, so the bars can use board coordinates, yet a sibling of the
  // board rather than its child. As a child it would be drawn with the board, below the scale.
  const lines = groupNode('boardLines', BOARD.x, BOARD.y);
  lines.zIndex = 100;
  const hLine = bar('hLine', P.hintBar);
  const cLine = bar('cLine', P.cutBar);
  lines.addChild(hLine);
  lines.addChild(cLine);
  boardComp.hLine = hLine;
  boardComp.cLine = cLine;
  table.addChild(lines);
  main.addChild(table);
  canvas.addChild(main);

  // Added after the tree is complete, because the assignments below search it. A lookup whose node
  // was renamed throws here, while the scene is being built.
  const game = canvas.addComponent(SliceShop);
  // A copy, so changes to the game's list cannot alter the shared one.
  game.Goods = GOODS_BUILDERS.slice();
  game.RoundLabel = ui.getChildByName('RoundLabel')!.getComponent(Label);
  game.SurplusLabel = ui.find('cutCard/SurplusLabel')!.getComponent(Label);
  game.jiaGeLabel = ui.find('priceCard/jiaGeLabel')!.getComponent(Label);
  game.wuPinNameNode = names.children.slice();
  game.hintButton = ui.getChildByName('hintButton')!.getComponent(ButtonControl_game);
  wireButtons(ui, game);
  return scene;
}

/**
 * Connects the clicks handled outside the buttons' own components. `host` holds the getter, not
 * the bound host, and is called at each click, so a shell bound after the scene was built is the
 * one used.
 */
function wireButtons(ui: Node, game: SliceShop): void {
  const host = sliceShopHost;
  ui.getChildByName('hintButton')!.on('click', () => game.toShowTiShi());
  ui.getChildByName('重玩')!.on('click', () => {
    host().playEffect('button');
    host().reloadGame();
  });
  ui.getChildByName('返回')!.on('click', () => {
    host().playEffect('button');
    host().goBack();
  });
}
