import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import { HINT_PRICE } from './layout';
import { sliceShopHost } from './host';

/** How a priced button is paid: with coins while the player holds the price, else with a video. */
export type PayStyle = '无' | '金币' | '视频';

/**
 * A priced trigger: its badge shows "goldFlag" (with the price in "value") while the player can
 * pay `Spend` coins and "videoFlag" / "vFlag" otherwise, refreshed every frame. The payment itself
 * goes through the shell's shared pay rule.
 */
export class ButtonControl_game extends Component {
  static override componentName = 'ButtonControl_game';

  /** Price in coins; every button sets it to the hint price when it loads. @default 500 */
  Spend = 500;
  /** @default '无' */
  style: PayStyle = '无';

  override onLoad(): void {
    this.Spend = HINT_PRICE;
    const value = this.node.find('goldFlag/value')?.getComponent(Label);
    if (value) value.string = String(this.Spend);
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  /** Pays the price (or a video) and then runs `action`; a video not watched runs nothing. */
  executeTrigger(action: () => void): void {
    sliceShopHost().payOrVideo(
      () => {
        this.refresh();
        action();
      },
      null,
      { price: this.Spend },
    );
  }

  private refresh(): void {
    this.style = sliceShopHost().coins() >= this.Spend ? '金币' : '视频';
    const gold = this.node.getChildByName('goldFlag');
    const video = this.node.getChildByName('videoFlag');
    if (gold) gold.active = this.style === '金币';
    if (video) video.active = this.style === '视频';
  }
}
