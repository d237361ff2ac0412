import { Component } from '../../engine/core/Component';
import { Step } from '../../platform/Step';
import * as G from '../globals';
import { requireRes } from './resAccess';
import { runResultAdSequence } from './resultAdSequence';
import { adManager, playButton, reportEvent } from './services';

/**
 * The failure window: retry (stamina, the settle continue point, the level again) or home, each
 * after the result adverts. One press at a time; a cancelled advert video gives the buttons back.
 */
export class Fail extends Component {
  static override componentName = 'Fail';

  /** True while a press is being acted on. */
  busy = false;

  override onLoad(): void {
    this.node.findDeep('btn-reset')?.on('click', () => this.press(() => this.retry()), this);
    this.node
      .findDeep('btn-goBack')
      ?.on('click', () => this.press(() => this.engine.director.loadScene('Home')), this);
  }

  override start(): void {
    reportEvent('result');
  }

  private retry(): void {
    requireRes().subtractTiLi(
      () => G.adUtils.executeContinue(Step.结算, () => this.engine.director.loadScene(G.play.GameSceneName)),
      // Without stamina the window stays, so the player may still go home.
      () => (this.busy = false),
    );
  }

  private press(action: () => void): void {
    playButton();
    if (this.busy) return;
    this.busy = true;
    runResultAdSequence(adManager(), action, () => (this.busy = false));
  }
}
