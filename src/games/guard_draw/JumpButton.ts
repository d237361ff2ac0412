import { Component } from '../../engine/core/Component';
import { guardDrawHost } from './host';
import { SOUNDS } from './paths';

/** The skip button: a watched video passes the level and plays the next. Hidden on the last level. */
export class JumpButton extends Component {
  static override componentName = 'JumpButton';

  override onLoad(): void {
    const host = guardDrawHost();
    if (host.clickLevel() >= host.totalLevels()) this.node.scale = 0;
    this.node.on('click', this.jump, this);
  }

  /** Plays "button", runs a rewarded video and, once watched, skips the level. */
  jump(): void {
    const host = guardDrawHost();
    host.playEffect(SOUNDS.button);
    host.showVideo(() => {
      host.saveModeLevelProgress();
      host.reloadGame();
    });
  }
}
