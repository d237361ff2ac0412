import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseLevelFile, type LevelFile } from '../../src/games/tube_sort/levelFile';
import { LEVEL_COUNT } from './levelPlan';

/** The level files as stored under assets/, parsed; throws on a file that does not parse. */
export function readStoredLevels(root = fileURLToPath(new URL('../..', import.meta.url))): LevelFile[] {
  return Array.from({ length: LEVEL_COUNT }, (_, i) => {
    const path = resolve(root, `assets/App/Prefabs/Games/TubeSort/level/${i + 1}.json`);
    const r = parseLevelFile(JSON.parse(readFileSync(path, 'utf8')));
    if (!r.ok) throw new Error(`${path}: ${r.errors.join('; ')}`);
    return r.level;
  });
}
