import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { TouchEvent } from '../../engine/input/EventTouch';
import { Mask } from '../../engine/render/Mask';
import { Button } from '../../engine/ui/Button';
import { Layout, ResizeMode } from '../../engine/ui/Layout';
import { LayoutType } from '../../engine/ui/layoutFlow';
import { ScrollView } from '../../engine/ui/ScrollView';
import { hex } from '../../art/palette';
import { createGameIcon } from './gameIcon';
import { GengDuo } from './GengDuo';
import { Showcase } from './Showcase';
import { screenDeps } from './screenDeps';
import { createScreenScene } from './screenScene';
import { WHITE } from '../../ui/colors';
import { addButton, addLabel, addNode, addPanel, addSprite, pin } from '../../ui/widgets';

/** Catalogue items per row. */
export const ITEMS_PER_ROW = 3;
const ITEM_W = 204;
const ITEM_H = 232;
const GAP = 18;

/** One catalogue card, the list's item template: "zhuye_ske" icon, "Label-name" and "lock". */
function buildModeItem(parent: Node): Node {
  const item = addPanel(parent, 'item', { width: ITEM_W, height: ITEM_H }, WHITE);
  item.addComponent(Button);
  // The icon of mode 1 is a placeholder; the controller starts the right one on each clone.
  // Without a name argument the icon node is called zhuye_ske, which the next line relies on.
  item.addChild(createGameIcon(1));
  item.getChildByName('zhuye_ske')!.y = 26;
  // Left empty because the controller writes the mode title into each clone.
  addLabel(item, 'Label-name', '', { y: -82 }, { fontSize: 30 });
  addSprite(item, 'lock', 'screens_lock', { x: 62, y: 80, width: 60, height: 60 });
  return item;
}

/** The catalogue scene "GengDuo": a header with the back button, the coin bar and the mode list. */
export function buildGengDuoScene(): Scene {
  const { scene, canvas } = createScreenScene('GengDuo');
  const header = pin(addNode(canvas, 'header', { width: 720, height: 200 }), { top: 0 });
  const ribbon = addSprite(header, 'ribbon', 'screens_ribbon', { y: -50, width: 460, height: 110 });
  addLabel(
    ribbon,
    'Label-title',
    '更多精彩',
    { y: 12 },
    { fontSize: 46, color: WHITE, outline: hex(0xc26a00) },
  );
  addButton(header, 'btn-goBack', { x: -300, y: -50, width: 86, height: 86 }, { picture: 'back' });
  const bar = screenDeps().economy.createJingBi();
  header.addChild(bar);
  bar.setPosition(0, 56);

  const listW = ITEMS_PER_ROW * ITEM_W + (ITEMS_PER_ROW - 1) * GAP;
  const scroll = pin(addNode(canvas, 'scroll', { width: listW + 24, height: 1000 }), {
    top: 220,
    bottom: 40,
  });
  scroll.addComponent(Mask);
  const content = addNode(scroll, 'content', { width: listW, height: 1000 });
  content.anchorY = 1;
  // The list starts at the top of the window, whatever height the screen gives the window.
  pin(content, { top: 0 });
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.Grid;
  layout.resizeMode = ResizeMode.Container;
  layout.constraintCount = ITEMS_PER_ROW;
  layout.spacingX = GAP;
  layout.spacingY = GAP;
  layout.paddingTop = 12;
  layout.paddingBottom = 12;
  buildModeItem(content);
  scroll.addComponent(ScrollView);
  canvas.addComponent(GengDuo);
  const show = canvas.addComponent(Showcase);
  // The icons play again on a touch of the screen outside its buttons, or when the list is dragged.
  // On a phone taller than the design the header is pinned above the canvas's box, where a touch
  // finds no canvas: it listens itself.
  show.wakeOn(canvas, TouchEvent.START);
  show.wakeOn(header, TouchEvent.START);
  show.wakeOn(scroll, 'scroll-began');
  return scene;
}
