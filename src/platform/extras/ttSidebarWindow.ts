import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { pictures } from '../../engine/render/Pictures';
import { Sprite } from '../../engine/render/Sprite';
import { titleIconPicture } from './extrasPictures';
import { extrasPorts } from './extrasPorts';
import { hostInterface } from './hostInterface';
import { sidebarState } from './sidebarState';
import { SIDEBAR_SCENE } from './ttRuKouBtn';

/** Scale and place of the window's panel in a landscape view, where it would not fit. */
const LANDSCAPE_SCALE = 0.7;
const LANDSCAPE_Y = 30;

/**
 * The sidebar reward window. Until the player has come in through the host's sidebar it offers
 * the way there; afterwards it offers the claim, which pays once per run.
 */
export class ttSidebarWindow extends Component {
  static override componentName = 'tt-SidebarWindow';

  /** The claim button, shown once the game was opened from the sidebar. */
  btn_lingQu: Node | null = null;
  /** The go-to-sidebar button, shown until then. */
  btn_sidebar: Node | null = null;
  /** Label with the title's display name. */
  gameName: Label | null = null;
  /** Label with "点击  " and the display name. */
  biaoTi2: Label | null = null;
  /** Sprites that show the title's icon. */
  iconList: Sprite[] = [];

  private action: (() => void) | null = null;

  /** Stores the action a claim runs (the reward, and hiding the entry button). */
  init(action: () => void): void {
    this.action = action;
  }

  override onLoad(): void {
    const app = extrasPorts().app();
    if (app.chineseName) {
      if (this.gameName) this.gameName.string = app.chineseName;
      if (this.biaoTi2) this.biaoTi2.string = `点击  ${app.chineseName}`;
    }
    for (const icon of this.iconList) icon.picture = null;
    if (app.appName) {
      const name = titleIconPicture(app.appName);
      if (pictures.has(name)) for (const icon of this.iconList) icon.picture = name;
      else console.warn(`Sidebar icon "${name}" is missing`);
    }
    const view = this.engine.view;
    const panel = this.node.getChildByName('window');
    if (panel) {
      const landscape = view.visibleWidth > view.visibleHeight;
      panel.scale = landscape ? LANDSCAPE_SCALE : 1;
      if (landscape) panel.setPosition(0, LANDSCAPE_Y);
    }
    this.hook(this.btn_lingQu, () => this.claim());
    this.hook(this.btn_sidebar, () => this.goToSidebar());
    this.hook(this.node.findDeep('btn_x'), () => this.node.destroy());
  }

  override start(): void {
    extrasPorts().adUtils().executeShowOtherAdvertising(true);
  }

  override update(): void {
    const claimable = sidebarState.tt_onShow_sidebar;
    if (this.btn_lingQu) this.btn_lingQu.active = claimable;
    if (this.btn_sidebar) this.btn_sidebar.active = !claimable;
  }

  private claim(): void {
    // Guarded: a second tap in the same frame must not pay twice.
    if (sidebarState.tt_isGet_sidebar) return;
    this.action?.();
    sidebarState.tt_isGet_sidebar = true;
    sidebarState.tt_onShow_sidebar = false;
    this.node.destroy();
  }

  private goToSidebar(): void {
    const host = hostInterface().byteDance;
    if (!host) return;
    host.navigateToScene(SIDEBAR_SCENE, (err) => {
      if (err) console.log('跳转侧边栏失败', err.message);
      else console.log('跳转侧边栏成功');
    });
  }

  private hook(node: Node | null, act: () => void): void {
    node?.on(
      'click',
      () => {
        extrasPorts().playEffect('button');
        act();
      },
      this,
    );
  }
}
