import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/instantiate';
import { Sprite } from '../../engine/render/Sprite';
import { Button } from '../../engine/ui/Button';
import { Layout } from '../../engine/ui/Layout';
import { ScrollView } from '../../engine/ui/ScrollView';
import type { LevelState } from '../profile/StorageInfo';
import * as G from '../globals';
import { launchChosenLevel } from './levelLaunch';
import { applyLevelModeValues, ensureLevelList } from './levelSelection';
import { MODE_TITLES, modeIdOf } from './modeTables';
import { requireRes } from './resAccess';
import { playButton } from './services';
import { setText } from '../../ui/widgets';

/** Background pictures of an unlocked level: the first for passed levels, the second for the current one. */
export const LEVEL_BACKS = ['screens_level_back_1', 'screens_level_back_2'] as const;

/**
 * The level selection, as a scene or as a window over a game. It lists the chosen mode's stored
 * levels (creating the list on first visit); a press on an unlocked level charges the entry's
 * stamina and plays that level.
 */
export class SelectLevel extends Component {
  static override componentName = 'SelectLevel';

  /** True when opened as a window over another scene: back then just closes it. @default false */
  asWindow = false;
  /** The list the items are added to. */
  content: Node | null = null;
  private itemTemplate: Node | null = null;

  override onLoad(): void {
    const tip = this.node.findDeep('tqty');
    if (tip) tip.active = false;
    this.content = this.node.findDeep('scroll')?.getChildByName('content') ?? null;
    const first = this.content?.children[0] ?? null;
    if (first) {
      // The template is taken out before it ever activates, so no copy inherits a live state.
      first.removeFromParent();
      this.itemTemplate = first;
    }
    this.content?.removeAllChildren();
    this.node.findDeep('btn-goBack')?.on('click', this.onBack, this);
  }

  override start(): void {
    applyLevelModeValues();
    const id = modeIdOf(G.play.ClickMode);
    const title = this.node.findDeep('Label-title');
    if (title && MODE_TITLES[id]) setText(title, MODE_TITLES[id]);
    const list = ensureLevelList();
    if (list) this.buildItems(list);
  }

  private buildItems(list: readonly LevelState[]): void {
    const content = this.content;
    const template = this.itemTemplate;
    if (!content || !template) return;
    let current: Node | null = null;
    list.forEach((level, i) => {
      const item = instantiate(template);
      const number = i + 1;
      item.name = `level-${number}`;
      this.dressItem(item, level, number);
      item.on('click', () => this.clickItem(item, number), this);
      content.addChild(item);
      if (level.isNowLevel) current = item;
    });
    content.getComponent(Layout)?.updateLayout();
    if (current) this.reveal(current);
  }

  private dressItem(item: Node, level: LevelState, number: number): void {
    const lock = item.getChildByName('lock');
    if (lock) lock.active = level.isLock;
    const button = item.getComponent(Button);
    if (button) button.interactable = !level.isLock;
    const back = item.getChildByName('back')?.getComponent(Sprite);
    if (back) back.picture = LEVEL_BACKS[!level.isLock && level.isNowLevel ? 1 : 0];
    if (back && level.isLock) back.node.color = { r: 170, g: 180, b: 200 };
    setText(item.getChildByName('Label-num'), number);
  }

  /** A level press: the level becomes the one to play; an unlocked one is entered after the stamina charge. */
  clickItem(item: Node, number: number): void {
    playButton();
    G.play.ClickLevel = number;
    if (item.getChildByName('lock')?.active) return;
    requireRes().subtractTiLi(launchChosenLevel, () => {});
  }

  private onBack(): void {
    playButton();
    if (this.asWindow) this.node.destroy();
    else this.engine.director.loadScene('GengDuo');
  }

  /** Scrolls the list so that the current level sits in the upper part of the view. */
  private reveal(item: Node): void {
    const scroll = this.node.findDeep('scroll')?.getComponent(ScrollView);
    if (!scroll || !this.content) return;
    const fromTop = -item.y - item.height / 2;
    scroll.scrollToOffset({ x: 0, y: Math.max(0, fromTop - scroll.node.height / 3) });
  }
}
