import type { Node } from '../../engine/core/Node';
import { ResultWindow } from './resultWindow';

/** Coins the victory pays into the profile. */
export const VICTORY_COINS = 50;

/** Seconds the window's pop-in takes before the reward's coins leave for the coin bar. */
const REWARD_FLIGHT_DELAY_S = 0.3;

/**
 * The victory window. Opening it counts the victory, advances the level progress and pays 50
 * coins, all saved before any button is pressed. Next (after the settle step) or a video leads to
 * the next level, to the level list after the last one, or home once every level has been won.
 */
export class VictoryWindow extends ResultWindow {
  static override componentName = 'VictoryWindow';

  /** The turning halo. @default null */
  HaloImg: Node | null = null;
  protected override readonly openSound = '胜利';
  private leaving = false;

  override onLoad(): void {
    super.onLoad();
    const profile = this.host.profile();
    const entry = profile.ModelList[0];
    if (entry) entry.current = (entry.current ?? 1) + 1;
    const halo = this.HaloImg;
    if (halo) this.schedule(() => (halo.angle -= 15), 0.1);
    this.host.saveModeLevelProgress();
    // Stored and saved with the progress; the coins are then seen flying into the coin bar.
    this.host.payCoins(VICTORY_COINS, this.node.findDeep('coin'), REWARD_FLIGHT_DELAY_S);
  }

  override buttonTouchEventCallBack(name: string): void {
    if (this.leaving) return;
    switch (name) {
      case 'returnButton':
        this.leaving = true;
        this.host.playEffect('button');
        this.host.loadScene('Home');
        return;
      case 'nextButton':
        this.leaving = true;
        this.host.playEffect('button');
        this.host.executeContinue('结算', () => this.goNext());
        return;
      case 'videoButton':
        this.host.playEffect('button');
        // A cancelled or failed video leaves the window as it is, ready for another press.
        this.host.showVideo(() => {
          if (this.leaving) return;
          this.leaving = true;
          this.goNext();
        });
    }
  }

  /**
   * The next level; the level list after the last level, where every level shows as done (there
   * is no map beyond it); home once the victories pass the count of levels.
   */
  private goNext(): void {
    if (this.levelIndex >= this.host.totalLevels()) {
      this.host.loadScene('SelectLevel');
      return;
    }
    const entry = this.host.profile().ModelList[0];
    if ((entry?.current ?? 1) > (entry?.max ?? 50)) this.host.loadScene('Home');
    else this.host.loadLevel(this.levelIndex + 1);
  }
}
