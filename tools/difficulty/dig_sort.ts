import { Random } from '../../src/engine/core/Random';
import { LEVEL_COUNT, parseLevelFile, type LevelFile } from '../../src/games/dig_sort/levelFile';
import { startDigSort, type Stroke } from '../../src/games/dig_sort/testKit';
import { LEVELS } from '../dig_sort/levelPlan';
import { readStoredLevelFiles } from '../dig_sort/storedLevels';
import type { DifficultyGame, PlayerKind, TryResult } from './types';

type XY = [number, number];

/** Seconds after a dig before the next, for the balls to roll; and after the last, to settle. */
const WAIT = 2.5;
const SETTLE = 6;

let files: unknown[] | null = null;
/** Level files to measure instead of the stored ones (a design being tuned); null: the stored. */
export function useLevelFiles(next: unknown[] | null): void {
  files = next;
}
function readLevel(level: number): { raw: unknown; file: LevelFile } {
  files ??= readStoredLevelFiles();
  const raw = files[level - 1];
  const parsed = parseLevelFile(raw);
  if (!parsed.ok) throw new Error(`DigSort level ${level}: ${parsed.errors.join('; ')}`);
  return { raw, file: parsed.level };
}

/** The earth's bounding box, where digging does anything. */
function earthBox(file: LevelFile): { left: number; right: number; bottom: number; top: number } {
  const pts = file.earth.flat();
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

interface Played {
  won: boolean;
  waiting: number;
  balls: { name: string; x: number; y: number }[];
}

const COLOR_NAMES = ['蓝', '紫', '红'];

/** Plays strokes through the game headless; balls come back in the level's frame. */
async function play(
  level: number,
  raw: unknown,
  strokes: readonly Stroke[],
  settle = SETTLE,
): Promise<Played> {
  const kit = await startDigSort({ level, levels: { [level]: raw } });
  const won = (): boolean => kit.host.victories > 0;
  for (const s of strokes) {
    if (won()) break;
    kit.dig(s);
  }
  kit.run(settle, won);
  const origin = kit.world(0, 0);
  return {
    won: won(),
    waiting: kit.game.penCount,
    balls: kit.balls().map((b) => ({ name: b.name, x: b.x - origin.x, y: b.y - origin.y })),
  };
}

/** Each pen in file order with the nearest ball of its colour not yet taken. */
function pairs(file: LevelFile): { ball: XY; pen: XY; color: number }[] {
  const free = file.balls.map((b) => ({ ...b, used: false }));
  const out: { ball: XY; pen: XY; color: number }[] = [];
  for (const p of file.pens) {
    const mine = free
      .filter((b) => !b.used && b.color === p.color)
      .sort((a, b) => Math.hypot(a.x - p.x, a.y - p.y) - Math.hypot(b.x - p.x, b.y - p.y))[0];
    if (!mine) continue;
    mine.used = true;
    out.push({ ball: [mine.x, mine.y], pen: [p.x, p.y], color: p.color });
  }
  return out;
}

/** The obvious move: from each ball, a straight dig to the pen of its colour, pen by pen. */
function naiveStrokes(file: LevelFile): Stroke[] {
  return pairs(file).map(({ ball, pen }) => ({ points: [ball, pen], wait: WAIT }));
}

/**
 * Random digs: as many strokes as there are pens, each from a ball picked at random, through one
 * or two bends anywhere in the earth, to a point anywhere along its bottom.
 */
function randomStrokes(file: LevelFile, rng: Random): Stroke[] {
  const box = earthBox(file);
  const out: Stroke[] = [];
  for (let i = 0; i < file.pens.length; i++) {
    const b = file.balls[rng.int(0, file.balls.length - 1)]!;
    const points: XY[] = [[b.x, b.y]];
    const bends = rng.int(1, 2);
    for (let k = 0; k < bends; k++)
      points.push([rng.range(box.left, box.right), rng.range(box.bottom, box.top)]);
    points.push([rng.range(box.left, box.right), box.bottom - 10]);
    out.push({ points, wait: WAIT });
  }
  return out;
}

/** Routes from a ball to a pen the greedy player weighs: straight, and bent to either side. */
function routes(ball: XY, pen: XY, file: LevelFile, rng: Random): XY[][] {
  const box = earthBox(file);
  const under: XY = [pen[0], box.bottom - 10];
  const out: XY[][] = [[ball, pen]];
  for (const f of [0.3, 0.6]) {
    const y = ball[1] + (box.bottom - ball[1]) * f;
    for (const dx of [-140, 0, 140]) out.push([ball, [ball[0] + dx, y], [pen[0], y - 60], under]);
  }
  out.push([ball, [ball[0], ball[1] - 40], [pen[0], box.bottom + 60], under]);
  for (let i = 0; i < 2; i++)
    out.push([ball, [rng.range(box.left, box.right), rng.range(box.bottom, ball[1])], under]);
  return out;
}

/**
 * A one-step greedy router: pen by pen, it tries each route for that pen's ball after the digs
 * already chosen and keeps the one that leaves the fewest pens waiting, then the ball nearest
 * its pen.
 */
async function greedyStrokes(level: number, raw: unknown, file: LevelFile, rng: Random): Promise<Stroke[]> {
  const chosen: Stroke[] = [];
  for (const { ball, pen, color } of pairs(file)) {
    let best: Stroke | null = null;
    let bestScore = -Infinity;
    for (const r of routes(ball, pen, file, rng)) {
      const s: Stroke = { points: r, wait: WAIT };
      const o = await play(level, raw, [...chosen, s], 0);
      if (o.won) return [...chosen, s];
      const near = Math.min(
        ...o.balls
          .filter((b) => b.name === COLOR_NAMES[color])
          .map((b) => Math.hypot(b.x - pen[0], b.y - pen[1])),
      );
      const score = -o.waiting * 10000 - near;
      if (score > bestScore) {
        bestScore = score;
        best = s;
      }
    }
    if (best) chosen.push(best);
  }
  return chosen;
}

/** DigSort as the difficulty players meet it; a try spends dig strokes. */
export const difficultyGame: DifficultyGame = {
  id: 'dig_sort',
  title: 'DigSort',
  moveUnit: 'digs',
  levels: () => Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1),
  // Every try simulates seconds of physics: CI's check judges the random and naive players only.
  quickTries: { random: 40, greedy: 0 },
  async play(level: number, player: PlayerKind, seed: number): Promise<TryResult> {
    const { raw, file } = readLevel(level);
    const rng = new Random(seed * 7919 + level);
    const strokes =
      player === 'naive'
        ? naiveStrokes(file)
        : player === 'random'
          ? randomStrokes(file, rng)
          : await greedyStrokes(level, raw, file, rng);
    const o = await play(level, raw, strokes);
    return { won: o.won, moves: strokes.length };
  },
  solutionKind: (level: number) => LEVELS[level - 1]?.kind ?? 'straight',
};
