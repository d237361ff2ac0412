import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { Sprite } from '../../engine/render/Sprite';
import { tween } from '../../engine/tween/Tween';
import { applyStrike, newBrickCounts, trimmedCount, type BrickCounts } from './brickRules';
import { ExtraStyle, Shape } from './constants';
import { currentGame } from './current';
import { ElementItem } from './ElementItem';
import { currentRes } from './Res';

/**
 * A brick or pack: hit points, colour cycling, the iron state and the hit flash. The counting
 * rules are `brickRules`; this component keeps the pictures and the board in step with them.
 */
export class ShapeItem extends ElementItem {
  static override componentName = 'ShapeItem';

  /** `Shape` 1-7. @default Shape.矩形 */
  shapeIndex: Shape = Shape.矩形;
  /** `Color` 1-8; null for a pack. @default 1 */
  colorIndex: number | null = 1;
  /** Hit points left. @default 0 */
  strikeCount = 0;
  /** Points when removed: the starting hit points. @default 0 */
  score = 0;
  /** `ExtraStyle`. @default ExtraStyle.无 */
  extraStyle: ExtraStyle = ExtraStyle.无;
  /** Hits since the last colour change. */
  strikeSum = 0;
  /** Hits per colour change. */
  alertCount = 0;
  /** Iron only: whether hits count this turn. @default true */
  allowStrike = true;
  /**
   * Label place without an extra: the middle of the shape's area (a triangle's lies off the
   * cell's centre, which its slope would cut through). Set by the template. @default centre
   */
  labelPlain = { x: 0, y: 0 };
  /** Label place beside the extra icon, set by the template. @default just below the centre */
  labelWithExtra = { x: 0, y: -14 };

  get isPack(): boolean {
    return this.shapeIndex === Shape.炸药包;
  }

  get isIron(): boolean {
    return !this.isPack && this.extraStyle === ExtraStyle.铁块;
  }

  /** Brick set-up: counts, label, pictures and label place from the extra. */
  setup(strikeCount: number): void {
    this.strikeCount = strikeCount;
    this.score = strikeCount;
    this.strikeSum = 0;
    this.alertCount = Math.floor(strikeCount / 5);
    this.showCount();
    if (this.isPack) return;
    const flag = this.child('flag');
    if (flag) flag.opacity = 0;
    this.allowStrike = true;
    const extra = this.child('extra');
    const num = this.child('num');
    const e = this.extraStyle;
    if (extra) {
      extra.active = e !== ExtraStyle.无 && e !== ExtraStyle.铁块;
      const icon =
        e === ExtraStyle.分裂激光
          ? 'split-img'
          : e === ExtraStyle.分裂球
            ? 'extra-icon-13'
            : `extra-icon-${e}`;
      if (extra.active) this.setPicture(extra, icon);
    }
    if (num) num.setPosition(e === ExtraStyle.无 ? this.labelPlain : this.labelWithExtra);
    this.showPicture();
  }

  /** Takes `n` hit points (nothing while inactive or immune); clears the brick at 0. */
  doStrike(n = 1): void {
    if (!this.node.active || !this.node.isValid) return;
    const counts = this.counts();
    const outcome = applyStrike(counts, n);
    if (!outcome.counted) return;
    this.strikeCount = counts.strikeCount;
    this.strikeSum = counts.strikeSum;
    if (outcome.colorChanged) {
      this.colorIndex = counts.colorIndex;
      this.showPicture();
    }
    this.showCount();
    this.node.setPosition(Math.round(this.node.x), Math.round(this.node.y));
    if (outcome.cleared) {
      this.doClear();
      return;
    }
    this.flash();
    if (this.extraStyle === ExtraStyle.雷电 && !this.isPack) currentGame()?.executeReleaseThunder(this);
  }

  /** Clears the cells, deactivates, and hands the brick to the board's removal. */
  doClear(direct = false): void {
    const particles = !this.isPack;
    this.doDestroy();
    this.node.active = false;
    const game = currentGame();
    if (!game) return;
    if (direct) game.executeDestroyElement(this, particles);
    else game.executeRemoveElement(this, particles);
  }

  /** Thunderbolt skill: halves the hit points, rounded down; 1 stays 1. */
  doTrim(): void {
    if (this.strikeCount === 1) return;
    this.strikeCount = trimmedCount(this.strikeCount);
    this.showCount();
  }

  /** Iron only: flips whether hits count, and shows it. */
  alertStrikeStatus(): void {
    if (!this.isIron) return;
    this.allowStrike = !this.allowStrike;
    this.showPicture();
  }

  override doRecord(): void {
    super.doRecord();
    this.recordColorIndex = this.colorIndex;
    if (this.strikeCount !== 0) this.recordCount = this.strikeCount;
  }

  override doRecover(): void {
    this.stopMoves();
    if (this.recordLocation) this.node.setPosition(this.recordLocation);
    this.node.active = true;
    if (this.recordCount > 0 && this.recordCount !== this.strikeCount) {
      this.strikeCount = this.recordCount;
      this.showCount();
    }
    if (!this.isIron && !this.isPack && this.recordColorIndex !== null) {
      this.colorIndex = this.recordColorIndex;
      this.showPicture();
    }
    this.doRefresh();
  }

  private counts(): BrickCounts {
    const c = newBrickCounts(0, this.isPack ? null : this.colorIndex, this.isIron);
    c.strikeCount = this.strikeCount;
    c.strikeSum = this.strikeSum;
    c.alertCount = this.alertCount;
    c.allowStrike = this.allowStrike;
    return c;
  }

  private flash(): void {
    const flag = this.child('flag');
    if (!flag) return;
    this.engine.tweens.stopAllByTarget(flag);
    flag.opacity = 0;
    tween(flag)
      .to(0.05, { opacity: Math.round(this.engine.assist.calm(150)) })
      .call(() => (flag.opacity = 0))
      .start();
  }

  private showCount(): void {
    const label = this.child('num')?.getComponent(Label);
    if (label) label.string = this.strikeCount <= 0 ? '' : String(this.strikeCount);
  }

  /** The main picture: iron's two faces, or the shape in its colour. */
  private showPicture(): void {
    if (this.isPack) return;
    const img = this.child('img');
    if (!img) return;
    if (this.isIron) this.setPicture(img, this.allowStrike ? 'iron-icon-1' : 'iron-icon-2');
    else this.setPicture(img, `shape-${this.shapeIndex}-${this.colorIndex ?? 1}`);
  }

  private setPicture(node: Node, image: string): void {
    const s = node.getComponent(Sprite);
    if (s) s.picture = currentRes().Texture.getSpriteFrame(image);
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}
