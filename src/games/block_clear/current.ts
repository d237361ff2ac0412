import type { Node } from '../../engine/core/Node';
import type { Point } from './grid';
import type { ShapeGrid } from './shapes';

/** What the pieces call on the running game. */
export interface BlockClearGame {
  /** The grid node; placement points are in its space. */
  readonly MapNode: Node;
  /** Rotation was bought for the pieces now in the tray. */
  readonly isOpen_rotate: boolean;
  executeCheckFail(shape: ShapeGrid): boolean;
  executeCheckPlace(point: Point, shape: ShapeGrid, colorName?: string): boolean;
  executeUpdateMap(score: number, colorName: string): void;
  executeEstimateIsGameOver(): void;
  /** Drops refused so far in this run (each shook its piece and played the refusal sound). */
  refusedDrops: number;
}

let game: BlockClearGame | null = null;

/** Sets the running game (the controller does this when it loads). */
export function setGameScript(g: BlockClearGame | null): void {
  game = g;
}

/** The running game; pieces only exist while one runs. */
export function GameScript(): BlockClearGame {
  if (!game) throw new Error('No BlockClear game is running');
  return game;
}
