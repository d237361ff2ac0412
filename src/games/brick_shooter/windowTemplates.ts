/*
 * Builds the node trees of the two result windows in code and returns each root unattached, for
 * the caller to place. Both builders start from the same shell, a root with a backdrop and a
 * panel, fill the panel with widgets, and add the window's script to the root once the nodes below
 * it exist. Scripts and tests find nodes by the names given here, so renaming one can break a
 * lookup.
 */
import { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/input/BlockInputEvents';
import { Label } from '../../engine/render/Label';
import { addBackdrop, addButton, addLabel, addNode, addPanel, addSprite } from '../../ui/widgets';
import { FundControl } from '../common/FundControl';
import { pictureName } from './atlas';
import { FailureWindow } from './FailureWindow';
import { RotateAction } from './RotateAction';
import { VictoryWindow } from './VictoryWindow';

const INK = { r: 70, g: 52, b: 110 };

function shell(name: string): { root: Node; panel: Node } {
  const root = new Node(name);
  // Far larger than the 600 by 640 panel, so that the input block covers the game around the
  // window too.
  root.setContentSize(4000, 4000);
  root.addComponent(BlockInputEvents);
  const dark = addBackdrop(root, 190);
  dark.name = 'dark';
  // The tests read the pop-in scale from this node by its name; the backdrop stays outside it,
  // directly on the root.
  const panel = addNode(root, 'window', { width: 600, height: 640 });
  addPanel(panel, 'bg', { width: 600, height: 640 });
  return { root, panel };
}

function scoreBox(panel: Node, y: number): void {
  const box = addPanel(panel, 'finish-score-box', { y, width: 420, height: 120 }, { r: 246, g: 238, b: 255 });
  addLabel(box, 'caption', '得分', { y: 30 }, { fontSize: 26, color: INK });
  // Shows "0" until the final score is written into it, found by the name "ScoreLabel".
  const score = addLabel(
    box,
    'ScoreLabel',
    '0',
    { y: -16 },
    { fontSize: 50, color: { r: 255, g: 120, b: 40 } },
  );
  // addLabel hands back the node, so the outline is set through its Label component.
  score.getComponent(Label)!.outline = { color: { r: 255, g: 255, b: 255 }, width: 4 };
}

/** The failure window: title "游戏失败", score, back home and replay. */
export function buildFailureWindow(): Node {
  const { root, panel } = shell('FailureWindow');
  const ribbon = addPanel(panel, 'ribbon', { y: 300, width: 440, height: 110 }, { r: 120, g: 130, b: 160 });
  addLabel(ribbon, 'title', '游戏失败', {}, { fontSize: 52, color: { r: 255, g: 255, b: 255 } });
  addSprite(panel, 'animation', pictureName('iron-icon-2'), { y: 130, width: 150, height: 150 });
  scoreBox(panel, -40);
  addButton(
    panel,
    'returnButton',
    { x: -140, y: -220, width: 230, height: 100 },
    { picture: 'btn_blue', text: '返回', fontSize: 40 },
  );
  addButton(
    panel,
    'replayButton',
    { x: 140, y: -220, width: 230, height: 100 },
    { picture: 'btn_orange', text: '重玩', fontSize: 40 },
  );
  root.addComponent(FailureWindow);
  return root;
}

/** The victory window: turning halo, title "游戏胜利", score, the 50-coin reward, home, next and a video. */
export function buildVictoryWindow(): Node {
  const { root, panel } = shell('VictoryWindow');
  const halo = addSprite(root, 'HaloImg', pictureName('halo-img'), { y: 330, width: 620, height: 620 });
  // Appended last, the halo would draw over the panel; index 1 puts it between the backdrop and
  // "window".
  halo.setSiblingIndex(1);
  const stars = addSprite(panel, 'stars', pictureName('halo-img'), { y: 300, width: 260, height: 260 });
  stars.opacity = 120;
  stars.addComponent(RotateAction);
  const ribbon = addPanel(panel, 'ribbon', { y: 300, width: 440, height: 110 }, { r: 255, g: 150, b: 40 });
  addLabel(ribbon, 'title', '游戏胜利', {}, { fontSize: 52, color: { r: 255, g: 255, b: 255 } });
  scoreBox(panel, 150);
  const reward = addNode(panel, 'reward', { y: 20 });
  addSprite(reward, 'finish-icon-fund', pictureName('finish-icon-fund'), { x: -40, width: 70, height: 70 });
  // Fixed text, not tied to the payment: a change of the reward must change this too.
  addLabel(reward, 'count', '50', { x: 30 }, { fontSize: 44, color: { r: 240, g: 150, b: 0 } });
  const coins = addNode(panel, 'coins', { y: -60 });
  addSprite(coins, 'coin', 'coin', { x: -70, width: 40, height: 40 });
  addLabel(coins, 'caption', '金币', { x: -20 }, { fontSize: 26, color: INK });
  // FundControl rewrites this text every frame with the coins held, so the "0" is only a start
  // value.
  addLabel(coins, 'FundLabel', '0', { x: 50 }, { fontSize: 30, color: INK }).addComponent(FundControl);
  addButton(
    panel,
    'nextButton',
    { y: -160, width: 320, height: 100 },
    { picture: 'btn_green', text: '下一关', fontSize: 42 },
  );
  const video = addButton(
    panel,
    'videoButton',
    { x: 150, y: -265, width: 240, height: 80 },
    { picture: 'btn_purple', text: '看视频下一关', fontSize: 26 },
  );
  addSprite(video, 'icon', 'screens_video', { x: -100, y: 4, width: 40, height: 30 });
  addButton(
    panel,
    'returnButton',
    { x: -150, y: -265, width: 200, height: 80 },
    { picture: 'btn_blue', text: '主页', fontSize: 32 },
  );
  const win = root.addComponent(VictoryWindow);
  // The script gets the halo by reference, which is possible only once the component exists.
  win.HaloImg = halo;
  return root;
}
