import { Component } from '../../engine/core/Component';
import { Vec2 } from '../../engine/math/Vec2';
import { tween } from '../../engine/tween/Tween';
import { BSize, DROP_TIME, ElementStyle, ROLLBACK_TIME } from './constants';
import { currentGame } from './current';
import { markElement } from './grid';

/**
 * One element of the board (brick, pack or prop): its kind, the cells it marks, its moves and the
 * end-of-turn snapshot that undo restores. Cells are marked from the node's centre and size in
 * board units; whoever moves elements clears the whole grid first.
 */
export class ElementItem extends Component {
  static override componentName = 'ElementItem';

  /** Brick (packs too) or prop. @default ElementStyle.砖块 */
  eStyle: ElementStyle = ElementStyle.砖块;
  /** `PropStyle` of a prop. @default 0 */
  propIndex = 0;
  /** A prop made during this turn; undo takes it away. @default false */
  isVirtual = false;
  /** A ball touched this prop this turn. @default false */
  isStrike = false;
  /** Position at the last snapshot, board units. */
  recordLocation: Vec2 | null = null;
  recordColorIndex: number | null = null;
  recordCount = 0;

  /** Marks the element's cells at its first frame (so a fresh level's grid fills one frame late). */
  override start(): void {
    this.doRefresh();
  }

  /** True for bricks and packs. */
  get isBrick(): boolean {
    return this.eStyle === ElementStyle.砖块;
  }

  /** Marks the cells under the element: 1 for bricks and packs, 2 for props. */
  doRefresh(): void {
    this.mark(this.isBrick ? 1 : 2);
  }

  /** Clears the cells under the element. */
  doDestroy(): void {
    this.mark(0);
  }

  doRecord(): void {
    this.recordLocation = this.node.position;
  }

  /** Puts a prop back as the snapshot had it. */
  doRecover(): void {
    this.stopMoves();
    if (this.recordLocation) this.node.setPosition(this.recordLocation);
    this.node.active = true;
    this.isStrike = false;
    this.doRefresh();
  }

  /** Moves down one row in 0.5 s, marks its cells, then calls `done`. */
  doDrop(done: () => void): void {
    this.move(-BSize, DROP_TIME, done);
  }

  /** Moves up one row in 0.2 s, marks its cells, then calls `done`. */
  doRollBack(done: () => void): void {
    this.move(BSize, ROLLBACK_TIME, done);
  }

  /** Stops the running moves (a drop or roll-back that undo interrupts never finishes). */
  stopMoves(): void {
    this.engine.tweens.stopAllByTarget(this.node);
  }

  protected mark(value: number): void {
    const grid = currentGame()?.map;
    if (!grid) return;
    const n = this.node;
    n.setPosition(Math.round(n.x), Math.round(n.y));
    markElement(grid, { x: n.x, y: n.y, width: n.width, height: n.height }, value);
  }

  /**
   * Shows a move of `dy` units over `seconds` and returns where it ends. A gone element waits for
   * the sweep (or undo) unseen: it moves at once.
   */
  moveBy(dy: number, seconds: number): Vec2 {
    this.stopMoves();
    const target = new Vec2(this.node.x, this.node.y + dy);
    if (!this.node.activeInHierarchy) this.node.setPosition(target);
    else
      tween(this.node)
        .to(seconds, { position: { x: target.x, y: target.y } })
        .start();
    return target;
  }

  /** Ends a move at `target` (the tween may not have finished, or an effect hid the element meanwhile). */
  settleAt(target: Vec2): void {
    this.stopMoves();
    this.node.setPosition(target);
    if (this.node.active) this.doRefresh();
  }

  private move(dy: number, seconds: number, done: () => void): void {
    const target = this.moveBy(dy, seconds);
    if (!this.node.activeInHierarchy) {
      done();
      return;
    }
    tween(this.node)
      .delay(seconds)
      .call(() => {
        this.settleAt(target);
        done();
      })
      .start();
  }
}
