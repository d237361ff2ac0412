import { Component } from '../../engine/core/Component';
import { Step } from '../../platform/Step';
import * as G from '../globals';
import { playButton } from './services';

/** The in-game back button: the back continue point, then the scene the player came from (if any). */
export class GoBackButton extends Component {
  static override componentName = 'GoBackButton';

  override onLoad(): void {
    this.node.on('click', this.goBack, this);
  }

  goBack(): void {
    playButton();
    G.adUtils.executeContinue(Step.游戏内返回按钮, () => {
      const target = G.play.GoBackSceneName;
      if (target) this.engine.director.loadScene(target);
    });
  }
}
