/*
 * Checks how the in-level fund shows on the skill and undo buttons: a tint when it falls short and
 * a passing notice on a press. The tests start a one-brick level with chosen coins, then read the
 * tints or press through the game's button handler. Tints are refreshed in the game's update, so a
 * frame must run before they are read.
 */
import { describe, expect, it } from 'vitest';
import { brickGid } from './gids';
import { NOT_ENOUGH_NODE, NOT_ENOUGH_TEXT, SHORT_OF_FUND_TINT } from './fundCues';
import { Label } from '../../engine/render/Label';
import { startLevel, tinyMap } from './testKit';

const level = (coins: number) =>
  startLevel(tinyMap([{ gid: brickGid(1, 5), num: 5, col: 4, row: 30 }]), { coins });
type L = ReturnType<typeof level>;

const skill = (l: L, n: number) => l.game.button1!.getChildByName(`skillButton-${n}`)!;
const tip = (l: L) => l.game.node.findDeep(NOT_ENOUGH_NODE);

describe('buttons the fund cannot pay for', () => {
  it('grey out the skills the fund is short of, and light them once it can pay', () => {
    // 150 coins equal the price of skill 4 exactly, so it must stay lit: only a fund below the
    // price greys a button.
    const l = level(150);
    l.run(1 / 60);
    // Prices: 1: 300, 2: 100, 3: 100, 4: 150, 5: 200, 6: 200.
    expect([1, 2, 3, 4, 5, 6].map((n) => skill(l, n).color.r === SHORT_OF_FUND_TINT.r)).toEqual([
      true,
      false,
      false,
      false,
      true,
      true,
    ]);
    l.game.currentFund = 300;
    l.run(1 / 60);
    expect([1, 2, 3, 4, 5, 6].every((n) => skill(l, n).color.r === 255)).toBe(true);
  });

  it('say "金币不足" when a skill the fund is short of is pressed, and the video still offers it', () => {
    const l = level(0);
    // While aiming, the handler shows the notice first and still goes on to release the skill,
    // which then asks for the video.
    l.game.buttonTouchEventCallBack('skillButton-1');
    const t = tip(l);
    expect(t?.getComponent(Label)!.string).toBe(NOT_ENOUGH_TEXT);
    expect(l.host.videos).toBe(1);
    l.run(1.5);
    expect(tip(l)).toBeNull();
  });

  it('say nothing for a skill the fund can pay', () => {
    const l = level(1000);
    l.game.buttonTouchEventCallBack('skillButton-2');
    expect(tip(l)).toBeNull();
  });

  it('grey out undo without the fund for it, and a press only says "金币不足"', () => {
    const l = level(50);
    // The undo button sits under `button2`, which is active only during a volley, so one has to be
    // fired first.
    l.aim(0);
    l.release();
    l.run(0.2);
    expect(l.game.button2!.active).toBe(true);
    const undo = l.game.button2!.getChildByName('revocationButton')!;
    expect(undo.color.r).toBe(SHORT_OF_FUND_TINT.r);
    // The handler returns before the undo itself, so neither state nor fund may change.
    const state = l.game.state;
    l.game.buttonTouchEventCallBack('revocationButton');
    expect(tip(l)?.getComponent(Label)!.string).toBe(NOT_ENOUGH_TEXT);
    expect(l.game.state).toBe(state);
    expect(l.game.currentFund).toBe(50);
  });
});
