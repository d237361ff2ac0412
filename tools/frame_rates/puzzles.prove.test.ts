/*
 * Replays two puzzle games at each frame rate, with waits in game seconds rather than frames.
 * TubeSort follows its hint rows touch by touch, and RescueTales runs its walkthrough with a pause
 * after each action.
 */
import { describe, expect, it } from 'vitest';
import { createRescueTalesWorld, playToWin } from '../../src/games/rescue_tales/testKit';
import { TubeSort_hint } from '../../src/games/tube_sort/hints';
import { POUR_TIMING } from '../../src/games/tube_sort/pourSequence';
import { startGame } from '../../src/games/tube_sort/testKit';
import { LIFT_TIME } from '../../src/games/tube_sort/TubeSort';
import { readStoredLevels } from '../tube_sort/storedLevels';
import { FRAME_RATES, playAt } from './frameRates';

const POUR_TIME = POUR_TIMING.approach + POUR_TIMING.pour + POUR_TIMING.hold + POUR_TIMING.back;
const tubeLevels = readStoredLevels().map((_l, i) => ({ n: i + 1, row: TubeSort_hint[i] }));

describe.each(FRAME_RATES)('TubeSort and RescueTales at $name', (rate) => {
  it.each(tubeLevels)(
    'TubeSort level $n: its hint row, touched at the real pace, wins it',
    async ({ n, row }) => {
      const r = await playAt(rate, async () => {
        const kit = await startGame({ level: n });
        row.forEach((name, i) => {
          kit.touchTube(name);
          // Touches come in pairs: indexes 0, 2, 4 wait for the lift, and 1, 3, 5 for the whole
          // pour plus 0.05 s of slack.
          kit.run(i % 2 === 0 ? LIFT_TIME : POUR_TIME + 0.05);
        });
        kit.run(1);
        return { state: kit.game.state, victories: kit.host.victories };
      });
      expect(r).toEqual({ state: '胜利', victories: 1 });
    },
  );

  it('RescueTales: the walkthrough puts her to sleep and opens the victory window once', async () => {
    const r = await playAt(rate, () => {
      const w = createRescueTalesWorld();
      // A finger lifted between two frames is read at the next one: the player waits for it.
      const settle = (): void => w.run(1 / 20);
      // The walkthrough gets a copy of the world whose drags and taps each end with the 0.05 s
      // wait, longer than one 30 fps frame (about 0.033 s).
      playToWin({
        ...w,
        dragTool: (tool, to) => (w.dragTool(tool, to), settle()),
        dragObject: (node, to) => (w.dragObject(node, to), settle()),
        tap: (node) => (w.tap(node), settle()),
      });
      w.run(1.2);
      // Counted now and again 3 s later, so a victory paid twice shows up as a difference.
      const once = w.host.victories;
      w.run(3);
      return { steps: w.published().steps.length, once, victories: w.host.victories };
    });
    expect(r).toEqual({ steps: 13, once: 1, victories: 1 });
  });
});
