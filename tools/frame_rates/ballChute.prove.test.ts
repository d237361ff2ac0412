/*
 * Replays each level's hint row at every listed frame rate. The kit is created inside the playAt
 * callback, since the rate's frame times are dropped once that callback settles.
 */
import { describe, expect, it } from 'vitest';
import { BallChute_hint } from '../../src/games/ball_chute/hints';
import { playPins, startBallChute } from '../../src/games/ball_chute/testKit';
import { FRAME_RATES, playAt } from './frameRates';

const levels = BallChute_hint.map((row, i) => ({ n: i + 1, row }));

describe.each(FRAME_RATES)('BallChute at $name', (rate) => {
  it.each(levels)('level $n: its hint row wins it, every ball in the jar', async ({ n, row }) => {
    const r = await playAt(rate, async () => {
      const kit = await startBallChute({ level: n });
      const played = playPins(kit, row);
      // The victory and fail counts are read only after this extra game time.
      kit.run(1.1);
      return { ...played, victories: kit.host.victories, fails: kit.host.fails };
    });
    expect(r).toMatchObject({ state: '胜利', victories: 1, fails: 0 });
    expect(r.count).toBe(r.total);
  });
});
