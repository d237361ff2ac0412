import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { cellCentre, type Cell } from './board';
import { HexCell } from './HexCell';
import { numberBlocksHost } from './host';
import { findNextMerge, requeueMerged } from './merge';
import type { NumberBlocks } from './NumberBlocks';
import { finishMerge, startMerge, type MergeOutcome } from './run';
import { setTileValue } from './tileNode';

/** Seconds members take to slide onto the merge target. */
export const MERGE_MOVE_SECONDS = 0.5;

/**
 * Resolves a queue of placed tiles with animation, one merge at a time, in the order the rules
 * give (`findNextMerge`, `requeueMerged`); ends by handing control back to the game.
 */
export function resolveMerges(game: NumberBlocks, queue: Cell[]): void {
  const group = findNextMerge(game.run.mapArr, queue);
  if (!group) {
    game.afterResolution();
    return;
  }
  startMerge(game.run, group);
  const target = game.tileAt(group[0])!;
  const members = group.slice(1).map((c) => game.tileAt(c)!);
  let left = members.length;
  for (const m of members) {
    // Out of the board's bookkeeping now: the cell is free while the tile slides away.
    m.getComponent(HexCell)!.row = -1;
    tween(m)
      .to(MERGE_MOVE_SECONDS, { x: target.x, y: target.y }, { easing: 'smooth' })
      .call(() => {
        m.destroy();
        if (--left === 0) arrive(game, target, group[0], queue);
      })
      .start();
  }
}

function arrive(game: NumberBlocks, target: Node, cell: Cell, queue: Cell[]): void {
  const host = numberBlocksHost();
  const outcome = finishMerge(game.run, cell);
  setTileValue(target, outcome.value);
  tween(target)
    .to(0.2, { scale: game.engine.assist.calmScale(1.2) }, { easing: 'backOut' })
    .to(0.1, { scale: 1 })
    .start();
  host.playEffect('正确');
  game.engine.haptics.play('pulse');
  game.showScore();
  saveExperience(game, outcome);
  const next = (): void => {
    requeueMerged(queue, cell);
    resolveMerges(game, queue);
  };
  if (outcome.targetReached) setTargetCount_img(game, target, next);
  else next();
}

function saveExperience(game: NumberBlocks, outcome: MergeOutcome): void {
  const host = numberBlocksHost();
  const profile = host.profile();
  if (outcome.leveledUp) {
    profile.NumberBlocks_nowLevel = game.run.nowLevel;
    host.saveProfile();
    game.showLevel();
  }
  game.showExp();
  profile.NumberBlocks_nowExp = game.run.nowExp;
  host.saveProfile();
}

/**
 * The target celebration: the merged tile wobbles, every tile flies to the target picture, the
 * board spins away and back, the tiles return, and play goes on. Nothing is removed.
 */
export function setTargetCount_img(game: NumberBlocks, merged: Node, next: () => void): void {
  game.run.gameState = '达到目标数';
  game.showTarget();
  const wobble = tween()
    .to(0.1, { angle: 10 })
    .to(0.1, { angle: 0 })
    .to(0.1, { angle: -10 })
    .to(0.1, { angle: 0 });
  tween(merged).repeat(3, wobble).start();

  const tiles = game.map_2.children.filter((c) => !c.isDestroying && c.getComponent(HexCell));
  const goal = game.map_2.convertToNodeSpaceAR(game.targetImg.worldPosition);
  let left = tiles.length;
  const flyBack = (): void => {
    let back = tiles.length;
    for (const t of tiles) {
      const info = t.getComponent(HexCell)!;
      const home = cellCentre(info.row, info.col);
      tween(t)
        .to(0.5, { x: home.x, y: home.y })
        .call(() => {
          if (--back > 0) return;
          game.run.gameState = '';
          next();
        })
        .start();
    }
  };
  for (const t of tiles) {
    tween(t)
      .to(0.5, { x: goal.x, y: goal.y })
      .call(() => {
        if (--left > 0) return;
        // Calmer motion: the board dips and comes back without the spin.
        const calm = game.engine.assist.reducedMotion;
        tween(game.map)
          .to(0.5, { angle: calm ? 0 : 360, scale: game.engine.assist.calmScale(0) })
          .delay(0.5)
          .to(0.5, { angle: calm ? 0 : -360, scale: 1 })
          .call(flyBack)
          .start();
      })
      .start();
  }
}
