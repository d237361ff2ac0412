import { Component } from '../../engine/core/Component';
import { guardDrawHost } from './host';
import { SOUNDS } from './paths';

/**
 * The skip button: a watched video passes the level and plays the next. Hidden on the last level.
 * It is paid through the shared pay rule, keyed by this button, so two taps in one frame or during
 * the video buy one skip; the button has no coin side, so the price is always a video.
 */
/** Coins a skip costs on the shared rule, were the button ever given a coin side. */
const SKIP_PRICE = 500;

export class JumpButton extends Component {
  static override componentName = 'JumpButton';

  /** Set once a skip has been granted: the scene is reloading, and a second one would pass two levels. */
  private skipped = false;

  override onLoad(): void {
    const host = guardDrawHost();
    if (host.clickLevel() >= host.totalLevels()) this.node.scale = 0;
    this.node.on('click', this.jump, this);
  }

  /** Plays "button", runs a rewarded video and, once watched, skips the level. */
  jump(): void {
    const host = guardDrawHost();
    host.playEffect(SOUNDS.button);
    if (this.skipped) return;
    host.payOrVideo(
      () => {
        if (this.skipped) return;
        this.skipped = true;
        host.saveModeLevelProgress();
        host.reloadGame();
      },
      this.node,
      { price: SKIP_PRICE },
    );
  }
}
