import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { currentArena, currentArenaUI, currentPlayer, setCurrentArenaUI } from './current';
import { arenaHost } from './host';
import { joystick } from './joystick';
import { BUTTONS, HOME_SCENE } from './paths';
import { payArcadeCoins } from './props';
import { MAX_ROLE_LEVEL, TIMING } from './tuning';

/** Name of the coin-or-video badge on a priced button. */
export const PRICE_BADGE = 'goldOrVideo';

/**
 * The interface: the score, the joystick, the prop buttons (evolve and protection, for coins or a
 * video, or for arcade coins) and the way home.
 *
 * A prop that could do nothing now (evolving at the top level, anything once the swarm is gone)
 * charges nothing and shows no video. The arcade-coin buttons are only offered from 500 coins
 * (`coinValueSwitch`), so a press short of 200 can only come from a double tap that spent them a
 * moment before: it buys nothing and opens no shop window (this build has none), and says so in
 * the log. The coin and stamina shops are the shell's coin bar's own "+" buttons.
 */
export class UIManage_GrowArena extends Component {
  static override componentName = 'UIManage_GrowArena';

  scoreLabel: Label | null = null;
  /** The joystick the player reads its heading from. */
  joystick: joystick | null = null;

  override onLoad(): void {
    setCurrentArenaUI(this);
    this.scoreLabel ??= this.node.findDeep('scoreLabel')?.getComponent(Label) ?? null;
    this.joystick ??= this.node.getComponentInChildren(joystick);
    this.startTip ??= this.node.findDeep('startTip');
    for (const name of [
      BUTTONS.upgrade,
      BUTTONS.protect,
      BUTTONS.upgradeCoin,
      BUTTONS.protectCoin,
      BUTTONS.ret,
    ]) {
      const b = this.node.findDeep(name);
      b?.on('click', () => this.onButtonClick(b), this);
    }
  }

  override onDestroy(): void {
    if (currentArenaUI() === this) setCurrentArenaUI(null);
  }

  /** The first-run tip, shown until the swarm first moves. */
  startTip: Node | null = null;

  override update(): void {
    const p = currentPlayer();
    const s = String(p?.score ?? 0);
    if (this.scoreLabel && this.scoreLabel.string !== s) this.scoreLabel.string = s;
    if (this.startTip?.active && p && p.playerTargetAngle !== 0) this.startTip.active = false;
  }

  /** Every button by node name; the click sound first. */
  onButtonClick(button: Node): void {
    const host = arenaHost();
    host.playClick();
    const badge = button.getChildByName(PRICE_BADGE);
    switch (button.name) {
      case BUTTONS.upgrade:
        host.payOrVideo(() => currentPlayer()?.upgradeEvent(), badge, { ready: canEvolve });
        break;
      case BUTTONS.protect:
        host.payOrVideo(() => currentPlayer()?.protectOpen(TIMING.protectProp), badge, {
          ready: isPlaying,
        });
        break;
      case BUTTONS.upgradeCoin:
        if (canEvolve() && this.payCoins()) currentPlayer()?.upgradeEvent();
        break;
      case BUTTONS.protectCoin:
        if (isPlaying() && this.payCoins()) currentPlayer()?.protectOpen(TIMING.protectProp);
        break;
      case BUTTONS.ret:
        host.executeContinue('游戏内返回按钮', () => this.onReturnHomeScene());
        break;
    }
  }

  /** Stops every sound and goes home. */
  onReturnHomeScene(): void {
    arenaHost().stopAllSounds();
    this.engine.director.loadScene(HOME_SCENE);
  }

  private payCoins(): boolean {
    const host = arenaHost();
    if (!payArcadeCoins(host.profile())) {
      console.log('GrowArena: not enough arcade coins for the prop; nothing was bought');
      return false;
    }
    host.saveProfile();
    return true;
  }
}

/** A swarm alive and running: props may act. */
function isPlaying(): boolean {
  const p = currentPlayer();
  return !!p && !p.playerDie && p.readyGo && !currentArena()?.isGameOver;
}

/** Evolving only means something below the top level. */
function canEvolve(): boolean {
  return isPlaying() && (currentPlayer()?.roleLevel ?? MAX_ROLE_LEVEL) < MAX_ROLE_LEVEL;
}
