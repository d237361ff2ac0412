import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LEVEL_COUNT } from '../../src/games/dig_sort/levelFile';
import type { PlannedStroke } from './levelPlan';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The level files as stored under assets/, as raw JSON (the game checks them on load). */
export function readStoredLevelFiles(): unknown[] {
  return Array.from({ length: LEVEL_COUNT }, (_, i) =>
    JSON.parse(readFileSync(resolve(ROOT, `assets/App/Prefabs/Games/DigSort/level/${i + 1}.json`), 'utf8')),
  );
}

/** The stored winning strokes, by level number. */
export function readStoredSolutions(): Record<string, PlannedStroke[]> {
  return JSON.parse(readFileSync(resolve(ROOT, 'tools/dig_sort/solutions.json'), 'utf8'));
}
