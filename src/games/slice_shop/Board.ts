import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Pt } from './geometry';

/** Where a hidden bar waits. */
const AWAY: Pt = { x: 10000, y: 10000 };

/** Puts a bar at `from`, turned towards `to` (degrees counter-clockwise from straight up) and as long as the distance. */
export function placeBar(bar: Node, from: Pt, to: Pt): void {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  bar.setPosition(from.x, from.y);
  bar.angle = dx === 0 && dy === 0 ? 0 : (Math.atan2(-dx, dy) * 180) / Math.PI;
  bar.height = Math.hypot(dx, dy);
}

/**
 * The cutting board: the live cut line "cLine" and the hint line "hLine", both in the board's
 * frame and drawn above everything else (they live in an overlay that shares the board's place).
 */
export class Board extends Component {
  static override componentName = 'Board';

  /** The hint bar. */
  hLine: Node | null = null;
  /** The live cut bar. */
  cLine: Node | null = null;

  private source: Pt | null = null;

  override onLoad(): void {
    if (this.hLine) placeBar(this.hLine, AWAY, AWAY);
    if (this.cLine) placeBar(this.cLine, AWAY, AWAY);
  }

  /** Shows the hint cut from `start` to `end` (board frame). */
  setSplitLine(start: Pt, end: Pt): void {
    if (this.hLine) placeBar(this.hLine, start, end);
  }

  /** Hides the hint cut. */
  hideSplitLine(): void {
    if (this.hLine) placeBar(this.hLine, AWAY, AWAY);
  }

  /** Starts the live cut line at `point` (length 0), or hides it (null). */
  setSourceLocation(point: Pt | null): void {
    this.source = point ? { x: point.x, y: point.y } : null;
    if (this.cLine) placeBar(this.cLine, point ?? AWAY, point ?? AWAY);
  }

  /** Stretches the live cut line to `point`; nothing while no line was started. */
  setTargetLocation(point: Pt): void {
    if (this.source && this.cLine) placeBar(this.cLine, this.source, point);
  }

  /** True while the live cut line shows. */
  get cutting(): boolean {
    return this.source !== null;
  }
}
