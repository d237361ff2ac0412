import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/instantiate';
import { Layout } from '../../engine/ui/Layout';
import * as G from '../globals';
import { catalogueRows, isModeLocked } from './catalogueRows';
import { playIcon } from './gameIcon';
import { MODE_TITLES } from './modeTables';
import { requireRes } from './resAccess';
import { adManager, playButton } from './services';
import { Showcase, SHOWCASE_PASSES, type ShownIcon } from './Showcase';
import { setText } from '../../ui/widgets';

/**
 * The mode catalogue: one item per catalogue row (six rows in the A/B package, every row but
 * NumberBlocks otherwise), each named with its mode id, showing its lock and its icon. The icons
 * play and rest as Home's do (`Showcase`): a still catalogue is a still picture.
 */
export class GengDuo extends Component {
  static override componentName = 'GengDuo';

  /** The list the items are added to. */
  content: Node | null = null;
  private itemTemplate: Node | null = null;

  override onLoad(): void {
    this.content = this.node.findDeep('scroll')?.getChildByName('content') ?? null;
    const first = this.content?.children[0] ?? null;
    if (first) {
      // Detached before the list is cleared, so the clearing does not touch the template.
      first.removeFromParent();
      this.itemTemplate = first;
    }
    this.content?.removeAllChildren();
    this.node.findDeep('btn-goBack')?.on('click', this.onBack, this);
  }

  override start(): void {
    G.play.GoBackSceneName = 'GengDuo';
    const template = this.itemTemplate;
    const content = this.content;
    if (!template || !content) return;
    const rows = catalogueRows(G.GameConfig.modeConfig, adManager().isABPackage());
    const shown: ShownIcon[] = [];
    for (const row of rows) {
      const item = instantiate(template);
      item.name = String(row.id);
      const lock = item.getChildByName('lock');
      if (lock) lock.active = isModeLocked(row, G.StorageInfo.modeVideoLock);
      setText(item.getChildByName('Label-name'), MODE_TITLES[row.id] ?? String(row.id));
      item.active = row.isShow;
      item.on('click', () => this.onItem(item), this);
      content.addChild(item);
      const icon = item.getChildByName('zhuye_ske');
      // A hidden item's icon would never end its passes, and the show would never rest.
      if (icon && playIcon(icon, row.id, SHOWCASE_PASSES) && row.isShow) shown.push({ icon, id: row.id });
    }
    content.getComponent(Layout)?.updateLayout();
    const show = this.node.getComponent(Showcase);
    if (show) show.icons = shown;
  }

  private onItem(item: Node): void {
    playButton();
    requireRes().clickMode(item);
  }

  private onBack(): void {
    playButton();
    this.engine.director.loadScene('Home');
  }
}
