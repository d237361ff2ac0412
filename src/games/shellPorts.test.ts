/*
 * Runs a real payment through the shell ports in a test world that starts with 40 coins, then
 * compares the saved profile with what the coin bar shows. The coin effect's template is
 * registered and the bar is on the canvas before the payment, so the flight and its counting can
 * be sampled frame by frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../engine/render/Label';
import { buildCoinEffect } from '../shell/effects/CoinFly';
import { createJingBi } from '../shell/economy/jingBiBar';
import { COIN_EFFECT_PATH } from '../shell/GlobalVariable';
import { cleanupScreenWorld, createScreenWorld, goHome } from '../shell/screens/screenTestKit';
import { shellPorts } from './shellPorts';

afterEach(cleanupScreenWorld);

describe("a game's coins paid through the shell", () => {
  it('are stored and saved at once, and the coin bar counts them up only as they land', async () => {
    const world = createScreenWorld({ profile: { sum_Money: 40 }, realEconomy: true });
    await goHome(world);
    world.engine.resources.registerTemplate(COIN_EFFECT_PATH, buildCoinEffect);
    const bar = world.engine.director.canvas!.addChild(createJingBi());
    const label = bar.find('jb/countLabel')!.getComponent(Label)!;
    shellPorts.payCoins(200, null, 0.3);
    // Stored before any flight: leaving now loses nothing.
    expect(world.saved().sum_Money).toBe(240);
    const seen: number[] = [];
    for (let i = 0; i < 200; i++) {
      world.engine.step(1 / 60);
      seen.push(Number(label.string));
    }
    // The payment waits 0.3 s, about 18 frames, so the first frame still reads 40 although 240 is
    // already saved.
    expect(seen[0]).toBe(40);
    expect(seen.some((n) => n > 40 && n < 240)).toBe(true);
    expect(seen.at(-1)).toBe(240);
  });
});
