import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as prettier from 'prettier';
import { designs } from './designs';

/** Where the level files live, relative to the repository. */
export const LEVEL_DIR = 'assets/App/Prefabs/Games/BallChute/level';
/** The hint table's source file. */
export const HINTS_FILE = 'src/games/ball_chute/hints.ts';

/** The hint table's source for a list of rows. */
export function hintsSource(rows: readonly (readonly number[])[]): string {
  return [
    '/**',
    ' * The solving order of every level: row N lists, for level N, the pins to pull (their index among',
    ' * the children of "gun_content") in order. Generated with the levels by tools/ball_chute/generate.mjs.',
    ' */',
    'export const BallChute_hint: readonly (readonly number[])[] = [',
    ...rows.map((r) => `  [${r.join(', ')}],`),
    '];',
    '',
  ].join('\n');
}

/** Writes (or with `check`, compares) every level file and the hint table; returns the stale paths. */
export async function main(root: string, check: boolean): Promise<string[]> {
  const all = designs();
  const out = new Map<string, string>();
  for (let i = 0; i < all.length; i++) {
    const json = JSON.stringify(all[i].file);
    out.set(`${LEVEL_DIR}/${i + 1}.json`, await prettier.format(json, { parser: 'json', printWidth: 110 }));
  }
  out.set(HINTS_FILE, hintsSource(all.map((d) => d.hint)));
  const stale: string[] = [];
  for (const [path, text] of out) {
    const full = resolve(root, path);
    let old = '';
    try {
      old = readFileSync(full, 'utf8');
    } catch {
      old = '';
    }
    if (old === text) continue;
    stale.push(path);
    if (!check) writeFileSync(full, text);
  }
  return stale;
}
