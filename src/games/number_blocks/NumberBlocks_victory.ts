import { RunResultWindow, RUN_REWARD } from '../common/RunResultWindow';
import { numberBlocksHost } from './host';

export { RUN_REWARD };

/** NumberBlocks' result window: it shows the best after this run, the new one when the run set it. */
export class NumberBlocks_victory extends RunResultWindow {
  static override componentName = 'NumberBlocks_victory';

  protected override host() {
    return numberBlocksHost();
  }

  /** Takes the run's score before the window is added; a new best is stored and saved at once. */
  init(score: number): void {
    const profile = this.host().profile();
    const best = profile.NumberBlocks_MaxScore ?? 0;
    this.takeScores(score, best, Math.max(score, best), () => {
      profile.NumberBlocks_MaxScore = score;
    });
  }
}
