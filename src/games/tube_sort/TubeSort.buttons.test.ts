/*
 * Presses TubeSort's buttons against a test shell and checks what reaches that shell: coins,
 * saves, videos, skips and navigation. The tests start a game with a chosen level and purse, act
 * on it, then read the host's records and the game's state. A hint reloads the level, so those
 * tests let the resources settle and run a frame before looking; a skip goes straight to the host
 * and needs no such wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TubeSort_hint } from './hints';
import { FRAME, startGame } from './testKit';
import { LIFT_TIME } from './TubeSort';

afterEach(() => vi.restoreAllMocks());

describe('paying for a hint or a skip', () => {
  it.each([
    ['btn-hint', 499, false],
    ['btn-hint', 500, true],
    ['btn-skip', 499, false],
    ['btn-skip', 500, true],
  ])('%s with %i coins shows the %s side of its badge', async (button, coins, gold) => {
    const kit = await startGame({ level: 3, coins });
    const b = kit.root.find(`UI/down/${button}`)!;
    expect(b.getChildByName('gold')!.active).toBe(gold);
    expect(b.find('content/video')!.active).toBe(!gold);
  });

  it('takes exactly 500 coins for a hint, saves, reloads the level and turns hint mode on', async () => {
    const kit = await startGame({ level: 3, coins: 500 });
    // A tube is lifted first, so that the checks below can tell a reloaded level from one that
    // merely kept its tubes.
    kit.touchTube('1');
    kit.run(LIFT_TIME);
    kit.press('UI/down/btn-hint');
    await kit.engine.resources.settle();
    kit.run(FRAME);
    expect(kit.host).toMatchObject({ money: 0, saves: 1, videosShown: 0 });
    expect(kit.game.hintMode).toBe(true);
    expect(kit.game.selected).toBeNull();
    expect(kit.tube('1').node.y).toBe(kit.tube('1').initPos.y);
    expect(kit.root.find('UI/down/btn-hint')!.active).toBe(false);
    // The pointer starts over at the level's first hint step.
    expect(kit.game.hintTube?.name).toBe(TubeSort_hint[2][0]);
    // Level 3 uses row index 2. hint() shifts the shown step off the list, so one step fewer
    // remains than the row holds.
    expect(kit.game.hintSteps).toEqual(TubeSort_hint[2].slice(1));
  });

  it('with 499 coins asks for a video and acts only once it was watched', async () => {
    const kit = await startGame({ level: 3, coins: 499, watchVideos: false });
    kit.press('UI/down/btn-hint');
    expect(kit.host).toMatchObject({ money: 499, saves: 0, videosShown: 1 });
    expect(kit.game.hintMode).toBe(false);
    // Calling the stored callback stands for the player finishing the video; until then hint mode
    // must stay off.
    kit.host.pendingVideos.shift()!();
    await kit.engine.resources.settle();
    kit.run(FRAME);
    expect(kit.game.hintMode).toBe(true);
    expect(kit.host.money).toBe(499);
  });

  it('skips at once for 500 coins, or after a watched video below that', async () => {
    const rich = await startGame({ level: 3, coins: 500 });
    rich.press('UI/down/btn-skip');
    expect(rich.host).toMatchObject({ money: 0, saves: 1, skips: 1 });
    const poor = await startGame({ level: 3, coins: 499, watchVideos: false });
    poor.press('UI/down/btn-skip');
    expect(poor.host.skips).toBe(0);
    poor.host.pendingVideos.shift()!();
    expect(poor.host).toMatchObject({ money: 499, skips: 1 });
  });

  it('never pays twice when a press starts on the button but ends elsewhere', async () => {
    const kit = await startGame({ level: 3, coins: 1000 });
    const p = kit.root.find('UI/down/btn-skip')!.worldPosition;
    kit.engine.input.touchStart(1, p.x, p.y);
    // The touch ends 400 units away from the button, where hitTest fails, so the click handler
    // does not run and nothing is charged.
    kit.engine.input.touchEnd(1, p.x, p.y + 400);
    kit.run(FRAME);
    expect(kit.host).toMatchObject({ money: 1000, skips: 0 });
  });
});

describe('the other buttons and the skip rule', () => {
  it.each([
    [29, true],
    [30, false],
  ])('on level %i the skip button is shown: %s', async (level, shown) => {
    const kit = await startGame({ level });
    expect(kit.root.find('UI/down/btn-skip')!.active).toBe(shown);
  });

  it('opens the level selection and goes back, each after a click sound', async () => {
    const kit = await startGame({ level: 3 });
    kit.press('UI/down/btn-selectLevel');
    kit.press('UI/top/btn-goBack');
    expect(kit.host).toMatchObject({ selectLevelOpened: 1, backPresses: 1 });
    expect(kit.host.effects).toEqual(['button', 'button']);
    // The buttons stop their touch start from bubbling, so a press cannot also lift a tube.
    expect(kit.game.selected).toBeNull();
  });
});

describe('level files', () => {
  // The two cases take different exits of createLevel: the first file loads but parseLevelFile
  // rejects it, the second ends in the loader's error.
  it.each([
    {
      case: 'a file that fails its checks',
      level: 5,
      levels: {
        5: {
          tubes: [{ x: 0, y: 0, bottleWidth: 90, bottleHeight: 300, waterHeights: [100], waterColors: [0] }],
        },
      },
      reason: /TubeSort level 5 fails its checks:[\s\S]*tube 1: band 1 fill 100/,
    },
    { case: 'a missing file', level: 31, levels: {}, reason: /TubeSort level 31 could not be loaded/ },
  ])(
    'tells the player about $case, leaves the level empty and charges nothing for its buttons',
    async (c) => {
      const kit = await startGame({ level: c.level, levels: c.levels, coins: 5000 });
      expect(kit.game.level).toBeNull();
      expect(kit.game.tubes).toEqual([]);
      expect(kit.host.unusable).toHaveLength(1);
      // The check errors are joined with line breaks, which is why the first pattern crosses lines
      // with [\s\S]* where a plain dot would stop.
      expect(kit.host.unusable[0]).toMatch(c.reason);
      kit.touchAt(360, 600);
      // 5000 coins would cover both actions, so what holds the charge back is the condition given
      // to payForAction, which is false while level is null.
      kit.press('UI/down/btn-hint');
      kit.press('UI/down/btn-skip');
      expect(kit.host).toMatchObject({ money: 5000, skips: 0, videosShown: 0 });
    },
  );
});

describe('the shell around the board', () => {
  it("asks for the shell's coin and stamina bar in the top row", async () => {
    const kit = await startGame({ level: 2 });
    expect(kit.host.coinBars).toEqual([kit.root.find('UI/top')]);
  });
});
