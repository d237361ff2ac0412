import { Component } from '../../engine/core/Component';
import { guardDrawHost } from './host';
import { SOUNDS } from './paths';

/** The level-selection button: opens the shell's level list over the scene. */
export class SelectLevelButton extends Component {
  static override componentName = 'SelectLevelButton';

  override onLoad(): void {
    this.node.on('click', this.selectLevel, this);
  }

  /** Plays "button" and opens the level list. */
  selectLevel(): void {
    const host = guardDrawHost();
    host.playEffect(SOUNDS.button);
    host.openSelectLevel();
  }
}
