import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import * as G from '../globals';
import { COINS, COIN_PICTURE, NOT_YET_TEXT } from './economyValues';
import { create_JiangLi } from './jiangLiOpen';
import { claimOnline, currentStage, onLineInfo, onlineTimeText, StageStatus } from './onlineRules';
import { TIME_GLYPHS } from '../../art/glyphs';

/**
 * Claims the current online reward through a reward window, or tells the player it is not time
 * yet (the home button's press).
 */
export function getGiftBag(): void {
  const coins = claimOnline(onLineInfo());
  if (coins === null) {
    G.adUtils.adManager.showToast(NOT_YET_TEXT);
    return;
  }
  create_JiangLi(coins, COIN_PICTURE, COINS);
}

/**
 * The home online-reward button's look: the countdown ("TimeLabel") while counting, the badge
 * ("lq") when ready, and gone for the rest of the run after the last claim.
 */
export class OnlineRewards extends Component {
  static override componentName = 'OnlineRewards';

  private timeLabel: Node | null = null;
  private badge: Node | null = null;

  override onLoad(): void {
    this.timeLabel = this.node.getChildByName('TimeLabel');
    const timeText = this.timeLabel?.getComponent(Label);
    if (timeText) timeText.glyphs = TIME_GLYPHS;
    this.badge = this.node.getChildByName('lq');
    this.show();
  }

  override update(): void {
    this.show();
  }

  /** Presses claim or tell why not. */
  getGiftBag(): void {
    getGiftBag();
    this.show();
  }

  private show(): void {
    const info = onLineInfo();
    const stage = currentStage(info);
    if (!stage) {
      this.node.active = false;
      return;
    }
    const counting = stage.receiveStatus === StageStatus.Counting;
    if (this.timeLabel) {
      this.timeLabel.active = counting;
      const label = this.timeLabel.getComponent(Label);
      if (label && counting) label.string = onlineTimeText(stage.time);
    }
    if (this.badge) this.badge.active = !counting;
  }
}
