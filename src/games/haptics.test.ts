/*
 * Plays one decisive moment of a game on a headless rig and compares what the engine was asked to
 * vibrate with the short pulse pattern. The tests start a game, swap in a recording backend
 * through listen, make the move, and read the array they got back. Setup comes before listen, so
 * nothing that vibrates while a game starts is counted.
 */
import { describe, expect, it } from 'vitest';
import type { Engine } from '../engine/core/Engine';
import { HAPTIC_PATTERNS, recordingBackend } from '../engine/access/Haptics';
import { startBallChute } from './ball_chute/testKit';
import { twoChambers } from './ball_chute/testLevels';
import { dealing, startBlockClear } from './block_clear/playTesting';
import { startNumberBlocks } from './number_blocks/playTesting';
import { Round } from './slice_shop/round';
import { createSliceShopWorld } from './slice_shop/testKit';
import { fixtureLevel, startGame } from './tube_sort/testKit';
import { LIFT_TIME } from './tube_sort/TubeSort';

/** Records the engine's vibrations from now on. */
function listen(engine: Engine): (number | readonly number[])[] {
  const rec = recordingBackend();
  // The returned array is the one the backend goes on filling, so a test can hold it from before
  // the move and read it again later.
  engine.haptics.backend = rec;
  return rec.calls;
}

/**
 * Ten filled cells; replacing the first with a dot leaves a row whose one gap is column 0.
 */
const FULL = '##########';

describe('a short pulse on the moments that matter', () => {
  it('TubeSort: a pour that completes a tube, and not one that does not', async () => {
    // Tube 1 blue 150, tube 2 blue 150, tube 3 red full: 1 into the empty 4 completes nothing, then
    // 4 onto 2 completes 2. A winnable board, so that no dead-end notice stands in the way.
    const kit = await startGame({
      level: 4,
      levels: { 4: fixtureLevel([[[0, 2]], [[0, 2]], [[4, 4]], []]) },
    });
    const calls = listen(kit.engine);
    kit.touchTube('1');
    // The lift has to finish before the second tap picks the target tube.
    kit.run(LIFT_TIME);
    kit.touchTube('4');
    kit.run(2);
    expect(calls).toEqual([]);
    kit.touchTube('4');
    kit.run(LIFT_TIME);
    kit.touchTube('2');
    kit.run(2);
    // The list covers both pours, so exactly one pulse in it belongs to the second.
    expect(calls).toEqual([HAPTIC_PATTERNS.pulse]);
  });

  it('BallChute: a pin pulled', async () => {
    const kit = await startBallChute({ level: 3, levels: { 3: twoChambers(0, 6) } });
    const calls = listen(kit.engine);
    kit.tapPin(0);
    kit.run(0.2);
    expect(calls).toEqual([HAPTIC_PATTERNS.pulse]);
  });

  it('BlockClear: a clear, and no pulse for a placement that clears nothing', () => {
    const rig = startBlockClear({ random: dealing(1, 1, 1) });
    const calls = listen(rig.engine);
    rig.seed('', '', '', '', '', '', '', '', '', '.' + FULL.slice(1));
    rig.dropOn(rig.game.trayPieces()[0], 0, 0);
    expect(calls).toEqual([]);
    // Row 9, column 0 is the gap in the seeded row, so this drop completes it.
    rig.dropOn(rig.game.trayPieces()[0], 9, 0);
    expect(calls).toEqual([HAPTIC_PATTERNS.pulse]);
  });

  it('NumberBlocks: a merge', () => {
    const rig = startNumberBlocks();
    // The tray pieces pop in over 0.5 s; the board is seeded after that.
    rig.engine.advance(0.6);
    const calls = listen(rig.engine);
    rig.seed({ '3,1': 2, '3,2': 2 });
    rig.drop(0, { row: 3, col: 0 });
    // Merging starts 0.1 s after the drop, so the clock must run before the check.
    rig.engine.advance(1);
    expect(calls).toContain(HAPTIC_PATTERNS.pulse);
  });

  it('SliceShop: a cut', () => {
    const w = createSliceShopWorld({ level: 1 });
    const calls = listen(w.engine);
    w.swipe(Round[0].sLoc, Round[0].eLoc);
    expect(calls).toEqual([HAPTIC_PATTERNS.pulse]);
  });

  it('nothing while the vibration switch is off', async () => {
    const kit = await startBallChute({ level: 3, levels: { 3: twoChambers(0, 6) } });
    const calls = listen(kit.engine);
    // The recorder stays in place and the pin is pulled as in the BallChute test above, so the
    // switch alone accounts for the empty list.
    kit.engine.haptics.enabled = false;
    kit.tapPin(0);
    kit.run(0.2);
    expect(calls).toEqual([]);
  });
});
