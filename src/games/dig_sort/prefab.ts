import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { PICTURE } from './art';
import { DigSort } from './DigSort';
import { digSortHost } from './host';
import { SkipButton } from './SkipButton';

/** Resource path of the game's template, as the host scene asks for it. */
export const DIG_SORT_TEMPLATE_PATH = 'App/Prefabs/Games/DigSort/DigSort';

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

function button(parent: Node, name: string, x: number, caption: string, look: string): Node {
  const b = picture(child(parent, name, x, 0, 200, 86), look);
  text(child(b, 'caption', 0, 2), caption, 34);
  return b;
}

/**
 * The "DigSort" template: a background, "level_content" (the level goes in here, centred on the
 * screen), and "UI": "top" with the level number ("Label_levelCount"), "down" with "btn-skip"
 * (caption "跳过", price "500" or a video), "btn-reset" and "btn-selectLevel". The shell's back
 * button and coin and stamina bar are added along the top.
 */
export function createDigSortPrefab(): Node {
  const root = new Node('DigSort');
  root.setContentSize(720, 1280);
  picture(child(root, 'background', 0, 0, 720, 1280), PICTURE.background);
  child(root, 'level_content');

  const ui = child(root, 'UI');
  const top = child(ui, 'top', 0, 520);
  text(child(top, 'Label_levelTitle', -40, 0), '关卡', 40);
  text(child(top, 'Label_levelCount', 50, 0), '1', 48);
  const down = child(ui, 'down', 0, -575);
  const skip = button(down, 'btn-skip', -230, '跳过', PICTURE.button);
  skip.getChildByName('caption')!.setPosition(-30, 2);
  const gold = child(skip, 'gold', 58, 0);
  picture(child(gold, 'icon', -22, 0, 30, 30), PICTURE.coin);
  text(child(gold, 'price', 18, 0), '500', 24);
  const content = child(skip, 'content', 58, 0);
  picture(child(content, 'video', 0, 0, 40, 36), PICTURE.video);
  skip.addComponent(SkipButton);
  button(down, 'btn-reset', 0, '重来', PICTURE.buttonBlue);
  button(down, 'btn-selectLevel', 230, '选关', PICTURE.buttonBlue);

  digSortHost().addShellControls(root);
  root.addComponent(DigSort);
  return root;
}
