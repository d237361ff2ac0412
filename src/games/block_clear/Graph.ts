import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Touch } from '../../engine/input/EventTouch';
import { Vec2 } from '../../engine/math/Vec2';
import { tween, type Tween } from '../../engine/tween/Tween';
import { GameScript } from './current';
import { drawColorName } from './draws';
import { Global, oneRect_Config, RotateStyle, type RotateStyleValue } from './globals';
import { blockClearHost } from './host';
import { layoutPiece, trayScale, type PieceLayout } from './pieceLayout';
import { executeRotate } from './rotate';
import { ballTypeOf, blockCount, shapeGrid, type ShapeGrid } from './shapes';
import { buildBlock } from './blockTemplate';

/**
 * A dragged piece floats this far above the finger, design units: one cell, enough to see the
 * piece past the fingertip and close enough that it lands where the finger points.
 */
export const LIFT = oneRect_Config.height;
/** The refusal shake of a drop that does not fit: its swing, design units, and its length, seconds. */
export const REFUSE_SWING = 14;
export const REFUSE_TIME = 0.3;
/** The sound of a refused drop. */
export const REFUSE_SOUND = '错误';

/**
 * A piece: lays its blocks out from its shape, greys itself when it fits nowhere, follows the
 * finger the router hands it, and turns clockwise when rotation is bought.
 */
export class Graph extends Component {
  static override componentName = 'Graph';
  /** Shape number 1-19, set by the deal before the piece loads. */
  gIndex = 1;
  /** Source of random numbers in [0, 1); the engine's seeded source unless a test sets one. */
  random: () => number = () => this.engine.random.next();
  arr: ShapeGrid = [[1]];
  ballType = '';
  GraphScore = 0;
  colorName = '';
  t_scale = 1;
  initialX = 0;
  initialY = 0;
  isWhite = true;
  isPlace = false;
  isMove = false;
  isShowRotateBtn = false;
  /** The moving part. */
  content!: Node;
  /** Holds the blocks; it turns when the shape rotates. */
  blocks!: Node;
  rotate_btn!: Node;
  private liftMove: Tween | null = null;

  override onLoad(): void {
    this.content = this.node.getChildByName('content')!;
    this.blocks = this.content.children[0];
    this.rotate_btn = this.node.getChildByName('rotate_btn')!;
    this.arr = shapeGrid(this.gIndex);
    this.ballType = ballTypeOf(this.gIndex);
    this.GraphScore = blockCount(this.arr);
    const layout = this.applyLayout();
    this.content.scale = trayScale(this.gIndex, layout);
    this.colorName = drawColorName(this.random);
    this.blocks.destroyAllChildren();
    for (const b of layout.blocks) {
      const block = buildBlock(this.colorName);
      block.setPosition(b.x, b.y);
      this.blocks.addChild(block);
    }
  }

  override update(): void {
    if (Global.is_GameOver) return;
    const game = GameScript();
    this.isWhite = game.executeCheckFail(this.arr);
    for (const b of this.blocks.children) {
      b.getChildByName('white')!.active = this.isWhite;
      b.getChildByName('gray')!.active = !this.isWhite;
    }
    if (!this.isMove) return;
    const corner = this.node.convertToWorldSpaceAR({
      x: this.content.x + this.initialX,
      y: this.content.y + this.initialY,
    });
    this.isPlace = game.executeCheckPlace(
      game.MapNode.convertToNodeSpaceAR(corner),
      this.arr,
      this.colorName,
    );
  }

  StartCallback(): void {}

  /** Follows the finger, one cell above it; the first move lifts the piece to full size. */
  MoveCallback(touch: Touch): void {
    const at = this.node.convertToNodeSpaceAR(touch.location.add(new Vec2(0, LIFT)));
    if (!this.isMove) {
      this.isMove = true;
      this.stopContentTweens();
      this.liftMove = tween(this.content).to(0.05, { x: at.x, y: at.y }).start();
      tween(this.content).to(0.05, { scale: 1 }).start();
      return;
    }
    if (this.isShowRotateBtn) this.rotate_btn.active = false;
    this.liftMove?.stop();
    this.content.setPosition(at);
  }

  /** Places the piece where it fits, or sends it back to its slot and runs the end test. */
  EndCallback(_touch: Touch): void {
    this.isMove = false;
    const game = GameScript();
    if (this.isPlace) {
      blockClearHost().playEffect('f_mk');
      this.node.removeFromParent();
      this.node.destroy();
      game.executeUpdateMap(this.GraphScore, this.colorName);
      return;
    }
    if (this.isShowRotateBtn) this.rotate_btn.active = true;
    this.stopContentTweens();
    const scale = trayScale(this.gIndex, layoutPiece(this.arr));
    const back = tween(this.content);
    // Let go over the grid where it does not fit: it shakes its head there before going home.
    if (this.overGrid()) {
      blockClearHost().playEffect(REFUSE_SOUND);
      this.refusals++;
      game.refusedDrops++;
      const x = this.content.x;
      const step = REFUSE_TIME / 4;
      back
        .to(step, { x: x + REFUSE_SWING })
        .to(step, { x: x - REFUSE_SWING })
        .to(step, { x: x + REFUSE_SWING / 2 })
        .to(step, { x });
    }
    back
      .to(0.1, { x: 0, y: 0, scale })
      .call(() => game.executeEstimateIsGameOver())
      .start();
  }

  /** Drops refused so far (each shook the piece and played the refusal sound). */
  refusals = 0;

  /** Whether the piece's top-left place lies over the grid's square. */
  private overGrid(): boolean {
    const map = GameScript().MapNode;
    const corner = this.node.convertToWorldSpaceAR({
      x: this.content.x + this.initialX,
      y: this.content.y + this.initialY,
    });
    const p = map.convertToNodeSpaceAR(corner);
    return Math.abs(p.x) <= map.width / 2 && Math.abs(p.y) <= map.height / 2;
  }

  open_RotateBtn(): void {
    this.isShowRotateBtn = true;
    this.rotate_btn.active = true;
  }

  close_RotateBtn(): void {
    this.isShowRotateBtn = false;
    this.rotate_btn.active = false;
  }

  /** Turns the shape clockwise; the drawn blocks turn with their container to match. */
  up_angle_arr(): void {
    this.arr = this.executeRotate(this.arr, RotateStyle.顺时针);
    this.content.scale = trayScale(this.gIndex, this.applyLayout());
    tween(this.blocks)
      .to(0.3, { angle: this.blocks.angle - 90 })
      .start();
  }

  executeRotate(grid: ShapeGrid, style: RotateStyleValue): ShapeGrid {
    return executeRotate(grid, style);
  }

  /** Whether the drawn blocks show their colour (the piece fits somewhere). */
  get showsColour(): boolean {
    const first = this.blocks.children[0];
    return first?.getChildByName('white')?.active ?? false;
  }

  private applyLayout(): PieceLayout {
    const layout = layoutPiece(this.arr);
    this.content.setContentSize(layout.width, layout.height);
    this.t_scale = layout.t_scale;
    this.initialX = layout.initialX;
    this.initialY = layout.initialY;
    return layout;
  }

  private stopContentTweens(): void {
    this.engine.tweens.stopAllByTarget(this.content);
  }
}
