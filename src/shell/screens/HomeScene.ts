import { ChildrenControl } from '../../platform/extras/ChildrenControl';
import { Component } from '../../engine/core/Component';
import { TouchEvent } from '../../engine/input/EventTouch';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { hex, PALETTE } from '../../art/palette';
import { OnlineRewards, QianDaoButton } from '../economy';
import * as G from '../globals';
import { createGameIcon, playIcon } from './gameIcon';
import { Home } from './Home';
import { getRes } from './resAccess';
import { Res_t } from './Res_t';
import { screenDeps } from './screenDeps';
import { createScreenScene } from './screenScene';
import { WHITE } from './screenColors';
import { addButton, addLabel, addNode, addPanel, addSprite, pin } from './widgets';

/** Games whose icons play on the home screen. */
const SHOWCASE = [2, 8, 7];

/** Passes each showcase icon plays when the showcase wakes. */
export const SHOWCASE_PASSES = 2;
/** Seconds the showcase rests, when nobody touches the screen, before it plays again by itself. */
export const SHOWCASE_REST = 10;

/**
 * The home screen's icon show. Looping for ever would keep a phone redrawing the whole screen for as
 * long as Home is open, so the icons play `SHOWCASE_PASSES` passes when Home opens, then rest (every
 * pass ends where it began, so the rest pose is the icon as drawn), and play again on a touch of the
 * screen outside its buttons (which answer a touch themselves) or after `SHOWCASE_REST` seconds of rest. A touch while they play changes nothing:
 * restarting a pass midway would make the icons jump.
 */
export class Showcase extends Component {
  static override componentName = 'Showcase';
  private rested = 0;
  private screen: Node | null = null;

  override start(): void {
    this.wake();
    // The screen's root is hit wherever no button is, the icons included.
    this.screen = this.node.parent;
    this.screen?.on(TouchEvent.START, this.wake, this);
  }

  override onDestroy(): void {
    this.screen?.off(TouchEvent.START, this.wake, this);
  }

  override update(dt: number): void {
    if (this.playing()) {
      this.rested = 0;
      return;
    }
    this.rested += dt;
    if (this.rested >= SHOWCASE_REST) this.wake();
  }

  /** True while any icon plays. */
  playing(): boolean {
    return this.icons().some(({ icon }) => icon.getComponent(NamedAnimation)?.isPlaying === true);
  }

  private wake(): void {
    this.rested = 0;
    for (const { icon, id } of this.icons())
      if (!icon.getComponent(NamedAnimation)?.isPlaying) playIcon(icon, id, SHOWCASE_PASSES);
  }

  private icons(): { icon: Node; id: number }[] {
    const out: { icon: Node; id: number }[] = [];
    for (const id of SHOWCASE) {
      const icon = this.node.getChildByName(`icon-${id}`);
      if (icon) out.push({ icon, id });
    }
    return out;
  }
}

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
  addLabel(online, 'TimeLabel', '', { y: -30 }, { fontSize: 24, color: WHITE, outline: PALETTE.ink });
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
  showcase.addComponent(Showcase);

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
