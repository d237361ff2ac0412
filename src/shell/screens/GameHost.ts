import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Template } from '../../engine/resources/Resources';
import * as G from '../globals';
import { AssMgr } from '../registries/AssMgr';
import { fitHostedGame } from './hostedLayout';
import { setText } from '../../ui/widgets';

/** What the host shows while its game loads. */
export const HOST_LOADING_TEXT = '游戏加载中…';
/** What the host shows when no game arrived in time. */
export const HOST_MISSING_TEXT = '游戏暂时无法打开，请返回';
/** Seconds the host waits for its game before it says so. */
export const HOST_PATIENCE = 3;

/** Finds a game template by name and hands it over (the asset registry, or a fake in tests). */
export interface TemplateFinder {
  createPrefabByName(name: string, callback: (template: Template) => void): void;
}

/**
 * The host scene's controller: instantiates the game named by `GameName` under "game_content".
 * A game whose template cannot be found or loaded is logged by the finder, and the scene stays
 * up with its controls, so the player can still go back.
 */
export class GameHost extends Component {
  static override componentName = 'GameHost';

  /** Where templates come from. @default the asset registry */
  finder: TemplateFinder = AssMgr;
  /** The node games are added under. */
  gameContent: Node | null = null;
  /** The hosted game's root, once added. */
  game: Node | null = null;
  /** Shown until the game arrives: a note and a back button. */
  waiting: Node | null = null;

  override onLoad(): void {
    this.gameContent = this.node.findDeep('game_content');
    this.waiting = this.node.findDeep('host_waiting');
  }

  override start(): void {
    const name = G.play.GameName;
    this.scheduleOnce(() => {
      if (!this.game) setText(this.waiting?.getChildByName('Label') ?? null, HOST_MISSING_TEXT);
    }, HOST_PATIENCE);
    if (!name) return;
    if (!this.gameContent) {
      console.warn('The host scene has no "game_content" node');
      return;
    }
    this.finder.createPrefabByName(name, (template) => {
      // The player may have left before the template arrived.
      if (!this.isValid || !this.gameContent?.isValid) return;
      const game = template.instantiate();
      this.game = game;
      this.gameContent.addChild(game);
      if (this.waiting) this.waiting.active = false;
      fitHostedGame(game);
      // Rows a game adds in its start (the shell's controls, for some) are laid out a frame later.
      this.scheduleOnce(() => {
        if (game.isValid) fitHostedGame(game);
      });
    });
  }
}
