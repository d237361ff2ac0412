import { describe, expect, it } from 'vitest';
import { DIFFICULTY_GAMES, loadDifficultyGame } from './games';
import { QUICK_TRIES, measureLevel } from './measure';
import { consoleTable, openBreaches } from './report';
import { checkCurve, type LevelFigures } from './rules';

describe('every registered level game climbs as its rules ask, by its own players (quick tries)', () => {
  it.each(Object.keys(DIFFICULTY_GAMES))('%s', async (id) => {
    const game = await loadDifficultyGame(id);
    const levels: LevelFigures[] = [];
    for (const level of await game.levels()) levels.push(await measureLevel(game, level, QUICK_TRIES));
    const accepted = game.acceptedBreaches ?? [];
    const breaches = checkCurve(levels);
    const table = consoleTable({
      id,
      title: game.title,
      moveUnit: game.moveUnit,
      tries: QUICK_TRIES,
      levels,
      acceptedBreaches: accepted,
    });
    expect(openBreaches(breaches, accepted), table).toEqual([]);
    // An accepted breach that no longer happens is stale: the game should drop it.
    const stale = accepted
      .filter((a) => !breaches.some((b) => a.pattern.test(b)))
      .map((a) => String(a.pattern));
    expect(stale, table).toEqual([]);
  });
});
