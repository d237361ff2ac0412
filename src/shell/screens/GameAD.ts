import { Component } from '../../engine/core/Component';
import * as G from '../globals';

/** Starts a game scene's recording and in-game advertising. */
export class GameAD extends Component {
  static override componentName = 'GameAD';

  /** 关闭插屏是否显示Banner: show a banner when an interstitial closes. @default true */
  isQuitShowBanner = true;
  /** 次数不够时是否显示Banner: show a banner when no interstitial is due (only read when the first is on). @default true */
  isShowCountBanner = true;

  override start(): void {
    G.adUtils.executeStartRecorder();
    G.adUtils.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  executeClearAllAd(): void {
    G.adUtils.clearAllAdvertising();
  }
}
