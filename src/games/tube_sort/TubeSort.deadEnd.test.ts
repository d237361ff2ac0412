/*
 * Plays real touches on small boards to check what happens when a level can no longer be won. A
 * pour's end triggers the verdict, which the tests read from the game and from the notice on
 * screen. They then leave the dead end by the notice's own button or by a paid hint, both of which
 * load the level again.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/render/Label';
import { NO_MOVE_TEXT, RESTART_BUTTON, RESTART_NOTICE_NODE } from '../common/restartNotice';
import { DEAD_END_BOARDS, fixtureLevel, startGame, type GameKit } from './testKit';
import { LIFT_TIME } from './TubeSort';
import { LOST_TEXT } from './deadEnd';

// Red onto red completes tube 2 and leaves a lone blue beside a yellow tube: no pour is left.
const noPourLeft = fixtureLevel([
  [
    [0, 1],
    [4, 1],
  ],
  [[4, 3]],
  [[2, 4]],
]);
const lostWithPoursLeft = fixtureLevel(DEAD_END_BOARDS.lostWithPoursLeft);
const winnable = fixtureLevel(DEAD_END_BOARDS.winnable);

/**
 * Touches are ignored while a tube is moving, so the lift must end before the target is touched.
 * The second wait covers the pour, whose last step looks for a win and then for a dead end.
 */
async function pour(kit: GameKit, from: string, to: string): Promise<void> {
  kit.touchTube(from);
  kit.run(LIFT_TIME);
  kit.touchTube(to);
  kit.run(1.7);
}

const notice = (kit: GameKit) => kit.root.getChildByName(RESTART_NOTICE_NODE);
/**
 * States are paired with names because lifting a tube moves it to the end of the child order.
 */
const tubesNow = (kit: GameKit) => kit.game.tubes.map((t) => [t.node.name, t.toState()]);

describe('dead ends', () => {
  it.each([
    ['no pour is left', noPourLeft, ['1', '2'], 'noPour', NO_MOVE_TEXT],
    ['pours are left but none can win', lostWithPoursLeft, ['1', '4'], 'unwinnable', LOST_TEXT],
  ])(
    'tells the player when %s and restarts the level for free',
    async (_, file, [from, to], reason, text) => {
      // Level 3 avoids the hint mode that level 1 starts in, where only the pointed tube reacts.
      const kit = await startGame({ level: 3, coins: 600, levels: { 3: file } });
      const start = tubesNow(kit);
      await pour(kit, from, to);
      expect(kit.game.snapshot()).toMatchObject({ deadEnd: true, deadEndReason: reason });
      expect(notice(kit)!.getChildByName('Label')!.getComponent(Label)!.string).toBe(text);

      // The board under the notice no longer reacts (tube 1 stands clear of the card).
      kit.touchTube('1');
      expect(kit.game.selected).toBeNull();

      kit.press(`${RESTART_NOTICE_NODE}/${RESTART_BUTTON}`);
      // The restart loads the level file again, and the tubes are back only once that load has
      // settled.
      await kit.engine.resources.settle();
      kit.engine.step(1 / 60);
      expect(notice(kit)).toBeNull();
      expect(kit.game.snapshot()).toMatchObject({ deadEnd: false, state: '' });
      expect(tubesNow(kit).sort()).toEqual(start.sort());
      expect(kit.host).toMatchObject({ money: 600, saves: 0, videosShown: 0, skips: 0 });
    },
  );

  it('stays quiet while a win can still be reached, and after the win', async () => {
    const kit = await startGame({ level: 3, levels: { 3: winnable } });
    await pour(kit, '2', '3');
    expect(kit.game.deadEnd).toBeNull();
    await pour(kit, '1', '2');
    await pour(kit, '1', '3');
    await pour(kit, '2', '1');
    expect(kit.game.state).toBe('胜利');
    // A won board is not searched for a dead end, though it may have no pour left either.
    expect(kit.game.deadEnd).toBeNull();
    expect(notice(kit)).toBeNull();
  });

  it('takes the notice away when a paid hint reloads the level', async () => {
    const kit = await startGame({ level: 3, coins: 600, levels: { 3: noPourLeft } });
    await pour(kit, '1', '2');
    expect(notice(kit)).not.toBeNull();
    kit.press('UI/down/btn-hint');
    // No settling is needed here: the reload drops the verdict and the notice before it asks for
    // the file.
    kit.engine.step(1 / 60);
    expect(notice(kit)).toBeNull();
    expect(kit.game.deadEnd).toBeNull();
  });
});
