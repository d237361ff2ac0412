import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { GD_PICTURES } from './art';
import { ALERT_PATH, SMOKE_PATH } from './paths';
import { yanwu } from './yanwu';

/** The smoke puff: a picture that swells, fades and removes itself. */
export function buildSmoke(): Node {
  const n = new Node('yanwu');
  n.setContentSize(120, 120);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = GD_PICTURES.smoke;
  n.addComponent(yanwu);
  return n;
}

/** The defeat alert: a banner low on the screen, under the failure window, that tells the bees won; it never blocks a touch. */
export function buildDefeatAlert(): Node {
  const n = new Node('PandaGuard_Defeated');
  n.setPosition(0, -500);
  n.setContentSize(420, 120);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = GD_PICTURES.alert;
  const text = new Node('Label');
  text.color = { r: 255, g: 210, b: 63 };
  const l = text.addComponent(Label);
  l.fontSize = 44;
  l.bold = true;
  l.string = '宠物被蛰哭了!';
  n.addChild(text);
  return n;
}

/** GuardDraw's templates by resource path. */
export const GUARD_DRAW_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [SMOKE_PATH]: buildSmoke,
  [ALERT_PATH]: buildDefeatAlert,
};
