import { createTestEngine } from '../../engine/testing';
import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { createTestShell, type TestShell, type TestShellOptions } from '../common/testShell';
import { setGameHost } from './host';
import type { LevelFile } from './levelFile';
import { createTubeSortPrefab } from './prefab';
import { TestTube } from './TestTube';
import { TubeSort, levelPath } from './TubeSort';
import { tubeFromBands } from './tubeState';
import type { ColorType } from './colors';

/** One frame at the usual rate. */
export const FRAME = 1 / 60;

/** A small level file from tubes given bottom band first as [colour, units]. */
export function fixtureLevel(tubes: Bands): LevelFile {
  return {
    tubes: tubes.map((bands, i) => {
      const t = tubeFromBands(bands);
      return {
        x: -260 + i * 130,
        y: -40,
        bottleWidth: 90,
        bottleHeight: 300,
        waterHeights: t.heights,
        waterColors: t.colors,
      };
    }),
  };
}

/** A board as bands, each tube bottom band first as [colour, units]. */
export type Bands = readonly (readonly (readonly [ColorType, number])[])[];

/** Boards the dead-end tests play through the rules and through the game alike. */
export const DEAD_END_BOARDS = {
  /** Red can move between the short tubes, but blue and yellow stay buried under each other for good. */
  lostWithPoursLeft: [
    [
      [0, 1],
      [4, 1],
      [0, 1],
      [2, 1],
    ],
    [
      [2, 1],
      [4, 1],
      [2, 1],
      [0, 1],
    ],
    [[4, 1]],
    [
      [0, 1],
      [4, 1],
      [2, 1],
    ],
  ],
  /** One empty tube: blue over red and red over blue sort out. */
  winnable: [
    [
      [4, 2],
      [0, 2],
    ],
    [
      [0, 2],
      [4, 2],
    ],
    [],
  ],
} as const satisfies Record<string, Bands>;

/** A running game in a headless engine, with helpers to touch tubes and press buttons. */
export interface GameKit {
  engine: Engine;
  host: TestShell;
  game: TubeSort;
  root: Node;
  tube(name: string): TestTube;
  /** Touches the centre of a tube's place (where it stands when not lifted). */
  touchTube(name: string): void;
  /** Touches a scene point. */
  touchAt(x: number, y: number): void;
  /** Presses a button by its path under the game root. */
  press(path: string): void;
  /** Runs game time in frames of 1/60 s. */
  run(seconds: number): void;
}

/**
 * Starts the game on a level. `levels` replaces level files by number (the stored files serve the
 * others); the first frames run until the level is shown.
 */
export async function startGame(
  opts: TestShellOptions & { levels?: Record<number, unknown> } = {},
): Promise<GameKit> {
  const { engine, canvas } = createTestEngine();
  const host = createTestShell(opts);
  setGameHost(host);
  for (const [n, data] of Object.entries(opts.levels ?? {}))
    engine.resources.registerJson(levelPath(Number(n)), data);
  const root = createTubeSortPrefab();
  canvas.addChild(root);
  const game = root.getComponent(TubeSort)!;
  await engine.resources.settle();
  engine.step(FRAME);
  const touchAt = (x: number, y: number): void => {
    engine.input.touchStart(1, x, y);
    engine.input.touchEnd(1, x, y);
    engine.step(FRAME);
  };
  const tube = (name: string): TestTube => {
    const n = game.level?.getChildByName(name);
    if (!n) throw new Error(`No tube "${name}"`);
    return n.getComponent(TestTube)!;
  };
  return {
    engine,
    host,
    game,
    root,
    tube,
    touchTube(name) {
      const t = tube(name);
      const p = t.node.parent!.convertToWorldSpaceAR(t.initPos);
      touchAt(p.x, p.y);
    },
    touchAt,
    press(path) {
      const b = root.find(path);
      if (!b) throw new Error(`No button "${path}"`);
      const p = b.worldPosition;
      touchAt(p.x, p.y);
    },
    run(seconds) {
      engine.advance(seconds, FRAME);
    },
  };
}
