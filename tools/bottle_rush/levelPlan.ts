import { BottleRush_levelConfig } from '../../src/games/bottle_rush/levelConfig';
import { itemDiameter } from '../../src/games/bottle_rush/tuning';
import type { BottleKind } from './shapes';

/** What the generator aims at for one level. */
export interface LevelPlan {
  level: number;
  kind: BottleKind;
  /** Inside width of the body to start from, design units. */
  width: number;
  /** Room between the bot's settled pile and the fill line, design units: the level's slack. */
  margin: number;
}

const KINDS: readonly BottleKind[] = ['jar', 'bottle', 'round', 'flask', 'tall'];

/** Total area of a level's items, square design units. */
export function itemArea(level: number): number {
  return BottleRush_levelConfig[level - 1].reduce((sum, s) => {
    const r = itemDiameter(s.imgIndex) / 2;
    return sum + s.count * Math.PI * r * r;
  }, 0);
}

/**
 * The plan of every level: the kinds take turns, the first levels leave a good hand's width of
 * slack and later ones little more than a third of the smallest item.
 */
export const LEVEL_PLAN: readonly LevelPlan[] = BottleRush_levelConfig.map((_, i) => {
  const level = i + 1;
  const kind = KINDS[i % KINDS.length];
  const area = itemArea(level);
  // A pile fills about two thirds of the space it takes; aim at a pile about 200-330 high.
  const aimHeight = 200 + ((i * 37) % 130);
  const width = Math.min(
    540,
    Math.max(kind === 'tall' ? 260 : 300, Math.round(area / (0.66 * aimHeight) / 10) * 10),
  );
  const margin = level <= 3 ? 36 : level <= 8 ? 24 : level <= 15 ? 14 : 8;
  return { level, kind, width, margin };
});
