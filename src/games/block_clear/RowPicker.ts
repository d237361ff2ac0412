import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import { tween } from '../../engine/tween/Tween';
import type { BlockClear } from './BlockClear';
import { Global } from './globals';
import { blockClearHost } from './host';
import { clearChosenRow, rowAtHeight } from './lines';

/**
 * The bought row clear, on the overlay "remove_back": the finger picks a row by height, the bar
 * follows it, and lifting the finger clears the row last picked. Lifting with no row picked keeps
 * the overlay open, so a slip does not waste the purchase.
 */
export class RowPicker extends Component {
  static override componentName = 'RowPicker';
  /** The row found on the last touch start or move. */
  chosenRow: number | null = null;
  private game: BlockClear | null = null;

  /** The highlight bar: the overlay's first child. */
  get bar(): Node {
    return this.node.children[0];
  }

  get hint(): Node | null {
    return this.node.getChildByName('hitn_mask');
  }

  /** Wires the overlay's touches to the game's grid. */
  install(game: BlockClear): void {
    this.game = game;
    this.node.on(TouchEvent.START, this.onPick, this);
    this.node.on(TouchEvent.MOVE, this.onPick, this);
    this.node.on(TouchEvent.END, this.onRelease, this);
    this.node.on(TouchEvent.CANCEL, this.onRelease, this);
  }

  /** Shows the overlay with its hint blinking. */
  open(): void {
    this.node.active = true;
    this.bar.active = false;
    this.chosenRow = null;
    const hint = this.hint;
    if (!hint) return;
    this.engine.tweens.stopAllByTarget(hint);
    hint.opacity = 255;
    tween(hint)
      .repeatForever(tween().to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }))
      .start();
  }

  private onPick(e: EventTouch): void {
    if (Global.is_GameOver || !this.game) return;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    this.chosenRow = rowAtHeight(
      this.game.posArray.map((r) => r[0].y),
      p.y,
    );
    this.bar.active = this.chosenRow !== null;
    if (this.chosenRow !== null) this.bar.y = this.game.posArray[this.chosenRow][0].y;
  }

  private onRelease(): void {
    if (Global.is_GameOver || !this.game) return;
    this.bar.active = false;
    if (this.chosenRow === null) return;
    this.game.shrinkAway(clearChosenRow(this.game.MapArray, this.chosenRow));
    this.chosenRow = null;
    const hint = this.hint;
    if (hint) this.engine.tweens.stopAllByTarget(hint);
    this.node.active = false;
    blockClearHost().playEffect('xc_mk');
  }
}
