/*
 * Drives a run to its end by filling the board, then checks the result window: when it opens, what
 * it pays, which scores it shows and what its buttons do. The timing comes from the controller:
 * the pieces pop in for 0.5 s, the last pop triggers the test for a fitting piece, and the window
 * follows 0.5 s later. Advancing 1.2 s therefore covers both waits. The board must be filled
 * before the pops end, or the test finds room and the run goes on.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/render/Label';
import { allCells } from './board';
import { NumberBlocks_victory } from './NumberBlocks_victory';
import { startNumberBlocks, type PlayRig } from './playTesting';

/** Fills every cell right after the deal, so the test that follows the pops finds nothing fits. */
function fillBoard(rig: PlayRig): void {
  const cells: Record<string, number> = {};
  // Values cycle through 2, 4, 8, 16 and 32: index 4 gives 32 and index 5 starts again at 2.
  allCells().forEach((c, i) => (cells[`${c.row},${c.col}`] = 2 ** ((i % 5) + 1)));
  rig.seed(cells);
}

/**
 * Null until the window has been added under the canvas.
 */
const windowOf = (rig: PlayRig) => rig.engine.director.canvas!.getComponentInChildren(NumberBlocks_victory);

function endedRun(profile: { sum_Money?: number; NumberBlocks_MaxScore?: number } = {}, score = 0) {
  const rig = startNumberBlocks({ profile: { sum_Money: 0, ...profile } });
  fillBoard(rig);
  // The window is given the score when it opens, so setting it before the clock runs is enough.
  rig.game.run.nowScore = score;
  return rig;
}

describe('end of a run', () => {
  it('ends when no tray piece fits and opens the result window 0.5 s after the test', () => {
    const rig = endedRun({ sum_Money: 40 });
    // Just past the pops at 0.5 s: the run has ended, but the window is not due until about 1.0 s.
    rig.engine.advance(0.55);
    expect(rig.game.gameState).toBe('游戏结束');
    expect(windowOf(rig)).toBeNull();
    rig.engine.advance(0.5);
    const win = windowOf(rig);
    expect(win).not.toBeNull();
    // The 40 coins held plus the reward of 200.
    expect(rig.host.data.sum_Money).toBe(240);
    expect(rig.host.moneyRefreshes).toBe(1);
    // Paid and saved on opening, and seen flying into the coin bar.
    expect([rig.host.coinEffects, rig.host.coinsFlown]).toEqual([1, 200]);
    expect(rig.host.effects).toContain('胜利');
  });

  it('keeps playing while any piece fits, and refuses every drag once the run is over', () => {
    const open = startNumberBlocks();
    open.engine.advance(1.2);
    expect(open.game.gameState).toBe('');
    const rig = endedRun();
    rig.engine.advance(1.2);
    // The -230 is the x of the first tray slot. The ended state makes the touch handler return
    // before it looks for a piece.
    rig.engine.input.touchStart(1, 360 - 230, 640 - 450);
    rig.engine.step(1 / 60);
    expect(rig.game.touchNode).toBeNull();
  });

  it.each([
    { why: 'a new best is stored and shown', best: 10, score: 30, shown: 30, stored: 30 },
    { why: 'a lower score leaves the best', best: 50, score: 30, shown: 50, stored: 50 },
  ])('$why', ({ best, score, shown, stored }) => {
    const rig = endedRun({ NumberBlocks_MaxScore: best }, score);
    rig.engine.advance(1.2);
    const win = windowOf(rig)!;
    expect(win.score_label!.string).toBe(String(score));
    expect(win.maxScore_label!.string).toBe(String(shown));
    expect(rig.host.data.NumberBlocks_MaxScore).toBe(stored);
    expect(win.node.findDeep('title')!.getComponent(Label)!.string).toBe('挑战成功');
  });
});

describe('result window buttons', () => {
  // The window must already be open, as the button is looked up inside it; the touch starts and
  // ends on the button's own position.
  const press = (rig: PlayRig, name: string) => {
    const btn = windowOf(rig)!.node.findDeep(name)!;
    const p = btn.worldPosition;
    rig.engine.input.touchStart(9, p.x, p.y);
    rig.engine.input.touchEnd(9, p.x, p.y);
    rig.engine.step(1 / 60);
  };

  // Opening the window has already paid 200. A completed video adds 200 more and reloads, while a
  // failed one leaves the coins and the window's run as they were.
  it.each([
    { video: true, coins: 400, reloads: 1 },
    { video: false, coins: 200, reloads: 0 },
  ])('double reward with a video that completes: $video', ({ video, coins, reloads }) => {
    const rig = endedRun();
    rig.engine.advance(1.2);
    rig.host.videoSucceeds = video;
    press(rig, 'btn-shuangBei');
    expect(rig.host.videos).toBe(1);
    expect([rig.host.data.sum_Money, rig.host.reloads]).toEqual([coins, reloads]);
    expect(rig.host.coinsFlown).toBe(coins);
  });

  // Both presses play the button sound, but only the first acts. The coins stay at the 200 paid on
  // opening, so restarting pays nothing extra.
  it('restart passes the settle continue point and reloads once, however often it is pressed', () => {
    const rig = endedRun();
    rig.engine.advance(1.2);
    press(rig, 'btn-reset');
    press(rig, 'btn-reset');
    expect(rig.host.continues).toEqual(['结算']);
    expect(rig.host.reloads).toBe(1);
    expect(rig.host.data.sum_Money).toBe(200);
    expect(rig.host.effects.filter((e) => e === 'button')).toHaveLength(2);
  });
});
