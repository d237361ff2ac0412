/*
 * Replays the stored levels through playLevel: with their stored strokes, with no strokes, and
 * along the hint dots where a file has them. Files pair with solutions by position, so index 0
 * takes key "1".
 */
import { describe, expect, it } from 'vitest';
import { playLevel } from './playLevel';
import { readStoredLevelFiles, readStoredSolutions } from './storedLevels';

const files = readStoredLevelFiles();
const solutions = readStoredSolutions();
const levels = files.map((file, i) => ({ n: i + 1, file, solution: solutions[String(i + 1)] }));

describe('every stored DigSort level, played through the game headless', () => {
  it.each(levels)(
    'level $n: its stored strokes win it, and leaving it alone does not',
    async ({ n, file, solution }) => {
      // A level without a solution entry gives undefined and fails here, before playLevel would
      // loop over it.
      expect(solution?.length).toBeGreaterThan(0);
      const played = await playLevel(n, file, solution);
      expect(played.unusable).toEqual([]);
      expect(played, `balls at the end: ${JSON.stringify(played.balls)}`).toMatchObject({
        won: true,
        pensWaiting: 0,
      });
      // No strokes leaves just the SETTLE_TIME run, so a level that wins by itself fails.
      const idle = await playLevel(n, file, []);
      expect(idle.won).toBe(false);
      expect(idle.pensWaiting).toBeGreaterThan(0);
    },
  );

  const tutorials = levels.filter((l) => (l.file as { hint?: unknown }).hint);
  it.each(tutorials)('level $n: digging along its tutorial dots in order wins it', async ({ n, file }) => {
    const dots = (file as { hint: { dots: [number, number][] } }).hint.dots;
    const played = await playLevel(n, file, [{ points: dots, wait: 3 }]);
    expect(played.won).toBe(true);
  });
});
