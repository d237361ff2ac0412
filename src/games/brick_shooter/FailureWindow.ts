import { ResultWindow } from './resultWindow';

/** The failure window: back home through the settle step, or the same level again (no stamina). */
export class FailureWindow extends ResultWindow {
  static override componentName = 'FailureWindow';

  /** Play style again (always 1). @default 1 */
  modelIndex = 1;
  protected override readonly openSound = '失败';
  private leaving = false;

  override buttonTouchEventCallBack(name: string): void {
    if (this.leaving) return;
    if (name === 'returnButton') {
      this.leaving = true;
      this.host.playEffect('button');
      this.host.executeContinue('结算', () => this.host.loadScene('Home'));
    } else if (name === 'replayButton') {
      this.leaving = true;
      this.host.playEffect('button');
      this.host.loadLevel(this.levelIndex);
    }
  }
}
