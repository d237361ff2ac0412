import { startDigSort } from '../../src/games/dig_sort/testKit';
import type { PlannedStroke } from './levelPlan';

/** How a played level ended. */
export interface PlayResult {
  won: boolean;
  /** Seconds of game time from the first stroke to the victory window (or to giving up). */
  seconds: number;
  pensWaiting: number;
  balls: { name: string; x: number; y: number }[];
  unusable: string[];
}

/** Seconds a level may take after its last stroke before it counts as not won. */
export const SETTLE_TIME = 6;

/**
 * Plays a level headless through the real game (level file checks, terrain, touch digger,
 * physics, pens and the victory timer): the strokes in order, then up to `SETTLE_TIME` seconds.
 */
export async function playLevel(
  level: number,
  file: unknown,
  strokes: readonly PlannedStroke[],
): Promise<PlayResult> {
  const kit = await startDigSort({ level, levels: { [level]: file } });
  const t0 = kit.engine.time;
  const won = (): boolean => kit.host.victories > 0;
  for (const stroke of strokes) {
    if (won()) break;
    kit.dig(stroke);
  }
  kit.run(SETTLE_TIME, won);
  return {
    won: won(),
    seconds: Math.round((kit.engine.time - t0) * 10) / 10,
    pensWaiting: kit.game.penCount,
    balls: kit.balls().map((b) => ({ name: b.name, x: Math.round(b.x - 360), y: Math.round(b.y - 640) })),
    unusable: kit.host.unusable,
  };
}
