import { describe, expect, it } from 'vitest';
import { startGame, type GameKit } from '../../src/games/bottle_rush/testKit';
import { playInOrder } from '../bottle_rush/bot';
import { readStoredLevels } from '../bottle_rush/storedLevels';
import { FRAME_RATES, playAt, waitForBeat } from './frameRates';

const levels = readStoredLevels().map((_file, i) => ({ n: i + 1 }));

/** The kit with every press and release of the bot paced to the beat. */
function paced(k: GameKit): GameKit {
  const wait = (): void => waitForBeat(k.engine, k.run);
  return {
    ...k,
    hold: (i) => (wait(), k.hold(i)),
    release: () => (wait(), k.release()),
    press: (name) => (wait(), k.press(name)),
  };
}

/** How a paced play of a level ends: decided or not, what is left, and the pile's top (level frame). */
async function play(n: number): Promise<{ won: boolean; victories: number; left: number; top: number }> {
  const k = paced(await startGame({ level: n }));
  const played = playInOrder(k);
  k.run(1.2);
  return {
    won: played.won,
    victories: k.host.victories,
    left: k.game.stacks.reduce((a, s) => a + s.count, 0),
    top: played.top,
  };
}

/*
 * The drops, the settle check and the shake run on the physics world's clock, so at a steady 30
 * or 120 fps the paced bot ends every level as it does at 60 (most piles agree to the hundredth
 * of a unit). Uneven frames move the bot's touches by part of a frame, and a tight bottle may end
 * up packed another way: there every stack must still empty and a win be paid once.
 */
/** Each level's paced play at 60 fps, played once and compared with every rate. */
const reference = new Map<number, ReturnType<typeof play>>();
const at60 = (n: number): ReturnType<typeof play> => {
  if (!reference.has(n))
    reference.set(
      n,
      playAt(null, () => play(n)),
    );
  return reference.get(n)!;
};

describe.each(FRAME_RATES)('BottleRush at $name', (rate) => {
  const steady = !rate.name.startsWith('jittered');
  it.each(levels)('level $n: the paced bot ends it as it does at 60 fps', async ({ n }) => {
    const ref = await at60(n);
    const r = await playAt(rate, () => play(n));
    expect(r.left, 'every stack emptied').toBe(0);
    if (steady)
      expect({ won: r.won, victories: r.victories }).toEqual({ won: ref.won, victories: ref.victories });
    // Uneven frames: the touches land at other game times, which is other play on a pile whose line
    // is set within an item of naive play, so the bot may come out either side of it. The rules
    // must still empty every stack, and pay a victory exactly when the level is won.
    else expect(r.victories).toBe(r.won ? 1 : 0);
  });
});
