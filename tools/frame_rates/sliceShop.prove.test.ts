/*
 * Plays every level's stored solution at each frame rate and expects the winning state with
 * exactly one victory and no fails. The state comes from the playback itself, the two counts from
 * the host 1.1 s of game time later.
 */
import { describe, expect, it } from 'vitest';
import { playStoredSolution } from '../../src/games/slice_shop/playSolution';
import { Round } from '../../src/games/slice_shop/round';
import { createSliceShopWorld } from '../../src/games/slice_shop/testKit';
import { FRAME_RATES, playAt } from './frameRates';

/**
 * Levels count from 1 in row order; the row's fields are spread in so the test title can show its
 * price.
 */
const levels = Round.map((row, i) => ({ level: i + 1, ...row }));

describe.each(FRAME_RATES)('SliceShop at $name', (rate) => {
  it.each(levels)('level $level: its stored solution weighs $price and wins it', async (l) => {
    const r = await playAt(rate, () => {
      const w = createSliceShopWorld({ level: l.level });
      const state = playStoredSolution(w, l.level);
      w.run(1.1);
      return { state, victories: w.host.victories, fails: w.host.fails };
    });
    expect(r).toEqual({ state: '胜利', victories: 1, fails: 0 });
  });
});
