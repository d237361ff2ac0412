import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import { guardDrawHost } from './host';
import { TUNING } from './tuning';

/** How a priced trigger is paid. */
export enum TriggerStyle {
  无 = '无',
  金币 = '金币',
  视频 = '视频',
}

/**
 * A priced trigger: paid in coins while the player holds the price (its "goldFlag" shows the
 * price), by a rewarded video otherwise ("videoFlag/vFlag" shows). The style follows the coins
 * every frame, so a reward elsewhere flips it at once.
 */
export class ButtonControl_game extends Component {
  static override componentName = 'ButtonControl_game';

  /** Coins; every trigger of the game sets it to 200 when it loads. @default 500 */
  Spend = 500;
  style: TriggerStyle = TriggerStyle.无;

  override onLoad(): void {
    this.Spend = TUNING.hintPrice;
    const value = this.node.find('goldFlag/value')?.getComponent(Label);
    if (value) value.string = String(this.Spend);
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  /**
   * Pays the price, or watches a video, then runs `action`; an unwatched video runs nothing. The
   * shared pay rule decides at the press, from the coins held then.
   */
  executeTrigger(action: () => void): void {
    guardDrawHost().payOrVideo(action, null, { price: this.Spend });
    this.refresh();
  }

  private refresh(): void {
    this.style = guardDrawHost().coins() >= this.Spend ? TriggerStyle.金币 : TriggerStyle.视频;
    const gold = this.node.getChildByName('goldFlag');
    const video = this.node.find('videoFlag/vFlag');
    if (gold) gold.active = this.style === TriggerStyle.金币;
    if (video) video.active = this.style === TriggerStyle.视频;
  }
}
