import { describe, expect, it } from 'vitest';
import { placeTargets } from '../../src/games/block_clear/grid';
import { Global } from '../../src/games/block_clear/globals';
import { startBlockClear } from '../../src/games/block_clear/playTesting';
import { ROW_LENGTHS } from '../../src/games/number_blocks/board';
import { startNumberBlocks } from '../../src/games/number_blocks/playTesting';
import { FRAME_RATES, playAt } from './frameRates';

/** A seeded stream of draws in [0, 1), the same in every run. */
function draws(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** NumberBlocks played by a bot that drops the first tray piece that takes on the first free cell. */
function playNumberBlocks(moves: number): { score: number; state: string; board: string; placed: number } {
  const rig = startNumberBlocks({ random: draws(9) });
  const { game } = rig;
  const cells = ROW_LENGTHS.flatMap((n, row) => Array.from({ length: n }, (_, col) => ({ row, col })));
  const key = (): string => JSON.stringify([game.mapArr, game.trayPieces().map((p) => p.tileList)]);
  let placed = 0;
  for (let m = 0; m < moves && game.gameState !== '游戏结束'; m++) {
    let moved = false;
    for (const cell of cells) {
      if (game.mapArr[cell.row][cell.col] !== 0) continue;
      for (let slot = 0; slot < 3 && !moved; slot++) {
        const before = key();
        rig.drop(slot, cell);
        // A refused piece flies back to the tray before the next try.
        rig.engine.advance(0.6);
        moved = key() !== before;
      }
      if (moved) break;
    }
    if (!moved) break;
    placed++;
    // Merges play out before the next piece.
    for (let t = 0; t < 100 && game.gameState === '合成'; t++) rig.engine.advance(0.1);
    rig.engine.advance(0.5);
  }
  return { score: game.nowScore, state: game.gameState, board: JSON.stringify(game.mapArr), placed };
}

/** BlockClear played by a bot that puts the first tray piece that fits on the first cell it fits. */
function playBlockClear(moves: number): { score: number; over: boolean; board: string; placed: number } {
  const rig = startBlockClear({ random: draws(4) });
  const { game } = rig;
  let placed = 0;
  for (let m = 0; m < moves && !Global.is_GameOver; m++) {
    let target: { piece: ReturnType<typeof game.trayPieces>[number]; row: number; col: number } | null = null;
    for (const piece of game.trayPieces()) {
      for (let row = 0; row < 10 && !target; row++)
        for (let col = 0; col < 10 && !target; col++)
          if (placeTargets(game.MapArray, { row, col }, piece.arr)) target = { piece, row, col };
      if (target) break;
    }
    if (!target) break;
    rig.dropOn(target.piece, target.row, target.col);
    rig.engine.advance(1);
    placed++;
  }
  return { score: game.sumScore, over: Global.is_GameOver, board: JSON.stringify(game.MapArray), placed };
}

/*
 * The turn games decide everything from the moves, so a run of the same moves at another frame
 * rate must end exactly as it does at 60 fps: the same score and the same board.
 */
describe.each(FRAME_RATES)('turn games at $name', (rate) => {
  it('NumberBlocks: the same moves give the same board and score as at 60 fps', async () => {
    const at60 = await playAt(null, () => playNumberBlocks(40));
    const r = await playAt(rate, () => playNumberBlocks(40));
    expect(at60.placed).toBeGreaterThan(10);
    expect(r).toEqual(at60);
  });

  it('BlockClear: the same moves give the same board and score as at 60 fps', async () => {
    const at60 = await playAt(null, () => playBlockClear(40));
    const r = await playAt(rate, () => playBlockClear(40));
    expect(at60.placed).toBeGreaterThan(10);
    expect(at60.score).toBeGreaterThan(0);
    expect(r).toEqual(at60);
  });
});
