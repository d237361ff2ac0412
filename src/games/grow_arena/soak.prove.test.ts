/*
 * Long headless soaks of the whole arena: each builds a seeded world, lets `runSoak` play it and
 * checks only the totals in the report. The hunting runs check growth and the robot cap, the
 * careless run checks death and revival.
 */
import { describe, expect, it } from 'vitest';
import { ROBOT_CAPS } from './tuning';
import { runSoak } from './soakBot';
import { createArenaWorld } from './testKit';

describe('a ten-minute arena soak', () => {
  it.each([3, 17])(
    'a bot that hunts smaller robots and flees bigger ones reaches level 10 (seed %i)',
    (seed) => {
      const w = createArenaWorld({ seed });
      const r = runSoak(w, 600);
      console.log(`seed ${seed}:`, JSON.stringify({ ...r, errors: r.errors.length }));
      expect(r.errors).toEqual([]);
      expect(r.highestLevel).toBeGreaterThanOrEqual(10);
      // `low` is the largest of the three caps (40), so it bounds the robot count at every player
      // level.
      expect(r.mostRobots).toBeLessThanOrEqual(ROBOT_CAPS.low);
      expect(r.capBreaches).toBe(0);
    },
    240_000,
  );

  it('a careless bot that never flees dies, takes the revival video and plays on without errors', () => {
    const w = createArenaWorld({ seed: 5 });
    // From the thirteenth revival window on, the bot presses the refusal button instead.
    const r = runSoak(w, 300, { flee: false, maxRevivals: 12 });
    console.log('careless:', JSON.stringify({ ...r, errors: r.errors.length }));
    expect(r.errors).toEqual([]);
    expect(r.deaths).toBeGreaterThan(0);
    expect(r.revivals).toBeGreaterThan(0);
    expect(r.mostRobots).toBeLessThanOrEqual(ROBOT_CAPS.low);
    expect(r.capBreaches).toBe(0);
  }, 240_000);
});
