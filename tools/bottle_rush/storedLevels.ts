import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BOTTLE_RUSH_LEVEL_COUNT } from '../../src/games/bottle_rush/levelConfig';
import { parseLevelFile, type BottleLevel } from '../../src/games/bottle_rush/levelFile';

const DIR = fileURLToPath(new URL('../../assets/App/Prefabs/Games/BottleRush/level', import.meta.url));

/** Every stored bottle, checked as the game checks it on load; a bad file throws with its reasons. */
export function readStoredLevels(): BottleLevel[] {
  return Array.from({ length: BOTTLE_RUSH_LEVEL_COUNT }, (_, i) => {
    const parsed = parseLevelFile(JSON.parse(readFileSync(join(DIR, `${i + 1}.json`), 'utf8')));
    if (!parsed.ok) throw new Error(`level ${i + 1}: ${parsed.errors.join('; ')}`);
    return parsed.level;
  });
}
