import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import * as G from '../globals';
import { addMoneyCounter } from './counters';
import { openBuyWindowWhenReady } from './laterWindows';
import { tickStamina } from './staminaRules';
import { onPress } from './windows';
import { TIME_GLYPHS } from '../../art/glyphs';
import { shownCoins } from '../effects/coinPurse';

/**
 * The coin and stamina bar. Every frame it shows the counts and runs the stamina clock: the
 * one-point refill below the cap and the unlimited-stamina countdown (see `tickStamina`). Its two
 * halves open the buy-coins and buy-stamina windows.
 */
export class JingBi extends Component {
  static override componentName = 'JingBi';

  private coinLabel: Label | null = null;
  private staminaNode: Node | null = null;
  private staminaLabel: Node | null = null;
  private unlimitedMark: Node | null = null;
  private timerLabel: Label | null = null;
  private unregister: () => void = () => {};

  override onLoad(): void {
    this.coinLabel = this.node.find('jb/countLabel')?.getComponent(Label) ?? null;
    this.staminaNode = this.node.getChildByName('tiLi');
    this.staminaLabel = this.node.find('tiLi/countLabel');
    this.unlimitedMark = this.node.find('tiLi/wuXian');
    this.timerLabel = this.node.find('tiLi/tl_time')?.getComponent(Label) ?? null;
    if (this.timerLabel) this.timerLabel.string = '';
    onPress(this.node.getChildByName('jb'), () => this.showBuyMoney(), this);
    onPress(this.staminaNode, () => this.showBuyTiLi(), this);
    this.unregister = addMoneyCounter(this);
    this.refresh();
  }

  override onDestroy(): void {
    this.unregister();
  }

  override update(): void {
    this.refresh();
    if (!this.staminaNode?.activeInHierarchy) return;
    const profile = G.StorageInfo;
    const tick = tickStamina(profile, this.engine.now());
    if (tick.timerText !== null && this.timerLabel) {
      this.timerLabel.glyphs ??= TIME_GLYPHS;
      this.timerLabel.string = tick.timerText;
    }
    if (this.staminaLabel) this.staminaLabel.active = !tick.unlimited;
    if (this.unlimitedMark) this.unlimitedMark.active = tick.unlimited;
    if (tick.save) G.SaveStorageInfo();
    if (tick.save) this.refresh();
  }

  /** Shows the current coins (those that have landed) and stamina. */
  refresh(): void {
    const profile = G.StorageInfo;
    // Coins still flying in are not shown yet: the count climbs as they land.
    if (this.coinLabel) this.coinLabel.string = String(shownCoins('sum_Money', profile.sum_Money));
    const stamina = this.staminaLabel?.getComponent(Label);
    if (stamina) stamina.string = String(profile.now_tl);
  }

  /** Opens the buy-coins window (no actions). */
  showBuyMoney(): void {
    openBuyWindowWhenReady('BuyMoney');
  }

  /** Opens the buy-stamina window (no actions). */
  showBuyTiLi(): void {
    openBuyWindowWhenReady('BuyTiLi');
  }
}
