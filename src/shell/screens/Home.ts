import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import * as G from '../globals';
import { SoundMgr } from '../sound/SoundMgr';
import { enterDeepLink, takeDeepLink } from './deepLinkEntry';
import { loadShellWindowCode } from '../shellWindowCode';
import { loadOffHomeCode, OFF_HOME_UNAVAILABLE_TEXT } from './offHomeCode';
import { screenDeps } from './screenDeps';
import { adManager, playButton, reportEvent } from './services';

/** Top-level nodes of the home scene that live for the whole run (BrickShooter's asset registry is also named "Res"). */
export const PERSISTENT_HOME_NODES = ['Res', 'OnlineConfig'] as const;

/**
 * The home scene's controller: music, the run's persistent nodes, the start button (through the
 * start box to the catalogue) and the unlimited-stamina button. A QA link is entered from here,
 * once the persistent registry exists.
 */
export class Home extends Component {
  static override componentName = 'Home';

  private starting = false;

  override onLoad(): void {
    SoundMgr.playMusic('bgm');
    G.play.GoBackSceneName = null;
    const director = this.engine.director;
    const keep: readonly string[] = PERSISTENT_HOME_NODES;
    for (const node of director.getScene()?.children.slice() ?? []) {
      if (keep.includes(node.name)) director.addPersistRootNode(node);
    }
    this.hook('btn-startGame', () => this.onStart());
    this.hook('btn-tiLiVIP', () => screenDeps().economy.openWuXianTiLi());
    this.hook('btn-QianDao', () => screenDeps().economy.openQianDao());
    this.hook('btn-online', () => screenDeps().economy.openOnlineReward());
    this.hook('btn-setting', () => screenDeps().openSettings());
  }

  override start(): void {
    reportEvent('menu');
    G.adUtils.executeShowBlockAdShow(50, 0.15, 1);
    const link = takeDeepLink();
    if (link) enterDeepLink(link);
    // The catalogue, the result windows and the shell's other windows are fetched once Home has
    // drawn, so the start button and the menu open them at once; a failed fetch is tried again on
    // the press.
    this.scheduleOnce(() => {
      loadOffHomeCode().catch(() => {});
      loadShellWindowCode().catch(() => {});
    }, 0);
  }

  private onStart(): void {
    // One start box at a time: a second press while it shows would stack another.
    if (this.starting) return;
    this.starting = true;
    adManager().showStartBox(() => this.openCatalogue());
  }

  /** The catalogue, once its code is here; without it (offline, never cached) the button stays usable. */
  private openCatalogue(): void {
    const director = this.engine.director;
    const go = (): void => {
      if (!this.isValid) return;
      director.loadScene('GengDuo');
      reportEvent('menuClick');
    };
    const fetching = director.prefetchScene('GengDuo');
    if (!fetching) {
      go();
      return;
    }
    fetching.then(go, (err: unknown) => {
      console.warn(`The catalogue cannot be opened: ${err instanceof Error ? err.message : String(err)}`);
      this.starting = false;
      adManager().showToast(OFF_HOME_UNAVAILABLE_TEXT);
    });
  }

  /** Every home button plays the click first. */
  private hook(name: string, act: () => void): void {
    const node: Node | null = this.node.findDeep(name);
    node?.on(
      'click',
      () => {
        playButton();
        act();
      },
      this,
    );
  }
}
