import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEvent } from '../../engine/input/EventTouch';
import type { IVec2 } from '../../engine/math/Vec2';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { pictures } from '../../engine/render/Pictures';
import { Sprite } from '../../engine/render/Sprite';
import { tween, Tween } from '../../engine/tween/Tween';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import { BALL_PICTURE_NAMES } from './ballArt';
import { ballBodyOf, stopBall } from './ballBody';
import { currentGameManage, currentUIManage } from './current';
import { BALL_GROUP, mergeAction, type MergeCandidate } from './mergeRules';
import { startMerge } from './mergeBridge';
import { BALL_MERGE_PATHS, FLOOR_NAME, SOUNDS } from './paths';
import { ScoreLabelScript } from './ScoreLabelScript';
import { MAX_LEVEL, POWERFUL_LEVEL, burstAnimationName, pointsForLevel } from './scoring';
import { playGameEffect, scoreTable } from './shell';
import { TIMING } from './tuning';

/** The burst node is this much larger than its ball, so the splash reaches past the rim. */
const BURST_OVERSIZE = 1.7;

/**
 * The ball component of each ball node met in a contact. A pile's pre-solve asks for it on every
 * step for every touching pair, and a node's component search costs more there than the rest of
 * the merge check. An entry lives as long as its component: a ball removes its own when it is
 * destroyed, so a hit needs no validity check (pooling keeps the component).
 */
const ballOfNode = new WeakMap<Node, ball>();

/** The node's ball component, as `getComponent` finds it, remembered once found. */
function findBall(node: Node): ball | null {
  const found = node.getComponent(ball);
  if (found) ballOfNode.set(node, found);
  return found;
}

/**
 * A ball in the container: its level and identity, its spawn and level-up effects, the merge rule
 * on contact, and the knife tap. The older ball of an equal pair is the one that acts, so each
 * pair merges once.
 */
export class ball extends Component implements MergeCandidate {
  static override componentName = 'ball';

  /** Level 1 to 11; -1 for the all-purpose ball. @default 1 */
  indexNum = 1;
  /** Spawn order, 1, 2, 3 ...; -1 for the all-purpose ball. A level-up keeps it. @default 0 */
  ballId = 0;
  /** May take part in a merge now. @default false */
  isMayPeng = false;
  /** The ball's latest appearance came from a merge. @default false */
  isEvolutionBall = false;

  private img: Sprite | null = null;
  private burst: Node | null = null;

  override onLoad(): void {
    this.img = this.node.getChildByName('ballImg')?.getComponent(Sprite) ?? null;
    this.burst = this.node.getChildByName('texiao_ske');
    this.burst?.getComponent(NamedAnimation)?.on('complete', () => {
      if (this.burst) this.burst.active = false;
    });
    this.node.on(TouchEvent.START, this.onTouchStart, this);
  }

  /** Picture and size for the current level (levels above 0), burst hidden, not mergeable yet. */
  init(): void {
    if (this.indexNum > 0) {
      const frames = currentGameManage()?.fruitsFrames ?? BALL_PICTURE_NAMES;
      const name = frames[Math.min(this.indexNum - 1, frames.length - 1)];
      const pic = pictures.get(name);
      const size = pic ? (pic.width + pic.height) / 2 : this.node.width;
      if (this.img) this.img.picture = name;
      this.node.setContentSize(size, size);
      ballBodyOf(this.node).collider.radius = size / 2;
    }
    if (this.img) this.img.node.scale = 1;
    if (this.burst) {
      this.burst.getComponent(NamedAnimation)?.stop();
      this.burst.setContentSize(this.node.width * BURST_OVERSIZE, this.node.height * BURST_OVERSIZE);
      this.burst.active = false;
    }
    this.isMayPeng = false;
  }

  /** Grows in from a tenth of its size; mergeable once grown (never at the top level). */
  onCreatorEffects(): void {
    this.grow(TIMING.spawnGrow, 'quadOut');
    this.isEvolutionBall = false;
  }

  /** A fresh level-up: still, growing with a pop, a burst and its points. */
  onEvolutionEffects(): void {
    stopBall(this.node);
    this.grow(TIMING.evolveGrow, 'backOut');
    this.onFruitJuiceEffect();
    this.onAddScore();
    this.isEvolutionBall = true;
  }

  /** Shows this level's burst once; levels without one show nothing. */
  onFruitJuiceEffect(): void {
    const name = burstAnimationName(this.indexNum);
    const fx = this.burst;
    if (!fx) return;
    if (!name) {
      fx.active = false;
      return;
    }
    fx.active = true;
    fx.getComponent(NamedAnimation)?.play(name);
  }

  /**
   * Scores this ball's points through a floating label at `position` (effect container space; the
   * ball's own position by default). The points count once the label has loaded.
   */
  onAddScore(position?: IVec2): void {
    const gm = currentGameManage();
    if (!gm) return;
    const container = gm.effectContainerNode;
    const at = position ?? container.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const points = pointsForLevel(scoreTable(), this.indexNum);
    this.engine.resources.loadTemplate(BALL_MERGE_PATHS.scoreLabel, (err, template) => {
      if (err || !template || !container.isValid) return;
      const label = template.instantiate();
      label.setPosition(at.x, at.y);
      container.addChild(label);
      label.getComponent(ScoreLabelScript)?.onShowEffect(points);
      currentUIManage()?.onAddScore(points);
    });
  }

  /** Leaves the board: the all-purpose ball is destroyed, any other goes back to the pool. */
  suicideEvent(): void {
    const gm = currentGameManage();
    if (this.indexNum === POWERFUL_LEVEL || !gm) this.node.destroy();
    else gm.ballPools.put(this.node);
  }

  /** A tap on a ball in eliminate mode removes it and scores it (the waiting ball is spared). */
  onTouchStart(): void {
    const gm = currentGameManage();
    if (!gm || !gm.isProp_Eliminate || gm.ball === this) return;
    this.isMayPeng = false;
    playGameEffect(SOUNDS.eliminate);
    this.onFruitJuiceEffect();
    this.onAddScore();
    gm.removeEliminated(this);
  }

  onPreSolve(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    // Runs for every touching pair on every step. Walls and a ball that may not merge yet get no
    // answer from the rule whatever the partner, so they are let go before it is looked up.
    if (!this.isMayPeng) return;
    const node = other.node;
    if (node.group !== BALL_GROUP) return;
    const partner = ballOfNode.get(node) ?? findBall(node);
    if (!partner) return;
    const action = mergeAction(this, partner);
    if (!action) return;
    const gm = currentGameManage();
    startMerge(this, partner, () => {
      if (action === 'merge') gm?.ballPools.put(partner.node);
      else partner.node.destroy();
      gm?.onBallEvolution(this);
    });
  }

  override onDestroy(): void {
    if (ballOfNode.get(this.node) === this) ballOfNode.delete(this.node);
  }

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (other.node.name === FLOOR_NAME && !this.isEvolutionBall && !self.sensor) playGameEffect(SOUNDS.bump);
  }

  /** The physics group of this ball's node, as the merge rule reads it. */
  get group(): string {
    return this.node.group;
  }

  private grow(seconds: number, easing: 'quadOut' | 'backOut'): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0.1;
    tween(this.node)
      .to(seconds, { scale: 1 }, { easing })
      .call(() => {
        this.isMayPeng = this.indexNum < MAX_LEVEL;
      })
      .start();
  }
}
