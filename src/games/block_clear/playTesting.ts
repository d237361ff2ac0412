import { LIFT } from './Graph';
import type { Engine } from '../../engine/core/Engine';
import { createTestEngine } from '../../engine/testing';
import { BlockClear, TRAY_SLOTS_X } from './BlockClear';
import { buildGround } from './blockTemplate';
import { HOLDER_X, MAP_Y, TRAY_AREA_Y, TRAY_X, buildBlockClear } from './gameTemplate';
import type { Graph } from './Graph';
import { GroundCell } from './GroundCell';
import { createTestShell, type TestShell } from '../common/testShell';
import { setBlockClearHost, type BlockClearProfile } from './host';
import { Sprite } from '../../engine/render/Sprite';

/** Scene point of the canvas centre, where the game root sits. */
const ORIGIN = { x: 360, y: 640 };

/** A draw in [0, 1) that picks shape `n` (1-19). */
export const shapeDraw = (n: number): number => (n - 0.5) / 19;

/** A random source for deals of the given shapes, three per deal, repeating; colours are all the first. */
export function dealing(...shapes: number[]): () => number {
  let i = 0;
  const draws = shapes.flatMap((n) => [shapeDraw(n), 0]);
  return () => draws[i++ % draws.length];
}

/** A running game on a headless engine, with helpers that act like a player's finger. */
export interface PlayRig {
  engine: Engine;
  game: BlockClear;
  host: TestShell;
  /** Scene point of a grid cell's centre. */
  cellPoint(row: number, col: number): { x: number; y: number };
  /** Scene point of a tray slot's centre. */
  slotPoint(slot: number): { x: number; y: number };
  /** Scene point of the holder slot. */
  holderPoint(): { x: number; y: number };
  /** The finger point that holds `piece`'s top-left place over a scene point. */
  fingerFor(piece: Graph, at: { x: number; y: number }): { x: number; y: number };
  /** Presses at `from`, moves to `to` (waiting out the lift), and releases there. */
  drag(from: { x: number; y: number }, to: { x: number; y: number }, id?: number): void;
  /** Drags `piece` so its top-left place ends over cell (row, col). */
  dropOn(piece: Graph, row: number, col: number): void;
  /** Presses and releases a button node found by name. */
  tap(name: string): void;
  /** Marks cells taken, with blocks, as if placed: rows of "#" and "." from the top. */
  seed(...rows: string[]): void;
}

/** Starts BlockClear with a fixed random source. */
export function startBlockClear(
  opts: { random?: () => number; profile?: Partial<BlockClearProfile> } = {},
): PlayRig {
  const { engine, canvas } = createTestEngine();
  const host = createTestShell({ profile: opts.profile });
  setBlockClearHost(host);
  const root = buildBlockClear();
  const game = root.getComponent(BlockClear)!;
  game.random = opts.random ?? dealing(1, 2, 3);
  canvas.addChild(root);
  engine.step(1 / 60);
  const rig: PlayRig = {
    engine,
    game,
    host,
    cellPoint: (row, col) => {
      const p = game.posArray[row][col];
      return { x: ORIGIN.x + p.x, y: ORIGIN.y + MAP_Y + p.y };
    },
    slotPoint: (slot) => ({ x: ORIGIN.x + TRAY_X + TRAY_SLOTS_X[slot], y: ORIGIN.y + TRAY_AREA_Y }),
    holderPoint: () => ({ x: ORIGIN.x + HOLDER_X, y: ORIGIN.y + TRAY_AREA_Y }),
    fingerFor: (piece, at) => ({ x: at.x - piece.initialX, y: at.y - piece.initialY - LIFT }),
    drag(from, to, id = 1) {
      engine.input.touchStart(id, from.x, from.y);
      engine.step(1 / 60);
      engine.input.touchMove(id, to.x, to.y);
      engine.advance(0.1);
      engine.input.touchMove(id, to.x, to.y);
      engine.step(1 / 60);
      engine.input.touchEnd(id, to.x, to.y);
      engine.step(1 / 60);
    },
    dropOn(piece, row, col) {
      const from = piece.node.worldPosition;
      rig.drag(from, rig.fingerFor(piece, rig.cellPoint(row, col)));
    },
    tap(name) {
      const p = game.node.findDeep(name)!.worldPosition;
      engine.input.touchStart(7, p.x, p.y);
      engine.input.touchEnd(7, p.x, p.y);
      engine.step(1 / 60);
    },
    seed(...rows) {
      rows.forEach((text, row) => {
        for (let col = 0; col < 10; col++) {
          if (text[col] !== '#' || game.MapArray[row][col] === 1) continue;
          game.MapArray[row][col] = 1;
          const block = buildGround();
          block.setPosition(game.posArray[row][col]);
          block.getChildByName('block')!.getComponent(Sprite)!.picture = 'block_hint_2';
          block.getComponent(GroundCell)!.config = { row, col };
          game.MapNode.addChild(block);
        }
      });
    },
  };
  return rig;
}
