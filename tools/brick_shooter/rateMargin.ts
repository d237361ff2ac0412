import { startLevel, type TestMap } from '../../src/games/brick_shooter/testKit';
import { FRAME_RATES, playAt, type FrameRate } from '../frame_rates/frameRates';
import { playLevel } from './bot';
import { generateLevel, tiledMap } from './generateMaps';
import { levelPlans, type LevelPlan } from './levelPlan';

/** Every rate a level must be won at: the 60 Hz of its own proof and the frame-rate proofs' rates. */
export const ALL_RATES: readonly (FrameRate | null)[] = [null, ...FRAME_RATES];

/** A level's map with every hit point raised by `margin` (1.1: a tenth more). */
export function hardenedMap(plan: LevelPlan, margin: number): TestMap {
  const map = tiledMap(plan, generateLevel(plan)) as TestMap;
  for (const o of map.layers[0].objects as { properties?: { name: string; value: number }[] }[])
    for (const p of o.properties ?? [])
      if (p.name === 'num') p.value = Math.max(1, Math.round(p.value * margin));
  return map;
}

/**
 * The rates the bot loses the level at, as drawn and with its hit points raised by `margin`: a
 * frame's difference sends the balls elsewhere, so a win must not hang on the last hit point.
 */
export async function lostRates(plan: LevelPlan, margin: number, firstOnly = false): Promise<string[]> {
  const lost: string[] = [];
  for (const m of margin === 1 ? [1] : [1, margin])
    for (const rate of ALL_RATES) {
      const map = hardenedMap(plan, m);
      const r = await playAt(rate, () => playLevel(startLevel(map, { level: plan.level, seed: plan.level })));
      if (r.result !== 'victory') lost.push(`${rate?.name ?? '60 fps'} at ${m}x`);
      if (firstOnly && lost.length) return lost;
    }
  return lost;
}

/** The plan of `level` with its hit points eased by `ease` (0.9: a tenth fewer). */
export function easedPlan(level: number, ease: number): LevelPlan {
  const plan = levelPlans()[level - 1]!;
  return {
    ...plan,
    hpLow: Math.max(1, Math.round(plan.hpLow * ease)),
    hpHigh: Math.max(1, Math.round(plan.hpHigh * ease)),
  };
}
