import { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/render/Graphics';
import { Label } from '../../engine/render/Label';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { PICTURE } from './art';
import { CoinBadge } from './CoinBadge';
import { HandPointer } from './HandPointer';
import { HideOnLastLevel } from './HideOnLastLevel';
import { TubeSort } from './TubeSort';

/** Name of the game's template, as the host scene asks for it. */
export const TUBE_SORT_TEMPLATE = 'TubeSort';

function child(parent: Node, name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function picture(node: Node, name: string): Node {
  const s = node.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = name;
  return node;
}

function text(node: Node, value: string, size: number): Label {
  const l = node.addComponent(Label);
  l.fontSize = size;
  l.bold = true;
  l.outline = { color: { r: 60, g: 30, b: 10 }, width: 3 };
  l.string = value;
  return l;
}

/** A bottom-row button with its caption and, for paid ones, the price-or-video badge. */
function button(parent: Node, name: string, x: number, caption: string, paid: boolean): Node {
  const b = picture(child(parent, name, x, 0, 200, 86), PICTURE.button);
  text(child(b, 'caption', paid ? -30 : 0, 2), caption, 34);
  if (paid) {
    const gold = child(b, 'gold', 58, 0);
    picture(child(gold, 'icon', -22, 0, 30, 30), PICTURE.coin);
    text(child(gold, 'price', 18, 0), '500', 24);
    const content = child(b, 'content', 58, 0);
    picture(child(content, 'video', 0, 0, 40, 36), PICTURE.video);
    b.addComponent(CoinBadge);
  }
  return b;
}

/**
 * The "TubeSort" template: the board ("level_content" for the level, "graphics" for the stream,
 * "head" for the hint pointer, all in one frame centred on the screen) and the interface ("UI":
 * "top" with the back button and "Label_levelCount", "down" with "btn-skip", "btn-hint" and
 * "btn-selectLevel"). The shell adds its coin and stamina bar.
 */
export function createTubeSortPrefab(): Node {
  const root = new Node(TUBE_SORT_TEMPLATE);
  root.setContentSize(720, 1280);
  picture(child(root, 'background', 0, 0, 720, 1280), PICTURE.background);
  child(root, 'level_content');
  child(root, 'graphics').addComponent(Graphics);
  const head = child(root, 'head');
  picture(child(head, 'hand', 0, 0, 90, 120), PICTURE.hand).setAnchorPoint(0, 1);
  head.addComponent(HandPointer);

  const ui = child(root, 'UI');
  const top = child(ui, 'top', 0, 560);
  picture(child(top, 'btn-goBack', -300, 0, 80, 80), PICTURE.backButton);
  text(child(top, 'Label_levelTitle', -40, -100), '关卡', 40);
  text(child(top, 'Label_levelCount', 50, -100), '1', 48);
  const down = child(ui, 'down', 0, -540);
  button(down, 'btn-skip', -230, '跳过', true).addComponent(HideOnLastLevel);
  button(down, 'btn-hint', 0, '提示', true);
  button(down, 'btn-selectLevel', 230, '选关', false);

  root.addComponent(TubeSort);
  return root;
}
