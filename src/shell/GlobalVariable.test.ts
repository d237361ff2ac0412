/*
 * Checks three parts of `GlobalVariable` against a test engine: opening windows from templates,
 * the coin-collect effect, and two number helpers. Window and effect calls are followed by engine
 * steps before their nodes are looked up, so the assertions see the result after loading has had
 * frames to run. Coin holds live outside both the engine and the `GlobalVariable` instance, so
 * they are the one state these tests share and must reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../engine/core/Node';
import { createTestEngine } from '../engine/testing';
import { buildCoinEffect, CoinFly } from './effects/CoinFly';
import { clearCoinHolds, shownCoins } from './effects/coinPurse';
import { COIN_EFFECT_PATH, GlobalVariable, windowDataOf } from './GlobalVariable';

// `shownCoins` takes only a purse name and a total, so a hold left behind by one test would lower
// the count read by the next.
afterEach(() => clearCoinHolds());

const WINDOW = 'prefabs/UI/getCoinWindow';

/** A test engine whose window template counts how many copies were made. */
function windowSetup() {
  const t = createTestEngine();
  let built = 0;
  t.engine.resources.registerTemplate(WINDOW, () => {
    built++;
    return new Node('getCoinWindow');
  });
  // Looks the children up afresh on each call and leaves out nodes already being destroyed, so a
  // window on its way out doesn't count as open.
  const windows = () => t.canvas.children.filter((c) => c.name === 'getCoinWindow' && !c.isDestroying);
  // `built` is handed out as a function because copying the number here would freeze it at 0.
  return { ...t, gv: new GlobalVariable(), windows, built: () => built };
}

describe('LoadPrefabData opens a window once', () => {
  it('places the window under the canvas with draw order 1 and the data attached', () => {
    const { engine, gv, windows } = windowSetup();
    const data = { award: 200 };
    gv.LoadPrefabData(WINDOW, data);
    engine.step(1 / 60);
    const [w] = windows();
    expect(windows()).toHaveLength(1);
    expect(w.zIndex).toBe(1);
    expect(windowDataOf(w)).toBe(data);
    expect((w as Node & { callBack?: unknown }).callBack).toBe(data);
  });

  // With `false` both calls happen before any step; with `true` the first window already stands
  // under the canvas when the second call comes.
  it.each([
    ['in the same frame', false],
    ['after the first is open', true],
  ])('a second call %s opens nothing new while the first is active', (_when, stepBetween) => {
    const { engine, gv, windows, built } = windowSetup();
    gv.LoadPrefabData(WINDOW, 1);
    if (stepBetween) engine.step(1 / 60);
    gv.LoadPrefabData(WINDOW, 2);
    engine.advance(0.1);
    expect(windows().map(windowDataOf)).toEqual([1]);
    // A second copy may be built from the template, as long as it never stays under the canvas;
    // the data of the first call wins.
    expect(built()).toBeLessThanOrEqual(2);
  });

  it('replaces an inactive copy of the window by a fresh one', () => {
    const { engine, gv, windows } = windowSetup();
    gv.LoadPrefabData(WINDOW, 'old');
    engine.step(1 / 60);
    // Kept before the second call, since `windows()` no longer returns this node once it is
    // destroyed.
    const old = windows()[0];
    old.active = false;
    gv.LoadPrefabData(WINDOW, 'new');
    engine.advance(0.1);
    expect(old.isValid).toBe(false);
    expect(windows().map(windowDataOf)).toEqual(['new']);
    expect(windows()[0].active).toBe(true);
  });

  it('does nothing when the template cannot be loaded', () => {
    const { engine, canvas, gv } = windowSetup();
    const before = canvas.childrenCount;
    gv.LoadPrefabData('prefabs/UI/noSuchWindow', 1);
    engine.advance(0.1);
    expect(canvas.childrenCount).toBe(before);
  });
});

describe('coin-collect effect', () => {
  it('appears at the centre of the visible area directly under the scene, above the canvas', () => {
    const { engine, scene } = createTestEngine();
    // The centre follows from this area: x = 0 + 720 / 2 = 360, y = -100 + 1480 / 2 = 640.
    engine.view.setVisible(0, -100, 720, 1480, 1);
    engine.resources.registerTemplate(COIN_EFFECT_PATH, () => new Node('getCoinEffect'));
    new GlobalVariable().onPlayGetCoinEffect();
    engine.step(1 / 60);
    const fx = scene.getChildByName('getCoinEffect')!;
    expect([fx.x, fx.y, fx.zIndex]).toEqual([360, 640, 9]);
    expect(scene.children[scene.children.length - 1]).toBe(fx);
  });

  it('is skipped without its template', () => {
    const { engine, scene } = createTestEngine();
    new GlobalVariable().onPlayGetCoinEffect();
    engine.advance(0.1);
    expect(scene.childrenCount).toBe(1);
  });

  it('holds a paid amount in the air from the call on, and lets it go when the effect cannot be shown', () => {
    const { engine } = createTestEngine();
    let landed = 0;
    // No template is registered here, so the hold shows 1000 - 300 = 700 at once, and the failed
    // load must both release it and still run `onLanded` once.
    new GlobalVariable().onPlayGetCoinEffect({ amount: 300, purse: 'coinNum', onLanded: () => landed++ });
    // Counters show the stored total without the coins until they land, from this frame on.
    expect(shownCoins('coinNum', 1000)).toBe(700);
    engine.step(1 / 60);
    expect(shownCoins('coinNum', 1000)).toBe(1000);
    expect(landed).toBe(1);
  });

  it('leaves from the reward it is given and flies that purse into its counter', () => {
    const { engine, scene, canvas } = createTestEngine();
    engine.resources.registerTemplate(COIN_EFFECT_PATH, buildCoinEffect);
    const reward = new Node('reward');
    reward.setPosition(100, 200);
    canvas.addChild(reward);
    const counter = new Node('coinCounter');
    canvas.addChild(counter);
    new GlobalVariable().onPlayGetCoinEffect({ from: reward, amount: 50, purse: 'coinNum' });
    engine.step(1 / 60);
    const fx = scene.getChildByName('getCoinEffect')!;
    // The effect hangs under the scene and the reward under the canvas, so the comparison needs
    // the reward's world position, not its local (100, 200).
    expect([fx.x, fx.y]).toEqual([reward.worldPosition.x, reward.worldPosition.y]);
    engine.step(1 / 60);
    expect(fx.getComponent(CoinFly)!.landedIn).toBe(counter);
  });
});

describe('number helpers', () => {
  const gv = new GlobalVariable();
  // Parts are not zero-padded, fractions are cut off, negatives give zero, and whole hours are
  // dropped: 3725 - 3600 = 125 seconds, hence "2:5".
  it.each([
    [65, '1:5'],
    [0, '0:0'],
    [59.9, '0:59'],
    [600, '10:0'],
    [3599, '59:59'],
    [3600, '0:0'],
    [3725, '2:5'],
    [-3, '0:0'],
  ])('timeFormat(%d) is "%s"', (seconds, want) => {
    expect(gv.timeFormat(seconds)).toBe(want);
  });

  // Numeric text is not converted, so '3' fails while 3 passes.
  it.each([
    [3, true],
    [-4, true],
    [0, true],
    [2.5, false],
    [NaN, false],
    [Infinity, false],
    ['3', false],
    [null, false],
  ])('isInteger(%o) is %s', (v, want) => {
    expect(gv.isInteger(v)).toBe(want);
  });
});
