/*
 * Checks that the reduced motion setting shrinks movement without removing it, in two games and in
 * the setting's own arithmetic. The helpers start a fresh game, set the flag, trigger one effect
 * and step frame by frame, keeping the extreme value seen. The tests then hold a full run against
 * a calm one. The flag is set before the effect is triggered, so the whole motion runs under one
 * setting.
 */
import { describe, expect, it } from 'vitest';
import { AssistSettings, CALM_FACTOR } from '../engine/access/AssistSettings';
import { BallChute_ballBomb } from './ball_chute/BallChute_ballBomb';
import { startBallChute } from './ball_chute/testKit';
import { twoChambers } from './ball_chute/testLevels';
import { startNumberBlocks } from './number_blocks/playTesting';

/** The widest swing of a refused pin's shake, design units. */
async function pinSwing(reduced: boolean): Promise<number> {
  const level = twoChambers();
  level.pins[1].condition = 0;
  const kit = await startBallChute({ level: 3, levels: { 3: level } });
  kit.engine.assist.reducedMotion = reduced;
  const pin = kit.pin(1);
  const x0 = pin.node.x;
  kit.tapPin(1);
  let widest = 0;
  for (let i = 0; i < 30; i++) {
    kit.run(1 / 60);
    widest = Math.max(widest, Math.abs(pin.node.x - x0));
  }
  // After 30 frames, half a second, the pin must be back at its start, so a shake that drifts or
  // lasts longer fails under either setting.
  expect(pin.node.x).toBeCloseTo(x0, 6);
  return widest;
}

/** The reddest a bomb's picture gets while its fuse runs (lowest green channel) and its first turn. */
async function bombBlink(reduced: boolean): Promise<{ lowestGreen: number; firstRedAt: number }> {
  const kit = await startBallChute({
    level: 3,
    levels: { 3: twoChambers(0, 6, { bombs: [{ x: 0, y: 400 }] }) },
  });
  kit.engine.assist.reducedMotion = reduced;
  const bomb = kit.game.level!.find('map/ballBomb_content')!.children[0].getComponent(BallChute_ballBomb)!;
  const img = bomb.node.getChildByName('img')!;
  bomb.arm();
  let lowestGreen = 255;
  let firstRedAt = -1;
  for (let i = 1; i <= 60; i++) {
    kit.run(1 / 60);
    // The comparison is strict, so a later blink that only equals the minimum leaves firstRedAt at
    // the frame where the deepest red was first reached.
    if (img.color.g < lowestGreen) {
      lowestGreen = img.color.g;
      firstRedAt = i;
    }
  }
  return { lowestGreen, firstRedAt };
}

describe('calmer motion', () => {
  it('a refused pin shakes with a smaller swing, and still visibly', async () => {
    const full = await pinSwing(false);
    const calm = await pinSwing(true);
    expect(full).toBeCloseTo(8, 6);
    expect(calm).toBeCloseTo(8 * CALM_FACTOR, 6);
    // A lower bound besides the exact value: a CALM_FACTOR near zero would pass the line above yet
    // make the shake invisible.
    expect(calm).toBeGreaterThan(1);
  });

  it('an armed bomb blinks slower, to a paler red, but still blinks', async () => {
    const full = await bombBlink(false);
    const calm = await bombBlink(true);
    expect(full.lowestGreen).toBe(60);
    expect(calm.lowestGreen).toBeGreaterThan(150);
    expect(calm.lowestGreen).toBeLessThan(230);
    expect(calm.firstRedAt).toBeGreaterThan(full.firstRedAt);
  });

  it('a NumberBlocks merge pops its tile less', () => {
    const biggest = (reduced: boolean): number => {
      const rig = startNumberBlocks();
      rig.engine.assist.reducedMotion = reduced;
      rig.engine.advance(0.6);
      rig.seed({ '3,1': 2, '3,2': 2 });
      rig.drop(0, { row: 3, col: 0 });
      let most = 0;
      for (let i = 0; i < 60; i++) {
        rig.engine.step(1 / 60);
        // A frame with no tile on the cell counts as scale 0, which cannot raise the maximum.
        most = Math.max(most, rig.game.tileAt({ row: 3, col: 0 })?.scale ?? 0);
      }
      return most;
    };
    expect(biggest(false)).toBeGreaterThan(1.15);
    const calm = biggest(true);
    expect(calm).toBeGreaterThan(1.02);
    expect(calm).toBeLessThan(1.1);
  });

  // Distances shrink towards 0, but scales shrink towards 1, the resting size: 1.5 keeps only part
  // of its extra 0.5, and 0 becomes 1 - CALM_FACTOR.
  it.each([
    { reduced: false, amount: 8, scale: 1.5, expect: [8, 1.5] },
    { reduced: true, amount: 8, scale: 1.5, expect: [8 * CALM_FACTOR, 1 + 0.5 * CALM_FACTOR] },
    { reduced: true, amount: 150, scale: 0, expect: [150 * CALM_FACTOR, 1 - CALM_FACTOR] },
  ])(
    'calm($amount) and calmScale($scale) with reduced motion $reduced',
    ({ reduced, amount, scale, expect: e }) => {
      const assist = new AssistSettings();
      assist.reducedMotion = reduced;
      expect(assist.calm(amount)).toBeCloseTo(e[0], 9);
      expect(assist.calmScale(scale)).toBeCloseTo(e[1], 9);
    },
  );
});
