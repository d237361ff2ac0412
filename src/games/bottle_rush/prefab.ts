import type { Node } from '../../engine/core/Node';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Graphics } from '../../engine/render/Graphics';
import type { VectorPath } from '../../engine/render/VectorPath';
import { Layout, ResizeMode } from '../../engine/ui/Layout';
import { LayoutType } from '../../engine/ui/layoutFlow';
import { groupNode, labelNode, spriteNode, withChildren } from '../common/nodes';
import { ITEM_PICTURES, PICTURE } from './art';
import { BottleRush, INSTRUCTION } from './BottleRush';
import { BottleRush_clickProp_content } from './BottleRush_clickProp_content';
import { BottleRush_content } from './BottleRush_content';
import { BottleRush_di } from './BottleRush_di';
import { HideOnLastLevel } from './HideOnLastLevel';
import { PriceBadge } from './PriceBadge';
import { StackSlot } from './StackSlot';
import { AID_PRICE } from './tuning';

/** Resource path of the game's template, as the host scene asks for it by the name "BottleRush". */
export const BOTTLE_RUSH_TEMPLATE = 'App/Prefabs/Games/BottleRush/BottleRush';

/** Height of the floor's top (the table the bottle stands on), design units from the screen centre. */
export const FLOOR_TOP = -330;
/** Where the stack row sits. */
export const ROW_Y = -440;

const BROWN = { r: 110, g: 60, b: 25 };
const CREAM = { r: 255, g: 250, b: 240 };

/** A bottom-row button; paid ones carry the coin-or-video badge "goldOrVideo". */
function button(name: string, x: number, caption: string, paid: boolean): Node {
  const b = withChildren(
    spriteNode(name, paid ? PICTURE.button : PICTURE.buttonGreen, { x, width: 132, height: 90 }),
    labelNode('Label', caption, { y: paid ? 14 : 4, fontSize: 32, bold: true, color: CREAM, outline: BROWN }),
  );
  if (paid) {
    const badge = withChildren(
      groupNode('goldOrVideo', 0, -22),
      withChildren(
        groupNode('gold'),
        spriteNode('coin', PICTURE.coin, { x: -24, width: 26, height: 26 }),
        labelNode('price', String(AID_PRICE), {
          x: 12,
          fontSize: 24,
          bold: true,
          color: CREAM,
          outline: BROWN,
        }),
      ),
      withChildren(groupNode('content'), spriteNode('video', PICTURE.video, { width: 36, height: 26 })),
    );
    badge.addComponent(PriceBadge);
    b.addChild(badge);
  }
  return b;
}

/** The stack template: a slot, the item picture (also the touch area) and the count. */
function stackTemplate(): Node {
  const stack = withChildren(
    groupNode('stack', 0, 0, 140, 150),
    spriteNode('bg', PICTURE.slot, { y: 5, width: 140, height: 140 }),
    spriteNode('prop', ITEM_PICTURES[0], { y: 18, width: 96, height: 96 }),
    labelNode('Label_count', 'x0', { y: -46, fontSize: 34, bold: true, color: { r: 150, g: 80, b: 30 } }),
  );
  stack.addComponent(StackSlot);
  // Only a template: the level's stacks are copies of it, and nothing shows before they exist.
  stack.active = false;
  return stack;
}

function floor(): Node {
  const di = groupNode('di', 0, FLOOR_TOP - 165, 720, 330);
  drawTable(di.addComponent(Graphics).path);
  const body = di.addComponent(RigidBody);
  body.type = 'static';
  body.enabledContactListener = true;
  // Much wider than the table, so an item that rolls off the end still lands and goes back.
  const box = di.addComponent(BoxCollider);
  box.size = { width: 2400, height: 330 };
  di.addComponent(BottleRush_di);
  return di;
}

/**
 * The table the bottle stands on, drawn in the floor's frame (its top edge at y 165): wood from
 * far left to far right and down past the bottom of the tallest screen.
 */
function drawTable(p: VectorPath): void {
  const top = 165;
  p.rect(-1200, -1400, 2400, top + 1400).fill({ r: 181, g: 120, b: 74 });
  p.rect(-1200, top - 30, 2400, 30).fill({ r: 216, g: 154, b: 99 });
  p.rect(-1200, top - 34, 2400, 6).fill({ r: 140, g: 86, b: 48 });
  for (let i = 0; i < 22; i++) p.rect(-1200, top - 80 - i * 48, 2400, 3).fill({ r: 158, g: 100, b: 57 }, 0.6);
}

/**
 * The "BottleRush" template: the floor "di", the play area "content" (the bottle in
 * "level_content", the items in "prop_content", the stack row "clickProp_content"), the effects,
 * the interface ("UI": "top" with the level number, the instruction and the armed-bomb sign over
 * it, "down" with the buttons) and the result signs. The shell adds its back button and coin bar.
 */
export function createBottleRushPrefab(): Node {
  const root = groupNode('BottleRush', 0, 0, 720, 1280);
  const row = groupNode('clickProp_content', 0, ROW_Y, 600, 150);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.Horizontal;
  layout.resizeMode = ResizeMode.Container;
  layout.spacingX = 18;
  row.addChild(stackTemplate());
  row.addComponent(BottleRush_clickProp_content);

  const content = withChildren(
    groupNode('content', 0, 0, 720, 1280),
    groupNode('level_content'),
    groupNode('prop_content'),
    row,
  );
  content.addComponent(BottleRush_content);

  const skip = button('btn-skip', 0, '跳过', true);
  skip.addComponent(HideOnLastLevel);
  withChildren(
    root,
    spriteNode('background', PICTURE.background, { width: 720, height: 1280 }),
    floor(),
    content,
    groupNode('eff_content'),
    withChildren(
      groupNode('UI'),
      withChildren(
        groupNode('top', 0, 515),
        labelNode('Label_levelTitle', '关卡', {
          x: -40,
          fontSize: 40,
          bold: true,
          color: CREAM,
          outline: BROWN,
        }),
        labelNode('Label_levelCount', '1', { x: 45, fontSize: 48, bold: true, color: CREAM, outline: BROWN }),
        withChildren(
          spriteNode('tip', PICTURE.banner, { y: -62, width: 520, height: 60 }),
          labelNode('Label', INSTRUCTION, {
            y: 2,
            fontSize: 32,
            bold: true,
            color: { r: 120, g: 70, b: 30 },
          }),
        ),
        // While the bomb is armed its hint covers the instruction, in the same place on any screen.
        withChildren(
          spriteNode('destroyBall', PICTURE.bombBanner, { y: -62, width: 560, height: 64 }),
          spriteNode('icon', PICTURE.bomb, { x: -240, y: 4, width: 52, height: 52 }),
          labelNode('Label', '点一下瓶中的位置引爆炸弹', {
            x: 20,
            y: 2,
            fontSize: 30,
            bold: true,
            color: { r: 200, g: 50, b: 40 },
          }),
        ),
      ),
      withChildren(
        groupNode('down', 0, -578),
        button('btn-shake', -284, '晃动', true),
        button('btn-bomb', -142, '炸弹', true),
        skip,
        button('btn-selectLevel', 142, '选关', false),
        button('btn-reset', 284, '重玩', false),
      ),
    ),
    spriteNode('correct', PICTURE.correct, { y: 120, width: 220, height: 220 }),
    spriteNode('mistake', PICTURE.mistake, { y: 120, width: 220, height: 220 }),
  );
  root.addComponent(BottleRush);
  return root;
}
