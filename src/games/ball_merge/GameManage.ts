import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/instantiate';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import { ball } from './ball';
import { BALL_PICTURE_NAMES } from './ballArt';
import { holdBall, releaseBall } from './ballBody';
import { BallPool } from './BallPool';
import { currentGameManage, currentUIManage, setCurrentGameManage } from './current';
import { FINGER_DOWN, advanceIdle } from './guide';
import { activeBackgroundIndex } from './lossRewards';
import { BALL_MERGE_PATHS, GAME_SCENE_NAME, SOUNDS } from './paths';
import { MAX_LEVEL, POWERFUL_LEVEL } from './scoring';
import { openWindow, playGameEffect, profile, spawnTable } from './shell';
import { clampAimX, spawnLevel } from './spawnRules';
import { LAYOUT, TIMING } from './tuning';

/**
 * The board's controller: spawning the waiting ball, aiming and dropping it, levelling up merged
 * balls, the end of the run, the background and the all-purpose ball. Scores and the interface are
 * `UIManage`'s; each ball acts on its own contacts.
 */
export class GameManage extends Component {
  static override componentName = 'GameManage';

  /** Node whose touches aim and drop; this node when left empty. */
  touchTablet: Node | null = null;
  /** The normal ball template (root "ball_common"). */
  prefabBall: Node | null = null;
  /** Holds the balls; its origin is the spawn point. */
  ballCreateNode!: Node;
  /** Holds points labels and the combo badge. */
  effectContainerNode!: Node;
  /** The danger line. */
  dieLine!: Node;
  /** The aiming line under the waiting ball. */
  prognosisTrack!: Node;
  /** Ball pictures by level, level 1 first. */
  fruitsFrames: string[] = [...BALL_PICTURE_NAMES];
  /** Background templates, by index of the profile's background list. */
  bjPrefabList: Node[] = [];
  /** Holds the background. */
  bjShowNode!: Node;

  /** The waiting ball, if any. */
  ball: ball | null = null;
  /** A waiting ball is ready to be dropped. */
  isLaunchBall = false;
  /** Ids handed out so far; the next id is this plus 1. */
  ballId_now = 0;
  /** Highest level reached in this run. */
  maxIndexNum = 0;
  ballPools = new BallPool();
  /** Eliminate mode: the next tapped ball is removed. */
  isProp_Eliminate = false;
  isGameOver = false;
  /** Idle seconds since the last drop; -1 while a finger is down. */
  leisureTime = 0;
  /** Idle seconds before the guide hand shows. @default 5 */
  guide = 5;

  override onLoad(): void {
    const pad = (this.touchTablet ??= this.node);
    pad.on(TouchEvent.START, this.onTouchStart, this);
    pad.on(TouchEvent.MOVE, this.onTouchMove, this);
    pad.on(TouchEvent.END, this.onTouchEnd, this);
    pad.on(TouchEvent.CANCEL, this.onTouchEnd, this);
    this.ball = null;
    this.isLaunchBall = false;
    this.ballId_now = 0;
    this.maxIndexNum = 0;
    this.isProp_Eliminate = false;
    this.isGameOver = false;
    this.leisureTime = 0;
    this.ballCreateNode.destroyAllChildren();
    setCurrentGameManage(this);
  }

  override start(): void {
    this.ballPools = new BallPool();
    currentUIManage()?.onResetUI();
    this.onRefreshBjShow();
    this.scheduleOnce(() => this.onNewBall(), TIMING.firstSpawn);
  }

  override update(dt: number): void {
    const idle = advanceIdle(this.leisureTime, dt, this.guide);
    this.leisureTime = idle.leisureTime;
    if (idle.due) currentUIManage()?.onNewPlayerGuide();
  }

  override onDestroy(): void {
    this.ballPools.clear();
    this.touchTablet?.targetOff(this);
    if (currentGameManage() === this) setCurrentGameManage(null);
  }

  /** Spawns the next waiting ball unless one is waiting. */
  onNewBall(): void {
    if (this.ball) return;
    const level = spawnLevel(spawnTable(), this.ballId_now, () => this.engine.random.next());
    const b = this.createBall(level);
    holdBall(b.node);
    this.ball = b;
    this.isLaunchBall = true;
    this.dieLine.active = true;
    const props = currentUIManage()?.propSwitchNode;
    if (props) props.active = this.ballCreateNode.childrenCount > 1;
  }

  /** A new ball of `level` at the spawn point, growing in, with the next id (not yet held or dropped). */
  createBall(level: number): ball {
    const node = this.ballPools.get() ?? instantiate(this.prefabBall!);
    node.setScale(0.1);
    this.ballCreateNode.addChild(node);
    node.setPosition(0, 0);
    const b = node.getComponent(ball)!;
    b.indexNum = level;
    b.ballId = this.onGetBallId();
    b.init();
    b.onCreatorEffects();
    return b;
  }

  /** Hands out the next ball id. */
  onGetBallId(): number {
    this.ballId_now += 1;
    return this.ballId_now;
  }

  /** Raises the survivor of a merge by one level. */
  onBallEvolution(survivor: ball): void {
    if (!survivor.node.isValid || this.ballPools.has(survivor.node)) return;
    survivor.indexNum += 1;
    this.maxIndexNum = Math.max(this.maxIndexNum, survivor.indexNum);
    if (survivor.indexNum >= MAX_LEVEL) {
      openWindow(BALL_MERGE_PATHS.celebration);
      playGameEffect(SOUNDS.topLevel);
    }
    survivor.init();
    survivor.onEvolutionEffects();
    const ui = currentUIManage();
    ui?.onRefreshUI();
    ui?.onUpdateDoubleHit();
    playGameEffect(SOUNDS.merge);
  }

  /** A ball came to rest on the danger line. */
  onContactDieLine(_b: ball): void {
    this.onGameLose();
  }

  /** Ends the run; the loss window opens a second later (only one copy ever opens). */
  onGameLose(): void {
    this.isGameOver = true;
    this.scheduleOnce(() => openWindow(BALL_MERGE_PATHS.loseWindow), TIMING.loseWindowDelay);
  }

  /** Starts a new run by reloading the scene. */
  onGameAgain(): void {
    this.engine.director.loadScene(this.engine.director.getScene()?.name ?? GAME_SCENE_NAME);
  }

  /** Shows background `index`, or the one the profile marks as in use. */
  onRefreshBjShow(index?: number): void {
    const i = index ?? activeBackgroundIndex(profile().shopInfo_bj ?? []);
    const template = this.bjPrefabList[i] ?? this.bjPrefabList[0];
    this.bjShowNode.destroyAllChildren();
    if (!template) return;
    const bj = instantiate(template);
    bj.setPosition(0, 0);
    this.bjShowNode.addChild(bj);
  }

  /** Replaces the waiting ball with an all-purpose ball (the replaced one is lost). */
  onSpecialBallProp(): void {
    this.engine.resources.loadTemplate(BALL_MERGE_PATHS.powerfulBall, (err, template) => {
      if (err || !template || !this.isValid) return;
      if (this.ball) this.ball.suicideEvent();
      const node = template.instantiate();
      node.setScale(0.1);
      this.ballCreateNode.addChild(node);
      node.setPosition(0, 0);
      const b = node.getComponent(ball)!;
      b.indexNum = POWERFUL_LEVEL;
      b.ballId = POWERFUL_LEVEL;
      b.init();
      b.onCreatorEffects();
      holdBall(node);
      this.ball = b;
      this.isLaunchBall = true;
    });
  }

  /**
   * Removes a ball tapped in eliminate mode a moment later and ends the mode. The ball is checked
   * again then: one already merged away or reused for a new spawn is left alone.
   */
  removeEliminated(b: ball): void {
    const id = b.ballId;
    this.scheduleOnce(() => {
      this.isProp_Eliminate = false;
      if (b.node.isValid && b.node.parent && b.ballId === id) b.suicideEvent();
      currentUIManage()?.onRefreshUI();
    }, TIMING.eliminateRemove);
  }

  onTouchStart(e: EventTouch): void {
    if (!this.mayAim()) return;
    const x = this.aimX(e);
    this.prognosisTrack.x = x;
    this.prognosisTrack.active = true;
    this.ball!.node.x = x;
    this.leisureTime = FINGER_DOWN;
    currentUIManage()?.onNewPlayerGuide();
  }

  onTouchMove(e: EventTouch): void {
    if (!this.mayAim()) return;
    const x = this.aimX(e);
    this.prognosisTrack.x = x;
    this.ball!.node.x = x;
  }

  onTouchEnd(e: EventTouch): void {
    if (!this.mayAim()) return;
    const b = this.ball!;
    b.node.x = this.aimX(e);
    this.prognosisTrack.active = false;
    this.isLaunchBall = false;
    this.dieLine.active = false;
    releaseBall(b.node);
    this.ball = null;
    this.scheduleOnce(() => this.onNewBall(), TIMING.respawn);
    this.leisureTime = 0;
    playGameEffect(SOUNDS.drop);
  }

  private mayAim(): boolean {
    return !this.isGameOver && this.isLaunchBall && !this.isProp_Eliminate && this.ball !== null;
  }

  private aimX(e: EventTouch): number {
    return clampAimX(this.node.convertToNodeSpaceAR(e.getLocation()).x, LAYOUT.aimLimit);
  }
}
