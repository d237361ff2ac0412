import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import { ICON_SIZE, iconBackName, iconPartLayout, iconPartName } from './gameIconPictures';
import { ICON_SET } from './screenAnimations';
import { addSprite } from '../../ui/widgets';

/** Animation name of a game's catalogue icon. */
export function iconAnimationName(id: number): string {
  return `Game_${id}`;
}

/**
 * A game's animated icon node (named "zhuye_ske" in catalogue items): a still layer and a moving
 * "part", driven by the icon animation set. Nothing plays until `playIcon`.
 */
export function createGameIcon(id: number, name = 'zhuye_ske'): Node {
  const icon = addSprite(null, name, iconBackName(id), { width: ICON_SIZE, height: ICON_SIZE });
  const layout = iconPartLayout(id);
  if (layout) {
    const part = addSprite(icon, 'part', iconPartName(id), layout);
    part.anchorY = layout.anchorY;
  }
  icon.addComponent(NamedAnimation).animationSet = ICON_SET;
  return icon;
}

/**
 * Shows game `id` on an icon node and plays its animation `passes` passes (0: for ever); false when
 * the icon has no such game.
 */
export function playIcon(icon: Node, id: number, passes = 0): boolean {
  const layout = iconPartLayout(id);
  const part = icon.getChildByName('part');
  const anim = icon.getComponent(NamedAnimation);
  if (!layout || !anim) return false;
  const back = icon.getComponent(Sprite);
  if (back) back.picture = iconBackName(id);
  if (part) {
    const sprite = part.getComponent(Sprite);
    if (sprite) sprite.picture = iconPartName(id);
    part.setContentSize(layout.width, layout.height);
    part.setPosition(layout.x, layout.y);
    part.anchorY = layout.anchorY;
  }
  return anim.playAnimation(iconAnimationName(id), passes);
}
