import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { Camera } from '../../engine/render/Camera';
import { createTestEngine } from '../../engine/testing';
import { BallChute, levelPath } from './BallChute';
import type { BallChute_gun } from './BallChute_gun';
import { createTestShell, type TestShell, type TestShellOptions } from '../common/testShell';
import { setBallChuteHost } from './host';
import { createBallChutePrefab } from './prefab';

/** One frame at the usual rate. */
export const FRAME = 1 / 60;

/** A running game on a headless engine, with helpers to touch pins and press buttons. */
export interface BallChuteKit {
  engine: Engine;
  host: TestShell;
  game: BallChute;
  root: Node;
  /** Pin `i` of "gun_content". */
  pin(i: number): BallChute_gun;
  /** Where pin `i`'s middle shows on the screen, scene coordinates. */
  pinPoint(i: number): { x: number; y: number };
  /** Whether pin `i`'s middle shows inside the screen's visible area now (the camera follows the balls). */
  onScreen(i: number): boolean;
  /**
   * Taps pin `i` in the middle of its shaft, through the input system. A pin the camera has left
   * behind cannot be touched: the tap is not made, so the pin stays in.
   */
  tapPin(i: number): void;
  /** Swipes from pin `i`'s middle in direction `angle` (degrees from up, counter-clockwise). */
  swipePin(i: number, angle: number, length?: number): void;
  /** Presses a button by its path under the game root. */
  press(path: string): void;
  /** Runs game time in frames of 1/60 s. */
  run(seconds: number): void;
  /** Runs until `done` or `limit` seconds; returns the seconds run. */
  runUntil(done: () => boolean, limit: number): number;
  /** Loads the level again as a fresh scene would (new game root), for replays. */
}

/** Starts the game on a level; `levels` replaces level files by number. */
export async function startBallChute(
  opts: TestShellOptions & { levels?: Record<number, unknown>; seed?: number } = {},
): Promise<BallChuteKit> {
  const { engine, canvas } = createTestEngine({ seed: opts.seed ?? 1 });
  const host = createTestShell(opts);
  setBallChuteHost(host);
  for (const [n, data] of Object.entries(opts.levels ?? {}))
    engine.resources.registerJson(levelPath(Number(n)), data);
  const root = createBallChutePrefab();
  canvas.addChild(root);
  const game = root.getComponent(BallChute)!;
  await engine.resources.settle();
  engine.step(FRAME);
  const pin = (i: number): BallChute_gun => {
    const g = game.guns[i];
    if (!g) throw new Error(`No pin ${i}`);
    return g;
  };
  const pinPoint = (i: number): { x: number; y: number } => {
    const g = pin(i);
    const world = g.node.convertToWorldSpaceAR({ x: 0, y: -g.tHeight / 2 });
    const cam = Camera.cameraForGroup(engine, g.node.group);
    return cam ? cam.worldToScreen(world) : world;
  };
  const onScreen = (i: number): boolean => {
    const p = pinPoint(i);
    const v = engine.view;
    return (
      p.x >= v.visibleX &&
      p.x <= v.visibleX + v.visibleWidth &&
      p.y >= v.visibleY &&
      p.y <= v.visibleY + v.visibleHeight
    );
  };
  const run = (seconds: number): void => engine.advance(seconds, FRAME);
  return {
    engine,
    host,
    game,
    root,
    pin,
    pinPoint,
    onScreen,
    tapPin(i) {
      if (!onScreen(i)) return;
      const p = pinPoint(i);
      engine.input.touchStart(1, p.x, p.y);
      engine.input.touchEnd(1, p.x, p.y);
      engine.step(FRAME);
    },
    swipePin(i, angle, length = 80) {
      if (!onScreen(i)) return;
      const p = pinPoint(i);
      const r = (angle * Math.PI) / 180;
      engine.input.touchStart(1, p.x, p.y);
      for (let k = 1; k <= 4; k++) {
        engine.input.touchMove(
          1,
          p.x - (Math.sin(r) * (length * k)) / 4,
          p.y + (Math.cos(r) * (length * k)) / 4,
        );
        engine.step(FRAME);
      }
      engine.input.touchEnd(1, p.x - Math.sin(r) * length, p.y + Math.cos(r) * length);
      engine.step(FRAME);
    },
    press(path) {
      const b = root.find(path);
      if (!b) throw new Error(`No button "${path}"`);
      const p = b.worldPosition;
      engine.input.touchStart(1, p.x, p.y);
      engine.input.touchEnd(1, p.x, p.y);
      engine.step(FRAME);
    },
    run,
    runUntil(done, limit) {
      let t = 0;
      while (t < limit && !done()) {
        engine.step(FRAME);
        t += FRAME;
      }
      return t;
    },
  };
}

/** How a played hint row ended. */
export interface PlayResult {
  state: string;
  count: number;
  total: number;
  /** Seconds of game time from the first pull to the decision (or the end of waiting). */
  seconds: number;
  /** Pulls that did not happen: a pin off the screen, or one the game refused (it did not start sliding). */
  refused: number[];
}

/**
 * Plays pins in order as a player following the hint would: tap a pin, give the balls time to
 * fall and settle, then the next; finally waits for the decision.
 */
export function playPins(
  kit: BallChuteKit,
  pins: readonly number[],
  opts: { pause?: number; limit?: number } = {},
): PlayResult {
  const refused: number[] = [];
  let seconds = 0;
  for (const i of pins) {
    kit.tapPin(i);
    if (!kit.pin(i).pulled) refused.push(i);
    seconds += kit.runUntil(() => kit.game.state !== '', opts.pause ?? 2.5);
    if (kit.game.state !== '') break;
  }
  seconds += kit.runUntil(() => kit.game.state !== '', opts.limit ?? 12);
  const jar = kit.game.jar;
  return { state: kit.game.state, count: jar?.count ?? 0, total: jar?.total ?? 0, seconds, refused };
}
