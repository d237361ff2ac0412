import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { currentRescueTales, setCurrentRescueTales } from './current';
import { hintWindow_wanGeng } from './hintWindow_wanGeng';
import { rescueTalesHost } from './host';
import { getNowLevelName, setNowLevelName } from './levelConfig';
import { SOUNDS, TIMING } from './paths';

/** Buttons the manager answers, by node name. */
export const MANAGER_BUTTONS = ['hintButton', 'btn-reset'] as const;

/**
 * The mode's manager, on the scene's canvas: it is the current game and interface manager, starts
 * the scene's recording and banner, opens the hint window, restarts the scene and turns the
 * level's win into the victory window a second later (once).
 */
export class RescueTales extends Component {
  static override componentName = 'RescueTales';

  /** True once the puzzle is won. */
  isGameOver = false;
  /** The hint window; found as the canvas child "hintWindow_wanGeng" when left null. */
  hintWindow: Node | null = null;

  override onLoad(): void {
    setCurrentRescueTales(this);
    this.isGameOver = false;
    if (getNowLevelName() === null) setNowLevelName('');
    this.hintWindow ??= this.node.getChildByName('hintWindow_wanGeng');
    for (const name of MANAGER_BUTTONS)
      this.node.findDeep(name)?.on('click', () => this.onButtonClick(name), this);
  }

  override start(): void {
    const host = rescueTalesHost();
    host.startRecorder();
    host.showGameBanner();
    host.playEffect(SOUNDS.crying);
  }

  override onDestroy(): void {
    if (currentRescueTales() === this) setCurrentRescueTales(null);
  }

  /** The level is solved: the victory window follows after a second; later calls do nothing. */
  onGameWin(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.scheduleOnce(() => rescueTalesHost().createVictory_2(), TIMING.victoryDelay);
  }

  onButtonClick(name: string): void {
    const host = rescueTalesHost();
    host.playEffect(SOUNDS.button);
    if (name === 'hintButton') this.hintWindow?.getComponent(hintWindow_wanGeng)?.toShow();
    else if (name === 'btn-reset') host.reloadGame();
  }
}
