import { Component } from '../../engine/core/Component';
import * as G from '../globals';
import { PAY_PRICE } from './payOrVideo';

/**
 * The coin-or-video badge of a paid button: its child "gold" shows while the player has the price,
 * its "content/video" otherwise. Checked every frame, so a reward or a purchase flips it at once.
 */
export class goldOrVideo extends Component {
  static override componentName = 'goldOrVideo';

  override onLoad(): void {
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  private refresh(): void {
    const rich = G.StorageInfo.sum_Money >= PAY_PRICE;
    const gold = this.node.getChildByName('gold');
    const video = this.node.find('content/video');
    if (gold) gold.active = rich;
    if (video) video.active = !rich;
  }
}
