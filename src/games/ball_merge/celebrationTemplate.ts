/*
 * Assembles the celebration window as a node tree with no parent and returns its root, leaving it
 * to the caller to place. Picture and text nodes are laid out first under the root or its dialog,
 * and the window component is attached once the tree is complete.
 */
import type { Node } from '../../engine/core/Node';
import { hex } from '../../art/palette';
import { Button, ButtonTransition } from '../../engine/ui/Button';
import { BACKDROP_SIZE, addLabel, addNode, addSprite } from '../../ui/widgets';
import { ballPictureName } from './ballArt';
import { CelebrationWindow } from './CelebrationWindow';
import { MAX_LEVEL } from './scoring';
import { UI_PICTURES } from './uiArt';

const WHITE = hex(0xffffff);

/**
 * The celebration window, "resultShow1Window": the top-level ball in turning light rays with
 * spreading rings and a blinking highlight. The whole screen is one button that closes it.
 */
export function buildCelebrationWindow(): Node {
  const root = addNode(null, 'resultShow1Window', { width: BACKDROP_SIZE, height: BACKDROP_SIZE });
  const press = root.addComponent(Button);
  press.transition = ButtonTransition.None;
  const shade = addSprite(
    root,
    'mask',
    'screens_pixel',
    { width: BACKDROP_SIZE, height: BACKDROP_SIZE },
    { tint: hex(0x1a1430) },
  );
  // Opacity runs to 255, so 170 leaves the backdrop about two thirds opaque and the board dimly
  // visible.
  shade.opacity = 170;
  const dialog = addNode(root, 'dialog', { y: 80, width: 640, height: 640 });
  addSprite(dialog, 'rays', UI_PICTURES.rays, { width: 640, height: 640 });
  addSprite(dialog, 'glow', UI_PICTURES.glow, { width: 460, height: 460 });
  // Both rings share one name, size and position, so a lookup by name alone cannot tell them
  // apart.
  for (let i = 0; i < 2; i++) addSprite(dialog, 'ring', UI_PICTURES.ring, { width: 380, height: 380 });
  addSprite(dialog, 'ball', ballPictureName(MAX_LEVEL), { width: 300, height: 300 });
  addLabel(
    dialog,
    'title',
    '合成最大球！',
    { y: 260 },
    { fontSize: 56, color: WHITE, outline: hex(0xd9822b) },
  );
  // Hangs on the root, not the dialog, so moving or scaling the dialog leaves the hint in place.
  addLabel(root, 'hint', '点击任意处继续', { y: -330 }, { fontSize: 32, color: WHITE });
  root.addComponent(CelebrationWindow);
  return root;
}
