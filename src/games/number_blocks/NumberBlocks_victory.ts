import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import { numberBlocksHost } from './host';
import { onTap } from '../common/tap';

/** Coins a finished run pays, and again for a watched video. */
export const RUN_REWARD = 200;

/**
 * The result window of a run: stores a new best, pays the reward when it opens, and offers a
 * video for double coins or a plain restart. The first press decides; later ones are ignored.
 */
export class NumberBlocks_victory extends Component {
  static override componentName = 'NumberBlocks_victory';
  score = 0;
  /** The best score after this run. */
  maxScore = 0;
  score_label: Label | null = null;
  maxScore_label: Label | null = null;
  private decided = false;

  /** Takes the run's score before the window is added; a new best is stored and saved at once. */
  init(score: number): void {
    const host = numberBlocksHost();
    const profile = host.profile();
    this.score = score;
    const best = profile.NumberBlocks_MaxScore ?? 0;
    if (score > best) {
      profile.NumberBlocks_MaxScore = score;
      host.saveProfile();
    }
    this.maxScore = Math.max(score, best);
    this.showScores();
  }

  override onLoad(): void {
    this.score_label = this.node.findDeep('score_label')?.getComponent(Label) ?? null;
    this.maxScore_label = this.node.findDeep('maxScore_label')?.getComponent(Label) ?? null;
    this.showScores();
    const host = numberBlocksHost();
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
    const host = numberBlocksHost();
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
    const host = numberBlocksHost();
    host.playEffect('button');
    if (this.decided) return;
    this.decided = true;
    host.executeContinue('结算', () => host.reloadGame());
  }
}
