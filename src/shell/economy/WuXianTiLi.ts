import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import * as G from '../globals';
import { STAMINA, STAMINA_PICTURE } from './economyValues';
import { create_JiangLi } from './jiangLiOpen';
import { unlimitedLeftMs } from './staminaRules';
import { UNLIMITED_STEPS, UNLIMITED_VIDEOS, wuXianTiLiConfig } from './unlimitedProgress';
import { onPress } from './windows';

/**
 * The unlimited-stamina window: three completed videos in a run give 15 stamina, then 30, then
 * three hours of unlimited stamina. While the unlimited time runs the bar is full and there is
 * nothing more to watch.
 */
export class WuXianTiLi extends Component {
  static override componentName = 'WuXianTiLi';

  private bar: ProgressBar | null = null;
  private videoButton: Node | null = null;
  private watching = false;

  override onLoad(): void {
    this.bar = this.node.find('content/jdt_2')?.getComponent(ProgressBar) ?? null;
    this.videoButton = this.node.findDeep('btn-videoLinQu');
    onPress(this.node.findDeep('btn-fangQi'), () => this.node.destroy(), this);
    onPress(this.videoButton, () => this.onVideo(), this);
    if (this.showRunning()) return;
    this.showCount();
    if (this.videoButton) this.videoButton.active = true;
  }

  /** When the unlimited time runs: full bar, no video button. True then. */
  private showRunning(): boolean {
    const start = G.StorageInfo.wxtl_startTime;
    // An expired start is not "running": the window offers the videos again.
    if (start == null || unlimitedLeftMs(start, this.engine.now()) <= 0) return false;
    if (this.bar) this.bar.progress = 1;
    if (this.videoButton) this.videoButton.active = false;
    return true;
  }

  private showCount(): void {
    const { count } = wuXianTiLiConfig();
    if (this.bar) this.bar.progress = UNLIMITED_STEPS[Math.min(count, UNLIMITED_STEPS.length - 1)];
  }

  private onVideo(): void {
    if (this.watching) return;
    this.watching = true;
    G.adUtils.executeShowVideo(
      () => this.onVideoWatched(),
      () => (this.watching = false),
    );
  }

  private onVideoWatched(): void {
    const config = wuXianTiLiConfig();
    config.count += 1;
    this.showCount();
    const award = config.award[config.count];
    if (config.count >= UNLIMITED_VIDEOS) {
      G.StorageInfo.wxtl_startTime = this.engine.now();
      G.SaveStorageInfo();
      config.count = 0;
    } else if (typeof award === 'number') {
      create_JiangLi(award, STAMINA_PICTURE, STAMINA);
    }
    this.showRunning();
  }
}
