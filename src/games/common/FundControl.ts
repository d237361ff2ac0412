import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';

/** What a coin label can show. */
export enum FundStyle {
  金币 = '金币',
}

/** Where the coin labels read the player's coins; the game table binds the shell's profile. */
let readCoins: () => number = () => 0;

/** Binds the coin source of every `FundControl` (the profile's `sum_Money`). */
export function setFundSource(coins: () => number): void {
  readCoins = coins;
}

/**
 * The coin label of the own-scene games (BrickShooter, GuardDraw, SliceShop): shows "0" on load,
 * then, with the style "金币", the coins held, every frame, since windows and videos pay from
 * outside the game. Other styles leave the label as it is.
 */
export class FundControl extends Component {
  static override componentName = 'FundControl';

  /** @default FundStyle.金币 */
  IStyle: FundStyle | string = FundStyle.金币;

  override onLoad(): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = '0';
  }

  override update(): void {
    if (this.IStyle !== FundStyle.金币) return;
    const label = this.node.getComponent(Label);
    if (label) label.string = String(readCoins());
  }
}
