import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import { blockClearHost } from './host';
import { onTap } from '../common/tap';

/** Coins a finished run pays, and again for a watched video. */
export const RUN_REWARD = 200;

/**
 * The result window of a run. It shows the best as it stood when the run began, so a new record
 * reads as "score over old best", and stores the new best at once.
 */
export class G1_victory extends Component {
  static override componentName = 'G1_victory';
  score = 0;
  /** The best before this run. */
  maxScore = 0;
  score_label: Label | null = null;
  maxScore_label: Label | null = null;
  private decided = false;

  /** Takes the score and the best at the start of the run, before the window is added. */
  init(score: number, maxScore: number): void {
    this.score = score;
    this.maxScore = maxScore;
    if (score > maxScore) {
      const host = blockClearHost();
      host.profile().MaxScore = score;
      host.saveProfile();
    }
    this.showScores();
  }

  override onLoad(): void {
    this.score_label = this.node.findDeep('score_label')?.getComponent(Label) ?? null;
    this.maxScore_label = this.node.findDeep('maxScore_label')?.getComponent(Label) ?? null;
    this.showScores();
    const host = blockClearHost();
    host.profile().sum_Money += RUN_REWARD;
    host.setMoney();
    host.playEffect('胜利');
    const double = this.node.findDeep('btn-shuangBei');
    const reset = this.node.findDeep('btn-reset');
    if (double) onTap(double, () => this.onDouble());
    if (reset) onTap(reset, () => this.onReset());
  }

  private showScores(): void {
    if (this.score_label) this.score_label.string = this.score;
    if (this.maxScore_label) this.maxScore_label.string = this.maxScore;
  }

  private onDouble(): void {
    const host = blockClearHost();
    host.playEffect('button');
    if (this.decided) return;
    host.showVideo(() => {
      if (this.decided) return;
      this.decided = true;
      host.profile().sum_Money += RUN_REWARD;
      host.setMoney();
      host.reloadGame();
    });
  }

  private onReset(): void {
    const host = blockClearHost();
    host.playEffect('button');
    if (this.decided) return;
    this.decided = true;
    host.executeContinue('结算', () => host.reloadGame());
  }
}
