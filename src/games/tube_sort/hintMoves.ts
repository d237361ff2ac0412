import { isWon, pourInLevel } from './pourRules';
import type { LevelState } from './tubeState';

/** A pour by tube index: [source, target]. */
export type Pour = readonly [number, number];

/** A hint row (tube names "1".."9", read in pairs source, target) as pours by index. */
export function hintRowToPours(row: readonly string[]): Pour[] {
  if (row.length % 2) throw new Error(`A hint row needs pairs of names, got ${row.length} names`);
  const pours: Pour[] = [];
  for (let i = 0; i < row.length; i += 2) {
    const from = Number(row[i]) - 1;
    const to = Number(row[i + 1]) - 1;
    if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || to < 0) {
      throw new Error(`Hint pair ${i / 2 + 1} ("${row[i]}", "${row[i + 1]}") does not name tubes`);
    }
    pours.push([from, to]);
  }
  return pours;
}

/** Pours by index as a hint row of tube names. */
export function poursToHintRow(pours: readonly Pour[]): string[] {
  return pours.flatMap(([a, b]) => [String(a + 1), String(b + 1)]);
}

/** Result of playing pours through the rules: the final level, or the first pour that was refused. */
export type Replay =
  | { ok: true; level: LevelState; won: boolean; wonAfter: number | null }
  | { ok: false; step: number; reason: string };

/**
 * Plays pours in order through the rules. `wonAfter` is the number of pours after which the level
 * was first won (null if never), so callers can tell a solution from a line that wins early.
 */
export function playPours(start: Readonly<LevelState>, pours: readonly Pour[]): Replay {
  let level = start.slice();
  let wonAfter: number | null = isWon(level) ? 0 : null;
  for (let i = 0; i < pours.length; i++) {
    const r = pourInLevel(level, pours[i][0], pours[i][1]);
    if (!r.ok) return { ok: false, step: i + 1, reason: r.reason };
    level = r.level;
    if (wonAfter === null && isWon(level)) wonAfter = i + 1;
  }
  return { ok: true, level, won: isWon(level), wonAfter };
}
