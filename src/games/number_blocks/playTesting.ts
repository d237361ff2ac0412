import { createTestEngine } from '../../engine/testing';
import type { Engine } from '../../engine/core/Engine';
import { cellCentre, type Cell } from './board';
import { BOARD_Y, TRAY_Y, buildNumberBlocks } from './gameTemplate';
import { createTestShell, type TestShell } from '../common/testShell';
import { setNumberBlocksHost, type NumberBlocksProfile } from './host';
import { NumberBlocks, TRAY_SLOTS_X } from './NumberBlocks';
import { createTileNode } from './tileNode';

/** Scene point of the canvas centre, where the game root sits. */
const ORIGIN = { x: 360, y: 640 };

/** A running game on a headless engine, with helpers that act like a player's finger. */
export interface PlayRig {
  engine: Engine;
  game: NumberBlocks;
  host: TestShell;
  /** Drags the piece in tray slot `slot` so its centre tile ends over `cell`, then lets go. */
  drop(slot: number, cell: Cell, touchId?: number): void;
  /** Scene point of a board cell's centre. */
  cellPoint(cell: Cell): { x: number; y: number };
  /** Puts tiles on the board as if they had been placed, written "row,col": value. */
  seed(cells: Record<string, number>): void;
}

/** Starts NumberBlocks with a fixed random source (default: always 0, every piece a single 2). */
export function startNumberBlocks(
  opts: { random?: () => number; profile?: Partial<NumberBlocksProfile> } = {},
): PlayRig {
  const { engine, canvas } = createTestEngine();
  const host = createTestShell({ profile: opts.profile });
  setNumberBlocksHost(host);
  const root = buildNumberBlocks();
  const game = root.getComponent(NumberBlocks)!;
  game.random = opts.random ?? (() => 0);
  canvas.addChild(root);
  engine.step(1 / 60);
  const cellPoint = (c: Cell) => {
    const p = cellCentre(c.row, c.col);
    return { x: ORIGIN.x + p.x, y: ORIGIN.y + BOARD_Y + p.y };
  };
  return {
    engine,
    game,
    host,
    cellPoint,
    drop(slot, cell, id = 1) {
      const from = { x: ORIGIN.x + TRAY_SLOTS_X[slot], y: ORIGIN.y + TRAY_Y };
      const to = cellPoint(cell);
      engine.input.touchStart(id, from.x, from.y);
      engine.step(1 / 60);
      engine.input.touchMove(id, to.x, to.y - game.offset.y);
      engine.step(1 / 60);
      engine.input.touchEnd(id, to.x, to.y - game.offset.y);
      engine.step(1 / 60);
    },
    seed(cells) {
      for (const [k, v] of Object.entries(cells)) {
        const [row, col] = k.split(',').map(Number);
        game.run.mapArr[row][col] = v;
        const tile = createTileNode('tile', row, col, v);
        const p = cellCentre(row, col);
        tile.setPosition(p.x, p.y);
        game.map_2.addChild(tile);
      }
    },
  };
}
