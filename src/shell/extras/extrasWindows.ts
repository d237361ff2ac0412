/** The extras' windows Home does not show: the sidebar reward window and the recording button. */
import type { Node } from '../../engine/core/Node';
import type { Resources } from '../../engine/resources/Resources';
import { Label } from '../../engine/render/Label';
import { Sprite } from '../../engine/render/Sprite';
import { hex } from '../../art/palette';
import { btn_recordVideo } from '../../platform/extras/btnRecordVideo';
import { RECORD_BUTTON_PATH, SIDEBAR_WINDOW_PATH } from '../../platform/extras/paths';
import { ttSidebarWindow } from '../../platform/extras/ttSidebarWindow';
import { INK, WHITE } from '../../ui/colors';
import { addBackdrop, addButton, addLabel, addNode, addPanel, addSprite } from '../../ui/widgets';
import { sideButton } from './extrasTemplates';
import { bindExtrasPorts } from './index';

/** The sidebar reward window: the way to the sidebar in three steps, and the claim. */
export function buildSidebarWindow(): Node {
  // The root gets no parent, so whoever opens the template places it in a scene. The window
  // component goes on last, once the nodes it is given exist.
  const root = addNode(null, 'tt-SidebarWindow', { width: 720, height: 1280 });
  addBackdrop(root);
  const panel = addPanel(root, 'window', { width: 620, height: 760 }, hex(0xfff6e5));
  const title = addLabel(panel, 'gameName', '', { y: 320 }, { fontSize: 44, color: INK });
  addLabel(
    panel,
    'subtitle',
    '从侧边栏进入游戏，领取奖励',
    { y: 260 },
    { fontSize: 30, color: hex(0x7a6a58) },
  );
  const icons: Sprite[] = [];
  const steps = ['① 打开侧边栏', '② 找到本游戏', '③ 返回领取奖励'];
  steps.forEach((text, i) => {
    // Cards sit at x = -190, 0 and 190 for i = 0, 1 and 2. With a width of 170 that leaves a gap
    // of 20 between neighbours.
    const x = (i - 1) * 190;
    const card = addPanel(panel, `step${i + 1}`, { x, y: 80, width: 170, height: 220 }, WHITE);
    // Each icon starts without a picture. The sprites are collected in step order and handed over
    // as `iconList`, through which the window component can set the title's icon.
    const icon = addSprite(card, 'icon', '', { y: 30, width: 96, height: 96 }).getComponent(Sprite)!;
    icon.picture = null;
    icons.push(icon);
    addLabel(card, 'text', text, { y: -70 }, { fontSize: 22, color: INK });
  });
  const hint = addLabel(panel, 'biaoTi2', '', { y: -90 }, { fontSize: 28, color: hex(0xff7a00) });
  const reward = addNode(panel, 'reward', { y: -160, width: 300, height: 70 });
  addSprite(reward, 'coin', 'coin', { x: -60, width: 56, height: 56 });
  addLabel(reward, 'count', '100金币', { x: 40 }, { fontSize: 36, color: INK });
  // Claim and go share one position and size, so just one of them may be active at a time. Which
  // one depends on whether the player has come in through the sidebar; this builder leaves that
  // choice to the window component.
  const claim = addButton(
    panel,
    'btn_lingQu',
    { y: -270, width: 320, height: 104 },
    { picture: 'btn_orange', text: '领取奖励' },
  );
  const go = addButton(
    panel,
    'btn_sidebar',
    { y: -270, width: 320, height: 104 },
    { picture: 'btn_green', text: '前往侧边栏' },
  );
  addButton(panel, 'btn_x', { x: 280, y: 350, width: 72, height: 72 }, { picture: 'close' });
  const win = root.addComponent(ttSidebarWindow);
  // These fields are the component's links to the tree, assigned while the root still has no
  // parent. A node built above but left out here is not passed to the component.
  win.btn_lingQu = claim;
  win.btn_sidebar = go;
  win.gameName = title.getComponent(Label);
  win.biaoTi2 = hint.getComponent(Label);
  win.iconList = icons;
  return root;
}

/** The recording button: start, stop and share faces over one spot. */
export function buildRecordButton(): Node {
  const root = addNode(null, 'btn_recordVideo', { width: 96, height: 96 });
  // Row order matters: the faces are assigned below by position, as start, over, share. Moving a
  // row without moving its target would put the wrong picture and caption on a field.
  const faces = [
    ['btn_start', 'extras_rec_start', '录屏'],
    ['btn_over', 'extras_rec_stop', '结束'],
    ['btn_share', 'extras_rec_share', '分享'],
  ].map(([name, picture, caption]) => sideButton(root, name, picture, caption));
  const rec = root.addComponent(btn_recordVideo);
  [rec.btn_start, rec.btn_over, rec.btn_share] = faces;
  return root;
}

/** The extras' templates by resource path (the shell-windows chunk's, registered by the boot). */
export const EXTRAS_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [SIDEBAR_WINDOW_PATH]: buildSidebarWindow,
  [RECORD_BUTTON_PATH]: buildRecordButton,
};

/** Registers the extras' templates with the engine's resources at once (tests that open them synchronously). */
export function registerExtrasTemplates(resources: Resources): void {
  // The two builders do not bind the ports themselves, so this happens before either template can
  // be opened.
  bindExtrasPorts();
  for (const [path, build] of Object.entries(EXTRAS_TEMPLATES)) resources.registerTemplate(path, build);
}
