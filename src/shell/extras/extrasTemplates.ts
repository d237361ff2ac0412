import type { Node } from '../../engine/core/Node';
import { hex } from '../../art/palette';
import { MainAD, SIDE_BUTTON_STEP, ttRuKouBtn } from '../../platform/extras';
import { WHITE } from '../../ui/colors';
import { addButton, addLabel, addNode, addSprite } from '../../ui/widgets';

/** A round home button with a caption under it, in the home scene's side-column style. */
export function sideButton(parent: Node | null, name: string, picture: string, caption: string): Node {
  const b = addButton(parent, name, { width: 96, height: 96 }, { picture });
  addLabel(b, 'caption', caption, { y: -64 }, { fontSize: 24, color: WHITE, outline: hex(0x2d6fb3) });
  return b;
}

/** The home ad buttons: shortcut and more games, stacked from the top, hidden ones leaving no gap. */
export function buildMainAD(): Node {
  const root = addNode(null, 'MainAD', { width: 120, height: SIDE_BUTTON_STEP * 2 });
  const shortcut = sideButton(root, 'btn-shortcut', 'extras_desktop', '添加桌面');
  const more = sideButton(root, 'btn-moreGame', 'extras_more', '更多游戏');
  const ad = root.addComponent(MainAD);
  ad.ShortcutButton = shortcut;
  ad.MoreButton = more;
  return root;
}

/** The sidebar entry button of the home scene. */
export function buildSidebarEntry(): Node {
  const b = addSprite(null, 'tt-ruKouBtn', 'extras_sidebar', { width: 96, height: 96 });
  addLabel(b, 'caption', '侧边栏', { y: -64 }, { fontSize: 24, color: WHITE, outline: hex(0x2d6fb3) });
  b.addComponent(ttRuKouBtn);
  return b;
}
