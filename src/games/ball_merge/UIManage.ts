import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { tween, Tween } from '../../engine/tween/Tween';
import {
  COMBO_MIN_MERGES,
  COMBO_WINDOW,
  advanceCombo,
  recordMerge,
  settleCombo,
  type ComboState,
} from './combo';
import { currentGameManage, currentUIManage, setCurrentGameManage, setCurrentUIManage } from './current';
import { doubleHit } from './doubleHit';
import { FINGER_DOWN, GUIDE_STEPS } from './guide';
import { BALL_MERGE_PATHS, HOME_SCENE_NAME } from './paths';
import { continueBack, markArcadeStarted, payWithCoinsOrVideo, playClick, playMusic } from './shell';
import { GAIN_GLYPHS } from '../../art/glyphs';

/** Node names of the prop buttons. */
export const PROP_BUTTONS = {
  powerful: 'btn_prop_powerful',
  eliminate: 'btn_prop_eliminate',
  bomb: 'btn_prop_bomb',
} as const;

/** What shows while the knife is on: the lit ring on the knife's button and the tip over the board. */
export const KNIFE_ON_NAMES = { ring: 'knifeOn', tip: 'knifeTip' } as const;

/** The tip shown while the knife waits for its ball. */
export const KNIFE_TIP_TEXT = '点击一个球，把它消除';

/** Name of the coin-or-video badge on a priced button. */
export const PRICE_BADGE_NAME = 'goldOrVideo';

/**
 * The interface: the run's score, the combo counter and its label, the guide hand and the prop
 * buttons. It is its own combo state (the counters are plain fields the combo rules work on).
 */
export class UIManage extends Component implements ComboState {
  static override componentName = 'UIManage';

  /** Score of the run. */
  scoreSum = 0;
  /** True once the loss window has read `scoreSum`: later points change nothing. */
  scoreFinal = false;
  doubleHitNum = 0;
  doubleHitScore = 0;
  doubleHitTime = 0;
  doubleHitSumTime = COMBO_WINDOW;

  scoreSumLabel: Label | null = null;
  /** The combo total label ("/" and the total). */
  doubleHitScoreLabel: Node | null = null;
  guideHand: Node | null = null;
  /** Holds the prop buttons; shown only while the container holds more than the waiting ball. */
  propSwitchNode: Node | null = null;
  /** Shown while the knife is on (the mode has no cancel, so the player must see it waits for a tap). */
  knifeTip: Node | null = null;
  knifeRing: Node | null = null;

  override onLoad(): void {
    setCurrentUIManage(this);
    this.scoreSumLabel ??= this.node.findDeep('scoreSumLabel')?.getComponent(Label) ?? null;
    this.doubleHitScoreLabel ??= this.node.findDeep('doubleHitScoreLabel');
    this.guideHand ??= this.node.findDeep('guideHand');
    this.propSwitchNode ??= this.node.findDeep('propSwitchNode');
    this.knifeTip ??= this.node.findDeep(KNIFE_ON_NAMES.tip);
    this.knifeRing ??= this.node.findDeep(KNIFE_ON_NAMES.ring);
    const buttons = [...(this.propSwitchNode?.children ?? []), this.node.findDeep('btn_return')];
    for (const b of buttons) b?.on('click', () => this.onButtonClick(b), this);
  }

  override update(dt: number): void {
    if (advanceCombo(this, dt)) this.onShowDoubleHitScore();
    const knifeOn = currentGameManage()?.isProp_Eliminate === true;
    if (this.knifeTip && this.knifeTip.active !== knifeOn) this.onShowKnifeMode(knifeOn);
  }

  /** The knife's marks follow the game's flag: a pulsing ring on its button and a tip over the board. */
  onShowKnifeMode(on: boolean): void {
    for (const n of [this.knifeTip, this.knifeRing]) {
      if (!n) continue;
      Tween.stopAllByTarget(n);
      n.scale = 1;
      n.active = on;
      if (on)
        tween(n)
          .repeatForever(tween().to(0.45, { scale: 1.08 }).to(0.45, { scale: 1 }))
          .start();
    }
  }

  override onDestroy(): void {
    if (currentUIManage() === this) setCurrentUIManage(null);
  }

  /** A fresh run: counters zeroed, hand and combo label hidden, music on. */
  onResetUI(): void {
    this.scoreSum = 0;
    this.doubleHitNum = 0;
    this.doubleHitScore = 0;
    this.doubleHitTime = 0;
    this.doubleHitSumTime = COMBO_WINDOW;
    markArcadeStarted();
    if (this.guideHand) this.guideHand.opacity = 0;
    if (this.doubleHitScoreLabel) this.doubleHitScoreLabel.active = false;
    this.onRefreshUI();
    playMusic();
  }

  /** Adds points to the run and to the pending combo sum; the total label pulses. */
  onAddScore(points: number): void {
    // A lost run keeps counting the merges still settling until the loss window has read the
    // score (a merge in that last second is the player's); after that the score is final.
    if (this.scoreFinal) return;
    this.scoreSum += points;
    this.doubleHitScore += points;
    const label = this.scoreSumLabel;
    if (!label) return;
    const n = label.node;
    Tween.stopAllByTarget(n);
    n.scale = 1;
    tween(n)
      .to(0.1, { scale: this.engine.assist.calmScale(1.5) })
      .call(() => (label.string = String(this.scoreSum)))
      .to(0.1, { scale: 1 })
      .start();
  }

  /** Shows the score; shows the props only while the container holds more than the waiting ball. */
  onRefreshUI(): void {
    if (this.scoreSumLabel) this.scoreSumLabel.string = String(this.scoreSum);
    const gm = currentGameManage();
    if (this.propSwitchNode && gm) this.propSwitchNode.active = gm.ballCreateNode.childrenCount > 1;
  }

  /** A merge happened: the combo grows; from the third merge on, a badge shows its size. */
  onUpdateDoubleHit(): void {
    const n = recordMerge(this);
    if (n < COMBO_MIN_MERGES) return;
    this.engine.resources.loadTemplate(BALL_MERGE_PATHS.doubleHit, (err, template) => {
      const container = currentGameManage()?.effectContainerNode;
      if (err || !template || !container?.isValid) return;
      for (const old of container.children.filter((c) => c.name === 'doubleHit')) old.destroy();
      const badge = template.instantiate();
      badge.setPosition(0, 0);
      container.addChild(badge);
      badge.getComponent(doubleHit)?.doubleHitFun(n);
    });
  }

  /** Closes the combo: a positive bonus is scored and its total shown for a second. */
  onShowDoubleHitScore(): void {
    const { total, bonus } = settleCombo(this);
    if (bonus <= 0) return;
    this.onAddScore(bonus);
    const label = this.doubleHitScoreLabel;
    if (!label) return;
    Tween.stopAllByTarget(label);
    label.active = true;
    label.scale = 0.1;
    label.angle = 0;
    const text = label.getComponent(Label);
    if (text) {
      text.glyphs ??= GAIN_GLYPHS;
      text.string = `/${total}`;
    }
    tween(label).to(0.1, { scale: 1 }).delay(1).hide().start();
  }

  /** Restarts the guide hand: hidden, and sweeping again when a ball is ready and no finger is down. */
  onNewPlayerGuide(): void {
    const hand = this.guideHand;
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    hand.opacity = 0;
    hand.x = 0;
    const gm = currentGameManage();
    if (!gm?.isLaunchBall || gm.leisureTime === FINGER_DOWN) return;
    const t = tween(hand);
    for (const step of GUIDE_STEPS) {
      if (step.kind === 'fade') t.to(step.seconds, { opacity: step.opacity });
      else if (step.kind === 'move') t.by(step.seconds, { x: step.dx });
      else t.delay(step.seconds);
    }
    t.call(() => this.onNewPlayerGuide()).start();
  }

  /** Every button of the interface, by node name; the click sound plays first. */
  onButtonClick(button: Node): void {
    playClick();
    const gm = currentGameManage();
    const badge = button.getChildByName(PRICE_BADGE_NAME);
    switch (button.name) {
      case PROP_BUTTONS.powerful:
        payWithCoinsOrVideo(badge, () => gm?.onSpecialBallProp());
        break;
      case PROP_BUTTONS.eliminate:
        payWithCoinsOrVideo(badge, () => {
          if (gm) gm.isProp_Eliminate = true;
        });
        break;
      case 'btn_return':
        continueBack(() => this.onReturnStartScene());
        break;
      default:
        // The bomb button only clicks.
        break;
    }
  }

  /** Leaves for the home screen and forgets the scene's managers. */
  onReturnStartScene(): void {
    this.engine.director.loadScene(HOME_SCENE_NAME);
    setCurrentGameManage(null);
    setCurrentUIManage(null);
  }
}
