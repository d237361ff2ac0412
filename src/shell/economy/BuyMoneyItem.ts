import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import * as G from '../globals';
import { BUY_VIDEO_FACTOR, COINS, STAMINA } from './economyValues';
import { create_JiangLi } from './jiangLiOpen';
import { onPress } from './windows';

/** What a buy window sells. */
export enum BuyKind {
  /** 金币 */
  Coins = 0,
  /** 体力 */
  Stamina = 1,
}

/**
 * A buy-coins or buy-stamina window: a completed video pays twice the label's number through a
 * reward window, whose close continues what the opener was doing; giving up abandons it.
 */
export class BuyMoneyItem extends Component {
  static override componentName = 'BuyMoneyItem';

  /** @default BuyKind.Coins */
  tType = BuyKind.Coins;
  /** The label with the offer, "X" and a number. */
  Label_count: Label | null = null;
  /** Picture of the reward window. @default "coin" */
  image_award = 'coin';

  /** The label's number, read on start. */
  count = 0;
  private success: (() => void) | null = null;
  private cancel: (() => void) | null = null;
  /** True while a video for this window runs: a second press must not start another. */
  private watching = false;

  /** Stores what a purchase continues and what giving up runs (the stamina charge passes both). */
  init(success: () => void, cancel: () => void): void {
    this.success = success;
    this.cancel = cancel;
  }

  override onLoad(): void {
    onPress(this.node.findDeep('lingqu'), () => this.onClaim(), this);
    onPress(this.node.findDeep('fangqi'), () => this.onGiveUp(), this);
  }

  override start(): void {
    this.count = this.labelNumber();
  }

  /** The kind of reward, as the reward window names it. */
  get kind(): string {
    return this.tType === BuyKind.Stamina ? STAMINA : COINS;
  }

  private labelNumber(): number {
    return parseInt((this.Label_count?.string ?? '').replace('X', ''), 10) || 0;
  }

  private onClaim(): void {
    if (this.watching) return;
    this.watching = true;
    G.adUtils.executeShowVideo(
      () => {
        // A press in the window's first frame comes before start().
        const count = this.count || this.labelNumber();
        const success = this.success;
        create_JiangLi(count * BUY_VIDEO_FACTOR, this.image_award, this.kind, () => success?.());
        this.node.destroy();
      },
      () => (this.watching = false),
    );
  }

  private onGiveUp(): void {
    this.node.destroy();
    this.cancel?.();
  }
}
