/*
 * Drives pins with simulated touches and checks when they slide, refuse or ignore the finger. The
 * outcome is read from the pin's position, its `pulled` and `moved` flags and the host's list of
 * played effects. `pulled` is set as the slide starts and `moved` when it ends, and a dependent
 * pin waits for the latter.
 */
import { describe, expect, it } from 'vitest';
import { startBallChute } from './testKit';
import { twoChambers } from './testLevels';

/** Level 3's slot holding two chambers; pin 1 waits for pin 0 when `locked`. */
async function game(locked = false) {
  const level = twoChambers();
  if (locked) level.pins[1].condition = 0;
  return startBallChute({ level: 3, levels: { 3: level } });
}

describe('pulling a pin', () => {
  it('a tap slides it out towards its handle at 2000 units a second, then it counts as moved', async () => {
    const kit = await game();
    const pin = kit.pin(0);
    const x0 = pin.node.x;
    kit.tapPin(0);
    expect(kit.host.effects).toContain('button');
    expect(pin.pulled).toBe(true);
    kit.run(0.1);
    // Pull direction 270° is +x; a little over 0.1 s has passed since the tap's frame.
    expect(pin.node.x - x0).toBeGreaterThan(190);
    // 0.1 s at 2000 units a second is 200 units, and one extra frame of 1/60 s adds about 33.
    expect(pin.node.x - x0).toBeLessThan(240);
    expect(pin.moved).toBe(false);
    // The slide covers the view's width, 720 here, plus the pin's own length.
    const distance = 720 + pin.tHeight;
    kit.run(distance / 2000);
    expect(pin.moved).toBe(true);
    expect(pin.node.x - x0).toBeCloseTo(distance, 3);
  });

  // The tolerance is 20° either way: 255° is 15° off and 288° is 18° off, while 300° is 30° off.
  it.each([
    [270, true],
    [255, true],
    [288, true],
    [300, false],
    [90, false],
    [0, false],
  ])('a swipe at %d° (pin pulled at 270°) pulls it: %s', async (angle, pulls) => {
    const kit = await game();
    kit.swipePin(0, angle);
    expect(kit.pin(0).pulled).toBe(pulls);
  });

  it('a trembling tap (a few units of travel) still pulls', async () => {
    const kit = await game();
    const p = kit.pinPoint(0);
    kit.engine.input.touchStart(1, p.x, p.y);
    // Travel is 5 units, under TAP_SLOP of 8. The direction is far from 270°, so as a swipe it
    // would not pull.
    kit.engine.input.touchMove(1, p.x - 3, p.y + 4);
    kit.engine.input.touchEnd(1, p.x - 3, p.y + 4);
    kit.run(1 / 60);
    expect(kit.pin(0).pulled).toBe(true);
  });

  it('a pin whose prerequisite is in refuses every tap and every qualifying move with "错误" and a shake', async () => {
    const kit = await game(true);
    const pin = kit.pin(1);
    const x0 = pin.node.x;
    kit.tapPin(1);
    expect(pin.pulled).toBe(false);
    expect(kit.host.effects.filter((e) => e === '错误')).toHaveLength(1);
    kit.run(0.12);
    expect(Math.abs(pin.node.x - x0)).toBeGreaterThan(1);
    // The shake lasts 0.32 s in all; by now 0.42 s have run and the pin is back in place.
    kit.run(0.3);
    expect(pin.node.x).toBeCloseTo(x0, 6);
    // One swipe with four moves along the pull direction: four refusals.
    kit.host.effects.length = 0;
    kit.swipePin(1, 270);
    // Each qualifying move tries the pull again, and lifting the finger adds no fifth try because
    // the touch already counts as a swipe.
    expect(kit.host.effects.filter((e) => e === '错误')).toHaveLength(4);
    expect(pin.pulled).toBe(false);
  });

  it('moves once its prerequisite has slid out completely, not before', async () => {
    const kit = await game(true);
    kit.tapPin(0);
    kit.run(0.1);
    kit.tapPin(1);
    // Pin 0 is pulled but still sliding, so its `moved` is false.
    expect(kit.pin(1).pulled).toBe(false);
    kit.run(1);
    kit.tapPin(1);
    expect(kit.pin(1).pulled).toBe(true);
  });

  it('a pulled pin no longer listens: a second tap does nothing', async () => {
    const kit = await game();
    kit.tapPin(0);
    const effects = kit.host.effects.length;
    kit.tapPin(0);
    expect(kit.host.effects.length).toBe(effects);
  });
});
