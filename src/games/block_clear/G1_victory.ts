import { RunResultWindow, RUN_REWARD } from '../common/RunResultWindow';
import { blockClearHost } from './host';

export { RUN_REWARD };

/**
 * BlockClear's result window. It shows the best as it stood when the run began, so a new record
 * reads as "score over old best", and stores the new best at once.
 */
export class G1_victory extends RunResultWindow {
  static override componentName = 'G1_victory';

  protected override host() {
    return blockClearHost();
  }

  /** Takes the score and the best at the start of the run, before the window is added. */
  init(score: number, maxScore: number): void {
    this.takeScores(score, maxScore, maxScore, () => {
      this.host().profile().MaxScore = score;
    });
  }
}
