import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Collider } from '../../engine/physics/Collider';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { Label } from '../../engine/render/Label';
import { markOf } from './BallMark';
import { BallChute_qiuContent } from './BallChute_qiuContent';
import { currentBallChute } from './current';
import { COUNT_GLYPHS, PERCENT_GLYPHS } from './glyphs';
import { BallType, COUNTED_RADIUS, jarLabel } from './rules';

/**
 * The jar's counting node: counts the coloured balls that arrive, wins the level when all are in,
 * and loses it when a grey ball arrives (that ball is removed at once). In the long levels the
 * total is recounted every frame, since gates add balls, and the jar counts balls, not percent.
 */
export class BallChute_gang extends Component {
  static override componentName = 'BallChute_gang';
  /** Balls of the level (all groups). */
  total = 0;
  /** Coloured balls counted in. */
  count = 0;
  /** The template has "UI/ballCount": a long level. */
  long = false;

  private groups: Node | null = null;
  private label: Label | null = null;
  private ballCountLabel: Label | null = null;

  override onLoad(): void {
    const level = this.levelRoot();
    this.groups = level?.find('map/qiuContent_content') ?? null;
    const ballCount = level?.find('UI/ballCount') ?? null;
    this.long = ballCount !== null;
    this.ballCountLabel = ballCount?.getChildByName('Label')?.getComponent(Label) ?? null;
    this.label = this.node.parent?.getChildByName('Label_count')?.getComponent(Label) ?? null;
    if (this.label) this.label.glyphs = this.long ? COUNT_GLYPHS : PERCENT_GLYPHS;
    this.total = this.countBalls();
    this.count = 0;
    this.refresh();
  }

  override update(): void {
    if (!this.long) return;
    this.total = this.countBalls();
    if (this.ballCountLabel) this.ballCountLabel.string = String(this.total);
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const ball = other.node;
    const mark = markOf(ball);
    if (!mark) return;
    const game = currentBallChute();
    if (mark.ballType === BallType.不会动的) {
      ball.destroy();
      game?.lose();
      return;
    }
    if (mark.counted) return;
    mark.counted = true;
    this.count++;
    const c = ball.getComponent(CircleCollider);
    if (c) c.radius = COUNTED_RADIUS;
    if (this.long) this.total = this.countBalls();
    this.refresh();
    if (this.count >= this.total) game?.win();
  }

  /** Text of the jar's label now. */
  get labelText(): string {
    return jarLabel(this.count, this.total, this.long);
  }

  private refresh(): void {
    if (this.label) this.label.string = this.labelText;
  }

  /** Balls in every group, plus those a gate has asked for and not yet placed. */
  private countBalls(): number {
    let n = currentBallChute()?.pendingBalls ?? 0;
    for (const g of this.groups?.children ?? []) n += g.getComponent(BallChute_qiuContent)?.ballCount ?? 0;
    return n;
  }

  /** The level template's root: the jar group sits under "map". */
  private levelRoot(): Node | null {
    let n: Node | null = this.node;
    while (n && n.name !== 'map') n = n.parent;
    return n?.parent ?? null;
  }
}
