import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Step } from '../../platform/Step';
import * as G from '../globals';
import { Label } from '../../engine/render/Label';
import { holdCoins } from '../effects/coinPurse';
import { requireRes } from './resAccess';
import { runResultAdSequence } from './resultAdSequence';
import { SECOND_FORM, VICTORY_COINS } from './resultValues';
import { screenDeps } from './screenDeps';
import { adManager, playButton, reportEvent } from './services';

/** Seconds the doubled reward's coins may take before the next level comes anyway. */
const DOUBLE_FLIGHT_LIMIT_S = 3;

/**
 * The victory window. The reward and the progress were settled when it was created; its buttons
 * only decide where to go. One decision at a time: while an advert or video runs, presses are
 * ignored, and a cancelled one gives the buttons back.
 */
export class Victory extends Component {
  static override componentName = 'Victory';

  /** The result row: next level, double reward, replay, in that order. */
  btn_content: Node | null = null;
  /** "胜利2" for the second form (set when created), empty for the normal one. */
  form = '';
  /** True while a press is being acted on. */
  busy = false;

  override onLoad(): void {
    this.btn_content ??= this.node.find('content/btn_content');
    this.hook('btn-nextLevel', () => this.onNextLevel());
    this.hook('btn-shuangBei', () => this.onDouble());
    const share = this.node.findDeep('btn-share');
    if (share) {
      G.adUtils.setShareButtonStatus(share);
      share.on('click', () => {
        playButton();
        G.adUtils.executeShare();
      });
    }
  }

  override start(): void {
    reportEvent('result');
    const entries = this.btn_content?.children ?? [];
    const hidden = this.form === SECOND_FORM ? [0, 1] : [2];
    for (const i of hidden) if (entries[i]) entries[i].active = false;
  }

  /** Stamina for the next level, the settle continue point, then the next level (or home past the last). */
  next(): void {
    const res = requireRes();
    const director = this.engine.director;
    res.subtractTiLi(
      () =>
        G.adUtils.executeContinue(Step.结算, () => {
          const play = G.play;
          director.loadScene(play.ClickLevel > play.Mode_TotalLevel ? 'Home' : play.GameSceneName);
        }),
      () => director.loadScene('Home'),
    );
  }

  private onNextLevel(): void {
    if (!this.begin()) return;
    runResultAdSequence(
      adManager(),
      () => this.next(),
      () => (this.busy = false),
    );
  }

  private onDouble(): void {
    if (!this.begin()) return;
    let paid = false;
    G.adUtils.executeShowVideo(
      () => {
        paid = true;
        G.StorageInfo.sum_Money += VICTORY_COINS;
        const hold = holdCoins('sum_Money', VICTORY_COINS);
        screenDeps().economy.setMoney();
        const label = this.node.findDeep('Label-coins')?.getComponent(Label);
        if (label) label.string = `+${2 * VICTORY_COINS}`;
        // The doubled coins are seen landing before the next level; they are stored already, so
        // the next level follows regardless after a while.
        let gone = false;
        const go = (): void => {
          if (gone) return;
          gone = true;
          this.next();
        };
        this.scheduleOnce(go, DOUBLE_FLIGHT_LIMIT_S);
        G.globalVariable.onPlayGetCoinEffect({
          from: this.node.findDeep('reward')?.getChildByName('coin') ?? this.node,
          hold,
          purse: 'sum_Money',
          onLanded: go,
        });
      },
      () => {
        if (!paid) this.busy = false;
      },
    );
  }

  /** Plays the click and claims the window for one press; false while another press is acted on. */
  private begin(): boolean {
    playButton();
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  private hook(name: string, act: () => void): void {
    this.node.findDeep(name)?.on('click', act, this);
  }
}
