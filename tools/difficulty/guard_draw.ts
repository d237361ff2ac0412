import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Random } from '../../src/engine/core/Random';
import type { IVec2 } from '../../src/engine/math/Vec2';
import { parseLevel, type LevelData } from '../../src/games/guard_draw/levelFile';
import { PET_RADIUS } from '../../src/games/guard_draw/levelTemplate';
import { LEVEL_COUNT } from '../../src/games/guard_draw/paths';
import { startTestGame } from '../../src/games/guard_draw/testKit';
import { chordWalk } from '../guard_draw/hintPoints';
import { LEVEL_PLAN } from '../guard_draw/levelPlan';
import { dome } from '../guard_draw/shapes';
import type { DifficultyGame, PlayerKind, TryResult } from './types';

/** Seconds a try is simulated after the release: the countdown's 11 s and a margin. */
const DEFEND_SECONDS = 11.4;
/** Seconds the greedy player looks ahead with each candidate stroke. */
const LOOK_AHEAD = 5;
/** Spacing of a drawn stroke's points, as a finger's trace is recorded. */
const STEP = 12;
/** The part of the screen a stroke is drawn in (the level's frame, the screen's centre at 0). */
const AREA = { left: -340, right: 340, bottom: -420, top: 460 };

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

let files: unknown[] | null = null;
/** Level files to measure instead of the stored ones (a design being tuned); null: the stored. */
export function useLevelFiles(next: unknown[] | null): void {
  files = next;
}

function readLevel(level: number): LevelData {
  if (files) {
    const parsed = parseLevel(files[level - 1]);
    if (!parsed.ok) throw new Error(`GuardDraw level ${level}: ${parsed.errors.join('; ')}`);
    return parsed.level;
  }
  const file = resolve(ROOT, `assets/Scenes/Main/GuardDraw/Levels/level_${level}.json`);
  const parsed = parseLevel(JSON.parse(readFileSync(file, 'utf8')));
  if (!parsed.ok) throw new Error(`GuardDraw level ${level}: ${parsed.errors.join('; ')}`);
  return parsed.level;
}

interface Outcome {
  won: boolean;
  lost: boolean;
  stings: number;
}

/** Plays a stroke (or a bare tap, when it has fewer than two points) for `seconds` after it ends. */
async function play(
  level: number,
  seed: number,
  stroke: readonly IVec2[],
  seconds: number,
): Promise<Outcome> {
  const t = await startTestGame({ seed, level, levelJson: files?.[level - 1] });
  if (t.game.state !== 'draw') return { won: false, lost: true, stings: 0 };
  t.stroke(stroke.length > 1 ? stroke : [{ x: 0, y: AREA.top }]);
  for (let s = 0; s < seconds && !t.game.isGameOver; s += 0.25) t.run(0.25);
  const state: string = t.game.state;
  let stings = 0;
  for (const p of t.root().getChildByName('panda_content')!.children) {
    stings += (p.getComponent('panda') as unknown as { stings: number }).stings;
  }
  return { won: state === 'won', lost: state === 'lost', stings };
}

const clampX = (x: number) => Math.max(AREA.left, Math.min(AREA.right, x));
const clampY = (y: number) => Math.max(AREA.bottom, Math.min(AREA.top, y));

/** A random stroke: a start anywhere on screen, then one to four bends, each up to 300 away. */
function randomStroke(rng: Random): IVec2[] {
  const pts: IVec2[] = [{ x: rng.range(AREA.left, AREA.right), y: rng.range(AREA.bottom, AREA.top) }];
  const bends = rng.int(1, 4);
  for (let i = 0; i < bends; i++) {
    const last = pts[pts.length - 1]!;
    pts.push({ x: clampX(last.x + rng.range(-300, 300)), y: clampY(last.y + rng.range(-300, 300)) });
  }
  return chordWalk(pts, STEP);
}

/** The pets' span: one dome over all of them stands on the highest pet's surface. */
function petSpan(level: LevelData): { left: number; right: number; cy: number; surface: number } {
  const xs = level.pets.map((p) => p.x);
  const cy = Math.max(...level.pets.map((p) => p.y));
  return { left: Math.min(...xs), right: Math.max(...xs), cy, surface: cy - PET_RADIUS };
}

/** The obvious move: one double dome over all the pets, wide enough to clear their ears. */
function naiveStroke(level: LevelData): IVec2[] {
  const s = petSpan(level);
  const r = (s.right - s.left) / 2 + 130;
  return chordWalk(dome((s.left + s.right) / 2, s.cy, s.surface, [r, r + 20]), STEP);
}

/**
 * The greedy player's candidates: domes of one to three passes, a dome over each pet, a roof over
 * the pets, a wall between them and each hive, and a few random strokes.
 */
function candidates(level: LevelData, rng: Random): IVec2[][] {
  const s = petSpan(level);
  const cx = (s.left + s.right) / 2;
  const r = (s.right - s.left) / 2 + 130;
  const out: IVec2[][] = [
    naiveStroke(level),
    dome(cx, s.cy, s.surface, [r]),
    dome(cx, s.cy, s.surface, [r, r + 18, r + 36]),
    level.pets.flatMap((p) => dome(p.x, p.y, p.y - PET_RADIUS, [130, 150])),
    [
      { x: s.left - 150, y: s.cy + 140 },
      { x: s.right + 150, y: s.cy + 140 },
    ],
  ];
  for (const h of level.hives) {
    const x = clampX(h.x < cx ? s.left - 140 : s.right + 140);
    out.push([
      { x, y: clampY(s.cy + 260) },
      { x, y: s.surface + 15 },
    ]);
  }
  for (let i = 0; i < 3; i++) out.push(randomStroke(rng));
  return out.map((c) => chordWalk(c, STEP));
}

async function greedyStroke(level: number, seed: number, data: LevelData, rng: Random): Promise<IVec2[]> {
  let best: IVec2[] = [];
  let bestScore = -Infinity;
  for (const c of candidates(data, rng)) {
    const o = await play(level, seed, c, LOOK_AHEAD);
    // One step's outcome: a pet lost is worst, then every sting taken; ties keep the earlier
    // candidate, the plainest shield first.
    const score = (o.lost ? -100 : 0) - o.stings;
    if (score > bestScore) {
      bestScore = score;
      best = c;
    }
  }
  return best;
}

/**
 * GuardDraw as the difficulty players meet it: one stroke per try, then the defence simulated
 * until the countdown is done. A try spends the stroke's recorded points.
 */
export const difficultyGame: DifficultyGame = {
  id: 'guard_draw',
  title: 'GuardDraw',
  moveUnit: 'stroke points',
  levels: () => Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1),
  // Every try simulates seconds of physics: CI's check judges the random and naive players only.
  quickTries: { random: 60, greedy: 0 },
  async play(level: number, player: PlayerKind, seed: number): Promise<TryResult> {
    const data = readLevel(level);
    const rng = new Random(seed * 7919 + level);
    const stroke =
      player === 'naive'
        ? naiveStroke(data)
        : player === 'random'
          ? randomStroke(rng)
          : await greedyStroke(level, seed, data, rng);
    const o = await play(level, seed, stroke, DEFEND_SECONDS);
    return { won: o.won, moves: stroke.length };
  },
  solutionKind: (level: number) => LEVEL_PLAN[level - 1]?.kind ?? 'dome',
};
