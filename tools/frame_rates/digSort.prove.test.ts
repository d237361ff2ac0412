/*
 * Replays the stored strokes of every level at each frame rate, through the same headless
 * playLevel, and expects a win with no pen waiting.
 */
import { describe, expect, it } from 'vitest';
import { playLevel } from '../dig_sort/playLevel';
import { readStoredLevelFiles, readStoredSolutions } from '../dig_sort/storedLevels';
import { FRAME_RATES, playAt } from './frameRates';

const files = readStoredLevelFiles();
const solutions = readStoredSolutions();
/**
 * Solutions are keyed by level number as a string, so index 0 reads "1"; a level without an entry
 * plays no strokes.
 */
const levels = files.map((file, i) => ({ n: i + 1, file, solution: solutions[String(i + 1)] ?? [] }));

describe.each(FRAME_RATES)('DigSort at $name', (rate) => {
  it.each(levels)('level $n: its stored strokes win it, every pen filled', async ({ n, file, solution }) => {
    const played = await playAt(rate, () => playLevel(n, file, solution));
    expect(played.unusable).toEqual([]);
    expect({ won: played.won, pensWaiting: played.pensWaiting }).toEqual({ won: true, pensWaiting: 0 });
  });
});
