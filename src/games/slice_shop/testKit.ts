import type { Engine } from '../../engine/core/Engine';
import { createTestEngine } from '../../engine/testing';
import { currentSliceShop, setHintWanted } from './current';
import type { Food } from './Food';
import { interiorPoint, type Pt } from './geometry';
import type { TestShell } from '../common/testShell';
import { createFakeSliceShopHost, setSliceShopHost } from './host';
import { BOARD, PLATE_TOP } from './layout';
import type { SliceShop } from './SliceShop';
import { buildSliceShopScene } from './SliceShopScene';

/** Scene point of the canvas centre: the table's origin. */
export const TABLE_ORIGIN = { x: 360, y: 640 } as const;

/** Table frame to scene coordinates. */
export function tableToScene(p: Pt): Pt {
  return { x: p.x + TABLE_ORIGIN.x, y: p.y + TABLE_ORIGIN.y };
}

/** Board frame to scene coordinates. */
export function boardToScene(p: Pt): Pt {
  return tableToScene({ x: p.x + BOARD.x, y: p.y + BOARD.y });
}

/** A point just above the middle of the scale's plate, table frame. */
export const PAN_MIDDLE: Pt = { x: 0, y: PLATE_TOP + 45 };

/** A SliceShop level running headless on the stand-in shell, driven through the real touch path. */
export interface SliceShopWorld {
  engine: Engine;
  host: TestShell;
  game(): SliceShop;
  /** Runs frames for `seconds` at 60 Hz. */
  run(seconds: number): void;
  /** A finger pressed at `from`, moved in `steps` to `to` and lifted (scene coordinates). */
  stroke(from: Pt, to: Pt, opts?: { id?: number; steps?: number; cancel?: boolean }): void;
  /** A swipe across the board from `from` to `to` (board frame). */
  swipe(from: Pt, to: Pt, id?: number): void;
  /** Presses `piece` inside its outline and drags it so its centre lands on `to` (table frame). */
  drag(piece: Food, to: Pt, id?: number): void;
  /** The scene point of a piece's centre. */
  centreOf(piece: Food): Pt;
}

/** Starts level `level` headless: fixed seed, the stand-in shell, the hint flag as given. */
export function createSliceShopWorld(
  opts: { level?: number; seed?: number; coins?: number; hint?: boolean } = {},
): SliceShopWorld {
  const { engine } = createTestEngine({ seed: opts.seed ?? 11 });
  const host = createFakeSliceShopHost({ level: opts.level ?? 1, coins: opts.coins ?? 0 });
  setSliceShopHost(host);
  setHintWanted(opts.hint ?? false);
  engine.director.runScene(buildSliceShopScene());
  engine.step(1 / 60);
  let nextId = 100;
  const world: SliceShopWorld = {
    engine,
    host,
    game() {
      const g = currentSliceShop();
      if (!g) throw new Error('No SliceShop is running');
      return g;
    },
    run(seconds) {
      engine.advance(seconds);
    },
    stroke(from, to, o = {}) {
      const id = o.id ?? nextId++;
      const steps = o.steps ?? 4;
      engine.input.touchStart(id, from.x, from.y);
      engine.step(1 / 60);
      for (let i = 1; i <= steps; i++) {
        engine.input.touchMove(
          id,
          from.x + ((to.x - from.x) * i) / steps,
          from.y + ((to.y - from.y) * i) / steps,
        );
        engine.step(1 / 60);
      }
      if (o.cancel) engine.input.touchCancel(id, to.x, to.y);
      else engine.input.touchEnd(id, to.x, to.y);
      engine.step(1 / 60);
    },
    swipe(from, to, id) {
      world.stroke(boardToScene(from), boardToScene(to), { id });
    },
    drag(piece, to, id) {
      const inner = interiorPoint(piece.outline);
      if (!inner) throw new Error('The piece has no inside to press');
      const press = piece.node.convertToWorldSpaceAR(inner);
      const centre = world.centreOf(piece);
      const target = tableToScene(to);
      world.stroke(press, { x: press.x + target.x - centre.x, y: press.y + target.y - centre.y }, { id });
    },
    centreOf(piece) {
      return piece.node.convertToWorldSpaceAR(piece.getVector());
    },
  };
  return world;
}
