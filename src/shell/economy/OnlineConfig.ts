import { Component } from '../../engine/core/Component';
import { onLineInfo, tickOnline } from './onlineRules';

/** Seconds between ticks of the online clock. */
const TICK = 1;

/**
 * The online-reward clock, on a node kept across scenes: it creates the run's online rewards once
 * and counts the current stage down every second in every scene, until the last claim.
 */
export class OnlineConfig extends Component {
  static override componentName = 'OnlineConfig';

  override onLoad(): void {
    onLineInfo();
    this.schedule(this.tick, TICK);
  }

  private readonly tick = (): void => {
    const info = onLineInfo();
    if (info.isFinal) {
      this.unschedule(this.tick);
      return;
    }
    tickOnline(info);
  };
}
