import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { currentGameManage, currentUIManage } from './current';
import { payVideoBonus, settleLoss, VIDEO_COINS } from './lossRewards';
import { GAME_SCENE_NAME, HOME_SCENE_NAME, SOUNDS } from './paths';
import { isShareRuntime } from './shareRuntime';
import {
  afterResultAds,
  playClick,
  playGetCoinEffect,
  playShellSound,
  profile,
  reportResult,
  saveProfile,
  share,
  showVideo,
} from './shell';
import { COUNT_GLYPHS } from '../../art/glyphs';

/** Seconds the window takes to pop in before the run's coins leave for the counter. */
const WINDOW_POP_S = 0.4;

/** The loss window: pays the run's coins, keeps the best score, offers a video, a replay and home. */
export class LoseWindowScript extends Component {
  static override componentName = 'LoseWindowScript';

  btn_share: Node | null = null;
  /** Coins earned ("/" and the number). */
  coinNumLabel: Label | null = null;
  nowScoreLabel: Label | null = null;
  maxScoreLabel: Label | null = null;

  /** A replay's advertising sequence is running; further presses wait for it. */
  private replaying = false;

  override onLoad(): void {
    // References set beforehand win over the lookup by name; a node that is not found stays null
    // and is skipped later.
    const find = (name: string) => this.node.findDeep(name);
    this.btn_share ??= find('btn_share');
    this.coinNumLabel ??= find('coinNumLabel')?.getComponent(Label) ?? null;
    this.nowScoreLabel ??= find('nowScoreLabel')?.getComponent(Label) ?? null;
    this.maxScoreLabel ??= find('maxScoreLabel')?.getComponent(Label) ?? null;
    for (const name of ['receiveButton', 'replayButton', 'returnButton', 'btn_share']) {
      const b = find(name);
      b?.on('click', () => this.onButtonClick(b), this);
    }
  }

  override start(): void {
    this.onShowWindow();
  }

  /** Reports the result, pays the run, records the best score, saves and plays the result sound. */
  onShowWindow(): void {
    reportResult();
    if (this.btn_share) this.btn_share.active = isShareRuntime();
    const ui = currentUIManage();
    if (ui) ui.scoreFinal = true;
    const summary = settleLoss(profile(), ui?.scoreSum ?? 0);
    if (this.coinNumLabel) {
      this.coinNumLabel.glyphs ??= COUNT_GLYPHS;
      this.coinNumLabel.string = `/${summary.coins}`;
    }
    if (this.nowScoreLabel) this.nowScoreLabel.string = String(summary.score);
    if (this.maxScoreLabel) this.maxScoreLabel.string = String(summary.best);
    playGetCoinEffect(this.coinNumLabel?.node ?? null, summary.coins, WINDOW_POP_S);
    saveProfile();
    playShellSound(SOUNDS.result);
  }

  /** The window's buttons by node name; the click sound plays first. */
  onButtonClick(button: Node): void {
    playClick();
    switch (button.name) {
      case 'receiveButton':
        showVideo(() => {
          payVideoBonus(profile());
          saveProfile();
          button.active = false;
          playGetCoinEffect(this.coinNumLabel?.node ?? null, VIDEO_COINS);
        });
        break;
      case 'replayButton':
        this.replay();
        break;
      case 'returnButton': {
        const ui = currentUIManage();
        if (ui) ui.onReturnStartScene();
        else this.engine.director.loadScene(HOME_SCENE_NAME);
        break;
      }
      case 'btn_share':
        share();
        break;
    }
  }

  private replay(): void {
    if (this.replaying) return;
    // Set before the advertising starts, so a second press cannot start it twice. The second
    // callback clears it when the sequence is broken off; after a completed one the window is
    // destroyed, so it stays set.
    this.replaying = true;
    afterResultAds(
      () => {
        const gm = currentGameManage();
        if (gm) gm.onGameAgain();
        else this.engine.director.loadScene(GAME_SCENE_NAME);
        this.node.destroy();
      },
      () => (this.replaying = false),
    );
  }
}
