import type { HintPoint } from '../../src/games/guard_draw/hintConfig';
import { startTestGame } from '../../src/games/guard_draw/testKit';
import { TUNING } from '../../src/games/guard_draw/tuning';

/**
 * What "no line" means for a proof: the shortest stroke that still releases the bees, drawn where
 * nothing stands. A tap no longer releases them (a stray tap must not lose the level), so doing
 * nothing is a short scratch in empty space.
 */
export const NO_LINE = [
  { x: 0, y: 0 },
  { x: TUNING.minStroke + 2, y: 0 },
];

/** Seconds a defended level is simulated after the release: the countdown's 11 s and a margin. */
export const DEFEND_SECONDS = 11.4;

/** How one run of a level ended. */
export interface RunResult {
  state: string;
  stings: number[];
}

/**
 * Plays a level headless with a seed: the stroke drawn through the engine's touch input (or
 * `NO_LINE`, which releases the bees with no line worth the name), then the defence simulated until
 * the level is decided or the time is up.
 */
export async function playLevel(
  level: number,
  seed: number,
  row: readonly HintPoint[] | null,
  levelJson?: unknown,
  fps = 60,
): Promise<RunResult> {
  const t = await startTestGame({ seed, level, levelJson, fps });
  if (t.game.state !== 'draw') return { state: t.game.state, stings: [] };
  if (row) t.stroke(row.map((p) => ({ x: p.pos_x, y: p.pos_y })));
  else t.stroke(NO_LINE);
  for (let i = 0; i < DEFEND_SECONDS * 4 && !t.game.isGameOver; i++) t.run(0.25);
  const pets = t.root().getChildByName('panda_content')!.children;
  return {
    state: t.game.state,
    stings: pets.map((p) => (p.getComponent('panda') as unknown as { stings: number }).stings),
  };
}
