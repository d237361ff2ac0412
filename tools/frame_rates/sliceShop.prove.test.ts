import { describe, expect, it } from 'vitest';
import { readingOf } from '../../src/games/slice_shop/Balance';
import { Round } from '../../src/games/slice_shop/round';
import { createSliceShopWorld, PAN_MIDDLE } from '../../src/games/slice_shop/testKit';
import { FRAME_RATES, playAt } from './frameRates';

const levels = Round.map((row, i) => ({ level: i + 1, ...row }));

describe.each(FRAME_RATES)('SliceShop at $name', (rate) => {
  it.each(levels)('level $level: the hint cut leaves a piece of $price that wins it', async (l) => {
    const r = await playAt(rate, () => {
      const w = createSliceShopWorld({ level: l.level });
      const game = w.game();
      w.swipe(l.sLoc, l.eLoc);
      // A finger lifted between two frames is read at the next one.
      w.run(0.1);
      const winner = game.pieces.find((p) => readingOf(game.weightOf(p)) === l.price);
      if (winner) w.drag(winner, PAN_MIDDLE);
      w.run(1.1);
      return { cut: !!winner, state: game.state, victories: w.host.victories, fails: w.host.fails };
    });
    expect(r).toEqual({ cut: true, state: '胜利', victories: 1, fails: 0 });
  });
});
