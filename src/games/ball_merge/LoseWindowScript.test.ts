/*
 * Plays short runs in a headless world and checks what a loss leads to: coins paid, scores shown
 * and stored, and where each button goes. The tests share `w`, which each run of `lose`, or the
 * test itself, replaces before anything reads it. A run is ended through the real game manager,
 * then game time and pending loads are advanced until the window can be found. Checks compare the
 * labels on screen with the saved profile, since the two can differ for a while. The sharing table
 * needs no world.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/render/Label';
import { tap } from '../../platform/testKit';
import type { ProfileRecord } from '../../shell/profile/StorageInfo';
import { currentGameManage, currentUIManage } from './current';
import { isShareRuntime } from './shareRuntime';
import { createBallMergeWorld, type BallMergeWorld } from './testWorld';
import { COIN_EFFECT_PATH } from '../../shell/GlobalVariable';
import { buildCoinEffect } from '../../shell/effects/CoinFly';
import { clearCoinHolds } from '../../shell/effects/coinPurse';

let w: BallMergeWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The holds are cleared without naming a world, so they outlive `w`; left in place, they could
  // carry over into the next test's counter.
  clearCoinHolds();
});

/** Ends a run that scored `score` and waits for the loss window. */
async function lose(score: number, profile: Partial<ProfileRecord> = {}): Promise<void> {
  w = createBallMergeWorld({ profile });
  w.run(0.2);
  await endRun(score);
}

/**
 * Works on the current world, so a test can end a second run with the same saved profile; `lose`
 * would start from a new one.
 */
async function endRun(score: number): Promise<void> {
  w.ui().scoreSum = score;
  w.gm().onGameLose();
  // Just over the one second between the loss and the window's opening; the wait for loads and one
  // more frame follow before any label is read.
  w.run(1.05);
  await w.settle();
  w.engine.step(1 / 60);
}

/**
 * Looked up on every call, because a replay destroys the window and a later loss opens another.
 */
const win = () => w.window('loseWindow')!;
const text = (name: string) => win().findDeep(name)!.getComponent(Label)!.string;
const press = (name: string) => tap(w.engine, win().findDeep(name)!);

describe('the loss window', () => {
  it('pays 300 arcade coins, shows the score and sets the best of a new profile to it', async () => {
    await lose(0);
    expect(text('coinNumLabel')).toBe('/300');
    expect(text('nowScoreLabel')).toBe('0');
    expect(text('maxScoreLabel')).toBe('0');
    expect(w.saved().coinNum).toBe(300);
    expect(w.saved().maxSocre_BallMerge).toBe(0);
    expect(w.saved().sum_Money).toBe(0);
    expect(w.analytics.eventNames).toEqual(['result']);
  });

  // The three rows are a beaten best, a missed best and a tie. Each run pays the same 300, so 1000
  // coins become 1300 whatever the score.
  it.each([
    { best: 50, score: 80, shown: 80 },
    { best: 50, score: 30, shown: 50 },
    { best: 50, score: 50, shown: 50 },
  ])(
    'with best $best and a run of $score the best shown and stored is $shown',
    async ({ best, score, shown }) => {
      await lose(score, { maxSocre_BallMerge: best, coinNum: 1000 });
      expect(text('nowScoreLabel')).toBe(String(score));
      expect(text('maxScoreLabel')).toBe(String(shown));
      expect(w.saved().maxSocre_BallMerge).toBe(shown);
      expect(w.saved().coinNum).toBe(1300);
    },
  );

  it('a merge that settles after the loss, before the window opens, still counts', async () => {
    w = createBallMergeWorld({});
    w.run(0.2);
    w.ui().scoreSum = 10;
    w.gm().onGameLose();
    // The merge lands half a second after the loss, and the 0.6 s below carries the clock past the
    // opening at one second, so 10 + 4 = 14 is what the window reads.
    w.run(0.5);
    w.ui().onAddScore(4);
    w.run(0.6);
    await w.settle();
    w.engine.step(1 / 60);
    expect(text('nowScoreLabel')).toBe('14');
    expect(w.saved().maxSocre_BallMerge).toBe(14);
  });

  it('merges that still happen behind the window add nothing to the finished run', async () => {
    await lose(120);
    w.ui().onAddScore(9);
    w.run(0.5);
    expect(w.ui().scoreSum).toBe(120);
    expect(text('nowScoreLabel')).toBe('120');
  });

  it('a completed video pays 600 more (900 for the run) and hides its button', async () => {
    await lose(10);
    press('receiveButton');
    expect(w.ads.videos).toHaveLength(1);
    w.ads.end('success');
    expect(w.saved().coinNum).toBe(900);
    expect(win().findDeep('receiveButton')!.active).toBe(false);
  });

  it('a cancelled video pays nothing and the button stays', async () => {
    await lose(10);
    press('receiveButton');
    w.ads.end('cancel');
    expect(w.saved().coinNum).toBe(300);
    expect(win().findDeep('receiveButton')!.active).toBe(true);
  });

  it('replay runs the boxes and reloads the scene, never the home screen; the new best shows next time', async () => {
    await lose(120);
    const oldManager = w.gm();
    press('replayButton');
    w.engine.step(1 / 60);
    expect(w.ads.boxes).toEqual(['crazy', 'nine']);
    expect(w.engine.director.getScene()?.name).toBe('GameScene');
    expect(w.gm()).not.toBe(oldManager);
    expect(w.window('loseWindow')).toBeNull();
    w.run(0.2);
    // The profile survives the reload: the second loss brings the coins to 300 + 300 = 600, and 40
    // points leave the best at 120.
    await endRun(40);
    expect(text('maxScoreLabel')).toBe('120');
    expect(w.saved().coinNum).toBe(600);
  });

  it('replay with the auto video waits for it: a cancel keeps the window, a failure goes on', async () => {
    await lose(5);
    w.ads.autoVideo = true;
    press('replayButton');
    w.ads.end('cancel');
    w.engine.step(1 / 60);
    expect(w.ads.boxes).toEqual([]);
    expect(w.window('loseWindow')?.active).toBe(true);
    press('replayButton');
    // Unlike a cancel, a failed video does not hold the player back: the boxes run and the scene
    // reloads.
    w.ads.end('fail');
    w.engine.step(1 / 60);
    expect(w.ads.boxes).toEqual(['crazy', 'nine']);
    expect(w.window('loseWindow')).toBeNull();
  });

  it('return goes home without any advertising and forgets the managers', async () => {
    await lose(5);
    press('returnButton');
    w.engine.step(1 / 60);
    expect(w.engine.director.getScene()?.name).toBe('Home');
    expect(w.ads.videos).toHaveLength(0);
    expect(w.ads.boxes).toHaveLength(0);
    expect(currentGameManage()).toBeNull();
    expect(currentUIManage()).toBeNull();
  });

  it('hides the share button outside the sharing runtimes', async () => {
    await lose(5);
    expect(win().findDeep('btn_share')!.active).toBe(false);
  });
});

describe('sharing runtimes', () => {
  // The `wx: null` row shows that a key alone is not enough; its value must be present too.
  it.each([
    { scope: { tt: {} }, shares: true },
    { scope: { wx: {} }, shares: true },
    { scope: { qq: {} }, shares: true },
    { scope: { ks: {} }, shares: true },
    { scope: { swan: {} }, shares: false },
    { scope: { wx: null }, shares: false },
    { scope: {}, shares: false },
  ])('$scope shares: $shares', ({ scope, shares }) => {
    expect(isShareRuntime(scope)).toBe(shares);
  });
});

describe("the loss window's arcade counter", () => {
  it('shows the coins held, then counts up as the paid coins land in it; the video pays and flies 600 more', async () => {
    w = createBallMergeWorld({ profile: { coinNum: 40 } });
    // Registered before the loss, so that the flying coins can be built when the window pays.
    w.engine.resources.registerTemplate(COIN_EFFECT_PATH, buildCoinEffect);
    w.run(0.2);
    await endRun(0);
    const counter = (): number =>
      Number(win().findDeep('coinCounter')!.getChildByName('Label')!.getComponent(Label)!.string);
    expect(w.saved().coinNum).toBe(340);
    expect(counter()).toBe(40);
    const seen: number[] = [];
    // 150 frames are 2.5 s, enough for the flight to end. The saved coins are 340 from the start,
    // while the counter climbs from 40; more than three different values in between rule out a
    // single jump.
    for (let i = 0; i < 150; i++) {
      w.engine.step(1 / 60);
      seen.push(counter());
    }
    expect(seen.at(-1)).toBe(340);
    expect(new Set(seen.filter((n) => n > 40 && n < 340)).size).toBeGreaterThan(3);
    press('receiveButton');
    w.ads.end('success');
    w.engine.step(1 / 60);
    expect(w.saved().coinNum).toBe(940);
    expect(counter()).toBe(340);
    w.run(2.5);
    expect(counter()).toBe(940);
  });
});
