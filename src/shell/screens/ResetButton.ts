import { Component } from '../../engine/core/Component';
import * as G from '../globals';
import { playButton } from './services';

/** Restarts the level by loading the scene that plays it again. */
export class ResetButton extends Component {
  static override componentName = 'ResetButton';

  override onLoad(): void {
    this.node.on('click', this.reset, this);
  }

  reset(): void {
    playButton();
    this.engine.director.loadScene(G.play.GameSceneName);
  }
}
