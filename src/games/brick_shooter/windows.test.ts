/*
 * Tests both result windows of a running level, and a level whose map is unusable, against a test
 * host that records coins, scenes, levels, sounds and continue points. The helpers start a level
 * on a map with a single object, call the show methods directly instead of playing to the end, and
 * let the clock run briefly. Presses go to the window script's callback by button name, and the
 * checks then read the host's records.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/render/Label';
import type { FailureWindow } from './FailureWindow';
import { TestShell } from '../common/testShell';
import { startLevel, tinyMap } from './testKit';
import type { VictoryWindow } from './VictoryWindow';

/**
 * By default the victory count equals the level, as for a player who has won each earlier level
 * once; passing fewer stands for replays.
 */
function won(level: number, host = new TestShell(), victories = level) {
  host.data.ModelList[0].current = victories;
  // A start other than zero shows that the reward is added: 30 + 50 gives the 80 expected below.
  host.data.sum_Money = 30;
  const l = startLevel(tinyMap([{ gid: 1, col: 4, row: 30, num: 3 }]), { level, host });
  l.game.currentScore = 77;
  l.game.executeShowVictoryWindow();
  l.run(0.1);
  const node = l.game.node.getChildByName('VictoryWindow')!;
  // VictoryWindow is imported as a type only, so the component is looked up by its name.
  return { l, host, node, win: node.getComponent<VictoryWindow>('VictoryWindow')! };
}

describe('the victory window', () => {
  it('on level 7 pays 50 coins, counts the victory, saves the progress, and "next" loads map 8 after the settle step', () => {
    const { host, node, win } = won(7);
    expect(host.data.sum_Money).toBe(80);
    expect(host.coinsFlown).toBe(50);
    expect(host.data.ModelList[0].current).toBe(8);
    expect(host.progressSaves).toBe(1);
    expect(host.effects).toContain('胜利');
    expect(node.findDeep('ScoreLabel')!.getComponent(Label)!.string).toBe('77');
    expect(win.levelIndex).toBe(7);
    win.buttonTouchEventCallBack('nextButton');
    // The second press must change nothing: one settle step and one load of level 8 are expected.
    win.buttonTouchEventCallBack('nextButton');
    expect(host.continues).toEqual(['结算']);
    expect(host.levels).toEqual([8]);
  });

  it('stays open after a failed video and goes on after a completed one, paying nothing more', () => {
    const { host, win, node } = won(3);
    host.videoSucceeds = false;
    win.buttonTouchEventCallBack('videoButton');
    expect(host.levels).toEqual([]);
    expect(node.isValid).toBe(true);
    host.videoSucceeds = true;
    win.buttonTouchEventCallBack('videoButton');
    expect(host.levels).toEqual([4]);
    // Still 30 + 50 from the opening of the window; neither video press adds to it.
    expect(host.data.sum_Money).toBe(80);
  });

  // Columns: label, last level, victories so far, button pressed. The row with 50 and 12 proves
  // that the level played decides the end, not the victory count.
  it.each([
    ['every level won once', 50, 50, 'nextButton'],
    ['after replays, with fewer victories than levels', 50, 12, 'nextButton'],
    ['through the video', 50, 30, 'videoButton'],
    ['a mode of 20 levels', 20, 20, 'nextButton'],
  ])(
    'a win on the last level (%s) goes to the level list and asks for no further map',
    (_label, last, victories, button) => {
      const host = new TestShell();
      host.total = last;
      const { win } = won(last, host, victories);
      win.buttonTouchEventCallBack(button);
      expect([host.scenes, host.levels]).toEqual([['SelectLevel'], []]);
    },
  );

  it('goes home directly from "returnButton"', () => {
    const { host, win } = won(5);
    win.buttonTouchEventCallBack('returnButton');
    expect(host.scenes).toEqual(['Home']);
    // Unlike the failure window's way home, this one passes no settle step.
    expect(host.continues).toEqual([]);
  });

  it('turns its halo', () => {
    const { l, win } = won(2);
    // Only the difference is checked, because the halo may already have turned while the helper
    // ran the clock.
    const before = win.HaloImg!.angle;
    l.run(0.55);
    expect(win.HaloImg!.angle).toBeCloseTo(before - 75);
  });
});

describe('the failure window', () => {
  function lost(level: number) {
    const l = startLevel(tinyMap([{ gid: 1, col: 4, row: 30, num: 3 }]), { level });
    l.game.executeShowFailureWindow();
    // The first result must win: this repeat and the victory after it are there to be ignored.
    l.game.executeShowFailureWindow();
    l.game.executeShowVictoryWindow();
    l.run(0.3);
    return {
      l,
      win: l.game.node.getChildByName('FailureWindow')!.getComponent<FailureWindow>('FailureWindow')!,
    };
  }

  it('is the only result of the level, pops in and replays the same level', () => {
    const { l, win } = lost(12);
    expect(l.game.node.children.filter((c) => /Window$/.test(c.name)).map((c) => c.name)).toEqual([
      'FailureWindow',
    ]);
    expect(win.node.getChildByName('window')!.scale).toBeCloseTo(1);
    expect(l.host.effects).toContain('失败');
    win.buttonTouchEventCallBack('replayButton');
    expect(l.host.levels).toEqual([12]);
    // Also shows that the ignored victory call paid no reward.
    expect(l.host.data.sum_Money).toBe(0);
  });

  it('goes home through the settle step', () => {
    const { l, win } = lost(4);
    win.buttonTouchEventCallBack('returnButton');
    expect(l.host.continues).toEqual(['结算']);
    expect(l.host.scenes).toEqual(['Home']);
  });
});

describe('a map that fails its checks', () => {
  it('tells the player through the host and leaves the board untouchable', () => {
    const l = startLevel(
      { height: 39, width: 9, layers: [{ objects: [{ gid: 99, x: 0, y: 100, width: 100, height: 100 }] }] },
      { level: 6 },
    );
    // The bad map reaches the host as one message naming the level and the faulty field, not as an
    // exception from startLevel.
    expect(l.host.unusable).toHaveLength(1);
    expect(l.host.unusable[0]).toContain('level 6');
    expect(l.host.unusable[0]).toContain('gid');
    expect(l.game.touch!.allowTouch).toBe(false);
    expect(l.game.elementList).toHaveLength(0);
  });
});
