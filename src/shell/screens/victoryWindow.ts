/*
 * Assembles the window shown after a won level as a plain node tree and hands back its root
 * without attaching it to a scene. The art, the reward line and the share button hang on the
 * frame's content, while the three result buttons share a row whose positions come from a layout.
 * Behaviour is attached last, through the `Victory` and `ResetButton` components.
 */
import type { Node } from '../../engine/core/Node';
import { Layout, ResizeMode } from '../../engine/ui/Layout';
import { LayoutType } from '../../engine/ui/layoutFlow';
import { ResetButton } from './ResetButton';
import { addResultArt } from './resultArt';
import { INK } from '../../ui/colors';
import { Victory } from './Victory';
import { buildWindowFrame } from '../../ui/windowFrame';
import { addButton, addLabel, addNode, addSprite } from '../../ui/widgets';
import { VICTORY_COINS } from './resultValues';

/** Width of one result button, design units. */
const BUTTON_W = 250;

/**
 * The victory window: a "win" animation, the coins paid, and the result row `btn_content` holding
 * next level, double reward and replay in that order, plus a share button.
 */
export function buildVictoryWindow(): Node {
  const { root, content } = buildWindowFrame('Victory', { title: '恭喜过关', height: 680 });
  addResultArt(content, 'win', { y: 120, width: 300, height: 300 });
  const reward = addNode(content, 'reward', { y: -75, width: 300, height: 70 });
  addSprite(reward, 'coin', 'coin', { x: -70, width: 64, height: 64 });
  addLabel(reward, 'Label-coins', `+${VICTORY_COINS}`, { x: 40 }, { fontSize: 52, color: INK });

  const row = addNode(content, 'btn_content', { y: -180, width: 540, height: 100 });
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.Horizontal;
  layout.spacingX = 24;
  // The row takes its width from its buttons: three of 250 with two gaps of 24 need 798, more than
  // the 540 set above.
  layout.resizeMode = ResizeMode.Container;
  addButton(row, 'btn-nextLevel', { width: BUTTON_W, height: 100 }, { picture: 'btn_green', text: '下一关' });
  // The caption's leading spaces leave room for the video icon placed at x -80.
  const double = addButton(
    row,
    'btn-shuangBei',
    { width: BUTTON_W, height: 100 },
    { picture: 'btn_orange', text: '   双倍领取', fontSize: 32 },
  );
  addSprite(double, 'video', 'screens_video', { x: -80, y: 4, width: 48, height: 36 });
  const replay = addButton(
    row,
    'btn-reset',
    { width: BUTTON_W, height: 100 },
    { picture: 'btn_blue', text: '再玩一次' },
  );
  replay.addComponent(ResetButton);

  addButton(
    content,
    'btn-share',
    { y: -268, width: 170, height: 64 },
    { picture: 'btn_purple', text: '分享', fontSize: 28 },
  );
  // The row is handed over while the root is still outside any scene, so the field is set before
  // `Victory` loads.
  root.addComponent(Victory).btn_content = row;
  return root;
}
