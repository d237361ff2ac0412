/*
 * Follows the hint pointer through the game and replays the hint rows by touch. A row alternates
 * source and target, so playRow touches tubes in pairs: a lift, then a pour. Before each touch it
 * checks that the pointer has already moved to that tube, which ties the pace of the replay to the
 * moments when the game calls hint().
 */
import { describe, expect, it } from 'vitest';
import { TubeSort_hint } from './hints';
import { FRAME, startGame, type GameKit } from './testKit';
import { LIFT_TIME, POINTER_AWAY } from './TubeSort';
import { POUR_TIMING } from './pourSequence';

const POUR_TIME = POUR_TIMING.approach + POUR_TIMING.pour + POUR_TIMING.hold + POUR_TIMING.back;

/** Where the pointer stands, in the level's frame. */
const pointer = (kit: GameKit): { x: number; y: number } =>
  kit.game.level!.convertToNodeSpaceAR(kit.root.getChildByName('head')!.worldPosition);

/** Touches a row's tubes in pairs at the real pace, checking that the pointer shows each one first. */
function playRow(kit: GameKit, row: readonly string[]): void {
  row.forEach((name, i) => {
    expect(kit.game.hintTube?.name, `step ${i + 1}`).toBe(name);
    const p = pointer(kit);
    expect(p.x).toBeCloseTo(kit.tube(name).initPos.x, 6);
    expect(p.y).toBeCloseTo(kit.tube(name).initPos.y, 6);
    kit.touchTube(name);
    // Even steps lift and odd steps pour. The touch itself already advances one frame, so a pour
    // needs one frame less than its full time.
    kit.run(i % 2 === 0 ? LIFT_TIME : POUR_TIME - FRAME);
  });
}

describe('hint mode', () => {
  it('is on from the start of level 1, hint button hidden, pointer on tube 1', async () => {
    const kit = await startGame({ level: 1 });
    expect(kit.game.hintMode).toBe(true);
    expect(kit.root.find('UI/down/btn-hint')!.active).toBe(false);
    expect(kit.game.hintTube?.name).toBe('1');
    expect(pointer(kit)).toMatchObject({ x: kit.tube('1').initPos.x, y: kit.tube('1').initPos.y });
  });

  it('is off at the start of other levels, the pointer out of sight', async () => {
    const kit = await startGame({ level: 2 });
    expect(kit.game.hintMode).toBe(false);
    // Outside hint mode the row is loaded but no step is taken, so the list is still whole.
    expect(kit.game.hintSteps).toEqual(TubeSort_hint[1]);
    expect(kit.root.getChildByName('head')!.position).toMatchObject(POINTER_AWAY);
  });

  it('lets only the hinted tube react; others just click', async () => {
    const kit = await startGame({ level: 1 });
    kit.touchTube('2');
    expect(kit.game.selected).toBeNull();
    expect(kit.host.effects).toEqual(['button']);
    // The click sound plays before the hint check, but the name is recorded after it, so a refused
    // touch leaves no trace in the record.
    expect(kit.game.touchRecord).toEqual([]);
    kit.touchTube('1');
    // lift() calls hint() before the tube moves, so the pointer is already on the next step here.
    kit.run(LIFT_TIME);
    expect(kit.game.selected?.name).toBe('1');
    // The lifted tube is not the hinted one any more: touching it does not put it down.
    kit.touchTube('1');
    kit.run(LIFT_TIME);
    expect(kit.game.selected?.name).toBe('1');
  });

  it('sends the pointer off screen after the last step', async () => {
    const kit = await startGame({ level: 1 });
    playRow(kit, TubeSort_hint[0]);
    expect(kit.root.getChildByName('head')!.position).toMatchObject(POINTER_AWAY);
  });
});

describe('every hint row, touched through the game at the real pace', () => {
  it.each(TubeSort_hint.map((row, i) => ({ n: i + 1, row })))('wins level $n', async ({ n, row }) => {
    const kit = await startGame({ level: n, coins: 500 });
    // Level 1 starts in hint mode with its button hidden; the other levels buy it with their 500
    // coins.
    if (n > 1) {
      kit.press('UI/down/btn-hint');
      await kit.engine.resources.settle();
      kit.run(FRAME);
    }
    expect(kit.game.hintMode).toBe(true);
    playRow(kit, row);
    expect(kit.game.state).toBe('胜利');
    expect(kit.game.tubes.every((t) => t.isFull || !t.waterHeights.length)).toBe(true);
    kit.run(0.5);
    expect(kit.host.victories).toBe(1);
    expect(kit.host.logs).toEqual([`${JSON.stringify(row)},`]);
  });
});
