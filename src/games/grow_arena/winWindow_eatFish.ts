import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { COUNT_GLYPHS } from '../../art/glyphs';
import { bestScore, resultCoins } from './arenaRules';
import { currentArena, currentArenaUI, currentPlayer, setTryLevel } from './current';
import { arenaHost } from './host';
import { BUTTONS, GROW_ARENA_SCENE, HOME_SCENE, SOUNDS } from './paths';

/** Seconds the window takes to pop in before the run's coins leave for the counter. */
const WINDOW_POP_S = 0.4;

/**
 * The arcade coins held ("coinCounter" on the result window), counting up as paid coins land.
 */
export class ArcadeCoinCounter extends Component {
  static override componentName = 'ArcadeCoinCounter';

  override update(): void {
    const label = this.node.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = String(arenaHost().shownArcadeCoins());
  }
}

/**
 * The result window: pays the run's arcade coins (100, or 50 at level 5 or below), keeps the best
 * score, offers a video that pays twice the award more, a replay behind the result adverts and
 * the way home.
 */
export class winWindow_eatFish extends Component {
  static override componentName = 'winWindow_eatFish';

  btn_share: Node | null = null;
  coinNumLabel: Label | null = null;
  scoreLabel: Label | null = null;
  maxScoreLabel: Label | null = null;
  button_no: Node | null = null;
  /** Arcade coins this run paid. */
  award = 0;

  private replaying = false;
  private doubling = false;

  override onLoad(): void {
    setTryLevel(0);
    const find = (name: string): Node | null => this.node.findDeep(name);
    // `??=` keeps a reference that was assigned beforehand and searches only for the missing ones.
    this.btn_share ??= find(BUTTONS.share);
    this.coinNumLabel ??= find('coinNumLabel')?.getComponent(Label) ?? null;
    this.scoreLabel ??= find('scoreLabel')?.getComponent(Label) ?? null;
    this.maxScoreLabel ??= find('maxScoreLabel')?.getComponent(Label) ?? null;
    this.button_no ??= find('button_no');
    for (const name of [BUTTONS.share, BUTTONS.double, BUTTONS.again, BUTTONS.ret]) {
      const b = find(name);
      // A button missing from the tree is skipped silently, so a renamed node simply gets no
      // handler.
      b?.on('click', () => this.onButtonClick(b), this);
    }
  }

  override start(): void {
    const host = arenaHost();
    host.reportResult();
    if (this.btn_share) this.btn_share.active = host.canShare();
    const player = currentPlayer();
    this.award = resultCoins(player?.roleLevel ?? 0);
    if (this.coinNumLabel) {
      this.coinNumLabel.glyphs ??= COUNT_GLYPHS;
      this.coinNumLabel.string = `/${this.award}`;
    }
    const profile = host.profile();
    profile.coinNum = (profile.coinNum ?? 0) + this.award;
    const score = player?.score ?? 0;
    const best = bestScore(profile.maxScore_long3, score);
    profile.maxScore_long3 = best;
    if (this.scoreLabel) this.scoreLabel.string = String(score);
    if (this.maxScoreLabel) this.maxScoreLabel.string = String(best);
    host.playGetCoinEffect(this.coinNumLabel?.node ?? null, this.award, WINDOW_POP_S);
    host.saveProfile();
    host.playEffect(SOUNDS.result);
  }

  onButtonClick(button: Node): void {
    const host = arenaHost();
    host.playClick();
    switch (button.name) {
      case BUTTONS.share:
        button.active = false;
        break;
      case BUTTONS.double:
        if (this.doubling) return;
        this.doubling = true;
        host.showVideo(
          () => {
            const p = host.profile();
            p.coinNum = (p.coinNum ?? 0) + 2 * this.award;
            host.saveProfile();
            host.playGetCoinEffect(this.coinNumLabel?.node ?? null, 2 * this.award);
            button.active = false;
          },
          () => {
            if (button.active) this.doubling = false;
          },
        );
        break;
      case BUTTONS.again:
        this.onAgainGame();
        break;
      case BUTTONS.ret: {
        const ui = currentArenaUI();
        if (ui) ui.onReturnHomeScene();
        else {
          host.stopAllSounds();
          this.engine.director.loadScene(HOME_SCENE);
        }
        break;
      }
    }
  }

  /** The result adverts, the "结算" continue point, then a new run. */
  onAgainGame(): void {
    if (this.replaying) return;
    this.replaying = true;
    // The window is destroyed only after the new run has been started. The second callback reopens
    // the replay button when the sequence is cancelled.
    arenaHost().afterResultAds(
      () => {
        const arena = currentArena();
        if (arena) arena.onAgainGame();
        else this.engine.director.loadScene(GROW_ARENA_SCENE);
        this.node.destroy();
      },
      () => (this.replaying = false),
    );
  }
}
