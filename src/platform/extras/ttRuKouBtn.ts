import { Component } from '../../engine/core/Component';
import { tween, type Tween } from '../../engine/tween/Tween';
import { Button } from '../../engine/ui/Button';
import { extrasPorts } from './extrasPorts';
import { hostInterface } from './hostInterface';
import { sidebarState } from './sidebarState';
import { SIDEBAR_WINDOW_PATH } from './paths';

/** Draw order of the sidebar window in the scene: above the canvas and its windows. */
export const SIDEBAR_WINDOW_Z = 50;
/** The host scene the sidebar reward is about. */
export const SIDEBAR_SCENE = 'sidebar';

/**
 * The home scene's sidebar entry. It shows only on the ByteDance host, while the reward was not
 * claimed this run and the host has a sidebar (or the game was just opened from it), and waggles
 * to be noticed. A press opens the sidebar window, which pays through the stored reward action.
 */
export class ttRuKouBtn extends Component {
  static override componentName = 'tt-ruKouBtn';

  private reward: (() => void) | null = null;
  private waggle: Tween | null = null;
  private opening = false;

  /** Stores the reward action (the home scene gives it a reward window of 100 coins). */
  init(action: () => void): void {
    this.reward = action;
  }

  override onLoad(): void {
    extrasPorts().adUtils().tt_ruKouBtn = this.node;
    this.node.active = false;
    const host = hostInterface().byteDance;
    if (!host || sidebarState.tt_isGet_sidebar) return;
    if (sidebarState.tt_onShow_sidebar) this.show();
    else {
      host.checkScene(SIDEBAR_SCENE, (err, exists) => {
        if (err) console.log('侧边栏查询失败', err.message);
        else if (exists && this.isValid) this.show();
      });
    }
  }

  override onDestroy(): void {
    const facade = extrasPorts().adUtils();
    if (facade?.tt_ruKouBtn === this.node) facade.tt_ruKouBtn = null;
  }

  private show(): void {
    this.node.active = true;
    if (this.waggle) return;
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button.duration = 0.1;
    button.zoomScale = 1.1;
    this.node.on('click', () => this.onPress(), this);
    const once = tween()
      .to(0.06, { angle: 8 })
      .to(0.12, { angle: -8 })
      .to(0.12, { angle: 8 })
      .to(0.12, { angle: -8 })
      .to(0.06, { angle: 0 })
      .delay(1);
    this.waggle = tween(this.node).repeatForever(once).start();
  }

  private onPress(): void {
    extrasPorts().playEffect('button');
    // One window per press burst: the template loads on a later frame.
    if (this.opening) return;
    this.opening = true;
    const engine = this.engine;
    engine.resources.loadTemplate(SIDEBAR_WINDOW_PATH, (err, template) => {
      this.opening = false;
      const scene = engine.director.getScene();
      if (err || !template || !scene) {
        console.warn(`Sidebar window could not be opened: ${err?.message ?? 'no scene'}`);
        return;
      }
      const win = template.instantiate();
      win.setPosition(engine.view.visibleCenter);
      win.getComponent<{ init(a: () => void): void } & Component>('tt-SidebarWindow')?.init(() => {
        this.reward?.();
        if (this.node.isValid) this.node.active = false;
      });
      scene.addChild(win, SIDEBAR_WINDOW_Z);
    });
  }
}
