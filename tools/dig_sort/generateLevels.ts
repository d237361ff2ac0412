import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LEVELS } from './levelPlan';

/** Paths of the written files, from the repository root. */
export function outputPaths(root: string): { level: (n: number) => string; solutions: string } {
  return {
    level: (n) => resolve(root, `assets/App/Prefabs/Games/DigSort/level/${n}.json`),
    solutions: resolve(root, 'tools/dig_sort/solutions.json'),
  };
}

/** A level file as stored: plain JSON, two-space indented, one point per line kept short. */
function formatJson(data: unknown): string {
  return `${JSON.stringify(data, null, 2).replace(/\[\s+(-?[\d.]+),\s+(-?[\d.]+)\s+\]/g, '[$1, $2]')}\n`;
}

/** Writes every level file and the solution table; with `check`, only reports files that differ. */
export function main(root: string, check: boolean): string[] {
  const paths = outputPaths(root);
  const stale: string[] = [];
  const put = (path: string, text: string): void => {
    let old: string | null = null;
    try {
      old = readFileSync(path, 'utf8');
    } catch {
      old = null;
    }
    if (old === text) return;
    stale.push(path);
    if (!check) writeFileSync(path, text);
  };
  LEVELS.forEach((l, i) => put(paths.level(i + 1), formatJson(l.file)));
  const table: Record<string, unknown> = {};
  LEVELS.forEach((l, i) => (table[String(i + 1)] = l.solution));
  put(paths.solutions, formatJson(table));
  return stale;
}
