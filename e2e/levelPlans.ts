import type { Page } from 'playwright-core';
import type { GameKit } from '../src/games/bottle_rush/testKit';
import { startGame } from '../src/games/bottle_rush/testKit';
import { Shape } from '../src/games/brick_shooter/constants';
import { brickGid, decodeGid, PACK_GID, propGid, sizeOfKind } from '../src/games/brick_shooter/gids';
import { startLevel } from '../src/games/brick_shooter/testKit';
import { TubeSort_hint } from '../src/games/tube_sort/hints';
import { SOLUTIONS } from '../tools/bottle_rush/solutions';
import { playChosen, scripted } from '../tools/difficulty/bottle_rush';
import { chooseAngle } from '../tools/brick_shooter/bot';
import { press, tap, waitState } from './browser';

/** One hold of a BottleRush stack: pressed until the stack is down to `until` items. */
export interface StackHold {
  stack: number;
  until: number;
}

/** Most shakes the stored solution of a level may take, once the line stays red with every stack empty. */
export function bottleRushShakes(level: number): number {
  return SOLUTIONS[level - 1]?.shakes ?? 0;
}

/**
 * The holds that win a BottleRush level, read from the level's proof: its stored solution is
 * played headless on the stored level as the proof plays it, and what it does with the stacks is
 * written down, so the browser plays what the proof proves, whatever the level's design.
 */
export async function bottleRushHolds(level: number): Promise<StackHold[]> {
  const kit = await startGame({ level });
  const holds: StackHold[] = [];
  let held: number | null = null;
  const recorder: GameKit = {
    ...kit,
    hold(i) {
      held = i;
      kit.hold(i);
    },
    release() {
      if (held !== null) holds.push({ stack: held, until: kit.game.stacks[held].count });
      held = null;
      kit.release();
    },
  };
  const solution = SOLUTIONS[level - 1];
  if (!solution) throw new Error(`BottleRush level ${level} has no stored solution`);
  const result = playChosen(recorder, scripted(solution.holds), 1 / 60, solution.shakes);
  if (!result.won) throw new Error(`the stored solution does not win BottleRush level ${level}`);
  return holds;
}

/** The board of a BrickShooter level as `__qa.get('BrickShooter')` publishes it. */
export interface BrickBoard {
  rows: number;
  cols: number;
  emitterX: number;
  bricks: { row: number; col: number; hp: number; shape: number; color: number | null; extra: number }[];
  props: { row: number; col: number; prop: number; virtual?: boolean }[];
}

/**
 * The aim, in degrees (0 up, counter-clockwise), that the level proof's player would take on this
 * board: the board is set up headless as the browser shows it and the proof's own choice is asked
 * for, so the browser plays as the proof does without a list of aims written anywhere.
 */
export function brickShooterAim(board: BrickBoard, level: number): number {
  const objects = [
    ...board.bricks.map((b) => {
      const gid = b.shape === Shape.炸药包 ? PACK_GID : brickGid(b.shape, b.color ?? 1);
      const size = sizeOfKind(decodeGid(gid)!);
      return {
        gid,
        x: b.col * 100,
        y: b.row * 100 + size.height,
        width: size.width,
        height: size.height,
        properties: [
          { name: 'num', type: 'int', value: b.hp },
          { name: 'extra', type: 'int', value: b.extra },
        ],
      };
    }),
    ...board.props.flatMap((p) => {
      if (p.virtual) return [];
      try {
        return [{ gid: propGid(p.prop), x: p.col * 100, y: (p.row + 1) * 100, width: 100, height: 100 }];
      } catch {
        return [];
      }
    }),
  ];
  const headless = startLevel({ height: board.rows, width: board.cols, layers: [{ objects }] }, { level });
  headless.game.emitter!.node.x = board.emitterX;
  return chooseAngle(headless.game);
}

interface TubeSortState {
  state: string;
  selected: string | null;
  touchRecord: string[];
}

/**
 * Taps one tube of TubeSort once nothing moves, with the real mouse (or the bridge's press), and
 * waits until the game has taken the touch.
 */
async function touchTube(page: Page, tube: string, via: 'mouse' | 'bridge'): Promise<void> {
  const before = await waitState<TubeSortState>(page, 'TubeSort', (s) => s.state !== '移动中');
  if (via === 'mouse') await tap(page, tube);
  else await press(page, tube);
  await waitState<TubeSortState, number>(
    page,
    'TubeSort',
    (s, n) => s.touchRecord.length > n,
    before.touchRecord.length,
  );
}

/** Pours one tube into another: the source is lifted, then the target touched. */
export async function pourTube(
  page: Page,
  from: string,
  to: string,
  via: 'mouse' | 'bridge' = 'mouse',
): Promise<void> {
  await touchTube(page, from, via);
  await waitState<TubeSortState, string>(
    page,
    'TubeSort',
    (s, t) => s.selected === t && s.state === '',
    from,
  );
  await touchTube(page, to, via);
}

/** The pours of a TubeSort level's stored hint row, as (source, target) tube names. */
export function tubeSortPours(level: number): [string, string][] {
  const row = TubeSort_hint[level - 1];
  if (!row) throw new Error(`TubeSort has no hint row for level ${level}`);
  const pours: [string, string][] = [];
  for (let i = 0; i + 1 < row.length; i += 2) pours.push([row[i], row[i + 1]]);
  return pours;
}

/** Plays a TubeSort level's hint row from pour `from` on. */
export async function playTubeSortHint(
  page: Page,
  level: number,
  opts: { from?: number; via?: 'mouse' | 'bridge' } = {},
): Promise<void> {
  for (const [a, b] of tubeSortPours(level).slice(opts.from ?? 0)) await pourTube(page, a, b, opts.via);
}
