import { Node } from '../../engine/core/Node';
import { Camera } from '../../engine/render/Camera';
import { groupNode, labelNode, spriteNode, withChildren } from '../common/nodes';
import { PICTURE } from './art';
import { BallChute, LEVEL_GROUP } from './BallChute';
import { HandPointer, HideOnLastLevel, PriceBadge } from './PriceBadge';

/** Name of the game's template, as the host scene asks for it. */
export const BALL_CHUTE_TEMPLATE = 'BallChute';

/** Draw order of the game's camera: below the screen's own view, so windows stay on top. */
export const CAMERA_DEPTH = -2;

const INK = { r: 60, g: 30, b: 10 };

/** A bottom-row button with its caption and, for paid ones, the price-or-video badge. */
function button(
  name: string,
  x: number,
  caption: string,
  paid: boolean,
  picture: string = PICTURE.button,
): Node {
  const b = spriteNode(name, picture, { x, width: 160, height: 80 });
  b.addChild(
    labelNode('caption', caption, { x: paid ? -24 : 0, y: 2, fontSize: 32, bold: true, outline: INK }),
  );
  if (paid) {
    const gold = withChildren(
      groupNode('gold', 46, 0),
      spriteNode('icon', PICTURE.coin, { x: -12, y: 10, width: 26, height: 26 }),
      labelNode('price', '500', { x: 0, y: -16, fontSize: 20, bold: true, outline: INK }),
    );
    const content = withChildren(
      groupNode('content', 46, 0),
      spriteNode('video', PICTURE.video, { width: 38, height: 34 }),
    );
    b.addChild(gold);
    b.addChild(content);
    b.addComponent(PriceBadge);
  }
  return b;
}

/**
 * The "BallChute" template: the camera "GameCamera" (with the backdrop, which moves with it),
 * "level_content" for the level, the hint pointer "head", and the interface "UI": "top" with
 * "Label_levelCount", "down" with "btn-skip", "btn-hint", "btn-selectLevel" and "btn-reset". The
 * shell adds its back button and coin and stamina bar when the game loads.
 */
export function createBallChutePrefab(): Node {
  const root = new Node(BALL_CHUTE_TEMPLATE);
  root.setContentSize(720, 1280);

  const camera = groupNode('GameCamera');
  const cam = camera.addComponent(Camera);
  cam.cullingMask = [LEVEL_GROUP];
  cam.depth = CAMERA_DEPTH;
  const backdrop = spriteNode('background', PICTURE.background, { width: 720, height: 1280 });
  // A tall screen shows more than the design height; the sky reaches past both ends.
  backdrop.setScale(1.5);
  backdrop.group = LEVEL_GROUP;
  camera.addChild(backdrop);
  root.addChild(camera);

  root.addChild(groupNode('level_content'));

  const head = groupNode('head');
  head.group = LEVEL_GROUP;
  const hand = spriteNode('hand', PICTURE.hand, { width: 90, height: 120 });
  hand.setAnchorPoint(0, 1);
  hand.group = LEVEL_GROUP;
  head.addChild(hand);
  head.addComponent(HandPointer);
  root.addChild(head);

  const ui = groupNode('UI');
  const top = withChildren(
    groupNode('top', 0, 520),
    spriteNode('plate', PICTURE.topPlate, { width: 220, height: 64 }),
    labelNode('Label_levelTitle', '第', { x: -62, fontSize: 34, bold: true, outline: INK }),
    labelNode('Label_levelCount', '1', { x: 0, fontSize: 40, bold: true, outline: INK }),
    labelNode('Label_levelUnit', '关', { x: 62, fontSize: 34, bold: true, outline: INK }),
  );
  const skip = button('btn-skip', -264, '跳过', true);
  skip.addComponent(HideOnLastLevel);
  const down = withChildren(
    groupNode('down', 0, -570),
    skip,
    button('btn-hint', -88, '提示', true),
    button('btn-selectLevel', 88, '选关', false, PICTURE.buttonBlue),
    button('btn-reset', 264, '重玩', false, PICTURE.buttonBlue),
  );
  ui.addChild(top);
  ui.addChild(down);
  root.addChild(ui);

  root.addComponent(BallChute);
  return root;
}
