import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { hex } from '../../art/palette';
import { INK } from '../../ui/colors';
import { buildWindowFrame } from '../../ui/windowFrame';
import { addButton, addLabel, addNode, addPanel, addSprite } from '../../ui/widgets';
import { agreementButton } from './agreementButton';
import { Setting } from './Setting';
import { COLOR_ASSIST_ROW, MUSIC_ROW, SOUND_ROW, VIBRATION_ROW } from './settingRows';
import { Share } from './Share';

/** Icon pictures of each row, for its on and off states. */
const ROW_ICONS: readonly [string, string][] = [
  [SOUND_ROW, 'sound'],
  [MUSIC_ROW, 'music'],
  [VIBRATION_ROW, 'shake'],
  [COLOR_ASSIST_ROW, 'assist'],
];
const ROW_H = 112;

/** A settings row named after its switch: icon and name on the left, the switch frame "kuang" on the right. */
function settingRow(parent: Node, row: string, icon: string, y: number): Node {
  const n = addPanel(parent, row, { y, width: 500, height: 104 }, hex(0xfff1d6));
  const text = addNode(n, 'textContent', { x: -140, width: 200, height: 90 });
  const iconNode = addNode(text, 'icon', { x: -50, width: 72, height: 72 });
  addSprite(iconNode, '开', `settings_${icon}_on`, { width: 72, height: 72 });
  addSprite(iconNode, '关', `settings_${icon}_off`, { width: 72, height: 72 });
  // Starts just right of the icon whatever its length ("色彩辅助" is twice "音效").
  addLabel(text, 'name', row, { x: -4 + row.length * 18 }, { fontSize: 36, color: INK });
  const frame = addNode(n, 'kuang', { x: 160, width: 120, height: 64 });
  frame.addComponent(Button);
  addSprite(frame, '开', 'settings_on', { width: 120, height: 64 });
  addSprite(frame, '关', 'settings_off', { width: 120, height: 64 });
  return n;
}

/** The settings window: sound, music, vibration and colour-assist switches and the agreement links. */
export function buildSettingWindow(): Node {
  const { root, content } = buildWindowFrame('Setting', { title: '设置', width: 580, height: 760 });
  const rows = addNode(addNode(content, 'node', { y: 70 }), 'content', {
    width: 500,
    height: ROW_ICONS.length * ROW_H,
  });
  const top = ((ROW_ICONS.length - 1) * ROW_H) / 2;
  ROW_ICONS.forEach(([row, icon], i) => settingRow(rows, row, icon, top - i * ROW_H));
  const links = addNode(content, 'agreement', { y: -200, width: 520, height: 60 });
  (
    [
      ['隐私协议', '《隐私政策》', -170],
      ['用户协议', '《服务协议》', 0],
      ['注销登录', '注销账号', 170],
    ] as const
  ).forEach(([name, text, x]) => {
    const link = addNode(links, name, { x, width: 160, height: 56 });
    addLabel(link, 'Label', text, {}, { fontSize: 26, color: hex(0x2d6fb3), bold: false });
  });
  links.addComponent(agreementButton);
  addButton(
    content,
    'close_btn',
    { y: -290, width: 260, height: 90 },
    { picture: 'btn_green', text: '确定' },
  );
  root.addComponent(Setting);
  return root;
}

/** The share window: a big share picture and button, and a close button. */
export function buildShareWindow(): Node {
  const { root, content } = buildWindowFrame('Share', { title: '分享', width: 560, height: 600 });
  const img = addButton(content, 'shareImg', { y: 70, width: 260, height: 260 }, { picture: 'screens_star' });
  addLabel(img, 'text', '邀请好友一起玩', { y: -150 }, { fontSize: 30, color: INK });
  addButton(
    content,
    'share_btn',
    { y: -170, width: 300, height: 100 },
    { picture: 'btn_orange', text: '立即分享' },
  );
  const close = addButton(
    content,
    'close_btn',
    { x: 250, y: 270, width: 72, height: 72 },
    { picture: 'close' },
  );
  // The share window hands its close button to the component directly, so changing that button's
  // node name does not break this reference.
  root.addComponent(Share).closeBtn = close;
  return root;
}
