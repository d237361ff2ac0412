import { describe, expect, it } from 'vitest';
import { runSoak } from '../../src/games/grow_arena/soakBot';
import { createArenaWorld } from '../../src/games/grow_arena/testKit';
import { ROBOT_CAPS } from '../../src/games/grow_arena/tuning';
import { FRAME_RATES, playAt } from './frameRates';

/*
 * The arena is endless and its robots wander at random, so a run at another frame rate is not
 * the same run: the bot's five-minute hunt must still climb as far as it does at 60 fps (the
 * ten-minute soak reaches level 10), with the robot caps kept and no error.
 */
describe.each(FRAME_RATES)('GrowArena at $name', (rate) => {
  it('a ten-minute hunt that flees bigger robots reaches level 10, within the caps', async () => {
    const r = await playAt(rate, () => runSoak(createArenaWorld({ seed: 17 }), 600));
    console.log(`${rate.name}:`, JSON.stringify({ ...r, errors: r.errors.length }));
    expect(r.errors).toEqual([]);
    expect(r.highestLevel).toBeGreaterThanOrEqual(10);
    expect(r.mostRobots).toBeLessThanOrEqual(ROBOT_CAPS.low);
    expect(r.capBreaches).toBe(0);
  }, 240_000);
});
