import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import type { Engine } from '../../engine/core/Engine';
import { EventTouch, Touch, TouchEvent } from '../../engine/input/EventTouch';
import { createTestEngine } from '../../engine/testing';
import { angleVector } from './aimLine';
import { Game } from './Game';
import { TestShell } from '../common/testShell';
import { setBrickShooterHost } from './host';
import { buildBrickShooterScene } from './scene';

/** A Tiled map as the level start hands it over. */
export interface TestMap {
  height: number;
  width: number;
  layers: { objects: unknown[] }[];
}

/** Frame length of headless play, seconds. */
export const FRAME = 1 / 60;

/** A committed level map, read from assets. */
export function readMap(level: number): TestMap {
  const path = fileURLToPath(new URL(`../../../assets/App/Tiled/map${level}.json`, import.meta.url));
  return JSON.parse(readFileSync(path, 'utf8')) as TestMap;
}

/** A tiny map of 9 columns from objects given in cells: gid, column, row (of its top), hit points, extra. */
export function tinyMap(
  objects: { gid: number; col: number; row: number; num?: number; extra?: number; w?: number; h?: number }[],
  width = 9,
  height = 39,
): TestMap {
  return {
    height,
    width,
    layers: [
      {
        objects: objects.map((o) => ({
          gid: o.gid,
          x: o.col * 100,
          y: (o.row + (o.h ?? 1)) * 100,
          width: (o.w ?? 1) * 100,
          height: (o.h ?? 1) * 100,
          properties:
            o.gid < 50
              ? [
                  { name: 'num', type: 'int', value: o.num ?? 1 },
                  { name: 'extra', type: 'int', value: o.extra ?? 0 },
                ]
              : undefined,
        })),
      },
    ],
  };
}

/** A headless BrickShooter level: the real scene, physics and timers, stepped by the test. */
export interface TestLevel {
  engine: Engine;
  game: Game;
  host: TestShell;
  /** Runs `seconds` of game time in frames. */
  run(seconds: number): void;
  /** Drags the aim to `degrees` (0 up, counter-clockwise) through the play area's touch. */
  aim(degrees: number): void;
  /** Releases the touch (fires when touch is allowed). */
  release(): void;
  /** Steps until the board waits for aim again or the level ends; false when `maxSeconds` ran out. */
  untilAiming(maxSeconds?: number): boolean;
}

/** Starts `map` as level `level` on a fresh engine, and lets the elements mark their cells. */
export function startLevel(
  map: TestMap,
  opts: { level?: number; seed?: number; host?: TestShell; coins?: number } = {},
): TestLevel {
  const host = opts.host ?? new TestShell();
  if (opts.coins !== undefined) host.data.sum_Money = opts.coins;
  setBrickShooterHost(host);
  const { engine } = createTestEngine({ seed: opts.seed ?? 1 });
  const scene = buildBrickShooterScene();
  engine.director.runScene(scene);
  const game = scene.getChildByName('Canvas')!.getComponent(Game)!;
  game.levelIndex = opts.level ?? 1;
  game.initialize(1, map.height, map.width, map.layers[0].objects);
  engine.step(FRAME);
  const main = game.mainContent!;
  const touch = (type: (typeof TouchEvent)[keyof typeof TouchEvent], x: number, y: number): void => {
    main.emit(type, new EventTouch(type, new Touch(1, x, y), main));
  };
  const level: TestLevel = {
    engine,
    game,
    host,
    run(seconds) {
      const n = Math.round(seconds / FRAME);
      for (let i = 0; i < n; i++) engine.step(FRAME);
    },
    aim(degrees) {
      const from = game.emitter!.node.worldPosition;
      const v = angleVector(degrees, 300);
      touch(TouchEvent.MOVE, from.x + v.x, from.y + v.y);
    },
    release() {
      const from = game.emitter!.node.worldPosition;
      touch(TouchEvent.END, from.x, from.y + 300);
    },
    untilAiming(maxSeconds = 60) {
      const n = Math.round(maxSeconds / FRAME);
      for (let i = 0; i < n; i++) {
        engine.step(FRAME);
        if (game.result || (game.state === '瞄准' && game.touch?.allowTouch)) return true;
      }
      return false;
    },
  };
  return level;
}
