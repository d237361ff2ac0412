import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readMap, startLevel } from '../../src/games/brick_shooter/testKit';
import { playLevel } from '../brick_shooter/bot';
import { playAt, type FrameRate } from './frameRates';

/** The shipped maps, by number: whatever "App/Tiled" holds as map<N>.json. */
const levels = readdirSync(fileURLToPath(new URL('../../assets/App/Tiled', import.meta.url)))
  .map((f) => /^map(\d+)\.json$/.exec(f)?.[1])
  .filter((n): n is string => !!n)
  .map(Number)
  .sort((a, b) => a - b);

/** The proof of every level at one rate (a file per rate, so the rates run side by side). */
export function proveBrickShooterAt(rate: FrameRate): void {
  describe(`BrickShooter at ${rate.name}`, () => {
    it('has its maps', () => expect(levels.length).toBeGreaterThan(0));
    it.each(levels)('level %i: the bot wins it without skills', async (n) => {
      const r = await playAt(rate, () => playLevel(startLevel(readMap(n), { level: n, seed: n })));
      expect(r.result).toBe('victory');
    });
  });
}
