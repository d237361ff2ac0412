import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { onTap } from './tap';

/** Coins a finished run of a board game pays, and again for a watched video. */
export const RUN_REWARD = 200;

/** Seconds the window's pop-in takes before its reward's coins leave for the coin bar. */
const REWARD_FLIGHT_DELAY_S = 0.3;

/** What a run's result window asks of its game's host. */
export interface RunResultHost {
  profile(): { sum_Money: number };
  saveProfile(): void;
  payCoins(amount: number, from: Node | null, delay?: number): void;
  playEffect(name: string): void;
  showVideo(onSuccess: () => void): void;
  executeContinue(step: string, next: () => void): void;
  reloadGame(): void;
}

/**
 * The result window of an endless board game's run (NumberBlocks, BlockClear): pays the reward when
 * it opens, and offers a video for double coins or a plain restart. The first press decides; later
 * ones are ignored, so a burst of taps can neither pay twice nor restart under a video. The games
 * differ only in their host and in which best they show, which each subclass's `init` decides.
 */
export abstract class RunResultWindow extends Component {
  score = 0;
  /** The best the window shows (each game says which). */
  maxScore = 0;
  score_label: Label | null = null;
  maxScore_label: Label | null = null;
  private decided = false;

  /** The game's host. */
  protected abstract host(): RunResultHost;

  /** Shows `score` and `shownBest`; when the run beat `previousBest`, `storeBest` writes it and the profile is saved. */
  protected takeScores(score: number, previousBest: number, shownBest: number, storeBest: () => void): void {
    this.score = score;
    this.maxScore = shownBest;
    if (score > previousBest) {
      storeBest();
      this.host().saveProfile();
    }
    this.showScores();
  }

  override onLoad(): void {
    this.score_label = this.node.findDeep('score_label')?.getComponent(Label) ?? null;
    this.maxScore_label = this.node.findDeep('maxScore_label')?.getComponent(Label) ?? null;
    this.showScores();
    const host = this.host();
    host.payCoins(RUN_REWARD, this.rewardCoin(), REWARD_FLIGHT_DELAY_S);
    host.playEffect('胜利');
    const double = this.node.findDeep('btn-shuangBei');
    const reset = this.node.findDeep('btn-reset');
    if (double) onTap(double, () => this.onDouble());
    if (reset) onTap(reset, () => this.onReset());
  }

  /** The window's coin picture, where the reward's coins fly from. */
  private rewardCoin(): Node | null {
    return this.node.findDeep('coin');
  }

  private showScores(): void {
    if (this.score_label) this.score_label.string = this.score;
    if (this.maxScore_label) this.maxScore_label.string = this.maxScore;
  }

  private onDouble(): void {
    const host = this.host();
    host.playEffect('button');
    if (this.decided) return;
    host.showVideo(() => {
      if (this.decided) return;
      this.decided = true;
      // The doubled coins are stored at once; the next run does not wait for their flight.
      host.payCoins(RUN_REWARD, this.rewardCoin());
      host.reloadGame();
    });
  }

  private onReset(): void {
    const host = this.host();
    host.playEffect('button');
    if (this.decided) return;
    this.decided = true;
    host.executeContinue('结算', () => host.reloadGame());
  }
}
