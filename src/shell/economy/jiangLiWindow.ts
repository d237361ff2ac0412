/*
 * Builds the node tree of the reward window, with no reward in it yet. `create_JiangLi` shows the
 * tree, then hands count, picture, kind and close callback to the `JiangLi` component on its root.
 */
import type { Node } from '../../engine/core/Node';
import { hex, PALETTE } from '../../art/palette';
import { buildWindowFrame } from '../../ui/windowFrame';
import { addButton, addLabel, addSprite } from '../../ui/widgets';
import { RotationScript } from '../effects/RotationScript';
import { COIN_PICTURE } from './economyValues';
import { JiangLi } from './JiangLi';
import { Scale_Tween } from './Scale_Tween';

/** Degrees per second of the rays behind the reward. */
const GLOW_SPIN = 40;

/** The reward window: a spinning glow, the reward's picture with sparkles, its count and a claim button. */
export function buildJiangLiWindow(): Node {
  const { root, content } = buildWindowFrame('JiangLi', { title: '恭喜获得', width: 560, height: 620 });
  const glow = addSprite(content, 'glow', 'eco_glow', { y: 60, width: 340, height: 340 });
  glow.addComponent(RotationScript).rotateSpeed = GLOW_SPIN;
  // The coin is only a default: `create_JiangLi` looks this node up by the name `img` and swaps in
  // the kind's own picture when its caller gives none.
  const img = addSprite(content, 'img', COIN_PICTURE, { y: 60, width: 150, height: 150 });
  for (const [x, y, s] of [
    [-80, 60, 34],
    [84, 40, 26],
    [60, -70, 22],
  ]) {
    // Offsets are relative to the picture, 150 wide, so x = -80 lies 5 beyond its left edge at
    // -75.
    addSprite(img, 'sparkle', 'star', { x, y, width: s, height: s });
  }
  addLabel(
    content,
    'jiangLi_Count',
    '',
    { y: -90 },
    { fontSize: 64, color: hex(0xff7a00), outline: PALETTE.white },
  );
  const claim = addButton(
    content,
    'closeNode',
    { y: -210, width: 300, height: 100 },
    { picture: 'btn_green', text: '领取' },
  );
  claim.addComponent(Scale_Tween).lessen_scale = 0.92;
  // Must sit on the root, because `create_JiangLi` fetches it from the shown window itself without
  // a null check.
  root.addComponent(JiangLi);
  return root;
}
