import { TUNING } from './tuning';
import { describe, expect, it, onTestFinished } from 'vitest';
import { readQa } from '../../engine/qa/published';
import { Label } from '../../engine/render/Label';
import { ButtonControl_game, TriggerStyle } from './ButtonControl_game';
import { HintConfig } from './hintConfig';
import { JumpButton } from './JumpButton';
import type { PlatformUtils } from '../../platform/PlatformUtils';
import * as G from '../../shell/globals';
import { setAdUtils } from '../../shell/globals';
import { payOrVideo } from '../../shell/screens/payOrVideo';
import type { LevelInput } from './levelFile';
import { panda } from './panda';
import { RELEASE_STROKE, smallLevel, startTestGame, type TestGame } from './testKit';

type Barrier = LevelInput['barriers'][number];
const stone = (x: number, y: number, width: number, height: number): Barrier =>
  ({ name: 'stone', shape: 'box', x, y, width, height }) as Barrier;

/** The pet shut in a stone box the bees cannot enter. */
const sealed = (): LevelInput =>
  smallLevel({
    barriers: [stone(0, -220, 300, 40), stone(-130, -330, 40, 180), stone(130, -330, 40, 180)],
  });

/**
 * Finds the pet by its path under the level root; a renamed node throws here instead of giving a
 * null component.
 */
const petOf = (t: TestGame) => t.root().find('panda_content/panda')!.getComponent(panda)!;
/**
 * Emits the click on the node itself, so these tests cover what a button does, not whether a touch
 * reaches it.
 */
const clickNode = (t: TestGame, path: string) => t.engine.director.canvas!.find(path)!.emit('click');

describe('the countdown and victory', () => {
  it('shows 10 down to 0, one a second, and wins 11 s after the release, once', async () => {
    // The roof covers y -240 to -200 and the walls run from -420 up to -240, so they meet without
    // a gap. With the bees kept out, only the countdown can end the level.
    const t = await startTestGame({ levelJson: sealed() });
    const time = t.engine.director.canvas!.find('UI/time')!;
    // The countdown is hidden by its scale, not by being inactive, until the release.
    expect(time.scale).toBe(0);
    t.stroke(RELEASE_STROKE);
    const shown: string[] = [];
    let wonAt = -1;
    // Twelve seconds of frames run about a second past the win, so a second victory would be
    // counted as well.
    for (let f = 0; f < 60 * 12; f++) {
      t.run(1 / 60);
      const text = String(time.getComponent(Label)!.string);
      // Stores a text only when it changes, so the list shows the order of the numbers: one
      // skipped or shown again would break the match.
      if (shown[shown.length - 1] !== text) shown.push(text);
      // Frame f has already run at this point, hence f + 1. The first victory alone sets the time.
      if (wonAt < 0 && t.host.victories > 0) wonAt = (f + 1) / 60;
    }
    expect(shown).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1', '0']);
    // Eleven numbers, 10 to 0, stand for one second each, which gives 11 s. The margins allow for
    // a few frames around the release.
    expect(wonAt).toBeGreaterThan(10.95);
    expect(wonAt).toBeLessThan(11.1);
    expect(t.host.victories).toBe(1);
    expect(t.host.fails).toBe(0);
    expect(t.game.state).toBe('won');
  });

  it('publishes the level, state and countdown for the test bridge', async () => {
    const t = await startTestGame({ levelJson: sealed(), level: 4 });
    expect(readQa('GuardDraw')).toMatchObject({ level: 4, state: 'draw', countdown: 10 });
    expect(t.engine.director.canvas!.find('UI/round/value')!.getComponent(Label)!.string).toBe('4');
    t.stroke(RELEASE_STROKE);
    // Three whole seconds take the countdown from 10 to 7, and the extra 0.1 s keeps the reading
    // clear of the tick itself.
    t.run(3.1);
    expect(readQa('GuardDraw')).toMatchObject({ state: 'defend', countdown: 7, released: true });
  });
});

describe('losing', () => {
  it('a pet of n pictures survives n - 1 stings, then any contact loses, once', async () => {
    const t = await startTestGame({ levelJson: smallLevel({ pets: [{ x: 0, y: -340, pictures: 3 }] }) });
    t.stroke(RELEASE_STROKE);
    const p = petOf(t);
    // Eight seconds end before the 11 s victory, so the loop stops on a loss or leaves a state
    // that fails the next check.
    for (let i = 0; i < 60 * 8 && !t.game.isGameOver; i++) t.run(1 / 60);
    expect(t.game.state).toBe('lost');
    expect(p.stings).toBe(2);
    // Three pictures have indexes 0 to 2. Two stings move the pet to the last one, and the next
    // contact loses without being counted as a sting.
    expect(p.index).toBe(2);
    expect(t.host.effects.filter((e) => e === '啊')).toHaveLength(2);
    expect(t.host.fails).toBe(1);
    // Time goes on after the loss, to show that neither another contact nor the countdown reports
    // a second result.
    t.run(3);
    expect(t.host.fails).toBe(1);
    expect(t.host.victories).toBe(0);
    // The defeat alert joins the scene a little later.
    expect(t.engine.director.canvas!.getChildByName('PandaGuard_Defeated')).not.toBeNull();
  });

  it.each(['water', 'yanjiang', 'dici'])(
    'a pet that falls onto %s is lost at once, in smoke',
    async (name) => {
      const t = await startTestGame({
        levelJson: smallLevel({
          ground: null,
          pets: [{ x: 0, y: -200, pictures: 4 }],
          barriers: [{ name, shape: 'box', x: 0, y: -420, width: 400, height: 60 } as Barrier],
        }),
      });
      t.stroke(RELEASE_STROKE);
      for (let i = 0; i < 120 && !t.game.isGameOver; i++) t.run(1 / 60);
      expect(t.game.state).toBe('lost');
      // The pet had four pictures and lost none, so the hazard itself ended the level and not the
      // bees.
      expect(petOf(t).stings).toBe(0);
      expect(t.host.fails).toBe(1);
      // The smoke must be there within 0.1 s, while the pet may take until 0.5 s to shrink to
      // nothing.
      t.run(0.1);
      expect(t.root().find('panda_content/yanwu')).not.toBeNull();
      t.run(0.4);
      expect(t.root().find('panda_content/panda')!.scale).toBe(0);
    },
  );

  it('a pet that falls off the screen is lost', async () => {
    const t = await startTestGame({
      levelJson: smallLevel({ ground: null, bees: [{ hive: 0, pet: 0, type: 1 }] }),
    });
    t.stroke(RELEASE_STROKE);
    for (let i = 0; i < 180 && !t.game.isGameOver; i++) t.run(1 / 60);
    expect(t.game.state).toBe('lost');
    // Crossing y -640 is not enough: by the time the loss shows, the pet is already 150 units
    // further down, below -790.
    expect(t.root().find('panda_content/panda')!.y).toBeLessThan(-640 - 150);
  });

  it('a lifting area carries the pet up while it is inside', async () => {
    const t = await startTestGame({
      levelJson: smallLevel({
        barriers: [{ name: 'up_shui', shape: 'box', x: 0, y: -250, width: 200, height: 200 } as Barrier],
      }),
    });
    // The area covers y -350 to -150, so a pet that starts at -340 is inside it from the
    // beginning.
    const pet = t.root().find('panda_content/panda')!;
    t.stroke(RELEASE_STROKE);
    t.run(0.5);
    expect(petOf(t).floating).toBe(true);
    // Half a second has to lift the pet by more than 50 units, from -340 to above -290.
    expect(pet.y).toBeGreaterThan(-340 + 50);
  });
});

describe('the same defence at any frame rate', () => {
  // A frame's flight is 20 units at 20 Hz, four times the arrival tolerance: the bees must still
  // pass their first point and sting, and the pet must last as many stings at each rate.
  it.each([20, 30, 60, 120])('with no line the bees reach the pet and win at %i Hz', async (fps) => {
    // The seed is fixed, so the frame rate is the only thing that differs between the cases.
    const t = await startTestGame({ levelJson: smallLevel(), fps, seed: 3 });
    // The shortest stroke that releases the bees (a tap releases nothing), where it shields nothing.
    t.stroke([
      { x: 250, y: 200 },
      { x: 250 + TUNING.minStroke + 2, y: 200 },
    ]);
    t.run(11.5);
    // The bees win here, so for the player the level is lost: three stings are taken, and then a
    // contact that ends it.
    expect(t.game.state).toBe('lost');
    expect(petOf(t).stings).toBe(3);
  });
});

describe('the hint', () => {
  const hint = (t: TestGame) => t.engine.director.canvas!.getChildByName('hint_graphics')!;

  it('blinks every 0.8 s until the bees are released, then hides for good', async () => {
    const t = await startTestGame({ levelJson: sealed(), coins: 500 });
    clickNode(t, 'UI/top/hintButton');
    // The hint costs 200, which leaves 300 of the 500 coins.
    expect(t.host.money).toBe(300);
    expect(t.host.effects).toContain('按钮');
    expect(hint(t).active).toBe(true);
    const seen: boolean[] = [];
    // Samples at half the blink time. The hint flips at 0.8, 1.6, 2.4 and 3.2 s, so after the
    // first sample the readings come in pairs: off at 0.8 and 1.2, on at 1.6 and 2.0.
    for (let i = 0; i < 8; i++) {
      t.run(0.4);
      seen.push(hint(t).active);
    }
    expect(seen).toEqual([true, false, false, true, true, false, false, true]);
    t.stroke(RELEASE_STROKE);
    // Longer than one 0.8 s blink, so the flip that was due at the release has passed. The 2 s
    // that follow would reveal a blink still running.
    t.run(0.9);
    expect(hint(t).active).toBe(false);
    t.run(2);
    expect(hint(t).active).toBe(false);
  });

  it('bought after the release shows for at most 0.8 s', async () => {
    const t = await startTestGame({ levelJson: sealed(), coins: 200 });
    t.stroke(RELEASE_STROKE);
    clickNode(t, 'UI/top/hintButton');
    expect(hint(t).active).toBe(true);
    t.run(0.85);
    expect(hint(t).active).toBe(false);
    t.run(2);
    expect(hint(t).active).toBe(false);
  });

  it('draws the level row of the hint table', async () => {
    const t = await startTestGame({ levelJson: sealed(), level: 5, coins: 200 });
    clickNode(t, 'UI/top/hintButton');
    const g = hint(t).getComponent('Graphics') as unknown as { path: { commands: { op: string }[] } };
    const lines = g.path.commands.filter((c) => c.op === 'lineTo').length;
    // Levels count from 1 and the table from 0, so level 5 uses row 4. A row of n points is joined
    // by n - 1 lines.
    expect(lines).toBe(HintConfig[4].length - 1);
  });

  // The columns are the coins held, whether a video gets watched, the coins left and the videos
  // asked for. 200 is exactly the price and 199 is one short; a video leaves the coins untouched.
  it.each([
    ['200 coins pay for it', 200, true, 0, 0],
    ['199 coins ask for a video', 199, true, 199, 1],
    ['an unwatched video gives nothing', 0, false, 0, 1],
  ])('%s', async (_label, coins, watch, left, videos) => {
    const t = await startTestGame({ levelJson: sealed(), coins, watchVideos: watch });
    const trigger = t.engine.director.canvas!.find('UI/top/hintButton')!.getComponent(ButtonControl_game)!;
    expect(trigger.Spend).toBe(200);
    expect(trigger.style).toBe(coins >= 200 ? TriggerStyle.金币 : TriggerStyle.视频);
    expect(t.engine.director.canvas!.find('UI/top/hintButton/goldFlag')!.active).toBe(coins >= 200);
    clickNode(t, 'UI/top/hintButton');
    expect(t.host.money).toBe(left);
    expect(t.host.videos).toBe(videos);
    expect(hint(t).active).toBe(watch);
  });
});

describe('the other buttons', () => {
  it.each([
    [29, 1],
    [30, 0],
  ])('on level %i the skip button has scale %i', async (level, scale) => {
    // The skip button goes from shown to hidden between levels 29 and 30. Its node stays in the
    // tree at scale 0.
    const t = await startTestGame({ levelJson: sealed(), level });
    expect(t.engine.director.canvas!.find('UI/top/跳过')!.scale).toBe(scale);
  });

  it('skip: a watched video passes the level and reloads the scene', async () => {
    const t = await startTestGame({ levelJson: sealed(), level: 3 });
    t.engine.director.canvas!.find('UI/top/跳过')!.getComponent(JumpButton)!.jump();
    expect(t.host.effects).toContain('button');
    expect([t.host.videos, t.host.progressSaves, t.host.reloads]).toEqual([1, 1, 1]);
  });

  it.each([
    ['the stand-in host, videos watched at once', false],
    ["the shell's pay rule, the videos ending after the taps", true],
  ])('skip: two taps in one frame move one level on (%s)', async (_label, shellRule) => {
    const t = await startTestGame({ levelJson: sealed(), level: 2 });
    // Holds the ending of each video, so the test can finish them after both taps, as a real video
    // would.
    const videos: (() => void)[] = [];
    const adsBefore = G.adUtils;
    // The ad object is a module-wide global. Registering the restore here puts it back even when
    // the test fails, so later tests do not inherit the fake.
    onTestFinished(() => setAdUtils(adsBefore));
    if (shellRule) {
      setAdUtils({
        executeShowVideo: (ok: () => void, ended?: () => void) =>
          videos.push(() => {
            ok();
            ended?.();
          }),
      } as unknown as PlatformUtils);
      // The host takes the callback first and the button second, while the shell's rule takes them
      // the other way round and wants null for no button.
      t.host.payOrVideo = (onPaid, button, opts) => payOrVideo(button ?? null, onPaid, opts);
    }
    clickNode(t, 'UI/top/跳过');
    clickNode(t, 'UI/top/跳过');
    // Read before the endings run, because the splice below empties the list.
    const asked = shellRule ? videos.length : t.host.videos;
    for (const end of videos.splice(0)) end();
    expect(asked, 'videos asked for').toBe(1);
    // One move on takes level 2 to 3; if the second tap counted as well, the level would be 4.
    expect([t.host.progressSaves, t.host.reloads, t.host.level]).toEqual([1, 1, 3]);
  });

  it('replay, level list and back go to the shell', async () => {
    const t = await startTestGame({ levelJson: sealed() });
    clickNode(t, 'UI/top/重玩');
    clickNode(t, 'UI/top/选关');
    clickNode(t, 'UI/top/返回');
    expect([t.host.reloads, t.host.selectLevelOpened, t.host.backPresses]).toEqual([1, 1, 1]);
  });
});

describe('a level that cannot be played', () => {
  it.each([
    ['a file that fails its checks', { level: 1, levelJson: { ...smallLevel(), pets: 'many' } }, 'pets'],
    ['a missing file', { level: 31 }, 'Scenes/Main/GuardDraw/Levels/level_31'],
  ])('%s tells the player, with the reason logged', async (_label, opts, reason) => {
    // Either pets is not a list or no file exists for level 31. Both must end in the same state,
    // with a reason that names the field or the path.
    const t = await startTestGame(opts);
    expect(t.game.state).toBe('unusable');
    expect(t.host.unusable).toHaveLength(1);
    expect(t.host.unusable[0]).toContain(reason);
    // A tap on the empty board does nothing and throws nothing.
    const p = { x: 300, y: 300 };
    t.engine.input.touchStart(1, p.x, p.y);
    t.engine.input.touchEnd(1, p.x, p.y);
    t.run(0.5);
    expect(t.game.released).toBe(false);
  });
});
