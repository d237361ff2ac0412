import { Component } from '../../engine/core/Component';
import { closeRowGap } from '../common/closeRowGap';
import { ballChuteHost } from './host';

/** Coins a hint or a skip costs instead of a video. */
export const ACTION_PRICE = 500;

/**
 * The coin-or-video badge of a paid button: its child "gold" shows while the player holds at least
 * the price, the video icon ("content/video") otherwise. Checked every frame, since coins change
 * from other windows.
 */
export class PriceBadge extends Component {
  static override componentName = 'PriceBadge';

  override onLoad(): void {
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  refresh(): void {
    const rich = ballChuteHost().coins() >= ACTION_PRICE;
    const gold = this.node.getChildByName('gold');
    const video = this.node.find('content/video');
    if (gold && gold.active !== rich) gold.active = rich;
    if (video && video.active === rich) video.active = !rich;
  }
}

/** The skip button's rule: there is nothing to skip to on the last level, so it hides there. */
export class HideOnLastLevel extends Component {
  static override componentName = 'HideOnLastLevel';

  override onLoad(): void {
    const host = ballChuteHost();
    if (host.clickLevel() >= host.totalLevels()) {
      this.node.active = false;
      if (this.node.parent) closeRowGap(this.node.parent);
    }
  }
}

/** The hint pointer's looping tap: its child "hand" backs off from the pointed spot and returns. */
export class HandPointer extends Component {
  static override componentName = 'HandPointer';
  /** Seconds per tap. @default 0.8 */
  period = 0.8;
  /** Design units. @default 24 */
  reach = 24;
  private phase = 0;

  override update(dt: number): void {
    const hand = this.node.getChildByName('hand');
    if (!hand) return;
    this.phase = (this.phase + dt / this.period) % 1;
    const off = this.reach * Math.abs(Math.sin(this.phase * Math.PI));
    hand.setPosition(off * 0.7, -off);
  }
}
