import { ChildrenControl } from '../../platform/extras/ChildrenControl';
import { TouchEvent } from '../../engine/input/EventTouch';
import { Label, Overflow } from '../../engine/render/Label';
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { hex, PALETTE } from '../../art/palette';
import { OnlineRewards, QianDaoButton } from '../economy';
import * as G from '../globals';
import { createGameIcon } from './gameIcon';
import { Home } from './Home';
import { getRes } from './resAccess';
import { Res_t } from './Res_t';
import { screenDeps } from './screenDeps';
import { Showcase } from './Showcase';
import { createScreenScene } from './screenScene';
import { WHITE } from '../../ui/colors';
import { addButton, addLabel, addNode, addPanel, addSprite, pin } from '../../ui/widgets';

/** Games whose icons play on the home screen. */
const SHOWCASE = [2, 8, 7];

/** The online countdown's box, design units: room for "00/00" in the number font, outline included. */
const TIME_LABEL_BOX = { width: 120, height: 40 };

/** Coins the sidebar reward pays. */
export const SIDEBAR_REWARD = 100;

/** A round icon button with a caption under it (home side columns). */
function sideButton(parent: Node, name: string, picture: string, caption: string, y: number): Node {
  const b = addButton(parent, name, { y, width: 96, height: 96 }, { picture });
  addLabel(b, 'caption', caption, { y: -64 }, { fontSize: 24, color: WHITE, outline: hex(0x2d6fb3) });
  return b;
}

/** The home scene: title, coin bar, start button, economy buttons and the run's persistent nodes. */
export function buildHomeScene(): Scene {
  const { scene, canvas } = createScreenScene('Home');
  addNode(canvas, 'ChildrenItem').addComponent(ChildrenControl);
  const deps = screenDeps();

  const top = pin(addNode(canvas, 'top', { width: 720, height: 160 }), { top: 0 });
  const bar = deps.economy.createJingBi();
  top.addChild(bar);
  bar.setPosition(0, 20);

  const title = addNode(canvas, 'title', { y: 300, width: 600, height: 200 });
  addLabel(
    title,
    'Label-name',
    G.App.chineseName,
    {},
    { fontSize: 76, color: WHITE, outline: hex(0xff7a00) },
  );
  // On a plate of its own: the sky's clouds drift behind the title on some screens, and white
  // strokes over a white cloud run together (二 reads as 三).
  const plate = addPanel(title, 'sub-plate', { y: -84, width: 400, height: 54 }, hex(0x2d6fb3));
  plate.opacity = 215;
  addLabel(
    title,
    'Label-sub',
    '十二款休闲小游戏合集',
    { y: -84 },
    { fontSize: 32, color: WHITE, outline: hex(0x2d6fb3) },
  );

  const left = pin(addNode(canvas, 'left', { width: 120, height: 560 }), { left: 14 });
  left.y = -20;
  const signIn = sideButton(left, 'btn-QianDao', 'screens_btn_sign', '签到', 200);
  addSprite(signIn, 'lq', 'screens_badge', { x: 36, y: 36, width: 30, height: 30 });
  signIn.addComponent(QianDaoButton);
  const online = sideButton(left, 'btn-online', 'screens_btn_gift', '在线奖励', 40);
  const time = addLabel(
    online,
    'TimeLabel',
    '',
    { y: -30, width: TIME_LABEL_BOX.width, height: TIME_LABEL_BOX.height },
    { fontSize: 24, color: WHITE, outline: PALETTE.ink },
  );
  // A box of its own rather than one sized by its text: the renderer measures a sized label again
  // as it draws it, and writing that size back would cost every tick of the countdown a second
  // drawn frame. Shrink keeps the font while the text fits, and cuts nothing (no mask to draw).
  time.getComponent(Label)!.overflow = Overflow.Shrink;
  addSprite(online, 'lq', 'screens_badge', { x: 36, y: 36, width: 30, height: 30 });
  online.addComponent(OnlineRewards);
  sideButton(left, 'btn-tiLiVIP', 'screens_btn_vip', '体力VIP', -120);

  const right = pin(addNode(canvas, 'right', { width: 120, height: 560 }), { right: 14 });
  right.y = -20;
  sideButton(right, 'btn-setting', 'gear', '设置', 200);
  const ads = deps.createMainAD();
  right.addChild(ads);
  ads.y = 40;
  const sidebar = deps.createSidebarEntry(() => getRes()?.create_JiangLi(SIDEBAR_REWARD, null, '金币'));
  if (sidebar) {
    right.addChild(sidebar);
    sidebar.y = -270;
  }

  const showcase = addNode(canvas, 'showcase', { y: 20, width: 420, height: 200 });
  SHOWCASE.forEach((id, i) => {
    const icon = createGameIcon(id, `icon-${id}`);
    icon.setPosition((i - 1) * 150, i === 1 ? 30 : 0);
    icon.setScale(i === 1 ? 1 : 0.8);
    showcase.addChild(icon);
  });
  const show = showcase.addComponent(Showcase);
  show.icons = showcase.children.map((icon, i) => ({ icon, id: SHOWCASE[i] }));
  // The screen's root is hit wherever no button is, the icons included; on a phone taller than
  // the design the top bar is pinned above the root's box, and listens itself.
  show.wakeOn(canvas, TouchEvent.START);
  show.wakeOn(top, TouchEvent.START);

  const start = addButton(
    canvas,
    'btn-startGame',
    { y: -330, width: 440, height: 150 },
    { picture: 'btn_orange', text: '开始游戏', fontSize: 60 },
  );
  start.getChildByName('Label')!.y = 8;
  canvas.addComponent(Home);

  // Persistent nodes sit at the top level of the scene; copies on a later visit are dropped unrun.
  const res = addNode(scene, 'Res');
  res.addComponent(Res_t);
  const assets = deps.createBrickShooterAssets?.();
  if (assets) {
    assets.name = 'Res';
    scene.addChild(assets);
  }
  const clock = deps.economy.createOnlineRewardClock();
  clock.name = 'OnlineConfig';
  scene.addChild(clock);
  return scene;
}
