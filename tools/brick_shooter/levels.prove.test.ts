import { describe, expect, it } from 'vitest';
import { readMap, startLevel } from '../../src/games/brick_shooter/testKit';
import { playLevel } from './bot';

/**
 * Every level is won by the bot through the real scene, physics and timers, without skills. The
 * turns it needed are printed: that is the difficulty curve.
 */
describe('BrickShooter levels are winnable', () => {
  const turns: number[] = [];
  it.each(Array.from({ length: 50 }, (_, i) => i + 1))('level %i', (n) => {
    const level = startLevel(readMap(n), { level: n, seed: n });
    const r = playLevel(level);
    turns[n - 1] = r.turns;
    console.log(`level ${n}: ${r.result} in ${r.turns} turns (${r.frames} frames)`);
    expect(r.result).toBe('victory');
  });
  it('prints the difficulty curve', () => {
    console.log(`turns per level: ${turns.join(' ')}`);
  });
});
